/** A fault of the matrix, as the sandbox injects it. */
export interface Falha {
  readonly id: string;
  /** The sandbox's fault kind. */
  readonly tipo: string;
  /** The text the reply carries, for the faults that carry one. */
  readonly mensagem?: string;
}

/** Text that no screen holds of its own: where it shows, it came from the reply. */
export const MENSAGEM_SERVIDOR = 'Falha simulada pelo servidor (código 7Q)';

export const FALHAS: readonly Falha[] = [
  { id: 'http401', tipo: 'http401' },
  { id: 'http403', tipo: 'http403', mensagem: MENSAGEM_SERVIDOR },
  { id: 'http500', tipo: 'http500', mensagem: MENSAGEM_SERVIDOR },
  { id: 'sem-resposta', tipo: 'sem-resposta' },
  { id: 'atrasada', tipo: 'atrasada' },
  { id: 'nao-json', tipo: 'nao-json' },
  { id: 'indecifravel', tipo: 'indecifravel' },
  { id: 'erro-com-mensagem', tipo: 'erro', mensagem: MENSAGEM_SERVIDOR },
  { id: 'erro-sem-mensagem', tipo: 'erro-sem-mensagem' },
];

/** The app's time limit for a call (`apiTimeoutMs`), and how far the page's clock jumps past it. */
export const LIMITE_CHAMADA_MS = 30_000;
export const SALTO_RELOGIO_MS = LIMITE_CHAMADA_MS + 1_000;
