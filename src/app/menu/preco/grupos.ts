import type { GrupoOpcional, ItemOpcional } from '../../core/models/produto.model';
import { numero } from '../produto-preco';

/** The price of an option item as every sum takes it: its `preco.valor`, which may arrive as decimal text. */
export function precoItem(item: ItemOpcional): number {
  return numero(item.preco?.valor);
}

/**
 * The unit price a cart sub-line copies: the item's `preco.unitario`, or its
 * `preco.valor` when the backend sent no usable `unitario`.
 */
export function unitarioItem(item: ItemOpcional): number {
  const unitario = item.preco?.unitario;
  return typeof unitario === 'number' && Number.isFinite(unitario) ? unitario : precoItem(item);
}

/** A group whose required choices change the price (`tipo_preco` "preco"). */
export function grupoComPreco(grupo: GrupoOpcional): boolean {
  return grupo.tipo_preco === 'preco' && lista(grupo.obrigatorios).length > 0;
}

/** The group's list, or an empty one when the backend left it out. */
export function lista(itens: readonly ItemOpcional[] | null | undefined): readonly ItemOpcional[] {
  return Array.isArray(itens) ? itens : [];
}

/** The product's groups, or none. */
export function gruposDe(grupos: readonly GrupoOpcional[] | null | undefined): readonly GrupoOpcional[] {
  return Array.isArray(grupos) ? grupos : [];
}

/** Items of the list that are chosen. */
export function escolhidos(itens: readonly ItemOpcional[] | null | undefined): number {
  return lista(itens).filter((i) => i.selecionado === true).length;
}

/** The sum of a group's add-on counts. */
export function somaContagens(grupo: GrupoOpcional): number {
  return lista(grupo.adicionais).reduce((soma, i) => soma + numero(i.qtd), 0);
}

/** A: what the counted add-ons of every group add to one unit. */
export function extrasAdicionais(grupos: readonly GrupoOpcional[]): number {
  return grupos.reduce((soma, g) => soma + lista(g.adicionais).reduce((s, i) => s + numero(i.qtd) * precoItem(i), 0), 0);
}

/** The price of a priced group's current choice: the sum of its chosen items (0 without a choice). */
export function precoEscolha(grupo: GrupoOpcional): number {
  return lista(grupo.obrigatorios).reduce((soma, i) => soma + (i.selecionado === true ? precoItem(i) : 0), 0);
}

/** What the chosen items of priced required groups add to one unit. */
export function escolhasComPreco(grupos: readonly GrupoOpcional[]): number {
  return grupos.reduce((soma, g) => soma + (grupoComPreco(g) ? precoEscolha(g) : 0), 0);
}
