import type { RespostaApi } from '../core/api/resposta-api';

/**
 * True when the API client has already told the customer about this failed
 * reply, so that a screen's own error toast would only stack a second one:
 * an expired sign-in (the session notice), a POST refused with 403 (the
 * server's message), or the client's bare {status: "error"} (a request it
 * could not send, already toasted, or data it could not decipher, which
 * ends the sign-in).
 */
export function falhaJaAvisada(resposta: RespostaApi, metodo: 'GET' | 'POST' | 'PUT' | 'DELETE'): boolean {
  if (resposta.responseCode === 401) return true;
  if (metodo === 'POST' && resposta.responseCode === 403 && typeof resposta.message === 'string' && resposta.message !== '') return true;
  const campos = Object.keys(resposta);
  return campos.length === 1 && campos[0] === 'status' && resposta.status === 'error';
}
