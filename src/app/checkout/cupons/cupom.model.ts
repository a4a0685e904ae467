/** One of the customer's coupons, as GET "cupom" lists it. */
export interface Cupom {
  /** The code the customer types in the cart's coupon field. */
  codigo: string;
  titulo: string;
  descricao: string;
  /** Last day of validity, shown as sent. */
  data_final: string;
  /** The coupon's rules; empty when it has none. */
  mensagem: string;
  /** A flag: when not empty, the card shows the ticket image. Its value is never shown. */
  imagem?: unknown;
  /** Kept on the device only: the rules text is open. */
  mostrarRegras: boolean;
}
