import { DOCUMENT, Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../analytics/analytics.service';
import { ControladoresOverlay } from '../overlays/controladores-overlay';
import { STATUS_BAR } from '../platform/status-bar';
import type { ChaveStorage, ChavesStorage } from '../storage/chaves-storage';
import { KEY_VALUE_STORE } from '../storage/key-value-store';
import { floatToReal, removeChar } from './formatacao';
import { validaCEP, validaCPF, validaCelular, validaSenha, validaValidade } from './validadores';

/** Every key of the app lives under this prefix in the device store. */
export const PREFIXO_STORAGE = 'lmt.';

/** Shown when a failed reply brings no message of its own. */
export const MENSAGEM_ERRO_PADRAO = 'Ocorreu um erro, tente novamente!';

/** Toast kinds; the kind picks the style class "toast-" + kind. */
export type TipoToast = 'sucesso' | 'erro';

type Loading = Awaited<ReturnType<LoadingController['create']>>;

/** One requested overlay: resolves to it once shown, or to null when it could not be shown. */
interface PedidoLoading {
  readonly pronto: Promise<Loading | null>;
}

/** A page transition: the platform's animation builder, given the entering and leaving pages. */
export type TransicaoPagina = NonNullable<NonNullable<Parameters<NavController['navigateRoot']>[1]>['animation']>;

/**
 * The service every screen uses: the prefixed key-value store, navigation,
 * the loading overlay, toasts, the status bar, form and document checks,
 * money text and the device position.
 */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(ControladoresOverlay);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly firebase = inject(AnalyticsService);
  private readonly document = inject(DOCUMENT);

  /** Overlays asked for and not yet hidden, the newest last, shown or still on their way. */
  private readonly loadings: PedidoLoading[] = [];

  // Key-value store: JSON values under "lmt." + key, read and written straight through.

  /**
   * Stores the value's JSON text, replacing any earlier one. A value JSON
   * cannot express (undefined reaching here from untyped data) is stored as null.
   */
  setStorage<K extends ChaveStorage>(key: K, value: ChavesStorage[K]): void {
    this.store.setItem(PREFIXO_STORAGE + key, JSON.stringify(value) ?? 'null');
  }

  /**
   * The stored value; null when the key is absent or its text is not JSON.
   * The app is the store's only writer, so the text is trusted to hold the key's type.
   */
  getStorage<K extends ChaveStorage>(key: K): ChavesStorage[K] | null {
    const texto = this.store.getItem(PREFIXO_STORAGE + key);
    if (texto === null) return null;
    try {
      return JSON.parse(texto) as ChavesStorage[K] | null;
    } catch {
      return null;
    }
  }

  /** Removes the key; an absent key is no error. */
  removeStorage(key: ChaveStorage): void {
    this.store.removeItem(PREFIXO_STORAGE + key);
  }

  /** True when the key is present, whatever it holds (a stored null or false counts). */
  checkStorage(key: ChaveStorage): boolean {
    return this.store.getItem(PREFIXO_STORAGE + key) !== null;
  }

  // Navigation. "tabs/home" and "/tabs/home" name the same route.

  /** Forward navigation to the route. */
  async navegarPagina(route: string, animated = true): Promise<void> {
    await this.nav.navigateForward(rotaAbsoluta(route), { animated });
  }

  /** Makes the route the new root; the old stack is dropped. `animacao`: the transition, instead of the platform's. */
  async navegarPaginaRoot(route: string, animacao?: TransicaoPagina): Promise<void> {
    const rota = rotaAbsoluta(route);
    await (animacao ? this.nav.navigateRoot(rota, { animated: true, animation: animacao }) : this.nav.navigateRoot(rota));
  }

  /** Back to the route with the back transition; the pages above it leave the stack. */
  async voltarPagina(route: string, animated = true): Promise<void> {
    await this.nav.navigateBack(rotaAbsoluta(route), { animated });
  }

  /** Back one entry of the navigation history. */
  voltarUltima(): void {
    this.nav.back();
  }

  // Feedback.

  /** Shows one more loading overlay (a "crescent" spinner, no time limit) and resolves once it is shown. */
  async exibirLoading(): Promise<void> {
    const pedido: PedidoLoading = { pronto: this.apresentarLoading() };
    this.loadings.push(pedido);
    const loading = await pedido.pronto;
    if (loading) {
      // Closed some other way: it must not be counted as still shown.
      void loading.onDidDismiss().then(() => this.esquecerLoading(pedido));
    } else {
      this.esquecerLoading(pedido);
    }
  }

  /**
   * Hides the newest overlay, whichever screen showed it; false when there is
   * none. An overlay still on its way is hidden as soon as it is shown, so a
   * quick reply never leaves it on screen. Never fails.
   */
  async ocultarLoading(): Promise<boolean> {
    const pedido = this.loadings.pop();
    if (!pedido) return false;
    const loading = await pedido.pronto;
    if (!loading) return false;
    try {
      return await loading.dismiss();
    } catch {
      return false;
    }
  }

  /**
   * Shows a toast at the top, under the top bar of the screen in front, for
   * 1500 ms with the style "toast-" + kind. An error toast is logged as
   * "showErrorMessage" first and has a close icon. The message is shown as
   * plain text.
   */
  async exibirToast(message: string, kind: TipoToast = 'sucesso'): Promise<void> {
    if (kind === 'erro') {
      // Logged first but not awaited: a slow analytics service must not hold the toast back.
      void this.firebase.criarEvento('showErrorMessage', { message });
    }
    try {
      const [toasts] = await Promise.all([this.overlays.toast(), kind === 'erro' ? this.overlays.iconeFecharToast() : null]);
      // Below the top bar of the screen in front, so its back arrow stays free to tap.
      const ancora = await this.overlays.ancoraToast(this.document);
      const toast = await toasts.create({
        message,
        position: 'top',
        ...(ancora ? { positionAnchor: ancora } : {}),
        duration: 1500,
        cssClass: 'toast-' + kind,
        buttons: [kind === 'erro' ? { icon: 'close-circle-sharp', role: 'cancel' } : { role: 'cancel' }],
      });
      await toast.present();
    } catch (erro) {
      console.error('Falha ao mostrar o aviso', erro);
    }
  }

  /** Error toast with the reply's `message`, or "Ocorreu um erro, tente novamente!" when it brings none. */
  exibirErro(resposta: { message?: unknown } | null | undefined): Promise<void> {
    const mensagem = resposta?.message;
    const texto = typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : MENSAGEM_ERRO_PADRAO;
    return this.exibirToast(texto, 'erro');
  }

  /** "claro": white status bar with dark text; any other tone: black with light text. */
  async alteraStatusBar(tone: string): Promise<void> {
    const claro = tone === 'claro';
    // Each setting on its own: one the device refuses must not stop the other.
    await Promise.allSettled([
      this.statusBar.setBackgroundColor(claro ? '#FFFFFF' : '#000000'),
      this.statusBar.setTextStyle(claro ? 'dark' : 'light'),
    ]);
  }

  // Checks and formatting.

  /**
   * True when the form is valid. Otherwise shows one error toast for the first
   * control, in declaration order, that lacks a required value, holds a bad
   * e-mail or is too short, and returns false. Other failures give no toast.
   */
  validaForm(form: FormGroup, labels: Record<string, string>): boolean {
    if (form.valid) return true;
    for (const [nome, controle] of Object.entries(form.controls)) {
      const erros = controle.errors;
      if (!erros) continue;
      let mensagem: string | null = null;
      if (erros['required']) {
        mensagem = 'O campo ' + (labels[nome] ?? nome) + ' é obrigatório!';
      } else if (erros['email']) {
        mensagem = 'E-mail inválido!';
      } else if (erros['minlength'] && erros['minlength'].requiredLength > erros['minlength'].actualLength) {
        mensagem = 'A senha deve conter no mínimo 8 caracteres!';
      }
      if (mensagem) {
        void this.exibirToast(mensagem, 'erro');
        return false;
      }
    }
    return false;
  }

  /** True when the text's digits form a valid CPF, masked or not. */
  validaCPF(texto: string | null | undefined): boolean {
    return validaCPF(texto);
  }

  /** True when the whole text is a Brazilian phone number. */
  validaCelular(texto: string | null | undefined): boolean {
    return validaCelular(texto);
  }

  /** The profile's password rule: 8 or more characters with a capital, a small letter, a digit and one of # ? ! @ $ % ^ & * -. */
  validaSenha(texto: string | null | undefined): boolean {
    return validaSenha(texto);
  }

  /** True when the text holds a postal code "00000-000". */
  validaCEP(texto: string | null | undefined): boolean {
    return validaCEP(texto);
  }

  /** True while the card expiry "MM/YY" has not passed (valid through its whole month). */
  validaValidade(texto: string | null | undefined): boolean {
    return validaValidade(texto);
  }

  /** The amount as reais text, "R$ 1.234,50". */
  floatToReal(valor: number): string {
    return floatToReal(valor);
  }

  /** The text with accents taken off and only ASCII letters, digits and blanks kept. */
  removeChar(texto: string | null | undefined): string {
    return removeChar(texto);
  }

  private async apresentarLoading(): Promise<Loading | null> {
    try {
      const loading = await (await this.overlays.loading()).create({ spinner: 'crescent', cssClass: 'loading' });
      await loading.present();
      return loading;
    } catch (erro) {
      console.error('Falha ao mostrar o carregamento', erro);
      return null;
    }
  }

  private esquecerLoading(pedido: PedidoLoading): void {
    const i = this.loadings.indexOf(pedido);
    if (i >= 0) this.loadings.splice(i, 1);
  }
}

function rotaAbsoluta(route: string): string {
  return '/' + route.replace(/^\/+/, '');
}
