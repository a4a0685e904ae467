import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';

/** The in-app terms of use and privacy declaration, as static text in a sheet. */
@Component({
  selector: 'app-politica-privacidade',
  imports: [IonContent, IonIcon],
  templateUrl: './politica-privacidade.page.html',
  styleUrl: './politica-privacidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PoliticaPrivacidadePage {
  private readonly modalService = inject(ModalService);

  constructor() {
    addIcons({ close });
  }

  /** The close icon: dismisses with no data. */
  protected fechar(): void {
    void this.modalService.fecharModal();
  }
}
