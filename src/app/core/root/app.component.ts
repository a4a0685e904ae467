import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import { ENVIRONMENT } from '../settings/environment.token';
import { PLATFORM_INFO } from '../platform/platform-info';
import { STATUS_BAR } from '../platform/status-bar';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { PushService } from '../push/push.service';
import { adicionarTagFingerprint } from './fingerprint-tag';
import { VersaoService } from './versao.service';

/** Delay between the platform being ready and the version check. */
export const ATRASO_VERIFICAR_VERSAO_MS = 3000;

/**
 * The root screen: adds the anti-fraud tag at once, then, when the platform is
 * ready, sets the status bar, hides the splash screen, sets push up on a
 * device and checks the app version three seconds later.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly env = inject(ENVIRONMENT);
  private readonly plataforma = inject(PLATFORM_INFO);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly oneSignal = inject(PushService);
  private readonly versao = inject(VersaoService);
  private timerVersao: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    adicionarTagFingerprint(this.document, this.env);
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timerVersao));
  }

  ngOnInit(): void {
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    await this.plataforma.ready();
    await ignorarFalha(this.statusBar.setOverlaysWebView(false));
    await ignorarFalha(this.statusBar.setBackgroundColor('#FFFFFF'));
    await ignorarFalha(this.statusBar.setTextStyle('dark'));
    await ignorarFalha(this.splash.hide());
    if (this.plataforma.isNative()) {
      this.oneSignal.configurarPush();
    }
    this.timerVersao = setTimeout(() => void this.versao.verificarVersao(), ATRASO_VERIFICAR_VERSAO_MS);
  }
}

/** A device service that fails must not stop the start-up. */
async function ignorarFalha(passo: Promise<void>): Promise<void> {
  try {
    await passo;
  } catch {
    // nothing to show: the app works without it
  }
}
