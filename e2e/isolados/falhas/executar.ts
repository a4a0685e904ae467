import { expect, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import { desviarParaSandbox, type SandboxProprio } from '../../support/sandbox-proprio';
import type { Cenario, Chamada } from './cenario';
import { MENSAGEM_SERVIDOR, SALTO_RELOGIO_MS, type Falha } from './falhas';

/** A toast, alert or sheet as it was put on screen. */
interface Aviso {
  tag: string;
  classe: string;
  header?: string;
  message?: string;
}

declare global {
  interface Window {
    __falhasAvisos?: Aviso[];
  }
}

const AVISO_SESSAO = 'Sessão expirada';
const MENSAGEM_GENERICA = 'Ocorreu um erro, tente novamente!';
/** Overlays a failure may not leave behind; an alert the rules ask for is checked on its own. */
const OVERLAYS = 'ion-loading, ion-modal, ion-popover, ion-action-sheet, ion-picker';
const ESPERA_CHAMADA_MS = 8_000;
/** The faults after which a call that is not a background one must tell the customer something. */
const FALHAS_AVISADAS = ['http500', 'atrasada', 'nao-json'];
export const NAO_CHEGOU = 'a chamada não chegou ao servidor';
/** What the app gets to do with a reply before the screen is judged. */
const ASSENTAR_MS = 250;

/**
 * The stored customer, by who they are, and the cart, by its products and quantities: a
 * refreshed field (the saved cards) or a line the cart page writes back whole is no change.
 */
interface Guardado {
  usuario: unknown;
  carrinho: unknown;
}

function resumir(usuario: Record<string, unknown> | null | undefined, carrinho: unknown): Guardado {
  return {
    usuario: usuario ? { id: usuario['id'], jwt: usuario['jwt'], email: usuario['email'], nome: usuario['nome'], cpf: usuario['cpf'] } : null,
    carrinho: Array.isArray(carrinho) ? carrinho.map((l: { id?: unknown; qtd?: unknown }) => [l?.id, l?.qtd]) : (carrinho ?? null),
  };
}

async function guardado(page: Page): Promise<Guardado> {
  const { usuario, carrinho } = await page.evaluate(() => ({
    usuario: JSON.parse(localStorage.getItem('lmt.usuario') ?? 'null') as Record<string, unknown> | null,
    carrinho: JSON.parse(localStorage.getItem('lmt.carrinho') ?? 'null') as unknown,
  }));
  return resumir(usuario, carrinho);
}

const guardadoSemeado = (chaves: Record<string, unknown>): Guardado => resumir(chaves['usuario'] as Record<string, unknown> | undefined, chaves['carrinho']);

const overlaysAbertos = (page: Page): Promise<string[]> =>
  page.locator(OVERLAYS).evaluateAll((els) => els.filter((e) => !e.classList.contains('overlay-hidden')).map((e) => e.tagName.toLowerCase()));

/** Whether the rules end the sign-in on this fault of this call. */
export function expiraSessao(chamada: Chamada, falha: Falha): boolean {
  if (falha.tipo === 'http401') return chamada !== 'GET cupom';
  // A passphrase that does not decipher is no reply's data: the call just does not go.
  return falha.tipo === 'indecifravel' && chamada !== 'GET senha';
}

/** How long the screen has to tell the customer of a failure, once the reply (or its absence) came. */
const ESPERA_AVISO_MS = 3_000;

/**
 * Whether the customer was told something since the call was made: a toast that is not a
 * success, an alert, a sheet that opened, a message the page marks as an alert (`role="alert"`,
 * as the screens mark their own failure texts) or the scenario's own message in the page.
 */
async function avisado(page: Page, cenario: Cenario): Promise<boolean> {
  const vistos = await page.evaluate(() => window.__falhasAvisos ?? []);
  if (vistos.some((a) => !a.classe.includes('toast-sucesso'))) return true;
  const naPagina = page.locator('ion-router-outlet [role="alert"]:visible, ion-modal [role="alert"]:visible');
  if ((await naPagina.count()) > 0) return true;
  return cenario.aviso ? cenario.aviso(page).first().isVisible() : false;
}

interface CobrancaControle {
  pixId: string;
  usada: boolean;
}

/** The stored charge is still there, unless the sandbox placed its order (then the device may forget it). */
async function conferirCobrancaGuardada(page: Page, sandbox: SandboxProprio, semeado: unknown): Promise<void> {
  const pixId = (semeado as { pixId?: unknown } | undefined)?.pixId;
  expect(typeof pixId, 'a cobrança semeada').toBe('string');
  const cobrancas = (await sandbox.controle('GET', 'pix')) as CobrancaControle[];
  if (cobrancas.find((c) => c.pixId === pixId)?.usada) return;
  const guardado = await page.evaluate(() => JSON.parse(localStorage.getItem('lmt.pixId') ?? 'null') as { pixId?: unknown } | null);
  expect(guardado?.pixId ?? null, 'pixId guardado, sem pedido no servidor').toBe(pixId);
}

export interface Ambiente {
  browser: Browser;
  opcoes: BrowserContextOptions;
  sandbox: SandboxProprio;
}

/** A browser context of one scenario, reused by its faults; each fault starts from an empty store and a fresh load. */
export interface Aparelho {
  readonly contexto: BrowserContext;
  readonly page: Page;
  /** Where the page's errors of the current pair go. */
  problemas: string[];
}

/** An address of the app's origin that does not start the app: the store can be emptied there. */
const FORA_DO_APP = '/assets/tabs/perfil-branco.svg';

export async function abrirAparelho({ browser, opcoes, sandbox }: Ambiente, cenario: Cenario): Promise<Aparelho> {
  const contexto = await browser.newContext({ ...opcoes, ...cenario.contexto });
  await desviarParaSandbox(contexto, sandbox.url);
  const page = await contexto.newPage();
  const aparelho: Aparelho = { contexto, page, problemas: [] };
  page.on('pageerror', (erro) => aparelho.problemas.push(`erro na página: ${erro.message}`));
  page.on('console', (msg) => {
    // A request that failed is the fault itself; anything else logged as an error is not.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) aparelho.problemas.push(`console: ${msg.text()}`);
  });
  // Time flows as usual; a late answer's wait is jumped over.
  await page.clock.install();
  await page.addInitScript(() => {
    window.__falhasAvisos = [];
    new MutationObserver((mudancas) => {
      for (const m of mudancas)
        for (const no of m.addedNodes) {
          if (no instanceof HTMLElement && (no.tagName === 'ION-TOAST' || no.tagName === 'ION-ALERT' || no.tagName === 'ION-MODAL')) {
            const aviso = no as HTMLElement & { header?: string; message?: string; cssClass?: unknown };
            const classe = String(aviso.cssClass ?? '') + ' ' + no.className;
            window.__falhasAvisos?.push({ tag: no.tagName.toLowerCase(), classe, header: aviso.header, message: String(aviso.message ?? '') });
          }
        }
    }).observe(document, { childList: true, subtree: true });
  });
  return aparelho;
}

/**
 * One call under one fault: the scenario's state on an emptied store, the fault set for the
 * call's next answer, the call made, and the screen judged. Returns what did not hold.
 */
export async function executarPar(aparelho: Aparelho, sandbox: SandboxProprio, chamada: Chamada, comum: Cenario, falha: Falha): Promise<string[]> {
  const cenario: Cenario = { ...comum, ...comum.porFalha?.[falha.tipo] };
  const problemas: string[] = [];
  aparelho.problemas = problemas;
  const { page } = aparelho;
  const [metodo, caminho] = chamada.split(' ') as [string, string];
  await sandbox.reset();
  // What the store holds when the app loads; some of it names records made for this fault alone.
  const chaves: Record<string, unknown> = { tutorial: { fim: true }, ...cenario.chaves, ...(await cenario.chavesDoSandbox?.(sandbox)) };
  await page.goto(FORA_DO_APP, { waitUntil: 'domcontentloaded' });
  await page.evaluate((valores) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [k, v] of Object.entries(valores)) localStorage.setItem('lmt.' + k, JSON.stringify(v));
  }, chaves);
  {
    const pedirFalha = () => sandbox.falha({ metodo, caminho, tipo: falha.tipo, ...(falha.mensagem ? { mensagem: falha.mensagem } : {}) });
    let antes: Guardado;
    let overlaysAntes: string[] = [];
    let rotaAntes: string;
    if (cenario.disparar) {
      if (cenario.falhaNaCarga) await sandbox.falha({ metodo, caminho, tipo: cenario.falhaNaCarga });
      await page.goto(cenario.rota, { waitUntil: 'domcontentloaded' });
      await cenario.preparar?.(page);
      await sandbox.limparRequisicoes();
      await pedirFalha();
      antes = await guardado(page);
      overlaysAntes = await overlaysAbertos(page);
      rotaAntes = new URL(page.url()).pathname;
      await page.evaluate(() => (window.__falhasAvisos = []));
      await cenario.disparar(page);
    } else {
      await pedirFalha();
      antes = guardadoSemeado(chaves);
      rotaAntes = cenario.rota;
      await page.goto(cenario.rota, { waitUntil: 'domcontentloaded' });
    }

    try {
      await expect
        .poll(async () => (await sandbox.requisicoes()).some((r) => r.metodo === metodo && r.caminho === caminho), { timeout: ESPERA_CHAMADA_MS, intervals: [50] })
        .toBe(true);
    } catch {
      problemas.push(NAO_CHEGOU);
      return problemas;
    }
    if (falha.tipo === 'atrasada') {
      // The jump runs out the time of every call in flight: the others get their answers first.
      const outrasPendentes = async () => (await sandbox.requisicoes()).filter((r) => r.status == null && !(r.metodo === metodo && r.caminho === caminho)).length;
      await expect.poll(outrasPendentes, { timeout: 5_000, intervals: [50] }).toBe(0).catch(() => undefined);
      await page.waitForTimeout(100);
      await page.clock.fastForward(SALTO_RELOGIO_MS);
    }
    await page.waitForTimeout(ASSENTAR_MS);

    const conferir = async (o_que: string, passo: () => Promise<unknown>): Promise<void> => {
      try {
        await passo();
      } catch (erro) {
        // eslint-disable-next-line no-control-regex
        const texto = (erro instanceof Error ? erro.message : String(erro)).replace(/\x1b\[[0-9;]*m/g, '');
        problemas.push(`${o_que}: ${texto.split('\n').filter((l) => l.trim() && !l.includes('Call Log')).slice(0, 8).join(' | ')}`);
      }
    };
    const avisos = (): Promise<Aviso[]> => page.evaluate(() => window.__falhasAvisos ?? []);
    const textos = async (): Promise<string[]> => (await avisos()).flatMap((a) => [a.header ?? '', a.message ?? '']);

    await conferir('overlay de carregamento', () => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 5_000 }));

    if (expiraSessao(chamada, falha)) {
      await conferir('fim da sessão leva ao login', () => expect(page).toHaveURL(/\/login$/));
      await conferir('aviso de sessão expirada', () => expect.poll(textos).toContain(AVISO_SESSAO));
      await conferir('cliente e sacola apagados', () => expect.poll(() => guardado(page)).toEqual({ usuario: null, carrinho: null }));
    } else {
      const rotaEsperada = cenario.rotaDepois;
      await conferir('navegação', async () => {
        if (rotaEsperada) await expect(page).toHaveURL(rotaEsperada);
        else expect(new URL(page.url()).pathname).toBe(rotaAntes);
      });
      await conferir('cliente e sacola guardados', async () => {
        const agora = await guardado(page);
        if (cenario.guardadoMuda !== 'cliente') expect(agora.usuario, 'cliente').toEqual(antes.usuario);
        if (cenario.guardadoMuda !== 'sacola') expect(agora.carrinho, 'sacola').toEqual(antes.carrinho);
      });
      if (metodo === 'POST' && falha.tipo === 'http403') {
        await conferir('mensagem do servidor no 403', () => expect.poll(textos).toContain(MENSAGEM_SERVIDOR));
      }
      if (cenario.mostraMensagem && falha.tipo === 'erro') {
        // In a toast or an alert, or as text of a sheet or of the page.
        const mostrada = async () => (await textos()).includes(MENSAGEM_SERVIDOR) || (await page.getByText(MENSAGEM_SERVIDOR, { exact: true }).first().isVisible());
        await conferir('mensagem do servidor', () => expect.poll(mostrada).toBe(true));
      }
      if (chamada === 'GET senha') {
        await conferir('aviso de falha sem senha', () => expect.poll(textos).toContain(MENSAGEM_GENERICA));
      } else if (cenario.silenciosa && !(metodo === 'POST' && falha.tipo === 'http403')) {
        await conferir('chamada de fundo não mostra nada', async () => {
          // A success of the action the call rides on is no word about the call.
          const mostrados = (await avisos()).filter((a) => a.tag !== 'ion-modal' && !a.classe.includes('toast-sucesso'));
          if (mostrados.length) throw new Error(mostrados.map((a) => `${a.tag} "${a.header ?? ''} ${a.message ?? ''}"`).join('; '));
        });
      }
      if (!cenario.silenciosa && FALHAS_AVISADAS.includes(falha.tipo)) {
        await conferir('o cliente não foi avisado da falha', () => expect.poll(() => avisado(page, cenario), { timeout: ESPERA_AVISO_MS }).toBe(true));
      }
      if (cenario.usavel) {
        const alvo = cenario.usavel(page);
        await conferir('tela usável', async () => {
          await expect(alvo).toBeVisible();
          await expect(alvo).toBeEnabled();
        });
      }
    }

    if (cenario.cobrancaPaga) {
      await conferir('cobrança PIX paga descartada', () => conferirCobrancaGuardada(page, sandbox, chaves['pixId']));
    }

    const sessaoMantida = !expiraSessao(chamada, falha);
    await conferir('overlay esquecido', async () => {
      const permitidos = sessaoMantida ? [...overlaysAntes, ...(cenario.emFolha ? ['ion-modal'] : [])] : [];
      const sobrando = async () => (await overlaysAbertos(page)).filter((o) => !permitidos.includes(o));
      // One may still be sliding away.
      await expect.poll(sobrando, { timeout: 3_000 }).toEqual([]);
    });
    await conferir('fundo de overlay preso', async () => {
      const preso = await page.evaluate(
        () => document.body.classList.contains('backdrop-no-scroll') && !document.querySelector('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-loading:not(.overlay-hidden)'),
      );
      expect(preso).toBe(false);
    });
    await conferir('tela em branco', async () => expect((await page.locator('body').innerText()).trim()).not.toBe(''));
    return problemas;
  }
}
