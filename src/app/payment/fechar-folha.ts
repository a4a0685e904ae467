import type { ModalService } from '../core/modal/modal.service';

/** The modal element that holds a screen, as far as closing it goes. */
type ElementoModal = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/**
 * Closes the sheet that holds `tela`, with the data, even when another sheet
 * was opened over it; outside a modal element (shown on its route) it closes
 * the modal on top. Never fails.
 */
export async function fecharFolha(tela: HTMLElement, modalService: ModalService, data?: unknown): Promise<boolean> {
  const modal = tela.closest<ElementoModal>('ion-modal');
  if (modal && typeof modal.dismiss === 'function') {
    try {
      return await modal.dismiss(data);
    } catch {
      return false;
    }
  }
  return modalService.fecharModal(data);
}
