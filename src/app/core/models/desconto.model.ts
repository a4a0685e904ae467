/** "fixo": a fixed amount off the goods; "porcentagem": a percentage line by line. Empty when no coupon is in force. */
export type TipoDesconto = 'fixo' | 'porcentagem' | '';

/**
 * The coupon in force, kept by the cart and stored under `desconto` for the
 * checkout. With no coupon (none typed, or the backend refused it): `cupom`
 * the typed code or empty, `tipo` empty, the numbers 0, no restriction fields.
 * Built by `descontoVazio`, `descontoAceito` and `descontoRecusado` (`checkout/totais`).
 */
export interface Desconto {
  /** The code as the customer typed it; empty when none. */
  cupom: string;
  /** The backend's id; 0 when none. A coupon is in force only while it is above 0. */
  cupomId: number;
  /**
   * Discount on the goods in reais, exact to the centavo: the coupon's amount
   * for "fixo", the sum the totals computed for "porcentagem"; 0 when none.
   */
  valor: number;
  tipo: TipoDesconto;
  /** 15 means 15 %; 0 for "fixo" and when none. */
  porcentagem: number;
  /** Percentage off the delivery fee (0 to 100); 0 when none. */
  frete: number;
  /** Restricts a percentage coupon to one category; absent, null or not above 0 means every category. */
  categoriaId?: number | null;
  /** Restricts a percentage coupon to one product code, compared as text; absent, null, 0 or "0" means every product. */
  codProduto?: string | number | null;
}
