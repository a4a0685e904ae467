import type { RespostaApi } from '../../core/api/resposta-api';

/**
 * How a backend call ended, as the PIX page acts on it: "sucesso"; "recusa",
 * a refusal the backend itself gave; or "sem-resposta", when there is no
 * answer to act on (no network, a timeout, a request the client could not
 * send, a server failure or an ended sign-in).
 */
export type DesfechoResposta = 'sucesso' | 'recusa' | 'sem-resposta';

/** Codes that say nothing about the request itself: the sign-in, a timeout, too many requests. */
const CODIGOS_PASSAGEIROS = [401, 408, 429];

export function desfechoResposta(resposta: RespostaApi): DesfechoResposta {
  if (resposta.status === 'success') return 'sucesso';
  if (typeof resposta.status !== 'string') return 'sem-resposta';
  const codigo = resposta.responseCode;
  if (typeof codigo === 'number') return codigo >= 500 || CODIGOS_PASSAGEIROS.includes(codigo) ? 'sem-resposta' : 'recusa';
  // The client's own bare {status: "error"} carries neither a code nor a message.
  return typeof resposta.message === 'string' && resposta.message.trim() !== '' ? 'recusa' : 'sem-resposta';
}
