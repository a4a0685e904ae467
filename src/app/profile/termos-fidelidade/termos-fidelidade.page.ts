import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { enderecoDocumento } from './endereco-documento';

/**
 * The privacy-policy sheet of the sign-up: the document in a frame of the
 * public viewer, under a top row with a close icon. It only shows the
 * document; the customer accepts it on the sign-up page.
 */
@Component({
  selector: 'app-termos-fidelidade',
  imports: [IonIcon],
  templateUrl: './termos-fidelidade.page.html',
  styleUrl: './termos-fidelidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermosFidelidadePage {
  private readonly modalService = inject(ModalService);

  /** Built from the two settings only; nothing from the backend or the customer reaches the frame. */
  protected readonly documento: SafeResourceUrl | null = documentoSeguro(inject(DomSanitizer), inject(ENVIRONMENT));

  constructor() {
    addIcons({ close });
  }

  /** The close icon: dismisses with no data. */
  protected fechar(): void {
    void this.modalService.fecharModal();
  }
}

function documentoSeguro(
  sanitizer: DomSanitizer,
  env: { visualizadorDocumentosUrl: string; politicaPrivacidadeUrl: string },
): SafeResourceUrl | null {
  const endereco = enderecoDocumento(env.visualizadorDocumentosUrl, env.politicaPrivacidadeUrl);
  return endereco === null ? null : sanitizer.bypassSecurityTrustResourceUrl(endereco);
}
