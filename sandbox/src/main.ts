import { startSandbox } from './server.js';

const quiet = process.argv.includes('--quiet') || process.env['SANDBOX_QUIET'] === '1';

const sandbox = await startSandbox({ quiet });
console.log(`Sandbox Lumetta em ${sandbox.url}/api/`);

const encerrar = (): void => {
  sandbox.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', encerrar);
process.once('SIGTERM', encerrar);
