import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalService } from '../../modal/modal.service';

/** The message sheet: an optional title, an optional text and "Ok". */
@Component({
  selector: 'app-simples',
  imports: [IonButton],
  templateUrl: './simples.page.html',
  styleUrl: './simples.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimplesPage {
  private readonly modalService = inject(ModalService);

  readonly titulo = input('');
  readonly texto = input('');
  /** Accepted from the caller; the sheet does not use it. */
  readonly pagina = input('');
  /** Accepted from the caller; the sheet does not use it. */
  readonly elemento = input('');

  /** The close icon: a plain close, no data. */
  protected fechar(): void {
    void this.modalService.fecharModal();
  }

  /** "Ok": closes with the data "sucesso". */
  protected irPara(): void {
    void this.modalService.fecharModal('sucesso');
  }
}
