/**
 * Why the PIX failure sheet is open: the charge ran out; the backend refused
 * the order of a paid charge; or a paid charge's order could not be sent, so
 * the sheet offers to send it again and keeps the charge.
 */
export type MotivoFalhaPix = 'expirado' | 'recusado' | 'envio';

/** What the PIX failure sheet shows, built by the PIX page. */
export interface DadosFalhaPix {
  motivo: MotivoFalhaPix;
  /** Path of the picture above the texts. */
  imagem: string;
  /** Title of the sheet's header. */
  nome: string;
  /** Bold line under the picture. */
  titulo: string;
  texto: string;
  /** Label of the first button; empty: no first button. */
  botao1: string;
  /** Label of the second button; empty: no second button. */
  botao2: string;
}
