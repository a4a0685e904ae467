import type { UtilsService } from '../utils/utils.service';
import type { RespostaApi } from './resposta-api';

/**
 * Tells the customer that a call failed, at most once per reply: nothing when
 * the API client has told them already (`avisado`), else an error toast with
 * the reply's message (not a "success" reply's), or `texto`, or "Ocorreu um
 * erro, tente novamente!".
 * The reply is marked as told, so a second call for it shows nothing.
 */
export function avisarFalha(utils: UtilsService, resposta: RespostaApi, texto?: string): void {
  if (resposta.avisado) return;
  resposta.avisado = true;
  // A "success" that lacks what it should carry has no message that explains a failure.
  const propria = resposta.status !== 'success' && typeof resposta.message === 'string' && resposta.message.trim() !== '';
  const mensagem = propria ? resposta.message : texto;
  utils.exibirErro({ message: mensagem }).catch((erro: unknown) => console.error('Falha ao mostrar o aviso de erro', erro));
}
