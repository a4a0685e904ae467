import type { EntradaEndereco } from '../../core/models/endereco.model';
import { mesmoId } from '../../core/models/enderecos';

/**
 * The two lists after an address was added without changing the current one.
 * `lista` is the stored `enderecos` (its head H is the current address) and
 * `doUsuario` the `enderecos` of the stored `usuario`. Each becomes H flagged,
 * the created record unflagged, then its other entries unflagged;
 * H and the created address are not listed twice. Without a current address
 * the created record simply heads both.
 */
export function listasAposAcrescimo(
  lista: readonly EntradaEndereco[],
  doUsuario: readonly EntradaEndereco[],
  criado: EntradaEndereco,
): { enderecos: EntradaEndereco[]; usuario: EntradaEndereco[] } {
  const atual = lista[0] ? ({ ...lista[0], principal: true } as EntradaEndereco) : undefined;
  const montar = (entradas: readonly EntradaEndereco[], semCabeca: boolean): EntradaEndereco[] => {
    const outras = (semCabeca ? entradas.slice(1) : entradas)
      .filter((e) => !mesmoId(e.id, criado.id) && !(atual && mesmoId(e.id, atual.id)))
      .map((e) => ({ ...e, principal: false }) as EntradaEndereco);
    // The backend flags the address it just created; behind the current one it is not current here.
    return atual ? [atual, { ...criado, principal: false } as EntradaEndereco, ...outras] : [criado, ...outras];
  };
  // The user's copy holds the same book, not always in the same order: its entry of H goes by id,
  // and only an H without id is taken to be that copy's head.
  return { enderecos: montar(lista, true), usuario: montar(doUsuario, atual?.id === undefined && atual !== undefined) };
}
