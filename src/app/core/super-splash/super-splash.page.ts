import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { TransicaoPagina, UtilsService } from '../utils/utils.service';
import { PREPARO_INICIO } from './preparo-inicio';

/** How long the splash animation plays before home. */
export const DURACAO_SPLASH_MS = 5300;

/**
 * How long before the splash's end home starts being built, underneath it. Building the tab
 * shell and the menu's first screen takes about a second of a slow phone's main thread; done
 * while the splash still plays, the menu is there the moment the splash goes.
 */
export const ANTECEDENCIA_HOME_MS = 2000;

/**
 * The animated splash shown at every start; then home becomes the root. Once
 * its animation has come (so that nothing takes its bandwidth first), it sets
 * going what home needs (`PREPARO_INICIO`). For a customer who has seen the
 * onboarding, home is built under the splash in its last seconds and the
 * splash stays on top until its time is up; a first start goes to the
 * onboarding when the time is up, as home's guard sends it there.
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
  private readonly animacoes = inject(AnimationController);
  private readonly preparo = inject(PREPARO_INICIO, { optional: true });
  private preparado = false;
  private saiu = false;

  constructor() {
    const fim = Date.now() + DURACAO_SPLASH_MS;
    const tempos: ReturnType<typeof setTimeout>[] = [];
    if (this.utils.checkStorage('tutorial')) {
      tempos.push(
        setTimeout(() => {
          // A sign-in ended meanwhile wiped the store and is on its way to the sign-in page.
          if (this.utils.checkStorage('tutorial')) this.sair(segurarAte(this.animacoes, fim));
        }, DURACAO_SPLASH_MS - ANTECEDENCIA_HOME_MS),
      );
    }
    tempos.push(setTimeout(() => this.sair(), DURACAO_SPLASH_MS));
    // The splash has no controls, but the start can leave it another way (an ended sign-in goes
    // to the sign-in page): home is then not opened over that page.
    inject(DestroyRef).onDestroy(() => tempos.forEach(clearTimeout));
  }

  protected preparar(): void {
    if (this.preparado) return;
    this.preparado = true;
    this.preparo?.();
  }

  /** Home becomes the root, once. */
  private sair(transicao?: TransicaoPagina): void {
    if (this.saiu) return;
    this.saiu = true;
    void this.utils.navegarPaginaRoot('tabs/home', transicao);
  }
}

/**
 * The transition that keeps the splash on screen until `fim` (a `Date.now()` time): the
 * entering page, built and ready, stays transparent under it and shows at that moment (at
 * once, should it be ready only later). The splash page leaves when the transition ends.
 */
export function segurarAte(animacoes: AnimationController, fim: number): TransicaoPagina {
  return (_base: unknown, opcoes?: { enteringEl?: Element }) => {
    const animacao = animacoes.create().duration(Math.max(0, fim - Date.now()));
    if (opcoes?.enteringEl) {
      animacao.addElement(opcoes.enteringEl).keyframes([
        { offset: 0, opacity: '0' },
        { offset: 0.999, opacity: '0' },
        { offset: 1, opacity: '1' },
      ]);
    }
    return animacao;
  };
}
