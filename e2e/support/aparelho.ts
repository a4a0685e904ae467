import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Page, expect } from '@playwright/test';

/** How the device's store is laid out before the app starts. */
export interface Preparo {
  /** The onboarding counts as seen (`lmt.tutorial`); on unless a test starts before it. */
  readonly tutorialVisto?: boolean;
  /** Keys stored as they are, without the `lmt.` prefix nor JSON. */
  readonly soltas?: Record<string, string>;
}

/**
 * Stores these keys (`lmt.` + name, as JSON) before the app starts, once per test: a reload keeps
 * what the app itself wrote since.
 */
export async function prepararArmazenamento(page: Page, chaves: Record<string, unknown> = {}, preparo: Preparo = {}): Promise<void> {
  await page.addInitScript(
    ({ valores, avulsas, tutorial }) => {
      if (sessionStorage.getItem('preparado')) return;
      sessionStorage.setItem('preparado', '1');
      if (tutorial) localStorage.setItem('lmt.tutorial', JSON.stringify({ fim: true }));
      for (const [k, v] of Object.entries(valores)) localStorage.setItem('lmt.' + k, JSON.stringify(v));
      for (const [k, v] of Object.entries(avulsas)) localStorage.setItem(k, v);
    },
    { valores: chaves, avulsas: preparo.soltas ?? {}, tutorial: preparo.tutorialVisto ?? true },
  );
}

/** Opens the route with the store prepared (see `prepararArmazenamento`). */
export async function abrir(page: Page, rota: string, chaves: Record<string, unknown> = {}, preparo: Preparo = {}): Promise<void> {
  await prepararArmazenamento(page, chaves, preparo);
  await page.goto(rota);
}

/** Opens home with the store prepared. */
export async function abrirHome(page: Page, chaves: Record<string, unknown> = {}): Promise<void> {
  await abrir(page, '/tabs/home', chaves);
}

/** Opens home with the store prepared, and waits until the menu shows its prices. */
export async function abrirCardapio(page: Page, chaves: Record<string, unknown> = {}): Promise<void> {
  await abrirHome(page, chaves);
  await expect(page.locator('app-home .produto .preco').first()).toHaveText(/R\$/);
}

/** The newest toast of the kind shows this text. */
export async function esperarToast(page: Page, tipo: 'sucesso' | 'erro', mensagem: string): Promise<void> {
  await expect(page.locator(`ion-toast.toast-${tipo}`).last()).toHaveJSProperty('message', mensagem);
}

/** floatToReal puts a no-break space after "R$". */
export const real = (texto: string): string => texto.replace(/R\$ /g, 'R$\u00a0');

/**
 * A screenshot taker: `prefixo-nome.png` in test-results and, since other runs wipe that, a copy in
 * `pasta` too; `esperaMs` first lets sheets and dialogs finish their entrance.
 */
export function fotografo(prefixo: string, pasta: string, esperaMs = 0): (page: Page, nome: string) => Promise<void> {
  return async (page, nome) => {
    if (esperaMs) await page.waitForTimeout(esperaMs);
    const arquivo = join('test-results', `${prefixo}-${nome}.png`);
    await page.screenshot({ path: arquivo });
    mkdirSync(pasta, { recursive: true });
    copyFileSync(arquivo, join(pasta, `${prefixo}-${nome}.png`));
  };
}
