import type { ItemEvento } from '../core/models/item-evento.model';
import type { Produto } from '../core/models/produto.model';
import { precoDeLista } from './produto-preco';

/** The list fields of a product item: which list it was seen in. */
export interface ListaItem {
  item_list_id: string;
  item_list_name: string;
}

/**
 * The analytics item of a product as lists and views send it: its id and
 * name, the list it was seen in, its category, "false" for not an add-on,
 * its list price and quantity 1. The brand is left out when not known.
 */
export function itemEventoProduto(produto: Produto, lista: ListaItem, marca?: string, categoria = produto.categoria): ItemEvento {
  const item: ItemEvento = {
    item_id: String(produto.id),
    item_name: produto.produto,
    item_list_id: lista.item_list_id,
    item_list_name: lista.item_list_name,
    currency: 'BRL',
    price: precoDeLista(produto),
    item_category: categoria,
    item_category2: 'false',
    quantity: 1,
  };
  if (marca !== undefined) item.item_brand = marca;
  return item;
}
