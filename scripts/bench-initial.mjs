#!/usr/bin/env node
// First-load benchmark: builds the app for production and a blank Ionic app
// (bench/blank-ionic) on the same machine, sums what each index.html loads
// before the first screen (the initial scripts and the global styles), raw and
// gzipped, and compares. Exits 1 when the app loads more than LIMITE times the
// blank app by either measure. Run with `npm run bench:inicial` (also part of `npm test`).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { construirApp } from './ng-build.mjs';

const LIMITE = 1.3;
const raiz = new URL('..', import.meta.url).pathname;

/** The app as `npm run build` builds it; the blank app plainly. */
function construir(projeto, saida) {
  const args = [projeto, '--configuration', 'production', '--stats-json', '--output-path', saida];
  const stdio = ['ignore', 'ignore', 'inherit'];
  const status = projeto === 'lumetta' ? construirApp(args, { stdio }) : (spawnSync('npx', ['ng', 'build', ...args], { cwd: raiz, stdio }).status ?? 1);
  if (status !== 0) {
    console.error(`falha na build de ${projeto}`);
    process.exit(1);
  }
}

/** The files that index.html loads at once: the entry points and what they import statically. */
function inicial(saida) {
  const stats = JSON.parse(readFileSync(join(saida, 'stats.json'), 'utf8'));
  const arquivos = new Set();
  const visitar = (nome) => {
    if (arquivos.has(nome) || !stats.outputs[nome]) return;
    arquivos.add(nome);
    for (const imp of stats.outputs[nome].imports ?? []) {
      if (imp.kind === 'import-statement') visitar(imp.path);
    }
  };
  for (const [nome, saidaJs] of Object.entries(stats.outputs)) {
    const entrada = saidaJs.entryPoint ?? '';
    if (entrada.endsWith('main.ts') || entrada.includes('polyfills') || /^styles-.*\.css$/.test(nome)) visitar(nome);
  }
  let cru = 0;
  let gzip = 0;
  for (const nome of arquivos) {
    const conteudo = readFileSync(join(saida, 'browser', nome));
    cru += conteudo.length;
    gzip += gzipSync(conteudo, { level: 9 }).length;
  }
  return { arquivos: arquivos.size, cru, gzip };
}

const kb = (n) => (n / 1000).toFixed(2) + ' kB';
const app = join(raiz, 'bench/out/app');
const blank = join(raiz, 'bench/out/blank-ionic');
construir('lumetta', app);
construir('blank-ionic', blank);
const a = inicial(app);
const b = inicial(blank);
const razaoCru = a.cru / b.cru;
const razaoGzip = a.gzip / b.gzip;
console.log(`app:         ${kb(a.cru)} cru, ${kb(a.gzip)} gzip (${a.arquivos} arquivos)`);
console.log(`blank Ionic: ${kb(b.cru)} cru, ${kb(b.gzip)} gzip (${b.arquivos} arquivos)`);
console.log(`razão:       ${razaoCru.toFixed(3)} cru, ${razaoGzip.toFixed(3)} gzip (limite ${LIMITE})`);
process.exit(razaoCru <= LIMITE && razaoGzip <= LIMITE ? 0 : 1);
