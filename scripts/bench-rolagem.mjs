#!/usr/bin/env node
/* global window */
// Scroll benchmark of home: a 200-product menu scrolled from top to bottom in
// Debian's chromium at 4x CPU slowdown (a mid-range phone), counting the long
// tasks (over 50 ms) on the main thread while it scrolls and while the
// category bars are tapped. Uses the sandbox build (built when missing) and
// starts its own sandbox backend and static server. Run with `npm run bench:rolagem`.
// Prints the figures; exits 1 when a task exceeds LIMITE_MS.
import { chromium } from '@playwright/test';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const LIMITE_MS = 50;
const PRODUTOS = 200;
const raiz = new URL('..', import.meta.url).pathname;
const { host, port } = JSON.parse(readFileSync(join(raiz, 'config/sandbox.json'), 'utf8'));
const SANDBOX = `http://${host}:${port}`;

function chromiumNoPath() {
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

async function esperar(url, ms = 30_000) {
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

if (!existsSync(join(raiz, 'www-sandbox/browser/index.html'))) {
  const r = spawnSync('npx', ['ng', 'build', '--configuration', 'sandbox'], { cwd: raiz, stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

const processos = [];
const encerrar = () => processos.forEach((p) => p.kill());
process.on('exit', encerrar);

const sandbox = spawn('npx', ['tsx', 'sandbox/src/main.ts', '--quiet'], { cwd: raiz, stdio: 'ignore' });
processos.push(sandbox);
const estatico = spawn('node', ['scripts/serve-static.mjs', 'www-sandbox/browser', '0'], { cwd: raiz, stdio: ['ignore', 'pipe', 'inherit'] });
processos.push(estatico);
const app = await new Promise((resolve, reject) => {
  let saida = '';
  estatico.stdout.on('data', (d) => {
    saida += d;
    const porta = /:(\d+)/.exec(saida)?.[1];
    if (porta) resolve(`http://localhost:${porta}`);
  });
  estatico.on('exit', () => reject(new Error('o servidor estático parou')));
});
await esperar(`${SANDBOX}/__sandbox/requisicoes`);
await fetch(`${SANDBOX}/__sandbox/config`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ produtosCardapio: PRODUTOS }),
});

const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const navegador = await chromium.launch({ executablePath: chromiumNoPath(), args });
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
await pagina.locator('app-home .produto').nth(PRODUTOS - 1).waitFor({ state: 'attached', timeout: 60_000 });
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
await navegador.close();
encerrar();

const maior = tarefas.reduce((m, t) => Math.max(m, t.duracao), 0);
const bloqueio = tarefas.reduce((s, t) => s + Math.max(0, t.duracao - 50), 0);
const maiorQuadro = quadros.reduce((m, t) => Math.max(m, t.duracao), 0);
console.log(`rolagem de ${PRODUTOS} produtos a 4x de CPU: ${tarefas.length} tarefas longas, a maior de ${maior.toFixed(0)} ms, ${bloqueio.toFixed(0)} ms de bloqueio`);
console.log(`quadros de animação acima de 50 ms: ${quadros.length}, o maior de ${maiorQuadro.toFixed(0)} ms`);
process.exit(maior <= LIMITE_MS ? 0 : 1);
