import type { RespostaApi } from '../../core/api/resposta-api';

/**
 * True when the API client has already dealt with this refusal in front of
 * the customer, so that a page's own error toast would only stack a second
 * one: an expired sign-in (401: the session notice), a POST refused with 403
 * (the server's message), or the client's own bare {status: "error"} (a
 * request it could not send, already toasted, or data it could not
 * decipher, which ends the sign-in).
 */
export function falhaJaRelatada(resposta: RespostaApi): boolean {
  if (resposta.responseCode === 401 || resposta.responseCode === 403) return true;
  const campos = Object.keys(resposta);
  return campos.length === 1 && campos[0] === 'status' && resposta.status === 'error';
}
