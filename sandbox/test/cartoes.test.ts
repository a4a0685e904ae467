/*
 * Covers saving a card through each of the two gateways and deleting it, using real HTTP calls to
 * one shared sandbox. A test typically sends a change and then reads the wallet back through the
 * `carteira` helper, so both the answer and the kept state are checked. Since the tests add and
 * delete cards, the sandbox is reset before each one, and the expected ids and counts assume the
 * seeded wallets.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Cartao } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, JWT_CARLOS, JWT_JULIANA } from './apoio.js';

/**
 * A body that passes all the checks. The refusal cases below copy it and spoil one field each, so
 * it must stay valid itself.
 */
const CARTAO_CIELO = { apelido: 'Nubank', numero: '4111 1111 1111 1111', titular: 'ana lima', cpf: '318.476.205-07', validade: '12/39', cvv: '123' };
/**
 * No brand is sent here. The test that saves this card expects `amex`, which comes from the token
 * text.
 */
const CARTAO_MP = { apelido: 'Viagens', titular: 'Juliana', cpf: '529.982.247-25', token: 'tok_sbx_amex_0a1b2c3d4e5f6a7b', final: '0005' };

describe('cartões', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;
  // A reply without data becomes an empty list, so callers can compare ids or lengths directly.
  const carteira = async (jwt: string, gateway: string) => ((await cliente.chamar('GET', 'carteira', { metodo_pagamento: gateway }, jwt)).dados ?? []) as Cartao[];

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  // Without this, cards saved by one test would change the counts and the head of the list that
  // the next one expects.
  beforeEach(() => cliente.controle('POST', 'reset'));

  it('each path needs a known bearer token', async () => {
    // `as const` keeps the methods as literal types and each pair as a tuple. With plain arrays,
    // both names would widen to `string`.
    for (const [metodo, caminho] of [['POST', 'cartao_cielo'], ['POST', 'cartao'], ['DELETE', 'cartao']] as const) {
      assert.equal((await cliente.chamar(metodo, caminho, {}, 'eyJ.desconhecido.x')).http, 401, caminho);
    }
  });

  describe('POST cartao_cielo', () => {
    it('keeps the card masked at the head of the Braspag wallet and answers with it', async () => {
      const r = await cliente.chamar('POST', 'cartao_cielo', CARTAO_CIELO, JWT_ANA);
      assert.equal(r.http, 200);
      assert.equal(r.corpo.message, 'Cartão cadastrado com sucesso!');
      const novo = r.dados as Cartao;
      // The sandbox assigns the id, so it is set to 0 for the comparison and checked separately,
      // as being above 88207, the highest id these tests list from the seed.
      assert.deepEqual({ ...novo, id: 0 }, { id: 0, apelido: 'Nubank', bandeira: 'visa', final: '1111', metodo_pagamento: 'braspag' });
      assert.ok(novo.id > 88207);
      // The new card comes before the older ones, and the Mercado Pago list checked next must stay
      // as it was.
      assert.deepEqual(
        (await carteira(JWT_ANA, 'braspag')).map((c) => c.id),
        [novo.id, 88103, 88104],
      );
      assert.deepEqual(
        (await carteira(JWT_ANA, 'mercadopago')).map((c) => c.id),
        [88101, 88102, 88105],
      );
    });

    it('never records the number, the expiry or the code', async () => {
      // Emptying the record first means the search below finds the call made by this test.
      await cliente.controle('DELETE', 'requisicoes');
      await cliente.chamar('POST', 'cartao_cielo', CARTAO_CIELO, JWT_ANA);
      const { json } = await cliente.controle<{ params: Record<string, unknown> }[]>('GET', 'requisicoes');
      const registro = json.find((r) => (r as { caminho?: string }).caminho === 'cartao_cielo')!;
      // Three fields are masked. The nickname, holder and CPF must be recorded exactly as sent.
      assert.deepEqual(registro.params, { ...CARTAO_CIELO, numero: '***', validade: '***', cvv: '***' });
    });

    // Checking the message as well as the status proves that the spoiled field caused the refusal.
    // For example, changing the last digit from 1 to 2 moves the Luhn sum from 30 to 31, which is
    // not a multiple of ten.
    const recusas: [string, Record<string, string>, string][] = [
      ['no nickname', { ...CARTAO_CIELO, apelido: ' ' }, 'Informe o apelido do cartão'],
      ['a bad CPF', { ...CARTAO_CIELO, cpf: '111.111.111-11' }, 'CPF inválido'],
      ['a number failing the check digit', { ...CARTAO_CIELO, numero: '4111 1111 1111 1112' }, 'Número do cartão inválido'],
      ['an expiry already past', { ...CARTAO_CIELO, validade: '01/20' }, 'Cartão vencido ou validade inválida'],
      ['a one-digit code', { ...CARTAO_CIELO, cvv: '1' }, 'Código de segurança inválido'],
    ];
    for (const [caso, corpo, mensagem] of recusas) {
      it(`refuses ${caso} and keeps nothing`, async () => {
        const r = await cliente.chamar('POST', 'cartao_cielo', corpo, JWT_ANA);
        assert.deepEqual([r.http, r.corpo.message], [400, mensagem]);
        // Ana starts with two Braspag cards, 88103 and 88104, so a length of 2 means nothing was
        // added.
        assert.equal((await carteira(JWT_ANA, 'braspag')).length, 2);
      });
    }

    it('refuses a sixth card of the gateway', async () => {
      // The body is the valid one, so the number of cards Carlos already holds is the only reason
      // left for refusing.
      const r = await cliente.chamar('POST', 'cartao_cielo', CARTAO_CIELO, JWT_CARLOS);
      assert.deepEqual([r.http, r.corpo.message], [400, 'Você só pode cadastrar até 5 cartões!']);
    });
  });

  describe('POST cartao', () => {
    it('keeps the card named by the sandbox provider\'s token, with the brand the token carries', async () => {
      const r = await cliente.chamar('POST', 'cartao', CARTAO_MP, JWT_JULIANA);
      assert.equal(r.http, 200);
      assert.deepEqual({ ...(r.dados as Cartao), id: 0 }, { id: 0, apelido: 'Viagens', bandeira: 'amex', final: '0005', metodo_pagamento: 'mercadopago' });
      // Juliana starts with no cards, so her whole list must be the single card just answered, id
      // included.
      assert.deepEqual(await carteira(JWT_JULIANA, 'mercadopago'), [r.dados]);
    });

    it('a token saves one card only', async () => {
      // The test before this one spends the same token, so the first save succeeds only because
      // the reset also forgets used tokens.
      assert.equal((await cliente.chamar('POST', 'cartao', CARTAO_MP, JWT_JULIANA)).http, 200);
      const r = await cliente.chamar('POST', 'cartao', CARTAO_MP, JWT_JULIANA);
      assert.deepEqual([r.http, r.corpo.message], [400, 'Token do cartão já utilizado']);
    });

    // With `as const` each row is a tuple, so `corpo` is typed as a body and not as a union with
    // the title's string.
    for (const [caso, corpo] of [
      ['no token', { ...CARTAO_MP, token: '' }],
      ['a token of another provider', { ...CARTAO_MP, token: 'abc123' }],
      ['a final that is not four digits', { ...CARTAO_MP, final: '12' }],
    ] as const) {
      it(`refuses ${caso}`, async () => {
        assert.equal((await cliente.chamar('POST', 'cartao', corpo, JWT_JULIANA)).http, 400);
        assert.deepEqual(await carteira(JWT_JULIANA, 'mercadopago'), []);
      });
    }
  });

  describe('DELETE cartao', () => {
    it('removes the card of either gateway; a second deletion finds nothing', async () => {
      // The id alone is sent, without a gateway. 88102 is a Mercado Pago card.
      const r = await cliente.chamar('DELETE', 'cartao', { cartao_id: 88102 }, JWT_ANA);
      assert.deepEqual([r.http, r.corpo.message], [200, 'Cartão excluído com sucesso!']);
      assert.deepEqual(
        (await carteira(JWT_ANA, 'mercadopago')).map((c) => c.id),
        [88101, 88105],
      );
      const outra = await cliente.chamar('DELETE', 'cartao', { cartao_id: 88102 }, JWT_ANA);
      assert.deepEqual([outra.http, outra.corpo.message], [404, 'Cartão não encontrado']);
    });

    it("does not reach another customer's card", async () => {
      // Another customer's card gets the same 404 as a card that does not exist.
      assert.equal((await cliente.chamar('DELETE', 'cartao', { cartao_id: 88201 }, JWT_ANA)).http, 404);
      assert.equal((await carteira(JWT_CARLOS, 'braspag')).length, 5);
    });

    it('once fewer than five Braspag cards are held, Carlos may add one again', async () => {
      // Two deletions are needed because Carlos holds six cards: 6 - 1 = 5 is still at the limit,
      // while 6 - 2 = 4 leaves room for one.
      await cliente.chamar('DELETE', 'cartao', { cartao_id: 88205 }, JWT_CARLOS);
      await cliente.chamar('DELETE', 'cartao', { cartao_id: 88206 }, JWT_CARLOS);
      assert.equal((await cliente.chamar('POST', 'cartao_cielo', CARTAO_CIELO, JWT_CARLOS)).http, 200);
    });
  });
});
