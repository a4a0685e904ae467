/** One row of the backend's order list (the `data` of GET `pedidos` is a list of them). */
export interface PedidoResumo {
  /** Shown as "Pedido # " + id; stored as `pedidoId` when the row is tapped. */
  id: number | string;
  /** Address of the store's logo; the empty text means none. */
  logo: string;
  /** The store's name. */
  loja: string;
  /** "Delivery" or "ToTake" (pickup). */
  modalidade: string;
  /** `hora2`: time text of the expected delivery or pickup. */
  previsao: { hora2: string | null } | null;
  /** In the vocabulary of `PedidoHistorico`; only the segment filter reads it. */
  status: string;
}
