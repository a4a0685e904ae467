import type { DadosCartao } from '../../core/models/dados-cartao.model';
import type { Cartao } from '../../core/models/cartao.model';
import type { PagamentoInfo } from '../../core/models/pagamento-info.model';
import type { MetodoPagamento } from '../finalizar-pedido/metodo-pagamento';
import type { EntradaTentativa } from '../../core/models/pedido.model';
import { emCentavos } from '../totais';
import { MENSAGENS_PEDIDO } from './mensagens';
import { centavosTroco } from './troco';

/** What the place-order checks look at. */
export interface EstadoChecagem {
  /** Number of cart lines. */
  readonly linhas: number;
  readonly metodo: MetodoPagamento | '';
  /** The saved card for "CREDIT". */
  readonly cartao: Cartao | null;
  /** The one-off card for "DEBIT". */
  readonly cartaoDebito: DadosCartao | null;
  /** The 3-D Secure status field. */
  readonly statusAutenticacao: string;
  /** The card type and brand for "cartao-entrega". */
  readonly pagamentoInfo: PagamentoInfo | null;
  /** `usuario.cpf` as stored. */
  readonly cpfUsuario: unknown;
  /** Change wanted ("Sim"), and the amount typed. */
  readonly troco: boolean;
  readonly valorTroco: string;
  /** The amount to pay, `total.valor`. */
  readonly total: number;
}

/**
 * Why an order cannot go: an error toast, and for some stops an entry of the
 * attempt log. "cpf" is the stop for a customer without CPF, who is led to
 * fill it in.
 */
export type ParadaPedido =
  | { readonly motivo: 'mensagem'; readonly mensagem: string; readonly entrada?: EntradaTentativa }
  | { readonly motivo: 'cpf'; readonly mensagem: string };

/**
 * The place-order checks in their order; the first that fails stops the
 * order, and null lets it go on. A cart without lines stops first; then no
 * method; then the method's own data (saved credit card, debit card and its
 * authentication, the delivery card's brand); then a customer without CPF;
 * then, for cash with change, an amount below the total (compared in
 * centavos, so an amount equal to the total passes).
 */
export function checarPedido(estado: EstadoChecagem): ParadaPedido | null {
  if (estado.linhas <= 0) return parar(MENSAGENS_PEDIDO.carrinhoVazio);
  if (estado.metodo === '') {
    return parar(MENSAGENS_PEDIDO.formaPagamento, { error: 'payment_method', message: MENSAGENS_PEDIDO.formaPagamento });
  }
  if (estado.metodo === 'CREDIT' && !estado.cartao) return parar(MENSAGENS_PEDIDO.cartaoCredito);
  if (estado.metodo === 'DEBIT') {
    if (!estado.cartaoDebito) return parar(MENSAGENS_PEDIDO.cartaoDebito);
    if (estado.statusAutenticacao !== 'success') return parar(MENSAGENS_PEDIDO.autenticacao);
  }
  // Without a brand the order would carry no card type: the customer chooses one first.
  if (estado.metodo === 'cartao-entrega' && !estado.pagamentoInfo) return parar(MENSAGENS_PEDIDO.bandeira);
  if (typeof estado.cpfUsuario !== 'string' || estado.cpfUsuario.trim() === '') return { motivo: 'cpf', mensagem: MENSAGENS_PEDIDO.cpf };
  if (estado.metodo === 'CASH' && estado.troco && centavosTroco(estado.valorTroco) < emCentavos(estado.total)) {
    return parar(MENSAGENS_PEDIDO.troco, { error: 'order_change', message: MENSAGENS_PEDIDO.troco });
  }
  return null;
}

function parar(mensagem: string, metadata?: EntradaTentativa['metadata']): ParadaPedido {
  return metadata ? { motivo: 'mensagem', mensagem, entrada: { tipo: 'ORDER', metadata } } : { motivo: 'mensagem', mensagem };
}
