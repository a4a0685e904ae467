/** Where the browser has no idle callbacks (the iOS web view), the action waits this long instead. */
export const ESPERA_SEM_OCIOSO_MS = 1000;

/**
 * Runs the action the next time the browser is idle, and at the latest after
 * `limiteMs`; where idle callbacks do not exist, after `ESPERA_SEM_OCIOSO_MS`.
 * Returns a function that cancels it (nothing once the action has run).
 */
export function quandoOcioso(acao: () => void, limiteMs = 3000): () => void {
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
  const id = setTimeout(executar, ESPERA_SEM_OCIOSO_MS);
  return () => clearTimeout(id);
}
