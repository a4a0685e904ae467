import type { ModalService } from './modal.service';

/** The modal element that holds a screen, as far as closing it goes. */
type ElementoModal = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/**
 * Closes the modal that holds `tela`, with the data, whatever is stacked over
 * it meanwhile: closing the one on top could close a sheet this screen has
 * just opened. A screen outside a modal element (shown on its route) closes
 * the modal with `id` when one is given, else the modal on top. Never fails:
 * a close that does not happen resolves false.
 */
export async function fecharModalDaTela(
  tela: HTMLElement,
  modalService: Pick<ModalService, 'fecharModal' | 'fecharModalPorId'>,
  { data, id }: { data?: unknown; id?: string } = {},
): Promise<boolean> {
  const modal = tela.closest<ElementoModal>('ion-modal');
  if (modal && typeof modal.dismiss === 'function') {
    try {
      return await modal.dismiss(data);
    } catch {
      return false;
    }
  }
  return id === undefined ? modalService.fecharModal(data) : modalService.fecharModalPorId(id, data);
}
