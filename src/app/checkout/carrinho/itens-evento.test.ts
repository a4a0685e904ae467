/*
 * Checks how cart lines become analytics items, through `itemsRemove` for a single line and
 * `itemsEvent` for a list of lines. Lines start from `linhaDoProduto`, and the local helpers add
 * choices or replace fields for the case at hand. The product item comes first in each result and
 * its counted add-ons follow, so the tests pick items by position.
 */
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import { linhaDoProduto } from '../totais/testing/linhas-teste';
import { itemsEvent, itemsRemove } from './itens-evento';

/**
 * The unit price doubles as the total and defaults to 0. `true as const` keeps the literal type
 * instead of widening it to boolean.
 */
const escolha = (opcional: string, selecionado: boolean, unitario = 0) => ({
  cod: opcional,
  opcional,
  selecionado,
  obrigatorio: true as const,
  preco: { unitario: { valor: unitario, texto: '' }, total: { valor: unitario, texto: '' } },
});

/**
 * `extra` is spread last and replaces whole top-level fields: a `preco` passed here must be
 * complete, since nested values are not merged.
 */
function linha(extra: Partial<ItemCarrinho>): ItemCarrinho {
  return { ...linhaDoProduto({ id: 1001, cod: 'HB001', nome: 'Lumetta Clássico', categoriaId: 10, preco: 20 }), ...extra };
}

describe('analytics items of the cart', () => {
  it.each([
    { caso: 'no choices: no variant', obrigatorios: [], opcionais: [], variante: '' },
    { caso: 'a required choice and no single choice: its name', obrigatorios: [escolha('Grande', true)], opcionais: [], variante: 'Grande' },
    { caso: 'a single choice alone: its name', obrigatorios: [escolha('Grande', false)], opcionais: [escolha('Ao ponto', true)], variante: 'Ao ponto' },
    {
      caso: 'both: the last required choice, " | " and the single choice',
      obrigatorios: [escolha('Média', true), escolha('Grande', true)],
      opcionais: [escolha('Mal passado', false), escolha('Ao ponto', true)],
      variante: 'Grande | Ao ponto',
    },
  ])('$caso', ({ obrigatorios, opcionais, variante }) => {
    const [produto] = itemsRemove(linha({ obrigatorios, opcionais }), 'Lumetta');
    expect(produto.item_variant).toBe(variante);
  });

  it('a product priced by its required choice reports that choice\'s unit price; the product item has no currency', () => {
    // The line's unit price is 0 and the unselected choice costs 11.9, so an expected 16.9 cannot
    // have come from either.
    const [produto] = itemsRemove(
      linha({ preco: { unitario: { valor: 0, texto: '' }, opcional: { valor: 16.9, texto: '' }, total: { valor: 16.9, texto: '' } }, obrigatorios: [escolha('Pequeno', false, 11.9), escolha('Grande', true, 16.9)] }),
      'Lumetta',
    );
    // The whole object is compared, so a `currency` with a value would fail here.
    expect(produto).toEqual({
      item_name: 'Lumetta Clássico',
      item_id: '1001',
      price: 16.9,
      item_brand: 'Lumetta',
      item_category: 'Hambúrgueres',
      item_category2: 'false',
      item_list_name: 'Hambúrgueres',
      item_list_id: '10',
      item_variant: 'Grande',
      quantity: 1,
    });
  });

  it('an add-on item counts the line\'s quantity above 1, its own at 1; add-ons not counted have no item', () => {
    const base = linhaDoProduto({ id: 2008, nome: 'Pastel', categoriaId: 20, preco: 10, adicionais: [2.5, 3], extra: { pesquisa: true } });
    // Quantities 2 and 0: the second add-on is dropped, leaving the product and AD01.
    const comUm = { ...base, adicionais: [{ ...base.adicionais[0], qtd: 2 }, { ...base.adicionais[1], qtd: 0 }] };
    const [, adicional] = itemsRemove(comUm, 'Lumetta');
    expect(itemsRemove(comUm, 'Lumetta')).toHaveLength(2);
    expect(adicional).toEqual({
      item_id: 'AD01',
      item_name: 'Item AD01',
      currency: 'BRL',
      item_brand: 'Lumetta',
      item_category: 'Hambúrgueres',
      item_list_id: '20',
      item_list_name: 'Pesquisa',
      item_variant: '',
      price: 2.5,
      quantity: 2,
      item_category2: 'true',
      item_category3: '2008',
    });
    // The line's 3 replaces the add-on's own 2; they are not multiplied to 6.
    expect(itemsRemove({ ...comUm, qtd: 3 }, 'Lumetta')[1].quantity).toBe(3);
  });

  it('the whole cart: each line then its add-ons, in list order', () => {
    const a = linhaDoProduto({ id: 1, preco: 10, adicionais: [1] });
    const b = linhaDoProduto({ id: 2, preco: 12 });
    expect(itemsEvent([a, b], 'Lumetta').map((i) => i.item_id)).toEqual(['1', 'AD01', '2']);
  });
});
