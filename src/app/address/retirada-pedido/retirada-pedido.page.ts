import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { navigateOutline } from 'ionicons/icons';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { ControladoresOverlay } from '../../core/overlays/controladores-overlay';
import { perguntarSimNao } from '../../core/overlays/pergunta-sim-nao';
import { UtilsService } from '../../core/utils/utils.service';
import { mesmoId } from '../../core/models/enderecos';
import { PERGUNTA_TROCAR_ENDERECO } from '../lista-enderecos/pergunta-carrinho';
import type { LojaRetirada } from '../../core/models/loja-retirada.model';
import { LojaCardComponent } from '../loja-card/loja-card.component';
import { fecharModalDaTela } from '../../core/modal/fechar-modal-da-tela';
import type { LojaAtualRetirada } from '../../core/models/loja-atual-retirada.model';
import type { RetiradaEscolhida } from '../../core/models/retirada-escolhida.model';
import { LIMITE_PAGINA, LojasRetiradaService } from './lojas-retirada.service';
import { lojaAberta } from './loja-aberta';

/** The modal id of the picker (`modalRetirarPedido`). */
export const ID_RETIRADA_PEDIDO = 'retirada-pedido';

/**
 * The pickup store picker: the stores that serve pickup near the customer,
 * 30 a page, open and closed. A tap on an open store opens its confirmation
 * on the map and closes the picker with {confirmar: true}; with a cart
 * stored, the customer is asked first, since the cart is then emptied.
 * Closing it any other way gives no data.
 */
@Component({
  selector: 'app-retirada-pedido',
  imports: [IonHeader, IonContent, IonIcon, IonSpinner, IonInfiniteScroll, IonInfiniteScrollContent, LojaCardComponent],
  providers: [LojasRetiradaService],
  templateUrl: './retirada-pedido.page.html',
  styleUrl: './retirada-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RetiradaPedidoPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modalService = inject(ModalService);
  private readonly overlays = inject(ControladoresOverlay);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly lista = inject(LojasRetiradaService);

  readonly loja = input<LojaAtualRetirada | null | undefined>(null);

  protected readonly lojas = computed(() => this.lista.lojas() ?? []);
  protected readonly localizacao = this.lista.localizacaoAtual;
  protected readonly mostrarLocalizar = computed(
    () => this.lista.infoEndereco() !== null && !this.lista.loading() && this.lista.localizacaoAtual() !== null,
  );

  /** A store was taken or the picker is closing: later taps do nothing. */
  private saindo = false;
  /** The cart question is open. */
  private perguntando = false;

  constructor() {
    addIcons({ navigateOutline });
    void this.lista.entrar();
  }

  /** The row of the current store: its `loja_id` is the store's `id` or `loja_id`, by value. */
  protected selecionada(linha: LojaRetirada): boolean {
    const atual = this.loja();
    if (!atual) return false;
    return mesmoId(linha.loja_id, atual.id) || mesmoId(linha.loja_id, atual.loja_id);
  }

  protected aberta(linha: LojaRetirada): boolean {
    return lojaAberta(linha);
  }

  /** The locate button: a new listing around the device position, from page 1. */
  protected localizar(): void {
    const local = this.lista.localizacaoAtual();
    if (local) void this.lista.buscarLojas(local, true);
  }

  /** The end of the list was reached: the next page, then the scroll's spinner ends. */
  protected async buscar(evento: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.lista.buscar();
    } finally {
      await evento.target.complete();
    }
  }

  /** A tap on a row. */
  protected async abrirLoja(linha: LojaRetirada): Promise<void> {
    if (this.saindo || this.perguntando) return;
    if (!lojaAberta(linha)) {
      void this.utils.exibirToast('Restaurante fechado no momento!', 'erro');
      return;
    }
    if (!this.utils.checkStorage('carrinho')) {
      this.tomarLoja(linha);
      return;
    }
    this.perguntando = true;
    const sim = await perguntarSimNao(this.overlays, PERGUNTA_TROCAR_ENDERECO);
    this.perguntando = false;
    if (!sim || this.saindo) return;
    this.tomarLoja(linha);
    // The page header empties the cart keys on the first; home hides its cart bar on the second.
    this.events.publish('limpar-carrinho');
    this.events.publish('carrinho-numero', Date.now());
  }

  /** The close icon: no data. */
  protected closeModal(): void {
    if (this.saindo) return;
    this.saindo = true;
    void fecharModalDaTela(this.host.nativeElement, this.modalService, { id: ID_RETIRADA_PEDIDO });
  }

  /** Opens the store's confirmation and closes this picker under it with {confirmar: true}. */
  private tomarLoja(linha: LojaRetirada): void {
    this.saindo = true;
    const listagem = this.lista.listagem() ?? { latitude: '', longitude: '', start: 1, limit: LIMITE_PAGINA };
    void this.modalService.modalRetiradaLoja(listagem, linha);
    const escolhida: RetiradaEscolhida = { confirmar: true };
    void fecharModalDaTela(this.host.nativeElement, this.modalService, { id: ID_RETIRADA_PEDIDO, data: escolhida });
  }

}
