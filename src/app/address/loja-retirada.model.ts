/**
 * One row of the pickup store list (GET `pedido_retirada`), written by the
 * backend and never built by the app. The pickup confirmation stores it whole
 * as `loja` until home's next menu reply puts the serving `Loja` there; both
 * carry `loja_id`, `latitude` and `longitude` for the pickup menu request.
 */
export interface LojaRetirada {
  /** Compared by value: 12 and "12" are the same store. */
  loja_id: number | string;
  nome: string;
  /** The store's address on one line. */
  endereco: string;
  /** Average preparation time in minutes. */
  tempo_entrega: number | string;
  /** Kilometres from the position of the request; empty, absent or 0 hides the line. */
  distancia?: number | string;
  /** Address of the store's logo image. */
  icone: string;
  /** Tested for truth: a closed store greys its row and refuses the tap. */
  statusLoja: boolean | number;
  /** Opening hours as one text. */
  horario: string;
  latitude: number | string;
  longitude: number | string;
}
