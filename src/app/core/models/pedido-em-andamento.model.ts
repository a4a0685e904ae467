/** One line of an open order, as the open-order check sends it. */
export interface LinhaPedidoEmAndamento {
  qtd: number;
  /** The product's name. */
  produto: string;
  /** The chosen required options; `opcional` is each one's name. */
  obrigatorios?: { opcional: string }[] | null;
}

/**
 * An order of the customer's that the backend still has open: the `data` of
 * POST `verificar_pedido` (empty, null or absent when there is none). Shown
 * by the order-already-open sheet; every text is shown as text.
 */
export interface PedidoEmAndamento {
  /** The order number. */
  id: number | string;
  /** Address of the store's logo. */
  logo: string;
  /** The store's name. */
  loja: string;
  /** The order's address on one line. */
  endereco: string;
  carrinho: LinhaPedidoEmAndamento[];
}
