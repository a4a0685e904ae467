/*
 * Checks the wallet listing over HTTP against one sandbox started before the tests and closed
 * after them. Calls go through a shared client that sends a customer's token, and the replies are
 * compared with literal card ids, so the tests rest on the seeded wallets and on the order in
 * which cards are listed. The tests here only read, so they need no reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Cartao } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, JWT_CARLOS, JWT_JULIANA } from './apoio.js';

describe('carteira', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  // The outer parentheses make this an assignment to the two variables above. Without them the
  // braces would be read as a function body.
  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());

  it('needs a known bearer token', async () => {
    // The last case is a real token with one character added, so matching the start of a known
    // token must not be enough.
    for (const jwt of [undefined, 'eyJ.desconhecido.x', `${JWT_ANA}x`]) {
      const r = await cliente.chamar('GET', 'carteira', { metodo_pagamento: 'mercadopago' }, jwt);
      assert.deepEqual([r.http, r.corpo.status, r.dados], [401, 'error', undefined]);
    }
  });

  describe("gives the customer's cards of the gateway asked for, at most five", () => {
    // Carlos's Braspag row shows the cap: six cards held, five ids listed.
    const casos: { quem: string; jwt: string; gateway: string; ids: number[] }[] = [
      { quem: 'Ana', jwt: JWT_ANA, gateway: 'mercadopago', ids: [88101, 88102, 88105] },
      { quem: 'Ana', jwt: JWT_ANA, gateway: 'braspag', ids: [88103, 88104] },
      { quem: 'Carlos, six cards held', jwt: JWT_CARLOS, gateway: 'braspag', ids: [88201, 88202, 88203, 88204, 88205] },
      { quem: 'Carlos', jwt: JWT_CARLOS, gateway: 'mercadopago', ids: [88207] },
      { quem: 'Juliana, no cards', jwt: JWT_JULIANA, gateway: 'mercadopago', ids: [] },
      { quem: 'Juliana, no cards', jwt: JWT_JULIANA, gateway: 'braspag', ids: [] },
    ];
    for (const { quem, jwt, gateway, ids } of casos) {
      it(`${quem}, ${gateway}`, async () => {
        const r = await cliente.chamar('GET', 'carteira', { metodo_pagamento: gateway }, jwt);
        assert.equal(r.http, 200);
        const cartoes = r.dados as Cartao[];
        assert.deepEqual(
          cartoes.map((c) => c.id),
          ids,
        );
        for (const c of cartoes) {
          // The exact key set is compared, so a reply that gains a field fails here. Sorting makes
          // key order irrelevant.
          assert.deepEqual(Object.keys(c).sort(), ['apelido', 'bandeira', 'final', 'id', 'metodo_pagamento']);
          assert.equal(c.metodo_pagamento, gateway);
          assert.match(c.final, /^\d{4}$/);
          assert.match(c.bandeira, /^[a-z]+$/);
          assert.ok(c.apelido.length > 0);
        }
      });
    }
  });

  it('without a gateway gives the whole wallet: the Braspag list, then the Mercado Pago one, each as when asked for alone', async () => {
    // Carlos gets 5 + 1 = 6 ids, so the limit of five applies to each gateway's list and not to
    // the total.
    const casos: { jwt: string; ids: number[] }[] = [
      { jwt: JWT_ANA, ids: [88103, 88104, 88101, 88102, 88105] },
      { jwt: JWT_CARLOS, ids: [88201, 88202, 88203, 88204, 88205, 88207] },
      { jwt: JWT_JULIANA, ids: [] },
    ];
    for (const { jwt, ids } of casos) {
      const r = await cliente.chamar('GET', 'carteira', {}, jwt);
      assert.equal(r.http, 200);
      assert.deepEqual(
        (r.dados as Cartao[]).map((c) => c.id),
        ids,
      );
    }
  });

  it('refuses an empty or unknown gateway', async () => {
    // Leaving the key out is valid and means the whole wallet, whereas a key that is present but
    // blank, unknown or null must give 400.
    for (const params of [{ metodo_pagamento: '' }, { metodo_pagamento: 'pagseguro' }, { metodo_pagamento: null }]) {
      assert.equal((await cliente.chamar('GET', 'carteira', params, JWT_ANA)).http, 400, JSON.stringify(params));
    }
  });
});
