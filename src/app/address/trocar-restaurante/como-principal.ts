import type { EntradaEndereco } from '../../core/models/endereco.model';

/**
 * A copy of the list with the entry at `indice` made the principal one and
 * moved to the head; the others keep their order with `principal` false. With
 * no entry at that position the list stays as it is.
 */
export function comoPrincipal(lista: readonly EntradaEndereco[], indice: unknown): EntradaEndereco[] {
  if (typeof indice !== 'number' || !Number.isInteger(indice) || indice < 0 || indice >= lista.length) return [...lista];
  const escolhida = { ...lista[indice], principal: true } as EntradaEndereco;
  const outras = lista.filter((_, i) => i !== indice).map((e) => ({ ...e, principal: false }) as EntradaEndereco);
  return [escolhida, ...outras];
}
