import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { emCentavos, menosPorcentagem, porcentagemDe } from '../src/centavos.js';
import type { Produto } from '../src/modelos.js';
import { CARDAPIO } from '../src/seed/cardapio.js';
import { descontoPorcentagem, lerCarrinho, precificarCarrinho, type LinhaPrecificada } from '../src/totais.js';
import { linha, produtoTeste } from './pedido-apoio.js';

const PRODUTOS: ReadonlyMap<number, Produto> = new Map(CARDAPIO.flatMap((c) => c.cardapio).map((p) => [p.id, p]));

function precificar(carrinho: Record<string, unknown>[]): ReturnType<typeof precificarCarrinho> {
  const linhas = lerCarrinho(carrinho);
  assert.ok(typeof linhas !== 'string', String(linhas));
  return precificarCarrinho(linhas, PRODUTOS);
}

describe('centavos', () => {
  it('reads reais as whole centavos, half a centavo up, float residue dropped', () => {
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
      assert.equal(porcentagemDe(centavos, p), centavos - resto);
    }
  });
});

describe('cart lines priced against the menu', () => {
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
    { nome: 'an only main line with tiers at its full price', carrinho: [linha(1201, 3)], subtotal: 4470 },
  ];
  for (const caso of casos) {
    it(caso.nome, () => {
      const resultado = precificar(caso.carrinho);
      if (caso.recusa) {
        assert.equal(typeof resultado, 'string');
        assert.match(String(resultado), caso.recusa);
        return;
      }
      assert.ok(typeof resultado !== 'string', String(resultado));
      assert.equal(resultado.subtotal, caso.subtotal);
      if (caso.excessao !== undefined) assert.equal(resultado.excessao, caso.excessao);
    });
  }

  it('refuses lines it cannot read', () => {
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
  const linhaDe = (cod: string, categoriaId: number, valor: number): LinhaPrecificada => ({
    linha: { bruto: {}, id: 1, cod, categoriaId, nome: cod, qtd: 1, unitario: valor, opcional: 0, total: valor, comFaixas: false },
    produto,
    valor,
  });
  const linhas = [linhaDe('A1', 5, 2590), linhaDe('B1', 7, 1990), linhaDe('A2', 5, 1000)];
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
