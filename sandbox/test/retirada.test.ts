import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { distanciaKm } from '../src/geo.js';
import type { Categoria, LojaRetirada, TodaLoja } from '../src/modelos.js';
import { LOJAS } from '../src/seed/lojas.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, type Retorno } from './apoio.js';

const ANA_CASA = { latitude: -23.5625, longitude: -46.686 };

const CAMPOS = ['distancia', 'endereco', 'horario', 'icone', 'latitude', 'loja_id', 'longitude', 'nome', 'statusLoja', 'tempo_entrega'].sort();

describe('pickup store list (pedido_retirada)', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());

  const pagina = (params: Record<string, unknown>): Promise<Retorno> => cliente.chamar('GET', 'pedido_retirada', { ...ANA_CASA, start: 1, limit: 30, ...params });

  /** Pages 1, 2, ... until the first that is not a success; the sizes and rows of those that were, and the reply that ended it. */
  async function todas(params: Record<string, unknown>): Promise<{ tamanhos: number[]; linhas: LojaRetirada[]; fim: Retorno }> {
    const tamanhos: number[] = [];
    const linhas: LojaRetirada[] = [];
    for (let start = 1; start < 100; start++) {
      const r = await pagina({ ...params, start });
      if (r.corpo.status !== 'success') return { tamanhos, linhas, fim: r };
      const lista = r.dados as LojaRetirada[];
      tamanhos.push(lista.length);
      linhas.push(...lista);
    }
    throw new Error('the list never ends');
  }

  it('holds more stores than two pages of the app', () => assert.ok(LOJAS.length >= 61, `${LOJAS.length} stores`));

  it('pages of 30 hold every store once, nearest first, and the page after the last answers 404', async () => {
    const { tamanhos, linhas, fim } = await todas({});
    const total = LOJAS.length;
    assert.deepEqual(tamanhos, [30, 30, total - 60]);
    assert.deepEqual(linhas.map((l) => l.loja_id).sort(), LOJAS.map((l) => l.loja_id).sort());
    for (let i = 1; i < linhas.length; i++) assert.ok(Number(linhas[i - 1]?.distancia) <= Number(linhas[i]?.distancia), `row ${i}`);
    assert.deepEqual([linhas[0]?.nome, linhas[0]?.distancia], ['Lumetta Pinheiros', 0.5]);
    assert.deepEqual([fim.http, fim.corpo], [404, { status: 'error', message: 'Nenhum restaurante encontrado', responseCode: 404 }]);
  });

  it('gives the same order under other page sizes: no row lost or repeated at a page edge', async () => {
    const de30 = (await todas({})).linhas.map((l) => l.loja_id);
    for (const limit of [1, 7, 29, 31, 100]) {
      const { tamanhos, linhas } = await todas({ limit });
      assert.deepEqual(linhas.map((l) => l.loja_id), de30, `limit ${limit}`);
      assert.ok(tamanhos.slice(0, -1).every((t) => t === limit), `limit ${limit}: ${tamanhos.join()}`);
    }
  });

  it('measures from the position sent: numbers or numeric texts', async () => {
    const casos: { caso: string; latitude: unknown; longitude: unknown; primeira: string }[] = [
      { caso: "the Moema store's own point", latitude: -23.6087, longitude: -46.6663, primeira: 'Lumetta Moema' },
      { caso: 'Campinas, as texts', latitude: '-22.8925', longitude: '-47.0526', primeira: 'Lumetta Campinas Cambuí' },
      { caso: 'Mogi das Cruzes', latitude: -23.523, longitude: -46.188, primeira: 'Lumetta Mogi das Cruzes' },
    ];
    for (const { caso, latitude, longitude, primeira } of casos) {
      const linhas = (await pagina({ latitude, longitude })).dados as LojaRetirada[];
      assert.deepEqual([linhas[0]?.nome, linhas[0]?.distancia], [primeira, 0], caso);
      for (const l of linhas) {
        const km = distanciaKm(Number(latitude), Number(longitude), Number(l.latitude), Number(l.longitude));
        assert.ok(Math.abs(Number(l.distancia) - km) <= 0.05, `${caso}: ${l.nome} ${String(l.distancia)} km, ${km.toFixed(2)} measured`);
      }
    }
    // From Campinas every São Paulo store lies far behind the local one.
    const campinas = (await pagina({ latitude: -22.8925, longitude: -47.0526 })).dados as LojaRetirada[];
    assert.ok(campinas.slice(1).every((l) => Number(l.distancia) > 50));
  });

  it('without a position lists by name, and gives no distance', async () => {
    const { linhas } = await todas({ latitude: '', longitude: '' });
    assert.equal(linhas.length, LOJAS.length);
    const nomes = linhas.map((l) => l.nome);
    assert.deepEqual(nomes, [...nomes].sort((a, b) => a.localeCompare(b, 'pt-BR')));
    assert.ok(linhas.every((l) => l.distancia === ''));
  });

  it('rows carry what the picker, its confirmation and the pickup menu read', async () => {
    const { linhas } = await todas({ limit: 100 });
    for (const l of linhas) {
      assert.deepEqual(Object.keys(l).sort(), CAMPOS, l.nome);
      assert.equal(typeof l.loja_id, 'number');
      assert.match(l.nome, /^Lumetta /);
      assert.match(l.endereco, /^.+, \d+ - .+, .+ - SP, \d{5}-\d{3}$/);
      assert.ok(Number.isInteger(l.tempo_entrega) && l.tempo_entrega >= 15 && l.tempo_entrega <= 60, `${l.nome}: ${l.tempo_entrega}`);
      assert.equal(typeof l.statusLoja, 'boolean');
      assert.match(l.horario, /^Aberto das \d{1,2}h(\d\d)? às \d{1,2}h(\d\d)?$/);
      assert.ok(Number.isFinite(Number(l.latitude)) && Number.isFinite(Number(l.longitude)), l.nome);
      assert.match(l.icone, /^http:\/\/[^/]+\/img\/lojas\/logo-\d+\.svg$/);
    }
    // Open and closed alike; coordinates as numbers and as texts, as backend rows come.
    assert.ok(linhas.some((l) => !l.statusLoja) && linhas.filter((l) => l.statusLoja).length > 50);
    assert.ok(linhas.some((l) => typeof l.latitude === 'string') && linhas.some((l) => typeof l.latitude === 'number'));
    assert.equal(new Set(linhas.map((l) => l.icone)).size, linhas.length);
    const logo = await fetch(`${sandbox.url}${new URL(linhas[40]?.icone ?? '').pathname}`);
    assert.deepEqual([logo.status, logo.headers.get('content-type')], [200, 'image/svg+xml']);
  });

  it("every row is a pickup store of the menu paths: cardapio by its loja_id, buscar_produtos at its coordinates", async () => {
    const { linhas } = await todas({ limit: 100 });
    for (const l of linhas) {
      const menu = await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId: 'TTA', lat: l.latitude, lng: l.longitude, loja_id: l.loja_id });
      assert.equal(menu.http, 200, l.nome);
      const { cardapio, loja } = menu.dados as { cardapio: Categoria[]; loja: TodaLoja };
      assert.deepEqual([loja.loja.loja_id, loja.loja.nome, loja.loja.distancia, loja.fechado], [l.loja_id, l.nome, 0, 0]);
      assert.ok(cardapio.length >= 8, l.nome);
      const busca = await cliente.chamar('POST', 'buscar_produtos', { keyword: 'açaí', lat: Number(l.latitude), lng: Number(l.longitude), modalidade: { codigo: 'TTA' }, marcaId: 2 });
      assert.equal(busca.http, 200, l.nome);
    }
  });

  it('stores stand at least 1 km apart, so the coordinates of a pickup search name one store', () => {
    for (const [i, a] of LOJAS.entries()) {
      for (const b of LOJAS.slice(i + 1)) {
        const km = distanciaKm(Number(a.latitude), Number(a.longitude), Number(b.latitude), Number(b.longitude));
        assert.ok(km >= 1, `${a.nome} and ${b.nome}: ${km.toFixed(2)} km`);
      }
    }
  });

  it('the pickup counters deliver nowhere: delivery and eating in still go to the kitchens', async () => {
    const casos: { caso: string; lat: number; lng: number; modalidadeId: string; loja: number | null }[] = [
      { caso: "at the Butantã counter's door", lat: -23.5712, lng: -46.7118, modalidadeId: 'DLV', loja: 701 },
      { caso: "at the Itaim Bibi counter's door", lat: -23.584, lng: -46.676, modalidadeId: 'DLV', loja: 715 },
      { caso: "at the Penha counter's door, eating in", lat: -23.525, lng: -46.544, modalidadeId: 'TGO', loja: 704 },
      { caso: "at the Mogi das Cruzes counter's door", lat: -23.523, lng: -46.188, modalidadeId: 'DLV', loja: null },
    ];
    for (const { caso, lat, lng, modalidadeId, loja } of casos) {
      const r = await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId, lat, lng, loja_id: '' });
      const dados = r.dados as { cardapio: Categoria[]; loja: TodaLoja };
      if (loja === null) assert.deepEqual([r.corpo.message, dados.cardapio], ['Ainda não entregamos no seu endereço', []], caso);
      else assert.equal(dados.loja.loja.id, loja, caso);
    }
  });

  const recusas: { caso: string; params: Record<string, unknown>; message: string }[] = [
    { caso: 'page 0', params: { start: 0 }, message: 'Página inválida' },
    { caso: 'a negative page', params: { start: -1 }, message: 'Página inválida' },
    { caso: 'a row offset that is no page number', params: { start: 1.5 }, message: 'Página inválida' },
    { caso: 'no page', params: { start: undefined }, message: 'Página inválida' },
    { caso: 'a page that is no number', params: { start: 'primeira' }, message: 'Página inválida' },
    { caso: 'a limit of 0', params: { limit: 0 }, message: 'Limite inválido' },
    { caso: 'a limit above 100', params: { limit: 101 }, message: 'Limite inválido' },
    { caso: 'no limit', params: { limit: undefined }, message: 'Limite inválido' },
    { caso: 'a latitude without longitude', params: { longitude: '' }, message: 'Localização inválida' },
    { caso: 'a latitude that is not a number', params: { latitude: 'sul' }, message: 'Localização inválida' },
  ];
  for (const { caso, params, message } of recusas) {
    it(`refuses ${caso} with 400`, async () => {
      const r = await pagina(params);
      assert.deepEqual([r.http, r.corpo], [400, { status: 'error', message, responseCode: 400 }]);
    });
  }

  it('takes the page and limit as numeric texts too', async () => {
    const comoTexto = (await pagina({ start: '2', limit: '30' })).dados as LojaRetirada[];
    const comoNumero = (await pagina({ start: 2 })).dados as LojaRetirada[];
    assert.deepEqual(comoTexto, comoNumero);
  });
});
