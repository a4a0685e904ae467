import { vi } from 'vitest';

/**
 * Runs the action and returns the rejections that nobody handled while it ran
 * and for two turns of the event loop after it (loose rejections are reported
 * once the microtasks have drained). Every promise is native (the app and its
 * tests run without zone.js), so a loose rejection reaches Node's
 * 'unhandledRejection'; an error that Angular catches itself, thrown in a
 * template listener say, goes to its ErrorHandler, which writes it on console.error.
 */
export async function rejeicoesSoltas(acao: () => Promise<unknown>): Promise<unknown[]> {
  const soltas: unknown[] = [];
  const ouvir = (motivo: unknown) => soltas.push(motivo);
  process.on('unhandledRejection', ouvir);
  const erro = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void soltas.push(args));
  try {
    await acao();
    for (let i = 0; i < 2; i++) await new Promise((r) => setTimeout(r, 0));
  } finally {
    process.off('unhandledRejection', ouvir);
    erro.mockRestore();
  }
  return soltas;
}
