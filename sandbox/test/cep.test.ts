/*
 * Checks the address lookup by CEP against the sandbox's own seed data and a few fixed addresses.
 * Store addresses are parsed when the suite is being defined and yield one test per store, while
 * customer addresses are looped over inside a single test. The remaining cases cover the accepted
 * input forms and the two kinds of refusal.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { EnderecoCep } from '../src/modelos.js';
import { CLIENTES } from '../src/seed/clientes.js';
import { LOJAS } from '../src/seed/lojas.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox } from './apoio.js';

describe('buscar_cep', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());

  // No token is passed, so the lookup has to work for a caller who is not signed in. `cliente` is
  // read when a test calls this, by which time the `before` hook has set it.
  const buscar = (params: Record<string, unknown>): ReturnType<ClienteTeste['chamar']> => cliente.chamar('GET', 'buscar_cep', params);

  // "Rua dos Pinheiros, 758 - Pinheiros, São Paulo - SP, 05422-001"
  const lojas = LOJAS.map((l) => /^(.+), \d+ - (.+), (.+) - ([A-Z]{2}), (\d{5}-\d{3})$/.exec(l.endereco)).filter((m) => m !== null);

  // Addresses that do not fit the pattern are dropped by the filter. Equal lengths prove that none
  // was, and so that each store has its test below.
  it("knows every store's street", () => assert.equal(lojas.length, LOJAS.length));

  // The leading gap skips the full match. The address quoted above gives "Rua dos Pinheiros",
  // "Pinheiros", "São Paulo", "SP" and "05422-001"; its number 758 is matched but not captured.
  for (const [, logradouro, bairro, cidade, estado, cep] of lojas) {
    it(`${cep}: ${logradouro}, ${bairro}, as the store's address gives them`, async () => {
      const r = await buscar({ cep });
      assert.deepEqual([r.http, r.corpo.status], [200, 'success']);
      assert.deepEqual(r.dados, { cep, logradouro, bairro, cidade, estado });
    });
  }

  it("knows the seeded customers' addresses by their CEP", async () => {
    for (const e of CLIENTES.flatMap((c) => c.usuario.enderecos)) {
      const achado = (await buscar({ cep: e.cep })).dados as EnderecoCep;
      // The CEP is passed as the message, so a failure inside the loop names the address
      // concerned.
      assert.deepEqual([achado.logradouro, achado.bairro, achado.cidade, achado.estado], [e.logradouro, e.bairro, e.cidade, e.estado], e.cep);
    }
  });

  const outros: { cep: string; esperado: Omit<EnderecoCep, 'cep'> }[] = [
    { cep: '01310-200', esperado: { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' } },
    { cep: '04538-132', esperado: { logradouro: 'Avenida Brigadeiro Faria Lima', bairro: 'Itaim Bibi', cidade: 'São Paulo', estado: 'SP' } },
    // A town of a single CEP: no street and no district, the customer types them.
    { cep: '06950-000', esperado: { logradouro: '', bairro: '', cidade: 'Juquitiba', estado: 'SP' } },
  ];
  for (const { cep, esperado } of outros) {
    // `||` and not `??`, because a town with a single CEP has an empty street, and the title then
    // falls back to the city.
    it(`${cep}: ${esperado.logradouro || esperado.cidade}`, async () => {
      assert.deepEqual((await buscar({ cep })).dados, { cep, ...esperado });
    });
  }

  it('takes the eight digits without the hyphen too, answering in the mask', async () => {
    assert.equal(((await buscar({ cep: '05422001' })).dados as EnderecoCep).cep, '05422-001');
  });

  // A well-formed but unknown CEP gives 404, a malformed one 400. "0542-2001" has eight digits, so
  // removing the hyphen and counting would let it through: its position must be checked.
  const recusas: { caso: string; params: Record<string, unknown>; http: number; message: string }[] = [
    { caso: 'a CEP it does not know', params: { cep: '99999-999' }, http: 404, message: 'CEP não encontrado' },
    { caso: 'a CEP short of a digit', params: { cep: '05422-01' }, http: 400, message: 'CEP inválido' },
    { caso: 'the hyphen in the wrong place', params: { cep: '0542-2001' }, http: 400, message: 'CEP inválido' },
    { caso: 'letters', params: { cep: 'abcde-fgh' }, http: 400, message: 'CEP inválido' },
    { caso: 'an empty CEP', params: { cep: '' }, http: 400, message: 'CEP inválido' },
    { caso: 'no CEP', params: {}, http: 400, message: 'CEP inválido' },
  ];
  for (const { caso, params, http, message } of recusas) {
    it(`refuses ${caso}`, async () => {
      const r = await buscar(params);
      // The whole body is compared, so a refusal must not carry a data field either.
      assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);
    });
  }
});
