/*
 * Checks the text shown on a product card and the list price used for analytics against plain
 * product records. The records all spread `base`, priced at 25.90, and change just the alternative
 * or the "from" price, so the expected value tells which price was picked. The card rows also pass
 * a context, as their result depends on the cart; the analytics rows need none.
 */
import type { Produto } from '../core/models/produto.model';
import { precoDeLista, precoDoCard } from './produto-preco';

const base = {
  id: 1,
  produto: 'X-Salada',
  preco: { valor: 25.9, texto: 'R$ 25,90' },
  preco_obs: 0,
  preco_partir: null,
} as unknown as Produto;
const comAlternativo = { ...base, preco_alternativos: { valor: 19.9, texto: 'R$ 19,90', valor_minimo: 40 } } as Produto;
const aPartir = { ...base, preco_obs: 1, preco_partir: { valor: 16.9, texto: 'R$ 16,90' } } as Produto;
const aPartirSemPreco = { ...base, preco_obs: 1, preco_partir: null } as Produto;

describe('product card price', () => {
  // The minimum is inclusive: with `valor_minimo` 40, a total of 39.99 keeps R$ 25,90 and 40 gives
  // R$ 19,90. A line count of null passes as a main line, while 0 does not, even at a total of 80.
  it.each([
    ['a browse-only store shows no price', aPartir, { vitrine: true, totalCarrinho: 0, linhasPrincipais: null }, ''],
    ['"from" price', aPartir, { vitrine: false, totalCarrinho: 0, linhasPrincipais: null }, 'A partir de R$ 16,90'],
    ['"from" price missing: the price stands in', aPartirSemPreco, { vitrine: false, totalCarrinho: 0, linhasPrincipais: null }, 'A partir de R$ 25,90'],
    ['alternative price below its minimum', comAlternativo, { vitrine: false, totalCarrinho: 39.99, linhasPrincipais: 1 }, 'R$ 25,90'],
    ['alternative price at its minimum with a main line', comAlternativo, { vitrine: false, totalCarrinho: 40, linhasPrincipais: 1 }, 'R$ 19,90'],
    ['alternative price with only side items in the cart', comAlternativo, { vitrine: false, totalCarrinho: 80, linhasPrincipais: 0 }, 'R$ 25,90'],
    [
      'alternative price with a minimum of 0 before any cart was counted',
      { ...comAlternativo, preco_alternativos: { valor: 19.9, texto: 'R$ 19,90', valor_minimo: 0 } } as Produto,
      { vitrine: false, totalCarrinho: 0, linhasPrincipais: null },
      'R$ 19,90',
    ],
  ])('%s', (_caso, produto, contexto, esperado) => {
    expect(precoDoCard(produto, contexto)).toBe(esperado);
  });

  it.each([
    ['a priced product', base, 25.9],
    ['a "from" product', aPartir, 16.9],
    ['a "from" product whose "from" price is null', aPartirSemPreco, 25.9],
  ])('analytics price of %s', (_caso, produto, esperado) => {
    expect(precoDeLista(produto)).toBe(esperado);
  });
});
