import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DispensaModal, OpcoesModal, RegistroModal, dispensaDoDetalhe, opcoesApresentacao } from './apresentacao-modal';
import { MODAIS, NomeModal } from './modais';

export type { DispensaModal } from './apresentacao-modal';

/** Below this window width `abrirModal` opens a bottom sheet; from it on, a plain modal. */
export const LARGURA_FOLHA_ABRIR_MODAL = 520;

/** What `modalSimples` hands to the message sheet; each text defaults to empty. */
export interface ConteudoSimples {
  titulo?: string;
  texto?: string;
  pagina?: string;
}

/**
 * Opens every dialog screen of the app over the current page and closes the
 * one on top. Each opener presents its screen with the fixed options of its
 * line in `MODAIS` and, unless the line says otherwise, resolves with the
 * dismissal ({data, role}; both absent on a plain close).
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalCtrl = inject(ModalController);

  /** The title, text and "Ok" sheet; "Ok" returns the data "sucesso", the close icon none. */
  modalSimples({ titulo = '', texto = '', pagina = '' }: ConteudoSimples = {}): Promise<DispensaModal<'sucesso'>> {
    return this.abrirRegistrado('modalSimples', { titulo, texto, pagina }) as Promise<DispensaModal<'sucesso'>>;
  }

  /** The blocking new-version notice; completes once it is shown. */
  async modalNovaVersao(): Promise<void> {
    await this.abrirRegistrado('modalNovaVersao');
  }

  /** The product search sheet; it closes with no result. */
  modalBuscaRestaurantes(): Promise<DispensaModal> {
    return this.abrirRegistrado('modalBuscaRestaurantes') as Promise<DispensaModal>;
  }

  /**
   * Opens the given screen with the one property `data`. Narrower than 520 px
   * it opens as a bottom sheet at full height, otherwise as a plain modal;
   * a tap beside it never closes it. Resolves with `onDismiss`'s result when
   * one is given, else with the dismissal.
   */
  abrirModal(id: string, cssClass: string, component: Type<unknown>, data?: object): Promise<DispensaModal>;
  abrirModal<R>(
    id: string,
    cssClass: string,
    component: Type<unknown>,
    data: object,
    onDismiss: (dispensa: DispensaModal) => R | Promise<R>,
  ): Promise<R>;
  async abrirModal<R>(
    id: string,
    cssClass: string,
    component: Type<unknown>,
    data: object = {},
    onDismiss?: (dispensa: DispensaModal) => R | Promise<R>,
  ): Promise<DispensaModal | R> {
    const opcoes: OpcoesModal = { id, cssClass, breakpoints: [0, 1], backdropDismiss: false };
    if (window.innerWidth < LARGURA_FOLHA_ABRIR_MODAL) {
      opcoes.initialBreakpoint = 1;
    }
    const modal = await this.modalCtrl.create({ component, componentProps: { data }, ...opcoes });
    await modal.present();
    const dispensa = dispensaDoDetalhe(await modal.onDidDismiss());
    return onDismiss ? onDismiss(dispensa) : dispensa;
  }

  /**
   * Dismisses the modal on top with the given data and role and waits until it
   * is gone. False, and no failure, when no modal is open or it refuses.
   */
  async fecharModal(data?: unknown, role?: string): Promise<boolean> {
    try {
      return await this.modalCtrl.dismiss(data, role);
    } catch {
      return false;
    }
  }

  /**
   * Dismisses the modal with this id, wherever it stands in the stack. An id
   * that is not open does nothing and resolves false.
   */
  async fecharModalPorId(id: string, data?: unknown, role?: string): Promise<boolean> {
    try {
      return await this.modalCtrl.dismiss(data, role, id);
    } catch {
      return false;
    }
  }

  private abrirRegistrado(nome: NomeModal, props: Record<string, unknown> = {}, pagina?: HTMLElement): Promise<DispensaModal | null> {
    return this.abrir(MODAIS[nome], props, pagina);
  }

  /** Creates, presents and (unless the line says otherwise) waits for one dialog screen. */
  private async abrir(registro: RegistroModal, props: Record<string, unknown>, pagina?: HTMLElement): Promise<DispensaModal | null> {
    const component = await registro.tela();
    const opcoes: OpcoesModal = { cssClass: registro.cssClass, ...opcoesApresentacao(registro.apresentacao) };
    if (registro.id !== undefined) opcoes.id = registro.id;
    const apresentadora = registro.apresentacao.cartao === 'modal-no-topo' ? await this.modalCtrl.getTop() : registro.apresentacao.cartao === 'pagina' ? pagina : undefined;
    if (apresentadora) opcoes.presentingElement = apresentadora;

    const modal = await this.modalCtrl.create({ component, componentProps: props, ...opcoes });
    await modal.present();
    if (registro.resolverAoApresentar) return null;
    return dispensaDoDetalhe(await modal.onDidDismiss());
  }
}
