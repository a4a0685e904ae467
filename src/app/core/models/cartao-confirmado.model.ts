import type { TokenCartao } from '../platform/provedor-cartao';

/** The confirmation sheet's result: the provider's card token made with the security code just typed. */
export interface CartaoConfirmado {
  token: TokenCartao;
}
