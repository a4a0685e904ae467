/*
 * Asks the customer to confirm deactivation and, on a yes, posts "inativar_conta" with the stored
 * token. The call is handed over as a function, and EncerramentoContaService decides from its
 * reply whether to close the sheet, end the session and show the notice. A refusal leaves the
 * sheet open and the button usable again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { EncerramentoContaService } from '../encerrar-conta/encerramento-conta.service';
import { jwtArmazenado } from '../usuario-da-sessao';

export const AVISO_CONTA_INATIVA =
  'A sua conta está inativa, mas se quiser reativa-la é simples! Basta tentar o login novamente que já vamos te identificar. Esperamos por você.';

/** The deactivation question: "Inativar conta" deactivates the account on the backend and ends the sign-in. */
@Component({
  selector: 'app-inativar-conta',
  imports: [IonButton, IonIcon, IonSpinner],
  templateUrl: './inativar-conta.page.html',
  styleUrl: '../encerrar-conta/encerrar-conta.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InativarContaPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly modalService = inject(ModalService);
  private readonly encerramento = inject(EncerramentoContaService);

  protected readonly loading = signal(false);

  constructor() {
    addIcons({ close });
  }

  protected async inativarConta(): Promise<void> {
    // Drops a repeated tap while a request runs, so one confirmation sends one POST.
    if (this.loading()) return;
    this.loading.set(true);
    // Taken before the service runs, because a successful closing wipes the store.
    const jwt = jwtArmazenado(this.utils);
    try {
      await this.encerramento.encerrar(() => this.api.post('inativar_conta', { jwt }), AVISO_CONTA_INATIVA);
    } finally {
      // Released on each outcome; the false that the service returns on refusal needs no other
      // handling here.
      this.loading.set(false);
    }
  }

  /** The close icon and "Mudei de ideia". */
  protected fechar(): void {
    void this.modalService.fecharModal();
  }
}
