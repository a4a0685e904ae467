import type { RespostaApi } from './resposta-api';

/**
 * How a call ended, for the screens whose next step depends on more than
 * success:
 * - "sucesso": the backend did it;
 * - "sessao": the reply ended the sign-in (the client has shown why);
 * - "incerto": the request may have been carried out, but no answer says so:
 *   no answer, a time-out, a server failure (5xx) or a body that is not a
 *   reply record;
 * - "recusa": the backend answered and did not do it (or the request never
 *   went out).
 */
export type Desfecho = 'sucesso' | 'sessao' | 'incerto' | 'recusa';

export function desfechoDe(resposta: RespostaApi): Desfecho {
  if (resposta.status === 'success') return 'sucesso';
  if (resposta.sessaoEncerrada) return 'sessao';
  const http = resposta.statusHttp;
  if (http === undefined) return 'recusa';
  if (http === 0 || http === 408 || http >= 500) return 'incerto';
  // An answer without a reply record (a proxy's page, say) tells nothing of the request.
  return typeof resposta.status === 'string' ? 'recusa' : 'incerto';
}
