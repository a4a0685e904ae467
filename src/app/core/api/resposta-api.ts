/**
 * The reply of every backend call. `status` is "success" when the backend did
 * what was asked; anything else is a failure. `data` is the deciphered result.
 */
export interface RespostaApi<T = unknown> {
  status?: string;
  message?: string;
  data?: T;
  /** 401 ends the sign-in; list pages read 404 as empty; 400 on `versao` means an outdated app. */
  responseCode?: number;
}

/** The request envelope: the ciphered JSON text of the call's parameters. */
export interface RequisicaoApi {
  data: string;
}
