import { vi } from 'vitest';
import type { DispensaModal } from '../../../core/modal/modal.service';

/**
 * The modal service's openers that the address screens call, each resolving
 * at once with a plain close unless the test holds it; `ordem` records the
 * calls in order, with what the screen's store held at that time when
 * `instantaneo` says so.
 */
export class ModalLivro {
  readonly ordem: unknown[][] = [];

  fecharModal = vi.fn(async (data?: unknown) => {
    this.ordem.push(['fecharModal', data]);
    return true;
  });
  modalEditarEndereco = vi.fn(async (_p: unknown, index: unknown, isLocal?: boolean): Promise<DispensaModal> => {
    this.ordem.push(['modalEditarEndereco', index, isLocal]);
    await this.antesDeFechar?.();
    return {};
  });
  modalExcluirEndereco = vi.fn(async (_p: unknown, endereco: unknown, isLocal?: boolean, index?: number): Promise<DispensaModal> => {
    this.ordem.push(['modalExcluirEndereco', endereco, isLocal, index]);
    await this.antesDeFechar?.();
    return {};
  });
  modalAdicionarEndereco = vi.fn(async (): Promise<DispensaModal> => {
    this.ordem.push(['modalAdicionarEndereco']);
    return {};
  });
  modalTrocarRestaurante = vi.fn(async (): Promise<DispensaModal<'sim'>> => {
    this.ordem.push(['modalTrocarRestaurante']);
    return {};
  });

  /** Runs while an edit or delete sheet is "open": what that sheet would do to the store. */
  antesDeFechar: (() => void | Promise<void>) | null = null;
}
