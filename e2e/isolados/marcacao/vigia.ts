import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from '../../support/sandbox-proprio';

/** The hostile seed's payloads (the sandbox reads the same file). */
const MODELOS = JSON.parse(readFileSync(join(__dirname, '../../../config/semente-hostil.json'), 'utf8')) as { global: string; marca: string; texto: string };

/** The global a payload sets when it runs. */
export const GLOBAL_XSS = MODELOS.global;

/** The markup the hostile seed adds after the text of this field. */
export const textoHostil = (campo: string): string => MODELOS.texto.replaceAll('{marca}', MODELOS.marca.replaceAll('{campo}', campo));

function caminhoDe(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/** What the page did that the hostile data must never make it do. */
export interface Vigia {
  dialogos: string[];
  /** Requests for an address that came from the hostile data (a script address, or the `x` of `<img src=x>`). */
  seguidos: string[];
  /** Pages opened (window.open) and top-level navigations off the app. */
  aberturas: string[];
}

/**
 * Watches the page from its first script: the payloads' global records every write, dialogs are
 * dismissed and kept, and every request, popup and navigation is looked at.
 */
export async function vigiar(page: Page): Promise<Vigia> {
  const vigia: Vigia = { dialogos: [], seguidos: [], aberturas: [] };
  await page.addInitScript((nome) => {
    const registro: unknown[] = [];
    Object.defineProperty(window, nome, {
      configurable: false,
      get: () => (registro.length > 0 ? registro.join(',') : undefined),
      set: (valor: unknown) => void registro.push(valor),
    });
  }, GLOBAL_XSS);
  page.on('dialog', (d) => {
    vigia.dialogos.push(d.message());
    void d.dismiss().catch(() => undefined);
  });
  page.on('request', (r) => {
    const url = r.url();
    // Angular's URL sanitising turns a script address bound to [src] into "unsafe:javascript:...",
    // which the browser cannot load: that one was refused, not followed.
    const seguido = (url.includes(GLOBAL_XSS) && !url.startsWith('unsafe:')) || caminhoDe(url).endsWith('/x');
    if (seguido) vigia.seguidos.push(url);
  });
  page.on('popup', (p) => vigia.aberturas.push(p.url()));
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame() && !/^http:\/\/localhost:\d+\//.test(f.url())) vigia.aberturas.push(f.url());
  });
  return vigia;
}

interface Achados {
  /** Text of the body, shadow roots included, in document order. */
  texto: string;
  /** Elements that carry an event-handler attribute, or that the payload would have made. */
  marcacao: string[];
  /** Values of form fields (a payload in an input shows as its value, not as text). */
  valores: string[];
}

/** Reads the body, shadow roots included. */
export function lerDocumento(page: Page): Promise<Achados> {
  return page.evaluate(() => {
    const achados = { texto: '', marcacao: [] as string[], valores: [] as string[] };
    const descrever = (el: Element): string => el.outerHTML.slice(0, 160);
    // The body and every shadow root in it, each read whole (its text, its elements).
    const raizes: (HTMLElement | ShadowRoot)[] = [document.body];
    for (let i = 0; i < raizes.length; i++) {
      const raiz = raizes[i]!;
      achados.texto += raiz.textContent ?? '';
      for (const el of Array.from(raiz.querySelectorAll('*'))) {
        if (el.shadowRoot) raizes.push(el.shadowRoot);
        if (Array.from(el.attributes).some((a) => /^on/i.test(a.name))) achados.marcacao.push(descrever(el));
        const tag = el.tagName.toLowerCase();
        if (tag === 'img' && el.getAttribute('src') === 'x') achados.marcacao.push(descrever(el));
        if (tag === 'script' && (el.textContent ?? '').includes('__lumettaXss')) achados.marcacao.push(descrever(el));
        if (tag === 'svg' && el.hasAttribute('onload')) achados.marcacao.push(descrever(el));
        if (tag === 'input' || tag === 'textarea') achados.valores.push((el as HTMLInputElement).value);
      }
    }
    return achados;
  });
}

/**
 * The screen shows the hostile text of each field as typed (text, or a form field's value), and
 * nothing of the hostile data ran, opened, or was fetched.
 */
export async function conferirTela(page: Page, vigia: Vigia, tela: string, campos: readonly string[]): Promise<void> {
  for (const campo of campos) {
    await expect
      .poll(async () => {
        const { texto, valores } = await lerDocumento(page);
        return texto.includes(textoHostil(campo)) || valores.some((v) => v.includes(textoHostil(campo)));
      }, { message: `${tela}: o texto hostil de "${campo}" aparece como digitado`, timeout: 10_000 })
      .toBe(true);
  }
  const { marcacao } = await lerDocumento(page);
  expect(marcacao, `${tela}: nenhum elemento da marcação hostil`).toEqual([]);
  expect(await page.evaluate((nome) => (window as unknown as Record<string, unknown>)[nome], GLOBAL_XSS), `${tela}: nada rodou`).toBeUndefined();
  expect(vigia.dialogos, `${tela}: nenhum diálogo`).toEqual([]);
  expect(vigia.seguidos, `${tela}: nenhum endereço hostil pedido`).toEqual([]);
  expect(vigia.aberturas, `${tela}: nenhuma página aberta`).toEqual([]);
  expect(page.url(), `${tela}: nenhuma navegação para javascript:`).toMatch(/^http:\/\/localhost:\d+\//);
}
