/** The order-already-open sheet's answer when the customer goes on with the new order. */
export interface ConfirmacaoPedido {
  confirmar: true;
}
