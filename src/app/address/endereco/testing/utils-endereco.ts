import { vi } from 'vitest';
import { UtilsFalso } from '../../../core/shared/testing/utils-falso';
import { validaCEP } from '../../../core/utils/validadores';

/**
 * The in-memory `UtilsFalso` with what the address pages use besides: the
 * loading overlay, the service's own error toast (so the fallback text shows
 * as the app shows it) and the real postal-code check.
 */
export class UtilsEndereco extends UtilsFalso {
  exibirLoading = vi.fn(async () => undefined);
  ocultarLoading = vi.fn(async () => true);
  validaCEP = vi.fn(validaCEP);
}
