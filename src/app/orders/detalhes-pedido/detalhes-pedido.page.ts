import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronUp, logoWhatsapp } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { desfechoDe } from '../../core/api/desfecho';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { AVALIACAO_LOJA } from '../../core/platform/avaliacao-loja';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { imagemSegura } from '../../core/utils/imagem-segura';
import { UtilsService } from '../../core/utils/utils.service';
import { corSegura } from '../../core/utils/cor-loja';
import { pedidoDaResposta } from '../leitura-pedido';
import type { PedidoHistorico } from '../../core/models/pedido-historico.model';
import { textoDe } from '../texto';
import { enderecoRastreio, linkWhatsapp } from './contato-loja';
import { blocosDoPedido, linhasDoPedido, pixPendente } from './linha-tempo';

/** The order is reloaded this often while the page is shown. */
export const INTERVALO_RECARGA_MS = 5000;

/** Where every way out of the page leads. */
const ROTA_HISTORICO = '/tabs/historico';

/**
 * The order tracking page: the status timeline of the order stored as
 * `pedidoId`, its expected time, the store's contact, the pickup code and
 * the bar that opens the order's detail. Each entry loads the order and,
 * unless it is already "Concluído", reloads it every 5000 ms until the page
 * is left. The first load after a new order asks for a rating of the app,
 * or, for an unpaid PIX order, opens its PIX code instead.
 * A failed first load says so in the page, with the way to ask again. A
 * failed reload keeps the order on screen under a line saying it could not be
 * brought up to date: put there once, however many reloads fail after it, and
 * taken away by the next one that succeeds.
 */
@Component({
  selector: 'app-detalhes-pedido',
  imports: [IonContent, IonFooter, IonIcon, TopoComponent, FalhaCargaComponent],
  templateUrl: './detalhes-pedido.page.html',
  styleUrl: './detalhes-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalhesPedidoPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly plataforma = inject(PLATFORM_INFO);
  private readonly avaliacaoLoja = inject(AVALIACAO_LOJA);
  private readonly navegador = inject(EXTERNAL_BROWSER);
  private readonly router = inject(Router);
  private readonly env = inject(ENVIRONMENT);

  /** The shown order; absent until the first successful load. */
  protected readonly pedido = signal<PedidoHistorico | null>(null);
  /** The latest load failed with no order shown (the sign-in still holding). */
  protected readonly falha = signal(false);
  /** The latest reload failed: the order shown may be behind. */
  protected readonly desatualizado = signal(false);
  protected readonly linhas = computed(() => {
    const pedido = this.pedido();
    return pedido ? linhasDoPedido(pedido) : [];
  });
  protected readonly blocos = computed(() => {
    const pedido = this.pedido();
    return pedido ? blocosDoPedido(pedido) : null;
  });
  protected readonly cor = computed(() => corSegura(this.pedido()?.loja.paletaCor));
  protected readonly mapa = computed(() => imagemSegura(this.pedido()?.endereco.mapa));
  protected readonly whatsapp = computed(() => linkWhatsapp(this.env.whatsappUrl, this.pedido()?.loja.telefone2));
  protected readonly texto = textoDe;

  private timer: ReturnType<typeof setInterval> | undefined;
  /** Between the start of an entry and the leave that ends it. */
  private mostrada = false;
  private destruida = false;
  /** Counts the entries, so that a first load of an earlier one finds itself outdated. */
  private entrada = 0;
  /** Requests are numbered; a reply older than the one on screen is not shown. */
  private enviadas = 0;
  private aplicada = 0;

  constructor() {
    addIcons({ checkmarkCircle, chevronUp, logoWhatsapp });
    const assinatura = this.events.subscribe('atualizar-pedidos', () => this.buscarPedido());
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      this.mostrada = false;
      assinatura.unsubscribe();
      this.pararTimer();
    });
  }

  ionViewWillEnter(): void {
    this.mostrada = true;
    void this.buscarPedidoInicio();
  }

  ionViewWillLeave(): void {
    this.mostrada = false;
    this.pararTimer();
  }

  /**
   * Every way out ends on the history tab: the system back button and the
   * back gesture too, whatever page lies below. A leave that already lands
   * there, or on the sign-in page after the session ended (the store is
   * wiped then), is left alone.
   */
  ionViewDidLeave(): void {
    const url = this.router.url;
    if (url.startsWith(ROTA_HISTORICO) || this.utils.getStorage('usuario') === null) return;
    void this.utils.voltarPagina(ROTA_HISTORICO).catch(() => undefined);
  }

  /** The first load of an entry, with its sheet or rating request and the start of the reloads. */
  async buscarPedidoInicio(): Promise<void> {
    const entrada = ++this.entrada;
    const pedido = await this.carregar();
    // A page left meanwhile opens nothing and starts no reloads; `pedidoAndamento` waits for the next entry.
    if (!pedido || !this.mostrada || entrada !== this.entrada) return;

    if (pixPendente(pedido)) {
      this.guardarPedido(pedido);
      this.abrirCodigoPix();
    } else if (this.utils.checkStorage('pedidoAndamento')) {
      this.utils.removeStorage('pedidoAndamento');
      void this.pedirAvaliacao();
    }
    if (pedido.status !== 'Concluído') this.iniciarTimer();
  }

  /** One reload; a failure leaves the shown order as it is. */
  async buscarPedido(): Promise<void> {
    await this.carregar();
  }

  /** The "Ver detalhes" bar: the loaded order's detail sheet. Before the first load there is nothing to show. */
  protected abrirPedido(): void {
    const pedido = this.pedido();
    if (!pedido) return;
    this.guardarPedido(pedido);
    void this.modalService.modalDetalhesPedido();
  }

  /** A tap on the page header. */
  protected voltar(): void {
    this.events.publish('atualizar-pedidos');
    void this.utils.voltarPagina(ROTA_HISTORICO).catch(() => undefined);
  }

  /** "Acompanhar entrega": the delivery's own tracking address, in the system browser. */
  protected abrirRastreio(): void {
    const url = enderecoRastreio(this.pedido()?.tracking);
    if (url) this.navegador.open(url).catch(() => undefined);
  }

  /** The WhatsApp icon opens the chat outside the app. */
  protected abrirWhatsapp(evento: Event): void {
    evento.preventDefault();
    const url = this.whatsapp();
    if (url) this.navegador.open(url).catch(() => undefined);
  }

  /**
   * GET "pedido" with the `pedidoId` stored now. A reply is shown unless a
   * later request's reply is on screen already, so replies that cross on a
   * slow network never take the page back to an older state; nor does a
   * failure once a later request's reply is on screen. Null for a failure,
   * and after the page is gone.
   */
  private async carregar(): Promise<PedidoHistorico | null> {
    const pedidoId = this.utils.getStorage('pedidoId');
    if (pedidoId === null) return null;
    const numero = ++this.enviadas;
    const resposta = await this.api.get<unknown>('pedido', { pedidoId });
    if (this.destruida) return null;
    const pedido = pedidoDaResposta(resposta);
    if (!pedido) {
      if (numero > this.aplicada) this.marcarFalha(desfechoDe(resposta) === 'sessao');
      return null;
    }
    if (numero > this.aplicada) {
      this.aplicada = numero;
      this.pedido.set(pedido);
      this.falha.set(false);
      this.desatualizado.set(false);
    }
    return pedido;
  }

  /** A failed load: in place of the order when none is shown, else over the one shown. An ended sign-in shows neither. */
  private marcarFalha(sessaoEncerrada: boolean): void {
    if (sessaoEncerrada) return;
    if (this.pedido()) this.desatualizado.set(true);
    else this.falha.set(true);
  }

  /** "Tentar novamente" in place of the order: the first load again, as on entering. */
  protected tentarDeNovo(): void {
    this.falha.set(false);
    void this.buscarPedidoInicio();
  }

  /**
   * The sheets read the order under a key of its own, so that a PIX order
   * still on its way to payment under `pedido` is never taken for it; `pedido`
   * is written as well for the screens that still read it there.
   */
  private guardarPedido(pedido: PedidoHistorico): void {
    this.utils.setStorage('pedidoHistorico', pedido);
    this.utils.setStorage('pedido', pedido);
  }

  /** The pending-order PIX code sheet, not waited for; a sheet that fails to open is left at that. */
  private abrirCodigoPix(): void {
    this.modalService.modalPagamentoPix().catch(() => undefined);
  }

  /** iOS: the store's own rating request (a failure only logged); elsewhere the rate-the-app sheet. */
  private async pedirAvaliacao(): Promise<void> {
    if (this.plataforma.platform() !== 'ios') {
      this.modalService.avaliarApp();
      return;
    }
    try {
      await this.avaliacaoLoja.pedirAvaliacao();
    } catch (erro) {
      console.debug('Pedido de avaliação na loja falhou', erro);
    }
  }

  private iniciarTimer(): void {
    this.pararTimer();
    this.timer = setInterval(() => void this.buscarPedido(), INTERVALO_RECARGA_MS);
  }

  private pararTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
