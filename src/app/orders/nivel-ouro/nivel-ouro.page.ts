import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { FolhaNivelComponent } from '../niveis/folha-nivel.component';

/** The Ouro tier sheet, opened by the statement's "Nível Ouro" button. */
@Component({
  selector: 'app-nivel-ouro',
  imports: [FolhaNivelComponent],
  template: `<app-folha-nivel nivel="Ouro" (fechar)="closeModal()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NivelOuroPage {
  private readonly modalService = inject(ModalService);

  /** The close icon and "Confirmar": the sheet closes with no data. */
  closeModal(): void {
    void this.modalService.fecharModal();
  }
}
