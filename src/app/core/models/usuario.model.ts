import type { EntradaEndereco } from './endereco.model';
import type { Cartao } from './cartao.model';

/** A notification consent: 1 on, 0 off. */
export type Consentimento = 0 | 1;

/**
 * The signed-in customer as the backend returns it, stored whole under
 * `usuario`; its presence is the only sign-in state. The backend may send
 * more fields: they are stored and carried along unread.
 */
export interface Usuario {
  /** Bearer token; never logged or shown. */
  jwt: string;
  nome: string;
  nomeCurto: string;
  email: string;
  /** "(00) 00000-0000". */
  celular: string;
  /** "000.000.000-00", or the empty text when the customer gave none. */
  cpf: string;
  /** "00/00/0000", day first. */
  dataNascimento: string;
  /** Loyalty balance in reais. */
  cashback: number;
  /** Carried; no screen shows it. */
  percentual_valor: number;
  /** True allows ordering at the restricted stores 713 and 715. */
  liberado?: boolean;
  /** Carried; read only by the PIX page. */
  atualizado?: boolean;
  /** Saved cards as the backend masks them, head = the selected card; at most five. */
  cartoes?: Cartao[];
  /** Saved addresses as the backend sends them. */
  enderecos?: EntradaEndereco[];
  notificacoesGeraisEmail: Consentimento;
  notificacoesGeraisSms: Consentimento;
  notificacoesMarketingEmail: Consentimento;
  notificacoesMarketingSms: Consentimento;
  notificacoesMarketingPush: Consentimento;
}
