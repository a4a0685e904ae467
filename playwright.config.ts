import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const sandbox = JSON.parse(readFileSync(join(__dirname, 'config/sandbox.json'), 'utf8')) as { host: string; port: number };

/**
 * Ports of a run. The sandbox build of the app has the backend's address (config/sandbox.json)
 * compiled in, so the sandbox must listen on exactly that port; the app's own port is free and
 * picked anew for each run. Neither server is ever reused: a server left by another checkout
 * (or another run) on one of these ports would answer with other code and other data, so the
 * run stops at once with a message instead.
 *
 * Playwright loads this file again in every worker; the runner's choices travel to them in the
 * environment, and only the runner checks the ports.
 */
const ENV_RUNNER = 'LUMETTA_E2E_RUNNER';
const ENV_APP_PORT = 'LUMETTA_E2E_APP_PORT';
const ENV_SANDBOX_URL = 'LUMETTA_E2E_SANDBOX_URL';
/** The sandbox build of the app, which the tests open. */
const PASTA_APP = 'www-sandbox/browser';

function portas(...args: string[]): string {
  return execFileSync(process.execPath, [join(__dirname, 'scripts/portas.mjs'), ...args], { encoding: 'utf8' }).trim();
}

function conferirPortas(): number {
  const pedida = process.env['SANDBOX_PORT'];
  if (pedida !== undefined && pedida !== '' && Number(pedida) !== sandbox.port) {
    throw new Error(
      `SANDBOX_PORT=${pedida}, mas o build sandbox do app procura o backend na porta ${sandbox.port} (config/sandbox.json, fixa no build). ` +
        'Remova SANDBOX_PORT para rodar os testes e2e.',
    );
  }
  const appPort = Number(portas('livre'));
  const ocupadas = JSON.parse(portas('conferir', `${sandbox.host}:${sandbox.port}`, `127.0.0.1:${appPort}`)) as { porta: number; motivo: string }[];
  if (ocupadas.length > 0) {
    const linhas = ocupadas.map((o) => `  porta ${o.porta}${o.porta === sandbox.port ? ' (sandbox)' : ' (app)'}: ${o.motivo}`);
    throw new Error(
      [
        'Portas dos testes e2e em uso; nenhum servidor já rodando é reaproveitado:',
        ...linhas,
        `Encerre o processo que as ocupa (talvez um "npm start" ou um sandbox de outra cópia do repositório; ` +
          `ex.: ss -ltnp | grep ${sandbox.port}) e rode de novo.`,
      ].join('\n'),
    );
  }
  return appPort;
}

// The runner (this process, or the parent of a worker) has checked already; a value left in
// the environment by anything else does not count.
const conferido = [String(process.pid), String(process.ppid)].includes(process.env[ENV_RUNNER] ?? '');
if (!conferido) {
  // The static server would answer 404 to everything and the run would only time out waiting for it.
  if (!existsSync(join(__dirname, PASTA_APP, 'index.html'))) {
    throw new Error(`${PASTA_APP}/index.html não existe: compile o app antes (npx ng build --configuration sandbox).`);
  }
  process.env[ENV_APP_PORT] = String(conferirPortas());
  process.env[ENV_SANDBOX_URL] = `http://${sandbox.host}:${sandbox.port}`;
  process.env[ENV_RUNNER] = String(process.pid);
}
const APP_PORT = Number(process.env[ENV_APP_PORT]);

/** Debian's chromium from PATH (or CHROMIUM_PATH); the tests never download a browser. */
function chromium(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const nome of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [nome]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium não encontrado no PATH; instale-o (apt-get install chromium) ou defina CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // The shared sandbox backend serves every test of the main project and records what it received:
  // those run one at a time. Tests under e2e/isolados/ each talk to a sandbox of their worker's own
  // (e2e/support/sandbox-proprio.ts), so they run side by side, next to the main project.
  workers: 5,
  projects: [
    { name: 'principal', testIgnore: '**/isolados/**', workers: 1, fullyParallel: false },
    { name: 'isolados', testMatch: 'isolados/**/*.e2e.ts', workers: 4, fullyParallel: true },
  ],
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ?? '.reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/src/main.ts',
      url: `http://${sandbox.host}:${sandbox.port}/__sandbox/requisicoes`,
      reuseExistingServer: false,
      env: { SANDBOX_QUIET: '1', SANDBOX_PORT: String(sandbox.port) },
      timeout: 60_000,
    },
    {
      // The sandbox build as a web host serves it: its files, and index.html for a path that names no
      // file (one without an extension), so that deep links reach the router; nothing cached between
      // loads (--dev: "Cache-Control: no-store", each file read when asked for). sirv takes HOST and
      // PORT from the environment over its flags; emptied here, they leave the flags in charge.
      command: `npx sirv ${PASTA_APP} --dev --single --quiet --host 127.0.0.1 --port ${APP_PORT}`,
      url: `http://localhost:${APP_PORT}/`,
      env: { HOST: '', PORT: '' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
