import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import type { Cartao } from '../../core/models/cartao.model';
import type { DadosCartao } from '../../core/models/dados-cartao.model';
import type { PagamentoInfo } from '../../core/models/pagamento-info.model';
import type { Pagamentos } from '../../core/models/pagamentos.model';
import type { FormaPagamento } from '../../core/models/pedido.model';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { numero } from '../../menu/produto-preco';
import { DESCRICAO_DEBITO, descricaoPagamento } from '../pedido/descricao-pagamento';
import { AutenticacaoDebito } from './autenticacao-debito';
import { ConteudoPedido } from './conteudo-pedido';
import type { MetodoPagamento } from './metodo-pagamento';
import { metodoPadrao, ofertaPagamentos } from './oferta-pagamentos';

/**
 * The checkout's payment choice: what the store accepts and which saved cards
 * the customer has, the tab and method chosen, a delivery card's brand, the
 * card sheets, and the payment description the analytics events carry. The
 * debit card entered here is handed to its 3-D Secure authentication. One
 * instance lives with each checkout.
 */
@Injectable()
export class EscolhaPagamento {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);
  private readonly firebase = inject(AnalyticsService);
  private readonly pedido = inject(ConteudoPedido);
  private readonly debito = inject(AutenticacaoDebito);

  readonly tipoformaPagamento = signal<FormaPagamento>('online');
  readonly formaPagamento = signal<MetodoPagamento | ''>('');
  /** The delivery card's type and brand. */
  readonly pagamento_info = signal<PagamentoInfo | null>(null);

  readonly pagamentos = signal<Pagamentos | null>(null);
  /** The store's payment methods could not be loaded: the page says so and offers to load them again. */
  readonly falhaPagamentos = signal(false);
  readonly oferta = computed(() => ofertaPagamentos(this.pagamentos()));
  readonly cartoes_gateway_encontrados = signal(false);
  readonly cartoes_outro_gateway_encontrados = signal(false);

  private buscandoPagamentos = false;
  /** The payment description of the analytics events. */
  private paymentType = '';
  private destruida = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
    });
  }

  /**
   * The store's payment methods and the method to start on. A load that fails
   * says so, with a retry, rather than telling the customer the store takes no
   * payment; an ended session says nothing more.
   */
  async buscarPagamentos(): Promise<void> {
    if (this.buscandoPagamentos) return;
    this.buscandoPagamentos = true;
    this.falhaPagamentos.set(false);
    await this.utils.exibirLoading();
    const resposta = await this.api.get<Pagamentos>('pagamentos', { lojaId: this.pedido.loja()?.id });
    this.buscandoPagamentos = false;
    if (this.destruida) return;
    if (resposta.status !== 'success' || !resposta.data || typeof resposta.data !== 'object') {
      this.falhaPagamentos.set(!resposta.sessaoEncerrada);
      return;
    }
    this.pagamentos.set(resposta.data);
    const { aba, metodo } = metodoPadrao(resposta.data);
    this.tipoformaPagamento.set(aba);
    this.formaPagamento.set(metodo);
  }

  /** The saved cards of the store's gateway, and of another one. The flags are never cleared. */
  async verificarCarteira(): Promise<void> {
    const resposta = await this.api.get<Cartao[]>('carteira');
    if (!Array.isArray(resposta.data)) return;
    const gateway = this.pedido.loja()?.metodo_pagamento ?? 'mercadopago';
    for (const cartao of resposta.data) {
      if (cartao?.metodo_pagamento === gateway) this.cartoes_gateway_encontrados.set(true);
      else this.cartoes_outro_gateway_encontrados.set(true);
    }
  }

  /** A change of tab empties the choice: a method must be chosen again. */
  mudarTab(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    if (valor !== 'online' && valor !== 'entrega') return;
    this.tipoformaPagamento.set(valor);
    this.formaPagamento.set('');
  }

  /**
   * A method tapped. A delivery card asks for its brand; any other method
   * reads the store and coupon again, drops a delivery card's brand and,
   * while no coupon amount or fee discount is in force, applies the coupon's
   * percentage again.
   */
  async selecionarMetodoPagamento(codigo: MetodoPagamento): Promise<void> {
    this.formaPagamento.set(codigo);
    if (codigo === 'cartao-entrega') {
      const info = await this.escolherBandeira();
      if (info) this.pagamento_info.set(info);
    } else {
      this.pagamento_info.set(null);
      this.pedido.reaplicarCupom();
    }
    this.registrarPagamento();
  }

  /** "Adicionar cartão" (credit) and "Adicionar cartão de débito"; a saved credit card comes back on `atualizar-cartoes`. */
  async adicionarCartao(tipo: 'CREDIT' | 'DEBIT'): Promise<void> {
    if (tipo === 'DEBIT') {
      await this.abrirDadosDebito({}, 'DEBIT');
      return;
    }
    if (this.pedido.loja()?.metodo_pagamento === 'braspag') await this.modalService.modalAdicionarCartao();
    else await this.modalService.modalAdicionarCartaoMP();
  }

  /** The debit card box's pencil: the held card in the card-data sheet. */
  async editarCartao(): Promise<void> {
    await this.abrirDadosDebito(this.debito.cartao() ?? {}, 'Editar');
  }

  /** "Trocar cartão": the saved-card chooser; the choice comes back on `atualizar-cartoes`. */
  async modalCartoesCadastrados(): Promise<void> {
    await this.modalService.modalCartoesCadastrados();
  }

  /**
   * The payment description the order's purchase event carries, brought up
   * to date first; the debit card's is the one its data set.
   */
  descricaoParaEnvio(): string {
    const metodo = this.formaPagamento();
    if (metodo !== 'DEBIT') {
      this.paymentType = descricaoPagamento(metodo, this.tipoformaPagamento(), this.pedido.cartao(), this.pagamento_info()) ?? this.paymentType;
    }
    return this.paymentType;
  }

  /** The one-off debit card data sheet; the card it gives is authenticated. */
  private async abrirDadosDebito(dados: Partial<DadosCartao>, tipo: 'DEBIT' | 'Editar'): Promise<void> {
    const { data } = await this.modalService.modalAdicionarPagamento(dados, tipo);
    const cartao = data ?? null;
    if (cartao) this.paymentType = DESCRICAO_DEBITO;
    this.debito.receberCartao(cartao);
  }

  /** The pay-on-delivery brand picker sheet; null without a choice (or without a store to pick for). */
  private async escolherBandeira(): Promise<PagamentoInfo | null> {
    const loja = this.pedido.loja();
    if (!loja) return null;
    const { data } = await this.modalService.modalFormasPagamento(this.pagamentos()?.entrega?.cartao, loja);
    return data && typeof data === 'object' ? data : null;
  }

  /**
   * Brings the payment description up to date and logs "add_payment_info".
   * "DEBIT" keeps the description it had (the debit card's data sets its own);
   * a method whose description cannot be made logs nothing.
   */
  private registrarPagamento(): void {
    const codigo = this.formaPagamento();
    if (codigo !== 'DEBIT') {
      const descricao = descricaoPagamento(codigo, this.tipoformaPagamento(), this.pedido.cartao(), this.pagamento_info());
      if (descricao === null) return;
      this.paymentType = descricao;
    }
    void this.firebase.criarEvento('add_payment_info', {
      currency: 'BRL',
      value: this.pedido.totais().total.valor,
      shipping: numero(this.pedido.loja()?.frete?.valor),
      coupon: this.pedido.cupom,
      payment_type: this.paymentType,
      items: this.pedido.itemsEvent(),
    });
  }
}
