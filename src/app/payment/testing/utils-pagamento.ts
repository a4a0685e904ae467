import { vi } from 'vitest';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { floatToReal, removeChar } from '../../core/utils/formatacao';
import { UtilsService } from '../../core/utils/utils.service';
import { validaCPF, validaValidade } from '../../core/utils/validadores';

/**
 * The in-memory `UtilsService` of the payment tests: the form and document
 * checks are the real ones (the form check shows its toast through the
 * spied `exibirToast`), and the loading overlay is counted.
 */
export class UtilsPagamento extends UtilsFalso {
  overlays = 0;

  validaForm = vi.fn((...args: Parameters<UtilsService['validaForm']>) => UtilsService.prototype.validaForm.apply(this as unknown as UtilsService, args));
  validaCPF = vi.fn(validaCPF);
  validaValidade = vi.fn((texto: string | null | undefined) => validaValidade(texto));
  removeChar = vi.fn(removeChar);
  floatToReal = vi.fn(floatToReal);
  exibirLoading = vi.fn(async () => {
    this.overlays++;
  });
  ocultarLoading = vi.fn(async () => {
    if (this.overlays === 0) return false;
    this.overlays--;
    return true;
  });

  /** Every toast so far as "kind text", kind "sucesso" when none was given. */
  toasts(): string[] {
    return this.exibirToast.mock.calls.map(([texto, tipo]) => `${tipo ?? 'sucesso'} ${texto}`);
  }
}
