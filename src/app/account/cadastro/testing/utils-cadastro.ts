import { vi } from 'vitest';
import { UtilsFalso } from '../../../core/shared/testing/utils-falso';
import { UtilsService } from '../../../core/utils/utils.service';
import { validaCEP, validaCPF, validaCelular } from '../../../core/utils/validadores';

/**
 * The in-memory store and spies of `UtilsFalso`, with the real form and
 * document checks and the real error-toast fallback, so that the sign-up
 * tests see the system's own toast texts on the `exibirToast` spy.
 */
export class UtilsCadastro extends UtilsFalso {
  validaForm = vi.fn(UtilsService.prototype.validaForm);
  validaCPF = vi.fn(validaCPF);
  validaCelular = vi.fn(validaCelular);
  validaCEP = vi.fn(validaCEP);

  /** The texts of the toasts shown, with their kind: "erro Celular inválido!". */
  toasts(): string[] {
    return this.exibirToast.mock.calls.map(([mensagem, tipo]) => `${tipo ?? 'sucesso'} ${mensagem}`);
  }
}
