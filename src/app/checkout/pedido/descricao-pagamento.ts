import type { Cartao } from '../../core/models/cartao.model';
import type { MetodoPagamento } from '../finalizar-pedido/metodo-pagamento';
import type { PagamentoInfo } from '../../core/models/pagamento-info.model';
import type { FormaPagamento } from '../../core/models/pedido.model';

/** The debit card's description, set when its data is entered or edited. */
export const DESCRICAO_DEBITO = 'online - dédito';

const TIPO_ENTREGA: Readonly<Record<string, string>> = { CREDIT: 'crédito', DEBIT: 'débito', MEAL_VOUCHER: 'voucher' };

/**
 * The payment description of the analytics events (`payment_type`). Null
 * when it cannot be made: a credit order with no saved card, a delivery card
 * with no brand chosen, or no method. "DEBIT" is left to the debit card entry,
 * which sets `DESCRICAO_DEBITO`; here it is null.
 */
export function descricaoPagamento(
  metodo: MetodoPagamento | '',
  aba: FormaPagamento,
  cartao: Cartao | null,
  info: PagamentoInfo | null,
): string | null {
  switch (metodo) {
    case 'CREDIT':
      return aba === 'online' && cartao ? 'online - crédito - ' + cartao.bandeira : null;
    case 'PIX':
      return 'online - PIX';
    case 'cartao-entrega':
      return info ? 'entrega - ' + (TIPO_ENTREGA[info.tipo] ?? '') + ' - ' + info.bandeira : null;
    case 'CASH':
      return 'entrega - dinheiro';
    default:
      return null;
  }
}
