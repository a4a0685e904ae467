import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

// One loader per piece of code, so the prefetch and the later use ask for the same chunk.
const carregarAlerta = () => import('@ionic/angular/alert-controller');
const carregarToast = () => import('@ionic/angular/toast-controller');
const carregarLoading = () => import('@ionic/angular/loading-controller');
const carregarIconeFechar = () => import('./icone-fechar-toast');
const carregarAncoraToast = () => import('./ancora-toast');

/**
 * The alert, toast and loading controllers, each loaded the first time it is
 * asked for. Their overlays and animations are no part of the first screen,
 * so they stay out of the code that the app loads at start; `preCarregar`
 * fetches them once the first screen is up, so that a notice can still be
 * shown when the network is gone later.
 */
@Injectable({ providedIn: 'root' })
export class ControladoresOverlay {
  private readonly injector = inject(EnvironmentInjector);

  alerta(): Promise<AlertController> {
    return carregarAlerta().then((m) => this.injector.get(m.AlertController));
  }

  toast(): Promise<ToastController> {
    return carregarToast().then((m) => this.injector.get(m.ToastController));
  }

  loading(): Promise<LoadingController> {
    return carregarLoading().then((m) => this.injector.get(m.LoadingController));
  }

  /** Registers the error toast's close icon. */
  async iconeFecharToast(): Promise<void> {
    (await carregarIconeFechar()).registrarIconeFecharToast();
  }

  /** The element a toast at the top goes under, so the top bar of the screen in front stays free to tap. */
  async ancoraToast(doc: Document): Promise<HTMLElement | null> {
    return (await carregarAncoraToast()).ancoraToast(doc);
  }

  /**
   * Fetches the code of the three overlays, of the toast's close icon and of its placement, so
   * the later loads resolve from memory. Never fails: a part that could not
   * be fetched is asked for again when it is needed.
   */
  async preCarregar(): Promise<void> {
    await Promise.allSettled([carregarAlerta(), carregarToast(), carregarLoading(), carregarIconeFechar(), carregarAncoraToast()]);
  }
}
