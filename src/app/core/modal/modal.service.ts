import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AvisoFalhaCarga } from '../routes/aviso-falha-carga';
import type { CartaoConfirmado } from '../models/cartao-confirmado.model';
import type { Cartao } from '../models/cartao.model';
import type { ConfirmacaoPedido } from '../models/confirmacao-pedido.model';
import type { DadosCartao } from '../models/dados-cartao.model';
import type { DadosIniciaisCartao } from '../models/dados-iniciais-cartao.model';
import type { Desconto } from '../models/desconto.model';
import type { EntradaEndereco } from '../models/endereco.model';
import type { FormasEntrega } from '../models/formas-entrega.model';
import type { ItemCarrinho } from '../models/item-carrinho.model';
import type { ListagemRetirada } from '../models/listagem-retirada.model';
import type { LojaAtualRetirada } from '../models/loja-atual-retirada.model';
import type { LojaRetirada } from '../models/loja-retirada.model';
import type { FiltroEscolhido, MesesExtrato } from '../models/meses-extrato.model';
import type { PagamentoInfo } from '../models/pagamento-info.model';
import type { PedidoEmAndamento } from '../models/pedido-em-andamento.model';
import type { RetiradaEscolhida } from '../models/retirada-escolhida.model';
import { DispensaModal, OpcoesModal, RegistroModal, dispensaDoDetalhe, opcoesApresentacao } from './apresentacao-modal';
import { NomeModal, REGISTRO_MODAIS, TelasModal } from './telas-modal';

export type { DispensaModal } from './apresentacao-modal';

/** Below this window width `abrirModal` opens a bottom sheet; from it on, a plain modal. */
export const LARGURA_FOLHA_ABRIR_MODAL = 520;

/** What `modalSimples` hands to the message sheet; each text defaults to empty. */
export interface ConteudoSimples {
  titulo?: string;
  texto?: string;
  pagina?: string;
}

/**
 * Opens every dialog screen of the app over the current page and closes the
 * one on top. Each opener presents its screen with the fixed options of its
 * line in the app's registry (`REGISTRO_MODAIS`) and, unless the line says otherwise, resolves with the
 * dismissal ({data, role}; both absent on a plain close).
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalCtrl = inject(ModalController);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  /** The title, text and "Ok" sheet; "Ok" returns the data "sucesso", the close icon none. */
  modalSimples({ titulo = '', texto = '', pagina = '' }: ConteudoSimples = {}): Promise<DispensaModal<'sucesso'>> {
    return this.abrirRegistrado('modalSimples', { titulo, texto, pagina });
  }

  /** The blocking new-version notice; completes once it is shown. */
  async modalNovaVersao(): Promise<void> {
    await this.abrirRegistrado('modalNovaVersao', {});
  }

  /** The product search sheet; it closes with no result. */
  modalBuscaRestaurantes(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalBuscaRestaurantes', {});
  }

  /** The clear-cart question; "Sim" returns the data "sim" once the cart keys are gone, anything else no data. */
  modalLimparSacola(): Promise<DispensaModal<'sim'>> {
    return this.abrirRegistrado('modalLimparSacola', {});
  }

  /** The cart-line editor for the line at the stored `carrinho-index`; callers re-read `carrinho` after any close. */
  modalEditarProduto(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalEditarProduto', {});
  }

  /** The CPF-on-receipt sheet; the role "add" comes with a valid CPF "000.000.000-00" as the data. */
  modalCPFNota(): Promise<DispensaModal<string>> {
    return this.abrirRegistrado('modalCPFNota', {});
  }

  /** The privacy-policy document of the sign-up; it closes with no result. */
  modalTermos(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalTermos', {});
  }

  /** The notice that an account came over from the old app; "OK" closes it with no result. */
  modalClienteImportado(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalClienteImportado', {});
  }

  /** The notice that the cart's store does not deliver to the chosen address; "Trocar restaurante" returns "sim". */
  modalTrocarRestaurante(): Promise<DispensaModal<'sim'>> {
    return this.abrirRegistrado('modalTrocarRestaurante', {});
  }

  /** The store switch, as a card over the given page; it closes with no result. */
  modalMudarLoja(pagina: HTMLElement): Promise<DispensaModal> {
    return this.abrirRegistrado('modalMudarLoja', {}, pagina);
  }

  /** The store-change confirmation; "Sim" returns "sim" once the cart and its context are gone. */
  modalEditarRestaurante(): Promise<DispensaModal<'sim'>> {
    return this.abrirRegistrado('modalEditarRestaurante', {});
  }

  /**
   * The pickup store picker, marking the current store's row. It returns
   * {confirmar: true} when a store was taken (its confirmation is then
   * open), no data when it closed any other way.
   */
  modalRetirarPedido(loja: LojaAtualRetirada | null | undefined): Promise<DispensaModal<RetiradaEscolhida>> {
    return this.abrirRegistrado('modalRetirarPedido', { loja: loja ?? null });
  }

  /** The pickup confirmation of the row, on a map around the listing's position; it closes with no result. */
  modalRetiradaLoja(localizacaoAtual: ListagemRetirada, loja: LojaRetirada): Promise<DispensaModal> {
    return this.abrirRegistrado('modalRetiradaLoja', { localizacaoAtual, loja });
  }

  /** The modality choice; it closes with no result. */
  modalSelecionaModalidade(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalSelecionaModalidade', {});
  }

  /** The modality confirmation of the cart and its discount; neither a drag nor a tap beside it closes it. */
  modalConfirmaModalidade(carrinho: ItemCarrinho[], desconto: Desconto): Promise<DispensaModal> {
    return this.abrirRegistrado('modalConfirmaModalidade', { carrinho, desconto });
  }

  /** The question for a cart of another modality; "Sim" returns "sim" once the cart is gone. */
  modalLimparSacolaModalidade(): Promise<DispensaModal<'sim'>> {
    return this.abrirRegistrado('modalLimparSacolaModalidade', {});
  }

  /**
   * The notice that an order of the customer's is still open, showing it;
   * "Continuar com pedido" returns {confirmar: true}, every other close no data.
   * `incerto`: the customer's last order got no answer, and this open order may be it.
   */
  modalConfirmaPedido(pedido: PedidoEmAndamento, incerto = false): Promise<DispensaModal<ConfirmacaoPedido>> {
    return this.abrirRegistrado('modalConfirmaPedido', { pedido, incerto });
  }

  /** The order detail sheet of the order stored under `pedidoHistorico`; it closes with no result. */
  modalDetalhesPedido(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalDetalhesPedido', {});
  }

  /** The rate-the-app dialog; it closes with no result. */
  modalAvaliacao(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalAvaliacao', {});
  }

  /** Starts the rate-the-app dialog and returns at once; a dialog that fails to open is only logged. */
  avaliarApp(): void {
    this.modalAvaliacao().catch((erro: unknown) => console.error('Falha ao abrir a avaliação do app', erro));
  }

  /** The loyalty statement's month filter on the current choice; "Confirmar" returns {meses}, every other close no data. */
  modalFiltroFidelidade(meses: MesesExtrato): Promise<DispensaModal<FiltroEscolhido>> {
    return this.abrirRegistrado('modalFiltroFidelidade', { meses });
  }

  /** The tier sheets; each closes with no result. */
  modalNivelBronze(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalNivelBronze', {});
  }

  modalNivelPrata(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalNivelPrata', {});
  }

  modalNivelOuro(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalNivelOuro', {});
  }

  modalNivelLumetta(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalNivelLumetta', {});
  }

  // Payment methods and PIX.

  /** The app's own card form (stores whose gateway is "braspag"); a new card comes first in `usuario.cartoes` and is announced. */
  modalAdicionarCartao(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalAdicionarCartao', {});
  }

  /** The card form with the provider's hosted fields (every other store); `dados_cartao` may fill nickname, holder and CPF. */
  modalAdicionarCartaoMP(dados_cartao: DadosIniciaisCartao | '' = ''): Promise<DispensaModal> {
    return this.abrirRegistrado('modalAdicionarCartaoMP', { dados_cartao });
  }

  /**
   * The data of a card for one order only: `tipo` "DEBIT" or "MEAL_VOUCHER"
   * with an empty form, or "Editar" with the card to edit. The data is the
   * card, held by the caller in memory only.
   */
  modalAdicionarPagamento(dados_cartao: Partial<DadosCartao> | '' = '', tipo?: string): Promise<DispensaModal<DadosCartao>> {
    return this.abrirRegistrado('modalAdicionarPagamento', { dados_cartao, tipo });
  }

  /** The saved-card chooser; the choice reaches the caller through `usuario.cartoes` and `atualizar-cartoes`. */
  modalCartoesCadastrados(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalCartoesCadastrados', {});
  }

  /** The security code of a saved card; the data {token} holds the provider's card token, any other close nothing. */
  modalConfirmaCartao(cartao: Cartao): Promise<DispensaModal<CartaoConfirmado>> {
    return this.abrirRegistrado('modalConfirmaCartao', { cartao });
  }

  /** The pay-on-delivery brand picker over the store's lists; the data is the chosen `PagamentoInfo`. The store is not used. */
  modalFormasPagamento(formas: FormasEntrega | null | undefined, loja?: unknown): Promise<DispensaModal<PagamentoInfo>> {
    return this.abrirRegistrado('modalFormasPagamento', { formas, loja });
  }

  /**
   * The delete question of a saved card, as a card over the given page. The
   * card's position is stored in `index-cartao` first; `cartao`, when given,
   * names the card by its id.
   */
  modalExcluirCartao(pagina: HTMLElement | undefined, cartao?: Cartao): Promise<DispensaModal> {
    return this.abrirRegistrado('modalExcluirCartao', cartao ? { cartao } : {}, pagina);
  }

  /** The PIX code of a pending order stored in `pedidoHistorico`; completes once the sheet is shown. */
  async modalPagamentoPix(): Promise<void> {
    await this.abrirRegistrado('modalPagamentoPix', {});
  }

  /** The suggestions sheet; the role "sugestao" means a product was chosen and stored as `produto`. */
  modalSugestoes(): Promise<DispensaModal<string>> {
    return this.abrirRegistrado('modalSugestoes', {});
  }

  /** The home address chooser; it closes with the list it announced when an address was chosen. */
  modalEnderecos(): Promise<DispensaModal<EntradaEndereco[]>> {
    return this.abrirRegistrado('modalEnderecos', {});
  }

  /** The checkout address chooser, which checks that the cart's store delivers there; it closes with no result. */
  modalMeusEnderecos(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalMeusEnderecos', {});
  }

  /** The add-address sheet; the current address stays current. It closes with no result. */
  modalAdicionarEndereco(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalAdicionarEndereco', {});
  }

  /**
   * The edit sheet for the address at position `index` of `enderecos`, or for
   * the record given as `index`. The first argument is not used. Callers
   * re-read `enderecos` after any close.
   */
  modalEditarEndereco(_ignorado: unknown, index: number | EntradaEndereco, isLocal = false): Promise<DispensaModal> {
    return this.abrirRegistrado('modalEditarEndereco', { index, isLocal });
  }

  /**
   * The delete sheet for `endereco`, a record or its position in `enderecos`;
   * `index` is its position, when the caller knows it. The first argument is
   * not used. Callers re-read `enderecos` after any close.
   */
  modalExcluirEndereco(_ignorado: unknown, endereco: number | EntradaEndereco, isLocal = false, index?: number): Promise<DispensaModal> {
    const props: TelasModal['modalExcluirEndereco']['props'] = { endereco, isLocal };
    if (index !== undefined) props.index = index;
    return this.abrirRegistrado('modalExcluirEndereco', props);
  }

  /** The password sheet of the personal data page; it closes with no result. */
  modalAlterarSenha(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalAlterarSenha', {});
  }

  /** The deactivation question; the argument is not used. It closes with no result. */
  modalInativarConta(_ignorado?: unknown): Promise<DispensaModal> {
    return this.abrirRegistrado('modalInativarConta', {});
  }

  /** The deletion question; the argument is not used. It closes with no result. */
  modalExcluirConta(_ignorado?: unknown): Promise<DispensaModal> {
    return this.abrirRegistrado('modalExcluirConta', {});
  }

  /** The in-app terms of use and privacy text; it closes with no result. */
  modalPoliticas(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalPoliticas', {});
  }

  /** The support-ticket form as a dialog; it closes with no result, also after a ticket was sent. */
  modalNovoChamado(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalNovoChamado', {});
  }

  /**
   * Opens the given screen with the one property `data`. Narrower than 520 px
   * it opens as a bottom sheet at full height, otherwise as a plain modal;
   * a tap beside it never closes it. Resolves with `onDismiss`'s result when
   * one is given, else with the dismissal.
   */
  abrirModal(id: string, cssClass: string, component: Type<unknown>, data?: object): Promise<DispensaModal>;
  abrirModal<R>(
    id: string,
    cssClass: string,
    component: Type<unknown>,
    data: object,
    onDismiss: (dispensa: DispensaModal) => R | Promise<R>,
  ): Promise<R>;
  async abrirModal<R>(
    id: string,
    cssClass: string,
    component: Type<unknown>,
    data: object = {},
    onDismiss?: (dispensa: DispensaModal) => R | Promise<R>,
  ): Promise<DispensaModal | R> {
    const opcoes: OpcoesModal = { id, cssClass, breakpoints: [0, 1], backdropDismiss: false };
    if (window.innerWidth < LARGURA_FOLHA_ABRIR_MODAL) {
      opcoes.initialBreakpoint = 1;
    }
    const modal = await this.modalCtrl.create({ component, componentProps: { data }, ...opcoes });
    await modal.present();
    const dispensa = dispensaDoDetalhe(await modal.onDidDismiss());
    return onDismiss ? onDismiss(dispensa) : dispensa;
  }

  /**
   * Dismisses the modal on top with the given data and role and waits until it
   * is gone. False, and no failure, when no modal is open or it refuses.
   */
  async fecharModal(data?: unknown, role?: string): Promise<boolean> {
    try {
      return await this.modalCtrl.dismiss(data, role);
    } catch {
      return false;
    }
  }

  /**
   * Dismisses the modal with this id, wherever it stands in the stack. An id
   * that is not open does nothing and resolves false.
   */
  async fecharModalPorId(id: string, data?: unknown, role?: string): Promise<boolean> {
    try {
      return await this.modalCtrl.dismiss(data, role, id);
    } catch {
      return false;
    }
  }

  private abrirRegistrado<N extends NomeModal>(nome: N, props: TelasModal[N]['props'], pagina?: HTMLElement): Promise<TelasModal[N]['resultado']> {
    // The screen's dismissal data is whatever it hands back; `TelasModal` states what each screen gives.
    return this.abrir(nome, props, pagina) as Promise<TelasModal[N]['resultado']>;
  }

  /** The registry's line and the dialog's code, both fetched on first use. */
  private async carregar(nome: NomeModal): Promise<[RegistroModal, Type<unknown>]> {
    const registro = (await this.injector.get(REGISTRO_MODAIS)())[nome];
    return [registro, await registro.tela()];
  }

  /** Creates, presents and (unless the line says otherwise) waits for one dialog screen. */
  private async abrir(nome: NomeModal, props: Record<string, unknown>, pagina?: HTMLElement): Promise<DispensaModal | null> {
    const [registro, component] = await this.carregar(nome).catch((erro: unknown) => {
      // The dialog's code did not arrive: the customer is told, the caller still sees the failure.
      this.injector.get(AvisoFalhaCarga).avisar(erro);
      throw erro;
    });
    const opcoes: OpcoesModal = { cssClass: registro.cssClass, ...opcoesApresentacao(registro.apresentacao) };
    if (registro.id !== undefined) opcoes.id = registro.id;
    const cartao = registro.apresentacao.cartao;
    const apresentadora = cartao === 'modal-no-topo' ? ((await this.modalCtrl.getTop()) ?? this.paginaAtual()) : cartao === 'pagina' ? pagina : undefined;
    if (apresentadora) opcoes.presentingElement = apresentadora;

    const modal = await this.modalCtrl.create({ component, componentProps: props, ...opcoes });
    await modal.present();
    if (registro.resolverAoApresentar) return null;
    return dispensaDoDetalhe(await modal.onDidDismiss());
  }

  /**
   * With no modal open, a card is presented over the app's navigation outlet,
   * which holds the page on screen; without a presenting element it could not
   * be dragged closed.
   */
  private paginaAtual(): HTMLElement | undefined {
    return this.document.querySelector<HTMLElement>('ion-app > ion-router-outlet') ?? undefined;
  }
}
