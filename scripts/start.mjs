#!/usr/bin/env node
// Serves the app (sandbox build, live reload) together with the sandbox backend.
import { spawn } from 'node:child_process';

const raiz = new URL('..', import.meta.url).pathname;
const filhos = [
  spawn('npx', ['tsx', 'sandbox/src/main.ts'], { cwd: raiz, stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'sandbox', ...process.argv.slice(2)], { cwd: raiz, stdio: 'inherit' }),
];

let saindo = false;
/**
 * Asks both children to stop, then exits with the first code received; later calls return at once.
 */
function encerrar(codigo) {
  if (saindo) return;
  saindo = true;
  for (const f of filhos) f.kill('SIGTERM');
  process.exit(codigo);
}
// Either process ending brings the other down too. A child killed by a signal reports a null code,
// which becomes 0.
for (const f of filhos) f.on('exit', (c) => encerrar(c ?? 0));
process.on('SIGINT', () => encerrar(0));
process.on('SIGTERM', () => encerrar(0));
