import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { addCircleOutline, alertCircleOutline, informationCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { APP_EVENTS } from '../../core/platform/app-events';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { UtilsService } from '../../core/utils/utils.service';
import { LOJAS_RESTRITAS } from '../lojas-restritas';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Loja } from '../../core/models/loja.model';
import type { Modalidade } from '../../core/models/modalidade.model';
import type { ItemOpcional } from '../../core/models/produto.model';
import { alterarAdicional } from '../preco/adicionais';
import type { Configuracao, ResultadoPasso } from '../preco/configuracao';
import { entrarProduto } from '../preco/entrada';
import { assentarEscolha, tocarEscolha } from '../preco/escolhas';
import { appEventAddToCart, eventoAddToCart, eventoViewItem } from '../preco/eventos';
import { precoItem } from '../preco/grupos';
import { montarItemCarrinho } from '../preco/item-carrinho';
import { escolherOpcional } from '../preco/opcionais';
import { conferirGrupos } from '../preco/pendencias';
import { alterarQuantidade, type Direcao } from '../preco/quantidade';
import { aguardaEscolha, textoPreco } from '../preco/texto-preco';
import { CATEGORIA_ACOMPANHAMENTO } from '../produto-preco';
import { verdadeiro } from '../verdadeiro';
import { BlocoGrupo, blocoDoGrupo } from './bloco-grupo';
import { FRASE_CAMPANHA, LOGO_CAMPANHA } from './campanha';
import { MENSAGENS_PRODUTO, MENSAGENS_RECUSA } from './mensagens';

/** Shown in place of the product picture when it has none or it fails to load. */
export const IMAGEM_SEM_PRODUTO = '/assets/produto_sem_imagem.webp';
/** The pause between a required-choice tap and the step that settles it. */
export const ESPERA_ESCOLHA_MS = 200;
/** The pause between an unfilled add and the scroll to the first red marker. */
export const ESPERA_ROLAGEM_MS = 100;

/**
 * The product page: one product of the current store's menu, configured
 * through its option groups and quantity with a price that follows every
 * change, and added to the cart as one new line. Everything it reads and
 * writes is in the key-value store; it calls no backend path. The price rules
 * live in the price engine (`../preco`); the page shows its results and runs
 * the add.
 */
@Component({
  selector: 'app-produto',
  imports: [IonContent, IonFooter, IonIcon, IonCheckbox, IonRadioGroup, IonRadio],
  templateUrl: './produto.page.html',
  styleUrl: './produto.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProdutoPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly firebase = inject(AnalyticsService);
  private readonly modalService = inject(ModalService);
  private readonly appEvents = inject(APP_EVENTS, { optional: true });
  private readonly navegador = inject(EXTERNAL_BROWSER, { optional: true });
  private readonly ambiente = inject(ENVIRONMENT);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  // Read once, on entering.
  private readonly loja = this.utils.getStorage('loja') as Loja | null;
  private readonly marca = this.utils.getStorage('toda_loja')?.nome;
  private readonly modalidade = this.utils.getStorage('modalidade')?.codigo ?? null;
  private readonly endereco = this.utils.getStorage('endereco');
  private readonly usuario = this.utils.getStorage('usuario');

  /** The product being configured; null when no product was stored for the page. */
  protected readonly configuracao = signal<Configuracao | null>(this.entrar());
  /** The description text of the add-on whose description is open; empty when none. */
  protected readonly obsBowl = signal('');

  protected readonly logado = this.usuario !== null;
  /** A browse-only store: no ordering controls. */
  protected readonly vitrine = verdadeiro(this.loja?.default);
  protected readonly logoCampanha = LOGO_CAMPANHA;
  protected readonly fraseCampanha = FRASE_CAMPANHA;

  protected readonly produto = computed(() => this.configuracao()?.produto ?? null);
  /** Side items have neither the nutrition table nor the note. */
  protected readonly acompanhamento = computed(() => this.produto()?.categoriaId === CATEGORIA_ACOMPANHAMENTO);
  protected readonly blocos = computed<BlocoGrupo[]>(() =>
    (this.produto()?.observacoes ?? []).map(blocoDoGrupo).filter((b): b is BlocoGrupo => b !== null),
  );
  /** The price text beside "Adicionar". */
  protected readonly precoBotao = computed(() => {
    const c = this.configuracao();
    return c ? textoPreco(c) : '';
  });

  /** The button shows a "from" price: nothing priced is chosen yet. */
  protected readonly aPartir = computed(() => {
    const c = this.configuracao();
    return c ? aguardaEscolha(c) : false;
  });

  private readonly imagemFalhou = signal(false);
  protected readonly imagem = computed(() => {
    const imagem = this.produto()?.imagem;
    return typeof imagem === 'string' && imagem.trim() !== '' && !this.imagemFalhou() ? imagem : IMAGEM_SEM_PRODUTO;
  });

  /** An add is under way (the clear-cart sheet may be open): further taps are ignored until it ends. */
  private adicionando = false;
  /** A line was stored and the page is leaving: further taps add nothing more. */
  private saindo = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline, alertCircleOutline, informationCircleOutline });
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
    const configuracao = this.configuracao();
    if (configuracao) void this.firebase.criarEvento('view_item', { ...eventoViewItem(configuracao, this.marca) });
  }

  private entrar(): Configuracao | null {
    const produto = this.utils.getStorage('produto');
    if (!produto || typeof produto !== 'object') return null;
    return entrarProduto(produto, this.utils.getStorage('carrinho'));
  }

  // Navigation and outside links.

  protected voltar(): void {
    this.utils.voltarUltima();
  }

  protected tabelaNutricional(): void {
    this.navegador?.open(this.ambiente.urlTabelaNutricional).catch(() => undefined);
  }

  /** "Faça login e peça agora!": without an address for delivery, the address or sign-in first; else the add. */
  protected pedirAgora(): void {
    if (!this.endereco && this.modalidade === 'DLV') void this.irPara();
    else void this.addSacola();
  }

  /** To the address page when signed in, to the sign-in otherwise, coming back to home. */
  protected async irPara(): Promise<void> {
    this.utils.setStorage('pagina_anterior', 'tabs/home');
    await this.utils.navegarPaginaRoot(this.logado ? 'endereco' : 'login');
  }

  protected informaEndereco(): void {
    void this.utils.navegarPaginaRoot('endereco');
    void this.utils.exibirToast(MENSAGENS_PRODUTO.semEndereco, 'erro');
  }

  // Configuration.

  protected alteraProduto(direcao: Direcao): void {
    this.aplicar((c) => ({ configuracao: alterarQuantidade(c, direcao) }));
  }

  protected alteraAdicional(direcao: Direcao, item: number, grupo: number): void {
    this.aplicar((c) => alterarAdicional(c, direcao, item, grupo));
  }

  /** A tap on a required-choice check box: the box follows at once, the price 200 ms later. */
  protected selecionarObservacao(item: number, grupo: number, evento: Event): void {
    const c = this.configuracao();
    if (!c) return;
    const marcado = (evento as CustomEvent<{ checked?: unknown } | undefined>).detail?.checked;
    const { configuracao, toque } = tocarEscolha(c, grupo, item, typeof marcado === 'boolean' ? marcado : undefined);
    if (!toque) return;
    this.configuracao.set(configuracao);
    this.depois(ESPERA_ESCOLHA_MS, () => this.aplicar((atual) => assentarEscolha(atual, toque)));
  }

  /** A single-choice tap: the tapped item becomes the group's choice. */
  protected deselecionarItem(evento: Event, grupo: number): void {
    const valor = (evento as CustomEvent<{ value?: unknown } | undefined>).detail?.value;
    if (typeof valor !== 'number') return;
    this.aplicar((c) => ({ configuracao: escolherOpcional(c, valor, grupo) }));
  }

  /** Opens an add-on's description, or closes it when it is the open one. */
  protected abrirObs(descricao: string | null): void {
    const texto = descricao ?? '';
    this.obsBowl.update((aberta) => (aberta === texto ? '' : texto));
  }

  protected editarObservacao(evento: Event): void {
    const texto = (evento.target as HTMLTextAreaElement | null)?.value ?? '';
    this.configuracao.update((c) => (c ? { ...c, observacao: texto } : c));
  }

  protected precoZero(item: ItemOpcional): boolean {
    return precoItem(item) === 0;
  }

  protected imagemComFalha(): void {
    this.imagemFalhou.set(true);
  }

  // The add.

  /** "Adicionar". One add at a time; once a line is stored the page is on its way out. */
  protected async addSacola(): Promise<void> {
    if (this.adicionando || this.saindo) return;
    this.adicionando = true;
    try {
      await this.adicionar();
    } finally {
      this.adicionando = false;
    }
  }

  private async adicionar(): Promise<void> {
    const loja = this.utils.getStorage('loja') as Loja | null;
    const modalidade: Modalidade = this.utils.getStorage('modalidade') ?? { codigo: 'DLV' };
    const usuario = this.utils.getStorage('usuario');

    // Restricted stores take orders only from released customers; a guest goes on to the sign-in.
    if (loja && LOJAS_RESTRITAS.includes(loja.id) && usuario && !verdadeiro(usuario.liberado)) {
      void this.utils.exibirToast(MENSAGENS_PRODUTO.lojaRestrita, 'erro');
      void this.utils.navegarPaginaRoot('tabs/home');
      this.events.publish('atualizar-cardapio', modalidade.codigo);
      return;
    }
    if (!loja || !verdadeiro(loja.statusLoja)) {
      void this.utils.exibirToast(MENSAGENS_PRODUTO.lojaFechada, 'erro');
      return;
    }

    const carrinho = this.utils.getStorage('carrinho');
    const linhas: ItemCarrinho[] = Array.isArray(carrinho) ? carrinho : [];
    if (linhas.length > 0 && (loja.id !== this.utils.getStorage('lojaId') || loja.marcaId !== this.utils.getStorage('loja_carrinho')?.marcaId)) {
      const dispensa = await this.modalService.modalLimparSacola();
      if (dispensa?.data !== 'sim') return;
      // The sheet emptied the cart; it now belongs to this store.
      this.utils.setStorage('lojaId', loja.id);
      this.utils.setStorage('loja_carrinho', loja);
      this.utils.setStorage('modalidade_carrinho', modalidade);
      return this.adicionar();
    }

    const atual = this.configuracao();
    if (!atual) return;
    const conferido = conferirGrupos(atual);
    this.configuracao.set(conferido.configuracao);
    if (conferido.pendente) {
      void this.utils.exibirToast(MENSAGENS_PRODUTO.pendente);
      this.depois(ESPERA_ROLAGEM_MS, () => this.rolarParaPendente());
      return;
    }

    const linha = montarItemCarrinho(conferido.configuracao);
    const lista = [...linhas, linha];
    this.saindo = true;
    this.utils.setStorage('lojaId', loja.id);
    this.utils.setStorage('loja_carrinho', loja);
    this.utils.setStorage('modalidade_carrinho', modalidade);
    this.utils.setStorage('carrinho', lista);
    this.events.publish('atualizar-tabs');
    // Home's cart summary counts the lines it is handed.
    this.events.publish('carrinho-numero', lista);

    const evento = eventoAddToCart(conferido.configuracao, linha, this.marca);
    void this.firebase.criarEvento('add_to_cart', { ...evento });
    this.appEvents?.logEvent('add_to_cart', appEventAddToCart(evento)).catch(() => undefined);

    if (!usuario) {
      void this.utils.exibirToast(MENSAGENS_PRODUTO.visitante, 'erro');
      this.utils.setStorage('pagina_anterior', 'tabs/home');
      void this.utils.navegarPaginaRoot('login');
      return;
    }
    void this.utils.voltarPagina('/tabs/home');
    void this.utils.exibirToast(MENSAGENS_PRODUTO.adicionado);
  }

  /** Runs an engine step on the current configuration; a refusal becomes its toast. */
  private aplicar(passo: (c: Configuracao) => ResultadoPasso): void {
    const c = this.configuracao();
    if (!c) return;
    const { configuracao, recusa } = passo(c);
    this.configuracao.set(configuracao);
    if (recusa) void this.utils.exibirToast(MENSAGENS_RECUSA[recusa]);
  }

  private rolarParaPendente(): void {
    const marcador = this.elemento.nativeElement.querySelector<HTMLElement>('.marcador.ativo');
    marcador?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }

  private depois(ms: number, acao: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      acao();
    }, ms);
    this.timers.add(timer);
  }
}
