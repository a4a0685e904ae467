/** Where the browser has no idle callbacks (the iOS web view), the action waits this long instead. */
export const ESPERA_SEM_OCIOSO_MS = 1000;

/** Where idle callbacks do not exist: wait `ESPERA_SEM_OCIOSO_MS` ('espera'), or only until the next frame is drawn ('quadro'). */
export type SemOcioso = 'espera' | 'quadro';

/**
 * Runs the action the next time the browser is idle, and at the latest after
 * `limiteMs`; where idle callbacks do not exist, as `semOcioso` says.
 * Returns a function that cancels it (nothing once the action has run).
 */
export function quandoOcioso(acao: () => void, limiteMs = 3000, semOcioso: SemOcioso = 'espera'): () => void {
  let pendente = true;
  const executar = () => {
    pendente = false;
    acao();
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(executar, { timeout: limiteMs });
    return () => {
      if (pendente) cancelIdleCallback(id);
    };
  }
  if (semOcioso === 'quadro') {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => (timer = setTimeout(executar, 0)));
    return () => {
      cancelAnimationFrame(quadro);
      if (timer !== undefined) clearTimeout(timer);
    };
  }
  const id = setTimeout(executar, ESPERA_SEM_OCIOSO_MS);
  return () => clearTimeout(id);
}
