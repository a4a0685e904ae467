import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { storefrontOutline } from 'ionicons/icons';
import { imagemSegura } from '../../core/utils/imagem-segura';

/**
 * One pickup store as the picker and the pickup confirmation show it: logo,
 * name, address, preparation time, distance and opening hours. It has no
 * state and raises no events; taps belong to the screen around it. Every
 * text is shown as received.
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
  protected readonly mostrarDistancia = computed(() => temDistancia(this.distance()));
  protected readonly mostrarPreparo = computed(() => temValor(this.preparation()));

  constructor() {
    addIcons({ storefrontOutline });
  }
}

function temValor(valor: number | string | null | undefined): boolean {
  return valor !== null && valor !== undefined && String(valor).trim() !== '';
}

/** An empty or absent distance, or zero in any form, hides the line. */
export function temDistancia(valor: number | string | null | undefined): boolean {
  if (!temValor(valor)) return false;
  const n = Number(String(valor).trim().replace(',', '.'));
  return !(Number.isFinite(n) && n === 0);
}
