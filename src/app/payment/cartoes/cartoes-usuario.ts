import type { EventsService } from '../../core/events/events.service';
import type { UtilsService } from '../../core/utils/utils.service';
import type { Cartao } from '../../core/models/cartao.model';

/** The most cards a customer keeps; the add-card sheets refuse a sixth. */
export const MAXIMO_CARTOES = 5;

/** The same card: ids are kept as the backend sent them, a number or its text. */
export function mesmoCartao(a: Cartao['id'] | null | undefined, b: Cartao['id'] | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The stored card list, read now; empty for a guest or a record without cards. */
export function cartoesGuardados(utils: UtilsService): Cartao[] {
  const cartoes = utils.getStorage('usuario')?.cartoes;
  return Array.isArray(cartoes) ? cartoes : [];
}

/** The new card at the head (it becomes the selected one); an earlier copy of it leaves its place. */
export function comNovoNaFrente(lista: readonly Cartao[], novo: Cartao): Cartao[] {
  return [novo, ...lista.filter((c) => !mesmoCartao(c.id, novo.id))];
}

/** The card with that id moved to the head, the others in their order; the list as it is when the card is not in it. */
export function comEscolhidoNaFrente(lista: readonly Cartao[], id: Cartao['id']): Cartao[] {
  const escolhido = lista.find((c) => mesmoCartao(c.id, id));
  return escolhido ? [escolhido, ...lista.filter((c) => c !== escolhido)] : [...lista];
}

/** The list without the card with that id. */
export function semCartao(lista: readonly Cartao[], id: Cartao['id']): Cartao[] {
  return lista.filter((c) => !mesmoCartao(c.id, id));
}

/**
 * Every change of the saved cards goes through here: `usuario` is read from
 * the store at this moment (another screen may have changed it since a sheet
 * opened), its `cartoes` changed, the whole record written back, and
 * `atualizar-cartoes` announced. False, with nothing written, without a
 * signed-in customer.
 */
export function alterarCartoes(utils: UtilsService, events: EventsService, alterar: (cartoes: Cartao[]) => Cartao[]): boolean {
  const usuario = utils.getStorage('usuario');
  if (!usuario) return false;
  const atuais = Array.isArray(usuario.cartoes) ? usuario.cartoes : [];
  utils.setStorage('usuario', { ...usuario, cartoes: alterar(atuais) });
  events.publish('atualizar-cartoes');
  return true;
}
