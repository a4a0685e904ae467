import type { ModalService } from '../../core/modal/modal.service';

/** The modal element that holds a screen, as far as closing it goes. */
type ElementoModal = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/**
 * Closes the modal that holds `tela` with the data, whatever is stacked over
 * it meanwhile: closing the one on top could close a sheet this screen has
 * just opened. Outside a modal element it closes the modal with the id.
 */
export async function fecharModalProprio(tela: HTMLElement, modalService: ModalService, id: string, data?: unknown): Promise<boolean> {
  const modal = tela.closest<ElementoModal>('ion-modal');
  if (modal && typeof modal.dismiss === 'function') {
    try {
      return await modal.dismiss(data);
    } catch {
      return false;
    }
  }
  return modalService.fecharModalPorId(id, data);
}
