/**
 * The parameters of GET `pedido_retirada`. The picker keeps those of the
 * first page of its current listing (`localizacaoAtual`) and hands them to
 * the pickup confirmation as the customer's position.
 */
export interface ListagemRetirada {
  /** Decimal degrees, or "" when the picker has no position. */
  readonly latitude: number | '';
  readonly longitude: number | '';
  /** The page number, from 1 (a page, not a row offset). */
  readonly start: number;
  readonly limit: number;
}
