import { inject } from '@angular/core';
import { EventsService } from '../../core/events/events.service';
import { ControladoresOverlay } from '../../core/overlays/controladores-overlay';
import { type PerguntaSimNao, perguntarSimNao } from '../../core/overlays/pergunta-sim-nao';
import { UtilsService } from '../../core/utils/utils.service';

export const PERGUNTA_TROCAR_ENDERECO: PerguntaSimNao = {
  header: 'Trocar endereço',
  message: 'Trocar o endereço irá limpar os itens do seu carrinho. Deseja continuar?',
};

/**
 * The cart question of an address change. Call it in an injection context;
 * the returned function resolves true when the change may go on: at once
 * without a cart; with one, after "Sim", once the cart has been emptied.
 * "Não", or the alert closed any other way, resolves false and keeps the cart.
 */
export function perguntaCarrinho(): () => Promise<boolean> {
  const utils = inject(UtilsService);
  const events = inject(EventsService);
  const overlays = inject(ControladoresOverlay);

  return async () => {
    if (!utils.checkStorage('carrinho')) return true;
    if (!(await perguntarSimNao(overlays, PERGUNTA_TROCAR_ENDERECO))) return false;
    void utils.alteraStatusBar('claro');
    utils.setStorage('sacola', false);
    utils.removeStorage('carrinho');
    utils.removeStorage('qtdCarrinho');
    utils.removeStorage('modalidade_carrinho');
    // The header and home learn that the cart is gone (home hides its cart bar on the time stamp).
    events.publish('limpar-carrinho');
    events.publish('carrinho-numero', Date.now());
    return true;
  };
}
