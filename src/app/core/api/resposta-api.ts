/**
 * The reply of every backend call. `status` is "success" when the backend did
 * what was asked; anything else is a failure. `data` is the deciphered result.
 *
 * `statusHttp`, `avisado` and `sessaoEncerrada` are written by the API client
 * alone, after the backend's fields, so a reply body can never set them.
 */
export interface RespostaApi<T = unknown> {
  status?: string;
  message?: string;
  data?: T;
  /** 401 ends the sign-in; list pages read 404 as empty; 400 on `versao` means an outdated app. */
  responseCode?: number;
  /**
   * The HTTP status the client saw: 0 when the request went out and no answer
   * came (no network, a time-out); absent when no request went out at all.
   */
  statusHttp?: number;
  /**
   * The client has already told the customer about this reply: its own error
   * toast, the server's message on a refused POST, or the session notice.
   */
  avisado?: boolean;
  /** This reply ended the sign-in: the store was wiped and the sign-in page is the root. */
  sessaoEncerrada?: boolean;
}

/** The request envelope: the ciphered JSON text of the call's parameters. */
export interface RequisicaoApi {
  data: string;
}
