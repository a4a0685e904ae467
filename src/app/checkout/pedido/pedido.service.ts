import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { desfechoDe } from '../../core/api/desfecho';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { APP_EVENTS } from '../../core/platform/app-events';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { UtilsService } from '../../core/utils/utils.service';
import type { ItemEvento } from '../../menu/models/item-evento.model';
import { CobrancaPixService } from '../../payment/pix/cobranca-pix.service';
import { dadosPixDe } from '../../payment/pix/leitura-pix';
import { PixProgressoService } from '../../payment/pix-progresso/pix-progresso.service';
import type { Pedido } from '../models/pedido.model';
import type { PixId } from '../models/pix-id.model';
import type { TesteAbUpselling } from '../models/teste-ab-upselling.model';
import { emCentavos, emReais } from '../totais';
import { renovarSessaoAntifraude } from '../tres-ds/sessao-antifraude';
import type { PedidoEmAndamento } from './pedido-em-andamento.model';

/** The cart context that goes once a card or cash order is placed; `desconto`, `loja_carrinho` and `lojaId` stay. */
export const CHAVES_APOS_PEDIDO: readonly ChaveStorage[] = [
  'tipo-compra-carrinho',
  'periodo-agendado-carrinho',
  'horario-agendado-carrinho',
  'confirma-modalidade',
  'carrinho',
  'cashback',
  'modalidade_carrinho',
  'loja-fora-area',
  'cupomDesconto',
];

/** The brand id the menu asks for after an order. */
const MARCA_PADRAO = 2;

/** What the purchase event tells besides the order. */
export interface DadosCompra {
  /** The amount paid, `total.valor`. */
  readonly total: number;
  readonly paymentType: string;
  readonly affiliation: string;
  readonly cupom: string | null;
  readonly items: ItemEvento[];
}

/**
 * The checkout's talk with the backend about an order: the upsell test
 * report, the open-order check, and sending the order (PIX charge or placed
 * order) with everything a placed order changes on the device.
 */
@Injectable({ providedIn: 'root' })
export class PedidoService {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);
  private readonly events = inject(EventsService);
  private readonly firebase = inject(AnalyticsService);
  private readonly appEvents = inject(APP_EVENTS, { optional: true });
  private readonly pixProgresso = inject(PixProgressoService);
  private readonly cobrancaPix = inject(CobrancaPixService);
  private readonly env = inject(ENVIRONMENT);
  private readonly document = inject(DOCUMENT);

  /**
   * Reports the upsell test once per matching line, when a test record is
   * stored, and removes the record. Not awaited; the outcome is ignored.
   */
  relatarTesteAb(codigos: readonly string[], jwt: string): void {
    const teste = this.utils.getStorage('teste-ab-upselling') as TesteAbUpselling | null;
    if (!teste || typeof teste !== 'object') return;
    for (const cod of codigos) {
      if (String(cod) !== String(teste.cod)) continue;
      const id = teste.testeAB?.id;
      void this.api.post('teste_ab_upselling', { jwt, upsellingId: id, testeId: id, tipo: teste.testeAB?.tipo });
      this.utils.removeStorage('teste-ab-upselling');
    }
  }

  /**
   * Asks whether another order of the customer's is still open; when one is,
   * shows it and asks. True when the order may go on: none open (a failed
   * check counts as none), or the customer chose "Continuar com pedido".
   */
  async confirmarSemPedidoAberto(): Promise<boolean> {
    const resposta = await this.api.post<PedidoEmAndamento | null>('verificar_pedido', []);
    const aberto = resposta.data;
    if (!aberto || typeof aberto !== 'object' || Object.keys(aberto).length === 0) return true;
    void this.firebase.criarEvento('modal_viewed_confirmation');
    const { data } = await this.modalService.modalConfirmaPedido(aberto);
    const confirmar = data !== null && typeof data === 'object' && data.confirmar === true;
    void this.firebase.criarEvento('order_decision_confirmation', { decision: confirmar ? 'Sim' : 'Não' });
    return confirmar;
  }

  /**
   * Asks for the PIX charge of the order. A charge still stored from an
   * earlier request is asked about first: when it is paid, no new charge is
   * made and the PIX page opens to place that charge's own order; when the
   * answer says nothing of it, the customer is told and nothing changes.
   * Otherwise (unpaid, expired, unknown to the backend) a new charge replaces
   * it: the order is stored for the PIX page whatever the answer; on success
   * the charge is kept and the PIX page opens; otherwise the reason is shown
   * and nothing else changes.
   */
  async enviarPix(pedido: Pedido): Promise<boolean> {
    const anterior = this.utils.getStorage('pixId');
    if (anterior) {
      const consulta = await this.api.get('pix', anterior);
      const desfecho = desfechoDe(consulta);
      if (desfecho === 'sucesso' && dadosPixDe(consulta.data)?.status === 'Pago') {
        this.cobrancaPix.marcarPaga();
        await this.utils.ocultarLoading();
        this.utils.navegarPagina('pagamento-pedido-pix').catch(() => undefined);
        return true;
      }
      if (desfecho === 'sessao') return false;
      // No answer, or the question never went out: the charge may be paid, so none replaces it.
      if (desfecho === 'incerto' || consulta.statusHttp === undefined) {
        avisarFalha(this.utils, consulta);
        return false;
      }
    }
    const resposta = await this.api.post<PixId>('pix', pedido);
    this.utils.setStorage('pedido', pedido);
    if (resposta.status !== 'success') {
      this.relatarFalha(resposta);
      return false;
    }
    await this.utils.ocultarLoading();
    // The charge, its own copy of the order and a fresh countdown; the PIX-in-progress state goes up.
    this.cobrancaPix.registrarNovaCobranca((resposta.data ?? {}) as PixId, pedido);
    this.utils.navegarPagina('pagamento-pedido-pix').catch(() => undefined);
    return true;
  }

  /**
   * Places a card or cash order. On success: the cashback used leaves the
   * balance, the purchase is logged, the cart context goes, the new order is
   * kept for the tracking page, which opens, and a new anti-fraud session
   * starts. Otherwise the reason is shown and nothing changes.
   */
  async enviarPedido(pedido: Pedido, compra: DadosCompra): Promise<boolean> {
    const resposta = await this.api.post<number | string>('pedidos', pedido);
    if (resposta.status !== 'success') {
      this.relatarFalha(resposta);
      return false;
    }
    const usuario = this.utils.getStorage('usuario');
    const atualizado = usuario ? { ...usuario, cashback: emReais(Math.max(0, emCentavos(usuario.cashback) - emCentavos(pedido.cashback))) } : null;

    void this.firebase.criarEvento('purchase', {
      transaction_cashback: pedido.cashback,
      payment_type: compra.paymentType,
      shipping_tier: pedido.modalidade === 'DLV' ? 'Delivery' : 'Retirada',
      transaction_id: resposta.data,
      affiliation: compra.affiliation,
      value: reais(compra.total),
      currency: 'BRL',
      coupon: compra.cupom,
      items: compra.items,
      ...(pedido.modalidade === 'DLV' ? { shipping: pedido.frete } : {}),
    });
    this.appEvents?.logPurchase(reais(compra.total), 'BRL').catch(() => undefined);
    if (typeof resposta.message === 'string' && resposta.message.trim() !== '') void this.utils.exibirToast(resposta.message);

    for (const chave of CHAVES_APOS_PEDIDO) this.utils.removeStorage(chave);
    if (resposta.data !== undefined && resposta.data !== null) this.utils.setStorage('pedidoId', resposta.data);
    this.utils.setStorage('pedidoAndamento', true);
    if (atualizado) this.utils.setStorage('usuario', atualizado);
    this.utils.setStorage('marca_id', MARCA_PADRAO);
    this.events.publish('atualizar-pedidos');
    this.events.publish('atualizar-cashback');
    void this.utils.alteraStatusBar('claro');
    this.utils.navegarPagina('detalhes-pedido').catch(() => undefined);
    renovarSessaoAntifraude(this.document, this.env);
    return true;
  }

  /**
   * The error toast of a refused order: the server's message, or the
   * fallback text when it brings none. A call that failed while it was being
   * prepared (the reply is `status` "error" alone) was reported by the API client already.
   */
  private relatarFalha(resposta: RespostaApi): void {
    const relatadaPeloCliente = resposta.status === 'error' && Object.keys(resposta).length === 1;
    if (!relatadaPeloCliente) void this.utils.exibirErro(resposta);
  }
}

function reais(valor: number): number {
  return emReais(emCentavos(valor));
}
