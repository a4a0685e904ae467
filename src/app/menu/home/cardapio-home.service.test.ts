/*
 * Drives home's menu service through its requests, events and timers against a backend that
 * answers when the test says so. `montar` seeds storage, stubs the platform and analytics, and
 * returns the service with the doubles it talks to. A test then enters or creates home, releases
 * replies from the recorded requests, lets pending promises run with `assentar`, and reads the
 * result from home's signals, from storage and from the logged events. The start-up preparation
 * and home share one fake backend, so their requests land in the same list and are told apart by
 * the `discreta` option. Storage that a request depends on must be set before the call or event
 * that triggers it.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService, type OpcoesChamada } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { EventsService } from '../../core/events/events.service';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { RASTREAMENTO } from '../../core/platform/rastreamento';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { CascataEnderecoService } from '../../core/topo/cascata-endereco.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import { CardapioHomeService, semRepetidas } from './cardapio-home.service';
import { INTERVALO_RECARGA_MS } from './parametros-home';
import { PreparoHomeService } from './preparo-home.service';

/**
 * The pickup tests match on `loja_id`: a stored store with 312 hands its distance on to this
 * record, one with 999 does not. `id` is deliberately a different number here, so the two cannot
 * stand in for each other.
 */
const LOJA = { id: 12, loja_id: 312, nome: 'Lumetta Pinheiros', statusLoja: 1, tempoEntrega: 40, horario: '11h às 23h', metodo_pagamento: null };
const TODA_LOJA = { nome: 'Lumetta', fechado: 0, loja: LOJA };
/**
 * The two categories have different ids, 1 and 95, so a test can tell from the ids shown which
 * reply was applied. Id 95 is also the category of the cart line that the summary leaves out of
 * `linhasPrincipais`.
 */
const LANCHES = { id: 1, categoria: 'Lanches', cardapio: [{ id: 10, produto: 'X-Salada', categoria: 'Lanches', categoriaId: 1, preco: { valor: 25.9, texto: 'R$ 25,90' }, preco_obs: 0, preco_partir: null }] };
const BEBIDAS = { id: 95, categoria: 'Bebidas', cardapio: [] };

type Resposta = RespostaApi<unknown>;

/** A backend whose replies the test releases one by one, in any order. */
class BackendFalso {
  /**
   * Entries stay here after they are answered, so lengths count the calls made since the test
   * began, and index 1 of a path is its second call.
   */
  readonly pedidos: { path: string; params: Record<string, unknown>; opcoes?: OpcoesChamada; responder: (r: Resposta) => void }[] = [];
  /**
   * The request is recorded while the promise is being built, so it is visible as soon as `get` is
   * called. The promise stays pending until `responder` runs and never rejects: failures are
   * modelled as replies with an error status.
   */
  readonly get = vi.fn(
    (path: string, params: Record<string, unknown> = {}, opcoes?: OpcoesChamada) =>
      new Promise<Resposta>((responder) => this.pedidos.push({ path, params, opcoes, responder })),
  );
  /** A quiet call's reply taken as the screen's own: the real client then tells what it would have told. */
  readonly assumir = vi.fn(async (resposta: Resposta) => resposta);

  /**
   * Returns a new array in call order, quiet and ordinary calls together.
   */
  de(path: string) {
    return this.pedidos.filter((p) => p.path === path);
  }

  /** Answers every pending call of the path with the reply. */
  responderTodos(path: string, resposta: Resposta): void {
    // A promise settles once, so answering an earlier call again has no effect and only the
    // pending ones take the reply. Calls that home makes in reaction come later, in promise
    // callbacks, and are not answered by this loop.
    for (const p of this.de(path)) p.responder(resposta);
  }
}

const sucesso = (data: unknown): Resposta => ({ status: 'success', data });
/** Money texts carry a no-break space after "R$". */
const semNbsp = (texto: string) => texto.replace(/\u00a0/g, ' ');

/**
 * Lets promise chains advance without touching timers, so it also works under a fake clock.
 */
async function assentar() {
  // Ten turns of the microtask queue: a chain that needs more awaits than that would still be
  // unfinished when the assertions run, so raise the count if the service's chains grow.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * With nothing passed, storage is empty, which the service treats as a guest in delivery with no
 * address or cart. Contents are set before the service is created, and the returned `utils` lets a
 * test change them afterwards.
 */
function montar(guardado: Record<string, unknown> = {}) {
  const utils = new UtilsFalso().guardar(guardado);
  const api = new BackendFalso();
  const eventos: { nome: string; params?: Record<string, unknown> }[] = [];
  // Must run before the first `TestBed.inject`, which fixes the set of providers; a test therefore
  // calls `montar` once.
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: AnalyticsService, useValue: { criarEvento: async (nome: string, params?: Record<string, unknown>) => void eventos.push({ nome, params }) } },
      { provide: PLATFORM_INFO, useValue: { ready: async () => undefined, platform: () => 'web', isNative: () => false, appVersion: async () => null } },
      { provide: RASTREAMENTO, useValue: { precisaPerguntar: async () => false, pedirPermissao: async () => undefined } },
    ],
  });
  // One home screen: the service lives in an injector of its own, as it does under the page.
  const injector = createEnvironmentInjector([CardapioHomeService], TestBed.inject(EnvironmentInjector));
  // The child injector falls back to the TestBed's for everything but the service itself, so home
  // uses the same events and preparation instances that are returned below.
  const home = injector.get(CardapioHomeService);
  return { home, utils, api, eventos, events: TestBed.inject(EventsService), preparo: TestBed.inject(PreparoHomeService) };
}

describe('CardapioHomeService', () => {
  // Runs after a failed test too, so a fake clock never leaks into the next one.
  afterEach(() => vi.useRealTimers());

  describe('menu requests', () => {
    // Coordinates stored as texts leave as numbers ("-46.6930" becomes -46.693), while missing
    // ones leave as empty texts. The store id is sent in pickup and left empty in delivery.
    it.each([
      {
        caso: 'a guest with no address in delivery',
        guardado: {},
        esperado: { marcaId: 2, modalidadeId: 'DLV', lat: '', lng: '', loja_id: '' },
      },
      {
        caso: 'a customer with a backend-row address',
        guardado: { usuario: { jwt: 'jwt-ana' }, enderecos: [{ id: '7', endereco: 'Rua Augusta', latitude: '-23.55', longitude: '-46.66', principal: 1 }] },
        esperado: { jwt: 'jwt-ana', marcaId: 2, modalidadeId: 'DLV', lat: -23.55, lng: -46.66, loja_id: '' },
      },
      {
        caso: 'pickup from a stored store whose coordinates are texts',
        guardado: { modalidade: { codigo: 'TTA' }, loja: { loja_id: 312, latitude: '-23.5670', longitude: '-46.6930' } },
        esperado: { marcaId: 2, modalidadeId: 'TTA', lat: -23.567, lng: -46.693, loja_id: 312 },
      },
    ])('sends the place of $caso', async ({ guardado, esperado }) => {
      const { home, api } = montar(guardado);
      // Not awaited, so that the test can go on while the menu reply is still held back.
      void home.entrar();
      await assentar();
      // Comparing the whole list also proves that entering sends a single menu request. `toEqual`
      // ignores keys whose value is undefined, so the guest rows accept a `jwt` that is present
      // but undefined.
      expect(api.de('cardapio').map((p) => p.params)).toEqual([esperado]);
    });

    it('in pickup with no stored store asks nothing and changes nothing', async () => {
      const { home, api } = montar({ modalidade: { codigo: 'TTA' } });
      // Can be awaited here because no menu request is made, so there is no reply to wait for.
      await home.entrar();
      expect(api.de('cardapio')).toEqual([]);
      expect(home.load()).toBe(false);
    });

    it('applies only the latest request, and never a reply for a modality no longer current', async () => {
      const { home, api, events, utils } = montar({ enderecos: [{ lat: -23.5, lng: -46.6 }] });
      void home.entrar();
      await assentar();
      // The customer switches to pickup while the delivery menu is on its way.
      utils.guardar({ loja: { loja_id: 312, latitude: -23.56, longitude: -46.69 } });
      // The pickup store was stored just before this: as the previous test shows, a pickup load
      // with no stored store would send nothing.
      events.publish('atualizar-cardapio', 'TTA');
      await assentar();
      // Relies on call order: the delivery request came first, the pickup one second.
      const [dlv, tta] = api.de('cardapio');
      expect(tta.params['modalidadeId']).toBe('TTA');

      // The superseded reply is a success and arrives first, so it would be shown if home judged
      // replies by their status alone.
      dlv.responder(sucesso({ cardapio: [LANCHES], loja: TODA_LOJA }));
      await assentar();
      expect(home.cardapio()).toEqual([]);
      expect(home.load()).toBe(true); // still waiting for the pickup menu

      tta.responder(sucesso({ cardapio: [BEBIDAS], loja: TODA_LOJA }));
      await assentar();
      expect(home.cardapio().map((c) => c.id)).toEqual([95]);
      expect(home.load()).toBe(false);
      // The store record nested in the reply is stored by itself under `loja`, and the whole
      // record under `toda_loja`.
      expect(utils.ler('loja')).toEqual(LOJA);
      expect(utils.ler('toda_loja')).toEqual(TODA_LOJA);
    });

    it('pickup keeps the distance the pickup list gave, not the one measured from the store itself', async () => {
      // The distance is stored as the text "0.9" and the reply measures 0. The expected result is
      // the number 0.9, in both stored records.
      const { home, api, utils } = montar({ modalidade: { codigo: 'TTA' }, loja: { loja_id: 312, latitude: -23.567, longitude: -46.693, distancia: '0.9' } });
      void home.entrar();
      await assentar();
      api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES], loja: { ...TODA_LOJA, loja: { ...LOJA, distancia: 0 } } }));
      await assentar();
      expect(utils.ler('loja')).toEqual({ ...LOJA, distancia: 0.9 });
      expect(utils.ler('toda_loja')).toEqual({ ...TODA_LOJA, loja: { ...LOJA, distancia: 0.9 } });

      // The next reload starts from the store record: the distance stays.
      void home.buscarCardapio();
      await assentar();
      // The first request is already settled, so this answers the reload alone. Its 0 must not
      // replace the 0.9 kept by the load before it.
      api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES], loja: { ...TODA_LOJA, loja: { ...LOJA, distancia: 0 } } }));
      await assentar();
      expect(utils.ler('loja')).toMatchObject({ distancia: 0.9 });
    });

    it('pickup of a store the list gave no distance for, or of another store, shows none', async () => {
      // Stored store 999 differs from the reply's 312, so its 0.9 belongs to another place and
      // must not be carried over.
      const { home, api, utils } = montar({ modalidade: { codigo: 'TTA' }, loja: { loja_id: 999, latitude: -23.567, longitude: -46.693, distancia: 0.9 } });
      void home.entrar();
      await assentar();
      api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES], loja: { ...TODA_LOJA, loja: { ...LOJA, distancia: 0 } } }));
      await assentar();
      // The property has to be absent: keeping the reply's 0 would read as a real distance of
      // zero.
      expect(utils.ler('loja')).not.toHaveProperty('distancia');
    });

    it('delivery keeps the distance of its reply', async () => {
      // The stored store is the same one, with distance 7, yet the reply's 2.5 wins: carrying the
      // old distance over is a pickup rule.
      const { home, api, utils } = montar({ enderecos: [{ lat: -23.5, lng: -46.6 }], loja: { ...LOJA, distancia: 7 } });
      void home.entrar();
      await assentar();
      api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES], loja: { ...TODA_LOJA, loja: { ...LOJA, distancia: 2.5 } } }));
      await assentar();
      expect(utils.ler('loja')).toMatchObject({ distancia: 2.5 });
    });

    // The last row has no `status` at all, so a reply counts as a menu only when it says so, not
    // whenever it lacks an error.
    it.each([
      { caso: 'a server failure', resposta: { status: 'error', statusHttp: 500 } },
      { caso: 'no answer', resposta: { status: 'error', statusHttp: 0, avisado: true } },
      { caso: 'a refusal with its message', resposta: { status: 'error', message: 'falhou', statusHttp: 400 } },
      { caso: 'a body that is no reply record', resposta: { statusHttp: 200 } },
    ])('after $caso ends loading and marks the failure, until the next load', async ({ resposta }) => {
      const { home, api } = montar({});
      void home.entrar();
      await assentar();
      api.responderTodos('cardapio', resposta);
      await assentar();
      expect(home.load()).toBe(false);
      expect(home.falhaCardapio()).toBe(true);
      expect(home.cardapio()).toEqual([]);

      void home.buscarCardapio();
      // Checked without `assentar`: the failure is cleared and loading set within the call itself,
      // before any reply.
      expect(home.falhaCardapio()).toBe(false);
      expect(home.load()).toBe(true);
      api.de('cardapio')[1].responder(sucesso({ cardapio: [LANCHES], loja: TODA_LOJA }));
      await assentar();
      expect(home.cardapio().map((c) => c.id)).toEqual([1]);
      expect(home.load()).toBe(false);
      expect(home.falhaCardapio()).toBe(false);
    });

    it('after an ended sign-in shows nothing more: no failure, still loading', async () => {
      const { home, api } = montar({ usuario: { jwt: 'jwt-ana' } });
      void home.entrar();
      await assentar();
      // `avisado` is also true in one of the ordinary failures above, so `sessaoEncerrada` is what
      // makes the difference here.
      api.responderTodos('cardapio', { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true });
      await assentar();
      expect(home.falhaCardapio()).toBe(false);
      expect(home.load()).toBe(true);
    });

    it('a failure of a request already superseded leaves the newer load on its way', async () => {
      const { home, api, events } = montar({});
      void home.entrar();
      await assentar();
      // Same modality as the load on its way, so the older request is outdated by its order and
      // not by its modality.
      events.publish('atualizar-cardapio', 'DLV');
      await assentar();
      const [antigo, novo] = api.de('cardapio');
      antigo.responder({ status: 'error', statusHttp: 500 });
      await assentar();
      expect(home.falhaCardapio()).toBe(false);
      // If the old failure ended loading, the screen would show an error while a valid menu is
      // still coming.
      expect(home.load()).toBe(true);

      novo.responder(sucesso({ cardapio: [LANCHES], loja: TODA_LOJA }));
      await assentar();
      expect(home.cardapio().map((c) => c.id)).toEqual([1]);
    });

    it('de-duplicates by id, the first of each kept in order of first appearance', () => {
      const a = { id: 1, categoria: 'A', cardapio: [] };
      // Same id with another name: the comparison goes by id, and the later record is dropped
      // whole, not merged into the first.
      const a2 = { id: 1, categoria: 'A de novo', cardapio: [] };
      const b = { id: 2, categoria: 'B', cardapio: [] };
      expect(semRepetidas([a, b, a2])).toEqual([a, b]);
    });

    it('logs one view_item_list per category of the reply, repeated ones too, with a null-safe price', async () => {
      const { home, api, eventos } = montar({ toda_loja: { nome: 'Lumetta' } });
      void home.entrar();
      await assentar();
      // `preco_obs` is set but there is no `preco_partir` to read a price from; the event then
      // falls back to the product's own 25.9.
      const semPartir = { ...LANCHES.cardapio[0], id: 11, preco_obs: 1, preco_partir: null };
      // Both categories have id 1. The events are logged from the reply as it came, giving two,
      // while the displayed menu is de-duplicated to one.
      api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES, { ...LANCHES, cardapio: [semPartir] }], loja: TODA_LOJA }));
      await assentar();
      const listas = eventos.filter((e) => e.nome === 'view_item_list');
      expect(listas).toHaveLength(2);
      expect(listas[0].params).toMatchObject({ items: [{ item_id: '10', item_brand: 'Lumetta', price: 25.9, item_list_name: 'Lanches' }] });
      expect(listas[1].params).toMatchObject({ items: [{ item_id: '11', price: 25.9 }] });
      expect(home.cardapio()).toHaveLength(1);
    });

    it('stores the saved cards of a signed-in customer, an empty list when the reply has none', async () => {
      const { home, api, utils, events } = montar({ usuario: { jwt: 'x', nome: 'Ana' } });
      const avisos: unknown[] = [];
      // Subscribed before home is entered, so the announcement cannot be missed.
      events.subscribe('atualizar-cartoes', () => avisos.push(true));
      void home.entrar();
      await assentar();
      api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES], loja: { ...TODA_LOJA, loja: { ...LOJA, metodo_pagamento: 'braspag' } } }));
      await assentar();
      expect(api.de('carteira').map((p) => p.params)).toEqual([{ metodo_pagamento: 'braspag' }]);
      // The failed reply has no `data`. The customer's other fields must survive, `cartoes`
      // becomes an empty list, and the change is still announced once.
      api.responderTodos('carteira', { status: 'error' });
      await assentar();
      expect(utils.ler('usuario')).toEqual({ jwt: 'x', nome: 'Ana', cartoes: [] });
      expect(avisos).toHaveLength(1);
    });
  });

  it('reloads every ten minutes only while shown', async () => {
    // Installed before the service is created, so that its reload timer runs on the fake clock.
    vi.useFakeTimers();
    const { home, api } = montar({});
    const entrada = home.entrar();
    // Advancing by zero fires no later timer but lets pending promises run, so the menu request
    // exists before it is answered.
    await vi.advanceTimersByTimeAsync(0);
    api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES], loja: TODA_LOJA }));
    await entrada;
    await vi.advanceTimersByTimeAsync(INTERVALO_RECARGA_MS);
    // One request from entering plus one from the elapsed interval.
    expect(api.de('cardapio')).toHaveLength(2);
    home.sair();
    await vi.advanceTimersByTimeAsync(3 * INTERVALO_RECARGA_MS);
    // Three more intervals pass after leaving and the count stays at 2, so the timer is stopped
    // and not merely ignored once.
    expect(api.de('cardapio')).toHaveLength(2);
  });

  it('leaves no timer when it is left before the first load ends', async () => {
    vi.useFakeTimers();
    const { home, api } = montar({});
    const entrada = home.entrar();
    await vi.advanceTimersByTimeAsync(0);
    // Leaves while the first request is still pending. Its reply then completes the load, which
    // must not start the reload timer for a screen that is gone.
    home.sair();
    api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES], loja: TODA_LOJA }));
    await entrada;
    await vi.advanceTimersByTimeAsync(2 * INTERVALO_RECARGA_MS);
    expect(api.de('cardapio')).toHaveLength(1);
  });

  describe('cart summary', () => {
    // Only the fields the summary reads; the rest of a cart line does not matter here.
    const linha = (categoriaId: number, qtd: number, total: number) =>
      ({ categoriaId, qtd, preco: { total: { valor: total } } }) as unknown as ItemCarrinho;

    // The last row adds 51.8 + 7.5 = 59.3 and 2 + 1 = 3 units. Of its two lines one counts as
    // main, since category 95 is left out. With no cart, `linhasPrincipais` is null and not 0.
    it.each([
      { caso: 'no cart', carrinho: undefined, sacola: false, qtd: 0, texto: 'R$ 0,00', principais: null },
      { caso: 'an empty stored list (no cart)', carrinho: [], sacola: false, qtd: 0, texto: 'R$ 0,00', principais: null },
      { caso: 'two lines, one a side item', carrinho: [linha(1, 2, 51.8), linha(95, 1, 7.5)], sacola: true, qtd: 3, texto: 'R$ 59,30', principais: 1 },
    ])('on entry with $caso', async ({ carrinho, sacola, qtd, texto, principais }) => {
      const { home, utils } = montar(carrinho === undefined ? {} : { carrinho });
      void home.entrar();
      await assentar();
      expect({ ...home.resumo(), total: semNbsp(home.resumo().total.texto) }).toEqual({ sacola, qtd, total: texto, linhasPrincipais: principais });
      // The flag is written to storage as well, and written as false when there is no cart.
      expect(utils.ler('sacola')).toBe(sacola);
    });

    it('carrinho-numero rebuilds the total from the announced lines and ignores an empty announcement', async () => {
      const { home, utils, events } = montar({ carrinho: [linha(1, 1, 10)] });
      void home.entrar();
      await assentar();
      // With no lines announced the summary keeps its 10, instead of dropping to an empty cart.
      events.publish('carrinho-numero');
      expect(semNbsp(home.resumo().total.texto)).toBe('R$ 10,00');
      // The stored cart still holds one line of 10, so 20 + 0.1 = 20.1 and 2 + 1 = 3 units can
      // only come from the announced lines.
      events.publish('carrinho-numero', [linha(1, 2, 20), linha(1, 1, 0.1)]);
      expect(home.resumo()).toMatchObject({ sacola: true, qtd: 3, total: { valor: 20.1 } });
      expect(semNbsp(home.resumo().total.texto)).toBe('R$ 20,10');
      expect(utils.ler('qtdCarrinho')).toBe(3);

      utils.removeStorage('carrinho');
      // The payload is a number, not a list of lines. With the cart gone from storage, the summary
      // must still turn to no cart.
      events.publish('carrinho-numero', Date.now());
      expect(home.resumo().sacola).toBe(false);
      expect(utils.ler('sacola')).toBe(false);
    });

    it("counts a cart already emptied by the header's share of an address change", async () => {
      const { home, utils, events } = montar({ carrinho: [linha(1, 2, 40)], modalidade: { codigo: 'DLV' } });
      // The tab shell holds the header's cascade before home is created.
      TestBed.inject(CascataEnderecoService).iniciar();
      // The cascade has subscribed by now, ahead of home. That order matters: it empties the cart
      // first, so home counts what is left when its own turn comes.
      void home.entrar();
      await assentar();
      expect(home.resumo().sacola).toBe(true);

      // The checks follow without `assentar`, so all the effects must happen within the publish.
      // The address marked `principal` is second in the list; it becomes the current one and is
      // stored first.
      events.publish('atualizar-endereco', [{ id: 1, logradouro: 'Rua A' }, { id: 2, logradouro: 'Rua B', principal: true }]);
      expect(utils.ler('carrinho')).toBeUndefined();
      expect(home.resumo().sacola).toBe(false);
      expect(home.endereco()).toEqual({ id: 2, logradouro: 'Rua B', principal: true });
      expect(utils.ler('enderecos')).toEqual([
        { id: 2, logradouro: 'Rua B', principal: true },
        { id: 1, logradouro: 'Rua A' },
      ]);
    });
  });

  it.each([
    { caso: 'a code', aviso: { modalidade: 'TTA', endereco: { id: 3 } }, codigo: 'TTA' },
    { caso: 'a record', aviso: { modalidade: { codigo: 'TTA' }, endereco: { id: 3 } }, codigo: 'TTA' },
    { caso: 'no modality', aviso: { modalidade: null, endereco: { id: 3 } }, codigo: 'DLV' },
  ] as const)('atualizar-cardapio-home with $caso sets the code and reloads menu and banners', async ({ aviso, codigo }) => {
    // The pickup rows need a stored store, without which no menu would be requested.
    const { home, api, events, utils } = montar({ loja: { loja_id: 1, latitude: 0, longitude: 0 } });
    await home.criar();
    utils.guardar({ loja: { loja_id: 1, latitude: 0, longitude: 0 } });
    // Creating home has already asked for banners, so the test compares with this count and
    // expects exactly one more.
    const banners = api.de('banners').length;
    events.publish('atualizar-cardapio-home', aviso);
    // Code and address are set at once; the requests are checked only after pending promises have
    // run.
    expect(home.modalidadeAtiva()).toBe(codigo);
    expect(home.endereco()).toEqual({ id: 3 });
    await assentar();
    expect(api.de('cardapio').at(-1)?.params['modalidadeId']).toBe(codigo);
    expect(api.de('banners').length).toBe(banners + 1);
  });

  // An empty list and a failure must release the space too, or the placeholder would stay for good
  // in a store without banners.
  it.each([
    ['banners', sucesso([{ imagem: 'a.svg', nome: 'A' }])],
    ['no banners', sucesso([])],
    ['a failure', { status: 'error' } as Resposta],
  ])('holds the banner strip\'s place only until the first reply: %s', async (_caso, resposta) => {
    const { home, api } = montar({});
    expect(home.bannersPendentes()).toBe(true);
    await home.criar();
    // `criar` finishes without waiting for the banners, so the placeholder is still up here.
    expect(home.bannersPendentes()).toBe(true);
    api.responderTodos('banners', resposta);
    await assentar();
    expect(home.bannersPendentes()).toBe(false);
    // A later reload does not bring the placeholder back over the strip.
    void home.buscarBanners();
    await assentar();
    expect(home.bannersPendentes()).toBe(false);
  });

  it('keeps the previous banners when a reload fails', async () => {
    const { home, api, eventos } = montar({});
    await home.criar();
    api.responderTodos('banners', sucesso([{ imagem: 'a.svg', nome: 'A' }]));
    await assentar();
    // The slot is a text counted from 1, the image serves as creative name, and a banner without
    // an id sends an empty `promotion_id`.
    expect(eventos.find((e) => e.nome === 'view_promotion')?.params).toEqual({
      items: [{ creative_name: 'a.svg', creative_slot: '1', promotion_id: '', promotion_name: 'A' }],
    });
    void home.buscarBanners();
    await assentar();
    // Index 1 is the reload; index 0 was the first load, already answered.
    api.de('banners')[1].responder({ status: 'error' });
    await assentar();
    expect(home.banners()).toEqual([{ imagem: 'a.svg', nome: 'A' }]);
  });

  // Opening the page takes all three: a signed-in customer, a stored charge and its paid mark. The
  // second and third rows each lack one of them.
  it.each([
    { caso: 'signed in over a paid charge whose order is not placed opens the PIX page to place it', guardado: { usuario: { jwt: 'jwt-novo' }, pixId: { pixId: 'p' }, 'pix-pago': true }, abre: true },
    { caso: 'as a guest over that charge waits for the sign-in', guardado: { pixId: { pixId: 'p' }, 'pix-pago': true }, abre: false },
    { caso: 'signed in over a charge not paid leaves it to the badge', guardado: { usuario: { jwt: 'jwt-ana' }, pixId: { pixId: 'p' } }, abre: false },
  ])('created $caso', async ({ guardado, abre }) => {
    const { home, utils } = montar(guardado);
    await home.criar();
    // Compares the full list of calls, so opening the page twice would fail as well.
    // `pixProgresso` is true in the three cases because a charge is stored in each.
    expect(utils.navegarPagina.mock.calls).toEqual(abre ? [['pagamento-pedido-pix']] : []);
    expect(home.pixProgresso()).toBe(true);
  });
  describe('requests the start-up splash sent ahead', () => {
    const CLIENTE = { usuario: { jwt: 'jwt-ana' }, enderecos: [{ lat: -23.5, lng: -46.6 }] };
    const BANNER = { imagem: 'a.svg', nome: 'A' };
    // `discreta` marks the requests sent ahead; the helper below selects the ones home sends
    // itself.
    const quietos = (api: BackendFalso) => api.pedidos.filter((p) => p.opcoes?.discreta === true).map((p) => p.path);
    const proprios = (api: BackendFalso, path: string) => api.de(path).filter((p) => p.opcoes?.discreta !== true);

    it.each([
      { caso: 'a customer in delivery', guardado: CLIENTE },
      {
        caso: 'a customer in pickup of another brand',
        guardado: { ...CLIENTE, modalidade: { codigo: 'TTA' }, marca_id: 5, loja: { loja_id: 312, latitude: '-23.5670', longitude: '-46.6930' } },
      },
      { caso: 'a guest with no address', guardado: {} },
    ])('for $caso are the very requests home makes: home shows their replies and asks neither again', async ({ guardado }) => {
      const { home, api, preparo, eventos } = montar(guardado);
      preparo.preparar();
      // The second call must add nothing: one banner and one menu request are expected in all.
      preparo.preparar();
      expect(quietos(api)).toEqual(['banners', 'cardapio']);
      api.responderTodos('banners', sucesso([BANNER]));
      api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES], loja: TODA_LOJA }));
      await assentar();

      await home.entrar();
      await assentar();
      // This counts quiet and ordinary calls together, so 1 means that home sent none of its own.
      expect(api.de('banners').length).toBe(1);
      expect(api.de('cardapio').length).toBe(1);
      expect(home.cardapio().map((c) => c.id)).toEqual([1]);
      expect(home.banners()).toEqual([BANNER]);
      expect(home.bannersPendentes()).toBe(false);
      // Home treats them as its own replies: the store is kept, the follow-up requests and the events go out.
      expect(home.loja()).toEqual(LOJA);
      expect(api.de('vendas_sugestivas').length).toBe(1);
      // Sorted because the order of the two events is not part of what is tested.
      expect(eventos.map((e) => e.nome).sort()).toEqual(['view_item_list', 'view_promotion']);

      // Only home's first request of each kind: a reload asks the backend.
      void home.buscarCardapio();
      void home.buscarBanners();
      await assentar();
      // A prepared reply is used up by the first load. If it were served again, reloads would keep
      // showing the menu from start-up.
      expect(proprios(api, 'cardapio').length).toBe(1);
      expect(proprios(api, 'banners').length).toBe(1);
    });

    it('still on their way when home opens are waited for, not sent again', async () => {
      const { home, api, preparo } = montar(CLIENTE);
      preparo.preparar();
      void home.entrar();
      await assentar();
      expect(home.load()).toBe(true);
      // Home is already waiting at this point, and the list still holds just the two requests sent
      // ahead.
      expect(api.pedidos.map((p) => p.path)).toEqual(['banners', 'cardapio']);
      api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES], loja: TODA_LOJA }));
      api.responderTodos('banners', sucesso([BANNER]));
      await assentar();
      expect(home.cardapio().map((c) => c.id)).toEqual([1]);
      expect(home.load()).toBe(false);
      expect(api.de('cardapio').length).toBe(1);
      expect(api.de('banners').length).toBe(1);
    });

    // The last row says "success" and still counts as an ended sign-in, because of its
    // `sessaoEncerrada` flag.
    it.each([
      { caso: 'a server failure', resposta: { status: 'error', statusHttp: 500 }, falha: true },
      { caso: 'no answer', resposta: { statusHttp: 0, avisado: false }, falha: true },
      { caso: 'a reply that ended the sign-in', resposta: { status: 'success', responseCode: 401, statusHttp: 200, sessaoEncerrada: true }, falha: false },
    ] as { caso: string; resposta: Resposta; falha: boolean }[])(
      'that failed ($caso) are home’s own failures: taken as its own calls’ replies, told as theirs, and not asked again',
      async ({ resposta, falha }) => {
        const { home, api, preparo } = montar(CLIENTE);
        preparo.preparar();
        api.responderTodos('banners', resposta);
        api.responderTodos('cardapio', resposta);
        await assentar();

        await home.entrar();
        await assentar();
        // What the ordinary call would have done besides its request (a toast, the end of the sign-in) is the API's.
        expect(api.assumir.mock.calls).toEqual([[resposta], [resposta]]);
        // A failed reply is used up like a good one: asking again on its own would hide the
        // failure that the customer can retry.
        expect(proprios(api, 'banners')).toEqual([]);
        expect(proprios(api, 'cardapio')).toEqual([]);
        // An ended sign-in has its own notice; any other failure is the menu's, with its retry.
        expect(home.falhaCardapio()).toBe(falha);
        expect(home.bannersPendentes()).toBe(false);
        expect(home.banners()).toEqual([]);
      },
    );

    // The numbers are the requests home is expected to send itself. Banners do not depend on the
    // modality, so the switch to pickup costs one menu request and no banner request.
    it.each([
      {
        caso: 'the customer switched to pickup meanwhile: home asks the pickup menu, and takes the banners',
        depois: (utils: UtilsFalso) => utils.guardar({ modalidade: { codigo: 'TTA' }, loja: { loja_id: 312, latitude: -23.56, longitude: -46.69 } }),
        banners: 0,
        cardapio: 1,
      },
      {
        caso: 'they are older than the reload interval: home asks both again',
        // Moves the clock by exactly the interval, so a reply of that very age is already too old.
        // Setting the time does not fire timers.
        depois: () => vi.setSystemTime(Date.now() + INTERVALO_RECARGA_MS),
        banners: 1,
        cardapio: 1,
      },
    ])('are not taken when $caso', async ({ depois, banners, cardapio }) => {
      // Must come before `preparar`, so that the age of the replies is measured on the fake clock.
      vi.useFakeTimers();
      const { home, api, preparo, utils } = montar(CLIENTE);
      preparo.preparar();
      api.responderTodos('banners', sucesso([BANNER]));
      api.responderTodos('cardapio', sucesso({ cardapio: [LANCHES], loja: TODA_LOJA }));
      await assentar();
      depois(utils);

      void home.entrar();
      await assentar();
      expect(proprios(api, 'banners').length).toBe(banners);
      expect(proprios(api, 'cardapio').length).toBe(cardapio);
      // Home's own menu request is unanswered, so anything shown here would have come from the
      // rejected reply.
      expect(home.cardapio()).toEqual([]);
      if (banners === 0) expect(home.banners()).toEqual([BANNER]);
    });
  });
});
