import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PixProgressoService } from '../../payment/pix-progresso/pix-progresso.service';
import { ControladoresOverlay } from '../overlays/controladores-overlay';
import { KEY_VALUE_STORE } from '../storage/key-value-store';
import { UtilsService } from '../utils/utils.service';

/** Overlays that belong to the screens of the session; none may outlive it. */
const SOBREPOSICOES = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-picker, ion-loading';

type Sobreposicao = HTMLElement & { dismiss?: () => Promise<boolean> };

/** The notice shown once the session is over. */
export interface AvisoSessao {
  readonly header: string;
  readonly message: string;
}

export const AVISO_SESSAO_EXPIRADA: AvisoSessao = {
  header: 'Sessão expirada',
  message: 'Faça login novamente para renovar sua sessão.',
};

/**
 * Ends the customer's session on this device: the whole key-value store is
 * wiped, a PIX charge in progress is no longer announced, the sign-in page
 * becomes the root and, when given, a notice says why. Used by the API client
 * when the backend ends the session, and by sign-out and the account's
 * deactivation and deletion. Whatever sheet, menu or question was open is
 * closed first: the sign-in page is never left under a screen of the session.
 */
@Injectable({ providedIn: 'root' })
export class SessaoService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly utils = inject(UtilsService);
  private readonly overlays = inject(ControladoresOverlay);
  private readonly pixProgresso = inject(PixProgressoService);
  private readonly document = inject(DOCUMENT);

  /** Never fails: a notice that cannot be shown is only reported. */
  async encerrar(aviso?: AvisoSessao): Promise<void> {
    this.store.clear();
    // The pending charge went with the wipe: home must not keep showing its badge.
    this.pixProgresso.atualizarPix(false);
    await this.fecharSobreposicoes();
    void this.utils.navegarPaginaRoot('login').catch((erro: unknown) => console.error('Falha ao abrir o login', erro));
    if (!aviso) return;
    try {
      const alertas = await this.overlays.alerta();
      const alerta = await alertas.create({ header: aviso.header, message: aviso.message, buttons: ['OK'] });
      await alerta.present();
    } catch (erro) {
      console.error('Falha ao mostrar o aviso de sessão', erro);
    }
  }

  /**
   * Dismisses every overlay on screen, and any still on its way in (a sheet whose screen is
   * being built when the session ends) once it is shown. One that will not close is no reason
   * to keep the session.
   */
  private async fecharSobreposicoes(): Promise<void> {
    const fechar = (o: Sobreposicao) => Promise.resolve(o.dismiss?.()).catch(() => false);
    const todas = [...this.document.querySelectorAll<Sobreposicao>(SOBREPOSICOES)];
    for (const chegando of todas.filter((o) => o.classList.contains('overlay-hidden'))) {
      chegando.addEventListener('didPresent', () => void fechar(chegando), { once: true });
    }
    await Promise.all(todas.filter((o) => !o.classList.contains('overlay-hidden')).map(fechar));
  }

  /** The backend ended the session (HTTP 401, `responseCode` 401 or data that no longer decipher). */
  expirar(): Promise<void> {
    return this.encerrar(AVISO_SESSAO_EXPIRADA);
  }
}
