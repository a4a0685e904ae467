/** "fixo": a fixed amount off the goods; "porcentagem": a percentage line by line. Empty when no coupon is in force. */
export type TipoDesconto = 'fixo' | 'porcentagem' | '';

/**
 * The coupon in force, kept by the cart and stored under `desconto` for the
 * checkout. With no coupon: texts empty, numbers 0, no restriction fields.
 */
export interface Desconto {
  /** The code as typed. */
  cupom: string;
  /** The backend's id; the percentage step runs only while it is above 0. */
  cupomId: number;
  /** Discount on the goods in reais. */
  valor: number;
  tipo: TipoDesconto;
  /** 15 means 15 %; 0 for "fixo". */
  porcentagem: number;
  /** Percentage off the delivery fee. */
  frete: number;
  /** Restricts a percentage coupon to one category; absent, null or not above 0 means every category. */
  categoriaId?: number | null;
  /** Restricts a percentage coupon to one product code; absent, null, 0 or "0" means every product. */
  codProduto?: string | number | null;
}
