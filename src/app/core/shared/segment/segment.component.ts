import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/angular';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** One choice of the segmented control: `opcao` is the label, `valor` the value. */
export interface OpcaoSegment {
  valor: string;
  opcao: string;
}

/** The choices in display order and the one selected when the control first shows. */
export interface SegmentButtons {
  valor_padrao: string;
  opcoes: OpcaoSegment[];
}

/** A segmented choice; every change emits the control's change event (`detail.value` = the chosen `valor`). */
@Component({
  selector: 'app-segment',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  template: `
    <ion-segment mode="ios" [value]="segment_buttons()?.valor_padrao" (ionChange)="alterarOpcao.emit($event)">
      @for (botao of segment_buttons()?.opcoes ?? []; track botao.valor) {
        <ion-segment-button [value]="botao.valor">
          <ion-label>{{ botao.opcao }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-segment {
      --background: var(--lmt-cinza-claro);
    }
    ion-segment-button {
      --indicator-color: var(--lmt-vermelho);
      --color: var(--lmt-preto);
      --color-checked: #ffffff;
      min-height: 40px;
      font-weight: 700;
      text-transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentComponent {
  readonly segment_buttons = input<SegmentButtons | null | undefined>(undefined);
  readonly alterarOpcao = output<SegmentCustomEvent>();
}
