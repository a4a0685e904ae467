/*
 * Checks the sandbox's money arithmetic from the bottom up: conversion to centavos, percentages,
 * cart lines, percentage coupons and whole orders. Carts are written in reais, as a client sends
 * them, while the expected results are whole centavos. A cart goes through lerCarrinho, which
 * parses it, then precificarCarrinho, which compares it with the menu, and for whole orders
 * contasDoPedido, which applies coupon, fee and cashback. The first two return a string when they
 * refuse a cart, so callers must rule that out before using the result. No server is started.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { emCentavos, menosPorcentagem, porcentagemDe } from '../src/centavos.js';
import type { Produto } from '../src/modelos.js';
import { CARDAPIO } from '../src/seed/cardapio.js';
import { contasDoPedido, descontoPorcentagem, lerCarrinho, precificarCarrinho, type CupomPreco, type LinhaPrecificada } from '../src/totais.js';
import { linha, produtoTeste } from './pedido-apoio.js';

/**
 * The real seed menu, flattened from its categories and keyed by product id, so changing a seeded
 * price or tier changes the figures expected below.
 */
const PRODUTOS: ReadonlyMap<number, Produto> = new Map(CARDAPIO.flatMap((c) => c.cardapio).map((p) => [p.id, p]));

/**
 * A cart that cannot be read fails the test here, so a string returned from this function is
 * always a pricing refusal.
 */
function precificar(carrinho: Record<string, unknown>[]): ReturnType<typeof precificarCarrinho> {
  const linhas = lerCarrinho(carrinho);
  assert.ok(typeof linhas !== 'string', String(linhas));
  return precificarCarrinho(linhas, PRODUTOS);
}

describe('centavos', () => {
  it('reads reais as whole centavos, half a centavo up, float residue dropped', () => {
    // 1.005 is stored slightly below its decimal value, so times 100 it falls short of 100.5 and a
    // plain Math.round would give 100 rather than 101. Empty text and null must give undefined,
    // though Number() turns both into 0, and a decimal comma is refused.
    const casos: [unknown, number | undefined][] = [
      [12.5, 1250],
      ['12.50', 1250],
      [1.005, 101],
      [9.9 * 3, 2970],
      [0.1 + 0.2, 30],
      [-3.5, -350],
      [22.015, 2202],
      ['', undefined],
      ['12,50', undefined],
      [null, undefined],
      [Number.NaN, undefined],
    ];
    for (const [reais, centavos] of casos) assert.equal(emCentavos(reais), centavos, String(reais));
  });

  it('takes percentages rounding half up', () => {
    // Each row holds the amount, the percentage and what is left. For 990 less 15 %, 841.5 rounds
    // up to 842. A percentage above 100 leaves 0, never a negative amount.
    const casos: [number, number, number][] = [
      // 25,90 less 15 % is 22,015: 22,02, so the coupon takes 3,88.
      [2590, 15, 2202],
      [1990, 10, 1791],
      [790, 50, 395],
      [990, 15, 842],
      [1000, 100, 0],
      [1000, 0, 1000],
      [1000, 150, 0],
    ];
    for (const [centavos, p, resto] of casos) {
      assert.equal(menosPorcentagem(centavos, p), resto, `${centavos} - ${p}%`);
      // The discount is the amount minus the rounded remainder, not a rounding of its own: for 990
      // and 15 % it is 990 - 842 = 148, where rounding 148.5 half up would give 149 and the two
      // parts would no longer add up.
      assert.equal(porcentagemDe(centavos, p), centavos - resto);
    }
  });
});

describe('cart lines priced against the menu', () => {
  // A case expects either a refusal matching recusa or the given subtotal. Take two cans of
  // product 9501, at 6,90 or 4,90 from a minimum of 40,00: beside 31,90 of other goods they cost
  // 13,80, beside 49,90 they cost 9,80, and that 980 is also reported as excessao. Their own value
  // doesn't count towards the minimum, so eight cans alone stay at 55,20. A lone main line does
  // count itself: 3 × 14,90 = 44,70 brings 3 × 9,90. In the patterns, \s also matches a no-break
  // space after R$.
  const casos: { nome: string; carrinho: Record<string, unknown>[]; subtotal?: number; excessao?: number; recusa?: RegExp }[] = [
    { nome: 'a plain line: qtd × unit', carrinho: [linha(1102, 2)], subtotal: 6380, excessao: 0 },
    { nome: 'add-ons count per unit', carrinho: [linha(1001, 2, { opcional: 4 })], subtotal: 6780 },
    { nome: 'a wrong line total', carrinho: [linha(1001, 2, { opcional: 4, total: 67 })], recusa: /^O valor de Lumetta Clássico não confere: R\$\s67,00 informado, R\$\s67,80 calculado$/ },
    { nome: 'a product priced by its choices: unit 0, the choice in the extras', carrinho: [linha(1003, 1, { unitario: 0, opcional: 31.9 })], subtotal: 3190 },
    { nome: 'a unit price the menu does not have', carrinho: [linha(1102, 1, { unitario: 30 })], recusa: /^O preço do produto X-Tudo não confere/ },
    { nome: 'a product the store does not sell', carrinho: [{ ...linha(1102), id: 9999 }], recusa: /^O produto X-Tudo não está no cardápio desta loja$/ },
    { nome: 'a code that is not the product id’s', carrinho: [{ ...linha(1102), cod: 'LN003' }], recusa: /não está no cardápio/ },
    { nome: 'a category that is not the product’s', carrinho: [{ ...linha(1102), categoriaId: 95 }], recusa: /^A categoria do produto X-Tudo/ },
    // Side items: the lower tier once the other lines reach its minimum (R$ 40,00 for the can).
    { nome: 'a side item below the minimum keeps its price', carrinho: [linha(1102), linha(9501, 2)], subtotal: 3190 + 1380, excessao: 0 },
    { nome: 'a side item below the minimum at the lower price', carrinho: [linha(1102), linha(9501, 2, { unitario: 4.9 })], recusa: /^O valor de Refrigerante Lata 350 ml não confere: .*R\$\s13,80 calculado$/ },
    { nome: 'a side item over the minimum takes the lower price', carrinho: [linha(1604), linha(9501, 2, { total: 9.8 })], subtotal: 4990 + 980, excessao: 980 },
    { nome: 'a side item over the minimum at its full price', carrinho: [linha(1604), linha(9501, 2)], recusa: /R\$\s9,80 calculado$/ },
    { nome: 'an only line of side items gets no lower tier', carrinho: [linha(9501, 8, { total: 39.2 })], recusa: /R\$\s55,20 calculado$/ },
    { nome: 'an only line of side items at its price', carrinho: [linha(9501, 8)], subtotal: 5520 },
    // Outside the side items, the conditional price is the unit the product page chose.
    { nome: 'a conditional price as the unit of a main line', carrinho: [linha(1604), linha(1201, 1, { unitario: 9.9 })], subtotal: 4990 + 990, excessao: 0 },
    { nome: 'an only main line with tiers, repriced from its own total', carrinho: [linha(1201, 3, { total: 29.7 })], subtotal: 2970 },
    { nome: 'an only main line with tiers at its full price, once its own total reaches the minimum', carrinho: [linha(1201, 3)], recusa: /R\$\s29,70 calculado$/ },
    // A tier price leaves out the options: the line's own 3 × (14,90 + 2,50) reaches 40,00, and the tier is 3 × 9,90.
    { nome: 'a tier price without the options', carrinho: [linha(1201, 3, { opcional: 2.5, total: 29.7 })], subtotal: 2970 },
    { nome: 'a tier price that kept the options', carrinho: [linha(1201, 3, { opcional: 2.5, total: 37.2 })], recusa: /R\$\s37,20 informado, R\$\s29,70 calculado$/ },
    { nome: 'a side item at its lower tier without its options', carrinho: [linha(1604), linha(9501, 2, { opcional: 1, total: 9.8 })], subtotal: 4990 + 980, excessao: 980 },
    { nome: 'a side item below the minimum at its base tier without its options', carrinho: [linha(1102), linha(9501, 2, { opcional: 1, total: 13.8 })], subtotal: 3190 + 1380, excessao: 0 },
    {
      nome: 'tiers that are not the menu’s',
      carrinho: [linha(1604), { ...linha(9501, 2, { total: 2 }), precos: [{ preco: { valor: 1, unitario: 1 }, minimo: 0 }] }],
      recusa: /^As faixas de preço de Refrigerante Lata 350 ml não conferem com o cardápio$/,
    },
  ];
  for (const caso of casos) {
    it(caso.nome, () => {
      const resultado = precificar(caso.carrinho);
      if (caso.recusa) {
        assert.equal(typeof resultado, 'string');
        assert.match(String(resultado), caso.recusa);
        return;
      }
      // Narrows the union for the lines below and, on failure, shows the refusal message.
      assert.ok(typeof resultado !== 'string', String(resultado));
      assert.equal(resultado.subtotal, caso.subtotal);
      // excessao is optional in the table; a case that leaves it out makes no claim about it.
      if (caso.excessao !== undefined) assert.equal(resultado.excessao, caso.excessao);
    });
  }

  it('refuses lines it cannot read', () => {
    // lerCarrinho takes unknown input and answers with a message instead of throwing. A null cart
    // counts as empty, a quantity of 0 or 1.5 is refused, and so is a price that isn't a number.
    // The name in the message comes from the line itself.
    const casos: [unknown, string][] = [
      [[], 'O carrinho está vazio'],
      [null, 'O carrinho está vazio'],
      [['x'], 'Item do carrinho inválido'],
      [[{ ...linha(1102), qtd: 0 }], 'Quantidade inválida para X-Tudo'],
      [[{ ...linha(1102), qtd: 1.5 }], 'Quantidade inválida para X-Tudo'],
      [[{ ...linha(1102), preco: { unitario: { valor: 'abc' }, total: { valor: 31.9 } } }], 'Preço inválido para X-Tudo'],
    ];
    for (const [carrinho, mensagem] of casos) assert.equal(lerCarrinho(carrinho), mensagem, JSON.stringify(carrinho).slice(0, 60));
  });
});

describe('a percentage coupon, line by line', () => {
  const produto = produtoTeste(1102);
  // Builds a line already priced, with valor in centavos. All lines share one produto, so
  // differences in the discount come from the cod and categoriaId of linha, not from the menu
  // product.
  const linhaDe = (cod: string, categoriaId: number, valor: number): LinhaPrecificada => ({
    linha: { bruto: {}, id: 1, cod, categoriaId, nome: cod, qtd: 1, unitario: valor, opcional: 0, total: valor, faixas: [] },
    produto,
    valor,
  });
  const linhas = [linhaDe('A1', 5, 2590), linhaDe('B1', 7, 1990), linhaDe('A2', 5, 1000)];
  // Code and category narrow the lines together; null, or '0' for the code and 0 for the category,
  // leaves them unrestricted. For category 5 at 15 %, A1 gives 2590 - 2202 = 388 and A2 gives 1000
  // - 850 = 150, while B1 is left out.
  const casos: { nome: string; p: number; cod: string | null; categoria: number | null; desconto: number }[] = [
    { nome: 'a category: only its lines, each rounded on its own', p: 15, cod: null, categoria: 5, desconto: 388 + 150 },
    // 19,90 less 15 % is 16,915: 16,92, so the line gives 2,98.
    { nome: 'a product code', p: 15, cod: 'B1', categoria: null, desconto: 298 },
    { nome: 'code and category must both match', p: 15, cod: 'B1', categoria: 5, desconto: 0 },
    { nome: 'code "0" means every product', p: 10, cod: '0', categoria: 0, desconto: 259 + 199 + 100 },
    { nome: 'no restriction', p: 10, cod: null, categoria: null, desconto: 259 + 199 + 100 },
  ];
  for (const c of casos) it(c.nome, () => assert.equal(descontoPorcentagem(linhas, c.p, c.cod, c.categoria), c.desconto));
});

/**
 * Carts priced end to end, with the figures the app's own table expects for the same carts (the
 * cart's totals test): the sandbox must charge, to the centavo, what the app shows and sends.
 * Store fee 7,90.
 */
describe('orders priced as the app prices them', () => {
  // Here valor is in reais, and frete is the percentage taken off the fee: 50 on a fee of 790
  // gives 395.
  const fixo = (valor: number, frete = 0): CupomPreco => ({ tipo: 'fixo', valor, frete, codProduto: null, categoriaId: null });
  // Here valor is the percentage itself, not an amount. A null categoriaId applies it to the whole
  // cart.
  const porcentagem = (valor: number, categoriaId: number | null = null): CupomPreco => ({ tipo: 'porcentagem', valor, frete: 0, codProduto: null, categoriaId });
  const casos: {
    nome: string;
    carrinho: Record<string, unknown>[];
    modalidade?: string;
    cupom?: CupomPreco;
    /**
     * In centavos, unlike a fixed coupon's valor.
     */
    cashback?: number;
    /**
     * All in centavos. bens is subtotal less desconto, never below 0, and pagar is bens plus
     * freteCobrado less cashback. With the 35,00 coupon on 31,90, desconto stays at 3500, bens
     * stops at 0 and the remaining 395 of the fee is still owed. On pickup, 5590 + 0 - 1234 =
     * 4356.
     */
    espera: { subtotal: number; excessao: number; desconto: number; freteDesconto: number; freteCobrado: number; bens: number; pagar: number };
  }[] = [
    {
      nome: 'one line with tiers and an add-on: 3 × 9,90',
      carrinho: [linha(1201, 3, { opcional: 2.5, total: 29.7 })],
      espera: { subtotal: 2970, excessao: 0, desconto: 0, freteDesconto: 0, freteCobrado: 790, bens: 2970, pagar: 3760 },
    },
    {
      nome: 'a side item at its tier beside a line with tiers and an add-on at its base price',
      carrinho: [linha(1604), linha(9501, 2, { total: 9.8 }), linha(1201, 1, { opcional: 2 })],
      espera: { subtotal: 7660, excessao: 980, desconto: 0, freteDesconto: 0, freteCobrado: 790, bens: 7660, pagar: 8450 },
    },
    {
      nome: 'a product priced by its choices, and a side item at its tier',
      carrinho: [linha(1003, 2, { unitario: 0, opcional: 22.9 }), linha(9501, 1, { total: 4.9 })],
      espera: { subtotal: 5070, excessao: 490, desconto: 0, freteDesconto: 0, freteCobrado: 790, bens: 5070, pagar: 5860 },
    },
    {
      nome: 'a fixed coupon of 35,00 on 31,90 with half the fee: the coupon counts 35,00, the goods 0',
      carrinho: [linha(1102)],
      cupom: fixo(35, 50),
      espera: { subtotal: 3190, excessao: 0, desconto: 3500, freteDesconto: 395, freteCobrado: 395, bens: 0, pagar: 395 },
    },
    {
      nome: 'a percentage coupon of 15 on category 10: 33,40 becomes 28,39',
      carrinho: [linha(1001, 1, { opcional: 3.5 }), linha(1102)],
      cupom: porcentagem(15, 10),
      espera: { subtotal: 6530, excessao: 0, desconto: 501, freteDesconto: 0, freteCobrado: 790, bens: 6029, pagar: 6819 },
    },
    {
      nome: 'a fee coupon: nothing off the goods, the whole fee',
      carrinho: [linha(1102, 2)],
      cupom: fixo(0, 100),
      espera: { subtotal: 6380, excessao: 0, desconto: 0, freteDesconto: 790, freteCobrado: 0, bens: 6380, pagar: 6380 },
    },
    {
      nome: 'cashback on pickup',
      carrinho: [linha(1604, 1, { opcional: 6 })],
      modalidade: 'TTA',
      cashback: 1234,
      espera: { subtotal: 5590, excessao: 0, desconto: 0, freteDesconto: 0, freteCobrado: 0, bens: 5590, pagar: 4356 },
    },
    {
      nome: 'cashback up to the goods after a percentage coupon: the fee is left',
      carrinho: [linha(1102)],
      cupom: porcentagem(10),
      cashback: 2871,
      espera: { subtotal: 3190, excessao: 0, desconto: 319, freteDesconto: 0, freteCobrado: 790, bens: 2871, pagar: 790 },
    },
  ];
  for (const c of casos) {
    it(c.nome, () => {
      const precificacao = precificar(c.carrinho);
      assert.ok(typeof precificacao !== 'string', String(precificacao));
      // The fee of 790 is passed for pickup orders too; contasDoPedido is what brings freteCobrado
      // to 0 for 'TTA'. Cases that name no modalidade run as 'DLV', which is charged the fee.
      const contas = contasDoPedido(precificacao, c.modalidade ?? 'DLV', 790, c.cupom ?? null, c.cashback ?? 0);
      // The comparison is strict about keys, so a field added to the result of contasDoPedido
      // fails every case until espera lists it as well.
      assert.deepEqual({ subtotal: precificacao.subtotal, excessao: precificacao.excessao, ...contas }, c.espera);
    });
  }
});
