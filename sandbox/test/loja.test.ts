/*
 * Checks three read-only store services: the details of one store, the list of stores near an
 * address, and whether a store serves a given modality. The sandbox starts once and is not reset
 * between tests, which works because the calls here only ask and change no settings. Success
 * replies are compared with tables of expected values, while refusals go through one helper that
 * compares the whole reply. Pictures named in the details are also fetched from the sandbox, so an
 * address that leads nowhere fails.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { HorarioDia, LojaDetalhes, TodaLoja } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, type Retorno } from './apoio.js';

/**
 * Monday comes first because the expected opening days are compared in this order, and the first
 * five entries stand for the working days.
 */
const SEMANA = ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado', 'Domingo'];

describe('store paths: loja, trocar_loja, trocar_modalidade', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());

  // The status is expected twice, as the HTTP status and as responseCode in the body. An extra
  // member in the body fails the comparison too.
  const erro = (r: Retorno, http: number, message: string): void => assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);

  describe('loja (store details)', () => {
    // Only undefined picks the default brand 2. A null is passed on as it is, which is how the "no
    // brand" case gets past the default.
    const detalhes = async (lojaId: unknown, marcaId: unknown = 2): Promise<Retorno> => cliente.chamar('GET', 'loja', { lojaId, marcaId });
    const dias = (lista: HorarioDia[]): string[] => lista.map((h) => h.dia);
    // Folds a week into its distinct opening hours. Seven days of 11:00 to 23:00 give the single
    // entry "11:00-23:00", one differing day would add a second entry, and an empty list gives an
    // empty result.
    const horas = (lista: HorarioDia[]): string[] => [...new Set(lista.map((h) => `${h.abertura}-${h.fechamento}`))];

    // Each of the three lists holds the distinct hours expected for one modality, empty when the
    // store doesn't serve it. diasUteis limits the week to Monday to Friday, and semMapa marks a
    // store whose mapa is an empty text. One lojaId is a text, which must work like a number.
    const casos: {
      lojaId: number | string;
      nome: string;
      telefone: string;
      entrega: string[];
      retirada: string[];
      salao: string[];
      diasUteis?: boolean;
      semMapa?: boolean;
    }[] = [
      { lojaId: 701, nome: 'Lumetta Pinheiros', telefone: '(11) 3031-4521', entrega: ['11:00-23:00'], retirada: ['11:00-23:00'], salao: ['11:00-22:30'] },
      { lojaId: '702', nome: 'Lumetta Moema', telefone: '(11) 5052-7730', entrega: ['11:00-23:30'], retirada: ['11:00-23:30'], salao: ['11:00-23:00'] },
      { lojaId: 703, nome: 'Lumetta Santana', telefone: '(11) 2283-1904', entrega: ['18:00-23:00'], retirada: ['18:00-23:00'], salao: ['18:00-22:30'], semMapa: true },
      { lojaId: 713, nome: 'Lumetta Campinas Cambuí', telefone: '(19) 3252-4810', entrega: ['11:30-22:00'], retirada: ['11:30-22:00'], salao: ['11:30-21:30'] },
      { lojaId: 715, nome: 'Lumetta Vila Olímpia', telefone: '(11) 3845-0297', entrega: ['11:00-16:00'], retirada: ['11:00-16:00'], salao: ['11:00-15:30'], diasUteis: true },
      // A pickup counter: pickup hours only.
      { lojaId: 720, nome: 'Lumetta Butantã', telefone: '(11) 3137-8919', entrega: [], retirada: ['10:00-22:00'], salao: [] },
    ];
    for (const c of casos) {
      it(`${c.nome}: picture, phone shown and dialled, and each modality's week`, async () => {
        const r = await detalhes(c.lojaId);
        assert.deepEqual([r.http, r.corpo.status], [200, 'success']);
        const d = r.dados as LojaDetalhes;
        // Both sides are in alphabetical order, so the order of members is free, but a missing or
        // additional one fails.
        assert.deepEqual(
          Object.keys(d).sort(),
          ['cabecalho', 'endereco', 'horariosDelivery', 'horariosTogo', 'horariosTotake', 'id', 'mapa', 'nome', 'telefone1', 'telefone2'],
        );
        // telefone2 is the number to dial: telefone1 with everything but digits removed, so "(11)
        // 3031-4521" becomes "1130314521". The id must come back as a number even when it was sent
        // as a text.
        assert.deepEqual([d.id, d.nome, d.telefone1, d.telefone2], [Number(c.lojaId), c.nome, c.telefone, c.telefone.replace(/\D/g, '')]);
        assert.match(d.telefone2, /^\d{10}$/);
        const semana = c.diasUteis ? SEMANA.slice(0, 5) : SEMANA;
        // Mind the pairing: horariosTotake holds the pickup hours and horariosTogo those for
        // eating in, which is easy to swap when reading the names.
        for (const [lista, esperado] of [[d.horariosDelivery, c.entrega], [d.horariosTotake, c.retirada], [d.horariosTogo, c.salao]] as const) {
          assert.deepEqual(horas(lista), esperado);
          assert.deepEqual(dias(lista), esperado.length === 0 ? [] : semana);
          for (const h of lista) assert.deepEqual(Object.keys(h).sort(), ['abertura', 'dia', 'fechamento']);
        }
        // The map is left out for a store without one, because new URL throws on an empty text.
        for (const imagem of c.semMapa ? [d.cabecalho] : [d.cabecalho, d.mapa]) {
          // Only the path of the picture address is used and is asked of this sandbox, so the host
          // written in the address doesn't matter here.
          const resposta = await fetch(`${sandbox.url}${new URL(imagem).pathname}`);
          assert.deepEqual([resposta.status, resposta.headers.get('content-type')], [200, 'image/svg+xml'], imagem);
          // The limit of 2048 is in bytes, not characters; an accented letter in the SVG counts as
          // two.
          assert.ok(Buffer.byteLength(await resposta.text()) <= 2048, imagem);
        }
        if (c.semMapa) assert.equal(d.mapa, '');
        else assert.match(d.mapa, /\/img\/lojas\/mapa-\d+\.svg$/);
      });
    }

    it('draws a map of its own for each store', async () => {
      const mapas = new Set<string>();
      // Store 703 is missing from this list because it has no map to fetch. Two stores with the
      // same drawing would leave fewer than seven texts in the set.
      for (const lojaId of [701, 702, 704, 713, 715, 720, 750]) {
        const { mapa } = (await detalhes(lojaId)).dados as LojaDetalhes;
        mapas.add(await (await fetch(`${sandbox.url}${new URL(mapa).pathname}`)).text());
      }
      assert.equal(mapas.size, 7);
    });

    const recusas: { caso: string; lojaId: unknown; marcaId?: unknown; http: number; message: string }[] = [
      { caso: 'no store', lojaId: undefined, http: 400, message: 'Informe a loja' },
      { caso: 'another brand', lojaId: 701, marcaId: 9, http: 404, message: 'Marca não encontrada' },
      { caso: 'no brand', lojaId: 701, marcaId: null, http: 404, message: 'Marca não encontrada' },
      { caso: 'a store that does not exist', lojaId: 999, http: 404, message: 'Loja não encontrada' },
      { caso: 'the browse-only store, which has no place', lojaId: 700, http: 404, message: 'Loja não encontrada' },
    ];
    for (const { caso, lojaId, marcaId, http, message } of recusas) {
      // A row that leaves marcaId out asks with brand 2, while null counts as given and stays
      // null.
      it(`refuses ${caso} (${http})`, async () => erro(await detalhes(lojaId, marcaId === undefined ? 2 : marcaId), http, message));
    }
  });

  describe('trocar_loja (store switch)', () => {
    // params is spread last so that a case can replace the brand.
    const trocar = (params: Record<string, unknown>): Promise<Retorno> => cliente.chamar('GET', 'trocar_loja', { marcaId: 2, ...params });

    it("lists the brand's stores within 10 km of the address, nearest first, at most 10, each as the menu names a store", async () => {
      const r = await trocar({ lat: -23.5625, lng: -46.686 });
      assert.deepEqual([r.http, r.corpo.status], [200, 'success']);
      const linhas = r.dados as TodaLoja[];
      // Exactly ten, the upper limit of the list. The test therefore needs at least ten seeded
      // stores within 10 km of this point.
      assert.equal(linhas.length, 10);
      assert.equal(linhas[0]?.loja.id, 701);
      const distancias = linhas.map((l) => l.loja.distancia);
      // The copy matters: sort reorders an array in place, so without it the list would be
      // compared with itself and pass in any order.
      assert.deepEqual(distancias, [...distancias].sort((a, b) => a - b));
      assert.ok(distancias.every((d) => d <= 10));
      // The menu for the same position supplies the reference. Its store record defines the
      // members that each listed store must have, so the two services can't drift apart unnoticed.
      const menu = await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId: 'DLV', lat: -23.5625, lng: -46.686, loja_id: '' });
      const campos = Object.keys((menu.dados as { loja: TodaLoja }).loja.loja).sort();
      for (const l of linhas) {
        assert.deepEqual(Object.keys(l).sort(), ['fechado', 'loja', 'nome']);
        assert.deepEqual(Object.keys(l.loja).sort(), campos);
      }
    });

    it('from Campinas gives the Campinas store alone', async () => {
      // The position is sent as texts here and must be read like numbers.
      const linhas = (await trocar({ lat: '-22.894', lng: '-47.049' })).dados as TodaLoja[];
      assert.deepEqual(
        linhas.map((l) => l.loja.id),
        [713],
      );
    });

    it('lists closed stores too, their records saying so', async () => {
      const linhas = (await trocar({ lat: -23.5031, lng: -46.6247 })).dados as TodaLoja[];
      const santana = linhas.find((l) => l.loja.id === 703);
      // Comparing the first entry with santana shows that store 703 is the nearest. Being closed
      // shows in statusLoja, which is false, while fechado stays 0. An empty list can't slip
      // through, since statusLoja would then be undefined.
      assert.deepEqual([linhas[0], santana?.loja.statusLoja, santana?.fechado], [santana, false, 0]);
    });

    // In the third row lat is absent altogether, whereas the second sends both members empty.
    // Either way the position is refused as a bad request, unlike a good position with no store
    // nearby, which is a 404.
    const recusas: { caso: string; params: Record<string, unknown>; http: number; message: string }[] = [
      { caso: 'an address with no store within 10 km (Rio de Janeiro)', params: { lat: -22.9068, lng: -43.1729 }, http: 404, message: 'Nenhum restaurante perto deste endereço' },
      { caso: 'no position', params: { lat: '', lng: '' }, http: 400, message: 'Localização inválida' },
      { caso: 'a longitude alone', params: { lng: -46.6 }, http: 400, message: 'Localização inválida' },
      { caso: 'another brand', params: { marcaId: 9, lat: -23.5625, lng: -46.686 }, http: 404, message: 'Marca não encontrada' },
    ];
    for (const { caso, params, http, message } of recusas) {
      it(`refuses ${caso} (${http})`, async () => erro(await trocar(params), http, message));
    }
  });

  describe('trocar_modalidade (modality choice)', () => {
    const trocar = (params: Record<string, unknown>): Promise<Retorno> => cliente.chamar('GET', 'trocar_modalidade', { marcaId: 2, ...params });

    // atende and nao together cover the three modalities for each store. The store closed at the
    // moment still says yes to all three, so the answer is about what a store offers, not about
    // whether it is open now.
    const casos: { caso: string; lojaId: unknown; atende: string[]; nao: string[] }[] = [
      { caso: 'a kitchen store', lojaId: 701, atende: ['DLV', 'TTA', 'TGO'], nao: [] },
      { caso: 'a kitchen store closed at the moment', lojaId: '703', atende: ['DLV', 'TTA', 'TGO'], nao: [] },
      { caso: 'a pickup counter', lojaId: 730, atende: ['TTA'], nao: ['DLV', 'TGO'] },
      { caso: 'the browse-only store, which stands for the whole chain', lojaId: 700, atende: ['DLV', 'TTA', 'TGO'], nao: [] },
    ];
    for (const { caso, lojaId, atende, nao } of casos) {
      it(`${caso}: serves ${atende.join(', ')}${nao.length ? `, not ${nao.join(', ')}` : ''}; signed in or not`, async () => {
        // The jwt travels among the parameters, not as the last argument of chamar, and the answer
        // must be the same with and without it.
        for (const jwt of [JWT_ANA, undefined]) {
          for (const modalidadeId of atende) {
            const r = await trocar({ ...(jwt ? { jwt } : {}), lojaId, modalidadeId });
            assert.deepEqual([r.http, r.corpo], [200, { status: 'success', message: 'Modalidade atendida no restaurante.', responseCode: 200 }], modalidadeId);
          }
          // A "no" is an answer: HTTP 200 with status "error".
          for (const modalidadeId of nao) erro(await trocar({ ...(jwt ? { jwt } : {}), lojaId, modalidadeId }), 200, 'Modalidade não atendida no restaurante.');
        }
      });
    }

    // Modalities are matched exactly, so "dlv" is as unknown as "DRIVE". An unknown modality is a
    // 400, unlike a known one that the store doesn't serve, which is answered with HTTP 200.
    const recusas: { caso: string; params: Record<string, unknown>; http: number; message: string }[] = [
      { caso: 'an unknown modality', params: { lojaId: 701, modalidadeId: 'DRIVE' }, http: 400, message: 'Modalidade inválida' },
      { caso: 'a modality in lower case', params: { lojaId: 701, modalidadeId: 'dlv' }, http: 400, message: 'Modalidade inválida' },
      { caso: 'no modality', params: { lojaId: 701 }, http: 400, message: 'Modalidade inválida' },
      { caso: 'no store', params: { modalidadeId: 'DLV' }, http: 400, message: 'Informe a loja' },
      { caso: 'a store that does not exist', params: { lojaId: 999, modalidadeId: 'DLV' }, http: 404, message: 'Loja não encontrada' },
      { caso: 'another brand', params: { lojaId: 701, modalidadeId: 'DLV', marcaId: 9 }, http: 404, message: 'Marca não encontrada' },
    ];
    for (const { caso, params, http, message } of recusas) {
      it(`refuses ${caso} (${http})`, async () => erro(await trocar(params), http, message));
    }
  });
});
