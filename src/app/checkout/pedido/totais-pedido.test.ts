/*
 * Checks the amounts totaisPedido derives from stored lines, coupon, cashback and store fee. One
 * table feeds each row through the function and compares subtotal, total, total without cashback
 * and fee discount in that order; a last case looks at the formatted texts.
 */
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import { descontoVazio } from '../totais';
import type { Desconto } from '../../core/models/desconto.model';
import { totaisPedido } from './totais-pedido';

/**
 * Only the stored line total is filled in, as it is the one line field the totals read.
 */
const linha = (total: number): ItemCarrinho => ({ preco: { total: { valor: total } } }) as ItemCarrinho;
const cupom = (valor: number, frete = 0): Desconto => ({ ...descontoVazio(), cupomId: 7, tipo: 'fixo', valor, frete });

describe('totaisPedido', () => {
  // In the half-centavo row, 795 centavos less 50 % is 397.5, which rounds to 398; the total is
  // 1000 + 398 = 1398, and the fee discount is the remaining 397.
  it.each([
    // caso, modalidade, linhas, desconto, cashback, fee → subtotal, total, total sem cashback, frete (fee discount)
    ['delivery: goods plus the whole fee', 'DLV', [20.5, 10.25], cupom(0), 0, 7.9, [30.75, 38.65, 38.65, 0]],
    ['delivery: a fixed coupon and cashback', 'DLV', [40], cupom(5), 3, 7.9, [40, 39.9, 42.9, 0]],
    ['delivery: 50 % off the fee, half a centavo rounds up', 'DLV', [10], cupom(0, 50), 0, 7.95, [10, 13.98, 13.98, 3.97]],
    ['delivery: the fee freed', 'DLV', [10], cupom(0, 100), 0, 7.9, [10, 10, 10, 7.9]],
    ['delivery: a coupon above the goods keeps the fee', 'DLV', [10], cupom(15), 0, 5, [10, 5, 5, 0]],
    ['delivery: a negative fee counts as 0', 'DLV', [10], cupom(0), 0, -3, [10, 10, 10, 0]],
    ['pickup: no fee, coupon and cashback off', 'TTA', [30], cupom(5), 2.5, 7.9, [30, 22.5, 25, 0]],
    ['eat-in: never below 0, the cashback added back', 'TGO', [10], cupom(8), 5, 7.9, [10, 0, 5, 0]],
    ['float sums come out exact to the centavo', 'TTA', [0.1, 0.2], cupom(0), 0, 0, [0.3, 0.3, 0.3, 0]],
  ] as const)('%s', (_caso, modalidade, linhas, desconto, cashback, frete, [subtotal, total, semCashback, descontoFrete]) => {
    const t = totaisPedido({ linhas: linhas.map(linha), desconto, cashback, freteLoja: frete, modalidade });
    expect([t.subtotal.valor, t.total.valor, t.total_sem_cashback.valor, t.frete]).toEqual([subtotal, total, semCashback, descontoFrete]);
  });

  it('gives each total its money text', () => {
    const t = totaisPedido({ linhas: [linha(1234.5)], desconto: descontoVazio(), cashback: 0, freteLoja: 0, modalidade: 'TTA' });
    expect([t.subtotal.texto, t.total.texto]).toEqual(['R$\u00a01.234,50', 'R$\u00a01.234,50']);
  });
});
