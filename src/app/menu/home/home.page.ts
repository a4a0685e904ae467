import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  Injector,
  afterNextRender,
  afterRenderEffect,
  computed,
  effect,
  inject,
  linkedSignal,
  signal,
  viewChild,
  untracked,
  viewChildren,
} from '@angular/core';
import type { RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import abrir from 'ionicons-svg/chevron-down-outline.svg' with { loader: 'text' };
import { linhaEndereco } from '../../core/models/enderecos';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { APP_EVENTS } from '../../core/platform/app-events';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { IconeComponent } from '../../core/icone/icone.component';
import { FalhaCargaComponent } from '../../core/shared/falha-carga/falha-carga.component';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { itemEventoProduto } from '../item-evento';
import type { Banner } from '../models/banner.model';
import type { Categoria } from '../../core/models/categoria.model';
import type { Loja } from '../../core/models/loja.model';
import type { Produto } from '../../core/models/produto.model';
import type { ContextoPreco } from '../produto-preco';
import { CardapioHomeService, itensPromocao } from './cardapio-home.service';
import { enderecoSeguro } from './link-banner';
import { EntregaSegmentComponent } from './entrega-segment/entrega-segment.component';
import { PixProgressoComponent } from './pix-progresso/pix-progresso.component';
import { BarraCategorias, categoriaSelecionada } from './sincronia-categorias';
import { BlocoCardapioComponent } from './bloco-cardapio/bloco-cardapio.component';
import { type Bloco, CargaGradual, blocosAte, totalProdutos } from './carga-gradual';

/** From this scroll offset on, the sticky category bar shows. */
export const LIMITE_BARRA_FIXA = 340;
/** A section counts as reached once its title comes within this distance of the top. */
export const MARGEM_TITULO = 60;
/** A tapped category's block stops this far below the top. */
export const MARGEM_CATEGORIA = 25;
/**
 * Height of the sticky category bar. It floats over the top of the content,
 * so while it shows, the content's visible top is its bottom edge: titles and
 * tapped blocks are measured from there.
 */
export const ALTURA_BARRA_FIXA = 56;
export const DURACAO_ROLAGEM_MS = 500;
const INTERVALO_BANNERS_MS = 4000;

/**
 * The home tab: the serving store's menu by category under the page header,
 * with the modality switch, the location line, the banners, two category bars
 * kept in step with the scrolled menu, the cart and help buttons and the
 * pending-PIX badge. What it shows comes from `CardapioHomeService`.
 */
@Component({
  selector: 'app-home',
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TopoComponent,
    EntregaSegmentComponent,
    PixProgressoComponent,
    FalhaCargaComponent,
    BlocoCardapioComponent,
    IconeComponent,
  ],
  providers: [CardapioHomeService],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly firebase = inject(AnalyticsService);
  private readonly appEvents = inject(APP_EVENTS);
  private readonly navegador = inject(EXTERNAL_BROWSER);
  protected readonly estado = inject(CardapioHomeService);

  private readonly content = viewChild.required(IonContent);
  private readonly contentEl = viewChild.required(IonContent, { read: ElementRef<HTMLElement> });
  private readonly barraConteudo = viewChild<ElementRef<HTMLElement>>('barraConteudo');
  private readonly barraFixa = viewChild<ElementRef<HTMLElement>>('barraFixa');
  private readonly blocosEl = viewChildren(BlocoCardapioComponent);
  private readonly bannersEl = viewChild<ElementRef<HTMLElement>>('banners');

  protected readonly iconeAbrir = abrir;
  /** The content is scrolled past the sticky threshold. */
  protected readonly exibirHeader = signal(false);
  /** The marked category in both bars. */
  protected readonly selecionada = signal(0);
  protected readonly skeletonsBarra = Array.from({ length: 8 }, (_, i) => i);
  /** Three rows of the product grid: the first screen under the banners. */
  protected readonly skeletonsProdutos = Array.from({ length: 6 }, (_, i) => i);

  protected readonly cardapio = this.estado.cardapio;
  private readonly cdr = inject(ChangeDetectorRef);
  // Each step draws its cards at once, inside its idle moment, so that it can time itself.
  private readonly carga = new CargaGradual({ desenhar: () => this.cdr.detectChanges() });
  /** The category blocks drawn so far; the bars always list every category. */
  protected readonly blocos = linkedSignal<{ cardapio: readonly Categoria[]; limite: number }, Bloco[]>({
    source: () => ({ cardapio: this.cardapio(), limite: this.carga.limite() }),
    computation: ({ cardapio, limite }, anterior) => blocosAte(cardapio, limite, anterior?.value),
  });
  /** What the cards' prices depend on besides the product. */
  protected readonly contextoPreco = computed<ContextoPreco>(() => {
    const resumo = this.estado.resumo();
    return { vitrine: this.estado.lojaVitrine(), totalCarrinho: resumo.total.valor, linhasPrincipais: resumo.linhasPrincipais };
  });
  protected readonly codigo = this.estado.modalidadeAtiva;
  protected readonly lojaAtual = computed(() => this.estado.loja() as Loja | null);
  protected readonly linhaEndereco = computed(() => linhaEndereco(this.estado.endereco()));
  protected readonly mostrarCarrinho = computed(() => this.estado.resumo().sacola && this.estado.fidelidade());

  private readonly injector = inject(Injector);
  private readonly sincronia = new BarraCategorias();
  private quadroPendente = false;
  private ultimoScroll = 0;
  private timerBanners: ReturnType<typeof setInterval> | undefined;

  constructor() {
    void this.estado.criar();

    // Title offsets are measured once per layout change, never during a scroll.
    afterRenderEffect({
      read: () => {
        this.blocosEl();
        this.blocos();
        this.estado.banners();
        this.sincronia.invalidar();
      },
    });

    // A new menu starts with the first category marked, drawn from its first screen on.
    effect(() => {
      const cardapio = this.cardapio();
      untracked(() => {
        this.selecionada.set(0);
        this.carga.reiniciar(totalProdutos(cardapio));
      });
    });

    // Listened to outside the template: a template listener would check the whole
    // menu on every scroll event, while the signals the handler sets already
    // bring the view up to date when they change.
    const ouvirRolagem = (evento: Event) => this.scroll(evento as ScrollCustomEvent);
    afterNextRender(() => this.contentEl().nativeElement.addEventListener('ionScroll', ouvirRolagem, { passive: true }));

    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => {
      this.contentEl().nativeElement.removeEventListener('ionScroll', ouvirRolagem);
      this.pararBanners();
      this.carga.parar();
    });
  }

  @HostListener('window:resize')
  protected aoRedimensionar(): void {
    this.sincronia.invalidar();
  }

  ionViewWillEnter(): void {
    void this.content().scrollToPoint(0, 1, 0).then(() => this.content().scrollToPoint(0, 0, 0));
    this.exibirHeader.set(false);
    this.iniciarBanners();
    void this.estado.entrar();
  }

  ionViewWillLeave(): void {
    this.estado.sair();
    this.pararBanners();
  }

  /** "Tentar novamente" after a failed menu load. */
  tentarNovamente(): void {
    void this.estado.buscarCardapio();
  }

  /** Pull-to-refresh: loads the menu again; the refresher closes once the reply is in. */
  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    try {
      await this.estado.buscarCardapio();
    } finally {
      await evento.target.complete();
    }
  }

  /** Tap on the page header. */
  scrollToTop(): void {
    void this.content().scrollToTop(DURACAO_ROLAGEM_MS);
  }

  /** The search icon of either bar. */
  buscar(): void {
    void this.modalService.modalBuscaRestaurantes();
  }

  /**
   * Scroll synchronisation. Scroll events only note the offset; the work runs
   * once per frame, reading cached title offsets, so a long menu scrolls
   * without forcing a layout on every event.
   */
  scroll(evento: ScrollCustomEvent): void {
    this.ultimoScroll = evento.detail.scrollTop;
    if (this.quadroPendente) return;
    this.quadroPendente = true;
    requestAnimationFrame(() => {
      this.quadroPendente = false;
      void this.sincronizar(this.ultimoScroll);
    });
  }

  private async sincronizar(t: number): Promise<void> {
    const fixa = t >= LIMITE_BARRA_FIXA;
    if (fixa !== this.exibirHeader()) this.exibirHeader.set(fixa);
    if (this.cardapio().length === 0) return;

    const offsets = await this.offsetsTitulos();
    const n = categoriaSelecionada(offsets, t + (fixa ? ALTURA_BARRA_FIXA : 0), MARGEM_TITULO);
    if (n !== null && n !== this.selecionada()) {
      this.selecionada.set(n);
      this.moverBarras(n);
    }
  }

  /** Tap on category n in either bar, or a category banner. */
  selecionarCategoriaMobile(n: number): void {
    this.selecionada.set(n);
    this.moverBarras(n);
    void this.rolarParaCategoria(n);
  }

  private async rolarParaCategoria(n: number): Promise<void> {
    // The blocks above it must all be drawn before its offset means anything.
    if (this.carga.completar()) await this.aposRender();
    const offsets = await this.offsetsBlocos();
    const alvo = offsets[n];
    if (alvo === undefined) return;
    const y = alvo - MARGEM_CATEGORIA;
    // Where the sticky bar will show, the block stops below it.
    const destino = y >= LIMITE_BARRA_FIXA + ALTURA_BARRA_FIXA ? y - ALTURA_BARRA_FIXA : y;
    await this.content().scrollToPoint(0, Math.max(0, destino), DURACAO_ROLAGEM_MS);
  }

  private aposRender(): Promise<void> {
    return new Promise((pronto) => afterNextRender(() => pronto(), { injector: this.injector }));
  }

  /** Tap on a banner. */
  clickBanner(banner: Banner): void {
    const link = enderecoSeguro(banner.link);
    if (link) void this.navegador.open(link);
    if (banner.tipo === 'Categoria' && banner.categoria_id !== undefined && banner.categoria_id !== null) {
      const n = this.cardapio().findIndex((c) => c.cardapio?.length > 0 && c.cardapio[0].categoriaId === banner.categoria_id);
      if (n >= 0) this.selecionarCategoriaMobile(n);
    }
    void this.firebase.criarEvento('select_promotion', { items: itensPromocao(this.estado.banners()) });
  }

  /** Tap on a product card. */
  selecionarProduto(produto: Produto): void {
    this.utils.setStorage('sugestoes-loja', this.estado.sugestoes());
    this.utils.setStorage('produto', produto);
    this.utils.navegarPagina('produto').catch(() => undefined);
    const item = itemEventoProduto(
      produto,
      { item_list_id: String(produto.categoriaId), item_list_name: produto.categoria },
      this.estado.nomeMarca(),
    );
    void this.firebase.criarEvento('select_item', { items: [item] });
    void this.appEvents.logEvent('select_item', { content_type: 'product', content_id: String(produto.id) }).catch(() => undefined);
  }

  /** The location line: the pickup picker in pickup, the address chooser otherwise. */
  protected abrirLocalizacao(): void {
    if (this.codigo() === 'TTA') this.abrirLojas();
    else this.abrirEnderecos();
  }

  /** Opens the address chooser; its result is not needed: the choice is announced. */
  abrirEnderecos(): void {
    void this.modalService.modalEnderecos();
  }

  /** Opens the pickup store picker with the current store marked; its result is not needed. */
  abrirLojas(): void {
    void this.modalService.modalRetirarPedido(this.lojaAtual());
  }

  /** "Pedir para retirar": the switch behaves as if Retirada was chosen. */
  abrirRetirada(): void {
    this.events.publish('atualizar-segment', 'TTA');
  }

  abrirCarrinho(): void {
    this.utils.navegarPagina('carrinho').catch(() => undefined);
  }

  neoAssist(): void {
    this.utils.navegarPaginaRoot('fale-conosco').catch(() => undefined);
  }

  /** Moves both bars so that slide n is in view. */
  private moverBarras(n: number): void {
    for (const barra of [this.barraConteudo(), this.barraFixa()]) {
      const el = barra?.nativeElement;
      const slide = el?.children.item(n + 1) as HTMLElement | null | undefined;
      if (!el || !slide) continue;
      try {
        el.scrollTo({ left: Math.max(0, slide.offsetLeft - 12), behavior: 'smooth' });
      } catch {
        // a bar that is not ready is skipped for this step
      }
    }
  }

  private offsetsTitulos(): Promise<readonly number[]> {
    return this.sincronia.offsets(() => this.medir(this.blocosEl().map((b) => b.titulo().nativeElement)));
  }

  private async offsetsBlocos(): Promise<number[]> {
    return this.medir(this.blocosEl().map((b) => b.elemento.nativeElement));
  }

  /** Offsets of the elements from the top of the scrolled content, read in one batch. */
  private async medir(elementos: readonly HTMLElement[]): Promise<number[]> {
    const scrollEl = await this.content().getScrollElement();
    const topo = scrollEl.getBoundingClientRect().top - scrollEl.scrollTop;
    return elementos.map((e) => e.getBoundingClientRect().top - topo);
  }

  private iniciarBanners(): void {
    this.pararBanners();
    this.timerBanners = setInterval(() => this.avancarBanner(), INTERVALO_BANNERS_MS);
  }

  private avancarBanner(): void {
    const el = this.bannersEl()?.nativeElement;
    if (!el || el.children.length < 2) return;
    const largura = (el.children[0] as HTMLElement).offsetWidth + 10;
    const fim = el.scrollLeft + el.clientWidth >= el.scrollWidth - 4;
    el.scrollTo({ left: fim ? 0 : el.scrollLeft + largura, behavior: 'smooth' });
  }

  private pararBanners(): void {
    if (this.timerBanners !== undefined) clearInterval(this.timerBanners);
    this.timerBanners = undefined;
  }
}
