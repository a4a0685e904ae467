import { vi } from 'vitest';
import { UtilsFalso } from '../../../core/shared/testing/utils-falso';
import { UtilsService } from '../../../core/utils/utils.service';
import { validaCEP } from '../../../core/utils/validadores';

/**
 * The in-memory store and spies of `UtilsFalso`, with the real form check,
 * postal-code check and error-toast fallback, so that the address-book tests
 * read the system's own toast texts.
 */
export class UtilsLivro extends UtilsFalso {
  validaForm = vi.fn(UtilsService.prototype.validaForm);
  validaCEP = vi.fn(validaCEP);
  exibirLoading = vi.fn(async () => undefined);
  ocultarLoading = vi.fn(async () => true);

  /** The toasts shown, with their kind: "erro CEP inválido!". */
  toasts(): string[] {
    return this.exibirToast.mock.calls.map(([mensagem, tipo]) => `${tipo ?? 'sucesso'} ${mensagem}`);
  }
}
