import type { Endereco } from './endereco.model';
import type { ItemCarrinho } from './item-carrinho.model';
import type { CodigoModalidade } from './modalidade.model';
import type { Cartao } from './cartao.model';
import type { DadosCartao } from './dados-cartao.model';

/** Where the order is paid: in the app, or on delivery or at pickup. */
export type FormaPagamento = 'online' | 'entrega';

/** The payment method of an order. */
export type TipoPagamento = 'CREDIT' | 'DEBIT' | 'MEAL_VOUCHER' | 'PIX' | 'CASH';

/** One entry of the order's attempt log. */
export interface EntradaTentativa {
  tipo: 'ORDER';
  metadata: { event: string } | { error: string; message: string };
}

/** The six 3-D Secure result fields, each "" when no authentication ran. */
export interface DadosAutenticacao {
  cavv: string;
  xid: string;
  eci: string;
  version: string;
  referenceId: string;
  status: string;
}

/**
 * The delivery address of an order; pickup and eat-in send a placeholder
 * whose reference point uses the wire name `pontoReferencia`.
 */
export type EnderecoPedido = Endereco & { pontoReferencia?: string };

/**
 * The order as the checkout sends it to `pix` or `pedidos`, in this field
 * order; for PIX it is also stored under `pedido` for the PIX page.
 */
export interface Pedido {
  jwt: string;
  lojaId: number;
  marcaId: number;
  tipoPagamento: TipoPagamento;
  formaPagamento: FormaPagamento;
  /** The pay-on-delivery card brand, or null. */
  bandeira: string | null;
  /** 0 without a coupon. */
  cupomId: number;
  /** The coupon discount in reais, two decimals. */
  desconto: number;
  /** The saved card's id for an online credit order, else 0. */
  cartaoId: number | string;
  tipoPedido: string | null;
  /** Minutes. */
  tempoEntrega: number;
  /** Left out while nothing was typed. */
  observacao?: string;
  horarioAgendamento: string;
  cpfNota: string;
  modalidade: CodigoModalidade;
  /** Sum of the lines' undiscounted totals, without fee, discount or cashback. */
  total: number;
  troco: number;
  endereco: EnderecoPedido;
  frete: number;
  /** Left out for pickup and eat-in. */
  frete_desconto?: number;
  carrinho: ItemCarrinho[];
  cashback: number;
  token: string | null;
  origin: 'APP';
  version: string;
  metadata: EntradaTentativa[];
  fingerPrintId: string;
  /** The saved card for "CREDIT", the one-off card for "DEBIT", else "". */
  dados_cartao: Cartao | DadosCartao | '';
  dados_auth: DadosAutenticacao;
}
