import { vi } from 'vitest';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { validaCPF, validaCelular, validaSenha } from '../../core/utils/validadores';

/**
 * The in-memory store and spies of `UtilsFalso`, with the real form and
 * document checks and the real error-toast fallback, so that the profile
 * tests see the system's own toast texts.
 */
export class UtilsPerfil extends UtilsFalso {
  validaForm = vi.fn(UtilsService.prototype.validaForm);
  validaCPF = vi.fn(validaCPF);
  validaCelular = vi.fn(validaCelular);
  validaSenha = vi.fn(validaSenha);
  exibirLoading = vi.fn(async () => undefined);
  ocultarLoading = vi.fn(async () => false);

  /** The texts of the toasts shown, with their kind: "erro CPF inválido!". */
  toasts(): string[] {
    return this.exibirToast.mock.calls.map(([mensagem, tipo]) => `${tipo ?? 'sucesso'} ${mensagem}`);
  }
}
