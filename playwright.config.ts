import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const sandbox = JSON.parse(readFileSync(join(__dirname, 'config/sandbox.json'), 'utf8')) as { host: string; port: number };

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

const APP_PORT = 4300;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One sandbox backend serves every test and records what it received: run one test at a time.
  workers: 1,
  fullyParallel: false,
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
      reuseExistingServer: !process.env['CI'],
      env: { SANDBOX_QUIET: '1' },
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs www-sandbox/browser ${APP_PORT}`,
      url: `http://localhost:${APP_PORT}/`,
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
  ],
});
