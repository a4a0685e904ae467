import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, EnvironmentInjector, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { REGISTRO_MODAIS } from '../modal/telas-modal';
import { ControladoresOverlay } from '../overlays/controladores-overlay';
import { ENVIRONMENT } from '../settings/environment.token';
import { PLATFORM_INFO } from '../platform/platform-info';
import { STATUS_BAR } from '../platform/status-bar';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { adicionarTagFingerprint } from './fingerprint-tag';
import { quandoOcioso } from './quando-ocioso';

/** Delay between the platform being ready and the version check. */
export const ATRASO_VERIFICAR_VERSAO_MS = 3000;

/**
 * The root screen: adds the anti-fraud tag at once, then, when the platform is
 * ready, sets the status bar, hides the splash screen, sets push up on a
 * device and checks the app version three seconds later. The push set-up and
 * the version check, with the API client they call, are loaded when their
 * time comes, so the first screen does not wait for them. Once the first
 * screen is up, the overlays' code is fetched at idle time: the error toast,
 * the loading overlay and the alert can then show even without network,
 * and the dialog registry is fetched.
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
  private readonly injector = inject(EnvironmentInjector);
  private timerVersao: ReturnType<typeof setTimeout> | undefined;
  private cancelarPreCarga: (() => void) | undefined;

  constructor() {
    adicionarTagFingerprint(this.document, this.env);
    const overlays = inject(ControladoresOverlay);
    const registroModais = inject(REGISTRO_MODAIS, { optional: true });
    const preCarregar = () => {
      void overlays.preCarregar();
      // The dialog registry too, so the first sheet waits only for its own code.
      registroModais?.().catch(() => undefined);
    };
    const primeiraTela = inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => (this.cancelarPreCarga = quandoOcioso(preCarregar)));
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timerVersao);
      primeiraTela.unsubscribe();
      this.cancelarPreCarga?.();
    });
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
      void this.configurarPush();
    }
    this.timerVersao = setTimeout(() => void this.verificarVersao(), ATRASO_VERIFICAR_VERSAO_MS);
  }

  private async configurarPush(): Promise<void> {
    try {
      const { PushService } = await import('../push/push.service');
      await this.injector.get(PushService).configurarPush();
    } catch (erro) {
      console.error('Falha ao preparar as notificações', erro);
    }
  }

  private async verificarVersao(): Promise<void> {
    try {
      const { VersaoService } = await import('./versao.service');
      await this.injector.get(VersaoService).verificarVersao();
    } catch (erro) {
      console.error('Falha ao verificar a versão', erro);
    }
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
