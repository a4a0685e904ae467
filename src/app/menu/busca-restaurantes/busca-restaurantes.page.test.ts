/*
 * Drives the real search page through its rendered DOM, with storage, backend, modal and analytics
 * replaced by doubles, and checks what it requests, shows and logs. A test calls `montar`, whose
 * page sends the opening menu request while it is being constructed, then `assentar` to let the
 * reply land and render. Typing goes through real DOM events and a fake clock, so a search starts
 * only when a test moves time with `passar`. Replies are canned, or held back with `adiado` where
 * their order matters.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { BuscaRestaurantesPage, IMAGEM_SEM_PRODUTO } from './busca-restaurantes.page';

/**
 * `id` and `loja_id` differ so that sending the wrong one shows up, and latitude is text while
 * longitude is a number, to prove pickup passes both on unconverted.
 */
const LOJA = { id: 713, loja_id: 13, nome: 'Lumetta Centro', latitude: '-23.561', longitude: -46.655 };
/**
 * The wrapper's name differs from the store's own, so the brand expected in `select_item` can only
 * come from the wrapper.
 */
const TODA_LOJA = { nome: 'Lumetta', fechado: 0, loja: LOJA };
const CASA = { apelido: 'Casa', logradouro: 'Rua A', lat: -23.55, lng: -46.63 };
// A backend row keeps the backend's names, with the position as text.
const LINHA_SERVIDOR = { id: 3, nome: 'Mãe', endereco: 'Rua C', latitude: '-22.9', longitude: '-43.2', principal: 1 };

/**
 * `categoriaId` matches the `id` of the category holding the product in `MENU`; the analytics
 * checks read the list id from the product.
 */
const YAKISOBA = {
  id: 101,
  cod: 'YK1',
  produto: 'Yakisoba tradicional',
  descricao: 'Macarrão, legumes e carne',
  imagem: 'https://img.teste/yakisoba.webp',
  categoria: 'Pratos quentes',
  categoriaId: 12,
  cardapioId: 501,
  preco: { valor: 39.9, texto: 'R$ 39,90' },
  preco_obs: 0,
  preco_partir: null,
};
// No base price: the list shows its "from" price.
const POKE = {
  ...YAKISOBA,
  id: 102,
  produto: 'Monte seu poke',
  descricao: '',
  imagem: '',
  preco: { valor: 0, texto: 'R$ 0,00' },
  preco_obs: 1,
  preco_partir: { valor: 42.5, texto: 'R$ 42,50' },
};
// No base price and the backend sent no "from" price.
const COMBO = { ...POKE, id: 103, produto: 'Combo do dia', categoria: 'Combos', categoriaId: 30, preco_partir: null };

/**
 * Two categories with three products: the page flattens them into three rows in this order, and
 * opening logs two list views.
 */
const MENU = [
  { id: 12, categoria: 'Pratos quentes', cardapio: [YAKISOBA, POKE] },
  { id: 30, categoria: 'Combos', cardapio: [COMBO] },
];

const sucesso = (cardapio: unknown[]): RespostaApi => ({ status: 'success', data: { cardapio } });

/**
 * A reply the test releases by hand. The promise executor runs synchronously, so `responder` is
 * already assigned when it is returned, which is what the `!` relies on.
 */
function adiado() {
  let responder!: (r: RespostaApi) => void;
  const promessa = new Promise<RespostaApi>((r) => (responder = r));
  return { promessa, responder };
}

/**
 * Builds the page over a stored delivery session. `guardado` overrides single storage keys;
 * `abertura` is the reply to the menu request and may be a promise still pending. Storage and
 * doubles must be ready before the component is created, because its field initialisers read
 * storage and its constructor sends the first request.
 */
function montar(guardado: Parameters<UtilsFalso['guardar']>[0] = {}, abertura: RespostaApi | Promise<RespostaApi> = sucesso(MENU)) {
  const utils = new UtilsFalso().guardar({
    usuario: { jwt: 'jwt-do-cliente' },
    modalidade: { codigo: 'DLV' },
    endereco: CASA,
    loja: LOJA,
    toda_loja: TODA_LOJA,
    ...guardado,
  });
  // `get` gives the same `abertura` on each call, so a reload of the menu repeats the opening
  // reply unless a test queues another. `post` finds just the yakisoba by default, a result that
  // can be told apart from the full menu.
  const api = {
    get: vi.fn(async (_path: string, _params?: unknown): Promise<RespostaApi> => abertura),
    post: vi.fn(async (_path: string, _body?: unknown): Promise<RespostaApi> => sucesso([{ id: 12, categoria: 'Pratos quentes', cardapio: [YAKISOBA] }])),
  };
  const modalService = { fecharModal: vi.fn(async () => true) };
  const firebase = { criarEvento: vi.fn(async (_nome: string, _params?: unknown) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
      { provide: AnalyticsService, useValue: firebase },
    ],
  });
  const fixture = TestBed.createComponent(BuscaRestaurantesPage);
  const raiz = fixture.nativeElement as HTMLElement;
  const campo = () => raiz.querySelector<HTMLInputElement>('input')!;

  /** Lets pending replies land, then renders. */
  const assentar = async () => {
    // Each turn lets one round of promise callbacks run; a reply crosses several awaits between
    // the double and the page's signals, hence more than one. The fake clock does not move, so a
    // pending search stays pending.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  /** Types the text key by key, each key pressed, entered and released. */
  const digitar = (texto: string) => {
    // Appends to what the field already holds, so `yaki` followed by `soba` leaves `yakisoba`. No
    // fake time passes between keys, and the countdown therefore runs from the last release.
    for (const tecla of texto) {
      campo().dispatchEvent(new KeyboardEvent('keydown', { key: tecla }));
      campo().value += tecla;
      campo().dispatchEvent(new Event('input'));
      campo().dispatchEvent(new KeyboardEvent('keyup', { key: tecla }));
    }
  };
  /** Deletes the whole text with one backspace. */
  const apagar = () => {
    // The key release matters as much as the emptied value: it starts a new countdown, at whose
    // end the page reloads the whole menu.
    campo().dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace' }));
    campo().value = '';
    campo().dispatchEvent(new Event('input'));
    campo().dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
  };
  // The async variant also runs promise callbacks between timers, so a search started by the
  // countdown can send its request and receive a canned reply before the render.
  const passar = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await assentar();
  };
  // Parameters of the events with this name, in call order; an event never logged gives an empty
  // array.
  const eventos = (nome: string) => firebase.criarEvento.mock.calls.filter(([n]) => n === nome).map(([, p]) => p);
  const nomes = () => [...raiz.querySelectorAll('.produto .nome')].map((e) => e.textContent);
  // Null means no failure element is rendered, which keeps it distinct from one with empty text.
  const falha = () => raiz.querySelector('.falha')?.textContent ?? null;

  // First render. The opening request has already gone out, but its reply lands only once the test
  // awaits, so the list is still empty here.
  fixture.detectChanges();
  return { fixture, raiz, utils, api, modalService, firebase, campo, assentar, digitar, apagar, passar, eventos, nomes, falha };
}

// Must come before `montar`, so that the page's `setTimeout` is the fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Pickup takes its position and `loja_id` from the store, the other modes from the address with an
// empty `loja_id`. Stored store values pass unchanged, so `'-23.561'` stays text, while a backend
// row's `'-22.9'` becomes the number -22.9.
describe('BuscaRestaurantesPage requests', () => {
  it.each([
    {
      caso: 'pickup: the stored store, as stored',
      guardado: { modalidade: { codigo: 'TTA' } },
      posicao: { lat: '-23.561', lng: -46.655 },
      loja_id: 13,
      codigo: 'TTA',
    },
    {
      caso: 'delivery to a device address',
      guardado: {},
      posicao: { lat: -23.55, lng: -46.63 },
      loja_id: '',
      codigo: 'DLV',
    },
    {
      caso: 'delivery to an address kept as a backend row',
      guardado: { endereco: LINHA_SERVIDOR },
      posicao: { lat: -22.9, lng: -43.2 },
      loja_id: '',
      codigo: 'DLV',
    },
    {
      caso: 'eat in with no address stored',
      // An undefined value leaves the key empty.
      guardado: { modalidade: { codigo: 'TGO' }, endereco: undefined },
      posicao: { lat: '', lng: '' },
      loja_id: '',
      codigo: 'TGO',
    },
  ])('$caso', async ({ guardado, posicao, loja_id, codigo }) => {
    const { api, digitar, passar, assentar } = montar(guardado);
    await assentar();

    // No jwt, though a customer is signed in.
    expect(api.get.mock.calls).toEqual([['cardapio', { ...posicao, loja_id, modalidadeId: codigo, marcaId: 2 }]]);

    digitar('yakisoba');
    await passar(1000);
    // The search nests the mode code under `modalidade` and has no `loja_id`, whereas the menu
    // request sends the code flat as `modalidadeId`. Comparing the whole call list also proves
    // that a single search went out.
    expect(api.post.mock.calls).toEqual([['buscar_produtos', { keyword: 'yakisoba', ...posicao, modalidade: { codigo }, marcaId: 2 }]]);
  });

  it('pickup with no stored store asks for nothing and leaves the list as it is', async () => {
    const { api, digitar, apagar, passar, assentar, nomes, falha, eventos } = montar({ modalidade: { codigo: 'TTA' }, loja: undefined });
    await assentar();
    // Typing and then deleting takes both branches of `searchProducts`. Each returns when no
    // request can be built, before touching the list or logging `search`.
    digitar('yakisoba');
    await passar(1000);
    apagar();
    await passar(1000);

    expect(api.get).not.toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
    expect(eventos('search')).toEqual([]);
    expect(nomes()).toEqual([]);
    expect(falha()).toBeNull();
  });

  it('reads the store again before each search', async () => {
    const { utils, api, digitar, passar, assentar } = montar({ modalidade: { codigo: 'TTA' } });
    await assentar();
    // Replaced after the page was built: a store kept from opening would still send latitude
    // -23.561 instead of -23.7.
    utils.guardar({ loja: { ...LOJA, loja_id: 14, latitude: -23.7, longitude: -46.8 } });
    digitar('poke');
    await passar(1000);
    expect(api.post.mock.calls[0][1]).toMatchObject({ lat: -23.7, lng: -46.8 });
  });
});

describe('BuscaRestaurantesPage typing', () => {
  it('searches once, with the whole word, 1000 ms after the last key release', async () => {
    const { api, digitar, passar, assentar, eventos, nomes } = montar();
    await assentar();
    digitar('yaki');
    // At 600 ms the first countdown has 400 ms left. The next key press cancels it, and the
    // release of the last key sets the new deadline at 1600 ms, so nothing is sent at 1599.
    await passar(600);
    digitar('soba');
    await passar(999);
    expect(api.post).not.toHaveBeenCalled();

    await passar(1);
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(api.post.mock.calls[0][1]).toMatchObject({ keyword: 'yakisoba' });
    expect(eventos('search')).toEqual([{ search_term: 'yakisoba' }]);
    expect(eventos('view_search_results')).toEqual([{ search_term: 'yakisoba' }]);
    expect(nomes()).toEqual(['Yakisoba tradicional']);

    // The countdown fires once per release, so idle time afterwards sends nothing more.
    await passar(5000);
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  it('a key held down keeps the search waiting until it is released', async () => {
    const { api, campo, digitar, passar, assentar } = montar();
    await assentar();
    digitar('yakisoba');
    await passar(900);
    // The press cancels the countdown with 100 ms left. Shift changes no text, so its release must
    // start a full new second for the same word.
    campo().dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }));
    await passar(3000);
    expect(api.post).not.toHaveBeenCalled();

    campo().dispatchEvent(new KeyboardEvent('keyup', { key: 'Shift' }));
    await passar(1000);
    expect(api.post.mock.calls.map(([, corpo]) => corpo)).toMatchObject([{ keyword: 'yakisoba' }]);
  });

  it('text that arrives with no key at all (paste, suggestion, dictation) is searched too', async () => {
    const { api, campo, passar, assentar } = montar();
    await assentar();
    campo().value = 'guioza';
    // Only `input` fires here, so this fails if the countdown is started by key releases alone.
    campo().dispatchEvent(new Event('input'));
    await passar(1000);
    expect(api.post.mock.calls.map(([, corpo]) => corpo)).toMatchObject([{ keyword: 'guioza' }]);
  });

  it.each([
    ['deleted to nothing', ''],
    ['left with blanks only', '   '],
  ])('text %s lists the whole menu again, without a "search" event', async (_caso, resto) => {
    const { api, campo, digitar, apagar, passar, assentar, eventos, nomes } = montar();
    await assentar();
    digitar('yakisoba');
    await passar(1000);
    expect(nomes()).toEqual(['Yakisoba tradicional']);
    // Counted before the text is cleared, so the later check measures only what the reload adds.
    const buscas = eventos('search').length;

    // In the blanks case the second key release replaces the countdown begun by this one, so both
    // cases end in a single reload.
    apagar();
    if (resto) {
      campo().value = resto;
      campo().dispatchEvent(new KeyboardEvent('keyup', { key: ' ' }));
    }
    await passar(1000);

    // One call from opening and one from the reload, with equal parameters; the single `post` is
    // the earlier search.
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(api.get.mock.calls[1]).toEqual(api.get.mock.calls[0]);
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(eventos('search')).toHaveLength(buscas);
    expect(nomes()).toEqual(['Yakisoba tradicional', 'Monte seu poke', 'Combo do dia']);
    // The reload logs no list views: those went out once, when the sheet opened.
    expect(eventos('view_item_list')).toHaveLength(2);
  });

  it('sends the text without surrounding blanks', async () => {
    const { api, campo, passar, assentar, eventos } = montar();
    await assentar();
    campo().value = 'yakisoba ';
    // The release passes on the trailing blank; trimming happens when the search runs, and both
    // the request and the event use the trimmed term.
    campo().dispatchEvent(new KeyboardEvent('keyup', { key: ' ' }));
    await passar(1000);
    expect(api.post.mock.calls[0][1]).toMatchObject({ keyword: 'yakisoba' });
    expect(eventos('search')).toEqual([{ search_term: 'yakisoba' }]);
  });

  it('a search pending when the sheet closes never runs', async () => {
    const { fixture, api, digitar, assentar } = montar();
    await assentar();
    digitar('yakisoba');
    fixture.destroy();
    // Advances the clock directly because `passar` would also render, and the fixture is already
    // destroyed. Destroying it cancels the countdown, so the 5000 ms find no timer to run.
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('BuscaRestaurantesPage replies', () => {
  it('skips the categories a search reply marks not_found', async () => {
    const { api, digitar, passar, assentar, nomes, falha } = montar();
    await assentar();
    // Queued for the next search only. The category marked 1 is left out although it carries a
    // product, and the one marked 0 is listed.
    api.post.mockResolvedValueOnce(
      sucesso([
        { id: 12, categoria: 'Pratos quentes', cardapio: [YAKISOBA], not_found: 1 },
        { id: 30, categoria: 'Combos', cardapio: [COMBO], not_found: 0 },
      ]),
    );
    digitar('combo');
    await passar(1000);
    expect(nomes()).toEqual(['Combo do dia']);

    // With each category marked the list is empty, yet the reply succeeded, so no failure text may
    // appear.
    api.post.mockResolvedValueOnce(sucesso([{ ...MENU[0], not_found: 1 }, { ...MENU[1], not_found: 1 }]));
    digitar('x');
    await passar(1000);
    expect(nomes()).toEqual([]);
    expect(falha()).toBeNull();
  });

  it.each([
    ['the reply\'s message', { status: 'error', message: 'Loja fechada no momento.' }, 'Loja fechada no momento.'],
    ['a fallback when the reply has none', { status: 'error' }, 'Ocorreu um erro, tente novamente!'],
    ['a fallback when the message is blank', { status: 'error', message: '  ' }, 'Ocorreu um erro, tente novamente!'],
    ['a fallback when no answer came', {}, 'Ocorreu um erro, tente novamente!'],
  ])('a failed menu or search shows %s in place of the list', async (_caso, resposta, texto) => {
    // The failing reply answers the opening request itself. It leaves no categories, so there is
    // nothing to log a list view for.
    const aberto = montar({}, resposta);
    await aberto.assentar();
    expect(aberto.falha()).toBe(texto);
    expect(aberto.raiz.querySelector('.produtos')).toBeNull();
    expect(aberto.eventos('view_item_list')).toEqual([]);

    // The next good reply brings the list back.
    aberto.digitar('yakisoba');
    await aberto.passar(1000);
    expect(aberto.falha()).toBeNull();
    expect(aberto.nomes()).toEqual(['Yakisoba tradicional']);

    // Failure after a good search: the text must replace rows already shown, and
    // `view_search_results` stays at the one logged for `yakisoba`.
    aberto.api.post.mockResolvedValueOnce(resposta);
    aberto.digitar('s');
    await aberto.passar(1000);
    expect(aberto.falha()).toBe(texto);
    expect(aberto.eventos('view_search_results')).toHaveLength(1);
  });

  it('of two overlapping searches, the later one stays shown whichever answers last', async () => {
    const { api, digitar, passar, assentar, nomes, eventos } = montar();
    await assentar();
    const primeira = adiado();
    const segunda = adiado();
    // Replies are handed out in call order: `com` gets the first, `combo` the second.
    api.post.mockReturnValueOnce(primeira.promessa).mockReturnValueOnce(segunda.promessa);
    digitar('com');
    await passar(1000);
    digitar('bo');
    await passar(1000);

    segunda.responder(sucesso([{ id: 30, categoria: 'Combos', cardapio: [COMBO] }]));
    await assentar();
    // The opening was request 1, `com` is 2 and `combo` is 3. Reply 2 no longer matches the latest
    // number and is dropped; being an error, it would visibly replace the list if it were not.
    primeira.responder({ status: 'error', message: 'Tempo esgotado.' });
    await assentar();

    expect(nomes()).toEqual(['Combo do dia']);
    expect(eventos('view_search_results')).toEqual([{ search_term: 'combo' }]);
  });

  it.each([
    ['a search', (t: ReturnType<typeof montar>) => t.digitar('combo'), ['Combo do dia']],
    ['a reload of the whole menu', (t: ReturnType<typeof montar>) => (t.digitar('x'), t.apagar()), ['Yakisoba tradicional', 'Monte seu poke', 'Combo do dia']],
  ])('the opening menu arriving after %s is dropped', async (_caso, agir, esperado) => {
    const menuLento = adiado();
    const t = montar({}, menuLento.promessa);
    // The constructor has already made the opening call by now, so this reply goes to the next
    // `get`, the reload. In the search case it stays unused.
    t.api.get.mockResolvedValueOnce(sucesso(MENU));
    t.api.post.mockResolvedValue(sucesso([{ id: 30, categoria: 'Combos', cardapio: [COMBO] }]));
    await t.assentar();
    agir(t);
    await t.passar(1000);
    expect(t.nomes()).toEqual(esperado);

    // Holds the yakisoba alone, which matches neither expected list, so a late menu that got
    // through would be noticed. Dropping it also skips the list views, which are logged only after
    // the opening reply is accepted.
    menuLento.responder(sucesso([{ id: 12, categoria: 'Pratos quentes', cardapio: [YAKISOBA] }]));
    await t.assentar();
    expect(t.nomes()).toEqual(esperado);
    expect(t.eventos('view_item_list')).toEqual([]);
  });
});

describe('BuscaRestaurantesPage analytics items', () => {
  // The expected analytics entry. `price` is passed in because it is not always `preco.valor`: the
  // poke has 0 there and reports 42.5.
  const item = (produto: typeof YAKISOBA | typeof POKE, categoria: string, price: number) => ({
    item_id: String(produto.id),
    item_name: produto.produto,
    item_list_id: String(produto.categoriaId),
    item_list_name: 'Pesquisa',
    currency: 'BRL',
    price,
    item_category: categoria,
    item_category2: 'false',
    quantity: 1,
  });

  // The combo has neither price and reports 0. The entries carry no brand here even though a store
  // wrapper is stored; only `select_item` adds it.
  it('opening logs one "view_item_list" per category; a unit price of 0 reports the "from" price when there is one', async () => {
    const { assentar, eventos } = montar();
    await assentar();
    expect(eventos('view_item_list')).toEqual([
      { items: [item(YAKISOBA, 'Pratos quentes', 39.9), item(POKE, 'Pratos quentes', 42.5)] },
      { items: [item(COMBO, 'Combos', 0)] },
    ]);
  });

  it.each([
    ['with the brand when a store wrapper is stored', {}, POKE, { ...item(POKE, 'Pratos quentes', 42.5), item_brand: 'Lumetta' }],
    ['without a brand when none is stored', { toda_loja: undefined }, YAKISOBA, item(YAKISOBA, 'Pratos quentes', 39.9)],
    ['the unit price when the "from" price is missing', {}, COMBO, { ...item(COMBO, 'Combos', 0), item_brand: 'Lumetta' }],
  ])('"select_item" %s', async (_caso, guardado, produto, esperado) => {
    const { raiz, assentar, eventos } = montar(guardado);
    await assentar();
    // Found by its displayed name, so the case does not depend on row order.
    const linha = [...raiz.querySelectorAll<HTMLButtonElement>('.produto')].find((b) => b.querySelector('.nome')!.textContent === produto.produto)!;
    linha.click();
    expect(eventos('select_item')).toEqual([{ items: [esperado] }]);
  });
});

describe('BuscaRestaurantesPage product tap', () => {
  it('stores the product marked as found by search, opens the product page and closes the sheet, once', async () => {
    const { raiz, utils, modalService, assentar } = montar();
    await assentar();
    // The second row is the poke. The first tap marks the page as leaving, so the second tap and
    // the close button must both do nothing.
    const linha = raiz.querySelectorAll<HTMLButtonElement>('.produto')[1];
    linha.click();
    linha.click();
    raiz.querySelector<HTMLButtonElement>('.fechar')!.click();

    expect(utils.ler('produto')).toEqual({ ...POKE, pesquisa: true });
    expect(utils.navegarPagina.mock.calls).toEqual([['produto']]);
    // One call with an empty argument list: the sheet closes once and hands back no result.
    expect(modalService.fecharModal.mock.calls).toEqual([[]]);
    // The mark goes on a copy: the product of the reply stays as it came.
    expect(POKE).not.toHaveProperty('pesquisa');
  });

  it('the close button closes the sheet with no result and opens nothing', async () => {
    const { raiz, utils, modalService, assentar } = montar();
    await assentar();
    raiz.querySelector<HTMLButtonElement>('.fechar')!.click();
    expect(modalService.fecharModal.mock.calls).toEqual([[]]);
    expect(utils.navegarPagina).not.toHaveBeenCalled();
    expect(utils.ler('produto')).toBeUndefined();
  });
});

describe('BuscaRestaurantesPage rows', () => {
  it('show picture, name, description and price, with the fallbacks', async () => {
    const { raiz, assentar } = montar();
    await assentar();
    // Reads the `src` attribute as written, since the `src` property would give a resolved
    // address. Description and price are trimmed because the page's own texts carry surrounding
    // blanks.
    const linhas = [...raiz.querySelectorAll('.produto')].map((l) => ({
      foto: l.querySelector('img')!.getAttribute('src'),
      nome: l.querySelector('.nome')!.textContent,
      descricao: l.querySelector('.descricao')!.textContent!.trim(),
      preco: l.querySelector('.preco')!.textContent!.trim(),
    }));
    expect(linhas).toEqual([
      { foto: YAKISOBA.imagem, nome: 'Yakisoba tradicional', descricao: 'Macarrão, legumes e carne', preco: 'R$ 39,90' },
      { foto: IMAGEM_SEM_PRODUTO, nome: 'Monte seu poke', descricao: 'Descrição não disponível.', preco: 'A partir de R$ 42,50' },
      // No "from" price sent: the price text stands in.
      { foto: IMAGEM_SEM_PRODUTO, nome: 'Combo do dia', descricao: 'Descrição não disponível.', preco: 'A partir de R$ 0,00' },
    ]);
  });

  it('a picture that fails to load gives way to the placeholder', async () => {
    const { fixture, raiz, assentar } = montar();
    await assentar();
    const foto = raiz.querySelector<HTMLImageElement>('.produto img')!;
    // Dispatched by hand, so the check needs no real download. The assertion reads the element
    // fetched before the failure, so the row must be updated in place, not rebuilt.
    foto.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(foto.getAttribute('src')).toBe(IMAGEM_SEM_PRODUTO);
  });

  it('shows backend texts as text, never as markup', async () => {
    // If either text were parsed as HTML, its tags would turn into elements and vanish from
    // `textContent`; the checks look for both effects.
    const marcado = { ...YAKISOBA, produto: '<b>Yakisoba</b>', descricao: '<img src=x onerror=alert(1)>' };
    const { raiz, assentar } = montar({}, sucesso([{ id: 12, categoria: 'Pratos quentes', cardapio: [marcado] }]));
    await assentar();
    expect(raiz.querySelector('.nome')!.textContent).toBe('<b>Yakisoba</b>');
    expect(raiz.querySelector('.descricao')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(raiz.querySelectorAll('.produto b, .descricao img')).toHaveLength(0);
  });
});
