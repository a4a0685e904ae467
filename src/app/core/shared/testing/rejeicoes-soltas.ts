import { vi } from 'vitest';

/**
 * Runs the action and returns the rejections that nobody handled while it ran
 * and for two turns of the event loop after it (loose rejections are reported
 * once the microtasks have drained). zone.js owns the app's promises and
 * reports theirs on console.error; a native promise's reaches Node.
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
