import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, closeOutline } from 'ionicons/icons';
import type { PedidoEmAndamento } from '../../core/models/pedido-em-andamento.model';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ModalService } from '../../core/modal/modal.service';
import { imagemSegura } from '../../core/utils/imagem-segura';
import { UtilsService } from '../../core/utils/utils.service';
import type { ConfirmacaoPedido } from '../../core/models/confirmacao-pedido.model';

const TEXTOS = {
  aviso: 'Você já está com um pedido em andamento.',
  pergunta: 'Deseja continuar com seu novo pedido?',
  continuar: 'Continuar com pedido',
} as const;

const TEXTOS_INCERTO = {
  aviso: 'Não recebemos a confirmação do seu pedido. Confira se este pedido em andamento é o que você acabou de fazer.',
  pergunta: 'Deseja enviar outro pedido mesmo assim?',
  continuar: 'Enviar outro pedido',
} as const;

/**
 * The notice that an order of the customer's is still open, shown by the
 * checkout before it sends a new one: the open order, and whether to go on.
 * "Continuar com pedido" returns {confirmar: true}; every other way out
 * returns nothing, which the checkout reads as a no. A tap on the order
 * takes the customer to the order history instead.
 */
@Component({
  selector: 'app-confirma-pedido',
  imports: [IonButton, IonIcon],
  templateUrl: './confirma-pedido.page.html',
  styleUrl: './confirma-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmaPedidoPage {
  private readonly utils = inject(UtilsService);
  private readonly modalService = inject(ModalService);
  private readonly firebase = inject(AnalyticsService);

  readonly pedido = input<PedidoEmAndamento | null | undefined>(null);
  /**
   * The customer's last order got no answer, so this open order may be that
   * very order: the sheet asks them to look, and going on sends another order.
   */
  readonly incerto = input(false);

  protected readonly textos = computed(() => (this.incerto() ? TEXTOS_INCERTO : TEXTOS));

  protected readonly logo = computed(() => imagemSegura(this.pedido()?.logo));
  /** The order's lines, each with the names of its chosen required options. */
  protected readonly linhas = computed(() => {
    const carrinho = this.pedido()?.carrinho;
    return (Array.isArray(carrinho) ? carrinho : []).map((linha) => ({
      qtd: linha?.qtd,
      produto: linha?.produto,
      opcoes: (Array.isArray(linha?.obrigatorios) ? linha.obrigatorios : []).map((o) => o?.opcional).filter((o) => typeof o === 'string' && o !== ''),
    }));
  });

  /** The sheet is closing: a second tap must not close what lies beneath it. */
  private respondida = false;

  constructor() {
    addIcons({ closeOutline, chevronForwardOutline });
    void this.firebase.criarEvento('modal_viewed_confirmation');
  }

  /** "Continuar com pedido". */
  protected async confirmarPedido(): Promise<void> {
    if (this.responder()) return;
    void this.firebase.criarEvento('order_decision_confirmation', { decision: 'Sim' });
    await this.modalService.fecharModal({ confirmar: true } satisfies ConfirmacaoPedido);
  }

  /** The close icon and "Não". */
  protected async fechar(): Promise<void> {
    if (this.responder()) return;
    void this.firebase.criarEvento('order_decision_confirmation', { decision: 'Não' });
    await this.modalService.fecharModal();
  }

  /** The order card: closes without an answer and opens the order history. */
  protected async verPedidos(): Promise<void> {
    if (this.responder()) return;
    await this.modalService.fecharModal();
    this.utils.navegarPaginaRoot('/tabs/historico').catch(() => undefined);
  }

  /** True when the sheet has answered already. */
  private responder(): boolean {
    if (this.respondida) return true;
    this.respondida = true;
    return false;
  }
}
