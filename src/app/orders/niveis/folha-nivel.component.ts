import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { NivelFidelidade } from '../models/extrato-fidelidade.model';
import { secaoDoNivel } from './niveis-programa';
import { PontosNivelComponent } from './pontos-nivel.component';

/**
 * The body of a tier sheet: the tier's block with its points, the close icon
 * (only on screens wider than 620 px) and "Confirmar". The same for every
 * customer, whatever tier they are at.
 */
@Component({
  selector: 'app-folha-nivel',
  imports: [IonContent, IonIcon, PontosNivelComponent],
  template: `
    <ion-content [class]="'conteudo nivel-' + secao().classe">
      <div class="bloco">
        @if (secao().nivel === 'Ouro') {
          <img class="forma forma-1" src="/assets/nivel-laranja.svg" alt="" />
          <img class="forma forma-2" src="/assets/nivel-laranja.svg" alt="" />
        }
        <button type="button" class="fechar" aria-label="Fechar" (click)="fechar.emit()">
          <ion-icon name="close" aria-hidden="true"></ion-icon>
        </button>
        <app-pontos-nivel [secao]="secao()" />
        <button type="button" class="confirmar" (click)="fechar.emit()">Confirmar</button>
      </div>
    </ion-content>
  `,
  styleUrl: './folha-nivel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolhaNivelComponent {
  readonly nivel = input.required<NivelFidelidade>();
  /** The close icon or "Confirmar". */
  readonly fechar = output<void>();

  protected readonly secao = computed(() => secaoDoNivel(this.nivel()));

  constructor() {
    addIcons({ close });
  }
}
