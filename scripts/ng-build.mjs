#!/usr/bin/env node
// `ng build` for the app, with the builder's chunk optimisation on: after esbuild splits the
// code, a second pass merges the small pieces that always load together, so a start fetches
// one main script and far fewer lazy files over a phone's slow round trips. The builder
// reads the switch from the environment only. `npm run build` and every script that builds
// the app go through here; the blank app the benchmarks measure against is built plainly.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const raiz = fileURLToPath(new URL('..', import.meta.url));

/** Runs `ng build` with `args`; resolves to its exit status. `stdio` as for spawnSync. */
export function construirApp(args, { stdio = 'inherit' } = {}) {
  const r = spawnSync('npx', ['ng', 'build', ...args], {
    cwd: raiz,
    stdio,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  return r.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(construirApp(process.argv.slice(2)));
