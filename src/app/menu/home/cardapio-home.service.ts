import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Usuario } from '../../core/models/usuario.model';
import type { AvisoExclusaoEndereco, EntradaEndereco } from '../../core/models/endereco.model';
import type { LojaRetirada } from '../../core/models/loja-retirada.model';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import { desfechoDe } from '../../core/api/desfecho';
import { LivroEnderecosService } from '../../core/enderecos/livro-enderecos.service';
import type { AvisoCardapioHome } from '../../core/events/aviso-cardapio-home';
import { CanaisEvento, CanalEvento, EventsService } from '../../core/events/events.service';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { RASTREAMENTO } from '../../core/platform/rastreamento';
import { MARCA_ID } from '../../core/topo/cascata-endereco.service';
import { floatToReal } from '../../core/utils/formatacao';
import { UtilsService } from '../../core/utils/utils.service';
import type { Cartao } from '../../core/models/cartao.model';
import { CobrancaPixService } from '../../payment/pix/cobranca-pix.service';
import { PixProgressoService } from '../../core/pix-progresso/pix-progresso.service';
import { itemEventoProduto } from '../item-evento';
import type { Banner } from '../models/banner.model';
import type { DadosCardapio } from '../../core/models/cardapio-resposta.model';
import type { Categoria } from '../../core/models/categoria.model';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Loja, TodaLoja } from '../../core/models/loja.model';
import type { CodigoModalidade, Modalidade } from '../../core/models/modalidade.model';
import type { Produto } from '../../core/models/produto.model';
import type { ValorTexto } from '../../core/models/valor-texto.model';
import { CATEGORIA_ACOMPANHAMENTO, numero } from '../produto-preco';
import { verdadeiro } from '../verdadeiro';
import { comDistanciaRetirada } from './distancia-retirada';
import { INTERVALO_RECARGA_MS, parametrosBanners, parametrosCardapio } from './parametros-home';
import { PreparoHomeService } from './preparo-home.service';

/** What home knows of the cart, counted from the stored lines. */
export interface ResumoSacola {
  /** A cart with at least one line is stored. */
  sacola: boolean;
  total: ValorTexto;
  /** Sum of the lines' quantities. */
  qtd: number;
  /** Lines outside the side-items category; null until a cart has been counted. */
  linhasPrincipais: number | null;
}

/**
 * What the home tab loads and keeps: the menu of the store serving the current
 * place and modality, the banners, the suggestions, the saved cards, the cart
 * summary and the PIX-pending flag; and how it follows the announcements of
 * other screens. One instance lives with each home screen.
 *
 * Menu loads may overlap (entry, timer, announcements): only the reply of the
 * latest request is applied, and never one for a modality that is no longer
 * current. A dropped reply leaves the loading state to the request that
 * superseded it, so the empty-menu text never flashes while a load is on its way.
 * A failed load of the latest request ends the loading state and raises
 * `falhaCardapio` until the next load starts.
 */
@Injectable()
export class CardapioHomeService {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly livro = inject(LivroEnderecosService);
  private readonly firebase = inject(AnalyticsService);
  private readonly plataforma = inject(PLATFORM_INFO);
  private readonly rastreamento = inject(RASTREAMENTO);
  private readonly pix = inject(PixProgressoService);
  private readonly cobrancaPix = inject(CobrancaPixService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly preparo = inject(PreparoHomeService);

  readonly modalidadeAtiva = signal<CodigoModalidade>('DLV');
  readonly endereco = signal<EntradaEndereco | null>(null);
  readonly loja = signal<Loja | LojaRetirada | null>(null);
  readonly todaLoja = signal<TodaLoja | null>(null);
  readonly cardapio = signal<Categoria[]>([]);
  /** True from the start of a menu load until a reply is applied. */
  readonly load = signal(false);
  /** The latest menu load failed: the screen offers to load it again instead of the skeletons. */
  readonly falhaCardapio = signal(false);
  readonly banners = signal<Banner[]>([]);
  /** True until the first banners reply (or failure): the screen holds the strip's place meanwhile, so it does not push the menu down when it comes. */
  readonly bannersPendentes = signal(true);
  readonly sugestoes = signal<Produto[]>([]);
  readonly resumo = signal<ResumoSacola>({ sacola: false, total: { valor: 0, texto: 'R$ 0,00' }, qtd: 0, linhasPrincipais: null });
  readonly pixProgresso = signal(false);
  /** A customer was signed in when home was created. */
  readonly fidelidade = signal(false);

  /** Whether the current store only shows its menu (no ordering). */
  readonly lojaVitrine = computed(() => verdadeiro((this.loja() as Loja | null)?.default));
  readonly lojaAberta = computed(() => verdadeiro((this.loja() as Loja | null)?.statusLoja));

  private usuario: Usuario | null = null;
  private marcaId = MARCA_ID;
  /** Brand name for analytics, as stored when home was created. */
  private marca: string | undefined;
  private ultimoPedido = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private mostrado = false;
  private primeiraEntrada = true;
  private criado: Promise<void> | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => this.pararTimer());
  }

  /** The creation steps; every entry waits for them. */
  criar(): Promise<void> {
    this.criado ??= this.executarCriacao();
    return this.criado;
  }

  private async executarCriacao(): Promise<void> {
    this.usuario = this.utils.getStorage('usuario');
    this.fidelidade.set(this.usuario !== null);

    if (!this.utils.checkStorage('marca_id')) this.utils.setStorage('marca_id', MARCA_ID);
    this.marcaId = this.utils.getStorage('marca_id') ?? MARCA_ID;

    const modalidade = this.utils.getStorage('modalidade');
    if (modalidade?.codigo) this.modalidadeAtiva.set(modalidade.codigo);

    this.ouvir('atualizar-cardapio', (codigo) => this.aoAtualizarCardapio(codigo));
    this.ouvir('atualizar-cardapio-home', (aviso) => this.aoAtualizarCardapioHome(aviso));

    if (this.utils.checkStorage('pixId')) this.pix.atualizarPix(true);
    // A paid charge whose order the end of a session interrupted: the PIX page places it now that the customer is back.
    if (this.usuario && this.cobrancaPix.pagaSemPedido()) this.utils.navegarPagina('pagamento-pedido-pix').catch(() => undefined);
    this.pix.pix$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => this.pixProgresso.set(v));

    await this.plataforma.ready();
    if (this.plataforma.platform() === 'ios') void this.pedirRastreamento();

    void this.buscarBanners();
    this.marca = this.utils.getStorage('toda_loja')?.nome;

    const enderecos = this.utils.getStorage('enderecos');
    if (Array.isArray(enderecos) && enderecos.length > 0) this.endereco.set(enderecos[0]);

    this.ouvir('atualizar-endereco', (lista) => this.aoAtualizarEndereco(lista));
    if (!this.utils.checkStorage('modalidade')) this.utils.setStorage('modalidade', { codigo: 'DLV' });
    this.ouvir('atualizar-tabs', () => this.carregarCarrinho());
  }

  /** The screen is about to be shown. */
  async entrar(): Promise<void> {
    this.mostrado = true;
    await this.criar();
    if (this.primeiraEntrada) {
      this.primeiraEntrada = false;
      this.ouvir('carrinho-numero', (payload) => this.aoCarrinhoNumero(payload));
    }

    this.contarCarrinho(true);
    this.loja.set(this.utils.getStorage('loja'));
    const modalidade = this.utils.getStorage('modalidade');
    if (modalidade?.codigo) this.modalidadeAtiva.set(modalidade.codigo);

    await this.buscarCardapio();
    if (this.mostrado) {
      this.pararTimer();
      this.timer = setInterval(() => void this.buscarCardapio(), INTERVALO_RECARGA_MS);
    }
  }

  /** The screen is about to be left. */
  sair(): void {
    this.mostrado = false;
    this.pararTimer();
  }

  /** Loads the menu of the store serving the current place and modality. */
  async buscarCardapio(): Promise<void> {
    const codigo = this.modalidadeAtiva();
    const params = this.parametrosCardapio(codigo);
    if (params === null) return;

    const pedido = ++this.ultimoPedido;
    this.cardapio.set([]);
    this.falhaCardapio.set(false);
    this.load.set(true);

    // A pickup reply measures the distance from the store itself: the list's distance is kept instead.
    const lojaAntes = codigo === 'TTA' ? this.utils.getStorage('loja') : null;
    const resposta = await this.preparo.obter('cardapio', params, () => this.api.get<DadosCardapio>('cardapio', params));
    const desfecho = desfechoDe(resposta);
    if (pedido !== this.ultimoPedido || codigo !== this.modalidadeAtiva()) return;
    if (desfecho !== 'sucesso') {
      // An ended sign-in has its own notice and leaves home; any other failure ends the
      // loading state, so the screen can say so and offer to try again.
      if (desfecho !== 'sessao') {
        this.load.set(false);
        this.falhaCardapio.set(true);
      }
      return;
    }
    this.load.set(false);
    const dados = resposta.data;
    if (!dados) return;

    const categorias = Array.isArray(dados.cardapio) ? dados.cardapio : [];
    if (categorias.length === 0) {
      const cep = this.utils.getStorage('endereco')?.cep;
      if (this.utils.checkStorage('endereco')) void this.firebase.criarEvento('address_not_answered', { cep });
    } else {
      this.registrarEvent(categorias);
    }

    this.cardapio.set(semRepetidas(categorias));
    const servida = dados.loja?.loja ?? null;
    const loja = servida && codigo === 'TTA' ? comDistanciaRetirada(servida, lojaAntes) : servida;
    const todaLoja = dados.loja && loja ? { ...dados.loja, loja } : (dados.loja ?? null);
    this.todaLoja.set(todaLoja);
    this.loja.set(loja);
    if (todaLoja) this.utils.setStorage('toda_loja', todaLoja);
    void this.buscarSugestoes();
    if (loja) this.utils.setStorage('loja', loja);
    if (this.usuario !== null) void this.buscarCartoes(loja);
  }

  /** Loads the banners; a failed reply keeps the previous ones. */
  async buscarBanners(): Promise<void> {
    const params = parametrosBanners(this.usuario?.jwt, this.loja());
    const resposta = await this.preparo.obter('banners', params, () => this.api.get<Banner[]>('banners', params));
    this.bannersPendentes.set(false);
    if (resposta.status !== 'success') return;
    const banners = Array.isArray(resposta.data) ? resposta.data : [];
    this.banners.set(banners);
    void this.firebase.criarEvento('view_promotion', { items: itensPromocao(banners) });
  }

  /** Loads the suggested products of the serving store. */
  async buscarSugestoes(): Promise<void> {
    this.sugestoes.set([]);
    const loja = this.loja() as Loja | null;
    const resposta = await this.api.get<Produto[]>('vendas_sugestivas', {
      lojaId: loja?.id,
      marcaId: this.marcaId,
      modalidadeId: this.modalidadeAtiva(),
    });
    if (resposta.status === 'success' && Array.isArray(resposta.data)) {
      this.sugestoes.set(resposta.data);
      this.utils.setStorage('sugestoes', resposta.data);
    }
  }

  /** Recounts the cart summary from the stored cart. */
  carregarCarrinho(): void {
    this.contarCarrinho(false);
  }

  /** One "view_item_list" per category of a menu reply, in reply order. */
  registrarEvent(categorias: readonly Categoria[]): void {
    for (const categoria of categorias) {
      const items = (categoria.cardapio ?? []).map((produto) =>
        itemEventoProduto(produto, { item_list_id: String(categoria.id), item_list_name: categoria.categoria }, this.marca),
      );
      void this.firebase.criarEvento('view_item_list', { items, currency: 'BRL' });
    }
  }

  /** The brand name of the analytics items. */
  nomeMarca(): string | undefined {
    return this.marca;
  }

  /** The GET `cardapio` parameters for the code; null in pickup with no stored store. */
  private parametrosCardapio(codigo: CodigoModalidade): Record<string, unknown> | null {
    return parametrosCardapio(codigo, {
      jwt: this.usuario?.jwt,
      marcaId: this.marcaId,
      lojaGuardada: codigo === 'TTA' ? this.utils.getStorage('loja') : null,
      endereco: this.endereco(),
    });
  }

  private async buscarCartoes(loja: Loja | null): Promise<void> {
    const resposta = await this.api.get<Cartao[]>('carteira', { metodo_pagamento: loja?.metodo_pagamento ?? 'mercadopago' });
    const usuario = this.utils.getStorage('usuario');
    // Signed out meanwhile: there is nobody to keep the cards for.
    if (usuario === null) return;
    usuario.cartoes = Array.isArray(resposta.data) ? resposta.data : [];
    this.utils.setStorage('usuario', usuario);
    this.events.publish('atualizar-cartoes');
  }

  /**
   * Counts the stored cart. An empty stored list counts as no cart. On entry
   * the `sacola` flag is stored too; the recount of other screens' changes
   * leaves it to them.
   */
  private contarCarrinho(guardarSacola: boolean): void {
    const carrinho = this.utils.getStorage('carrinho');
    const linhas = Array.isArray(carrinho) ? carrinho : [];
    if (linhas.length > 0) {
      this.aplicarLinhas(linhas);
      if (guardarSacola) this.utils.setStorage('sacola', true);
    } else {
      this.resumo.update((r) => ({ ...r, sacola: false, total: { valor: 0, texto: floatToReal(0) } }));
      if (guardarSacola) this.utils.setStorage('sacola', false);
    }
  }

  private aplicarLinhas(linhas: readonly ItemCarrinho[]): void {
    const valor = linhas.reduce((soma, l) => soma + numero(l.preco?.total?.valor), 0);
    const qtd = linhas.reduce((soma, l) => soma + numero(l.qtd), 0);
    this.utils.setStorage('qtdCarrinho', qtd);
    this.resumo.set({
      sacola: true,
      total: { valor, texto: floatToReal(valor) },
      qtd,
      linhasPrincipais: linhas.filter((l) => l.categoriaId !== CATEGORIA_ACOMPANHAMENTO).length,
    });
  }

  /** `carrinho-numero`: the cart lines, or a time stamp once the cart is gone. */
  private aoCarrinhoNumero(payload: ItemCarrinho[] | number | undefined): void {
    if (payload === undefined || payload === null) return;
    const carrinho = this.utils.getStorage('carrinho');
    if (Array.isArray(carrinho) && carrinho.length > 0) {
      // The announced lines are the cart; a time stamp while a cart is stored recounts the stored one.
      this.aplicarLinhas(Array.isArray(payload) ? payload : carrinho);
      this.utils.setStorage('sacola', true);
    } else {
      this.resumo.update((r) => ({ ...r, sacola: false, total: { valor: 0, texto: floatToReal(0) } }));
      this.utils.setStorage('sacola', false);
    }
  }

  private aoAtualizarEndereco(payload: EntradaEndereco[] | AvisoExclusaoEndereco): void {
    const lista = Array.isArray(payload) ? payload : Array.isArray(payload?.enderecos) ? payload.enderecos : [];
    const ordenada = this.livro.seguirAnuncio(lista);
    if (ordenada.length > 0) this.endereco.set(ordenada[0]);
    this.carregarCarrinho();
  }

  private aoAtualizarCardapio(codigo: CodigoModalidade): void {
    if (codigo) this.modalidadeAtiva.set(codigo);
    this.load.set(true);
    void this.buscarCardapio();
    void this.buscarBanners();
  }

  private aoAtualizarCardapioHome(aviso: AvisoCardapioHome): void {
    const modalidade: CodigoModalidade | Modalidade | null | undefined = aviso?.modalidade;
    const codigo = typeof modalidade === 'string' ? modalidade : modalidade?.codigo;
    if (codigo) this.modalidadeAtiva.set(codigo);
    if (aviso?.endereco) this.endereco.set(aviso.endereco);
    this.load.set(true);
    void this.buscarCardapio();
    void this.buscarBanners();
  }

  private async pedirRastreamento(): Promise<void> {
    try {
      if (await this.rastreamento.precisaPerguntar()) await this.rastreamento.pedirPermissao();
    } catch {
      // without the prompt nothing changes
    }
  }

  /** Listens on the channel for the life of this home. */
  private ouvir<C extends CanalEvento>(canal: C, tratador: (payload: CanaisEvento[C]) => unknown): void {
    const assinatura = this.events.subscribe(canal, tratador);
    this.destroyRef.onDestroy(() => assinatura.unsubscribe());
  }

  private pararTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The first category of each id, in the order of first appearance. */
export function semRepetidas(categorias: readonly Categoria[]): Categoria[] {
  const vistas = new Set<number>();
  return categorias.filter((c) => {
    if (vistas.has(c.id)) return false;
    vistas.add(c.id);
    return true;
  });
}

/** The promotion items of the banner events, one per banner, its slot counted from 1. */
export function itensPromocao(banners: readonly Banner[]): Record<string, string>[] {
  return banners.map((b, i) => ({
    creative_name: b.imagem,
    creative_slot: String(i + 1),
    promotion_id: '',
    promotion_name: b.nome,
  }));
}
