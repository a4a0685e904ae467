/*
 * Lets the user pick 3, 6 or 12 months and hands the pick back through the modal service. The
 * choice starts from the `meses` input, moves with the radio group's event and leaves at closing:
 * confirming passes it as the result, cancelling passes no result at all.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import type { RadioGroupCustomEvent } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import type { FiltroEscolhido, MesesExtrato } from '../../core/models/meses-extrato.model';

export const OPCOES_MESES: readonly { valor: MesesExtrato; rotulo: string }[] = [
  { valor: '3', rotulo: '3 meses' },
  { valor: '6', rotulo: '6 meses' },
  { valor: '12', rotulo: '12 meses' },
];

/** The statement's month filter: 3, 6 or 12 months; one option is always chosen. */
@Component({
  selector: 'app-filtro-fidelidade',
  imports: [IonIcon, IonRadioGroup, IonRadio],
  templateUrl: './filtro-fidelidade.page.html',
  styleUrl: './filtro-fidelidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroFidelidadePage {
  private readonly modalService = inject(ModalService);

  /** The current choice of the statement. */
  readonly meses = input<MesesExtrato>('3');

  protected readonly opcoes = OPCOES_MESES;
  /**
   * Follows `meses` yet stays writable: a new input value replaces a pick made here. An input
   * outside the options, say '9', becomes '3', so a radio always matches.
   */
  protected readonly escolha = linkedSignal<MesesExtrato>(() => (OPCOES_MESES.some((o) => o.valor === this.meses()) ? this.meses() : '3'));

  constructor() {
    addIcons({ close });
  }

  protected escolher(evento: RadioGroupCustomEvent<MesesExtrato>): void {
    const valor = evento.detail.value;
    // The event's type is not checked at run time, so a value that matches no option, undefined
    // included, leaves the previous choice in place.
    if (OPCOES_MESES.some((o) => o.valor === valor)) this.escolha.set(valor);
  }

  /** "Confirmar": the chosen months, also when they did not change. */
  protected selecionarMeses(): void {
    const resultado: FiltroEscolhido = { meses: this.escolha() };
    void this.modalService.fecharModal(resultado);
  }

  /** The close icon and "Cancelar": nothing changes. */
  protected closeModal(): void {
    void this.modalService.fecharModal();
  }
}
