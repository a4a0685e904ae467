// What the benchmarks share: Debian's chromium, the sandbox backend and the static
// servers of the builds, each started in its own process group and ended with it.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const raiz = new URL('..', import.meta.url).pathname;
const { host, port } = JSON.parse(readFileSync(join(raiz, 'config/sandbox.json'), 'utf8'));
/** The sandbox backend's address, compiled into the builds that talk to it. */
export const SANDBOX = `http://${host}:${port}`;

/** Chromium from CHROMIUM_PATH or PATH; a browser is never downloaded. */
export function chromiumNoPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nome of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [nome]).toString().trim();
    } catch {
      // the next name
    }
  }
  throw new Error('chromium não encontrado no PATH; instale-o ou defina CHROMIUM_PATH');
}

/** Flags for a quiet chromium on a closed network. */
export const ARGS_CHROMIUM = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function esperar(url, ms = 30_000) {
  const fim = Date.now() + ms;
  while (Date.now() < fim) {
    try {
      const r = await fetch(url);
      if (r.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`sem resposta de ${url}`);
}

const processos = new Set();

/** Starts a process in a group of its own, so that ending it also ends what it started. */
export function iniciar(comando, args, opcoes = {}) {
  const filho = spawn(comando, args, { cwd: raiz, detached: true, stdio: ['ignore', 'ignore', 'inherit'], ...opcoes });
  processos.add(filho);
  filho.once('exit', () => processos.delete(filho));
  return filho;
}

/** Ends every process started here (and their children). */
export function encerrarTodos() {
  for (const filho of processos) {
    try {
      process.kill(-filho.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  processos.clear();
}
process.on('exit', encerrarTodos);
for (const sinal of ['SIGINT', 'SIGTERM']) {
  process.once(sinal, () => {
    encerrarTodos();
    process.exit(130);
  });
}

/** Text files, which a web host sends gzipped to a browser that takes it. */
const COMPRIMIVEIS = /\.(html|js|mjs|css|json|webmanifest|svg|txt)$/;

/**
 * Writes NAME.gz beside each text file of the folder, at zlib's default level (what a host that
 * compresses as it sends would send), for sirv's --gzip, which sends such files as they are.
 */
function comprimirTextos(pasta) {
  for (const nome of readdirSync(pasta, { recursive: true })) {
    const arquivo = join(pasta, String(nome));
    if (COMPRIMIVEIS.test(arquivo) && statSync(arquivo).isFile()) writeFileSync(`${arquivo}.gz`, gzipSync(readFileSync(arquivo)));
  }
}

/**
 * Serves a build's folder on a free port of 127.0.0.1 (sirv, as the end-to-end runs serve it:
 * index.html for deep links, nothing cached, so that no run reuses what an earlier one loaded);
 * with `gzip`, text files go gzipped, as a web host sends them. Resolves to its address.
 */
export function servirEstatico(pasta, { gzip = false } = {}) {
  if (gzip) comprimirTextos(resolve(raiz, pasta));
  const args = ['sirv', pasta, '--dev', '--single', '--no-clear', '--host', '127.0.0.1', '--port', '0', ...(gzip ? ['--gzip'] : [])];
  // sirv takes HOST and PORT from the environment over its flags.
  const { HOST: _host, PORT: _porta, ...env } = process.env;
  const servidor = iniciar('npx', args, { env, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((pronto, falha) => {
    // Its banner names the port it took ("- Local: http://127.0.0.1:PORTA"); a log line per request follows.
    let saida = '';
    servidor.stdout.on('data', (d) => {
      if (saida === null) return;
      saida += d;
      const porta = /Local:.*:(\d+)\s*\n/.exec(saida)?.[1];
      if (porta) {
        saida = null;
        pronto(`http://localhost:${porta}`);
      }
    });
    servidor.once('exit', () => falha(new Error(`o servidor estático de ${pasta} parou`)));
  });
}

/**
 * Starts the sandbox backend on the port compiled into the builds. Refuses when anything
 * already answers there: that would be another checkout's server, with other code and data.
 */
export async function iniciarSandbox() {
  const ocupadas = JSON.parse(execFileSync(process.execPath, [join(raiz, 'scripts/portas.mjs'), 'conferir', `${host}:${port}`], { encoding: 'utf8' }));
  if (ocupadas.length > 0) {
    throw new Error(`a porta ${port} do sandbox está em uso (${ocupadas[0].motivo}); encerre esse processo e rode de novo`);
  }
  const sandbox = iniciar(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    env: { ...process.env, SANDBOX_QUIET: '1', SANDBOX_PORT: String(port) },
  });
  let saiu = false;
  sandbox.once('exit', () => (saiu = true));
  await esperar(`${SANDBOX}/__sandbox/requisicoes`);
  if (saiu) throw new Error('o sandbox parou ao iniciar');
  return sandbox;
}

/** A sandbox control call (`/__sandbox/<caminho>`). */
export async function controleSandbox(metodo, caminho, corpo) {
  const r = await fetch(`${SANDBOX}/__sandbox/${caminho}`, {
    method: metodo,
    headers: corpo === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!r.ok) throw new Error(`controle do sandbox ${metodo} ${caminho}: HTTP ${r.status}`);
}
