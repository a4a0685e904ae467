import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalService } from '../../core/modal/modal.service';

/** The notice that the customer's account was brought over from the old app; "OK" closes it. */
@Component({
  selector: 'app-cliente-importado',
  imports: [IonButton],
  templateUrl: './cliente-importado.page.html',
  styleUrl: './cliente-importado.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClienteImportadoPage {
  private readonly modalService = inject(ModalService);

  /** Closes the sheet with no data. */
  protected ok(): void {
    void this.modalService.fecharModal();
  }
}
