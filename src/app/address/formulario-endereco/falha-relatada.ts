import { falhaJaRelatada } from '../../account/cadastro/falha-relatada';
import type { RespostaApi } from '../../core/api/resposta-api';
import type { UtilsService } from '../../core/utils/utils.service';

/**
 * The error toast of a refused save or deletion: the reply's message, or the
 * fallback when it brings none. Nothing when the API client has already told
 * the customer (expired sign-in, a refused POST, a request it could not send).
 */
export function avisarFalha(utils: UtilsService, resposta: RespostaApi): void {
  if (!falhaJaRelatada(resposta)) void utils.exibirErro(resposta);
}
