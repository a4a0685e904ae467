/*
 * Checks calcularTotais from stored cart lines to the amount to pay, and the coupon records that
 * feed it. Small builders make lines through the product-page price engine, entrada turns a table
 * row into the input, and centavos turns the result back into whole centavos for comparison. The
 * first table is run twice: once against its expected figures, then with the resulting lines fed
 * back in. Its line objects are shared between those runs, so the tables rely on the computation
 * leaving its input unchanged. The last table fixes complete figures for carts priced with a store
 * fee of 7.90.
 */
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { CodigoModalidade } from '../../core/models/modalidade.model';
import type { Desconto } from '../../core/models/desconto.model';
import { emCentavos } from './centavos';
import { descontoAceito, descontoRecusado, descontoVazio } from './desconto';
import { escolhaComPreco, item } from '../../menu/preco/testing/produtos-teste';
import { linhaDoProduto } from './testing/linhas-teste';
import { abaixoDoMinimo, calcularTotais, type EntradaTotais, type Totais } from './totais';

/** Base 19.90, 9.90 from a cart of 40.00: the promotional bowl of category 95. */
const bowl = (qtd: number, adicionais: number[] = []) =>
  linhaDoProduto({ cod: 'BW95', categoriaId: 95, preco: 19.9, alternativo: { preco: 9.9, minimo: 40 }, qtd, adicionais });
/**
 * The code comes from the price, so lanche(30) is HB3000 and lanche(0.1) is HB10; two calls with
 * the same price give lines of the same product. Category 3 keeps these lines outside category 95,
 * so they count towards the amount that gives the bowl its tier. Fields in extra are spread last
 * and win over these defaults.
 */
const lanche = (preco: number, extra: Partial<Parameters<typeof linhaDoProduto>[0]> = {}) =>
  linhaDoProduto({ cod: 'HB' + Math.round(preco * 100), categoriaId: 3, preco, ...extra });

/**
 * The restrictions are spread over the finished record, so they reach calcularTotais exactly as
 * the row writes them. That lets a row pass codProduto as the number 1234 and test the text
 * comparison in qualifica.
 */
const porcentagem = (p: number, restricao: Partial<Desconto> = {}, frete = 0): Desconto => ({
  ...descontoAceito('QUERO15', { id: 77, tipo: 'porcentagem', frete, desconto: { valor: p } }),
  ...restricao,
});
/**
 * The two arguments have different units: valor is reais off the goods, frete a percentage of the
 * delivery fee. fixo(35, 50) takes 35.00 off the goods and half the fee; fixo(0, 100) leaves the
 * goods alone and waives the fee.
 */
const fixo = (valor: number, frete = 0): Desconto => descontoAceito('FIXO', { id: 78, tipo: 'fixo', frete, desconto: { valor } });

/** The totals' amounts in centavos; each must be a whole number of centavos already. */
function centavos(t: Totais) {
  // The cupom entry reads the record calcularTotais returns, whose valor is the computed sum for a
  // percentage coupon, not the 0 it came in with. The keys here are the ones the rows use in
  // espera.
  const campos = {
    subtotal: t.subtotal,
    excessao: t.valorExcessao,
    cupom: t.desconto.valor,
    bens: t.bens,
    freteLoja: t.freteLoja,
    descontoFrete: t.descontoFrete,
    frete: t.frete,
    cashback: t.cashback,
    semCashback: t.totalSemCashback,
    total: t.total,
  };
  for (const [campo, valor] of Object.entries(campos)) {
    // The round trip exposes float residue: an amount carrying a fraction of a centavo would come
    // back from emCentavos as a different number. The field name is passed as the message, so a
    // failure tells which amount is off.
    expect(emCentavos(valor) / 100, campo).toBe(valor);
    // toBe compares with Object.is on both sides, so a negative zero that survives the round trip
    // would pass the check above. It needs its own check.
    expect(Object.is(valor, -0), campo).toBe(false);
  }
  // Whole centavos let the callers add and subtract the amounts exactly, which the same sums in
  // reais would not guarantee.
  return Object.fromEntries(Object.entries(campos).map(([k, v]) => [k, emCentavos(v)]));
}

/**
 * One cart and what it should cost. The inputs are in reais and the expectations in centavos; an
 * input left out takes its default in entrada.
 */
interface Caso {
  caso: string;
  linhas: ItemCarrinho[];
  desconto?: Desconto;
  modalidade?: CodigoModalidade;
  /**
   * The store's fee in reais, 8.00 when absent; it is charged only when the modality is DLV.
   */
  frete?: number;
  saldo?: number;
  cashback?: boolean;
  /** Expected amounts in centavos (only those given are checked). */
  espera: Partial<Record<'subtotal' | 'excessao' | 'cupom' | 'bens' | 'freteLoja' | 'descontoFrete' | 'frete' | 'cashback' | 'semCashback' | 'total', number>>;
  /** Each line's total, then its discounted total, in centavos. */
  linhasEsperadas?: [number, number][];
  /**
   * The minimum in reais and whether the order falls below it; rows without this field skip the
   * check.
   */
  minimo?: { valor: number; abaixo: boolean };
}

/**
 * The second parameter replaces the row's own lines while keeping its coupon, modality and
 * balance; the repeated computation uses it to feed back lines already priced. Defaults use ??, so
 * an explicit 0 or false is kept.
 */
function entrada(c: Caso, linhas = c.linhas): EntradaTotais {
  return {
    linhas,
    desconto: c.desconto ?? descontoVazio(),
    freteLoja: c.frete ?? 8,
    modalidade: c.modalidade ?? 'DLV',
    saldo: c.saldo ?? 0,
    usarCashback: c.cashback ?? false,
  };
}

describe('calcularTotais over carts (amounts in centavos)', () => {
  // The rows are built while the tests are collected, including the refused-coupon row, which runs
  // calcularTotais here to get lines that already carry a 50 % discount. For rounding, follow the
  // fixed 35.00 row: half of the 799 fee leaves 399.5, rounded up to 400, so the fee discount is
  // 399. Goods are max(0, 3000 − 3500) = 0, cashback is min(1000, 0) = 0, and 400 is left to pay.
  const casos: Caso[] = [
    // Tiers.
    {
      caso: 'only a category-95 line: nothing else counts, so the base tier: 2 × 19.90',
      linhas: [bowl(2)],
      espera: { subtotal: 3980, excessao: 0, frete: 800, total: 4780 },
      linhasEsperadas: [[3980, 3980]],
    },
    {
      caso: 'a 45.00 line lets the bowl take its tier (2 × 9.90), which does not count towards the minimum of 50',
      linhas: [lanche(45), bowl(2)],
      espera: { subtotal: 6480, excessao: 1980, total: 7280 },
      linhasEsperadas: [[4500, 4500], [1980, 1980]],
      minimo: { valor: 50, abaixo: true },
    },
    {
      caso: 'a 30.00 line is not enough: the bowl is back at 2 × 19.90 and everything counts',
      linhas: [lanche(30), bowl(2)],
      espera: { subtotal: 6980, excessao: 0 },
      linhasEsperadas: [[3000, 3000], [3980, 3980]],
      minimo: { valor: 50, abaixo: false },
    },
    {
      caso: 'a bowl already repriced in storage goes back to its base once the rest of the cart is too small',
      linhas: [lanche(30), { ...bowl(2), preco: { ...bowl(2).preco, total: { valor: 19.8, texto: 'R$ 19,80' } } }],
      espera: { subtotal: 6980, excessao: 0 },
    },
    {
      caso: 'a tier leaves out the add-ons: 2 × 9.90, not 2 × (9.90 + 3.00)',
      linhas: [lanche(45), bowl(2, [3])],
      espera: { subtotal: 6480, excessao: 1980 },
      linhasEsperadas: [[4500, 4500], [1980, 1980]],
    },
    {
      caso: 'a one-line cart outside category 95: its own 2 × 30.00 reaches 50, so 2 × 25.00',
      linhas: [lanche(30, { qtd: 2, alternativo: { preco: 25, minimo: 50 } })],
      espera: { subtotal: 5000, excessao: 0 },
    },
    {
      caso: 'the same product once: 30.00 is below 50, the base price',
      linhas: [lanche(30, { alternativo: { preco: 25, minimo: 50 } })],
      espera: { subtotal: 3000 },
    },
    {
      caso: 'a one-line cart with add-ons: 2 × (30.00 + 2.50) = 65.00 reaches 60, so 2 × 25.00',
      linhas: [lanche(30, { qtd: 2, alternativo: { preco: 25, minimo: 60 }, adicionais: [2.5] })],
      espera: { subtotal: 5000 },
    },
    {
      caso: 'a product outside category 95 among others keeps its base price, whatever the cart',
      linhas: [lanche(45), lanche(30, { alternativo: { preco: 25, minimo: 40 } })],
      espera: { subtotal: 7500, excessao: 0 },
    },

    // Coupons.
    {
      caso: 'percentage 15 on category 5: 25.90 becomes 22.015, shown and counted as 22.02; the category-7 line is untouched',
      linhas: [linhaDoProduto({ cod: 'A', categoriaId: 5, preco: 25.9 }), linhaDoProduto({ cod: 'B', categoriaId: 7, preco: 19.9 })],
      desconto: porcentagem(15, { categoriaId: 5 }),
      espera: { subtotal: 4580, cupom: 388, bens: 4192, total: 4992 },
      linhasEsperadas: [[2590, 2202], [1990, 1990]],
    },
    {
      caso: 'percentage 10 on product code 1234, sent as a number, matches the line coded "1234" only',
      linhas: [linhaDoProduto({ cod: '1234', preco: 40 }), linhaDoProduto({ cod: '999', preco: 20 })],
      desconto: porcentagem(10, { codProduto: 1234 }),
      espera: { cupom: 400, bens: 5600 },
      linhasEsperadas: [[4000, 3600], [2000, 2000]],
    },
    {
      caso: 'percentage with product code "0" and category 0: every line, add-ons and a tier price included',
      linhas: [linhaDoProduto({ preco: 20, qtd: 2, adicionais: [3] }), bowl(1)],
      desconto: porcentagem(20, { codProduto: '0', categoriaId: 0 }),
      espera: { subtotal: 5590, cupom: 1118, bens: 4472 },
      linhasEsperadas: [[4600, 3680], [990, 792]],
    },
    {
      caso: 'fixed 35.00 on a subtotal of 30.00: the coupon stays 35.00, goods 0, the fee is still charged and no cashback applies',
      linhas: [lanche(30)],
      desconto: fixo(35, 50),
      saldo: 10,
      cashback: true,
      frete: 7.99,
      espera: { cupom: 3500, bens: 0, descontoFrete: 399, frete: 400, cashback: 0, total: 400 },
    },
    {
      caso: 'fee-only coupon (nothing off the goods, 100 % off the fee): no fee, the fee discount is the whole fee',
      linhas: [lanche(30)],
      desconto: fixo(0, 100),
      espera: { cupom: 0, bens: 3000, freteLoja: 800, descontoFrete: 800, frete: 0, total: 3000 },
    },
    {
      caso: 'percentage with a fee part on pickup: no fee and no fee discount',
      linhas: [lanche(30)],
      desconto: porcentagem(10, {}, 100),
      modalidade: 'TTA',
      espera: { cupom: 300, freteLoja: 0, descontoFrete: 0, frete: 0, total: 2700 },
      minimo: { valor: 50, abaixo: false },
    },
    {
      caso: 'a refused coupon applies nothing, although the lines carried its discount',
      linhas: calcularTotais({ ...entrada({ caso: '', linhas: [lanche(30)], espera: {} }), desconto: porcentagem(50) }).linhas,
      desconto: descontoRecusado('QUERO15'),
      espera: { cupom: 0, bens: 3000 },
      linhasEsperadas: [[3000, 3000]],
    },
    {
      caso: 'fixed 0.30 on 0.10 + 0.20: exactly nothing left, not float residue',
      linhas: [lanche(0.1), lanche(0.2)],
      desconto: fixo(0.3),
      modalidade: 'TGO',
      espera: { subtotal: 30, cupom: 30, bens: 0, total: 0 },
    },

    // Cashback.
    {
      caso: 'balance 12.00 on goods 41.91 with a fee of 8.00, switch on',
      linhas: [lanche(41.91)],
      saldo: 12,
      cashback: true,
      espera: { bens: 4191, cashback: 1200, semCashback: 4991, total: 3791 },
    },
    {
      caso: 'balance 50.00 on the same cart: the goods only, the fee is left to pay',
      linhas: [lanche(41.91)],
      saldo: 50,
      cashback: true,
      espera: { cashback: 4191, semCashback: 4991, total: 800 },
    },
    {
      caso: 'switch off: no cashback, whatever the balance',
      linhas: [lanche(41.91)],
      saldo: 50,
      cashback: false,
      espera: { cashback: 0, total: 4991 },
    },
    {
      caso: 'cashback after a percentage coupon is bounded by the discounted goods',
      linhas: [lanche(20)],
      desconto: porcentagem(25),
      saldo: 100,
      cashback: true,
      modalidade: 'TTA',
      espera: { bens: 1500, cashback: 1500, total: 0 },
    },
  ];

  it.each(casos)('$caso', (c) => {
    const totais = calcularTotais(entrada(c));
    // toMatchObject ignores amounts the row does not name, so a row states just the figures its
    // case is about.
    expect(centavos(totais)).toMatchObject(c.espera);
    if (c.linhasEsperadas) {
      // The first number of each pair is the total after the tier step and before the coupon, so a
      // tier price shows up in both. The comparison also fixes the order of the lines.
      expect(totais.linhas.map((l) => [emCentavos(l.preco.total.valor), emCentavos(l.desconto.total.valor)])).toEqual(c.linhasEsperadas);
    }
    // With 45.00 plus a bowl at its tier, 6480 − 1980 = 4500 is below 5000, although the subtotal
    // alone would pass. The fallback modality must match the one in entrada, or the check would
    // judge a different order from the one priced.
    if (c.minimo) expect(abaixoDoMinimo(totais, c.minimo.valor, c.modalidade ?? 'DLV')).toBe(c.minimo.abaixo);
    // The rows of the totals box add up; only the goods are floored at 0.
    const t = centavos(totais);
    // These identities run for every row, whatever its espera names. A coupon above the subtotal
    // shows why the floor is needed: 3000 − 3500 gives goods of 0 while cupom stays 3500.
    expect(t['bens']).toBe(Math.max(0, t['subtotal'] - t['cupom']));
    expect(t['total']).toBe(t['bens'] - t['cashback'] + t['frete']);
    expect(t['frete']).toBe(t['freteLoja'] - t['descontoFrete']);
  });

  // Stored lines come back with tier totals and discount pairs from the previous run, so each run
  // has to start again from undiscounted prices. If 15 % were taken from the already discounted
  // 22.02 instead of 25.90, the line would drop to 18.72 on the second pass.
  it.each(casos)('computed again from its own lines, gives the same: $caso', (c) => {
    const primeira = calcularTotais(entrada(c));
    // Just the lines are fed back; the coupon is the row's original record, not the one returned
    // with its computed valor.
    const segunda = calcularTotais(entrada(c, primeira.linhas));
    const terceira = calcularTotais(entrada(c, segunda.linhas));
    expect(segunda).toEqual(primeira);
    expect(terceira).toEqual(primeira);
  });

  // The 45.00 line gives the bowl its tier, so its total is 2 × 9.90 = 19.80, and 15 % off 1980 is
  // 1683. The unit price stays at the base 19.90: 1990 less 15 % is 1691.5, rounded up to 1692. A
  // discounted unit times the quantity therefore need not equal the discounted total.
  it('stores each changed amount with the text of the same amount', () => {
    const { linhas } = calcularTotais(entrada({ caso: '', linhas: [lanche(45), bowl(2)], desconto: porcentagem(15), espera: {} }));
    // The expected text has a no-break space after the currency sign; an ordinary space would fail
    // the comparison.
    expect(linhas[1].preco.total).toEqual({ valor: 19.8, texto: 'R$\u00a019,80' });
    expect(linhas[1].desconto.total).toEqual({ valor: 16.83, texto: 'R$\u00a016,83' });
    expect(linhas[1].desconto.unitario).toEqual({ valor: 16.92, texto: 'R$\u00a016,92' });
  });

  it('leaves the lines and the coupon it was given as they were', () => {
    const linhas = [lanche(45), bowl(2, [3])];
    const desconto = porcentagem(15);
    // The copy must be deep: a shallow one would share the nested price and discount objects, and
    // a write into them would change both sides of the comparison.
    const antes = structuredClone({ linhas, desconto });
    calcularTotais({ ...entrada({ caso: '', linhas, espera: {} }), desconto });
    expect({ linhas, desconto }).toEqual(antes);
  });

  // The line costs 40.00 + 4.00, so half of 4400 is the 2200 counted. The add-on's 2.00 is already
  // inside it, and the 5.00 off S1 is shown on the sub-line without being added; counting it would
  // give 2700. S2 is in category 8 and keeps its 6.00.
  it('discounts counted add-ons and the sub-lines of a combo that fall under the coupon, counting only the line itself', () => {
    const sub = (cod: string, categoriaId: number, preco: number) => ({ ...linhaDoProduto({ cod, categoriaId, preco }), tipo: 'Individual' as const });
    // The type has to be set along with the sub-lines, because aplicarPorcentagem discounts
    // produtos only on a line whose tipo is Combo.
    const combo: ItemCarrinho = {
      ...linhaDoProduto({ cod: 'CB1', categoriaId: 5, preco: 40, adicionais: [4] }),
      tipo: 'Combo',
      produtos: [sub('S1', 5, 10), sub('S2', 8, 6)],
    };
    const totais = calcularTotais(entrada({ caso: '', linhas: [combo], desconto: porcentagem(50, { categoriaId: 5 }), espera: {} }));
    const [linha] = totais.linhas;
    expect(emCentavos(totais.desconto.valor)).toBe(2200);
    expect(linha.adicionais.map((a) => a.desconto.total.valor)).toEqual([2]);
    expect(linha.produtos!.map((p) => p.desconto.total.valor)).toEqual([5, 6]);
  });

  // A valor of −5 must not raise the price of the goods, and 250 % off a fee of 800 must stop at
  // 800 rather than make the fee negative.
  it('a coupon never counts below 0 nor a fee percentage past 100', () => {
    const negativo = descontoAceito('X', { id: 1, tipo: 'fixo', frete: 250, desconto: { valor: -5 } });
    const t = centavos(calcularTotais(entrada({ caso: '', linhas: [lanche(30)], desconto: negativo, espera: {} })));
    expect(t).toMatchObject({ cupom: 0, bens: 3000, descontoFrete: 800, frete: 0 });
  });
});

describe('the coupon record from the backend\'s answer', () => {
  // Numbers may arrive as text and are stored as numbers, so '12.50' becomes 12.5. A percentage
  // record keeps valor at 0 because calcularTotais works the amount out from the lines. Answers
  // that give no coupon still keep the typed code.
  it.each([
    {
      caso: 'fixed: its amount, no percentage',
      dados: { id: 5, tipo: 'fixo', frete: '10', desconto: { valor: '12.50' } },
      espera: { cupom: 'ABC', cupomId: 5, tipo: 'fixo', valor: 12.5, porcentagem: 0, frete: 10 },
    },
    {
      caso: 'percentage: the percentage, the amount left to the totals, restrictions kept',
      dados: { id: '6', tipo: 'porcentagem', frete: 0, categoriaId: '5', codProduto: 'HB1', desconto: { valor: 15 } },
      espera: { cupom: 'ABC', cupomId: 6, tipo: 'porcentagem', valor: 0, porcentagem: 15, frete: 0, categoriaId: 5, codProduto: 'HB1' },
    },
    { caso: 'a kind the cart does not know: no coupon', dados: { id: 7, tipo: 'brinde', desconto: { valor: 10 } }, espera: { ...descontoVazio(), cupom: 'ABC' } },
    { caso: 'no id: no coupon', dados: { id: 0, tipo: 'fixo', desconto: { valor: 10 } }, espera: { ...descontoVazio(), cupom: 'ABC' } },
    { caso: 'no data: no coupon', dados: undefined, espera: { ...descontoVazio(), cupom: 'ABC' } },
  ])('$caso', ({ dados, espera }) => {
    // toEqual treats an undefined property like a missing one, so the fixed row passes whether its
    // restriction fields are absent or undefined.
    expect(descontoAceito('ABC', dados)).toEqual(espera);
  });

  it('a refusal keeps only the typed code: nothing left in force', () => {
    expect(descontoRecusado('ABC')).toEqual({ cupom: 'ABC', cupomId: 0, tipo: '', valor: 0, porcentagem: 0, frete: 0 });
  });
});

/**
 * Carts of the sandbox's menu, built on the product page and priced by the
 * cart, with the figures the sandbox's own table expects for the same carts:
 * what the cart shows and sends is what a backend pricing the order charges.
 * Store fee 7.90; amounts in centavos.
 */
describe('orders the backend prices the same, to the centavo', () => {
  // Outside category 95 the tier applies only when this is the sole line. Three with a 2.50 add-on
  // come to 52.20, which reaches 40, so they cost 3 × 9.90 = 29.70; beside other lines one with a
  // 2.00 add-on costs 16.90.
  const fritas = (qtd: number, adicionais: number[] = []) =>
    linhaDoProduto({ id: 1201, cod: 'AC001', categoriaId: 12, preco: 14.9, alternativo: { preco: 9.9, minimo: 40 }, qtd, adicionais });
  // In category 95, so the rest of the cart decides its price: beside a 49.90 line two cost 9.80,
  // and that amount is reported as excessao.
  const lata = (qtd: number) => linhaDoProduto({ id: 9501, cod: 'BB001', categoriaId: 95, preco: 6.9, alternativo: { preco: 4.9, minimo: 40 }, qtd });
  const feijoada = (adicionais: number[] = []) => linhaDoProduto({ id: 1604, cod: 'PR004', categoriaId: 16, preco: 49.9, adicionais });
  const xTudo = (qtd = 1) => linhaDoProduto({ id: 1102, cod: 'LN002', categoriaId: 11, preco: 31.9, qtd });
  const classico = (adicionais: number[]) => linhaDoProduto({ id: 1001, cod: 'HB001', categoriaId: 10, preco: 29.9, adicionais });
  // The base price is 0 and the preselected choice supplies the 22.90, so two make 45.80, enough
  // to put a can at its 4.90 tier.
  const smash = (qtd: number) =>
    linhaDoProduto({
      id: 1003,
      cod: 'HB003',
      categoriaId: 10,
      preco: 0,
      qtd,
      extra: { preco_obs: 1, observacoes: [escolhaComPreco([item('TM02', 22.9, { selecionado: true })])] },
    });

  // The narrowed type makes every listed amount required, so a row that forgets one fails type
  // checking instead of going unchecked.
  const casos: (Omit<Caso, 'espera'> & { espera: Record<'subtotal' | 'excessao' | 'cupom' | 'descontoFrete' | 'frete' | 'bens' | 'total', number> })[] = [
    {
      caso: 'one line with tiers and an add-on: 3 × 9.90',
      linhas: [fritas(3, [2.5])],
      espera: { subtotal: 2970, excessao: 0, cupom: 0, descontoFrete: 0, frete: 790, bens: 2970, total: 3760 },
    },
    {
      caso: 'a side item at its tier beside a line with tiers and an add-on at its base price',
      linhas: [feijoada(), lata(2), fritas(1, [2])],
      espera: { subtotal: 7660, excessao: 980, cupom: 0, descontoFrete: 0, frete: 790, bens: 7660, total: 8450 },
    },
    {
      caso: 'a product priced by its choices, and a side item at its tier',
      linhas: [smash(2), lata(1)],
      espera: { subtotal: 5070, excessao: 490, cupom: 0, descontoFrete: 0, frete: 790, bens: 5070, total: 5860 },
    },
    {
      caso: 'a fixed coupon of 35.00 on 31.90 with half the fee: the coupon counts 35.00, the goods 0',
      linhas: [xTudo()],
      desconto: fixo(35, 50),
      saldo: 10,
      cashback: true,
      espera: { subtotal: 3190, excessao: 0, cupom: 3500, descontoFrete: 395, frete: 395, bens: 0, total: 395 },
    },
    {
      caso: 'a percentage coupon of 15 on category 10: 33.40 becomes 28.39',
      linhas: [classico([3.5]), xTudo()],
      desconto: porcentagem(15, { categoriaId: 10 }),
      espera: { subtotal: 6530, excessao: 0, cupom: 501, descontoFrete: 0, frete: 790, bens: 6029, total: 6819 },
    },
    {
      caso: 'a fee coupon: nothing off the goods, the whole fee',
      linhas: [xTudo(2)],
      desconto: fixo(0, 100),
      espera: { subtotal: 6380, excessao: 0, cupom: 0, descontoFrete: 790, frete: 0, bens: 6380, total: 6380 },
    },
    {
      caso: 'cashback on pickup',
      linhas: [feijoada([6])],
      modalidade: 'TTA',
      saldo: 12.34,
      cashback: true,
      espera: { subtotal: 5590, excessao: 0, cupom: 0, descontoFrete: 0, frete: 0, bens: 5590, total: 4356 },
    },
    {
      caso: 'cashback up to the goods after a percentage coupon: the fee is left',
      linhas: [xTudo()],
      desconto: porcentagem(10),
      saldo: 50,
      cashback: true,
      espera: { subtotal: 3190, excessao: 0, cupom: 319, descontoFrete: 0, frete: 790, bens: 2871, total: 790 },
    },
  ];

  it.each(casos)('$caso', (c) => {
    // The 7.90 fee is spread after entrada's result to replace its default of 8.00.
    const totais = calcularTotais({ ...entrada({ ...c, espera: {} }), freteLoja: 7.9 });
    const { subtotal, excessao, cupom, descontoFrete, frete, bens, total } = centavos(totais);
    // Cashback is not compared by name but shows in the total: on the pickup row 5590 − 1234 =
    // 4356.
    expect({ subtotal, excessao, cupom, descontoFrete, frete, bens, total }).toEqual(c.espera);
  });
});
