import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { FolhaNivelComponent } from '../niveis/folha-nivel.component';

/** The Prata tier sheet, opened by the statement's "Nível Prata" button. */
@Component({
  selector: 'app-nivel-prata',
  imports: [FolhaNivelComponent],
  template: `<app-folha-nivel nivel="Prata" (fechar)="closeModal()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NivelPrataPage {
  private readonly modalService = inject(ModalService);

  /** The close icon and "Confirmar": the sheet closes with no data. */
  closeModal(): void {
    void this.modalService.fecharModal();
  }
}
