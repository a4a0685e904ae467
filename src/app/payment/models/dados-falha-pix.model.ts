/**
 * Why the PIX failure sheet is open: the charge ran out; the charge was
 * refused before it was paid; a paid charge's order could not be sent; or the
 * backend did not accept the order of a paid charge. Over a paid charge the
 * sheet offers to send the order again and never drops the charge.
 */
export type MotivoFalhaPix = 'expirado' | 'recusado' | 'envio' | 'nao-aceito';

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
  /** The backend's own words, shown as text under `texto`; absent: none. */
  mensagem?: string;
  /** Label of the first button; empty: no first button. */
  botao1: string;
  /** Label of the second button; empty: no second button. */
  botao2: string;
}
