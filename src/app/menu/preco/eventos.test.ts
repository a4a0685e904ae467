/*
 * Pins the analytics payloads of the product page by running the pricing steps themselves instead
 * of hand-building a configuration. A product is opened with `entrarProduto`, any steps each
 * return a new configuration, and the last one goes to the event builders; for add_to_cart the
 * cart line is built from that same configuration. The product fixtures can be shared between
 * cases because `entrarProduto` clones what it receives.
 */
import type { Produto } from '../../core/models/produto.model';
import { alterarAdicional } from './adicionais';
import type { Configuracao } from './configuracao';
import { entrarProduto } from './entrada';
import { assentarEscolha, tocarEscolha } from './escolhas';
import { appEventAddToCart, eventoAddToCart, eventoViewItem } from './eventos';
import { montarItemCarrinho } from './item-carrinho';
import { escolherOpcional } from './opcionais';
import { alterarQuantidade } from './quantidade';
import { escolhaComPreco, grupo, item, linhaCarrinho, produto } from './testing/produtos-teste';

/**
 * Taps and settles at once, without the page's 200 ms wait. The `!` holds only for indexes that
 * exist, as `tocarEscolha` returns a null tap for a missing item; a refusal is dropped here.
 */
const escolher = (c: Configuracao, g: number, i: number) => {
  const { configuracao, toque } = tocarEscolha(c, g, i);
  return assentarEscolha(configuracao, toque!).configuracao;
};

const tamanho = escolhaComPreco([item('TA01', '16.90'), item('TA02', '22.90')]);
const recheio = grupo('Obrigatório', [item('RC01'), item('RC02')], { regra: 2 });
const pao = grupo('Opcional', [item('PA01'), item('PA02')]);
/**
 * A `max` of 3 leaves room for the two adds made below: the second brings the count to 2.
 */
const extras = grupo('Adicional', [item('XP01', '2.50'), item('XP02', 2)], { max: 3 });

describe('commerce events of the product page', () => {
  it.each<{ caso: string; produto: Produto; passos: (c: Configuracao) => Configuracao; variante: string; price: number | '' }>([
    {
      caso: 'a unit price and no choices',
      produto: produto(),
      passos: (c) => c,
      variante: '',
      price: 20,
    },
    {
      caso: 'the last chosen required item, over all required groups',
      produto: produto({ observacoes: [tamanho, recheio] }),
      passos: (c) => escolher(escolher(c, 0, 1), 1, 0),
      variante: 'Item RC01',
      price: 20,
    },
    {
      caso: 'only a single choice',
      produto: produto({ observacoes: [pao] }),
      passos: (c) => escolherOpcional(c, 1, 0),
      variante: 'Item PA02',
      price: 20,
    },
    {
      caso: 'both kinds, and no unit price: the required item\'s price',
      produto: produto({ preco_obs: 1, observacoes: [pao, tamanho] }),
      // The optional item is tapped first, yet the required one leads the variant. `preco_obs` 1
      // makes the unit price 0, so the price comes from TA02, 22.90.
      passos: (c) => escolher(escolherOpcional(c, 0, 0), 1, 1),
      variante: 'Item TA02 | Item PA01',
      price: 22.9,
    },
    {
      caso: 'no unit price and no required choice: an empty price',
      produto: produto({ preco_obs: 1, observacoes: [pao] }),
      passos: (c) => escolherOpcional(c, 1, 0),
      variante: 'Item PA02',
      price: '',
    },
  ])('add_to_cart product item: $caso', ({ produto: p, passos, variante, price }) => {
    const c = passos(entrarProduto(p, null));
    const evento = eventoAddToCart(c, montarItemCarrinho(c), 'Lumetta');
    expect(evento.items[0]).toMatchObject({ item_id: '1001', item_variant: variante, price, quantity: 1, item_brand: 'Lumetta', item_category2: 'false' });
    // The app event carries the product item's price, even when that is an empty string, and not
    // the line total P.
    expect(appEventAddToCart(evento)).toEqual({ content_type: 'product', content_id: '1001', value: price, currency: 'BRL' });
  });

  it('add_to_cart: value P, then one item per counted add-on with the line quantity when above 1', () => {
    const p = produto({ observacoes: [extras], pesquisa: true });
    let c = alterarAdicional(entrarProduto(p, null), 'add', 1, 0).configuracao;
    c = alterarAdicional(c, 'add', 1, 0).configuracao;
    const uma = eventoAddToCart(c, montarItemCarrinho(c), 'Lumetta');
    expect(uma.items.slice(1)).toEqual([
      {
        item_id: 'XP02',
        item_name: 'Item XP02',
        currency: 'BRL',
        item_brand: 'Lumetta',
        item_category: 'Hambúrgueres',
        item_list_id: '10',
        item_list_name: 'Pesquisa',
        item_variant: '',
        price: 2,
        quantity: 2,
        item_category2: 'true',
        item_category3: '1001',
      },
    ]);
    c = alterarQuantidade(c, 'add');
    c = alterarQuantidade(c, 'add');
    const tres = eventoAddToCart(c, montarItemCarrinho(c), 'Lumetta');
    // Two more adds make the line quantity 3, so P = 3 × 20 + 3 × (2 × 2) = 72. The add-on is then
    // sent with quantity 3, no longer its own count of 2.
    expect(tres.value).toBe(72);
    expect(tres.items.map((i) => [i.item_id, i.quantity])).toEqual([
      ['1001', 3],
      ['XP02', 3],
    ]);
  });

  // The conditional row needs a cart that reaches `valor_minimo` 10 and has a line outside the
  // side-items category, or `entrarProduto` would keep the base price. In the last row the unit
  // price is 0, so 16.90 comes from `preco_partir`.
  it.each([
    ['a unit price', produto(), null, 20],
    ['the conditional price in force', produto({ preco_alternativos: { valor: 15, texto: 'R$ 15,00', valor_minimo: 10 } }), [linhaCarrinho(10, 12)], 15],
    ['a "from" price', produto({ preco_obs: 1, preco_partir: { valor: 16.9, texto: 'R$ 16,90' } }), null, 16.9],
  ])('view_item is priced at %s', (_caso, p, carrinho, preco) => {
    const evento = eventoViewItem(entrarProduto(p, carrinho), 'Lumetta');
    expect(evento).toEqual({
      currency: 'BRL',
      value: preco,
      items: [
        {
          item_id: '1001',
          item_name: 'Lumetta Clássico',
          currency: 'BRL',
          item_brand: 'Lumetta',
          item_category: 'Hambúrgueres',
          item_category2: 'false',
          item_list_id: '10',
          item_list_name: 'Hambúrgueres',
          quantity: 1,
          price: preco,
        },
      ],
    });
  });
});
