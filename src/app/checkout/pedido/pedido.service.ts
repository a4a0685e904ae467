import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { desfechoDe, type Desfecho } from '../../core/api/desfecho';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { APP_EVENTS } from '../../core/platform/app-events';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { UtilsService } from '../../core/utils/utils.service';
import { CobrancaPixService } from '../../payment/pix/cobranca-pix.service';
import { dadosPixDe } from '../../payment/pix/leitura-pix';
import { PixProgressoService } from '../../core/pix-progresso/pix-progresso.service';
import type { Pedido } from '../../core/models/pedido.model';
import type { PixId } from '../../core/models/pix-id.model';
import type { TesteAbUpselling } from '../../core/models/teste-ab-upselling.model';
import { emCentavos, emReais } from '../totais';
import { renovarSessaoAntifraude } from '../tres-ds/sessao-antifraude';
import { ehEstePedido, pedidoAberto, type EnvioIncerto } from './envio-incerto';
import { MENSAGENS_PEDIDO } from './mensagens';
import type { PedidoEmAndamento } from '../../core/models/pedido-em-andamento.model';
import type { DadosCompra } from './dados-compra';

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

/** The open-order check before an order: whether it may go on, and the open order it showed. */
export interface VerificacaoPrevia {
  readonly seguir: boolean;
  readonly aberto: PedidoEmAndamento | null;
}

/**
 * What the open-order check made of an order sent without an answer:
 * - "recebido": it is the open order, and was finished as placed;
 * - "reenviar": another open order was shown and the customer chose to send another;
 * - "aberto": another open order was shown and the customer sent nothing;
 * - "nao-recebido": no order is open, so it did not arrive;
 * - "sem-verificacao": the check itself got no usable answer;
 * - "sessao": the check ended the sign-in.
 */
export type LocalizacaoPedido = 'recebido' | 'reenviar' | 'aberto' | 'nao-recebido' | 'sem-verificacao' | 'sessao';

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
   * shows it and asks. The order may go on when none is open (a failed
   * check counts as none) or the customer chose "Continuar com pedido".
   */
  async confirmarSemPedidoAberto(): Promise<VerificacaoPrevia> {
    const resposta = await this.api.post<PedidoEmAndamento | null>('verificar_pedido', []);
    const aberto = pedidoAberto(resposta.data);
    if (!aberto) return { seguir: true, aberto: null };
    return { seguir: await this.perguntarSobreAberto(aberto, false), aberto };
  }

  /**
   * After a card or cash order got no answer that says how it went: asks
   * which order is open, and never sends anything itself. The order that was
   * sent is finished as placed; another open order is shown, and the customer
   * says whether to send another.
   */
  async localizarPedido(envio: EnvioIncerto): Promise<LocalizacaoPedido> {
    const resposta = await this.api.post<PedidoEmAndamento | null>('verificar_pedido', []);
    const desfecho = desfechoDe(resposta);
    if (desfecho === 'sessao') return 'sessao';
    if (desfecho !== 'sucesso') return 'sem-verificacao';
    const aberto = pedidoAberto(resposta.data);
    if (!aberto) return 'nao-recebido';
    if (ehEstePedido(aberto, envio)) {
      this.concluirPedido(envio.pedido, envio.compra, aberto.id, MENSAGENS_PEDIDO.pedidoRecebido);
      return 'recebido';
    }
    return (await this.perguntarSobreAberto(aberto, true)) ? 'reenviar' : 'aberto';
  }

  /** The order-already-open sheet and its analytics; true when the customer goes on with a new order. */
  private async perguntarSobreAberto(aberto: PedidoEmAndamento, incerto: boolean): Promise<boolean> {
    void this.firebase.criarEvento('modal_viewed_confirmation');
    const { data } = await this.modalService.modalConfirmaPedido(aberto, incerto);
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
      // A refusal other than "no such charge" says nothing of whether it was paid: nothing replaces it.
      if (desfecho === 'recusa' && consulta.statusHttp !== 404 && consulta.responseCode !== 404) {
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
   * Places a card or cash order, and says how the call ended. On success: the
   * cashback used leaves the balance, the purchase is logged, the cart
   * context goes, the new order is kept for the tracking page, which opens,
   * and a new anti-fraud session starts. A refusal shows its reason. When no
   * answer says how it went ("incerto") nothing is shown or changed: the
   * order may have been placed, and the caller finds out with `localizarPedido`.
   */
  async enviarPedido(pedido: Pedido, compra: DadosCompra): Promise<Desfecho> {
    const resposta = await this.api.post<number | string>('pedidos', pedido);
    const desfecho = desfechoDe(resposta);
    if (desfecho === 'recusa') this.relatarFalha(resposta);
    if (desfecho !== 'sucesso') return desfecho;
    this.concluirPedido(pedido, compra, resposta.data, resposta.message);
    return 'sucesso';
  }

  /** Everything a placed order changes on the device, ending on its tracking page; `mensagem` is the success toast. */
  private concluirPedido(pedido: Pedido, compra: DadosCompra, id: unknown, mensagem: unknown): void {
    const usuario = this.utils.getStorage('usuario');
    const atualizado = usuario ? { ...usuario, cashback: emReais(Math.max(0, emCentavos(usuario.cashback) - emCentavos(pedido.cashback))) } : null;

    void this.firebase.criarEvento('purchase', {
      transaction_cashback: pedido.cashback,
      payment_type: compra.paymentType,
      shipping_tier: pedido.modalidade === 'DLV' ? 'Delivery' : 'Retirada',
      transaction_id: id,
      affiliation: compra.affiliation,
      value: reais(compra.total),
      currency: 'BRL',
      coupon: compra.cupom,
      items: compra.items,
      ...(pedido.modalidade === 'DLV' ? { shipping: pedido.frete } : {}),
    });
    this.appEvents?.logPurchase(reais(compra.total), 'BRL').catch(() => undefined);
    if (typeof mensagem === 'string' && mensagem.trim() !== '') void this.utils.exibirToast(mensagem);

    for (const chave of CHAVES_APOS_PEDIDO) this.utils.removeStorage(chave);
    if (id !== undefined && id !== null) this.utils.setStorage('pedidoId', id as number | string);
    this.utils.setStorage('pedidoAndamento', true);
    if (atualizado) this.utils.setStorage('usuario', atualizado);
    this.utils.setStorage('marca_id', MARCA_PADRAO);
    this.events.publish('atualizar-pedidos');
    this.events.publish('atualizar-cashback');
    void this.utils.alteraStatusBar('claro');
    this.utils.navegarPagina('detalhes-pedido').catch(() => undefined);
    renovarSessaoAntifraude(this.document, this.env);
  }

  /** The error toast of a refused order: the server's message or the fallback text, unless the API client told the customer already. */
  private relatarFalha(resposta: RespostaApi): void {
    avisarFalha(this.utils, resposta);
  }
}

/** The open order a check's `data` names; null when it names none (empty, null, not a record). */
function reais(valor: number): number {
  return emReais(emCentavos(valor));
}
