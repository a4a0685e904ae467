import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CaixaLogoComponent } from '../../core/shared/caixa-logo/caixa-logo.component';

/** The sign-in entry page: the brand box; the ways in come with the account screens. */
@Component({
  selector: 'app-login',
  imports: [IonContent, CaixaLogoComponent],
  template: `
    <ion-content class="login">
      <app-caixa-logo />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {}
