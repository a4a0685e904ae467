import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MaskitoDirective } from '@maskito/angular';
import { MASCARA_CARTAO, MASCARA_CPF, MASCARA_VALIDADE } from '../../core/shared/mascaras';
import { MASCARA_CVV } from '../cartoes/mascaras-cartao';
import type { FormularioCartao } from './formulario-cartao';

/**
 * The card form of the app's own card sheets and its main button: the
 * nickname when the form has one, the number ("0000 0000 0000 0000"), the
 * holder (shown in capitals), the holder's CPF, and the expiry ("MM/YY") and
 * security code side by side. The host owns the form, the checks and what
 * the button does; nothing typed is logged or stored here.
 */
@Component({
  selector: 'app-campos-cartao',
  imports: [ReactiveFormsModule, MaskitoDirective, IonButton, IonSpinner],
  templateUrl: './campos-cartao.component.html',
  styleUrl: './campos-cartao.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CamposCartaoComponent {
  readonly formulario = input.required<FormularioCartao>();
  /** The main button's label. */
  readonly rotulo = input.required<string>();
  /** The security code field's accessible name and its placeholder. */
  readonly rotuloCodigo = input.required<string>();
  readonly placeholderCodigo = input.required<string>();
  /** A request is under way: the button is disabled and shows the spinner. */
  readonly carregando = input(false, { transform: booleanAttribute });

  /** The main button was pressed. */
  readonly confirmar = output<void>();

  protected readonly comApelido = computed(() => this.formulario().contains('apelido'));

  protected readonly mascaras = { cartao: MASCARA_CARTAO, cpf: MASCARA_CPF, validade: MASCARA_VALIDADE, cvv: MASCARA_CVV };
}
