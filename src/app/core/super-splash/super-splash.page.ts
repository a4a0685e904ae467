import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UtilsService } from '../utils/utils.service';

/** How long the splash animation plays before home. */
export const DURACAO_SPLASH_MS = 5300;

/** The animated splash shown at every start; then home becomes the root. */
@Component({
  selector: 'app-super-splash',
  imports: [IonContent],
  template: `
    <ion-content class="splash" [fullscreen]="true" [scrollY]="false">
      <img class="animacao" src="/assets/splash-animation.gif" alt="Lumetta" />
    </ion-content>
  `,
  styles: `
    .splash {
      --background: var(--lmt-vermelho);
    }
    .animacao {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuperSplashPage {
  private readonly utils = inject(UtilsService);

  constructor() {
    // The splash has no controls and is never left another way, so nothing cancels this.
    setTimeout(() => void this.utils.navegarPaginaRoot('tabs/home'), DURACAO_SPLASH_MS);
  }
}
