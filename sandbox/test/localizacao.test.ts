import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { ARQUIVO_ENDERECOS_SANDBOX, textoEnderecosSandbox } from '../src/enderecos-sandbox.js';
import type { EnderecoCep, EnderecoCompleto, EnderecoLocalizado } from '../src/modelos.js';
import { LOJAS } from '../src/seed/lojas.js';
import { ENDERECOS_SP } from '../src/seed/enderecos-sp.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, type Retorno } from './apoio.js';

const CEP_DO_ENDERECO = /(\d{5}-\d{3})$/;

describe('address lookups: geocode, verificar_endereco and the delivery check', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());

  const erro = (r: Retorno, http: number, message: string): void => assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);

  describe('the known addresses (seed/enderecos-sp.ts and config/enderecos-sandbox.json)', () => {
    it('the JSON file the app build reads is the table as gerar-enderecos writes it', () => {
      assert.equal(readFileSync(ARQUIVO_ENDERECOS_SANDBOX, 'utf8'), textoEnderecosSandbox(), 'run: npx tsx sandbox/src/gerar-enderecos.ts');
      assert.deepEqual(JSON.parse(textoEnderecosSandbox()), ENDERECOS_SP);
    });

    it('are real-looking addresses of the state, each at a point of its own', () => {
      assert.ok(ENDERECOS_SP.length >= 25, `${ENDERECOS_SP.length}`);
      assert.ok(ENDERECOS_SP.some((e) => e.logradouro === 'Rua dos Pinheiros' && e.numero === '1200' && e.cep === '05422-001' && e.lat === -23.566 && e.lng === -46.689));
      for (const e of ENDERECOS_SP) {
        assert.deepEqual(Object.keys(e), ['logradouro', 'numero', 'bairro', 'cidade', 'estado', 'cep', 'lat', 'lng']);
        assert.match(e.cep, /^\d{5}-\d{3}$/);
        assert.match(e.numero, /^\d+$/);
        assert.equal(e.estado, 'SP');
        assert.ok(e.lat > -24.1 && e.lat < -22.7 && e.lng > -47.2 && e.lng < -46.1, `${e.logradouro}, ${e.numero}`);
      }
      assert.equal(new Set(ENDERECOS_SP.map((e) => `${e.lat},${e.lng}`)).size, ENDERECOS_SP.length);
      assert.equal(new Set(ENDERECOS_SP.map((e) => `${e.logradouro},${e.numero}`)).size, ENDERECOS_SP.length);
    });

    it('are known to buscar_cep with the same street, district and city', async () => {
      for (const e of ENDERECOS_SP) {
        const r = await cliente.chamar('GET', 'buscar_cep', { cep: e.cep });
        assert.deepEqual(r.dados as EnderecoCep, { cep: e.cep, logradouro: e.logradouro, bairro: e.bairro, cidade: e.cidade, estado: e.estado }, e.cep);
      }
    });
  });

  describe('geocode', () => {
    const geocode = (params: Record<string, unknown>): Promise<Retorno> => cliente.chamar('GET', 'geocode', params);

    it('answers each known address for its own point, with exactly the fields the app reads', async () => {
      for (const e of ENDERECOS_SP) {
        const r = await geocode({ lat: e.lat, lng: e.lng });
        assert.deepEqual([r.http, r.corpo.status], [200, 'success']);
        assert.deepEqual(r.dados, e);
      }
    });

    it("answers, at each kitchen store's own position, an address of its street and CEP", async () => {
      for (const loja of LOJAS.filter((l) => l.raioEntregaKm > 0)) {
        const achado = (await geocode({ lat: loja.latitude, lng: loja.longitude })).dados as EnderecoLocalizado;
        assert.equal(achado.cep, CEP_DO_ENDERECO.exec(loja.endereco)?.[1], loja.nome);
        assert.ok(loja.endereco.startsWith(`${achado.logradouro}, `), `${loja.nome}: ${achado.logradouro}`);
      }
    });

    const casos: { caso: string; lat: unknown; lng: unknown; esperado: [string, string] }[] = [
      { caso: 'a few metres off a known address', lat: -23.5661, lng: -46.6889, esperado: ['Rua dos Pinheiros', '1200'] },
      { caso: 'the position as numeric texts', lat: '-23.5629', lng: '-46.6694', esperado: ['Rua Oscar Freire', '900'] },
      { caso: 'between two known addresses: the nearer', lat: -23.5622, lng: -46.6845, esperado: ['Rua Cardeal Arcoverde', '1500'] },
      { caso: 'a district with no known address: the nearest one still', lat: -23.62, lng: -46.76, esperado: ['Avenida Morumbi', '5600'] },
      { caso: 'Campinas', lat: -22.8923, lng: -47.0528, esperado: ['Rua Coronel Quirino', '1150'] },
    ];
    for (const { caso, lat, lng, esperado } of casos) {
      it(`${caso} → ${esperado.join(', ')}, where that address stands`, async () => {
        const achado = (await geocode({ lat, lng })).dados as EnderecoLocalizado;
        assert.deepEqual(
          achado,
          ENDERECOS_SP.find((e) => e.logradouro === esperado[0] && e.numero === esperado[1]),
        );
      });
    }

    const recusas: { caso: string; params: Record<string, unknown>; http: number; message: string }[] = [
      { caso: 'a position far from every known address (Rio de Janeiro)', params: { lat: -22.9068, lng: -43.1729 }, http: 404, message: 'Nenhum endereço encontrado nesta localização' },
      { caso: 'no position', params: {}, http: 400, message: 'Localização inválida' },
      { caso: 'an empty position', params: { lat: '', lng: '' }, http: 400, message: 'Localização inválida' },
      { caso: 'a latitude alone', params: { lat: -23.56 }, http: 400, message: 'Localização inválida' },
      { caso: 'a latitude beyond the pole', params: { lat: -93.5, lng: -46.6 }, http: 400, message: 'Localização inválida' },
      { caso: 'a longitude that is not a number', params: { lat: -23.5, lng: 'oeste' }, http: 400, message: 'Localização inválida' },
    ];
    for (const { caso, params, http, message } of recusas) {
      it(`refuses ${caso} (${http})`, async () => erro(await geocode(params), http, message));
    }
  });

  describe('verificar_endereco', () => {
    const verificar = (params: Record<string, unknown>): Promise<Retorno> => cliente.chamar('GET', 'verificar_endereco', params);
    /** The second shape: the chosen place's parts, null where it has none, and the search text. */
    const partes = (p: Partial<Record<'cep' | 'logradouro' | 'bairro' | 'cidade' | 'estado', string>>, busca: string): Record<string, unknown> => ({
      cep: p.cep ?? null,
      logradouro: p.logradouro ?? null,
      bairro: p.bairro ?? null,
      cidade: p.cidade ?? null,
      estado: p.estado ?? null,
      busca,
    });
    const SP = { cidade: 'São Paulo', estado: 'SP' };

    const casos: { caso: string; params: Record<string, unknown>; esperado: EnderecoCompleto }[] = [
      { caso: 'a CEP typed in the search field', params: { busca: '05422-001' }, esperado: { logradouro: 'Rua dos Pinheiros', cep: '05422-001', bairro: 'Pinheiros', ...SP } },
      { caso: 'a CEP typed without its hyphen', params: { busca: '01310200' }, esperado: { logradouro: 'Avenida Paulista', cep: '01310-200', bairro: 'Bela Vista', ...SP } },
      {
        caso: 'a place with a street and no CEP',
        params: partes({ logradouro: 'Rua Oscar Freire', bairro: 'Jardim Paulista', ...SP }, 'Rua Oscar Freire'),
        esperado: { logradouro: 'Rua Oscar Freire', cep: '01426-001', bairro: 'Jardim Paulista', ...SP },
      },
      {
        caso: 'a street written without accents or capitals',
        params: partes({ logradouro: 'rua voluntarios da patria', ...SP }, 'voluntarios da patria'),
        esperado: { logradouro: 'Rua Voluntários da Pátria', cep: '02011-300', bairro: 'Santana', ...SP },
      },
      {
        caso: 'a place with a CEP and no street',
        params: partes({ cep: '04538-132', bairro: 'Itaim Bibi', ...SP }, 'Itaim Bibi, São Paulo - SP'),
        esperado: { logradouro: 'Avenida Brigadeiro Faria Lima', cep: '04538-132', bairro: 'Itaim Bibi', ...SP },
      },
      {
        caso: 'the street named in the search text',
        params: partes({ bairro: 'Pinheiros', ...SP }, 'teodoro sampaio, 1020'),
        esperado: { logradouro: 'Rua Teodoro Sampaio', cep: '05406-050', bairro: 'Pinheiros', ...SP },
      },
      {
        caso: 'only a district: its first known street',
        params: partes({ bairro: 'Vila Olímpia', ...SP }, 'Vila Olímpia, São Paulo - SP, Brasil'),
        esperado: { logradouro: 'Rua Funchal', cep: '04551-060', bairro: 'Vila Olímpia', ...SP },
      },
      {
        // The search page then tells the customer that no street was found.
        caso: 'the CEP of a whole town: no street to give',
        params: partes({ cep: '06950-000', cidade: 'Juquitiba', estado: 'SP' }, 'Juquitiba'),
        esperado: { logradouro: '', cep: '06950-000', bairro: '', cidade: 'Juquitiba', estado: 'SP' },
      },
    ];
    for (const { caso, params, esperado } of casos) {
      it(`completes ${caso}`, async () => {
        const r = await verificar(params);
        assert.deepEqual([r.http, r.corpo.status, r.dados], [200, 'success', esperado]);
      });
    }

    const recusas: { caso: string; params: Record<string, unknown>; http: number; message: string }[] = [
      { caso: 'nothing to look for', params: {}, http: 400, message: 'Informe o endereço ou o CEP' },
      { caso: 'only nulls and a blank text', params: partes({}, '  '), http: 400, message: 'Informe o endereço ou o CEP' },
      { caso: 'a search text of eight characters that is no CEP', params: { busca: '05422-01' }, http: 400, message: 'CEP inválido' },
      { caso: 'a search text of nine digits', params: { busca: '054220011' }, http: 400, message: 'CEP inválido' },
      { caso: 'a CEP part that is no CEP', params: partes({ cep: '0542', ...SP }, 'Pinheiros'), http: 400, message: 'CEP inválido' },
      { caso: 'a CEP nobody has', params: { busca: '99999-999' }, http: 404, message: 'CEP não encontrado' },
      { caso: 'a street nobody knows', params: partes({ logradouro: 'Rua das Acácias Imaginárias', bairro: 'Jardim Inventado', ...SP }, 'Rua das Acácias Imaginárias'), http: 404, message: 'Endereço não encontrado' },
      { caso: 'a known street in another city', params: partes({ logradouro: 'Rua Oscar Freire', cidade: 'Campinas', estado: 'SP' }, 'Rua Oscar Freire'), http: 404, message: 'Endereço não encontrado' },
    ];
    for (const { caso, params, http, message } of recusas) {
      it(`refuses ${caso} (${http})`, async () => erro(await verificar(params), http, message));
    }
  });

  describe('delivery check (GET endereco)', () => {
    const checar = (lojaId: unknown, endereco: Record<string, unknown>): Promise<Retorno> => cliente.chamar('GET', 'endereco', { lojaId, ...endereco });
    const ANA_CASA = { endereco: 'Rua Cardeal Arcoverde', numero: '1500', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', lat: -23.5625, lng: -46.686 };
    const CARLOS_CASA = { endereco: 'Rua Maria Monteiro', numero: '800', bairro: 'Cambuí', cidade: 'Campinas', estado: 'SP', lat: -22.894, lng: -47.049 };
    const MORUMBI = { endereco: 'Avenida Morumbi', numero: '5600', bairro: 'Morumbi', cidade: 'São Paulo', estado: 'SP', lat: -23.6, lng: -46.72 };
    const ROBERTO_CASA = { endereco: 'Rua Voluntários da Pátria', numero: '2210', bairro: 'Santana', cidade: 'São Paulo', estado: 'SP', lat: -23.5031, lng: -46.6247 };

    const casos: { caso: string; lojaId: unknown; endereco: Record<string, unknown>; entrega: boolean; nome: string }[] = [
      { caso: 'Pinheiros to its own district', lojaId: 701, endereco: ANA_CASA, entrega: true, nome: 'Lumetta Pinheiros' },
      { caso: 'the store named by its id as text', lojaId: '701', endereco: ANA_CASA, entrega: true, nome: 'Lumetta Pinheiros' },
      { caso: 'Moema to Campinas', lojaId: 702, endereco: CARLOS_CASA, entrega: false, nome: 'Lumetta Moema' },
      { caso: 'Campinas to Campinas', lojaId: 713, endereco: CARLOS_CASA, entrega: true, nome: 'Lumetta Campinas Cambuí' },
      { caso: 'Vila Olímpia to Morumbi, just past its 3 km', lojaId: 715, endereco: MORUMBI, entrega: false, nome: 'Lumetta Vila Olímpia' },
      { caso: 'Pinheiros to Morumbi, inside its 8 km', lojaId: 701, endereco: MORUMBI, entrega: true, nome: 'Lumetta Pinheiros' },
      { caso: 'Santana, closed at the moment, still to its area', lojaId: 703, endereco: ROBERTO_CASA, entrega: true, nome: 'Lumetta Santana' },
      { caso: 'a pickup counter, which delivers nowhere, at its door', lojaId: 722, endereco: { ...ANA_CASA, lat: -23.5385, lng: -46.6735 }, entrega: false, nome: 'Lumetta Perdizes' },
      { caso: 'the browse-only store', lojaId: 700, endereco: ANA_CASA, entrega: false, nome: 'Lumetta' },
      {
        caso: 'an address without coordinates, placed by its street and number',
        lojaId: 701,
        endereco: { ...ANA_CASA, lat: undefined, lng: undefined },
        entrega: true,
        nome: 'Lumetta Pinheiros',
      },
      {
        caso: 'an address without coordinates, placed by its street in its city',
        lojaId: 702,
        endereco: { ...CARLOS_CASA, numero: '15', lat: null, lng: null },
        entrega: false,
        nome: 'Lumetta Moema',
      },
    ];
    for (const { caso, lojaId, endereco, entrega, nome } of casos) {
      it(`${entrega ? 'yes' : 'no'}: ${caso}`, async () => {
        const r = await checar(lojaId, endereco);
        // Only `status` is read: a "no" is an answer, not a bad request.
        assert.deepEqual(
          [r.http, r.corpo],
          entrega
            ? [200, { status: 'success', message: `${nome} entrega neste endereço`, responseCode: 200 }]
            : [200, { status: 'error', message: `${nome} não entrega no endereço selecionado`, responseCode: 200 }],
        );
      });
    }

    const recusas: { caso: string; lojaId: unknown; endereco: Record<string, unknown>; http: number; message: string }[] = [
      { caso: 'no store', lojaId: undefined, endereco: ANA_CASA, http: 400, message: 'Informe a loja' },
      { caso: 'a store that does not exist', lojaId: 999, endereco: ANA_CASA, http: 404, message: 'Loja não encontrada' },
      { caso: 'the store code in place of its id', lojaId: 3101, endereco: ANA_CASA, http: 404, message: 'Loja não encontrada' },
      { caso: 'a latitude alone', lojaId: 701, endereco: { ...ANA_CASA, lng: '' }, http: 400, message: 'Localização inválida' },
      {
        caso: 'an address it cannot place',
        lojaId: 701,
        endereco: { endereco: 'Rua Sem Nome', numero: '1', bairro: 'Centro', cidade: 'Lugar Nenhum', estado: 'SP' },
        http: 400,
        message: 'Não foi possível localizar o endereço',
      },
    ];
    for (const { caso, lojaId, endereco, http, message } of recusas) {
      it(`refuses ${caso} (${http})`, async () => erro(await checar(lojaId, endereco), http, message));
    }
  });
});
