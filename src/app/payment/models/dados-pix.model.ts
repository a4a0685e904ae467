/** The `data` of a successful GET `pix`: the charge as the PIX page shows it. Other fields are ignored. */
export interface DadosPix {
  /** The copy-and-paste code. */
  codigoPix: string;
  /** Source of the QR image; shown only when it is a data: or https address. */
  qrcodePix: string;
  /** The payee store. */
  nomeLoja: string;
  /** "Pago" once paid; any other value means still waiting. */
  status: string;
}
