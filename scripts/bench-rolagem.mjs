#!/usr/bin/env node
/* global window */
// Scroll benchmark of home: a 200-product menu scrolled from top to bottom in
// Debian's chromium at 4x CPU slowdown (a mid-range phone), counting the long
// tasks (over 50 ms) on the main thread while it scrolls and while the
// category bars are tapped. Run with `npm run bench:rolagem`: it uses the sandbox
// build (built when missing) and starts its own sandbox backend and static
// server, prints the figures and exits 1 when a task exceeds LIMITE_MS.
// `npm run bench` imports `medirRolagem` and runs it on its own servers.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ARGS_CHROMIUM, chromiumNoPath, controleSandbox, encerrarTodos, iniciarSandbox, raiz, servirEstatico } from './bench-apoio.mjs';

export const LIMITE_MS = 50;
export const PRODUTOS = 200;

/**
 * One scroll run against the app at `app`, whose sandbox backend is up: sets the menu to
 * PRODUTOS products, scrolls and taps, and returns the long tasks and long animation frames.
 */
export async function medirRolagem(app) {
  await controleSandbox('POST', 'config', { produtosCardapio: PRODUTOS });
  const navegador = await chromium.launch({ executablePath: chromiumNoPath(), args: ARGS_CHROMIUM });
  try {
    const pagina = await navegador.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'pt-BR' });
    await pagina.addInitScript(() => {
      localStorage.setItem('lmt.tutorial', JSON.stringify({ fim: true }));
      localStorage.setItem('lmt.enderecos', JSON.stringify([{ logradouro: 'Rua dos Pinheiros', numero: '1200', lat: -23.566, lng: -46.689, principal: true }]));
      window.__tarefas = [];
      window.__quadros = [];
      new PerformanceObserver((lista) => {
        for (const e of lista.getEntries()) window.__tarefas.push({ inicio: e.startTime, duracao: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      // Long animation frames also count style, layout and paint, where scroll jank shows.
      new PerformanceObserver((lista) => {
        for (const e of lista.getEntries()) window.__quadros.push({ inicio: e.startTime, duracao: e.duration });
      }).observe({ type: 'long-animation-frame', buffered: true });
    });
    await pagina.goto(`${app}/tabs/home`);
    await pagina.locator('app-home button.produto').nth(PRODUTOS - 1).waitFor({ state: 'attached', timeout: 60_000 });
    await pagina.waitForTimeout(1500);

    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const inicio = await pagina.evaluate(() => performance.now());

    // Scroll by touch-like wheel steps to the bottom, then tap a few categories in each bar.
    const altura = await pagina.locator('app-home ion-content').evaluate(async (el) => (await el.getScrollElement()).scrollHeight);
    await pagina.mouse.move(195, 500);
    for (let y = 0; y < altura; y += 160) {
      await pagina.mouse.wheel(0, 160);
      await pagina.waitForTimeout(16);
    }
    await pagina.waitForTimeout(800);
    for (const n of [2, 5, 1, 7]) {
      await pagina.locator(`app-home #slide-header${n}`).click();
      await pagina.waitForTimeout(700);
    }

    const tarefas = await pagina.evaluate((t0) => window.__tarefas.filter((t) => t.inicio >= t0), inicio);
    const quadros = await pagina.evaluate((t0) => window.__quadros.filter((t) => t.inicio >= t0), inicio);
    return {
      produtos: PRODUTOS,
      tarefasLongas: tarefas.length,
      maiorTarefaMs: tarefas.reduce((m, t) => Math.max(m, t.duracao), 0),
      bloqueioMs: tarefas.reduce((s, t) => s + Math.max(0, t.duracao - 50), 0),
      quadrosLongos: quadros.length,
      maiorQuadroMs: quadros.reduce((m, t) => Math.max(m, t.duracao), 0),
    };
  } finally {
    await navegador.close();
  }
}

export const descreverRolagem = (r) =>
  `rolagem de ${r.produtos} produtos a 4x de CPU: ${r.tarefasLongas} tarefas longas, a maior de ${r.maiorTarefaMs.toFixed(0)} ms, ` +
  `${r.bloqueioMs.toFixed(0)} ms de bloqueio; quadros de animação acima de 50 ms: ${r.quadrosLongos}, o maior de ${r.maiorQuadroMs.toFixed(0)} ms`;

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!existsSync(join(raiz, 'www-sandbox/browser/index.html'))) {
    const r = spawnSync(process.execPath, ['scripts/ng-build.mjs', '--configuration', 'sandbox'], { cwd: raiz, stdio: 'inherit' });
    if (r.status !== 0) process.exit(1);
  }
  await iniciarSandbox();
  const app = await servirEstatico('www-sandbox/browser');
  const r = await medirRolagem(app);
  encerrarTodos();
  console.log(descreverRolagem(r));
  process.exit(r.maiorTarefaMs <= LIMITE_MS ? 0 : 1);
}
