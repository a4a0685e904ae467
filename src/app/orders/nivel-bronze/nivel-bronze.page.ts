import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { FolhaNivelComponent } from '../niveis/folha-nivel.component';

/** The Bronze tier sheet, opened by the statement's "Nível Bronze" button. */
@Component({
  selector: 'app-nivel-bronze',
  imports: [FolhaNivelComponent],
  template: `<app-folha-nivel nivel="Bronze" (fechar)="closeModal()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NivelBronzePage {
  private readonly modalService = inject(ModalService);

  /** The close icon and "Confirmar": the sheet closes with no data. */
  closeModal(): void {
    void this.modalService.fecharModal();
  }
}
