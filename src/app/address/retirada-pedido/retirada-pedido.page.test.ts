/*
 * Drives the real pickup page and its list service against fakes for the backend, device position,
 * storage, alerts and modals, all on a fake clock. The harness seeds storage and providers before
 * creating the component, because the page starts loading in its constructor. A test then lets the
 * first listing arrive, scrolls or taps, and compares the rows drawn with the requests and calls
 * the fakes recorded. The fake backend and the expected rows share one sorting function, so a page
 * asked around the wrong point shows up as repeated, missing or misplaced stores.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { GEOLOCALIZACAO } from '../../core/maps/maps-plataforma';
import { ModalService } from '../../core/modal/modal.service';
import { ControladoresOverlay } from '../../core/overlays/controladores-overlay';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import type { LojaRetirada } from '../../core/models/loja-retirada.model';
import { ESPERA_PAGINA_MS, LojasRetiradaService } from './lojas-retirada.service';
import { RetiradaPedidoPage } from './retirada-pedido.page';

/** 65 pickup stores spread around São Paulo: three pages of 30, the last one short. */
const LOJAS: LojaRetirada[] = Array.from({ length: 65 }, (_, i) => ({
  loja_id: 3000 + i,
  nome: `Lumetta ${i}`,
  endereco: `Rua ${i}, ${100 + i}`,
  tempo_entrega: 20 + (i % 15),
  distancia: '',
  icone: `https://img.lumetta.example/lojas/${i}.svg`,
  statusLoja: i % 7 !== 3,
  horario: 'Aberto das 11h às 23h',
  latitude: String(-23.45 - ((i * 37) % 65) * 0.004),
  longitude: -46.55 - ((i * 11) % 65) * 0.004,
}));

/**
 * This shape holds its coordinates as the numbers lat and lng, while the record below has latitude
 * and longitude as text. Tests use both so that either stored form has to yield a usable listing
 * centre.
 */
const CASA_GUARDADA = { logradouro: 'Rua dos Pinheiros', numero: '1200', bairro: 'Pinheiros', lat: -23.566, lng: -46.689 };
/** The same kind of address as the backend names it. */
const CASA_SERVIDOR = { id: '7', nome: 'Casa', endereco: 'Avenida Paulista', numero: '900', latitude: '-23.561', longitude: '-46.656', principal: 1 };
/**
 * The raw device point and the geocoded one differ by 0.0001 degree on both axes, so an exact
 * comparison of request parameters reveals which of the two the page listed around.
 */
const APARELHO = { lat: -23.5936, lng: -46.6898 };
const GEOCODIFICADO = { logradouro: 'Rua Funchal', numero: '418', bairro: 'Vila Olímpia', cidade: 'São Paulo', lat: -23.5937, lng: -46.6899 };

interface Requisicao {
  caminho: string;
  params: Record<string, unknown>;
}

/**
 * A backend that lists the stores by distance from the position sent, 30 a
 * page, and answers 404 past the last one; without a position it keeps the
 * seeded order. A listing whose pages are asked around different points
 * comes out with repeats and gaps.
 */
function backend(opcoes: { geocode?: RespostaApi; primeira?: RespostaApi } = {}) {
  const requisicoes: Requisicao[] = [];
  // Once the substitute reply is spent, a later request for page 1 gets the normal sorted rows.
  let primeiraUsada = false;
  const get = vi.fn(async (caminho: string, params: Record<string, unknown> = {}): Promise<RespostaApi> => {
    // Requests are logged before the reply is chosen, so those answered with an error or a 404
    // count too.
    requisicoes.push({ caminho, params });
    if (caminho === 'geocode') return opcoes.geocode ?? { status: 'success', data: GEOCODIFICADO };
    if (caminho !== 'pedido_retirada') return { status: 'error' };
    if (opcoes.primeira && !primeiraUsada && params['start'] === 1) {
      primeiraUsada = true;
      return opcoes.primeira;
    }
    // Pages count from 1: start 1 slices 0 to 30, start 3 slices 60 to 90 and finds the last 5 of
    // the 65 stores, and start 4 slices 90 to 120 and finds none, which becomes the 404.
    const pagina = ordenadas(params['latitude'], params['longitude']).slice((Number(params['start']) - 1) * 30, Number(params['start']) * 30);
    // Rows are copied one by one, so a change made to a received row cannot leak into LOJAS and
    // from there into later tests.
    return pagina.length > 0 ? { status: 'success', data: pagina.map((l) => ({ ...l })) } : { status: 'error', responseCode: 404 };
  });
  // Leaves the geocode requests out, so tests can compare the listing requests alone, in the order
  // they were made.
  const paginas = () => requisicoes.filter((r) => r.caminho === 'pedido_retirada').map((r) => r.params);
  return { get, requisicoes, paginas };
}

/**
 * Doubles as the backend's sort and the tests' expected order. The squared difference in degrees
 * is no real distance, but it is enough to rank the stores around a point.
 */
function ordenadas(lat: unknown, lng: unknown): LojaRetirada[] {
  // A listing without a position sends empty strings, which are not numbers, so the seeded order
  // Lumetta 0, 1, 2 and so on comes back.
  if (typeof lat !== 'number' || typeof lng !== 'number') return LOJAS;
  const d = (l: LojaRetirada) => (Number(l.latitude) - lat) ** 2 + (Number(l.longitude) - lng) ** 2;
  // Sorts a copy, because sort works in place and would otherwise destroy the seeded order the
  // listings without a position depend on.
  return [...LOJAS].sort((a, b) => d(a) - d(b));
}

/**
 * Builds the page with its fakes and returns handles to drive and inspect it. By default storage
 * is empty, the position is granted and a question is answered with cancel. The page is still
 * loading on return, so a test calls entrar before it looks at rows.
 */
function montar(
  guardado: Parameters<UtilsFalso['guardar']>[0] = {},
  o: { posicao?: 'ok' | 'recusada'; backend?: ReturnType<typeof backend>; resposta?: 'confirm' | 'cancel'; loja?: unknown } = {},
) {
  const utils = new UtilsFalso().guardar(guardado);
  const posicaoAtual = vi.fn(async () => {
    // The rejected promise stands for a refused permission, which makes the page fall back to the
    // stored address or to no position at all.
    if (o.posicao === 'recusada') throw new Error('permissão negada');
    return APARELHO;
  });
  const api = o.backend ?? backend();
  const alertas: Record<string, unknown>[] = [];
  const overlays = {
    alerta: async () => ({
      create: async (opcoes: Record<string, unknown>) => {
        alertas.push(opcoes);
        // The alert is dismissed at once with the prepared role, so a tap that raises the question
        // runs through to its outcome without a simulated button press.
        return { present: async () => undefined, onDidDismiss: async () => ({ role: o.resposta ?? 'cancel' }) };
      },
    }),
  };
  const modalService = {
    modalRetiradaLoja: vi.fn(async (_listagem: unknown, _loja: unknown) => ({})),
    fecharModalPorId: vi.fn(async (_id: string, _data?: unknown) => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
      { provide: ControladoresOverlay, useValue: overlays },
      { provide: GEOLOCALIZACAO, useValue: { posicaoAtual } },
    ],
  });
  // The real events service is used, and the handlers are attached before the component exists, so
  // nothing it publishes can be missed.
  const events = TestBed.inject(EventsService);
  const ordem: unknown[] = [];
  events.subscribe('limpar-carrinho', () => {
    // Plays the page header's part: the cart leaves storage while the first event is being
    // handled, which the next handler can then observe.
    utils.removeStorage('carrinho');
    ordem.push('limpar-carrinho');
  });
  // Records the payload's type instead of its value, since it is a time stamp, together with
  // whether a cart is still stored at that moment.
  events.subscribe('carrinho-numero', (p) => ordem.push(['carrinho-numero', typeof p, utils.checkStorage('carrinho')]));

  const fixture = TestBed.createComponent(RetiradaPedidoPage);
  // The input is set before the first change detection, so the row of the current store can be
  // marked from the first drawing on.
  if (o.loja !== undefined) fixture.componentRef.setInput('loja', o.loja);
  fixture.autoDetectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // The list service is provided by the component itself, so it has to come from the component's
  // own injector; the root injector does not hold that instance.
  const lista = fixture.debugElement.injector.get(LojasRetiradaService);

  // The clock is fake: it is moved on by hand, and then the screen is drawn.
  const assentar = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    // The second advance, by zero, runs timers that fell due during the first one and lets pending
    // promise callbacks finish before the screen is drawn.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  /** Entry: position, address, first page and its 500 ms. */
  const entrar = () => assentar(ESPERA_PAGINA_MS);
  const nomes = () => [...raiz.querySelectorAll('app-loja-card .nome')].map((n) => n.textContent!.trim());
  /** The end of the list is reached: the next page, 500 ms later. */
  const rolarAteOFim = async () => {
    const scroll = raiz.querySelector('ion-infinite-scroll')!;
    // The page awaits complete() on the event's target, so the element gets a mock here. Returning
    // it lets a test check that the scroll step was ended.
    const complete = vi.fn(async () => undefined);
    Object.assign(scroll, { complete });
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    await assentar(ESPERA_PAGINA_MS);
    return complete;
  };
  const tocar = async (nome: string) => {
    // Looks the row up by its drawn name, so the store must already be on screen; otherwise the
    // click on the missing button throws.
    const botao = [...raiz.querySelectorAll<HTMLButtonElement>('button.loja')].find((b) => b.querySelector('.nome')?.textContent?.trim() === nome)!;
    botao.click();
    await assentar();
  };
  return { utils, api, alertas, modalService, ordem, raiz, lista, fixture, assentar, entrar, nomes, rolarAteOFim, tocar };
}

beforeEach(() => {
  // Must run before montar, since the page starts its work on creation and its waits have to land
  // on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RetiradaPedidoPage paging', () => {
  // The cases differ in where the centre comes from: the geocoded device point wins over a stored
  // address, and the stored one counts once the position is refused. In the third case the stored
  // text '-23.561' has to be sent as the number -23.561. With neither source, both coordinates are
  // empty strings.
  it.each([
    {
      caso: 'signed in, device position geocoded',
      guardado: { usuario: { jwt: 'jwt' }, endereco: CASA_GUARDADA },
      posicao: 'ok' as const,
      centro: { latitude: GEOCODIFICADO.lat, longitude: GEOCODIFICADO.lng },
    },
    {
      caso: 'guest, device position geocoded',
      guardado: { endereco: CASA_GUARDADA },
      posicao: 'ok' as const,
      centro: { latitude: GEOCODIFICADO.lat, longitude: GEOCODIFICADO.lng },
    },
    {
      caso: 'position refused: the stored address in the backend naming',
      guardado: { usuario: { jwt: 'jwt' }, endereco: CASA_SERVIDOR },
      posicao: 'recusada' as const,
      centro: { latitude: -23.561, longitude: -46.656 },
    },
    {
      caso: 'no position and no address',
      guardado: {},
      posicao: 'recusada' as const,
      centro: { latitude: '', longitude: '' },
    },
  ])('$caso: every page around the first page\'s point, each store once, in order', async ({ guardado, posicao, centro }) => {
    const t = montar(guardado, { posicao });
    await t.entrar();
    expect(t.nomes()).toHaveLength(30);

    // The array elements are awaited one after another: pages 2 and 3 bring 30 and 5 rows, and the
    // third scroll asks for page 4 and meets the 404.
    const completes = [await t.rolarAteOFim(), await t.rolarAteOFim(), await t.rolarAteOFim()];

    // Asks for the same centre in all four requests, because a centre that shifted between pages
    // would change the sort order the slices are cut from.
    expect(t.api.paginas()).toEqual([1, 2, 3, 4].map((start) => ({ ...centro, start, limit: 30 })));
    const esperado = ordenadas(centro.latitude, centro.longitude).map((l) => l.nome);
    expect(t.nomes()).toEqual(esperado);
    // The order check above covers content and sequence; a set of 65 names also proves that the
    // seeded names are distinct, so a repeat could not hide.
    expect(new Set(t.nomes()).size).toBe(LOJAS.length);
    // Every scroll step ends its spinner; the 404 past the last store ends the paging.
    for (const complete of completes) expect(complete).toHaveBeenCalledTimes(1);
    expect(t.lista.scrollAtivo()).toBe(false);
  });

  it('the locate button starts again from page 1 around the device, and its pages follow it', async () => {
    const t = montar({ endereco: CASA_GUARDADA }, { posicao: 'ok' });
    await t.entrar();
    // Page 2 is loaded first so that the restart has something to reset: a counter left running
    // would ask for page 3 after the button.
    await t.rolarAteOFim();
    t.raiz.querySelector<HTMLButtonElement>('.localizar')!.click();
    await t.assentar(ESPERA_PAGINA_MS);
    await t.rolarAteOFim();

    const ponto = { latitude: GEOCODIFICADO.lat, longitude: GEOCODIFICADO.lng, limit: 30 };
    expect(t.api.paginas()).toEqual([
      { ...ponto, start: 1 },
      { ...ponto, start: 2 },
      { ...ponto, start: 1 },
      { ...ponto, start: 2 },
    ]);
    // Exactly 60 rows may remain. Had the new listing been appended to the old one, 120 would be
    // drawn.
    expect(t.nomes()).toEqual(ordenadas(ponto.latitude, ponto.longitude).slice(0, 60).map((l) => l.nome));
  });

  it('a first page\'s rows come 500 ms after its reply; the spinner goes at the reply', async () => {
    const t = montar({ endereco: CASA_GUARDADA }, { posicao: 'recusada' });
    // Moves the clock by nothing, which is enough for the refused position and the first reply to
    // settle, since neither fake uses a timer.
    await t.assentar();
    expect(t.raiz.querySelector('ion-spinner')).toBeNull();
    expect(t.nomes()).toEqual([]);
    // Stops at 499 ms, with the rows still held back; the single millisecond after it completes
    // the 500 and releases them.
    await t.assentar(ESPERA_PAGINA_MS - 1);
    expect(t.nomes()).toEqual([]);
    await t.assentar(1);
    expect(t.nomes()).toHaveLength(30);
  });

  it('a further page is asked for 500 ms after the end was reached', async () => {
    const t = montar({ endereco: CASA_GUARDADA }, { posicao: 'recusada' });
    await t.entrar();
    const scroll = t.raiz.querySelector('ion-infinite-scroll')!;
    Object.assign(scroll, { complete: vi.fn(async () => undefined) });
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    // At 499 ms only the entry request has been made, so the wait sits before the request here,
    // whereas on a first page it sits after the reply.
    await t.assentar(ESPERA_PAGINA_MS - 1);
    expect(t.api.paginas()).toHaveLength(1);
    await t.assentar(1);
    expect(t.api.paginas()).toHaveLength(2);
  });

  // The 404 is treated as an empty result: lojas() becomes an empty list, no toast appears, and
  // without rows no infinite scroll is drawn that could ask for more.
  it('first page answered 404: no rows, no message, page counter still 1', async () => {
    const t = montar({ endereco: CASA_GUARDADA }, { posicao: 'recusada', backend: backend({ primeira: { status: 'error', responseCode: 404 } }) });
    await t.entrar();
    expect(t.nomes()).toEqual([]);
    expect(t.lista.lojas()).toEqual([]);
    expect(t.lista.proximaPagina()).toBe(1);
    expect(t.utils.exibirToast).not.toHaveBeenCalled();
    expect(t.raiz.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a further page that fails ends the paging; a later listing by the button pages again', async () => {
    const t = montar({ endereco: CASA_GUARDADA }, { posicao: 'ok' });
    await t.entrar();
    // Set after entry, so the one-off failure hits the page 2 request; later calls return to the
    // normal backend. This error carries no 404 code and still has to end the paging while keeping
    // the 30 rows.
    t.api.get.mockImplementationOnce(async () => ({ status: 'error' }));
    await t.rolarAteOFim();
    expect(t.lista.scrollAtivo()).toBe(false);
    expect(t.nomes()).toHaveLength(30);

    // The button reuses the location already found, so no geocode request comes between, and the
    // successful new listing has to switch scrolling back on.
    t.raiz.querySelector<HTMLButtonElement>('.localizar')!.click();
    await t.assentar(ESPERA_PAGINA_MS);
    expect(t.lista.scrollAtivo()).toBe(true);
  });

  it('two listings on their way: only the later one is shown, and its pages go on from 2', async () => {
    const t = montar({ endereco: CASA_GUARDADA }, { posicao: 'ok' });
    await t.entrar();
    // Collects the resolve functions, so the test decides the order in which the replies arrive.
    // Index 0 belongs to the earlier listing and index 1 to the later.
    const respostas: ((r: RespostaApi) => void)[] = [];
    t.api.get.mockImplementation((_c: string, params: Record<string, unknown> = {}) => {
      t.api.requisicoes.push({ caminho: 'pedido_retirada', params });
      return new Promise<RespostaApi>((r) => respostas.push(r));
    });
    // The first tap around one point, the second around another (the device moved meanwhile).
    void t.lista.buscarLojas({ lat: -23.5, lng: -46.6 }, true);
    void t.lista.buscarLojas(GEOCODIFICADO, true);
    // Read without an await after the two calls, so this relies on each call having reached the
    // backend synchronously. The later listing is answered first on purpose.
    respostas[1]({ status: 'success', data: ordenadas(GEOCODIFICADO.lat, GEOCODIFICADO.lng).slice(0, 30) });
    await t.assentar(ESPERA_PAGINA_MS);
    // The outdated reply arrives last, when it could overwrite the newer rows if the service did
    // not tell the listings apart.
    respostas[0]({ status: 'success', data: ordenadas(-23.5, -46.6).slice(0, 30) });
    await t.assentar(ESPERA_PAGINA_MS);

    expect(t.nomes()).toEqual(ordenadas(GEOCODIFICADO.lat, GEOCODIFICADO.lng).slice(0, 30).map((l) => l.nome));
    expect(t.lista.listagem()).toEqual({ latitude: GEOCODIFICADO.lat, longitude: GEOCODIFICADO.lng, start: 1, limit: 30 });
    // One accepted page leaves the counter at 2. If the outdated reply had counted as well, the
    // next scroll would skip a page.
    expect(t.lista.proximaPagina()).toBe(2);
  });
});

describe('RetiradaPedidoPage screen', () => {
  it('the locate button shows the geocoded street once the list is in, and only with a stored address', async () => {
    const com = montar({ endereco: CASA_GUARDADA }, { posicao: 'ok' });
    // Checked while the first listing is still loading, when the button has to stay hidden even
    // though an address is stored.
    expect(com.raiz.querySelector('.localizar')).toBeNull();
    await com.entrar();
    expect(com.raiz.querySelector('.localizar')!.textContent).toContain('Localizar restaurante mais próximo');
    expect(com.raiz.querySelector('.localizar .rua')!.textContent!.trim()).toBe('Rua Funchal, 418 - Vila Olímpia');
    // Providers cannot be configured again once the test module has been used, so it is reset
    // before the second montar in the same test.
    TestBed.resetTestingModule();

    const sem = montar({}, { posicao: 'ok' });
    await sem.entrar();
    expect(sem.raiz.querySelector('.localizar')).toBeNull();
  });

  // The position itself is granted here, yet without a geocoded location the listing centres on
  // the stored address, and the button has no location to search around.
  it('a failed geocode lists around the stored address and hides the locate button', async () => {
    const t = montar({ endereco: CASA_GUARDADA }, { posicao: 'ok', backend: backend({ geocode: { status: 'error' } }) });
    await t.entrar();
    expect(t.api.paginas()[0]).toEqual({ latitude: CASA_GUARDADA.lat, longitude: CASA_GUARDADA.lng, start: 1, limit: 30 });
    expect(t.raiz.querySelector('.localizar')).toBeNull();
  });

  // Row ids run from 3000 to 3064, so in the first two cases just one of the store's two ids can
  // match: '3004' equals 3004 by value, while 1 and 701 belong to no row. The empty record checks
  // that absent ids do not count as a match.
  it.each([
    { caso: 'a store whose id, as text, is the row\'s loja_id', loja: { id: '3004', loja_id: 1 }, marcada: 'Lumetta 4' },
    { caso: 'a Loja whose loja_id is the row\'s', loja: { id: 701, loja_id: 3002 }, marcada: 'Lumetta 2' },
    { caso: 'a pickup row', loja: { ...LOJAS[5], loja_id: '3005' }, marcada: 'Lumetta 5' },
    { caso: 'an empty record', loja: {}, marcada: null },
    { caso: 'no store', loja: null, marcada: null },
  ])('$caso marks "SELECIONADO"', async ({ loja, marcada }) => {
    const t = montar({}, { posicao: 'recusada', loja });
    await t.entrar();
    const marcadas = [...t.raiz.querySelectorAll('button.loja.selecionada')];
    // Comparing the full list of marked rows also catches a second row marked by mistake.
    expect(marcadas.map((b) => b.querySelector('.nome')!.textContent!.trim())).toEqual(marcada ? [marcada] : []);
    if (marcada) expect(marcadas[0].querySelector('.selo')!.textContent).toBe('SELECIONADO');
  });

  it('closed stores are greyed; every row text is shown as text', async () => {
    // The name holds markup, the icon is a script address and the status is the number 0 instead
    // of false. The row has to count as closed, show the name literally and draw no logo image.
    const hostil = { ...LOJAS[0], nome: '<img src=x onerror=alert(1)>', icone: 'javascript:alert(1)', statusLoja: 0 };
    const t = montar({}, { posicao: 'recusada', backend: backend({ primeira: { status: 'success', data: [hostil, LOJAS[1]] } }) });
    await t.entrar();
    const [primeira, segunda] = [...t.raiz.querySelectorAll('button.loja')];
    expect(primeira.classList.contains('fechada')).toBe(true);
    expect(segunda.classList.contains('fechada')).toBe(false);
    expect(primeira.querySelector('.nome')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(primeira.querySelector('.nome img')).toBeNull();
    expect(primeira.querySelector('.logo img')).toBeNull();
  });

  it('the close icon closes the picker with no data', async () => {
    const t = montar({}, { posicao: 'recusada' });
    await t.entrar();
    t.raiz.querySelector<HTMLButtonElement>('.fechar')!.click();
    // The picker is closed by its own id, and the undefined data is what tells the opener that no
    // store was taken.
    expect(t.modalService.fecharModalPorId.mock.calls).toEqual([['retirada-pedido', undefined]]);
  });
});

describe('RetiradaPedidoPage taking a store', () => {
  // A store is closed when its index leaves 3 on division by 7, so index 0 is open and index 3 is
  // closed. Both are on the first page of the seeded order.
  const ABERTA = 'Lumetta 0';
  const FECHADA = 'Lumetta 3';

  // Here pergunta says whether the cart question must appear, toma whether the store is taken, and
  // anuncios which events follow. A closed store is turned away before the cart is looked at, so
  // its prepared "confirm" is never used.
  it.each([
    { caso: 'open store, no cart', carrinho: false, resposta: 'cancel' as const, loja: ABERTA, pergunta: false, toma: true, anuncios: [] },
    {
      caso: 'open store, a cart, "Sim"',
      carrinho: true,
      resposta: 'confirm' as const,
      loja: ABERTA,
      pergunta: true,
      toma: true,
      // The header has emptied the cart before home hears the time stamp.
      anuncios: ['limpar-carrinho', ['carrinho-numero', 'number', false]],
    },
    { caso: 'open store, a cart, "Não"', carrinho: true, resposta: 'cancel' as const, loja: ABERTA, pergunta: true, toma: false, anuncios: [] },
    { caso: 'closed store, a cart', carrinho: true, resposta: 'confirm' as const, loja: FECHADA, pergunta: false, toma: false, anuncios: [] },
    { caso: 'closed store, no cart', carrinho: false, resposta: 'confirm' as const, loja: FECHADA, pergunta: false, toma: false, anuncios: [] },
  ])('$caso', async ({ carrinho, resposta, loja, pergunta, toma, anuncios }) => {
    const guardado = carrinho ? { carrinho: [{ id: 1 }] } : {};
    const t = montar(guardado, { posicao: 'recusada', resposta });
    await t.entrar();
    await t.tocar(loja);

    expect(t.alertas).toEqual(
      pergunta
        ? [
            expect.objectContaining({
              header: 'Trocar endereço',
              message: 'Trocar o endereço irá limpar os itens do seu carrinho. Deseja continuar?',
            }),
          ]
        : [],
    );
    const linha = LOJAS.find((l) => l.nome === loja);
    if (toma) {
      // With no position and no address, the confirmation still receives a complete listing with
      // empty coordinates. The row is compared by value, since the backend handed out copies.
      expect(t.modalService.modalRetiradaLoja.mock.calls).toEqual([[{ latitude: '', longitude: '', start: 1, limit: 30 }, linha]]);
      expect(t.modalService.fecharModalPorId.mock.calls).toEqual([['retirada-pedido', { confirmar: true }]]);
    } else {
      expect(t.modalService.modalRetiradaLoja).not.toHaveBeenCalled();
      expect(t.modalService.fecharModalPorId).not.toHaveBeenCalled();
    }
    // Compares order as well as content: the false in the second entry holds only if the cart was
    // removed before that event went out.
    expect(t.ordem).toEqual(anuncios);
    // The cart survives unless the question was asked and the store taken: "Sim" gives true &&
    // !(true && true), so false, while "Não" gives true && !(true && false), so true.
    expect(t.utils.checkStorage('carrinho')).toBe(carrinho && !(pergunta && toma));
    if (loja === FECHADA) expect(t.utils.exibirToast).toHaveBeenCalledWith('Restaurante fechado no momento!', 'erro');
    else expect(t.utils.exibirToast).not.toHaveBeenCalled();
  });

  // The mocked close leaves the page on screen, so the second button can still be clicked and only
  // the page's own guard can stop it.
  it('a second tap after a store was taken does nothing', async () => {
    const t = montar({}, { posicao: 'recusada' });
    await t.entrar();
    await t.tocar(ABERTA);
    await t.tocar('Lumetta 1');
    expect(t.modalService.modalRetiradaLoja).toHaveBeenCalledTimes(1);
    expect(t.modalService.fecharModalPorId).toHaveBeenCalledTimes(1);
  });

  it('hands the confirmation the listing of the rows shown', async () => {
    const t = montar({ endereco: CASA_GUARDADA }, { posicao: 'ok' });
    await t.entrar();
    await t.rolarAteOFim();
    // Index 40 lies on page 2, which covers indexes 30 to 59. The confirmation must still be
    // handed start 1, because it receives the listing as a whole and not the page the row came
    // from.
    const segunda = t.nomes()[40];
    await t.tocar(segunda);
    expect(t.modalService.modalRetiradaLoja.mock.calls[0][0]).toEqual({ latitude: GEOCODIFICADO.lat, longitude: GEOCODIFICADO.lng, start: 1, limit: 30 });
  });
});
