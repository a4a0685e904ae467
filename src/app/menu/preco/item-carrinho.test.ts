/*
 * Takes a product through the steps a customer would take and checks the cart line built at the
 * end. Every step returns a new configuration that feeds the next one, and `montarItemCarrinho`
 * reads only the last. The checks cover the line's money, its key order, the sub-lines of the
 * three option kinds, the keys that appear only under a condition, and the repricing of a finished
 * line at another quantity. Key order is compared through `Object.keys`, because `toEqual` and
 * `toMatchObject` ignore it.
 */
import { alterarAdicional } from './adicionais';
import type { Configuracao } from './configuracao';
import { entrarProduto } from './entrada';
import { assentarEscolha, tocarEscolha } from './escolhas';
import { escolherOpcional } from './opcionais';
import { alterarQuantidade } from './quantidade';
import { linhaComQuantidade, montarItemCarrinho, totalDaLinha } from './item-carrinho';
import { escolhaComPreco, grupo, item, linhaCarrinho, produto } from './testing/produtos-teste';

/**
 * Makes a required choice in one go: the tap yields a configuration and a `toque`, and both go
 * straight into `assentarEscolha`. The `!` relies on the tap having yielded a `toque`, so the
 * indexes must point at a real item. Here the group comes before the item.
 */
const escolher = (c: Configuracao, g: number, i: number) => {
  const { configuracao, toque } = tocarEscolha(c, g, i);
  return assentarEscolha(configuracao, toque!).configuracao;
};

/** Unit 20, quantity 2, the add-on of 3 counted once, the priced choice of 5, a single choice: P = 56. */
function linha56(extra: Parameters<typeof produto>[0] = {}) {
  // One group of each kind, with positions 0, 1 and 2 that the steps below rely on. The categories
  // 7, 8 and 9 differ so that a sub-line can be traced back to its group, and AD02 carries its
  // price as text. `extra` is spread last, so it can replace the groups too.
  const p = produto({
    observacoes: [
      grupo('Adicional', [item('AD01', 3), item('AD02', '3.50')], { max: 3, id_categoria: 7 }),
      escolhaComPreco([item('TM05', 5), item('TM08', 8)], { id_categoria: 8 }),
      grupo('Opcional', [item('PT01'), item('PT02')], { id_categoria: 9 }),
    ],
    ...extra,
  });
  // The product enters at quantity 1, so one "add" makes it 2.
  let c = alterarQuantidade(entrarProduto(p, null), 'add');
  // The index order differs from `escolher`: `alterarAdicional` and `escolherOpcional` take the
  // item first and the group second. The optional choice below is therefore item 1 of group 2,
  // PT02.
  c = alterarAdicional(c, 'add', 0, 0).configuracao;
  c = escolher(c, 1, 0);
  c = escolherOpcional(c, 1, 2);
  // P is 2 × 20 + 2 × 3 + 2 × 5 = 56. The line stores extras of (56 − 2 × 20) / 2 = 8 per unit,
  // the add-on's 3 and the choice's 5 together, and a total of 2 × (20 + 8) = 56.
  return { c, linha: montarItemCarrinho(c) };
}

describe('cart line built by the product page', () => {
  it('P = 56 gives unit 20, extras 8 per unit and total 56, with fields in the backend\'s order', () => {
    const { linha } = linha56();
    // `observacao` and `precos` are absent from this list because the configuration has no note
    // and no price tiers.
    expect(Object.keys(linha)).toEqual([
      'tipo', 'categoriaId', 'categoria', 'cardapioId', 'cod', 'id', 'imagem', 'nome', 'descricao',
      'preco', 'desconto', 'qtd', 'adicionais', 'obrigatorios', 'opcionais', 'opcionais_gerais', 'pesquisa',
    ]);
    // A partial match, enough for the values once the keys are fixed above. The money texts hold a
    // no-break space after "R$", so a plain space here would fail. Without a coupon the discounted
    // prices equal the ordinary ones.
    expect(linha).toMatchObject({
      tipo: 'Individual',
      categoriaId: 10,
      cod: 'HB001',
      id: 1001,
      nome: 'Lumetta Clássico',
      qtd: 2,
      pesquisa: false,
      preco: {
        unitario: { valor: 20, texto: 'R$\u00a020,00' },
        opcional: { valor: 8, texto: 'R$\u00a08,00' },
        total: { valor: 56, texto: 'R$\u00a056,00' },
      },
      desconto: { unitario: { valor: 20 }, total: { valor: 56 } },
    });
    expect(Object.keys(linha.preco)).toEqual(['unitario', 'opcional', 'total']);
    expect(Object.keys(linha.desconto)).toEqual(['unitario', 'total']);
  });

  it('gives every item its sub-line, counted, chosen or not, each kind in its field order', () => {
    const { linha } = linha56();
    // An add-on's total covers one unit of the product: AD01 stays at 1 × 3 = 3 although the
    // line's quantity is 2. AD02 was not counted and still gets a sub-line, at 0.
    expect(linha.adicionais.map((a) => [a.cod, a.qtd, a.preco.total.valor])).toEqual([
      ['AD01', 1, 3],
      ['AD02', 0, 0],
    ]);
    expect(Object.keys(linha.adicionais[0])).toEqual(['cod', 'nome', 'preco', 'desconto', 'qtd']);
    // The text price "3.50" is stored as the number 3.5. A count of 0 clears only the totals,
    // while the unit price remains, so the add-on can still be priced from the line.
    expect(linha.adicionais[1]).toEqual({
      cod: 'AD02',
      nome: 'Item AD02',
      preco: { unitario: { valor: 3.5, texto: 'R$\u00a03,50' }, total: { valor: 0, texto: 'R$\u00a00,00' } },
      desconto: { unitario: { valor: 3.5, texto: 'R$\u00a03,50' }, total: { valor: 0, texto: 'R$\u00a00,00' } },
      qtd: 0,
    });

    // `selecionado` is written as a strict boolean for chosen and unchosen items alike.
    expect(linha.obrigatorios.map((o) => [o.cod, o.selecionado])).toEqual([
      ['TM05', true],
      ['TM08', false],
    ]);
    expect(Object.keys(linha.obrigatorios[0])).toEqual(['cod', 'opcional', 'selecionado', 'obrigatorio', 'preco']);
    // TM08 was not chosen and yet its total is 8, because a required item's total just repeats its
    // unit price. Adding up these sub-lines would therefore not give the line's extras;
    // `selecionado` has to be read as well.
    expect(linha.obrigatorios[1].preco).toEqual({ unitario: { valor: 8, texto: 'R$\u00a08,00' }, total: { valor: 8, texto: 'R$\u00a08,00' } });

    // Optional items carry no price keys, as they never change the price. Their `obrigatorio` is
    // the constant true, not something read from the group.
    expect(linha.opcionais).toEqual([
      { cod: 'PT01', opcional: 'Item PT01', selecionado: false, obrigatorio: true },
      { cod: 'PT02', opcional: 'Item PT02', selecionado: true, obrigatorio: true },
    ]);

    // Sub-lines follow the order of the groups. Inside one group the order would be add-ons,
    // optional items, then required ones, but each group here has a single kind, so the required
    // group at position 1 comes before the optional one at position 2.
    expect(linha.opcionais_gerais.map((g) => [g.cod, g.tipo, g.categoriaId])).toEqual([
      ['AD01', 'adicional', 7],
      ['AD02', 'adicional', 7],
      ['TM05', 'obrigatorio', 8],
      ['TM08', 'obrigatorio', 8],
      ['PT01', 'opcional', 9],
      ['PT02', 'opcional', 9],
    ]);
    // `Object.fromEntries` keeps the last entry for a repeated key, which leaves one key list per
    // kind: those of AD02, TM08 and PT02.
    const chaves = Object.fromEntries(linha.opcionais_gerais.map((g) => [g.tipo, Object.keys(g)]));
    expect(chaves).toEqual({
      adicional: ['cod', 'nome', 'tipo', 'categoriaId', 'preco', 'desconto', 'qtd'],
      opcional: ['cod', 'opcional', 'tipo', 'categoriaId', 'selecionado', 'obrigatorio'],
      obrigatorio: ['cod', 'opcional', 'tipo', 'categoriaId', 'selecionado', 'obrigatorio', 'preco'],
    });
  });

  it('carries the note and the price tiers in their places; without them the keys are absent', () => {
    const p = produto({ preco: { valor: 10, texto: 'R$ 10,00' }, preco_alternativos: { valor: 5, texto: 'R$ 5,00', valor_minimo: 40 }, pesquisa: true });
    // A cart line of 50 reaches the minimum of 40, so the conditional price of 5 is in force. The
    // note is set directly on the configuration.
    const emVigor = montarItemCarrinho({ ...entrarProduto(p, [linhaCarrinho(10, 50)]), observacao: 'Sem cebola' });
    expect(Object.keys(emVigor)).toEqual([
      'tipo', 'categoriaId', 'categoria', 'cardapioId', 'cod', 'id', 'imagem', 'nome', 'descricao', 'observacao',
      'preco', 'desconto', 'precos', 'qtd', 'adicionais', 'obrigatorios', 'opcionais', 'opcionais_gerais', 'pesquisa',
    ]);
    expect(emVigor.observacao).toBe('Sem cebola');
    expect(emVigor.pesquisa).toBe(true);
    expect(emVigor.preco.unitario.valor).toBe(5);
    // The tiers keep the product's own texts, with a plain space after "R$", while the line's
    // other money is formatted anew. The base tier has minimum 0.
    expect(emVigor.precos).toEqual([
      { preco: { valor: 10, texto: 'R$ 10,00', unitario: 10 }, minimo: 0 },
      { preco: { valor: 5, texto: 'R$ 5,00', unitario: 5 }, minimo: 40 },
    ]);

    // Not in force: the conditional tier has no unit price of its own.
    const base = montarItemCarrinho({ ...entrarProduto(p, null), observacao: '   ' });
    // With no cart the base price applies and only the base tier has a `unitario`. The note of
    // three spaces is empty once trimmed, so its key is left out, which `in` can tell from a key
    // holding undefined.
    expect(base.precos?.[1]).toEqual({ preco: { valor: 5, texto: 'R$ 5,00' }, minimo: 40 });
    expect('observacao' in base).toBe(false);

    // A product without groups still yields the four lists, empty, and no `precos` key.
    const simples = montarItemCarrinho(entrarProduto(produto({ observacoes: undefined }), null));
    expect('precos' in simples).toBe(false);
    expect([simples.adicionais, simples.obrigatorios, simples.opcionais, simples.opcionais_gerais]).toEqual([[], [], [], []]);
  });

  it.each([
    {
      caso: 'preco_obs 1: unit 0, the whole price in the extras',
      produto: produto({ preco: { valor: 0, texto: 'R$ 0,00' }, preco_obs: 1, observacoes: [escolhaComPreco([item('TA02', '22.90')])] }),
      qtd: 2,
      esperado: { unitario: 0, opcional: 22.9, total: 45.8 },
    },
    {
      caso: 'quantity 3 of 19.90 with an add-on of 1.15: no float residue stored',
      produto: produto({ preco: { valor: 19.9, texto: 'R$ 19,90' }, observacoes: [grupo('Adicional', [item('A', 1.15)], { max: 1 })] }),
      qtd: 3,
      esperado: { unitario: 19.9, opcional: 1.15, total: 63.15 },
    },
    {
      caso: 'tenths that add up badly in binary (0.1 + 0.2)',
      produto: produto({ preco: { valor: 0.1, texto: 'R$ 0,10' }, observacoes: [grupo('Adicional', [item('A', 0.2)], { max: 1 })] }),
      qtd: 7,
      esperado: { unitario: 0.1, opcional: 0.2, total: 2.1 },
    },
  ])('stores money in centavos with total = qtd × (unit + extras): $caso', ({ produto: p, qtd, esperado }) => {
    let c = entrarProduto(p, null);
    // Starts at 1 because the product enters at quantity 1; quantity 3 takes two adds.
    for (let i = 1; i < qtd; i++) c = alterarQuantidade(c, 'add');
    // The kind of the first group decides whether its first item is counted as an add-on or tapped
    // as a choice.
    c = p.observacoes?.[0].tipo_opcional === 'Adicional' ? alterarAdicional(c, 'add', 0, 0).configuracao : escolher(c, 0, 0);
    const linha = montarItemCarrinho(c);
    // Compared exactly, so a stored amount such as 2.0999999999999996 would fail.
    expect([linha.preco.unitario.valor, linha.preco.opcional.valor, linha.preco.total.valor]).toEqual([esperado.unitario, esperado.opcional, esperado.total]);
    // Recomputes the total from the stored figures alone: 3 × (19.9 + 1.15) = 63.15.
    expect(linha.preco.total.valor).toBe(Math.round(linha.qtd * (linha.preco.unitario.valor + linha.preco.opcional.valor) * 100) / 100);
  });

  it('reprices a stored line by quantity, the discounted total from the discounted unit', () => {
    const { linha } = linha56();
    // A coupon takes 5 off the unit price only, so the discounted total at quantity 2 is 2 × (15 +
    // 8) = 46.
    const comCupom = { ...linha, desconto: { unitario: { valor: 15, texto: '' }, total: { valor: 46, texto: '' } } };
    const tres = linhaComQuantidade(comCupom, 3);
    // At quantity 3 the extras of 8 join both unit prices: 3 × (20 + 8) = 84 and 3 × (15 + 8) =
    // 69.
    expect([tres.qtd, tres.preco.total.valor, tres.desconto.total.valor]).toEqual([3, 84, 69]);
    expect(tres.preco.total.texto).toBe('R$\u00a084,00');
    // The stored line keeps its quantity, as repricing returns a new one.
    expect(comCupom.qtd).toBe(2);
    expect(totalDaLinha(linha, 1)).toBe(28);
  });
});
