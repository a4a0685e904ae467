/*
 * Starts the sandbox server, prints its address and runs until SIGINT or SIGTERM closes it; a busy
 * port ends the run with exit code 1.
 */
import { startSandbox, type Sandbox } from './server.js';

const quiet = process.argv.includes('--quiet') || process.env['SANDBOX_QUIET'] === '1';

function portaOcupada(erro: unknown): erro is NodeJS.ErrnoException & { port?: number; address?: string } {
  return erro instanceof Error && (erro as NodeJS.ErrnoException).code === 'EADDRINUSE';
}

let sandbox: Sandbox;
try {
  sandbox = await startSandbox({ quiet });
} catch (erro) {
  // Other failures are rethrown, keeping their stack trace.
  if (!portaOcupada(erro)) throw erro;
  console.error(
    `Sandbox Lumetta: a porta ${erro.port ?? '?'} de ${erro.address ?? 'localhost'} já está em uso ` +
      '(outro sandbox, talvez de outra cópia do repositório). Encerre esse processo; ' +
      'o build sandbox do app procura o backend na porta de config/sandbox.json.',
  );
  process.exit(1);
}
console.log(`Sandbox Lumetta em ${sandbox.url}/api/ (app: npm start, http://localhost:4200)`);

const encerrar = (): void => {
  sandbox.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
// After one SIGINT the handler is gone, so a second Ctrl+C during a slow close() kills the process
// at once.
process.once('SIGINT', encerrar);
process.once('SIGTERM', encerrar);
