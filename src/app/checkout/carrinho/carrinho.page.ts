import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronBackOutline, chevronForwardOutline, removeCircleOutline, trashOutline } from 'ionicons/icons';
import type { Usuario } from '../../core/models/usuario.model';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import { avisarFalha } from '../../core/api/avisar-falha';
import { EventsService } from '../../core/events/events.service';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { TopoComponent } from '../../core/topo/topo.component';
import { imagemSegura } from '../../core/utils/imagem-segura';
import { FiltroDuploToque } from '../../core/utils/duplo-toque';
import { UtilsService } from '../../core/utils/utils.service';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Loja, TodaLoja } from '../../core/models/loja.model';
import type { Modalidade } from '../../core/models/modalidade.model';
import type { Produto } from '../../core/models/produto.model';
import { linhaComQuantidade } from '../../menu/preco/item-carrinho';
import { numero } from '../../menu/produto-preco';
import type { Desconto } from '../../core/models/desconto.model';
import {
  ENTREGA,
  abaixoDoMinimo,
  calcularTotais,
  cupomEmVigor,
  descontoAceito,
  descontoRecusado,
  descontoVazio,
  emCentavos,
  type DadosCupom,
  type Totais,
} from '../totais';
import { filtroAdicionais, filtroOpcionais, itemsEvent, itemsRemove } from './itens-evento';
import { MENSAGENS_CARRINHO } from './mensagens';

/** Shown in place of a product picture that is missing, refused or fails to load. */
export const IMAGEM_SEM_PRODUTO = '/assets/produto_sem_imagem.webp';

/** The upsell strip shows 3.2 slides at a time, 10 px apart (as its styles lay them out). */
const SLIDES_VISIVEIS = 3.2;
const ESPACO_SLIDES_PX = 10;

/** The action of a line's stepper. */
export type AcaoQuantidade = 'add' | 'remover';

/** The `data` of a successful GET `fidelidade_saldo`. */
interface DadosSaldo {
  valor?: number | string;
}

/**
 * The cart: the stored lines with their choices and quantity steppers, the
 * coupon, the cashback switch, the totals, the upsell strip and the way on to
 * payment. The pricing is `checkout/totais`; this page holds the records it
 * prices, asks the backend about the coupon and the balance, and stores what
 * the checkout reads.
 *
 * The totals are computed from the page's state, so they follow every change
 * at once: a quantity, a coupon reply, the switch, a new balance. Replies that
 * answer an older request than the latest one are dropped.
 */
@Component({
  selector: 'app-carrinho',
  imports: [IonHeader, IonContent, IonFooter, IonIcon, IonToggle, IonSpinner, TopoComponent],
  templateUrl: './carrinho.page.html',
  styleUrl: './carrinho.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrinhoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly firebase = inject(AnalyticsService);
  private readonly plataforma = inject(PLATFORM_INFO);

  private readonly faixaSugestoes = viewChild<ElementRef<HTMLElement>>('faixa');

  // The records the page works from, read at each initialisation.
  protected readonly loja = signal<Loja | null>(null);
  private readonly brand = signal<TodaLoja | null>(null);
  protected readonly modalidade = signal<Modalidade | null>(null);
  protected readonly usuario = signal<Usuario | null>(null);
  /** The lines as stored or as changed here; the totals reprice them. */
  private readonly linhas = signal<ItemCarrinho[]>([]);

  /** The coupon field. */
  protected readonly cupom = signal('');
  /** The coupon in force. */
  private readonly desconto = signal<Desconto>(descontoVazio());
  protected readonly usarCashback = signal(false);
  /** A coupon request is under way. */
  protected readonly loading = signal(false);
  /** A coupon was accepted: "Remover" in place of "Utilizar". */
  protected readonly opcaoRemover = signal(false);
  protected readonly sugestoes = signal<Produto[]>([]);
  /** The part of the upsell strip seen so far, 0 to 1, once it was scrolled. */
  private readonly progressoFaixa = signal<number | null>(null);

  /** The balance in reais; 0 for a guest. */
  protected readonly saldo = computed(() => Math.max(0, numero(this.usuario()?.cashback)));
  protected readonly entrega = computed(() => this.modalidade()?.codigo === ENTREGA);
  protected readonly mostrarCashback = computed(() => this.saldo() > 0 && numero(this.loja()?.marcaFidelidade) === 1);
  protected readonly cupomAplicado = computed(() => cupomEmVigor(this.desconto()));

  protected readonly totais = computed<Totais>(() =>
    calcularTotais({
      linhas: this.linhas(),
      desconto: this.desconto(),
      freteLoja: this.loja()?.frete?.valor,
      modalidade: this.modalidade()?.codigo,
      saldo: this.saldo(),
      usarCashback: this.usarCashback(),
    }),
  );

  /** The rows of the lines, ready to show. */
  protected readonly linhasVisiveis = computed(() =>
    this.totais().linhas.map((linha) => {
      const descontada = numero(linha.preco?.unitario?.valor) !== numero(linha.desconto?.unitario?.valor);
      return {
        linha,
        imagem: imagemSegura(linha.imagem) ?? IMAGEM_SEM_PRODUTO,
        /** The choices picked: required ones with their surcharge, then the single choices (never priced). */
        obrigatorios: filtroOpcionais(linha.obrigatorios),
        opcionais: filtroOpcionais(linha.opcionais),
        adicionais: filtroAdicionais(linha),
        preco: descontada ? numero(linha.desconto?.total?.valor) : numero(linha.preco?.total?.valor),
        /** The price before the coupon, struck through beside a discounted one. */
        precoOriginal: descontada ? numero(linha.preco?.total?.valor) : null,
      };
    }),
  );

  /** The upsell slides with their price text: the conditional price once the subtotal reaches it and a main line is in the cart. */
  protected readonly slides = computed(() => {
    const { subtotal, carrinhoFilter } = this.totais();
    return this.sugestoes().map((produto) => {
      const alternativo = produto.preco_alternativos;
      const usaAlternativo = !!alternativo && emCentavos(alternativo.valor_minimo) <= emCentavos(subtotal) && carrinhoFilter > 0;
      return {
        produto,
        imagem: imagemSegura(produto.imagem) ?? IMAGEM_SEM_PRODUTO,
        preco: (usaAlternativo ? alternativo?.texto : produto.preco?.texto) ?? '',
      };
    });
  });

  /** The pager's fill: before any scroll, the share of the slides in view (3.2 of them). */
  protected readonly preenchimentoFaixa = computed(() => this.progressoFaixa() ?? Math.min(1, SLIDES_VISIVEIS / Math.max(1, this.slides().length)));

  /**
   * "Utilizar" and "Remover" take turns in one place: the second tap of a double
   * tap on "Utilizar" would land on the "Remover" that a fast answer put there.
   */
  private readonly toqueCupom = new FiltroDuploToque();

  /** Each coupon and balance request gets a number; a reply is applied only while its number is the latest. */
  private pedidoCupom = 0;
  private pedidoSaldo = 0;
  /** The page has left for good (the cart was emptied): late replies change nothing. */
  private encerrada = false;
  /** The checkout was opened from this page: the hand-over follows every change from then on. */
  private entregue = false;

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline, trashOutline, chevronBackOutline, chevronForwardOutline });
    // Read at once so that the first frame and "view_cart" already show the cart; the requests wait for the entry.
    this.lerRegistros();
    this.sugestoes.set(listaDe(this.utils.getStorage('sugestoes')));

    const pedidoFinalizado = this.events.subscribe('pedido-finalizado', () => {
      void this.utils.alteraStatusBar('claro');
      this.utils.navegarPagina('detalhes-pedido').catch(() => undefined);
    });
    inject(DestroyRef).onDestroy(() => {
      pedidoFinalizado.unsubscribe();
      this.encerrada = true;
    });
  }

  async ngOnInit(): Promise<void> {
    await this.plataforma.ready();
    if (this.plataforma.platform() === 'ios') void this.utils.alteraStatusBar('escuro');
    void this.firebase.criarEvento('view_cart', {
      event: 'view_cart',
      currency: 'BRL',
      value: this.totais().total,
      items: itemsEvent(this.totais().linhas, this.brand()?.nome),
    });
  }

  /** Each time the page is about to show, the first time and on every return (from the checkout, say). */
  ionViewWillEnter(): void {
    this.sugestoes.set(listaDe(this.utils.getStorage('sugestoes')));
    this.usarCashback.set(numero(this.utils.getStorage('usuario')?.cashback) > 0);
    this.inicializarPagina();
  }

  /**
   * The coupon is reset and asked again for the stored code, the records are
   * read again, the totals computed and stored, the balance refreshed.
   */
  inicializarPagina(): void {
    this.encerrada = false;
    this.cupom.set('');
    this.loading.set(false);
    this.desconto.set(descontoVazio());
    // Whatever was asked before no longer counts.
    this.pedidoCupom++;
    this.utils.removeStorage('desconto');
    this.lerRegistros();

    if (this.linhas().length === 0) {
      // Nothing to show: the cart is on home.
      this.utils.navegarPagina('tabs/home').catch(() => undefined);
      return;
    }

    const codigo = this.utils.getStorage('cupomDesconto');
    if (typeof codigo === 'string' && codigo.trim() !== '') {
      this.cupom.set(codigo);
      if (this.usuario()) void this.buscarDesconto();
    }
    definirCor(this.loja()?.paletaCor);
    this.guardarEntrega();
    void this.buscarSaldo();
  }

  // Lines.

  /** The stepper of line `indice`: one more, one less, or the line out at quantity 1. */
  protected alterarProduto(acao: AcaoQuantidade, indice: number): void {
    const linhas = this.totais().linhas;
    const linha = linhas[indice];
    if (!linha) return;
    const qtd = numero(linha.qtd);

    if (acao === 'remover' && qtd <= 1) {
      const restantes = linhas.filter((_, i) => i !== indice);
      void this.firebase.criarEvento('remove_from_cart', {
        currency: 'BRL',
        value: numero(linha.preco?.total?.valor),
        items: itemsRemove(linha, this.brand()?.nome),
      });
      if (restantes.length === 0) {
        this.esvaziar();
        this.events.publish('atualizar-tabs', true);
        this.utils.navegarPagina('tabs/home').catch(() => undefined);
        return;
      }
      this.linhas.set(restantes);
      void this.utils.exibirToast(MENSAGENS_CARRINHO.removido);
    } else {
      const novas = [...linhas];
      novas[indice] = linhaComQuantidade(linha, acao === 'add' ? qtd + 1 : qtd - 1);
      this.linhas.set(novas);
    }

    this.guardarEntrega();
    // The backend judges the coupon again against the changed cart.
    if (this.cupom().trim() !== '' && this.utils.checkStorage('cupomDesconto')) void this.buscarDesconto();
  }

  /** "Limpar Carrinho": every line out at once. */
  protected limparCarrinho(): void {
    void this.firebase.criarEvento('remove_from_cart', {
      currency: 'BRL',
      value: this.totais().subtotal,
      items: itemsEvent(this.totais().linhas, this.brand()?.nome),
    });
    this.esvaziar();
    this.events.publish('carrinho-numero', Date.now());
    this.events.publish('atualizar-tabs', true);
    this.utils.navegarPagina('tabs/home').catch(() => undefined);
  }

  /** The cart keys go; `cupomDesconto` and `lojaId` stay for the next cart. */
  private esvaziar(): void {
    this.encerrada = true;
    this.pedidoCupom++;
    this.pedidoSaldo++;
    this.linhas.set([]);
    void this.utils.alteraStatusBar('claro');
    this.utils.removeStorage('carrinho');
    this.utils.removeStorage('loja_carrinho');
    this.utils.removeStorage('modalidade_carrinho');
    void this.utils.exibirToast(MENSAGENS_CARRINHO.vazia, 'erro');
  }

  // Coupon.

  protected editarCupom(evento: Event): void {
    this.cupom.set((evento.target as HTMLInputElement | null)?.value ?? '');
  }

  /** "Utilizar" (the button or the Enter key): one request at a time, one per double tap. */
  protected utilizar(): void {
    if (this.loading() || !this.toqueCupom.aceitar()) return;
    void this.buscarDesconto();
  }

  /** Every check of a code, "Utilizar" and each re-check of a stored code: asks the backend about the code in the field. */
  async buscarDesconto(): Promise<void> {
    const codigo = this.cupom().trim();
    if (codigo === '') {
      void this.utils.exibirToast(MENSAGENS_CARRINHO.cupomObrigatorio, 'erro');
      return;
    }
    if (!this.usuario()) {
      this.irParaLogin();
      return;
    }
    const pedido = ++this.pedidoCupom;
    this.loading.set(true);
    const resposta = await this.api.post<DadosCupom>('cupom', {
      cupom: codigo,
      lojaId: this.loja()?.id,
      carrinho: this.totais().linhas,
      modalidade: this.modalidade()?.codigo,
      plataforma: 'APP',
    });
    if (pedido !== this.pedidoCupom || this.encerrada) return;
    this.loading.set(false);
    // The reply ended the sign-in and the device was wiped: nothing of the cart may be written back.
    if (resposta.sessaoEncerrada) return;

    const aceito = resposta?.status === 'success' ? descontoAceito(codigo, resposta.data) : null;
    if (aceito && cupomEmVigor(aceito)) {
      this.desconto.set(aceito);
      this.utils.setStorage('cupomDesconto', codigo);
      this.opcaoRemover.set(true);
    } else {
      this.desconto.set(descontoRecusado(codigo));
      this.opcaoRemover.set(false);
      this.utils.removeStorage('cupomDesconto');
      // An "accepted" reply of a kind the cart cannot price brings no reason: the default message stands in.
      avisarFalha(this.utils, resposta);
    }
    this.guardarEntrega();
    void this.firebase.criarEvento('addCoupon', { coupon: codigo, itsValid: aceito && cupomEmVigor(aceito) ? 'true' : 'false' });
  }

  /** "Remover": the coupon goes and the page starts over. */
  protected removerDesconto(): void {
    if (this.loading() || !this.toqueCupom.aceitar()) return;
    this.utils.removeStorage('cupomDesconto');
    this.cupom.set('');
    this.opcaoRemover.set(false);
    this.inicializarPagina();
  }

  // Cashback.

  /** Refreshes the balance; the switch, the balance shown and the cashback applied follow it. */
  async buscarSaldo(): Promise<void> {
    const jwt = this.usuario()?.jwt;
    if (!jwt) return;
    const pedido = ++this.pedidoSaldo;
    const resposta = await this.api.get<DadosSaldo>('fidelidade_saldo', { jwt });
    if (pedido !== this.pedidoSaldo || this.encerrada || resposta?.status !== 'success') return;
    // The record as stored now: another screen may have changed it meanwhile; a signed-out customer is not written back.
    const guardado = this.utils.getStorage('usuario');
    if (!guardado) return;
    const atualizado: Usuario = { ...guardado, cashback: numero(resposta.data?.valor) };
    this.utils.setStorage('usuario', atualizado);
    this.usuario.set(atualizado);
    this.guardarEntrega();
    this.events.publish('atualizar-cashback');
  }

  /** The cashback switch: on applies the balance up to the goods amount, off applies none, however often it fires. */
  protected calcularCashback(evento: Event): void {
    const ligado = (evento as CustomEvent<{ checked?: unknown }>).detail?.checked;
    if (typeof ligado !== 'boolean') return;
    this.usarCashback.set(ligado);
    this.guardarEntrega();
  }

  // Leaving.

  /** "Continuar para pagamento": the delivery minimum, then the hand-over to the checkout. */
  protected finalizar(): void {
    if (this.loading()) return;
    const totais = this.totais();
    const loja = this.loja();
    if (abaixoDoMinimo(totais, loja?.valor_minimo?.valor, this.modalidade()?.codigo)) {
      const minimo = loja?.valor_minimo?.texto || this.utils.floatToReal(numero(loja?.valor_minimo?.valor));
      void this.utils.exibirToast(MENSAGENS_CARRINHO.minimo + minimo, 'erro');
      return;
    }
    if (!this.usuario()) {
      this.irParaLogin();
      return;
    }
    this.entregue = true;
    this.guardarEntrega();
    this.utils.navegarPagina('finalizar-pedido').catch(() => undefined);
  }

  /** The header: home hears the lines as they are now. */
  protected voltar(): void {
    this.events.publish('carrinho-numero', this.totais().linhas);
    void this.utils.alteraStatusBar('claro');
    this.utils.voltarPagina('/tabs/home').catch(() => undefined);
  }

  /** "Quero comer mais!": back to the menu of this store and modality. */
  protected addItens(): void {
    const modalidade = this.modalidade();
    const loja = this.loja();
    if (modalidade) this.utils.setStorage('modalidade', modalidade);
    if (loja) this.utils.setStorage('loja', loja);
    this.utils.navegarPagina('tabs/home').catch(() => undefined);
  }

  /** A tap on an upsell slide opens that product. */
  protected selecionarProduto(produto: Produto): void {
    void this.utils.alteraStatusBar('claro');
    this.utils.setStorage('produto', produto);
    this.utils.navegarPagina('produto').catch(() => undefined);
  }

  // Upsell strip.

  protected rolarFaixa(sentido: 1 | -1): void {
    const faixa = this.faixaSugestoes()?.nativeElement;
    const slide = faixa?.querySelector<HTMLElement>('.slide');
    if (!faixa || !slide) return;
    faixa.scrollBy({ left: sentido * (slide.offsetWidth + ESPACO_SLIDES_PX), behavior: 'smooth' });
  }

  protected aoRolarFaixa(evento: Event): void {
    const faixa = evento.target as HTMLElement;
    this.progressoFaixa.set(faixa.scrollWidth > 0 ? Math.min(1, (faixa.scrollLeft + faixa.clientWidth) / faixa.scrollWidth) : 1);
  }

  /** An amount as reais text. */
  protected real(valor: number): string {
    return this.utils.floatToReal(valor);
  }

  protected semImagem(evento: Event): void {
    const imagem = evento.target as HTMLImageElement;
    if (!imagem.src.endsWith(IMAGEM_SEM_PRODUTO)) imagem.src = IMAGEM_SEM_PRODUTO;
  }

  // Helpers.

  private lerRegistros(): void {
    this.loja.set((this.utils.getStorage('loja') as Loja | null) ?? null);
    this.brand.set(this.utils.getStorage('toda_loja'));
    this.modalidade.set(this.utils.getStorage('modalidade'));
    this.usuario.set(this.utils.getStorage('usuario'));
    this.linhas.set(listaDe(this.utils.getStorage('carrinho')));
  }

  /** The lines as priced now: what home, the product page and the checkout read. */
  private guardarCarrinho(): void {
    const linhas = this.totais().linhas;
    if (linhas.length > 0) this.utils.setStorage('carrinho', linhas);
  }

  /**
   * The lines, and once the checkout was opened from here the whole hand-over
   * (the coupon in force and the cashback applied) as the page shows it now.
   * From then on the checkout can be reached again without "Continuar para
   * pagamento" (the browser's forward), so every change is written and an
   * open checkout is told to read it.
   */
  private guardarEntrega(): void {
    this.guardarCarrinho();
    if (!this.entregue || this.encerrada) return;
    const { linhas, desconto, cashback } = this.totais();
    if (linhas.length === 0) return;
    this.utils.setStorage('desconto', desconto);
    this.utils.setStorage('cashback', cashback);
    this.events.publish('atualizar-desconto');
  }

  /** A guest signs in first and comes back to the cart. */
  private irParaLogin(): void {
    void this.utils.exibirToast(MENSAGENS_CARRINHO.entrar, 'erro');
    this.utils.setStorage('pagina_anterior', 'carrinho');
    this.utils.navegarPaginaRoot('login').catch(() => undefined);
  }
}

function listaDe<T>(valor: T[] | null | undefined): T[] {
  return Array.isArray(valor) ? valor : [];
}

/** The store's accent colour for the cart and checkout; a value that is not a CSS colour is not set. */
function definirCor(cor: unknown): void {
  if (typeof cor !== 'string' || cor.trim() === '') return;
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && !CSS.supports('color', cor)) return;
  document.documentElement.style.setProperty('--cor', cor);
}
