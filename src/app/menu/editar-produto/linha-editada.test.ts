/*
 * Checks the arithmetic and copying rules of the cart-line editor on plain objects, with no
 * component involved. A line built by `linha` is opened with `abrirLinha`, taken through zero or
 * more steps and turned back into a cart line by `linhaConsistente`, whose prices and counts are
 * compared. A step returns the next edit state, so its result has to be handed on to the following
 * step. The later tests cover the tagged copies, the untouched original and a broken stored
 * quantity.
 */
import type { ItemCarrinho, OpcionalGeralCarrinho } from '../../core/models/item-carrinho.model';
import { Direcao, LinhaEmEdicao, abrirLinha, alterarAdicional, alterarQuantidade, linhaConsistente, marcarOpcional } from './linha-editada';

/**
 * The text is deliberately not the currency format: `par(36)` says "R$ 36", not "R$ 36,00". A
 * total text left over from the stored line would therefore fail the comparison with `Intl`.
 */
const par = (valor: number) => ({ valor, texto: `R$ ${valor}` });

/**
 * A line as the product page stores it: `preco.opcional` holds the extras per
 * unit (add-ons and priced required choices), the total is qtd × (unit + extras).
 */
function linha({ qtd = 1, unitario = 10, adicionais = [] as [string, number, number][], opcional, total, requerido = 0 }: {
  qtd?: number;
  unitario?: number;
  adicionais?: [cod: string, preco: number, qtd: number][];
  /**
   * Replaces the computed extras, for a product whose own price sits there.
   */
  opcional?: number;
  /**
   * Replaces the computed total, so that it can disagree with the other prices of the line.
   */
  total?: number;
  /**
   * Price per unit of required choices. It goes into the extras only; no other field of the line
   * shows it separately.
   */
  requerido?: number;
} = {}): ItemCarrinho {
  // A sub-line's total is its price times its own count, without the line's quantity.
  const subLinhas = adicionais.map(([cod, preco, n]) => ({
    cod,
    nome: 'Adicional ' + cod,
    preco: { unitario: par(preco), total: par(preco * n) },
    desconto: { unitario: par(preco), total: par(preco * n) },
    qtd: n,
  }));
  const extras = opcional ?? subLinhas.reduce((s, a) => s + a.qtd * a.preco.unitario.valor, 0) + requerido;
  // With quantity 2, unit 20, an add-on of 3 at count 1 and `requerido` 5, the extras are 8 and
  // the total is 2 × 28 = 56.
  const valorTotal = total ?? qtd * (unitario + extras);
  return {
    tipo: 'Individual',
    categoriaId: 7,
    categoria: 'Lanches',
    cardapioId: 1,
    cod: 'X1',
    id: 1,
    imagem: '',
    nome: 'X-Salada',
    descricao: '',
    preco: { unitario: par(unitario), opcional: par(extras), total: par(valorTotal) },
    desconto: { unitario: par(unitario), total: par(valorTotal) },
    qtd,
    adicionais: subLinhas,
    obrigatorios: [],
    opcionais: [
      { cod: 'O1', opcional: 'Com gelo', selecionado: false, obrigatorio: true },
      { cod: 'O2', opcional: 'Sem gelo', selecionado: true, obrigatorio: true },
    ],
    opcionais_gerais: [
      ...subLinhas.map((a): OpcionalGeralCarrinho => ({ ...a, tipo: 'adicional', categoriaId: 50 })),
      { cod: 'O1', opcional: 'Com gelo', tipo: 'opcional', categoriaId: 60, selecionado: false, obrigatorio: true },
      { cod: 'O2', opcional: 'Sem gelo', tipo: 'opcional', categoriaId: 60, selecionado: true, obrigatorio: true },
    ],
  };
}

/**
 * The number in an add-on step is its index in `adicionais`.
 */
type Passo = ['qtd', Direcao] | ['adicional', number, Direcao];

function aplicar(edicao: LinhaEmEdicao, passos: readonly Passo[]): LinhaEmEdicao {
  // Threads the state through the steps from left to right; with no steps the opened line comes
  // back as it is.
  return passos.reduce((e, passo) => (passo[0] === 'qtd' ? alterarQuantidade(e, passo[1]) : alterarAdicional(e, passo[1], passo[2])), edicao);
}

describe('cart-line editor arithmetic', () => {
  // Two rows rest on a stored total that differs from qtd × (unit + extras), here 2 × 23 = 46. A
  // total of 56 leaves a remainder of 10, which is added once whatever the quantity: 3 × 23 + 10 =
  // 79. A total of 30 lies below 46 and must not leave a negative remainder, so one unit costs 23.
  // The row without a base price gives 2 × (0 + 16.9 + 2) = 37.8.
  it.each<[string, ItemCarrinho, Passo[], { qtd: number; opcional: number; total: number; contagens: number[] }]>([
    [
      'quantity 3, unit price 10 and one add-on of 2 at count 1 give 36',
      linha({ qtd: 2, adicionais: [['A', 2, 0]] }),
      [['qtd', 'add'], ['adicional', 0, 'add']],
      { qtd: 3, opcional: 2, total: 36, contagens: [1] },
    ],
    ['minus at quantity 1 does nothing', linha({ qtd: 1 }), [['qtd', 'remover']], { qtd: 1, opcional: 0, total: 10, contagens: [] }],
    [
      '"+" on an add-on at count 1 does nothing',
      linha({ qtd: 1, adicionais: [['A', 2, 1]] }),
      [['adicional', 0, 'add']],
      { qtd: 1, opcional: 2, total: 12, contagens: [1] },
    ],
    [
      'minus on an add-on at count 0 does nothing',
      linha({ qtd: 2, adicionais: [['A', 2, 0]] }),
      [['adicional', 0, 'remover']],
      { qtd: 2, opcional: 0, total: 20, contagens: [0] },
    ],
    [
      'the required choice folded into the extras follows the quantity (2 × (20 + 3 + 5) = 56 → 3 units)',
      linha({ qtd: 2, unitario: 20, adicionais: [['A', 3, 1]], requerido: 5 }),
      [['qtd', 'add']],
      { qtd: 3, opcional: 8, total: 84, contagens: [1] },
    ],
    [
      'taking the add-on off keeps the required choice',
      linha({ qtd: 2, unitario: 20, adicionais: [['A', 3, 1]], requerido: 5 }),
      [['adicional', 0, 'remover']],
      { qtd: 2, opcional: 5, total: 50, contagens: [0] },
    ],
    [
      'a total above qtd × (unit + extras) keeps that remainder once',
      linha({ qtd: 2, unitario: 20, adicionais: [['A', 3, 1]], total: 56 }),
      [['qtd', 'add']],
      { qtd: 3, opcional: 3, total: 79, contagens: [1] },
    ],
    [
      'a total repriced below qtd × (unit + extras) by the cart is no required choice',
      linha({ qtd: 2, unitario: 20, adicionais: [['A', 3, 1]], total: 30 }),
      [['qtd', 'remover']],
      { qtd: 1, opcional: 3, total: 23, contagens: [1] },
    ],
    [
      'centavo prices carry no float residue',
      linha({ qtd: 1, unitario: 0.1, adicionais: [['A', 0.2, 0]] }),
      [['adicional', 0, 'add'], ['qtd', 'add'], ['qtd', 'add']],
      { qtd: 3, opcional: 0.2, total: 0.9, contagens: [1] },
    ],
    [
      'a product without a base price keeps its price in the extras',
      linha({ qtd: 1, unitario: 0, opcional: 16.9, adicionais: [['A', 2, 0]] }),
      [['qtd', 'add'], ['adicional', 0, 'add']],
      { qtd: 2, opcional: 18.9, total: 37.8, contagens: [1] },
    ],
  ])('%s', (_caso, original, passos, esperado) => {
    const feita = linhaConsistente(aplicar(abrirLinha(original), passos));
    // `toEqual` compares the numbers exactly. In binary floats 0.1 + 0.2 is 0.30000000000000004,
    // so the centavo row reaches 0.2 and 0.9 only if the results are rounded.
    expect({
      qtd: feita.qtd,
      opcional: feita.preco.opcional.valor,
      total: feita.preco.total.valor,
      contagens: feita.adicionais.map((a) => a.qtd),
    }).toEqual(esperado);
    // The expected text also comes from `Intl`, so its no-break space matches without being
    // spelled out.
    expect(feita.preco.total.texto).toBe(new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(esperado.total));
  });

  it('an unchanged line is written back with the same prices', () => {
    const original = linha({ qtd: 2, unitario: 20, adicionais: [['A', 3, 1]], requerido: 5 });
    const feita = linhaConsistente(abrirLinha(original));
    expect([feita.preco.opcional.valor, feita.preco.total.valor]).toEqual([8, 56]);
  });

  it('every derived field agrees with the edit: sub-line totals, discount pairs and the tagged copies', () => {
    const original = linha({ qtd: 1, unitario: 20, adicionais: [['A', 3, 0], ['B', 4.5, 1]] });
    // A coupon had discounted the line and an add-on.
    original.desconto = { unitario: par(18), total: par(22.05) };
    // The add-on's 4.05 and the line's 18 make up the discounted total of 22.05 set above.
    original.adicionais[1].desconto = { unitario: par(4.05), total: par(4.05) };

    let edicao = abrirLinha(original);
    edicao = alterarAdicional(edicao, 0, 'add');
    edicao = alterarAdicional(edicao, 1, 'remover');
    edicao = alterarQuantidade(edicao, 'add');
    // Marks "O1" while "O2" is already selected. Both stay true, as yes/no options do not exclude
    // each other.
    edicao = marcarOpcional(edicao, 0, true);
    const feita = linhaConsistente(edicao);

    // A is switched on and B off, so the extras are 3 and two units cost 2 × (20 + 3) = 46.
    expect(feita.preco.total.valor).toBe(46);
    // After the edit the coupon's prices are gone: both discount pairs equal the full ones.
    expect(feita.desconto).toEqual({ unitario: feita.preco.unitario, total: feita.preco.total });
    // Columns are count, total, discount total and discount unit price. A's total stays 3 although
    // the line has two units, and B's unit discount goes from 4.05 back to 4.5.
    expect(feita.adicionais.map((a) => [a.qtd, a.preco.total.valor, a.desconto.total.valor, a.desconto.unitario.valor])).toEqual([
      [1, 3, 3, 3],
      [0, 0, 0, 4.5],
    ]);
    const gerais = feita.opcionais_gerais;
    // The copies must repeat the sub-lines field by field and keep their own `categoriaId` of 50.
    expect(gerais.filter((g) => g.tipo === 'adicional')).toEqual(feita.adicionais.map((a) => ({ ...a, tipo: 'adicional', categoriaId: 50 })));
    // The `in` check narrows the union type, since `selecionado` is not a field of every tagged
    // copy.
    expect(gerais.filter((g) => g.tipo === 'opcional').map((g) => [g.cod, g.categoriaId, 'selecionado' in g && g.selecionado])).toEqual([
      ['O1', 60, true],
      ['O2', 60, true],
    ]);
  });

  it('a tagged copy out of order is matched by its code, and a sub-line without one adds none', () => {
    const original = linha({ qtd: 1, adicionais: [['A', 2, 0], ['B', 3, 0], ['C', 1, 0]] });
    const [a, b] = original.opcionais_gerais;
    // The copies stood as A, B, C, O1, O2. Swapping the first two and cutting from index 3 leaves
    // B, A, O1, O2, so C has no copy.
    original.opcionais_gerais = [b, a, ...original.opcionais_gerais.slice(3)];

    const feita = linhaConsistente(alterarAdicional(abrirLinha(original), 0, 'add'));
    // The edit was at index 0 of `adicionais`, which is A. Matching by position would have raised
    // B instead.
    expect(feita.opcionais_gerais.filter((g) => g.tipo === 'adicional').map((g) => [g.cod, 'qtd' in g && g.qtd])).toEqual([
      ['B', 0],
      ['A', 1],
    ]);
  });

  it('edits a copy: the stored line is never changed', () => {
    const original = linha({ qtd: 1, adicionais: [['A', 2, 0]] });
    // A deep copy is needed: a shallow one would share the nested price objects and change along
    // with the original, hiding a mutation.
    const antes = structuredClone(original);
    linhaConsistente(marcarOpcional(alterarAdicional(alterarQuantidade(abrirLinha(original), 'add'), 0, 'add'), 1, false));
    expect(original).toEqual(antes);
  });

  it.each([
    ['no quantity', undefined],
    ['quantity 0', 0],
    ['a broken quantity', 'x'],
  ])('a stored line with %s opens at quantity 1', (_caso, qtd) => {
    // `qtd` comes after the spread, so even `undefined` replaces the valid 1. The cast is needed
    // because the type does not allow such values.
    const original = { ...linha({ qtd: 1 }), qtd } as unknown as ItemCarrinho;
    expect(abrirLinha(original).linha.qtd).toBe(1);
  });
});
