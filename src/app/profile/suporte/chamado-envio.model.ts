/** The body of POST "fale_conosco": a new ticket. The bearer header tells the backend whose it is. */
export interface ChamadoEnvio {
  nome: string;
  email: string;
  assunto: string;
  /** The order number: the page sends a number (null once emptied again), the dialog the text; "" when never touched. */
  pedidoId: number | string | null;
  /** Page variant only: always the empty text. */
  loja?: '';
  /** The chosen brand's `id`, or the empty text. */
  marcaId: number | string;
  mensagem: string;
}
