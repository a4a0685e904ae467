/*
 * Checks the analytics items the checkout builds from a cart line: their fields, rounding and
 * order, and that the order's discount sits on the product item but not on its add-on.
 */
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import { itensPedido } from './itens-pedido';

const par = (valor: number) => ({ valor, texto: '' });

/**
 * The line has quantity 2 and no unit price, which makes the price come from the chosen option
 * "Duplo". The add-on "Ovo" has quantity 0 and must give no item, and the unselected "Simples"
 * must stay out of the variant.
 */
const LINHA = {
  tipo: 'Individual',
  id: 1003,
  cod: 'HB003',
  nome: 'Smash Duplo',
  categoria: 'Hambúrgueres',
  categoriaId: 10,
  qtd: 2,
  preco: { unitario: par(0), opcional: par(0), total: par(63.8) },
  desconto: { unitario: par(0), total: par(63.8) },
  adicionais: [
    { cod: 'AD01', nome: 'Bacon', qtd: 1, preco: { unitario: par(4.5), total: par(4.5) }, desconto: { unitario: par(4.5), total: par(4.5) } },
    { cod: 'AD02', nome: 'Ovo', qtd: 0, preco: { unitario: par(2), total: par(2) }, desconto: { unitario: par(2), total: par(2) } },
  ],
  obrigatorios: [
    { cod: 'T1', opcional: 'Simples', selecionado: false, obrigatorio: true, preco: { unitario: par(24.9), total: par(24.9) } },
    { cod: 'T2', opcional: 'Duplo', selecionado: true, obrigatorio: true, preco: { unitario: par(31.905), total: par(31.9) } },
  ],
  opcionais: [{ cod: 'P1', opcional: 'Ao ponto', selecionado: true, obrigatorio: true }],
  opcionais_gerais: [],
} as unknown as ItemCarrinho;

describe('itensPedido', () => {
  it('gives the line item with currency and the order discount, then one item per counted add-on', () => {
    // The discount has three decimals to show the rounding: 3.456 becomes 3.46. "Bacon" has
    // quantity 1 on a line of 2, and its item is expected with quantity 2.
    const itens = itensPedido([LINHA], 'Lumetta', 3.456);
    expect(itens).toEqual([
      {
        item_id: '1003',
        item_name: 'Smash Duplo',
        currency: 'BRL',
        // No unit price of its own: the last chosen required option's, rounded to the centavo.
        price: 31.91,
        item_brand: 'Lumetta',
        discount: 3.46,
        item_category: 'Hambúrgueres',
        item_category2: 'false',
        item_list_id: '10',
        item_list_name: 'Hambúrgueres',
        item_variant: 'Duplo | Ao ponto',
        quantity: 2,
      },
      {
        item_id: 'AD01',
        item_name: 'Bacon',
        currency: 'BRL',
        item_brand: 'Lumetta',
        item_category: 'Hambúrgueres',
        item_list_id: '10',
        item_list_name: 'Hambúrgueres',
        item_variant: '',
        price: 4.5,
        quantity: 2,
        item_category2: 'true',
        item_category3: '1003',
      },
    ]);
  });

  it('a line from the search is listed as "Pesquisa"', () => {
    // Emptying the add-ons leaves the product item alone; `pesquisa` replaces the category in the
    // list name.
    const [item] = itensPedido([{ ...LINHA, pesquisa: true, adicionais: [] }], 'Lumetta', 0);
    expect(item.item_list_name).toBe('Pesquisa');
  });
});
