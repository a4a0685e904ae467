import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { ItemEvento } from '../../core/models/item-evento.model';
import { itemsEvent } from '../carrinho/itens-evento';
import { emCentavos, emReais } from '../totais';

/**
 * The checkout's analytics items: the cart's items (each line's product item,
 * then one per counted add-on), every product item also carrying the
 * currency and `discount`, the whole order's discount. Prices are rounded to
 * the centavo.
 */
export function itensPedido(linhas: readonly ItemCarrinho[], marca: string | undefined, desconto: number): ItemEvento[] {
  const descontoPedido = centavos(desconto);
  return itemsEvent(linhas, marca).map((item): ItemEvento => {
    const comum = { ...item, currency: 'BRL' as const, price: centavos(item.price) };
    return item.item_category2 === 'true' ? comum : { ...comum, discount: descontoPedido };
  });
}

function centavos(valor: number): number {
  return emReais(emCentavos(valor));
}
