import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * The README's screenshots: the same servers and browser as the end-to-end tests, one script
 * that walks the main screens of the sandbox build and writes them to docs/telas/.
 * Run with `npm run capturas`.
 */
export default defineConfig({
  ...base,
  testDir: './scripts/capturas',
  testMatch: '**/*.captura.ts',
  projects: undefined,
  workers: 1,
  reporter: 'list',
  timeout: 120_000,
  use: { ...base.use, deviceScaleFactor: 1 },
});
