import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { FolhaNivelComponent } from '../niveis/folha-nivel.component';

/** The Lumetta Lover tier sheet, opened by the statement's "Nível Lumetta Lover" button. */
@Component({
  selector: 'app-nivel-lumetta',
  imports: [FolhaNivelComponent],
  template: `<app-folha-nivel nivel="Lover" (fechar)="closeModal()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NivelLumettaPage {
  private readonly modalService = inject(ModalService);

  /** The close icon and "Confirmar": the sheet closes with no data. */
  closeModal(): void {
    void this.modalService.fecharModal();
  }
}
