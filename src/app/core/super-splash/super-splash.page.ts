import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UtilsService } from '../utils/utils.service';
import { PREPARO_INICIO } from './preparo-inicio';

/** How long the splash animation plays before home. */
export const DURACAO_SPLASH_MS = 5300;

/**
 * The animated splash shown at every start; then home becomes the root. Once
 * its animation has come (so that nothing takes its bandwidth first), it sets
 * going what home needs (`PREPARO_INICIO`).
 */
@Component({
  selector: 'app-super-splash',
  imports: [IonContent],
  template: `
    <ion-content class="splash" [fullscreen]="true" [scrollY]="false">
      <img class="animacao" src="/assets/splash-animation.gif" alt="Lumetta" (load)="preparar()" (error)="preparar()" />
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
  private readonly preparo = inject(PREPARO_INICIO, { optional: true });
  private preparado = false;

  constructor() {
    // The splash has no controls and is never left another way, so nothing cancels this.
    setTimeout(() => void this.utils.navegarPaginaRoot('tabs/home'), DURACAO_SPLASH_MS);
  }

  protected preparar(): void {
    if (this.preparado) return;
    this.preparado = true;
    this.preparo?.();
  }
}
