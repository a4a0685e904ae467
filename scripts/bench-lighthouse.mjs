#!/usr/bin/env node
/* global window */
// Phone-speed budget (`npm run bench`): Lighthouse's mobile preset (slow 4G and 4x CPU,
// simulated) on a returning customer's start up to the home menu, beside the first page
// of a blank Ionic 9 app (bench/blank-ionic), each RODADAS_LIGHTHOUSE times (the table
// shows Lighthouse's median run), plus the scroll benchmark of a 200-product menu, run
// RODADAS_ROLAGEM times, and the start times with real throttling (bench-partida.mjs: the
// deep link to home beside the blank app's first page, and the wait for the menu after the
// splash), RODADAS_PARTIDA times each. Prints one table with each goal met or missed, writes
// the figures to bench/out/, and exits 1 when a goal is missed.
//
// The app is the production build (`--configuration production,bench`: the production
// build with only the settings and index.html of the sandbox backend). Both builds are
// made first; then, holding the end-to-end lock (the sandbox's port is compiled into
// the build), it starts the sandbox backend, one static server per build (gzip, as a web
// host sends them) and Debian's chromium.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ARGS_CHROMIUM, chromiumNoPath, encerrarTodos, iniciar, iniciarSandbox, raiz, servirEstatico } from './bench-apoio.mjs';
import { AUDITORIA, configuracao } from './bench-lighthouse-coleta.mjs';
import { LIMITACAO, medirPartidas } from './bench-partida.mjs';
import { LIMITE_MS, descreverRolagem, medirRolagem } from './bench-rolagem.mjs';
import { construirApp } from './ng-build.mjs';

const TRAVA = '/tmp/lumetta-e2e.lock';
const ENV_TRAVA = 'LUMETTA_BENCH_TRAVA';
const RODADAS_LIGHTHOUSE = 3;
const RODADAS_ROLAGEM = 3;
const RODADAS_PARTIDA = 3;
const METAS = { razaoJs: 1.6, nota: 90, tarefaMs: LIMITE_MS, razaoLink: 1.3, esperaSplashMs: 300 };

const saida = join(raiz, 'bench/out');
const pastaApp = join(saida, 'lighthouse-app');
const pastaBlank = join(saida, 'lighthouse-blank');
// The menu's real cards (its skeleton draws the same boxes as divs).
const SELETOR_CARDAPIO = 'app-home button.produto';
const SELETOR_BLANK = 'app-pagina ion-content';

/** A returning customer: signed in (the sandbox's Ana Lima), one address in Pinheiros, onboarding seen. */
const JWT_ANA =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQxIiwiZW1haWwiOiJhbmEubGltYUBleGVtcGxvLmNvbS5iciIsImlhdCI6MTczNTY4OTYwMH0.bT6_sEsLuTnU0TMHumfZUNoPr_3RwNo6idAyr3kZwpo';
const ARMAZENAMENTO = {
  tutorial: { fim: true },
  usuario: { nome: 'Ana Lima', nomeCurto: 'Ana', jwt: JWT_ANA },
  enderecos: [{ logradouro: 'Rua dos Pinheiros', numero: '1200', cep: '05422-001', lat: -23.566, lng: -46.689, principal: true }],
};

/** Builds the app as `npm run build` does, or the blank app plainly. */
function construir(args) {
  const opcoes = { stdio: ['ignore', 'ignore', 'inherit'] };
  const status = args[0] === 'lumetta' ? construirApp(args, opcoes) : (spawnSync('npx', ['ng', 'build', ...args], { cwd: raiz, ...opcoes }).status ?? 1);
  if (status !== 0) throw new Error(`falha na build: ng build ${args.join(' ')}`);
}

/** Debian's chromium with a debugging port for Lighthouse and an empty profile of its own. */
async function abrirChromium() {
  const perfil = mkdtempSync(join(tmpdir(), 'lumetta-bench-'));
  const args = ['--headless', '--remote-debugging-port=0', `--user-data-dir=${perfil}`, ...ARGS_CHROMIUM];
  // Chromium will not start as root inside its sandbox; the project's users are not root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const processo = iniciar(chromiumNoPath(), [...args, 'about:blank'], { stdio: 'ignore' });
  const arquivo = join(perfil, 'DevToolsActivePort');
  const fim = Date.now() + 30_000;
  while (!existsSync(arquivo) || !readFileSync(arquivo, 'utf8').includes('\n')) {
    if (Date.now() > fim || processo.exitCode !== null) throw new Error('o chromium não abriu a porta de depuração');
    await new Promise((r) => setTimeout(r, 100));
  }
  const porta = Number(readFileSync(arquivo, 'utf8').split('\n')[0]);
  return {
    porta,
    fechar: () => {
      try {
        process.kill(-processo.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      rmSync(perfil, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

/**
 * Leaves the browser's storage as a returning customer's: the keys that the end-to-end tests
 * seed, then one earlier visit to home, so that the app also keeps what it stores itself between
 * starts (store, modality, brand, suggestions, the customer's cards). Fails unless that visit
 * showed the menu with prices to the signed-in customer. Resolves to the origin's localStorage
 * as it stands after the visit (the start-time runs give it to each new context).
 */
async function prepararClienteQueVolta(porta, app) {
  const navegador = await chromium.connectOverCDP(`http://127.0.0.1:${porta}`);
  try {
    const pagina = await navegador.contexts()[0].newPage();
    // A file of the app's origin that does not start the app.
    await pagina.goto(`${app}/assets/icon/favicon.svg`);
    await pagina.evaluate((valores) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(valores)) localStorage.setItem('lmt.' + k, JSON.stringify(v));
    }, ARMAZENAMENTO);
    await pagina.goto(`${app}/tabs/home`);
    const preco = pagina.locator(`${SELETOR_CARDAPIO} .preco`).first();
    await preco.waitFor({ state: 'visible', timeout: 60_000 });
    if (!/R\$/.test((await preco.textContent()) ?? '')) throw new Error('a visita anterior mostrou o cardápio sem preços (sem endereço?)');
    if ((await pagina.getByText('Fazer Login').count()) > 0) throw new Error('a visita anterior não estava com o cliente logado');
    const armazenamento = await pagina.evaluate(() => ({
      origin: window.location.origin,
      localStorage: Object.keys(localStorage)
        .sort()
        .map((name) => ({ name, value: localStorage.getItem(name) })),
    }));
    await pagina.close();
    return armazenamento;
  } finally {
    // Only the connection ends: the default context and its storage stay with the browser.
    await navegador.close();
  }
}

/** One Lighthouse navigation; the report and what the page showed at its end. */
async function medirLighthouse(porta, url, seletor) {
  const resultado = await lighthouse(url, { port: porta, output: 'json', logLevel: 'error' }, configuracao(seletor));
  if (!resultado) throw new Error(`o Lighthouse não devolveu relatório para ${url}`);
  const { lhr } = resultado;
  if (lhr.runtimeError) throw new Error(`Lighthouse em ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  return lhr;
}

/**
 * The figures of one report. Script bytes: what Lighthouse's network record says each script
 * request carried, for the requests that the renderer started before the screen showed (both
 * clocks start with the navigation).
 */
function numeros(lhr) {
  const tela = lhr.audits[AUDITORIA].details;
  const scripts = lhr.audits['network-requests'].details.items.filter((r) => r.resourceType === 'Script');
  const ate = tela.visivelEm === null ? [] : scripts.filter((r) => r.rendererStartTime <= tela.visivelEm);
  const soma = (lista) => lista.reduce((s, r) => s + r.transferSize, 0);
  const metrica = (id) => lhr.audits[id].numericValue;
  return {
    url: lhr.finalDisplayedUrl,
    tela: { caminho: tela.caminho, visivelEmMs: tela.visivelEm, elementos: tela.elementos, textoPrimeiro: tela.textoPrimeiro, fimMs: tela.agora },
    jsAteTela: {
      arquivos: ate.length,
      transferidos: soma(ate),
      semCompressao: ate.reduce((s, r) => s + r.resourceSize, 0),
      maiores: [...ate].sort((x, y) => y.transferSize - x.transferSize).slice(0, 5).map((r) => ({ url: new URL(r.url).pathname, transferidos: r.transferSize, inicioMs: r.rendererStartTime })),
    },
    jsNavegacao: { arquivos: scripts.length, transferidos: soma(scripts) },
    nota: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcpMs: metrica('first-contentful-paint'),
    lcpMs: metrica('largest-contentful-paint'),
    tbtMs: metrica('total-blocking-time'),
    cls: metrica('cumulative-layout-shift'),
    speedIndexMs: metrica('speed-index'),
    avisos: lhr.runWarnings,
    versaoLighthouse: lhr.lighthouseVersion,
    benchmarkIndex: lhr.environment.benchmarkIndex,
  };
}

async function medir() {
  const inicio = Date.now();
  await iniciarSandbox();
  const app = await servirEstatico(join(pastaApp, 'browser'), { gzip: true });
  const blank = await servirEstatico(join(pastaBlank, 'browser'), { gzip: true });

  const navegador = await abrirChromium();
  const execucoesApp = [];
  const execucoesBlank = [];
  let armazenamento;
  try {
    armazenamento = await prepararClienteQueVolta(navegador.porta, app);
    for (let i = 0; i < RODADAS_LIGHTHOUSE; i++) {
      execucoesApp.push(await medirLighthouse(navegador.porta, `${app}/tabs/home`, SELETOR_CARDAPIO));
      execucoesBlank.push(await medirLighthouse(navegador.porta, `${blank}/`, SELETOR_BLANK));
    }
  } finally {
    navegador.fechar();
  }
  const lhrApp = computeMedianRun(execucoesApp);
  const lhrBlank = computeMedianRun(execucoesBlank);
  const gravar = (nome, lhr) => {
    writeFileSync(join(saida, `${nome}.report.json`), JSON.stringify(lhr));
    // The screen at the end of the run, as Lighthouse saw it.
    const tela = lhr.audits['final-screenshot']?.details?.data;
    if (tela) writeFileSync(join(saida, `${nome}-final.jpg`), Buffer.from(tela.split(',')[1], 'base64'));
  };
  gravar('lighthouse-app', lhrApp);
  gravar('lighthouse-blank', lhrBlank);
  execucoesApp.forEach((lhr, i) => gravar(`lighthouse-app-${i + 1}`, lhr));
  execucoesBlank.forEach((lhr, i) => gravar(`lighthouse-blank-${i + 1}`, lhr));
  const a = { ...numeros(lhrApp), rodadas: execucoesApp.map(numeros) };
  const b = { ...numeros(lhrBlank), rodadas: execucoesBlank.map(numeros) };

  // Before the scroll runs, which leave the sandbox's menu at 200 products.
  const partidas = await medirPartidas({ app, blank, armazenamento, rodadas: RODADAS_PARTIDA, seletorApp: SELETOR_CARDAPIO, seletorBlank: SELETOR_BLANK });

  // A scroll run that fails is reported with the rest of the figures.
  const rolagens = [];
  for (let i = 0; i < RODADAS_ROLAGEM; i++) {
    rolagens.push(await medirRolagem(app).catch((erro) => ({ erro: erro instanceof Error ? erro.message.split('\n')[0] : String(erro) })));
  }
  encerrarTodos();
  const chaves = armazenamento.localStorage.map((e) => e.name);
  return { a, b, partidas, rolagens, chaves, segundos: (Date.now() - inicio) / 1000 };
}

const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => `${Math.round(n)} ms`;
const marca = (ok) => (ok ? 'atingida' : 'NÃO ATINGIDA');

function relatar({ a, b, partidas, rolagens, chaves, segundos }) {
  const falhas = [];
  a.rodadas.forEach((r, i) => {
    if (r.tela.visivelEmMs === null || r.tela.caminho !== '/tabs/home') {
      falhas.push(`o cardápio não apareceu na navegação ${i + 1} (caminho ${r.tela.caminho}, ${r.tela.elementos} produtos no DOM)`);
    }
  });
  b.rodadas.forEach((r, i) => {
    if (r.tela.visivelEmMs === null) falhas.push(`a primeira página do app em branco não apareceu na navegação ${i + 1}`);
  });

  // Figures of a run that did not reach its screen measure something else: no goal is met with them.
  const telasVistas = a.tela.visivelEmMs !== null && b.tela.visivelEmMs !== null;
  const razao = telasVistas ? a.jsAteTela.transferidos / b.jsAteTela.transferidos : NaN;
  const medidas = rolagens.filter((r) => r.erro === undefined);
  rolagens.forEach((r, i) => {
    if (r.erro !== undefined) falhas.push(`a rolagem ${i + 1} falhou: ${r.erro}`);
  });
  const { link, linkBlank, raiz: partidaRaiz } = partidas;
  link.rodadas.forEach((m, i) => {
    if (m.visivelEm === null || m.caminho !== '/tabs/home') falhas.push(`o cardápio não apareceu na partida por link ${i + 1} (caminho ${m.caminho})`);
  });
  linkBlank.rodadas.forEach((m, i) => {
    if (m.visivelEm === null) falhas.push(`a primeira página do app em branco não apareceu na partida ${i + 1}`);
  });
  partidaRaiz.rodadas.forEach((m, i) => {
    if (m.visivelEm === null || m.caminho !== '/tabs/home') falhas.push(`o cardápio não apareceu na partida em / ${i + 1} (caminho ${m.caminho})`);
    else if (m.homeEm === null) falhas.push(`a partida em / ${i + 1} não registrou a saída do splash para tabs/home`);
  });
  const razaoLink = link.medianaMs !== null && linkBlank.medianaMs !== null ? link.medianaMs / linkBlank.medianaMs : NaN;
  const maiorTarefa = medidas.length === rolagens.length ? Math.max(...medidas.map((r) => r.maiorTarefaMs)) : Infinity;
  const metas = [
    { nome: `JS até o cardápio ≤ ${METAS.razaoJs}× o app em branco`, ok: razao <= METAS.razaoJs },
    { nome: `nota de desempenho ≥ ${METAS.nota}`, ok: telasVistas && a.nota >= METAS.nota },
    { nome: `nenhuma tarefa acima de ${METAS.tarefaMs} ms na rolagem (${RODADAS_ROLAGEM} rodadas)`, ok: maiorTarefa <= METAS.tarefaMs },
    { nome: `partida por link até o cardápio ≤ ${METAS.razaoLink}× a do app em branco`, ok: razaoLink <= METAS.razaoLink },
    // The splash ends when its own time is up: what comes after (code still arriving, the route, the menu) is the customer's wait.
    {
      nome: `cardápio ≤ ${METAS.esperaSplashMs} ms depois do fim do splash`,
      ok: partidaRaiz.medianaDesdeTempoMs !== null && partidaRaiz.medianaDesdeTempoMs <= METAS.esperaSplashMs,
    },
  ];
  const msOu = (n) => (n === null ? '—' : ms(n));
  const faixa = (valores) => (valores.every((v) => v !== null) ? `(${valores.map((v) => Math.round(v)).join(', ')})` : '');

  const linhas = [
    ['mediana de 3', 'app (cardápio)', 'app em branco', 'meta'],
    ['partida por link: até a tela', `${msOu(link.medianaMs)} ${faixa(link.rodadas.map((m) => m.visivelEm))}`, `${msOu(linkBlank.medianaMs)} ${faixa(linkBlank.rodadas.map((m) => m.visivelEm))}`, ''],
    ['  razão app / em branco', `${razaoLink.toFixed(2)}×`, '', `≤ ${METAS.razaoLink}×: ${marca(metas[3].ok)}`],
    ['partida em /: fim do splash → cardápio', `${msOu(partidaRaiz.medianaDesdeTempoMs)} ${faixa(partidaRaiz.rodadas.map((m) => m.esperaDesdeTempoMs))}`, '', `≤ ${METAS.esperaSplashMs} ms: ${marca(metas[4].ok)}`],
    ['  (desde o endereço tabs/home)', `${msOu(partidaRaiz.medianaMs)} ${faixa(partidaRaiz.rodadas.map((m) => m.esperaMs))}`, '', ''],
    ['Lighthouse', '', '', ''],
    ['JS transferido até a tela', `${kb(a.jsAteTela.transferidos)} (${a.jsAteTela.arquivos} arq.)`, `${kb(b.jsAteTela.transferidos)} (${b.jsAteTela.arquivos} arq.)`, ''],
    ['  razão app / em branco', `${razao.toFixed(2)}×`, '', `≤ ${METAS.razaoJs}×: ${marca(metas[0].ok)}`],
    ['nota de desempenho', String(a.nota), String(b.nota), `≥ ${METAS.nota}: ${marca(metas[1].ok)}`],
    ['LCP', ms(a.lcpMs), ms(b.lcpMs), ''],
    ['TBT', ms(a.tbtMs), ms(b.tbtMs), ''],
    ['CLS', a.cls.toFixed(3), b.cls.toFixed(3), ''],
    ['(FCP)', ms(a.fcpMs), ms(b.fcpMs), ''],
    ['(JS da navegação inteira)', `${kb(a.jsNavegacao.transferidos)} (${a.jsNavegacao.arquivos} arq.)`, `${kb(b.jsNavegacao.transferidos)} (${b.jsNavegacao.arquivos} arq.)`, ''],
    ...rolagens.map((r, i) => [
      `rolagem ${i + 1}: tarefas > 50 ms`,
      r.erro === undefined ? `${r.tarefasLongas}, a maior ${ms(r.maiorTarefaMs)}` : 'falhou',
      '',
      i === rolagens.length - 1 ? `nenhuma > ${METAS.tarefaMs} ms: ${marca(metas[2].ok)}` : '',
    ]),
  ];
  const larguras = linhas[0].map((_, c) => Math.max(...linhas.map((l) => l[c].length)));
  console.log('');
  for (const l of linhas) console.log(l.map((celula, c) => celula.padEnd(larguras[c])).join('  ').trimEnd());
  console.log('');
  const rodada = (r) => `nota ${r.nota}, LCP ${ms(r.lcpMs)}, TBT ${ms(r.tbtMs)}, CLS ${r.cls.toFixed(3)}, JS ${kb(r.jsAteTela.transferidos)}`;
  a.rodadas.forEach((r, i) => console.log(`Lighthouse app ${i + 1}: ${rodada(r)}`));
  b.rodadas.forEach((r, i) => console.log(`Lighthouse em branco ${i + 1}: ${rodada(r)}`));
  for (const r of medidas) console.log(descreverRolagem(r));
  console.log(`maiores scripts até o cardápio: ${a.jsAteTela.maiores.map((r) => `${r.url} ${kb(r.transferidos)}`).join(', ')}`);
  console.log(
    a.tela.visivelEmMs === null
      ? `o cardápio NÃO apareceu na navegação mediana (caminho ${a.tela.caminho}, ${a.tela.elementos} produtos no DOM)`
      : `cardápio na tela aos ${ms(a.tela.visivelEmMs)} da navegação sem limitação (${a.tela.elementos} produtos; primeiro: "${a.tela.textoPrimeiro}")`,
  );
  console.log(
    `partidas com limitação real: CPU ${LIMITACAO.cpu}×, ${LIMITACAO.latenciaMs} ms de latência, ${(LIMITACAO.descidaBytesS * 8) / 1e6} Mbit/s de descida, ` +
      `${(LIMITACAO.subidaBytesS * 8) / 1e3} kbit/s de subida, cache frio; ms desde o início da navegação`,
  );
  partidaRaiz.rodadas.forEach((m, i) =>
    console.log(
      `partida em / ${i + 1}: splash na página aos ${msOu(m.splashEntrou)}, tempo do splash aos ${msOu(m.fimTempoSplash)}, ` +
        `endereço tabs/home aos ${msOu(m.homeEm)}, cardápio aos ${msOu(m.visivelEm)}, splash fora da página aos ${msOu(m.splashSaiu)}`,
    ),
  );
  console.log(`armazenamento do cliente: ${chaves.join(', ')}`);
  for (const aviso of new Set([...a.rodadas, ...b.rodadas].flatMap((r) => r.avisos))) console.log(`aviso do Lighthouse: ${aviso}`);
  console.log(`medição em ${segundos.toFixed(0)} s; relatórios e a última tela de cada navegação em bench/out/`);

  writeFileSync(
    join(saida, 'bench.json'),
    JSON.stringify({ data: new Date().toISOString(), metas: METAS, razaoJs: razao, razaoLink, partidas, app: a, blank: b, rolagens, armazenamento: chaves, segundos }, null, 2),
  );

  for (const m of metas) if (!m.ok) falhas.push(`meta não atingida: ${m.nome}`);
  for (const f of falhas) console.error(`FALHA: ${f}`);
  console.log(falhas.length === 0 ? 'todas as metas atingidas' : `${falhas.length} falha(s)`);
  return falhas.length === 0 ? 0 : 1;
}

if (process.env[ENV_TRAVA] === '1') {
  // The measuring half, under the lock.
  try {
    process.exitCode = relatar(await medir());
  } catch (erro) {
    encerrarTodos();
    console.error(`FALHA: ${erro instanceof Error ? erro.message : erro}`);
    process.exitCode = 1;
  }
} else {
  const inicio = Date.now();
  mkdirSync(saida, { recursive: true });
  console.log('builds: app (production,bench) e app Ionic em branco…');
  construir(['lumetta', '--configuration', 'production,bench', '--output-path', pastaApp]);
  construir(['blank-ionic', '--configuration', 'production', '--output-path', pastaBlank]);
  console.log(`builds prontas em ${((Date.now() - inicio) / 1000).toFixed(0)} s; aguardando a trava ${TRAVA}…`);
  const r = spawnSync('flock', [TRAVA, process.execPath, fileURLToPath(import.meta.url)], {
    stdio: 'inherit',
    env: { ...process.env, [ENV_TRAVA]: '1' },
  });
  console.log(`npm run bench: ${((Date.now() - inicio) / 1000).toFixed(0)} s no total`);
  process.exit(r.status ?? 1);
}
