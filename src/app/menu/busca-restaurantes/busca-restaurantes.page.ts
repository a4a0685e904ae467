import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { MENSAGEM_ERRO_PADRAO, UtilsService } from '../../core/utils/utils.service';
import type { Categoria } from '../../core/models/categoria.model';
import type { Modalidade } from '../../core/models/modalidade.model';
import type { Produto } from '../../core/models/produto.model';
import { textoAPartir } from '../produto-preco';
import { itemEscolhido, itensDaCategoria } from './itens-busca';
import { LugarBusca, corpoBusca, parametrosCardapio } from './lugar-busca';

/** The pause after the last key release before the typed text is searched. */
export const DONE_TYPING_INTERVAL = 1000;

/** Shown in place of a product picture that fails to load. */
export const IMAGEM_SEM_PRODUTO = '/assets/produto_sem_imagem.webp';

const SEM_DESCRICAO = ' Descrição não disponível. ';

/** The `data` of the menu and search replies: the categories to list. */
interface DadosLista {
  cardapio?: Categoria[];
}

/** One row of the list, ready to show. */
interface LinhaProduto {
  readonly produto: Produto;
  readonly imagem: string;
  readonly descricao: string;
  readonly preco: string;
}

/**
 * The product search sheet: lists the current store's whole menu, then, a
 * second after the customer stops typing, the products the backend finds for
 * the text. A tap opens the product page with the product marked as found by
 * search.
 */
@Component({
  selector: 'app-busca-restaurantes',
  imports: [IonContent, IonIcon],
  templateUrl: './busca-restaurantes.page.html',
  styleUrl: './busca-restaurantes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuscaRestaurantesPage {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);
  private readonly firebase = inject(AnalyticsService);

  // Read once, when the sheet opens; only the store is read again before each search.
  private readonly endereco = this.utils.getStorage('endereco');
  /** Home stores delivery when nothing is stored; the sheet assumes the same. */
  private readonly modalidade: Modalidade = this.utils.getStorage('modalidade') ?? { codigo: 'DLV' };
  private readonly marca = this.utils.getStorage('toda_loja')?.nome;

  /** The categories of the last reply shown. */
  protected readonly cardapios = signal<Categoria[]>([]);
  protected readonly noResults = signal(false);
  protected readonly errorMsg = signal('');
  /** The latest request is still under way. */
  protected readonly carregando = signal(false);
  /** The text of the search whose reply is shown; empty while the whole menu is. */
  protected readonly termoExibido = signal('');

  /** Picture addresses that failed to load in this sheet. */
  private readonly imagensFalhas = signal<ReadonlySet<string>>(new Set());

  protected readonly linhas = computed<LinhaProduto[]>(() => {
    const falhas = this.imagensFalhas();
    return this.cardapios()
      .filter((categoria) => categoria.not_found !== 1)
      .flatMap((categoria) => categoria.cardapio ?? [])
      .map((produto) => ({
        produto,
        imagem: produto.imagem && !falhas.has(produto.imagem) ? produto.imagem : IMAGEM_SEM_PRODUTO,
        descricao: produto.descricao?.trim() ? produto.descricao : SEM_DESCRICAO,
        preco: produto.preco_obs === 1 ? ' A partir de ' + textoAPartir(produto) : (produto.preco?.texto ?? ''),
      }));
  });

  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Numbers the requests: only the reply to the latest one is shown. */
  private ultimoPedido = 0;
  private encerrada = false;
  /** A product was tapped or the sheet is closing: later taps do nothing. */
  private saindo = false;

  constructor() {
    addIcons({ searchOutline });
    inject(DestroyRef).onDestroy(() => {
      this.encerrada = true;
      this.clearCountdown();
    });
    void this.abrir();
  }

  /** A key release: the search of this text runs once the pause has passed with no other key. */
  protected startCountdown(texto: string): void {
    this.clearCountdown();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.searchProducts(texto);
    }, DONE_TYPING_INTERVAL);
  }

  /** A key press: the pending search is dropped. */
  protected clearCountdown(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  /** An empty text lists the whole menu again; any other text is searched. */
  protected async searchProducts(texto: string): Promise<void> {
    const termo = texto.trim();
    const lugar = this.lugar();

    if (termo === '') {
      const params = parametrosCardapio(lugar);
      if (!params) return;
      this.cardapios.set([]);
      const resposta = await this.maisRecente(() => this.api.get<DadosLista>('cardapio', params));
      if (!resposta) return;
      this.termoExibido.set('');
      this.mostrar(resposta);
      return;
    }

    const corpo = corpoBusca(termo, lugar);
    if (!corpo) return;
    this.noResults.set(false);
    void this.firebase.criarEvento('search', { search_term: termo });
    const resposta = await this.maisRecente(() => this.api.post<DadosLista>('buscar_produtos', corpo));
    if (!resposta) return;
    if (resposta.status === 'success') {
      void this.firebase.criarEvento('view_search_results', { search_term: termo });
    }
    this.termoExibido.set(termo);
    this.mostrar(resposta);
  }

  /** Opens the product page with the product marked as found by search, and closes the sheet. */
  protected selecionarProduto(produto: Produto): void {
    if (this.saindo) return;
    this.saindo = true;
    this.clearCountdown();
    this.utils.setStorage('produto', { ...produto, pesquisa: true });
    void this.utils.navegarPagina('produto');
    void this.modalService.fecharModal();
    void this.firebase.criarEvento('select_item', { items: [itemEscolhido(produto, this.marca)] });
  }

  /** The close button: a plain close, no result. */
  protected closeModal(): void {
    if (this.saindo) return;
    this.saindo = true;
    this.clearCountdown();
    void this.modalService.fecharModal();
  }

  /** A picture that fails to load gives way to the placeholder (which is never retried). */
  protected imagemFalhou(produto: Produto): void {
    if (!produto.imagem || this.imagensFalhas().has(produto.imagem)) return;
    this.imagensFalhas.update((falhas) => new Set(falhas).add(produto.imagem));
  }

  /** Opening: the whole menu, then one "view_item_list" per category shown. */
  private async abrir(): Promise<void> {
    const params = parametrosCardapio(this.lugar());
    if (!params) return;
    const resposta = await this.maisRecente(() => this.api.get<DadosLista>('cardapio', params));
    if (!resposta) return;
    this.mostrar(resposta);
    for (const categoria of this.cardapios()) {
      void this.firebase.criarEvento('view_item_list', { items: itensDaCategoria(categoria) });
    }
  }

  /** The reply's categories, or its failure text in place of the list. */
  private mostrar(resposta: RespostaApi<DadosLista>): void {
    if (resposta.status === 'success') {
      const cardapio = resposta.data?.cardapio;
      this.cardapios.set(Array.isArray(cardapio) ? cardapio : []);
      this.noResults.set(false);
    } else {
      const mensagem = resposta.message;
      this.errorMsg.set(typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : MENSAGEM_ERRO_PADRAO);
      this.noResults.set(true);
    }
  }

  /**
   * Sends the request and resolves with its reply while it is the latest one
   * sent and the sheet is still open; null otherwise, so a slow reply never
   * replaces a newer one.
   */
  private async maisRecente<T>(enviar: () => Promise<RespostaApi<T>>): Promise<RespostaApi<T> | null> {
    const pedido = ++this.ultimoPedido;
    this.carregando.set(true);
    const resposta = await enviar();
    if (pedido !== this.ultimoPedido || this.encerrada) return null;
    this.carregando.set(false);
    return resposta;
  }

  private lugar(): LugarBusca {
    return { modalidade: this.modalidade, loja: this.utils.getStorage('loja'), endereco: this.endereco };
  }
}
