/*
 * Checks coupon validation against a cart, the list of coupons a customer holds, and the cashback
 * balance. The first two groups are tables whose rows give only what differs from a default cart,
 * modality and store, all sent through one helper. Nothing is reset between tests, so a coupon
 * must stay valid after it is accepted: LUMETTA10 and LANCHE5 are each accepted twice.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { CupomAceito, CupomLista } from '../src/modelos-pedido.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, JWT_CARLOS, JWT_JULIANA } from './apoio.js';
import { linha } from './pedido-apoio.js';

describe('coupons and cashback balance', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());

  // A delivery cart of R$ 63,80 (two X-Tudo) and one with an açaí line (R$ 22,90) beside it.
  const carrinho = [linha(1102, 2)];
  // Carries one açaí line, which the category coupon requires. The default cart has none and is
  // used to show that refusal.
  const comAcai = [linha(1102), linha(1802)];
  // The whole price sits in the options: 0 + 31.90.
  const comSmash = [linha(1003, 1, { unitario: 0, opcional: 31.9 }), linha(9503)];
  // Used for the minimum-subtotal refusal, so its total must stay below R$ 50,00. The default
  // cart, at 2 × 31.90 = 63.80, lies above it.
  const pequeno = [linha(1103)];
  // Cart, store and code are typed `unknown` so that a case can send values the app would not.
  const pedirCupom = (cupom: unknown, carrinhoEnviado: unknown = carrinho, modalidade = 'DLV', lojaId: unknown = 701) =>
    cliente.chamar('POST', 'cupom', { cupom, lojaId, carrinho: carrinhoEnviado, modalidade, plataforma: 'APP' }, JWT_ANA);

  describe('POST cupom accepts each kind with its rules', () => {
    // The reply states the coupon's rule and not a computed discount: `valor` is a percentage for
    // "porcentagem" and an amount in reais for "fixo". LUMETTA10 on a cart of R$ 63,80 therefore
    // answers 10, not 6.38. `frete` is the share of the delivery fee taken off, 100 for all of it
    // and 50 for half.
    const aceitos: { nome: string; cupom: string; carrinho?: unknown; modalidade?: string; dados: CupomAceito }[] = [
      { nome: 'a percentage on everything', cupom: 'LUMETTA10', dados: { id: 301, tipo: 'porcentagem', frete: 0, categoriaId: null, codProduto: null, desconto: { valor: 10 } } },
      { nome: 'the code in any case, with blanks', cupom: '  lumetta10 ', dados: { id: 301, tipo: 'porcentagem', frete: 0, categoriaId: null, codProduto: null, desconto: { valor: 10 } } },
      { nome: 'a fixed amount over its minimum', cupom: 'BEMVINDO15', dados: { id: 302, tipo: 'fixo', frete: 0, categoriaId: null, codProduto: null, desconto: { valor: 15 } } },
      { nome: 'the fee alone, on delivery', cupom: 'FRETEGRATIS', dados: { id: 303, tipo: 'fixo', frete: 100, categoriaId: null, codProduto: null, desconto: { valor: 0 } } },
      { nome: 'a category, with a line of it', cupom: 'ACAI20', carrinho: comAcai, dados: { id: 304, tipo: 'porcentagem', frete: 0, categoriaId: 18, codProduto: null, desconto: { valor: 20 } } },
      { nome: 'a product code, with a line of it', cupom: 'SMASH25', carrinho: comSmash, dados: { id: 305, tipo: 'porcentagem', frete: 0, categoriaId: null, codProduto: 'HB003', desconto: { valor: 25 } } },
      { nome: 'a fixed amount with half the fee', cupom: 'LANCHE5', dados: { id: 306, tipo: 'fixo', frete: 50, categoriaId: null, codProduto: null, desconto: { valor: 5 } } },
      { nome: 'a fee-taking coupon on pickup too (nothing of the fee to take)', cupom: 'LANCHE5', modalidade: 'TTA', dados: { id: 306, tipo: 'fixo', frete: 50, categoriaId: null, codProduto: null, desconto: { valor: 5 } } },
    ];
    for (const caso of aceitos) {
      it(caso.nome, async () => {
        const r = await pedirCupom(caso.cupom, caso.carrinho ?? carrinho, caso.modalidade ?? 'DLV');
        // The reply's message is passed along, so a coupon refused by surprise shows its reason in
        // the failure.
        assert.deepEqual([r.http, r.corpo.status], [200, 'success'], r.corpo.message);
        assert.deepEqual(r.dados, caso.dados);
      });
    }
  });

  describe('POST cupom refuses with the reason', () => {
    const recusados: { nome: string; cupom: unknown; carrinho?: unknown; modalidade?: string; lojaId?: unknown; http?: number; mensagem: string }[] = [
      { nome: 'an expired coupon', cupom: 'NATAL2024', mensagem: 'Cupom expirado' },
      { nome: 'an unknown code', cupom: 'QUALQUER', mensagem: 'Cupom inválido' },
      { nome: 'below the minimum subtotal', cupom: 'BEMVINDO15', carrinho: pequeno, mensagem: 'Este cupom exige pedido mínimo de R$\u00a050,00' },
      { nome: 'a fee-only coupon on pickup', cupom: 'FRETEGRATIS', modalidade: 'TTA', mensagem: 'Cupom válido somente para pedidos com entrega' },
      { nome: 'a category coupon without a line of it', cupom: 'ACAI20', mensagem: 'Cupom válido somente para produtos da categoria Açaí' },
      { nome: 'a product coupon without its product', cupom: 'SMASH25', mensagem: 'Cupom válido somente para o produto Monte seu Smash' },
      { nome: 'no code', cupom: '', mensagem: 'O cupom é obrigatório!' },
      { nome: 'an empty cart', cupom: 'LUMETTA10', carrinho: [], mensagem: 'O carrinho está vazio' },
      { nome: 'a modality sent as a record', cupom: 'LUMETTA10', modalidade: 'delivery', mensagem: 'Modalidade inválida' },
      { nome: 'the browse-only store', cupom: 'LUMETTA10', lojaId: 700, http: 404, mensagem: 'Loja não encontrada' },
    ];
    for (const caso of recusados) {
      it(caso.nome, async () => {
        // `??` replaces only null and undefined, so the empty cart of one row is really sent and
        // not swapped for the default.
        const r = await pedirCupom(caso.cupom, caso.carrinho ?? carrinho, caso.modalidade ?? 'DLV', caso.lojaId ?? 701);
        // The code is expected twice, as the HTTP status and inside the body. Rows that give no
        // `http` expect 400.
        assert.deepEqual([r.http, r.corpo.status, r.corpo.responseCode, r.corpo.message], [caso.http ?? 400, 'error', caso.http ?? 400, caso.mensagem]);
        assert.equal(r.dados, undefined);
      });
    }
  });

  describe('GET cupom: the coupons the customer holds', () => {
    it('lists the valid ones, with their texts; an expired one is not listed', async () => {
      const r = await cliente.chamar('GET', 'cupom', {}, JWT_ANA);
      assert.equal(r.http, 200);
      const lista = r.dados as CupomLista[];
      assert.deepEqual(
        lista.map((c) => c.codigo),
        ['LUMETTA10', 'BEMVINDO15', 'FRETEGRATIS', 'ACAI20'],
      );
      const hoje = new Date();
      for (const c of lista) {
        assert.deepEqual(Object.keys(c).sort(), ['codigo', 'data_final', 'descricao', 'imagem', 'mensagem', 'titulo']);
        // The date arrives as day/month/year text, and Date counts months from zero: "31/01/2027"
        // becomes `new Date(2027, 0, 31)`.
        const [dia, mes, ano] = c.data_final.split('/').map(Number);
        // Both sides are local midnights, so a coupon whose last day is today still counts as
        // valid.
        assert.ok(new Date(ano ?? 0, (mes ?? 1) - 1, dia) >= new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate()), c.data_final);
      }
      // With and without rules, with and without the ticket picture.
      assert.deepEqual(
        lista.map((c) => [c.mensagem !== '', c.imagem !== '']),
        [
          [true, true],
          [true, false],
          [true, true],
          [false, true],
        ],
      );
    });

    it("gives each customer their own; none is HTTP 404, the app's empty list", async () => {
      const carlos = await cliente.chamar('GET', 'cupom', {}, JWT_CARLOS);
      assert.deepEqual(
        (carlos.dados as CupomLista[]).map((c) => c.codigo),
        ['LUMETTA10', 'SMASH25'],
      );
      const juliana = await cliente.chamar('GET', 'cupom', {}, JWT_JULIANA);
      // Holding no coupons is answered as an error with no data, not as a success with an empty
      // list.
      assert.deepEqual([juliana.http, juliana.corpo.status, juliana.corpo.responseCode, juliana.dados], [404, 'error', 404, undefined]);
    });

    it('needs a known bearer token', async () => {
      // No token is passed at all, which must give 401 and not the 404 of a customer without
      // coupons.
      assert.equal((await cliente.chamar('GET', 'cupom', {})).http, 401);
    });
  });

  describe('GET fidelidade_saldo', () => {
    // A customer without cashback gets 200 and a zero, unlike the coupon list, where having none
    // is a 404.
    const casos: [string, string, number][] = [
      ['Ana has a balance', JWT_ANA, 12.5],
      ['Carlos has none', JWT_CARLOS, 0],
      ['Juliana has none', JWT_JULIANA, 0],
    ];
    for (const [nome, jwt, valor] of casos) {
      it(nome, async () => {
        const r = await cliente.chamar('GET', 'fidelidade_saldo', { jwt }, jwt);
        assert.deepEqual([r.http, r.dados], [200, { valor }]);
      });
    }

    it('needs a known bearer token', async () => {
      // The token is sent here as a parameter but not as the bearer. The 401 shows that the
      // parameter alone does not identify the customer.
      assert.equal((await cliente.chamar('GET', 'fidelidade_saldo', { jwt: JWT_ANA })).http, 401);
    });
  });
});
