/*
 * Checks that reaplicarDesconto reprices cart lines at a new percentage and derives the coupon's
 * amount and fee discount from it. Small builders make the lines and the coupon, and most cases
 * run on one shared two-line cart, so their amounts can be compared. The percentage passed last
 * decides the result; the coupon supplies the restriction and the fields carried over.
 */
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Desconto } from '../../core/models/desconto.model';
import { descontoVazio } from '../totais';
import { reaplicarDesconto } from './reaplicar-desconto';

const par = (valor: number) => ({ valor, texto: '' });

/**
 * `desconto` starts equal to `preco`, so a line the restriction leaves out shows the same amounts
 * before and after.
 */
function linha(cod: string, categoriaId: number, unitario: number, qtd = 1, adicionais: { preco: number; qtd: number }[] = []): ItemCarrinho {
  return {
    tipo: 'Individual',
    cod,
    categoriaId,
    qtd,
    preco: { unitario: par(unitario), opcional: par(0), total: par(unitario * qtd) },
    desconto: { unitario: par(unitario), total: par(unitario * qtd) },
    adicionais: adicionais.map((a, i) => ({ cod: 'A' + i, nome: 'Extra', qtd: a.qtd, preco: { unitario: par(a.preco), total: par(a.preco) }, desconto: { unitario: par(a.preco), total: par(a.preco) } })),
  } as unknown as ItemCarrinho;
}

/**
 * Holds 10 %, while the cases pass another percentage, so a result worked out from the stored one
 * would fail.
 */
const cupom = (extra: Partial<Desconto> = {}): Desconto => ({ ...descontoVazio(), cupomId: 3, tipo: 'porcentagem', porcentagem: 10, ...extra });
const totais = (linhas: ItemCarrinho[]) => linhas.map((l) => [l.desconto.unitario.valor, l.desconto.total.valor]);

describe('reaplicarDesconto', () => {
  const carrinho = [linha('HB1', 10, 25.9), linha('BB1', 95, 6.5, 2)];

  it('without a restriction discounts every line, each pair rounded half up, and sums the discount from them', () => {
    const { linhas, desconto } = reaplicarDesconto(carrinho, cupom(), 15);
    // 25,90 less 15 % is 22,015 → 22,02; 13,00 less 15 % is 11,05.
    expect(totais(linhas)).toEqual([
      [22.02, 22.02],
      [5.53, 11.05],
    ]);
    // 5.83 is what the line totals lose: 3.88 (25.90 less 22.02) plus 1.95 (13.00 less 11.05).
    // Unit and total are rounded separately, so 2 × 5.53 need not equal 11.05.
    expect(desconto).toMatchObject({ valor: 5.83, porcentagem: 15, frete: 0 });
  });

  it.each([
    ['a product code', { codProduto: 'HB1' }, [[22.02, 22.02], [6.5, 13]], 3.88],
    ['a category', { categoriaId: 95 }, [[25.9, 25.9], [5.53, 11.05]], 1.95],
    ['a category no line has', { categoriaId: 20 }, [[25.9, 25.9], [6.5, 13]], 0],
    ['code "0" and category 0 (no restriction)', { codProduto: '0', categoriaId: 0 }, [[22.02, 22.02], [5.53, 11.05]], 5.83],
  ])('honours the coupon restriction of %s, as the cart does', (_caso, restricao, esperado, valor) => {
    const { linhas, desconto } = reaplicarDesconto(carrinho, cupom(restricao), 15);
    expect(totais(linhas)).toEqual(esperado);
    expect(desconto.valor).toBe(valor);
  });

  it('discounts the counted add-ons with their line', () => {
    const [l] = reaplicarDesconto([linha('HB1', 10, 20, 1, [{ preco: 4, qtd: 1 }])], cupom(), 50).linhas;
    expect([l.adicionais[0].desconto.unitario.valor, l.adicionais[0].desconto.total.valor]).toEqual([2, 2]);
  });

  // The coupon goes in with 40 % off the fee, so the rows expecting 0 show that the stored value
  // is replaced.
  it.each([
    [99, 100],
    [98, 0],
    [0, 0],
  ])('%i %% sets the fee discount to %i (99 %% frees the fee)', (p, frete) => {
    expect(reaplicarDesconto(carrinho, cupom({ frete: 40 }), p).desconto.frete).toBe(frete);
  });

  it('0 % with no coupon leaves every line at its price and the discount at 0', () => {
    const { linhas, desconto } = reaplicarDesconto(carrinho, descontoVazio(), 0);
    expect(totais(linhas)).toEqual([
      [25.9, 25.9],
      [6.5, 13],
    ]);
    expect(desconto).toEqual({ ...descontoVazio(), valor: 0, porcentagem: 0, frete: 0 });
  });

  it('changes neither the lines nor the coupon given', () => {
    // Kept as text, because a second reference to the same array would change along with it.
    const antes = JSON.stringify(carrinho);
    const original = cupom();
    reaplicarDesconto(carrinho, original, 30);
    expect(JSON.stringify(carrinho)).toBe(antes);
    expect(original.porcentagem).toBe(10);
  });
});
