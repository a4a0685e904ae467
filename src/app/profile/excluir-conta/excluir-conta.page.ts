/*
 * Asks the customer to confirm deletion and, on a yes, sends DELETE "cliente" with the stored
 * token. The page only guards and supplies the call: EncerramentoContaService runs it and, on
 * success, closes the sheet, ends the session and shows the notice. The loading signal spans that
 * whole sequence.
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

export const AVISO_CONTA_EXCLUIDA =
  'Sua conta foi excluída permanentemente, Caso queira voltar basta se cadastrar de novo, estaremos te esperando.';

/** The deletion question: "Excluir conta" deletes the account on the backend and ends the sign-in. */
@Component({
  selector: 'app-excluir-conta',
  imports: [IonButton, IonIcon, IonSpinner],
  templateUrl: './excluir-conta.page.html',
  styleUrl: '../encerrar-conta/encerrar-conta.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExcluirContaPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ApiService);
  private readonly modalService = inject(ModalService);
  private readonly encerramento = inject(EncerramentoContaService);

  protected readonly loading = signal(false);

  constructor() {
    addIcons({ close });
  }

  protected async excluirConta(): Promise<void> {
    // The signal is set before the first await, so a second tap cannot slip in between.
    if (this.loading()) return;
    this.loading.set(true);
    // Read at the tap, not at construction, so a token replaced while the sheet was open is the
    // one sent.
    const jwt = jwtArmazenado(this.utils);
    try {
      await this.encerramento.encerrar(() => this.api.delete('cliente', { jwt }), AVISO_CONTA_EXCLUIDA);
    } finally {
      // Also runs after a refusal or a thrown error, so the customer can try again.
      this.loading.set(false);
    }
  }

  /** The close icon and "Não, mudei de ideia". */
  protected fechar(): void {
    void this.modalService.fecharModal();
  }
}
