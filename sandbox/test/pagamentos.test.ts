/*
 * Checks the services a checkout calls: the payment methods of a store, the 3DS access token, the
 * vault id of a saved card and the report of an upselling test. The nested payment reply is first
 * flattened by oferecidos into short labels, which are then compared with a table for each store.
 * The other three need a signed-in customer and are also called without a jwt, expecting 401. The
 * tests share one sandbox.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Pagamentos } from '../src/modelos-pedido.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, JWT_CARLOS } from './apoio.js';

/** Offered, as the checkout reads a member: present and not empty, zero or false (`online.cartao.DEBIT` whenever present). */
function oferecidos(p: Pagamentos): string[] {
  // Written out instead of relying on truthiness because an empty array is truthy in JavaScript,
  // yet a method with no entries isn't offered. An object without members would still count as
  // offered.
  const cheio = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== 0 && v !== '' && !(Array.isArray(v) && v.length === 0);
  const lista: string[] = [];
  // Follows the order of members in the reply, so the result also shows which online method is
  // listed first. Store 702 depends on this with PIX ahead of the cards.
  for (const chave of Object.keys(p.online)) {
    if (chave === 'cartao' && p.online.cartao) {
      if (cheio(p.online.cartao.CREDIT)) lista.push('online CREDIT');
      // Presence alone counts here: DEBIT: false still yields "online DEBIT", as store 713
      // expects.
      if ('DEBIT' in p.online.cartao) lista.push('online DEBIT');
    }
    if (chave === 'pix' && cheio(p.online.pix)) lista.push('online PIX');
  }
  // Unlike the online part, this order is fixed, whatever the reply does. CREDIT with VISA and ELO
  // becomes the label "entrega CREDIT VISA/ELO"; a type that is absent or empty adds nothing.
  for (const tipo of ['CREDIT', 'DEBIT', 'MEAL_VOUCHER'] as const) {
    const bandeiras = p.entrega.cartao?.[tipo];
    if (cheio(bandeiras)) lista.push(`entrega ${tipo} ${bandeiras?.map((b) => b.bandeira).join('/') ?? ''}`);
  }
  if (cheio(p.entrega.dinheiro)) lista.push('entrega CASH');
  return lista;
}

describe('checkout services', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());

  describe('GET pagamentos: each store its own methods', () => {
    // The order inside metodos matters, both for the online methods and for the card brands within
    // a label.
    const casos: { lojaId: number; nome: string; metodos: string[] }[] = [
      {
        lojaId: 701,
        nome: 'everything',
        metodos: ['online CREDIT', 'online DEBIT', 'online PIX', 'entrega CREDIT VISA/MASTERCARD/ELO/AMEX/HIPERCARD', 'entrega DEBIT VISA/MASTERCARD/ELO', 'entrega MEAL_VOUCHER ALELO/SODEXO/TICKET_RESTAURANTE/VR', 'entrega CASH'],
      },
      { lojaId: 702, nome: 'PIX listed first, no meal vouchers', metodos: ['online PIX', 'online CREDIT', 'online DEBIT', 'entrega CREDIT VISA/MASTERCARD/ELO/AMEX/HIPERCARD', 'entrega DEBIT VISA/MASTERCARD/ELO', 'entrega CASH'] },
      { lojaId: 703, nome: 'saved card online, cash on delivery', metodos: ['online CREDIT', 'entrega CASH'] },
      { lojaId: 704, nome: 'nothing online', metodos: ['entrega CREDIT VISA/MASTERCARD/ELO', 'entrega DEBIT VISA/MASTERCARD/ELO', 'entrega MEAL_VOUCHER ALELO/SODEXO', 'entrega CASH'] },
      { lojaId: 713, nome: 'DEBIT false still offered; no PIX, no cash', metodos: ['online CREDIT', 'online DEBIT', 'entrega CREDIT VISA/MASTERCARD/ELO/AMEX/HIPERCARD', 'entrega DEBIT VISA/MASTERCARD/ELO'] },
      { lojaId: 715, nome: 'online only', metodos: ['online CREDIT', 'online DEBIT', 'online PIX'] },
      { lojaId: 720, nome: 'a pickup counter', metodos: ['online CREDIT', 'online DEBIT', 'online PIX', 'entrega CREDIT VISA/MASTERCARD/ELO', 'entrega DEBIT VISA/MASTERCARD/ELO', 'entrega CASH'] },
    ];
    for (const caso of casos) {
      it(`${caso.lojaId}: ${caso.nome}`, async () => {
        const r = await cliente.chamar('GET', 'pagamentos', { lojaId: caso.lojaId });
        assert.equal(r.http, 200);
        const pagamentos = r.dados as Pagamentos;
        // Not sorted on purpose of comparison: online must come before entrega in the reply, and
        // both must be there even when a store offers nothing in one of them.
        assert.deepEqual(Object.keys(pagamentos), ['online', 'entrega']);
        assert.deepEqual(oferecidos(pagamentos), caso.metodos);
        // The fallback covers stores that take no cards on delivery. The loop goes through
        // whatever card types the reply has, including any that oferecidos doesn't know.
        for (const lista of Object.values(pagamentos.entrega.cartao ?? {})) {
          for (const b of lista) assert.match(b.bandeira, /^[A-Z_]+$/);
        }
      });
    }

    it('refuses a missing, unknown or browse-only store', async () => {
      for (const [params, http] of [
        [{}, 400],
        [{ lojaId: 999 }, 404],
        [{ lojaId: 700 }, 404],
      ] as const) {
        // The parameters serve as the failure message, since the three cases share one test.
        assert.equal((await cliente.chamar('GET', 'pagamentos', params)).http, http, JSON.stringify(params));
      }
    });
  });

  it('GET auth_3ds: a stand-in access token for the signed-in customer', async () => {
    const r = await cliente.chamar('GET', 'auth_3ds', {}, JWT_ANA);
    const dados = r.dados as { access_token: string };
    assert.equal(r.http, 200);
    assert.match(dados.access_token, /^[A-Za-z0-9_-]{20,}$/);
    assert.equal((await cliente.chamar('GET', 'auth_3ds', {})).http, 401);
  });

  it("POST token: a saved card's vault id, the same on every call; only the customer's own cards", async () => {
    const primeiro = await cliente.chamar('POST', 'token', { cartao_id: 88101 }, JWT_ANA);
    const segundo = await cliente.chamar('POST', 'token', { cartao_id: 88101 }, JWT_ANA);
    // The id must be stable: two calls for card 88101 give the same text of 36 characters,
    // hexadecimal digits and hyphens, while card 88102 gives another.
    const cofre = (primeiro.dados as { cofre_id: string }).cofre_id;
    assert.match(cofre, /^[0-9a-f-]{36}$/);
    assert.equal((segundo.dados as { cofre_id: string }).cofre_id, cofre);
    assert.notEqual(((await cliente.chamar('POST', 'token', { cartao_id: 88102 }, JWT_ANA)).dados as { cofre_id: string }).cofre_id, cofre);
    // Carlos gets a 404 for a card that exists but belongs to Ana, so the reply doesn't reveal
    // that the card is there. A missing cartao_id is a 400, and a call without a jwt a 401.
    for (const [params, jwt, http] of [
      [{ cartao_id: 88101 }, JWT_CARLOS, 404],
      [{}, JWT_ANA, 400],
      [{ cartao_id: 88101 }, undefined, 401],
    ] as const) {
      assert.equal((await cliente.chamar('POST', 'token', params, jwt)).http, http);
    }
  });

  it('POST teste_ab_upselling: takes a report, refuses one without its fields', async () => {
    const r = await cliente.chamar('POST', 'teste_ab_upselling', { jwt: JWT_ANA, upsellingId: 7, testeId: 7, tipo: 'B' }, JWT_ANA);
    // The report is only acknowledged; the undefined states that no dados come back.
    assert.deepEqual([r.http, r.corpo.status, r.dados], [200, 'success', undefined]);
    assert.equal((await cliente.chamar('POST', 'teste_ab_upselling', { jwt: JWT_ANA, upsellingId: 7 }, JWT_ANA)).http, 400);
    // The jwt is left out of both the parameters and the last argument. The report itself is
    // complete, so the 401 can only come from the missing sign-in.
    assert.equal((await cliente.chamar('POST', 'teste_ab_upselling', { upsellingId: 7, testeId: 7, tipo: 'B' })).http, 401);
  });
});
