import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { storefrontOutline } from 'ionicons/icons';
import { textoDistancia } from '../../core/utils/distancia';
import { imagemSegura } from '../../core/utils/imagem-segura';

/**
 * One pickup store as the picker and the pickup confirmation show it: logo,
 * name, address, preparation time, distance and opening hours. It has no
 * state and raises no events; taps belong to the screen around it. Every
 * text is shown as received; the distance in the app's one distance format.
 */
@Component({
  selector: 'app-loja-card',
  imports: [IonIcon],
  templateUrl: './loja-card.component.html',
  styleUrl: './loja-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LojaCardComponent {
  readonly name = input<string | null | undefined>(undefined);
  readonly address = input<string | null | undefined>(undefined);
  /** Minutes. */
  readonly preparation = input<number | string | null | undefined>(undefined);
  /** Kilometres. */
  readonly distance = input<number | string | null | undefined>(undefined);
  readonly icon = input<string | null | undefined>(undefined);
  /** Accepted and not shown: the screen around the card greys a closed store. */
  readonly status = input<unknown>(undefined);
  readonly horario = input<string | null | undefined>(undefined);

  protected readonly imagem = computed(() => imagemSegura(this.icon()));
  /** "0,9 km"; null hides the line (no distance, or 0). */
  protected readonly distancia = computed(() => textoDistancia(this.distance()));
  protected readonly mostrarPreparo = computed(() => temValor(this.preparation()));

  constructor() {
    addIcons({ storefrontOutline });
  }
}

function temValor(valor: number | string | null | undefined): boolean {
  return valor !== null && valor !== undefined && String(valor).trim() !== '';
}
