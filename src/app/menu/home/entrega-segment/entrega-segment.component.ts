import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { EventsService } from '../../../core/events/events.service';
import { DispensaModal, ModalService } from '../../../core/modal/modal.service';
import { ControladoresOverlay } from '../../../core/overlays/controladores-overlay';
import { type PerguntaSimNao, perguntarSimNao } from '../../../core/overlays/pergunta-sim-nao';
import { UtilsService } from '../../../core/utils/utils.service';
import type { CodigoModalidade } from '../../../core/models/modalidade.model';

type ValorSwitch = Extract<CodigoModalidade, 'DLV' | 'TTA'>;

const PERGUNTA_TROCAR_MODALIDADE: PerguntaSimNao = {
  header: 'Trocar modalidade',
  message: 'Trocar a modalidade irá limpar os itens do seu carrinho. Deseja continuar?',
};

/**
 * Home's Delivery / Retirada switch. It shows the stored modality when created
 * and stores each change at once; going back to delivery with a cart asks
 * first, and pickup opens the pickup store picker. A refused change puts the
 * switch back. The control reports only the customer's taps, so a change
 * asked for on `atualizar-segment` runs the same steps.
 */
@Component({
  selector: 'app-entrega-segment',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  template: `
    <ion-segment mode="ios" [value]="valor()" (ionChange)="aoEscolher($event.detail.value)">
      <ion-segment-button value="DLV"><ion-label>Delivery</ion-label></ion-segment-button>
      <ion-segment-button value="TTA"><ion-label>Retirada</ion-label></ion-segment-button>
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 16px 4px;
    }
    ion-segment {
      --background: var(--lmt-cinza-claro);
      border-radius: 24px;
    }
    ion-segment-button {
      --indicator-color: var(--lmt-vermelho);
      --color: var(--lmt-preto);
      --color-checked: #ffffff;
      --border-radius: 20px;
      min-height: 38px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntregaSegmentComponent {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly overlays = inject(ControladoresOverlay);
  private readonly modalService = inject(ModalService);

  protected readonly valor = signal<ValorSwitch>(this.utils.getStorage('modalidade')?.codigo === 'TTA' ? 'TTA' : 'DLV');

  constructor() {
    const assinatura = this.events.subscribe('atualizar-segment', (codigo) => {
      if (codigo !== 'DLV' && codigo !== 'TTA') return;
      if (codigo === this.valor()) return;
      this.valor.set(codigo);
      void this.trocarModalidade(codigo);
    });
    inject(DestroyRef).onDestroy(() => assinatura.unsubscribe());
  }

  protected aoEscolher(valor: unknown): void {
    if ((valor !== 'DLV' && valor !== 'TTA') || valor === this.valor()) return;
    this.valor.set(valor);
    void this.trocarModalidade(valor);
  }

  /** One change of the switch's value. */
  async trocarModalidade(valor: ValorSwitch): Promise<void> {
    this.utils.setStorage('modalidade', { codigo: valor });
    if (valor === 'DLV') {
      if (!this.utils.checkStorage('carrinho')) {
        this.events.publish('atualizar-cardapio', 'DLV');
        return;
      }
      if (await perguntarSimNao(this.overlays, PERGUNTA_TROCAR_MODALIDADE)) {
        this.events.publish('atualizar-cardapio', 'DLV');
        this.events.publish('limpar-carrinho');
        this.events.publish('carrinho-numero', Date.now());
      } else {
        this.voltarPara('TTA');
      }
      return;
    }
    const dispensa = await this.abrirRetirada();
    const dados = dispensa?.data as { confirmar?: unknown } | undefined;
    if (!dados?.confirmar) this.voltarPara('DLV');
  }

  private voltarPara(valor: ValorSwitch): void {
    this.utils.setStorage('modalidade', { codigo: valor });
    this.valor.set(valor);
  }

  /** The pickup store picker with no store marked; its dismissal carries {confirmar: true} when a store was taken. */
  private abrirRetirada(): Promise<DispensaModal | null> {
    return this.modalService.modalRetirarPedido({}).catch(() => null);
  }
}
