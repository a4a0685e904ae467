#!/usr/bin/env node
// Runs lint and the type-check, then every suite (app unit tests, sandbox tests,
// end-to-end tests, the first-load benchmark), each even when an earlier one failed,
// then prints one closing line with the totals. Lint, the type-check and the
// benchmark count as one check each.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const raiz = new URL('..', import.meta.url).pathname;
const relatorios = join(raiz, '.reports');
rmSync(relatorios, { recursive: true, force: true });
mkdirSync(relatorios, { recursive: true });

function rodar(nome, comando, args, env = {}) {
  console.log(`\n=== ${nome} ===`);
  const r = spawnSync(comando, args, { cwd: raiz, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

function lerJson(arquivo) {
  try {
    return JSON.parse(readFileSync(arquivo, 'utf8'));
  } catch {
    return null;
  }
}

const totais = [];

// 0. Lint, before any test.
{
  const status = rodar('lint', 'npx', ['eslint', '.']);
  totais.push({ nome: 'lint', passou: status === 0 ? 1 : 0, falhou: status === 0 ? 0 : 1 });
}

// 1. Type-check of every TypeScript project: the app and its unit tests, the end-to-end tests
// (with the Playwright configs) and the sandbox. Playwright and tsx only strip the types of the
// e2e files and the sandbox, so without this a type error there would go unseen.
{
  const projetos = ['tsconfig.app.json', 'tsconfig.test.json', 'e2e/tsconfig.json', 'sandbox/tsconfig.json'];
  const falhos = projetos.filter((projeto) => rodar(`typecheck ${projeto}`, 'npx', ['tsc', '--noEmit', '-p', projeto]) !== 0);
  if (falhos.length > 0) console.log(`\ntype-check falhou em: ${falhos.join(', ')}`);
  totais.push({ nome: 'typecheck', passou: falhos.length === 0 ? 1 : 0, falhou: falhos.length === 0 ? 0 : 1 });
}

// 2. App unit tests (Vitest through the Angular builder, jsdom).
{
  const arquivo = join(relatorios, 'unit.json');
  const status = rodar('unit', 'npx', ['ng', 'test', '--watch=false', '--reporters=default', `--reporters=json`, `--output-file=${arquivo}`]);
  const r = lerJson(arquivo);
  totais.push(
    r
      ? { nome: 'unit', passou: r.numPassedTests, falhou: r.numFailedTests + (status !== 0 && r.numFailedTests === 0 ? 1 : 0) }
      : { nome: 'unit', passou: 0, falhou: 1 },
  );
}

// 3. Sandbox backend tests (node's test runner).
{
  const arquivo = join(relatorios, 'sandbox.tap');
  const status = rodar('sandbox', 'npx', [
    'tsx', '--test', '--test-reporter=spec', '--test-reporter-destination=stdout',
    '--test-reporter=tap', `--test-reporter-destination=${arquivo}`,
    ...readdirSync(join(raiz, 'sandbox/test')).filter((f) => f.endsWith('.test.ts')).map((f) => `sandbox/test/${f}`),
  ]);
  const tap = existsSync(arquivo) ? readFileSync(arquivo, 'utf8') : '';
  const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  totais.push({ nome: 'sandbox', passou: pass, falhou: fail + (status !== 0 && fail === 0 ? 1 : 0) });
}

// 4. End-to-end tests: the sandbox build of the app in chromium against the sandbox backend.
{
  const arquivo = join(relatorios, 'e2e.json');
  const build = rodar('e2e build', process.execPath, ['scripts/ng-build.mjs', '--configuration', 'sandbox']);
  if (build !== 0) {
    totais.push({ nome: 'e2e', passou: 0, falhou: 1 });
  } else {
    const status = rodar('e2e', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: arquivo });
    const r = lerJson(arquivo);
    const s = r?.stats;
    totais.push(
      s
        ? { nome: 'e2e', passou: s.expected + s.flaky, falhou: s.unexpected + (status !== 0 && s.unexpected === 0 ? 1 : 0) }
        : { nome: 'e2e', passou: 0, falhou: 1 },
    );
  }
}

// 5. First load: the production build against a blank Ionic app.
{
  const status = rodar('bench:inicial', 'npm', ['run', '--silent', 'bench:inicial']);
  totais.push({ nome: 'bench:inicial', passou: status === 0 ? 1 : 0, falhou: status === 0 ? 0 : 1 });
}

console.log('');
for (const t of totais) console.log(`${t.nome}: ${t.passou} passed, ${t.falhou} failed`);
const passou = totais.reduce((a, t) => a + t.passou, 0);
const falhou = totais.reduce((a, t) => a + t.falhou, 0);
console.log(`${passou} passed, ${falhou} failed`);
process.exit(falhou > 0 ? 1 : 0);
