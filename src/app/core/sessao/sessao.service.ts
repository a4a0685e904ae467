import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PixProgressoService } from '../pix-progresso/pix-progresso.service';
import { ControladoresOverlay } from '../overlays/controladores-overlay';
import type { ChaveStorage } from '../storage/chaves-storage';
import { KEY_VALUE_STORE } from '../storage/key-value-store';
import { PREFIXO_STORAGE, UtilsService } from '../utils/utils.service';

/** Overlays that belong to the screens of the session; none may outlive it. */
const SOBREPOSICOES = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-picker, ion-loading';

/**
 * A PIX charge that is paid while its order is not placed yet outlives the
 * end of the session: the customer has paid, and the order is sent once they
 * sign in again. Only while the mark is stored do these keys survive the wipe.
 */
const MARCA_PIX_PAGO: ChaveStorage = 'pix-pago';
const CHAVES_PIX_PAGO: readonly ChaveStorage[] = [MARCA_PIX_PAGO, 'pixId', 'pedido-pix'];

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
 * wiped (when the backend ended it, except a paid PIX charge whose order is
 * still to be placed), a PIX charge in progress is no longer announced, the
 * sign-in page becomes the root and, when given, a notice says why. Used by the API client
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
  encerrar(aviso?: AvisoSessao): Promise<void> {
    return this.finalizar(aviso, false);
  }

  private async finalizar(aviso: AvisoSessao | undefined, manterPixPago: boolean): Promise<void> {
    this.limparStore(manterPixPago);
    // The pending charge went with the wipe (or waits for the next sign-in): home must not keep showing its badge.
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

  private limparStore(manterPixPago: boolean): void {
    const chave = (k: ChaveStorage) => PREFIXO_STORAGE + k;
    const pago = manterPixPago && this.store.getItem(chave(MARCA_PIX_PAGO)) !== null;
    const mantidas = pago ? CHAVES_PIX_PAGO.map((k) => [chave(k), this.store.getItem(chave(k))] as const) : [];
    this.store.clear();
    for (const [k, valor] of mantidas) if (valor !== null) this.store.setItem(k, valor);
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

  /**
   * The backend ended the session (HTTP 401, `responseCode` 401 or data that
   * no longer decipher). A paid PIX charge still to be placed is kept for the
   * next sign-in; a sign-out by the customer keeps nothing.
   */
  expirar(): Promise<void> {
    return this.finalizar(AVISO_SESSAO_EXPIRADA, true);
  }
}
