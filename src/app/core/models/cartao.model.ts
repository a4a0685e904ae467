import type { MetodoPagamentoLoja } from './loja.model';

/**
 * A saved card as the backend masks it, kept only in `usuario.cartoes`
 * (head = the selected card, at most five).
 */
export interface Cartao {
  /** Held exactly as received; sent back as `cartao_id` and as the order's `cartaoId`. */
  id: number | string;
  apelido: string;
  /** Lower-case image stem of the brand ("visa" for assets/bandeiras/visa.jpeg). */
  bandeira: string;
  /** The last four digits. */
  final: string;
  /** The gateway that holds the card. */
  metodo_pagamento: MetodoPagamentoLoja;
}
