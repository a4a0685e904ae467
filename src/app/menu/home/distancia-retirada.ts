import type { LojaRetirada } from '../../core/models/loja-retirada.model';
import { quilometros } from '../../core/utils/distancia';
import type { Loja } from '../../core/models/loja.model';

/**
 * The serving store of a pickup menu, with the customer's distance to it.
 * A pickup menu is asked for at the store's own position, so the distance its
 * reply carries is the store's distance to itself. The one that counts is the
 * distance the pickup list gave, kept on the stored row (or on the store an
 * earlier reply left, which carries it on) while it is the same store; without
 * one the store has no distance.
 */
export function comDistanciaRetirada(loja: Loja, anterior: Loja | LojaRetirada | null | undefined): Loja {
  const { distancia: _medidaNaLoja, ...semDistancia } = loja;
  const mesmaLoja = !!anterior && String(anterior.loja_id) === String(loja.loja_id);
  const km = mesmaLoja ? quilometros(anterior.distancia) : null;
  return km === null ? semDistancia : { ...semDistancia, distancia: km };
}
