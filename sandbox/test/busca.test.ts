/*
 * Checks product search against a sandbox server started once for the whole suite. The menu of one
 * store is read first and its category ids are kept as the reference order. The searches then go
 * through one helper, and two readers unwrap the reply, either to its categories or to a flat list
 * of product ids. A search reply has the shape of the menu itself: categories stay in place and
 * those without a match are marked, so the tests can compare the two directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Categoria } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, type Retorno } from './apoio.js';

const PINHEIROS = { lat: -23.5665, lng: -46.6832 };
/**
 * Held as text while the other position holds numbers, so the pickup search also covers
 * coordinates that arrive as strings.
 */
const CAMPINAS = { lat: '-22.8925', lng: '-47.0526' };

describe('buscar_produtos', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;
  /** Category ids of the whole menu of the Pinheiros store, in order. */
  let categoriasPinheiros: number[];

  // Runs before the searches because the menu-order and unknown-word tests compare against these
  // ids.
  before(async () => {
    ({ sandbox, cliente } = await iniciarSandbox());
    const menu = await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId: 'DLV', ...PINHEIROS, loja_id: '' });
    categoriasPinheiros = (menu.dados as { cardapio: Categoria[] }).cardapio.map((c) => c.id);
  });
  after(() => sandbox.close());

  // The extra fields are spread last, so they replace the defaults. Passing lat and lng moves the
  // search, and a keyword of undefined overrides the first argument.
  const buscar = (keyword: unknown, extra: Record<string, unknown> = {}): Promise<Retorno> =>
    cliente.chamar('POST', 'buscar_produtos', { keyword, ...PINHEIROS, modalidade: { codigo: 'DLV' }, marcaId: 2, ...extra });

  // The status is asserted before the data is read, so a refused search fails with the server's
  // own message instead of a type error on missing data.
  const categorias = (r: Retorno): Categoria[] => {
    assert.equal(r.http, 200, r.corpo.message);
    return (r.dados as { cardapio: Categoria[] }).cardapio;
  };
  // Order counts here: ids come out category by category, then in product order. That is why 2604
  // precedes 1801 for "acai".
  const achados = (r: Retorno): number[] => categorias(r).flatMap((c) => c.cardapio.map((p) => p.id));

  describe('matches names and descriptions regardless of case and accents', () => {
    const casos: { keyword: string; ids: number[] }[] = [
      { keyword: 'acai', ids: [2604, 1801, 1802, 1803, 1804, 1805, 1806] },
      { keyword: 'AÇAÍ', ids: [2604, 1801, 1802, 1803, 1804, 1805, 1806] },
      { keyword: '  Açaí ', ids: [2604, 1801, 1802, 1803, 1804, 1805, 1806] },
      { keyword: 'cupuacu', ids: [1803, 1807] },
      // Only in a description.
      { keyword: 'alecrim', ids: [1201] },
      { keyword: 'Pão Sírio', ids: [1105] },
      { keyword: 'pastel de', ids: [2001, 2002, 2003, 2004, 2005, 2006, 2007] },
      { keyword: 'parmegiana', ids: [1602] },
    ];
    for (const { keyword, ids } of casos) {
      it(`"${keyword}"`, async () => assert.deepEqual(achados(await buscar(keyword)), ids));
    }
  });

  it('keeps every category in menu order and marks those without a match', async () => {
    const resposta = categorias(await buscar('frango'));
    assert.deepEqual(
      resposta.map((c) => c.id),
      categoriasPinheiros,
    );
    for (const categoria of resposta) {
      // The mark is either 1 or absent. A value of 0 or false on a category with products would
      // fail this strict comparison.
      if (categoria.cardapio.length === 0) assert.equal(categoria.not_found, 1, categoria.categoria);
      else assert.equal(categoria.not_found, undefined, categoria.categoria);
      for (const p of categoria.cardapio) assert.equal(p.categoriaId, categoria.id);
    }
    const comAchados = resposta.filter((c) => c.not_found !== 1).map((c) => c.id);
    // Menu order, not numeric order: category 20 comes before 12.
    assert.deepEqual(comAchados, [10, 11, 16, 20, 12, 22]);
  });

  it('a word found nowhere gives every category marked, none with products', async () => {
    const resposta = categorias(await buscar('sushi'));
    // The length is checked first because every() also holds for an empty list.
    assert.equal(resposta.length, categoriasPinheiros.length);
    assert.ok(resposta.every((c) => c.not_found === 1 && c.cardapio.length === 0));
  });

  it('a blank keyword gives the whole menu, nothing marked', async () => {
    const menu = await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId: 'DLV', ...PINHEIROS, loja_id: '' });
    const inteiro = (menu.dados as { cardapio: Categoria[] }).cardapio;
    for (const keyword of ['', '   ']) {
      // The full replies are compared, so a mark on any category or a missing product fails for
      // both the empty and the spaces-only keyword.
      assert.deepEqual(categorias(await buscar(keyword)), inteiro, JSON.stringify(keyword));
    }
  });

  describe('serves the store chosen as the menu does', () => {
    it('pickup: the store standing at the coordinates sent, here one without pastries', async () => {
      const pickup = { ...CAMPINAS, modalidade: { codigo: 'TTA' } };
      const campinas = categorias(await buscar('pastel', pickup));
      assert.ok(!campinas.some((c) => c.id === 20));
      assert.ok(campinas.every((c) => c.not_found === 1));
      // The same word at the default delivery position finds eight pastries, which shows that the
      // empty pickup result comes from the store and not from the keyword. "pastel" also reaches
      // 2008, which "pastel de" does not.
      assert.deepEqual(achados(await buscar('pastel')), [2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008]);
    });

    it('pickup at coordinates where no store stands is refused', async () => {
      const r = await buscar('pastel', { lat: -23.6, lng: -46.72, modalidade: { codigo: 'TTA' } });
      assert.deepEqual([r.http, r.corpo.message], [404, 'Loja não encontrada']);
    });

    it('delivery outside every area finds nothing; no position searches the browse-only menu', async () => {
      const fora = await buscar('acai', { lat: -22.9068, lng: -43.1729 });
      // Outside the delivery areas the reply is a success with no categories at all, unlike an
      // unknown word, which returns them all marked.
      assert.deepEqual([fora.http, fora.corpo.message, categorias(fora)], [200, 'Ainda não entregamos no seu endereço', []]);
      assert.deepEqual(achados(await buscar('pastel de', { lat: '', lng: '' })), [2001, 2002, 2003, 2004, 2005, 2006, 2007]);
    });
  });

  describe('refuses what the app never sends', () => {
    const casos: { nome: string; params: Record<string, unknown>; http: number }[] = [
      { nome: 'the modality as a bare code', params: { modalidade: 'DLV' }, http: 400 },
      { nome: 'an unknown modality', params: { modalidade: { codigo: 'XYZ' } }, http: 400 },
      { nome: 'another brand', params: { marcaId: 9 }, http: 404 },
      { nome: 'no keyword', params: { keyword: undefined }, http: 400 },
    ];
    // Each row replaces one field of an otherwise valid search for "acai", so the status can be
    // traced to that field.
    for (const { nome, params, http } of casos) {
      it(nome, async () => assert.equal((await buscar('acai', params)).http, http));
    }
  });
});
