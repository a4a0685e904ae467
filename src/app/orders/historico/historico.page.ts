import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, SegmentCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { Usuario } from '../../core/models/usuario.model';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { desfechoDe } from '../../core/api/desfecho';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { SegmentComponent, SegmentButtons } from '../../core/shared/segment/segment.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { imagemSegura } from '../../core/utils/imagem-segura';
import { UtilsService } from '../../core/utils/utils.service';
import type { PedidoResumo } from '../models/pedido-resumo.model';
import { textoDe } from '../texto';
import { SegmentoHistorico, linhasDaPagina, pedidosDoSegmento } from './segmento-historico';

/** Rows a page of the list holds. */
export const LIMITE_PAGINA = 10;
/** Pause after a first page arrives, and before a next page is asked for. */
export const ESPERA_MS = 500;

const LOGO_PADRAO = 'assets/produtos/default.png';
const LOGO_FALHA = '/assets/icon.png';

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The "Pedidos" tab: the customer's orders in the order the backend sends
 * them, ten at a time with endless scrolling, split into orders in progress
 * and finished orders. What it shows is always the selected half of what it
 * holds. It reloads from the first page on `atualizar-pedidos`; a reply that
 * belongs to an earlier load is dropped. A first page that fails with no
 * order held says so in the page, with the way to ask again; over orders
 * held, in a toast. A next page that fails says so under the list, with the
 * way to ask for it again.
 */
@Component({
  selector: 'app-historico',
  imports: [IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonSkeletonText, SegmentComponent, TopoComponent, FalhaCargaComponent],
  templateUrl: './historico.page.html',
  styleUrl: './historico.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoricoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);

  /** Read once: a page built anew after another sign-in reads it again. */
  private readonly usuario: Usuario | null = this.utils.getStorage('usuario');

  /** Every row loaded since the last reload, in the order received. */
  private readonly historicoOriginal = signal<readonly PedidoResumo[]>([]);
  protected readonly statusAtivo = signal<SegmentoHistorico>('andamento');
  /** The shown list: the selected half of the full list. */
  protected readonly historico = computed(() => pedidosDoSegmento(this.historicoOriginal(), this.statusAtivo()));
  /** A first-page load is under way. */
  protected readonly load = signal(false);
  /** Endless scrolling; off after a next page failed, until the next reload or a new try. */
  protected readonly rolagemAtiva = signal(true);
  /** The first page failed with no order held (the sign-in still holding). */
  protected readonly falha = signal(false);
  /** A next page failed (other than "no more orders"): the list ends with the way to ask again. */
  protected readonly falhaPaginacao = signal(false);
  protected readonly historicoVazio = [0, 1, 2];
  protected readonly segmento = computed<SegmentButtons>(() => ({
    valor_padrao: this.statusAtivo(),
    opcoes: [
      { valor: 'andamento', opcao: ' Em Andamento ' },
      { valor: 'historico', opcao: ' Histórico ' },
    ],
  }));
  protected readonly texto = textoDe;
  protected readonly logoFalha = LOGO_FALHA;

  /** The number of the next page to ask for. */
  private pagina = 1;
  /** Counts the reloads; a reply to a page of an earlier one is dropped. */
  private carga = 0;
  private destruida = false;

  constructor() {
    // Heard from the start: an order placed while the first page is on its way must not be missed.
    const assinatura = this.events.subscribe('atualizar-pedidos', () => this.recarregar());
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      assinatura.unsubscribe();
    });
  }

  ngOnInit(): void {
    void this.utils.ocultarLoading();
    void this.buscarPedidos();
  }

  /** From the first page again, in the selected half, with endless scrolling back on. */
  recarregar(): void {
    this.pagina = 1;
    this.rolagemAtiva.set(true);
    this.falhaPaginacao.set(false);
    void this.buscarPedidos();
  }

  /**
   * The first page. Its rows replace the full list; a 404 (no orders) empties
   * it; any other failure keeps what was held and shown, and tells of it.
   */
  async buscarPedidos(): Promise<void> {
    const carga = ++this.carga;
    this.pagina = 1;
    if (!this.usuario) return;
    this.load.set(true);
    this.falha.set(false);
    const resposta = await this.pedirPagina(1);
    await esperar(ESPERA_MS);
    if (carga !== this.carga || this.destruida) return;
    this.load.set(false);
    const linhas = resposta.status === 'success' ? linhasDaPagina(resposta.data) : null;
    if (linhas) {
      this.historicoOriginal.set(linhas);
      this.pagina = 2;
    } else if (resposta.responseCode === 404) {
      this.historicoOriginal.set([]);
    } else if (this.historicoOriginal().length > 0) {
      avisarFalha(this.utils, resposta, 'Não foi possível atualizar os seus pedidos.');
    } else {
      this.falha.set(desfechoDe(resposta) !== 'sessao');
    }
  }

  /** The endless scroll reached the end of the list: the next page, 500 ms later. */
  async buscar(evento: InfiniteScrollCustomEvent): Promise<void> {
    try {
      // The first page is still coming: what follows it is asked for once it is here.
      if (this.load() || !this.usuario) return;
      const carga = this.carga;
      await esperar(ESPERA_MS);
      if (carga !== this.carga) return;
      await this.buscarPaginacao(carga);
    } finally {
      await evento.target.complete();
    }
  }

  /** "Tentar novamente" under the list: the page that failed, and the endless scrolling back on. */
  protected async tentarPaginacao(): Promise<void> {
    if (this.load() || !this.usuario || !this.falhaPaginacao()) return;
    this.falhaPaginacao.set(false);
    this.rolagemAtiva.set(true);
    await this.buscarPaginacao(this.carga);
  }

  /**
   * A next page: its rows go after the others. Any failure ends the endless
   * scrolling; a 404 (no more orders) quietly, any other with the way to ask again.
   */
  private async buscarPaginacao(carga: number): Promise<void> {
    const resposta = await this.pedirPagina(this.pagina);
    if (carga !== this.carga || this.destruida) return;
    const linhas = resposta.status === 'success' ? linhasDaPagina(resposta.data) : null;
    if (linhas) {
      this.historicoOriginal.update((lista) => [...lista, ...linhas]);
      this.pagina++;
    } else {
      this.rolagemAtiva.set(false);
      this.falhaPaginacao.set(resposta.responseCode !== 404 && desfechoDe(resposta) !== 'sessao');
    }
  }

  protected trocarStatus(evento: SegmentCustomEvent): void {
    const valor = evento.detail.value;
    if (valor === 'andamento' || valor === 'historico') this.statusAtivo.set(valor);
  }

  /** A tap on an order: its tracking page. */
  protected abrirDetalhes(id: PedidoResumo['id']): void {
    this.utils.setStorage('pedidoId', id);
    void this.utils.navegarPagina('detalhes-pedido').catch(() => undefined);
  }

  /** Puts the replacement into an image that failed to load, once. */
  protected erroImagem(imagem: HTMLImageElement, substituta: string): void {
    if (imagem.getAttribute('src') !== substituta) imagem.src = substituta;
  }

  protected logo(pedido: PedidoResumo): string {
    return pedido.logo === '' ? LOGO_PADRAO : (imagemSegura(pedido.logo) ?? LOGO_PADRAO);
  }

  protected previsao(pedido: PedidoResumo): string | null {
    const hora = textoDe(pedido.previsao?.hora2);
    if (pedido.modalidade === 'Delivery') return 'Previsão de Entrega: ' + hora;
    if (pedido.modalidade === 'ToTake') return 'Previsão para retirada: ' + hora;
    return null;
  }

  private pedirPagina(pagina: number): Promise<RespostaApi<unknown>> {
    return this.api.get<unknown>('pedidos', { jwt: this.usuario?.jwt, start: pagina, limit: LIMITE_PAGINA });
  }
}
