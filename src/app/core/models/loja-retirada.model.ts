/**
 * One row of the pickup store list (GET `pedido_retirada`): a store that
 * serves pickup. The backend writes it and the app never builds or changes
 * one. The pickup confirmation stores it whole as `loja` until home's next
 * menu reply puts the serving `Loja` there; both carry `loja_id`, `latitude`
 * and `longitude` for the pickup menu request.
 */
export interface LojaRetirada {
  /** Compared by value: 12 and "12" are the same store. */
  readonly loja_id: number | string;
  readonly nome: string;
  /** The store's address on one line. */
  readonly endereco: string;
  /** Average preparation time in minutes. */
  readonly tempo_entrega: number | string;
  /** Kilometres from the position of the request; empty, absent or 0 hides the line. */
  readonly distancia?: number | string | null;
  /** Address of the store's logo image. */
  readonly icone: string;
  /** Open now, tested for truth (`lojaAberta`): a closed store greys its row and refuses the tap. */
  readonly statusLoja: boolean | number | string;
  /** Opening hours as one text. */
  readonly horario: string;
  /** Decimal degrees, a number or a numeric text. */
  readonly latitude: number | string;
  readonly longitude: number | string;
}

