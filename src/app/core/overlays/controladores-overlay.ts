import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The alert, toast and loading controllers, each loaded the first time it is
 * asked for. Their overlays and animations are no part of the first screen,
 * so they stay out of the code that the app loads at start.
 */
@Injectable({ providedIn: 'root' })
export class ControladoresOverlay {
  private readonly injector = inject(EnvironmentInjector);

  alerta(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  toast(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }

  loading(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }
}
