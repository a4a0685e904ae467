import type { UtilsService } from '../utils/utils.service';
import type { EntradaEndereco } from '../models/endereco.model';
import { ehPrincipal, mesmoId } from '../models/enderecos';

/** A record, not a list nor a bare value: what an address entry must at least be. */
export function ehEntrada(valor: unknown): valor is EntradaEndereco {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The stored `enderecos`, its entries that are records; no key gives an empty list. */
export function enderecosGuardados(utils: UtilsService): EntradaEndereco[] {
  const guardada: unknown = utils.getStorage('enderecos');
  return Array.isArray(guardada) ? guardada.filter(ehEntrada) : [];
}

/**
 * A copy with the head flagged as the current address and every other entry
 * unflagged: the one-current-address rule of every list this app announces.
 */
export function cabecaAtual(lista: readonly EntradaEndereco[]): EntradaEndereco[] {
  return lista.map((e, i) => ({ ...e, principal: i === 0 }) as EntradaEndereco);
}

/** A copy with the entry at `i` moved to the head as the current address; the others keep their order. */
export function tornarAtual(lista: readonly EntradaEndereco[], i: number): EntradaEndereco[] {
  if (!Number.isInteger(i) || i < 0 || i >= lista.length) return cabecaAtual(lista);
  return cabecaAtual([lista[i], ...lista.filter((_, j) => j !== i)]);
}

/**
 * A list the backend sent, ordered so that `atual` (the address current
 * before) stays current: its row, found by id, goes to the head. When it is
 * not there (no id, or gone), the row the backend flags goes first, else the
 * backend's first row. The head is flagged, the others are not.
 */
export function manterAtual(lista: readonly EntradaEndereco[], atual: EntradaEndereco | undefined): EntradaEndereco[] {
  let i = atual ? lista.findIndex((e) => mesmoId(e.id, atual.id)) : -1;
  if (i < 0) i = Math.max(0, lista.findIndex(ehPrincipal));
  return tornarAtual(lista, i);
}
