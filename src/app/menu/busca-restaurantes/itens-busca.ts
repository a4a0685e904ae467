import { itemEventoProduto } from '../item-evento';
import type { Categoria } from '../../core/models/categoria.model';
import type { ItemEvento } from '../../core/models/item-evento.model';
import type { Produto } from '../../core/models/produto.model';
import { numero } from '../produto-preco';

/** The list name of every product item the search sends. */
export const LISTA_PESQUISA = 'Pesquisa';

function lista(produto: Produto) {
  return { item_list_id: String(produto.categoriaId), item_list_name: LISTA_PESQUISA };
}

/**
 * The price a search list reports: the "from" price when the unit price is 0
 * and a "from" price is there, else the unit price.
 */
function precoNaLista(produto: Produto): number {
  const unitario = numero(produto.preco?.valor);
  return unitario === 0 && produto.preco_partir ? numero(produto.preco_partir.valor) : unitario;
}

/** The items of one category's "view_item_list": its name as the category, no brand. */
export function itensDaCategoria(categoria: Categoria): ItemEvento[] {
  return (categoria.cardapio ?? []).map((produto) => ({
    ...itemEventoProduto(produto, lista(produto), undefined, categoria.categoria),
    price: precoNaLista(produto),
  }));
}

/** The item of "select_item": the product's own category, the brand when known, the list price. */
export function itemEscolhido(produto: Produto, marca: string | undefined): ItemEvento {
  return itemEventoProduto(produto, lista(produto), marca);
}
