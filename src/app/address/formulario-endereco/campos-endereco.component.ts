import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MaskitoDirective } from '@maskito/angular';
import { MASCARA_CEP, elementoMascara } from '../../core/shared/mascaras';
import type { FormularioEndereco } from './formulario-endereco';

/**
 * The fields of the add and edit forms and their main button: nickname,
 * postal code (masked "00000-000"), street, number, complement, district,
 * city and state on one line, reference point and the type. The host owns
 * the form, the lookup and the save.
 */
@Component({
  selector: 'app-campos-endereco',
  imports: [ReactiveFormsModule, MaskitoDirective, IonInput, IonRadioGroup, IonRadio, IonButton, IonSpinner],
  templateUrl: './campos-endereco.component.html',
  styleUrl: './campos-endereco.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CamposEnderecoComponent {
  readonly formulario = input.required<FormularioEndereco>();
  readonly placeholderApelido = input.required<string>();
  /** The main button's label. */
  readonly rotulo = input.required<string>();
  /** The most characters the state takes; none: no limit. */
  readonly limiteEstado = input<number | null>(null);
  /** A save is under way: the button is disabled and shows the spinner. */
  readonly carregando = input(false, { transform: booleanAttribute });

  /** The main button was pressed. */
  readonly salvar = output<void>();

  // One record, not one field per mask: the unit tests' module transform leaves a
  // field whose initialiser is a bare imported name unresolved.
  protected readonly mascaras = { cep: MASCARA_CEP, campo: elementoMascara };
}
