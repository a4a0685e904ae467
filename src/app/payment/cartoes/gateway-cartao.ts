import type { DispensaModal } from '../../core/modal/apresentacao-modal';
import type { ModalService } from '../../core/modal/modal.service';

/**
 * The store's card gateway takes the card on the app's own form ("braspag")
 * or through the provider's hosted fields (any other value, a store without
 * one, a pickup row, or no store at all).
 */
export function ehBraspag(loja: unknown): boolean {
  return loja !== null && typeof loja === 'object' && (loja as { metodo_pagamento?: unknown }).metodo_pagamento === 'braspag';
}

/** Opens the add-card sheet of the store's gateway and resolves once it is closed; the new card arrives on `atualizar-cartoes`. */
export function abrirAdicaoCartao(modalService: ModalService, loja: unknown): Promise<DispensaModal> {
  return ehBraspag(loja) ? modalService.modalAdicionarCartao() : modalService.modalAdicionarCartaoMP();
}
