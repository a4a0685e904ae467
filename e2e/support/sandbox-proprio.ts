import { test as base, type BrowserContext } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { SANDBOX, type RequisicaoRecebida } from './sandbox';

/**
 * A sandbox backend of a test worker's own, for tests that may run side by side with other
 * workers: each worker starts one on a free port, and its pages reach it in place of the shared
 * one. The app's sandbox build has the shared sandbox's address compiled in, so the browser still
 * asks that address; the context routes every such request to the worker's own sandbox. The app
 * cannot tell the difference: the request leaves the page unchanged and the answer (or the lack of
 * one) comes back as the sandbox gave it.
 */
export interface SandboxProprio {
  /** Base address, e.g. http://localhost:41234 */
  readonly url: string;
  reset(): Promise<void>;
  config(valores: Record<string, unknown>): Promise<void>;
  falha(f: { metodo: string; caminho: string; tipo: string; vezes?: number; mensagem?: string; atrasoMs?: number }): Promise<void>;
  requisicoes(): Promise<RequisicaoRecebida[]>;
  limparRequisicoes(): Promise<void>;
  /** Any other control route, e.g. `controle('POST', 'pedidos/avancar', {...})`. */
  controle(metodo: string, caminho: string, corpo?: unknown): Promise<unknown>;
}

const RAIZ = join(__dirname, '../..');
const ESPERA_INICIO_MS = 30_000;

function iniciar(ambiente: Record<string, string>): Promise<{ processo: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const processo = spawn(process.execPath, [join(RAIZ, 'node_modules/tsx/dist/cli.mjs'), join(RAIZ, 'sandbox/src/main.ts')], {
      cwd: RAIZ,
      env: { ...process.env, ...ambiente, SANDBOX_QUIET: '1', SANDBOX_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let saida = '';
    const limite = setTimeout(() => {
      processo.kill();
      reject(new Error(`sandbox próprio não respondeu em ${ESPERA_INICIO_MS} ms:\n${saida}`));
    }, ESPERA_INICIO_MS);
    const ler = (parte: Buffer): void => {
      saida += parte.toString('utf8');
      const achado = /em (http:\/\/\S+?)\/api\//.exec(saida);
      if (achado?.[1]) {
        clearTimeout(limite);
        processo.stdout?.removeListener('data', ler);
        resolve({ processo, url: achado[1] });
      }
    };
    processo.stdout?.on('data', ler);
    processo.stderr?.on('data', (parte: Buffer) => (saida += parte.toString('utf8')));
    processo.once('exit', (codigo) => {
      clearTimeout(limite);
      reject(new Error(`sandbox próprio terminou (código ${codigo}):\n${saida}`));
    });
  });
}

function clienteControle(url: string): SandboxProprio {
  const controle = async (metodo: string, caminho: string, corpo?: unknown): Promise<unknown> => {
    const r = await fetch(`${url}/__sandbox/${caminho}`, {
      method: metodo,
      headers: corpo === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    const texto = await r.text();
    if (!r.ok) throw new Error(`controle do sandbox ${metodo} ${caminho}: HTTP ${r.status} ${texto}`);
    return texto ? JSON.parse(texto) : null;
  };
  return {
    url,
    controle,
    reset: async () => void (await controle('POST', 'reset')),
    config: async (valores) => void (await controle('POST', 'config', valores)),
    falha: async (f) => void (await controle('POST', 'falhas', f)),
    requisicoes: async () => {
      const r = (await controle('GET', 'requisicoes')) as RequisicaoRecebida[] | { requisicoes: RequisicaoRecebida[] };
      return Array.isArray(r) ? r : r.requisicoes;
    },
    limparRequisicoes: async () => void (await controle('DELETE', 'requisicoes')),
  };
}

/** Sends every request the page makes to the shared sandbox's address to `destino` instead. */
export async function desviarParaSandbox(context: BrowserContext, destino: string): Promise<void> {
  await context.route(`${SANDBOX}/**`, async (route) => {
    const url = destino + route.request().url().slice(SANDBOX.length);
    let resposta;
    try {
      resposta = await route.fetch({ url, maxRedirects: 0, timeout: 0 });
    } catch {
      // The sandbox dropped the connection (or the page went away): the page sees a network failure.
      await route.abort('failed').catch(() => undefined);
      return;
    }
    // The page may have given up on the request meanwhile (its own time limit, or a navigation).
    await route.fulfill({ response: resposta }).catch(() => undefined);
  });
}

interface OpcoesWorker {
  /** Extra environment for the worker's sandbox, e.g. `{ SANDBOX_SEMENTE: 'hostil' }`. */
  ambienteSandbox: Record<string, string>;
  sandboxProprio: SandboxProprio;
}

/** Playwright's `test`, with a sandbox per worker that every page of the test talks to. */
export const test = base.extend<{ desvio: void }, OpcoesWorker>({
  ambienteSandbox: [{}, { scope: 'worker', option: true }],
  sandboxProprio: [
    async ({ ambienteSandbox }, usar) => {
      const { processo, url } = await iniciar(ambienteSandbox);
      try {
        await usar(clienteControle(url));
      } finally {
        processo.kill('SIGTERM');
      }
    },
    { scope: 'worker' },
  ],
  desvio: [
    async ({ context, sandboxProprio }, usar) => {
      await desviarParaSandbox(context, sandboxProprio.url);
      await usar();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
