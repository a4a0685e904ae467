import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';
import { UtilsService } from '../../core/utils/utils.service';

/** The value of the one acceptance option. */
const ACEITO = 'aceito';

/** The terms of use with their acceptance; "Seguir" goes on to the consents page once they are accepted. */
@Component({
  selector: 'app-cadastro-termos',
  imports: [IonContent, IonRadioGroup, IonRadio, IonButton, CaixaLogoComponent],
  templateUrl: './cadastro-termos.page.html',
  styleUrl: './cadastro-termos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroTermosPage {
  private readonly utils = inject(UtilsService);

  /** The acceptance; each tap on the option flips it. */
  protected readonly termos = signal(false);
  protected readonly aceito = ACEITO;

  protected alternarTermos(): void {
    this.termos.update((aceito) => !aceito);
  }

  protected seguir(): void {
    if (this.termos()) {
      void this.utils.navegarPagina('cadastro-permissoes');
    } else {
      void this.utils.exibirToast('Você deve aceitar os termos para continuar!', 'erro');
    }
  }
}
