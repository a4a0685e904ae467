/*
 * Checks the seeded menu data and the endpoints that serve it, along with its images and banners.
 * The full menu is fetched once, and small helpers flatten it into products, option groups and
 * items for the read-only checks. Image addresses are collected from products, stores and banners,
 * and then requested from the running server. The last group changes the sandbox configuration and
 * so reads the menu anew each time, with resets around its tests to keep those changes from
 * leaking.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { lerConfigServidor } from '../src/config.js';
import type { Banner, Categoria, GrupoOpcional, ItemOpcional, Produto, TodaLoja } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox } from './apoio.js';

/**
 * loja wraps the store record one level deeper, which is why the store's own fields are read
 * through menu.loja.loja.
 */
interface Menu {
  cardapio: Categoria[];
  loja: TodaLoja;
}

const { host, port } = lerConfigServidor();
/** Seeded records name the sandbox by its configured address, which the app's sandbox build knows. */
const ORIGEM_SANDBOX = `http://${host}:${port}`;

/**
 * Brazilian currency text with a dot between thousands and a comma before two decimals: "R$
 * 1.234,50" matches and "R$ 1234,50" does not. The \s also accepts a no-break space after the
 * sign.
 */
const REAL = /^R\$\s\d{1,3}(\.\d{3})*,\d{2}$/;

describe('seeded menu', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;
  let menu: Menu;

  before(async () => {
    ({ sandbox, cliente } = await iniciarSandbox());
    // No position: the browse-only store, which serves the whole menu.
    menu = (await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId: 'DLV', lat: '', lng: '', loja_id: '' })).dados as Menu;
  });
  after(() => sandbox.close());

  const produtos = (): Produto[] => menu.cardapio.flatMap((c) => c.cardapio);
  // Pairs each group with its product so a failed check can name both. Products whose observacoes
  // is null contribute nothing.
  const grupos = (): { produto: Produto; grupo: GrupoOpcional }[] =>
    produtos().flatMap((produto) => (produto.observacoes ?? []).map((grupo) => ({ produto, grupo })));
  // Joins the three lists whatever the group's kind. As only one of them may be filled, the result
  // is in effect that list.
  const itens = (g: GrupoOpcional): ItemOpcional[] => [...g.adicionais, ...g.obrigatorios, ...g.opcionais];

  it('has at least 8 categories of unique ids, drinks (95) and deals (26) among them, and at least 60 products', () => {
    const ids = menu.cardapio.map((c) => c.id);
    assert.ok(ids.length >= 8, `${ids.length} categories`);
    // A Set drops duplicates, so equal sizes mean that no id occurs twice.
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(ids.includes(95) && ids.includes(26));
    assert.equal(menu.cardapio.find((c) => c.id === 95)?.categoria, 'Bebidas');
    assert.ok(produtos().length >= 60, `${produtos().length} products`);
    // Every seeded category must have products and carry no search mark. The search uses not_found
    // for categories without a match, so it has no place in a plain menu.
    assert.ok(menu.cardapio.every((c) => c.cardapio.length > 0 && c.not_found === undefined));
  });

  it('gives each product unique ids and codes, its category, and well-formed prices', () => {
    const todos = produtos();
    // Each of the three fields must be unique by itself across the whole menu, not just within a
    // category.
    for (const campo of ['id', 'cod', 'cardapioId'] as const) assert.equal(new Set(todos.map((p) => p[campo])).size, todos.length, campo);
    for (const categoria of menu.cardapio) {
      for (const p of categoria.cardapio) {
        assert.deepEqual([p.categoriaId, p.categoria], [categoria.id, categoria.categoria], p.produto);
        assert.equal(typeof p.descricao, 'string');
        assert.match(p.preco.texto, REAL, p.produto);
        assert.ok(p.preco_obs === 0 || p.preco_obs === 1);
        // A price of zero is allowed only when preco_obs is 1, where the price comes from the
        // product's choices.
        if (p.preco_obs === 0) assert.ok(p.preco.valor > 0, p.produto);
        if (p.preco_partir) assert.match(p.preco_partir.texto, REAL);
        if (p.preco_alternativos) {
          assert.match(p.preco_alternativos.texto, REAL);
          // The alternative price has to be below the regular one and must come with a positive
          // minimum value.
          assert.ok(p.preco_alternativos.valor < p.preco.valor && p.preco_alternativos.valor_minimo > 0, p.produto);
        }
      }
    }
  });

  it('covers the pricing cases the app must handle', () => {
    const todos = produtos();
    // These are the products priced by their choices. Most checks below ask for a minimum number
    // of examples, so products can be added to the seed without breaking them. The exact list of
    // ids is the exception.
    const aPartirDe = todos.filter((p) => p.preco_obs === 1);
    assert.ok(aPartirDe.filter((p) => p.preco_partir !== null).length >= 2);
    // A backend quirk: "from" pricing without a "from" price.
    assert.deepEqual(
      aPartirDe.filter((p) => p.preco_partir === null).map((p) => p.id),
      [1606],
    );
    // Products priced by their choices have a priced required group to take the price from.
    for (const p of aPartirDe) {
      assert.ok(p.observacoes?.some((g) => g.tipo_opcional === 'Obrigatório' && g.tipo_preco === 'preco'), p.produto);
    }
    assert.ok(todos.filter((p) => p.preco_alternativos).length >= 3);
    assert.ok(todos.some((p) => p.preco_alternativos && p.categoriaId === 95));
    assert.ok(todos.filter((p) => p.descricao === '').length >= 3);
  });

  it('has every option-group kind, each with its three item lists', () => {
    for (const { produto, grupo } of grupos()) {
      const listas = [grupo.adicionais, grupo.obrigatorios, grupo.opcionais];
      assert.ok(listas.every(Array.isArray), `${produto.produto}/${grupo.nome}`);
      // Maps the group's kind to the list that belongs to it. That list must have items and the
      // other two must be empty arrays, not missing ones.
      const esperada = { Adicional: grupo.adicionais, Obrigatório: grupo.obrigatorios, Opcional: grupo.opcionais }[grupo.tipo_opcional];
      assert.ok(esperada.length > 0 && listas.filter((l) => l.length > 0).length === 1, `${produto.produto}/${grupo.nome}: the kind's own list`);
      // The maximum must allow at least one item and may not fall below the minimum: with min 0 it
      // must be 1 or more, with min 2 it must be 2 or more.
      if (grupo.tipo_opcional === 'Adicional') assert.ok(grupo.max >= Math.max(grupo.min, 1), `${produto.produto}/${grupo.nome}: max`);
      for (const item of itens(grupo)) {
        // valor may be a number or a text, but unitario has to be its numeric value: "4.50" goes
        // with 4.5.
        assert.equal(item.preco.unitario, Number(item.preco.valor));
        // The text form uses a dot and exactly two decimals, unlike the display text with its
        // comma, so Number() can read it.
        if (typeof item.preco.valor === 'string') assert.match(item.preco.valor, /^\d+\.\d{2}$/);
        assert.match(item.preco.texto, REAL);
      }
    }

    // Each entry needs just one matching group somewhere in the menu, and one group may satisfy
    // several entries. Removing a product from the seed can therefore fail this test if it held
    // the last example of a kind.
    const tipos: [string, (g: GrupoOpcional) => boolean][] = [
      ['add-ons, optional (min 0)', (g) => g.tipo_opcional === 'Adicional' && g.min === 0 && g.max > 0 && g.id_categoria !== 113],
      ['add-ons, required (min ≥ 1)', (g) => g.tipo_opcional === 'Adicional' && g.min >= 1],
      ['add-ons, campaign (113)', (g) => g.tipo_opcional === 'Adicional' && g.id_categoria === 113],
      ['single choice', (g) => g.tipo_opcional === 'Opcional'],
      ['required, one item, priced', (g) => g.tipo_opcional === 'Obrigatório' && g.regra === 1 && g.tipo_preco === 'preco'],
      ['required, one item, unpriced', (g) => g.tipo_opcional === 'Obrigatório' && g.regra === 1 && g.tipo_preco !== 'preco'],
      ['required, two items', (g) => g.tipo_opcional === 'Obrigatório' && g.regra === 2],
      ['required, three items', (g) => g.tipo_opcional === 'Obrigatório' && g.regra === 3],
      ['item prices as decimal texts', (g) => itens(g).some((i) => typeof i.preco.valor === 'string' && Number(i.preco.valor) > 0)],
      ['item prices as numbers', (g) => itens(g).some((i) => typeof i.preco.valor === 'number' && i.preco.valor > 0)],
      ['items with a photo', (g) => itens(g).some((i) => i.foto !== null)],
      ['items with a description', (g) => itens(g).some((i) => i.descricao !== null)],
    ];
    const todos = grupos().map((g) => g.grupo);
    for (const [nome, criterio] of tipos) assert.ok(todos.some(criterio), nome);
  });

  describe('images', () => {
    /** Every image address the seed hands out: products, option photos, stores and banners. */
    const enderecos = async (): Promise<string[]> => {
      // A product's image is taken unconditionally, while option photos may be null and are then
      // skipped.
      const lista = produtos().flatMap((p) => [p.imagem, ...(p.observacoes ?? []).flatMap((g) => itens(g).flatMap((i) => (i.foto ? [i.foto] : [])))]);
      // The store's logo and header come only inside a menu reply, so the menu is requested once
      // for each listed store id.
      for (const loja_id of [3101, 3102, 3103, 3104, 3113, 3115]) {
        const r = await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId: 'TTA', lat: -23.56, lng: -46.68, loja_id });
        const { loja } = (r.dados as Menu).loja;
        lista.push(loja.logo, loja.cabecalho);
      }
      lista.push(menu.loja.loja.logo, menu.loja.loja.cabecalho);
      // Store 704 is used because it has a banner of its own, which brings that image into the
      // list along with the brand's banners.
      const banners = await cliente.chamar('GET', 'banners', { jwt: '', marca_id: 2, plataforma: 'APP', loja_id: 704 });
      lista.push(...(banners.dados as Banner[]).map((b) => b.imagem));
      // Stores and products may share an image, so repeated addresses are dropped and fetched
      // once.
      return [...new Set(lista)];
    };

    it('are drawings served by the sandbox itself, small, and cacheable', async () => {
      // An undrawn product name is requested on purpose to obtain the placeholder picture. A
      // seeded address that returns the same body has no drawing of its own.
      const semDesenho = await (await fetch(`${sandbox.url}/img/produtos/nao-desenhado.svg`)).text();
      const lista = await enderecos();
      // Guards the loop below, which would pass without checking anything if the list came back
      // empty.
      assert.ok(lista.length > 80, `${lista.length} addresses`);
      const corpos = new Set<string>();
      for (const endereco of lista) {
        const url = new URL(endereco);
        // The address must name the configured origin, but the fetch below takes only its path and
        // goes to the server started for this test, whose address may differ.
        assert.equal(url.origin, ORIGEM_SANDBOX, endereco);
        assert.match(url.pathname, /^\/img\/[a-z0-9/-]+\.svg$/);
        const resposta = await fetch(`${sandbox.url}${url.pathname}`);
        assert.equal(resposta.status, 200, endereco);
        assert.equal(resposta.headers.get('content-type'), 'image/svg+xml');
        // Six digits or more means at least 100000 seconds, a little over a day.
        assert.match(resposta.headers.get('cache-control') ?? '', /max-age=\d{6,}/);
        const corpo = await resposta.text();
        assert.match(corpo, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+"/);
        assert.ok(corpo.trimEnd().endsWith('</svg>'));
        assert.notEqual(corpo, semDesenho, `${endereco} is only the placeholder`);
        // The limit is in bytes, not characters, so accented letters count as two in UTF-8.
        // Banners may take 3000 bytes and other drawings 2048.
        assert.ok(Buffer.byteLength(corpo) <= (url.pathname.startsWith('/img/banners/') ? 3000 : 2048), `${endereco}: ${Buffer.byteLength(corpo)} bytes`);
        // The lookahead lets through the SVG namespace and rejects every other http or https
        // address, so a drawing cannot depend on an outside resource.
        assert.ok(!/https?:\/\/(?!www\.w3\.org\/2000\/svg")/.test(corpo), `${endereco} names another address`);
        // Identical drawings collapse into one entry, which makes the final size the number of
        // distinct pictures.
        corpos.add(corpo);
      }
      // Products do not all share one picture.
      assert.ok(corpos.size > 60);
    });

    it('answers a repeated request by its entity tag with 304', async () => {
      const caminho = new URL(produtos()[0]!.imagem).pathname;
      const primeira = await fetch(`${sandbox.url}${caminho}`);
      const etag = primeira.headers.get('etag');
      assert.ok(etag);
      // Sending back the tag just received must give 304. The request after it uses a tag that
      // does not match and must get the full 200 reply, which shows that the tag is really
      // compared.
      const segunda = await fetch(`${sandbox.url}${caminho}`, { headers: { 'If-None-Match': etag } });
      assert.equal(segunda.status, 304);
      assert.equal((await fetch(`${sandbox.url}${caminho}`, { headers: { 'If-None-Match': '"outra"' } })).status, 200);
    });
  });

  describe('banners', () => {
    // The extra parameters come last and can replace the brand or platform. The status is returned
    // with the list so that refusals can be tested too.
    const banners = async (params: Record<string, unknown>): Promise<{ http: number; lista: Banner[] }> => {
      const r = await cliente.chamar('GET', 'banners', { jwt: '', marca_id: 2, plataforma: 'APP', ...params });
      return { http: r.http, lista: r.dados as Banner[] };
    };

    it("gives the brand's banners: one for a menu category, one with an outside link, one without a link", async () => {
      const { http, lista } = await banners({});
      assert.equal(http, 200);
      assert.ok(lista.length >= 3 && lista.length <= 4);
      // Keys are sorted because their order does not matter, but the set must be exact: a missing
      // or additional field fails.
      for (const b of lista) assert.deepEqual(Object.keys(b).sort(), ['categoria_id', 'imagem', 'link', 'nome', 'tipo']);
      const categorias = menu.cardapio.map((c) => c.id);
      const deCategoria = lista.filter((b) => b.tipo === 'Categoria');
      // A category banner has to point to a category that the seeded menu contains, otherwise it
      // would lead nowhere in the app.
      assert.ok(deCategoria.length >= 1 && deCategoria.every((b) => b.categoria_id !== null && categorias.includes(b.categoria_id)));
      assert.ok(lista.some((b) => b.tipo !== 'Categoria' && /^https:\/\/[^/]+\.example\//.test(b.link)));
      assert.ok(lista.some((b) => b.tipo !== 'Categoria' && b.link === ''));
    });

    it('adds the local banners of the store named in loja_id', async () => {
      const geral = (await banners({})).lista.map((b) => b.nome);
      // Store 701 has no banners of its own, so naming it leaves the general list as it was.
      assert.deepEqual(
        (await banners({ loja_id: 701 })).lista.map((b) => b.nome),
        geral,
      );
      const tatuape = (await banners({ loja_id: 704 })).lista.map((b) => b.nome);
      // The general banners come first in unchanged order and the store's own is appended. With
      // three general banners, for example, the local one is the fourth.
      assert.deepEqual(tatuape.slice(0, geral.length), geral);
      assert.deepEqual(tatuape.slice(geral.length), ['Inauguração Tatuapé']);
    });

    it('gives none for another platform and refuses another brand', async () => {
      // An unknown platform is a valid request with an empty result, while another brand is
      // refused with 404.
      assert.deepEqual((await banners({ plataforma: 'SITE' })).lista, []);
      assert.equal((await banners({ marca_id: 9 })).http, 404);
    });
  });

  describe('repeated-category hook', () => {
    beforeEach(() => cliente.controle('POST', 'reset'));
    // The reset before each test does not cover what the last one leaves behind, so one more runs
    // at the end.
    after(() => cliente.controle('POST', 'reset'));

    // Reads the menu anew on each call, since the copy fetched at the start of the suite would not
    // show a configuration change.
    const categorias = async (): Promise<Categoria[]> =>
      ((await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId: 'DLV', lat: -23.5665, lng: -46.6832, loja_id: '' })).dados as Menu).cardapio;

    it('appends a second category with the id of the first until reset', async () => {
      const antes = await categorias();
      const ligado = await cliente.controle<Record<string, unknown>>('POST', 'config', { categoriaRepetida: true });
      assert.deepEqual([ligado.http, ligado.json['categoriaRepetida']], [200, true]);
      const depois = await categorias();
      // The original categories must stay untouched at the front, so the repeated one can only be
      // the last entry.
      assert.deepEqual(depois.slice(0, antes.length), antes);
      assert.equal(depois.length, antes.length + 1);
      const repetida = depois.at(-1)!;
      assert.equal(repetida.id, antes[0]!.id);
      // Only the id is shared. The different name shows that it is a second category and not a
      // copy of the first.
      assert.notEqual(repetida.categoria, antes[0]!.categoria);
      await cliente.controle('POST', 'reset');
      assert.deepEqual(await categorias(), antes);
    });

    it('refuses a value that is not true or false, changing nothing', async () => {
      // The versaoMinima sent along is different from the current one. Finding it unchanged
      // afterwards shows that a single bad value rejects the whole request.
      const r = await cliente.controle<Record<string, unknown>>('POST', 'config', { categoriaRepetida: 'sim', versaoMinima: '9.0.0' });
      assert.equal(r.http, 400);
      // An empty change alters nothing and returns the current configuration, which makes it a way
      // to read the settings.
      const atual = await cliente.controle<Record<string, unknown>>('POST', 'config', {});
      // Compared in full, so a setting added to the configuration or a changed default has to be
      // updated here as well.
      assert.deepEqual(atual.json, {
        versaoMinima: '7.0.0',
        categoriaRepetida: false,
        produtosCardapio: 0,
        codigoVerificacao: '123456',
        avancoPedidoSegundos: 20,
        pagamentoPixSegundos: 0,
      });
    });

    it('grows the menu to the asked number of products, each id unique, the categories unchanged', async () => {
      const antes = await categorias();
      await cliente.controle('POST', 'config', { produtosCardapio: 200 });
      const depois = await categorias();
      const ids = depois.flatMap((c) => c.cardapio.map((p) => p.id));
      // The number is the total size of the menu, seeded products included, not the amount added
      // to it.
      assert.equal(ids.length, 200);
      assert.equal(new Set(ids).size, 200);
      assert.deepEqual(
        depois.map((c) => c.id),
        antes.map((c) => c.id),
      );
      // A negative count is refused. The 200 products set above are cleared by the reset that runs
      // after the group.
      const recusado = await cliente.controle('POST', 'config', { produtosCardapio: -1 });
      assert.equal(recusado.http, 400);
    });
  });
});
