import type { TipoCartaoEntrega } from './pagamentos.model';

/** The card chosen for paying on delivery or at pickup: its type and brand. */
export interface PagamentoInfo {
  tipo: TipoCartaoEntrega;
  /** Upper-case brand code, sent as the order's `bandeira`. */
  bandeira: string;
  nome: string;
  /** Address of the brand's picture. */
  img: string;
}
