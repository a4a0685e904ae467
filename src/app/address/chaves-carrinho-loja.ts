import type { ChaveStorage } from '../core/storage/chaves-storage';

/**
 * The cart and the checkout's context around it (scheduling and the
 * no-delivery-fee mark), all removed when the cart's store is given up.
 */
export const CHAVES_CARRINHO_LOJA: readonly ChaveStorage[] = [
  'tipo-compra-carrinho',
  'periodo-agendado-carrinho',
  'horario-agendado-carrinho',
  'carrinho',
  'modalidade_carrinho',
  'loja-fora-area',
];
