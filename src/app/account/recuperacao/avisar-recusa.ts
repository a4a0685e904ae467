import type { RespostaApi } from '../../core/api/resposta-api';
import type { UtilsService } from '../../core/utils/utils.service';

/** The refusal of a deactivated account, which the API client already shows for every POST. */
const CLIENTE_INATIVO = 'Cliente inativo!';

/**
 * Shows a failed recovery call as an error toast: the server's message, or
 * "Ocorreu um erro, tente novamente!" when the reply brings none (a transport
 * failure, say) or is a "success" without the record it should carry. A POST
 * refused for a deactivated account has had its toast from the API client
 * already and gets no second one.
 */
export function avisarRecusa(utils: UtilsService, resposta: RespostaApi, metodo: 'post' | 'put'): void {
  if (resposta.status === 'success') {
    void utils.exibirErro(null);
    return;
  }
  const mensagem = typeof resposta.message === 'string' ? resposta.message : '';
  if (metodo === 'post' && (mensagem === CLIENTE_INATIVO || (resposta.responseCode === 403 && mensagem !== ''))) return;
  void utils.exibirErro(resposta);
}
