import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { elementoMascara } from '../../core/shared/mascaras';
import type { FormularioChamado } from '../suporte/formulario-chamado';

/** The order number on the page: digits only, as a number pad types them. */
const MASCARA_PEDIDO: MaskitoOptions = { mask: /^\d{0,12}$/ };

/**
 * The ticket form of the page and of the dialog and its send button: name and
 * e-mail (shown, not edited), subject, order number (on the page a number,
 * in the dialog a text), brand and message. The host owns the form and what
 * the button does.
 */
@Component({
  selector: 'app-campos-chamado',
  imports: [ReactiveFormsModule, MaskitoDirective, IonInput, IonSelect, IonSelectOption, IonTextarea, IonButton, IonSpinner],
  templateUrl: './campos-chamado.component.html',
  styleUrl: './campos-chamado.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CamposChamadoComponent {
  readonly chamado = input.required<FormularioChamado>();

  /** The send button was pressed. */
  readonly enviar = output<void>();

  protected readonly mascaras = { pedido: MASCARA_PEDIDO, campo: elementoMascara };
}
