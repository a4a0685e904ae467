import type { DispensaModal } from '../../core/modal/apresentacao-modal';
import type { ModalService } from '../../core/modal/modal.service';
import type { Loja } from '../../core/models/loja.model';
import type { Cartao } from '../../core/models/cartao.model';
import type { DadosCartao } from '../../core/models/dados-cartao.model';
import type { PagamentoInfo } from '../../core/models/pagamento-info.model';
import type { Pagamentos } from '../../core/models/pagamentos.model';

/** What the saved-card confirmation returns: the provider's card token. */
export interface RetornoConfirmaCartao {
  token?: { id?: unknown } | null;
}

/**
 * The card sheets the checkout opens. They arrive with the payment screens,
 * each as an opener of `ModalService` with this signature; until one is
 * there, `abertura` gives null for it and the checkout does without.
 */
export interface AberturasPagamento {
  /** The pay-on-delivery brand picker; a data record is the chosen card type and brand. */
  modalFormasPagamento(formas: NonNullable<Pagamentos['entrega']>['cartao'], loja: Loja): Promise<DispensaModal<PagamentoInfo>>;
  /** The saved card with its security code; a `token` in the data lets the order go on. */
  modalConfirmaCartao(cartao: Cartao): Promise<DispensaModal<RetornoConfirmaCartao>>;
  /** Adds a card on the direct gateway form (stores whose gateway is "braspag"). */
  modalAdicionarCartao(): Promise<DispensaModal>;
  /** Adds a card with the provider's hosted fields (every other store). */
  modalAdicionarCartaoMP(): Promise<DispensaModal>;
  /** One-off debit or meal-voucher card data; the data is the card. */
  modalAdicionarPagamento(dados_cartao: DadosCartao | Record<string, never>, tipo: 'DEBIT' | 'MEAL_VOUCHER' | 'Editar'): Promise<DispensaModal<DadosCartao>>;
  /** The saved-card chooser; the choice comes back on `atualizar-cartoes`. */
  modalCartoesCadastrados(): Promise<DispensaModal>;
}

/** The opener of that sheet, bound to the service, or null while the app does not have it. */
export function abertura<K extends keyof AberturasPagamento>(modais: ModalService, nome: K): AberturasPagamento[K] | null {
  const metodo = (modais as unknown as Partial<AberturasPagamento>)[nome];
  return typeof metodo === 'function' ? (metodo.bind(modais) as AberturasPagamento[K]) : null;
}
