/*
 * Checks which store the menu service picks and what the store record in its reply contains. For
 * delivery and eating in, the position decides; for pickup, the store code sent in loja_id does.
 * The tests share one sandbox and only read from it. They go through the helper menu, which fills
 * in the brand and hands back the status, the message and the data. The last test also asks for
 * the suggested sales, to see that they agree with the menu of the same store.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Categoria, TodaLoja } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox } from './apoio.js';

/**
 * The part of the reply these tests read. It is applied by a cast, so nothing checks it at run
 * time.
 */
interface Menu {
  cardapio: Categoria[];
  loja: TodaLoja;
}

describe('store serving a place', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());

  const menu = async (params: Record<string, unknown>): Promise<{ http: number; message?: string; dados: Menu }> => {
    const r = await cliente.chamar('GET', 'cardapio', { marcaId: 2, ...params });
    // The message member is added only when the reply has one, so a caller reads undefined
    // otherwise.
    return { http: r.http, dados: r.dados as Menu, ...(r.corpo.message === undefined ? {} : { message: r.corpo.message }) };
  };

  describe('by the position sent', () => {
    // aberta is left out only where no store is expected, as that branch returns before reading
    // it. vitrine marks the browse-only store and counts as false when absent.
    const casos: {
      nome: string;
      lat: number | string;
      lng: number | string;
      modalidade?: string;
      /** Expected store id; null: out of every delivery area. */
      loja: number | null;
      aberta?: boolean;
      vitrine?: boolean;
    }[] = [
      { nome: 'the Pinheiros store', lat: -23.5665, lng: -46.6832, loja: 701, aberta: true },
      { nome: 'the Moema store', lat: -23.6087, lng: -46.6663, loja: 702, aberta: true },
      { nome: 'the Santana store, closed', lat: -23.5058, lng: -46.6259, loja: 703, aberta: false },
      { nome: 'the Tatuapé store, position as texts', lat: '-23.5397', lng: '-46.5755', loja: 704, aberta: true },
      { nome: 'the Campinas store (restricted)', lat: -22.8925, lng: -47.0526, loja: 713, aberta: true },
      { nome: 'the Vila Olímpia store (restricted)', lat: -23.5936, lng: -46.6898, loja: 715, aberta: true },
      { nome: 'Itaim Bibi, inside the small Vila Olímpia area', lat: -23.5846, lng: -46.679, loja: 715, aberta: true },
      { nome: 'Morumbi: nearest is Vila Olímpia, whose area ends short; Pinheiros reaches it', lat: -23.6, lng: -46.72, loja: 701, aberta: true },
      { nome: 'Penha, eating in', lat: -23.527, lng: -46.545, modalidade: 'TGO', loja: 704, aberta: true },
      { nome: 'Rio de Janeiro', lat: -22.9068, lng: -43.1729, loja: null },
      { nome: 'no position', lat: '', lng: '', loja: 700, aberta: false, vitrine: true },
    ];
    for (const caso of casos) {
      it(`${caso.nome} → ${caso.loja ?? 'out of area'}`, async () => {
        const { http, message, dados } = await menu({ modalidadeId: caso.modalidade ?? 'DLV', lat: caso.lat, lng: caso.lng, loja_id: '' });
        assert.equal(http, 200);
        const loja = dados.loja.loja;
        // Out of area is still HTTP 200. It shows in an empty menu, fechado 1, a store record
        // flagged default and the message. The rest doesn't apply, hence the early return.
        if (caso.loja === null) {
          assert.deepEqual([dados.cardapio, dados.loja.fechado, loja.default, message], [[], 1, true, 'Ainda não entregamos no seu endereço']);
          return;
        }
        // fechado stays 0 even for the closed Santana store; being closed is told by statusLoja
        // alone.
        assert.deepEqual([loja.id, loja.statusLoja, loja.default, dados.loja.fechado], [caso.loja, caso.aberta, caso.vitrine ?? false, 0]);
        assert.ok(dados.cardapio.length >= 8);
        // A position without coordinates gives no meaningful distance, so the browse-only store is
        // exempt from the 8 km bound.
        if (!caso.vitrine) assert.ok(loja.distancia < 8, `${loja.distancia} km`);
      });
    }
  });

  it('pickup is served by each store named in loja_id, at its distance from the position', async () => {
    // These are values of loja_id, a different number from id: 3101 belongs to store 701, 3113 to
    // 713. The Campinas store answers even though the position is in São Paulo, so delivery areas
    // don't limit pickup.
    const codigos = [3101, 3102, 3103, 3104, 3113, 3115];
    const ids: number[] = [];
    for (const loja_id of codigos) {
      const { http, dados } = await menu({ modalidadeId: 'TTA', lat: -23.5625, lng: -46.686, loja_id });
      assert.equal(http, 200, String(loja_id));
      assert.equal(dados.loja.loja.loja_id, loja_id);
      ids.push(dados.loja.loja.id);
    }
    assert.deepEqual(ids, [701, 702, 703, 704, 713, 715]);
    // 3100 gets a 404, so pickup can't be ordered from the browse-only store, although delivery
    // without a position leads to it.
    const vitrine = await menu({ modalidadeId: 'TTA', lat: -23.55, lng: -46.63, loja_id: 3100 });
    assert.equal(vitrine.http, 404);
  });

  it('every store record carries the fields the app reads, and nothing of the seed beyond them', async () => {
    const lojas = [];
    for (const loja_id of [3101, 3102, 3103, 3104, 3113, 3115]) lojas.push((await menu({ modalidadeId: 'TTA', lat: -23.56, lng: -46.68, loja_id })).dados.loja.loja);
    // A seventh record, reached by sending no position. It brings in the browse-only store, which
    // pickup can't return.
    lojas.push((await menu({ modalidadeId: 'DLV', lat: '', lng: '' })).dados.loja.loja);

    const campos = [
      'id', 'loja_id', 'marcaId', 'nome', 'endereco', 'logo', 'distancia', 'cabecalho', 'statusLoja', 'default', 'tempoEntrega',
      'previsao', 'horario', 'frete', 'valor_minimo', 'marcaFidelidade', 'metodo_pagamento', 'paletaCor', 'latitude', 'longitude',
    ].sort();
    for (const loja of lojas) {
      assert.deepEqual(Object.keys(loja).sort(), campos, loja.nome);
      assert.equal(loja.marcaId, 2);
      // Coordinates come as numbers or as texts depending on the store, so they are converted
      // before the check.
      assert.ok(Number.isFinite(Number(loja.latitude)) && Number.isFinite(Number(loja.longitude)), loja.nome);
      assert.match(loja.previsao.hora1, /^\d\d:\d\d$/);
      assert.match(loja.previsao.hora2, /^\d\d:\d\d$/);
      // \s also matches the no-break space that currency formatting puts after "R$". The pattern
      // leaves no room for a thousands separator, so amounts must stay below 1000.
      for (const par of [loja.frete, loja.valor_minimo]) assert.match(par.texto, /^R\$\s\d+,\d\d$/);
      assert.ok([null, 'braspag', 'mercadopago'].includes(loja.metodo_pagamento), loja.nome);
      assert.match(loja.paletaCor, /^#[0-9A-F]{6}$/i);
    }
    // The browse-only record is set aside, since opening hours and an address ending in a postcode
    // are required of real stores only.
    const reais = lojas.filter((l) => !l.default);
    assert.ok(reais.every((l) => /^Aberto das \d/.test(l.horario) && /\d{5}-\d{3}$/.test(l.endereco)));
    assert.deepEqual(
      lojas.filter((l) => l.default).map((l) => l.id),
      [700],
    );
    // Guards the variety of the seed: both payment providers and null must occur, as must
    // coordinates in both types. Making the seed uniform would fail here even if every record were
    // valid.
    assert.ok(reais.some((l) => l.metodo_pagamento === 'braspag') && reais.some((l) => l.metodo_pagamento === 'mercadopago') && reais.some((l) => l.metodo_pagamento === null));
    assert.ok(reais.some((l) => typeof l.latitude === 'string') && reais.some((l) => typeof l.latitude === 'number'));
    // Each store has its own logo and header picture.
    assert.equal(new Set(lojas.map((l) => l.logo)).size, lojas.length);
    assert.equal(new Set(lojas.map((l) => l.cabecalho)).size, lojas.length);
  });

  it('a store without the pastry counter serves its menu without that category', async () => {
    const categorias = async (loja_id: number): Promise<number[]> =>
      (await menu({ modalidadeId: 'TTA', lat: -23.56, lng: -46.68, loja_id })).dados.cardapio.map((c) => c.id);
    const campinas = await categorias(3113);
    const pinheiros = await categorias(3101);
    // Without this, the next comparison would also pass if neither store had category 20.
    assert.ok(pinheiros.includes(20));
    // Apart from the missing category, both menus must have the same categories in the same order.
    assert.deepEqual(campinas, pinheiros.filter((id) => id !== 20));

    const sugestoes = async (lojaId: number): Promise<number[]> =>
      ((await cliente.chamar('GET', 'vendas_sugestivas', { lojaId, marcaId: 2, modalidadeId: 'DLV' })).dados as { id: number }[]).map((p) => p.id);
    assert.ok((await sugestoes(701)).includes(2001));
    // The suggestions follow the menu: product 2001 is offered at store 701 but not at 713, the
    // store that lacks the category.
    assert.ok(!(await sugestoes(713)).includes(2001));
  });
});
