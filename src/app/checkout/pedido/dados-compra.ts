import type { ItemEvento } from '../../core/models/item-evento.model';

/** What the purchase event tells besides the order. */
export interface DadosCompra {
  /** The amount paid, `total.valor`. */
  readonly total: number;
  readonly paymentType: string;
  readonly affiliation: string;
  readonly cupom: string | null;
  readonly items: ItemEvento[];
}
