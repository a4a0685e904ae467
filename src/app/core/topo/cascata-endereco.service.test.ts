/*
 * Runs the address-change cascade against a fake storage and a stubbed API, and checks what ends
 * up stored, requested and announced. Each test seeds a filled cart through `montar`, then either
 * publishes on the event channels after `iniciar` or calls `atualizarEndereco` directly. The cart
 * and address keys change synchronously and are checked right after publishing; the menu reply,
 * the announcement to home and the suggestions come later, so those checks wait for a promise, a
 * timer turn or `vi.waitFor`.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../api/api.service';
import { EventsService } from '../events/events.service';
import { UtilsFalso } from '../shared/testing/utils-falso';
import { UtilsService } from '../utils/utils.service';
import { CascataEnderecoService, FALHA_CARDAPIO_NOVO_ENDERECO } from './cascata-endereco.service';

// Device records say lat/lng; backend rows say latitude/longitude (as text here) and principal 0/1.
const A = { id: 1, apelido: 'Casa', logradouro: 'Rua A', lat: -23.55, lng: -46.63, principal: false };
/**
 * Carries the boolean flag; placed after A in a payload, it has to move to the head.
 */
const B = { id: 2, apelido: 'Trabalho', logradouro: 'Rua B', lat: -23.6, lng: -46.7, principal: true };
/**
 * The same address flagged with the number 1, since both forms must count as principal.
 */
const B1 = { ...B, principal: 1 };
/**
 * Its text coordinates must reach the request as numbers: '-22.9' is expected as -22.9.
 */
const C = { id: 3, nome: 'Mãe', endereco: 'Rua C', latitude: '-22.9', longitude: '-43.2', principal: 0 };
const C1 = { ...C, principal: 1 };
/**
 * Principal but without coordinates: the menu is still requested, just with no lat or lng.
 */
const SEM_POSICAO = { id: 4, apelido: 'Sem mapa', principal: true };

/**
 * Seeded as `endereco`; finding it again after a run proves that the key was not written.
 */
const ANTERIOR = { apelido: 'anterior' };

/**
 * Two levels: the outer record is stored as `toda_loja`, the inner one as `loja`. The inner `id`
 * (713), not `loja_id` (13), goes out with the suggestions request.
 */
const TODA_LOJA = { nome: 'Lumetta', fechado: 0, loja: { id: 713, loja_id: 13, nome: 'Lumetta Centro' } };

/**
 * Entries in `guardado` are spread last, so they replace the defaults key by key. The defaults
 * include the keys that must go with the cart and the two that must stay.
 */
function montar(guardado: Record<string, unknown> = {}) {
  const utils = new UtilsFalso().guardar({
    carrinho: [{ id: 9, qtd: 2 }],
    qtdCarrinho: 2,
    modalidade_carrinho: { codigo: 'DLV' },
    sacola: true,
    loja_carrinho: { id: 700 },
    lojaId: 700,
    endereco: ANTERIOR,
    modalidade: { codigo: 'DLV' },
    ...guardado,
  });
  // One reply serves both paths, so by default the menu object would also be stored as
  // `sugestoes`. Tests that look at the suggestions replace this implementation with one that
  // answers by path.
  const api = { get: vi.fn(async (_path: string, _params?: unknown): Promise<object> => ({ status: 'success', data: { cardapio: [], loja: TODA_LOJA } })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
    ],
  });
  const events = TestBed.inject(EventsService);
  const anuncios: unknown[] = [];
  // Subscribed before the service acts, so no announcement is missed; payloads are kept in order.
  events.subscribe('atualizar-cardapio-home', (p) => anuncios.push(p));
  return { cascata: TestBed.inject(CascataEnderecoService), events, utils, api, anuncios };
}

/**
 * The menu and the suggestions share one mock, so calls are picked by path and reduced to their
 * params.
 */
function chamadas(api: { get: ReturnType<typeof vi.fn> }, path: string) {
  return api.get.mock.calls.filter(([p]) => p === path).map(([, params]) => params);
}

describe('CascataEnderecoService on atualizar-endereco', () => {
  // `enderecos` and `endereco` are the stored values expected afterwards. `posicao` is the
  // expected part of the request: null means no menu request at all, while {} means a request
  // without coordinates.
  it.each([
    {
      caso: 'principal later in the list',
      guardado: {},
      payload: [A, B, C],
      enderecos: [B, A, C],
      endereco: B,
      posicao: { lat: -23.6, lng: -46.7 },
    },
    {
      caso: 'principal already first',
      guardado: {},
      payload: [B1, A, C],
      enderecos: [B1, A, C],
      endereco: B1,
      posicao: { lat: -23.6, lng: -46.7 },
    },
    {
      caso: 'no principal entry',
      guardado: {},
      payload: [A, C],
      enderecos: [A, C],
      endereco: A,
      posicao: { lat: -23.55, lng: -46.63 },
    },
    {
      caso: 'several principal entries: the first goes to the head, none is dropped',
      guardado: {},
      payload: [A, C1, B],
      enderecos: [C1, A, B],
      endereco: C1,
      posicao: { lat: -22.9, lng: -43.2 },
    },
    {
      caso: 'backend naming at the head',
      guardado: {},
      payload: [A, C1],
      enderecos: [C1, A],
      endereco: C1,
      posicao: { lat: -22.9, lng: -43.2 },
    },
    {
      caso: 'head without a position',
      guardado: {},
      payload: [A, SEM_POSICAO],
      enderecos: [SEM_POSICAO, A],
      endereco: SEM_POSICAO,
      posicao: {},
    },
    {
      caso: 'empty list',
      guardado: { enderecos: [A] },
      payload: [],
      enderecos: [],
      endereco: ANTERIOR,
      posicao: null,
    },
    {
      caso: 'deletion form: the stored head, no address key written',
      guardado: { enderecos: [C, A] },
      payload: { exclusao: true as const, enderecos: [A] },
      enderecos: [C, A],
      endereco: ANTERIOR,
      posicao: { lat: -22.9, lng: -43.2 },
    },
    {
      caso: 'deletion form with no stored list',
      guardado: {},
      payload: { exclusao: true as const, enderecos: [] },
      enderecos: undefined,
      endereco: ANTERIOR,
      posicao: null,
    },
    {
      caso: 'deletion form with an empty stored list',
      guardado: { enderecos: [] },
      payload: { exclusao: true as const, enderecos: [] },
      enderecos: [],
      endereco: ANTERIOR,
      posicao: null,
    },
  ])('$caso', async ({ guardado, payload, enderecos, endereco, posicao }) => {
    const { cascata, events, utils, api } = montar(guardado);
    // Without a hold nothing listens on the channel and the publish below would do nothing.
    const soltar = cascata.iniciar();
    events.publish('atualizar-endereco', payload);

    // The cart goes synchronously, before any later listener of the same event runs.
    for (const chave of ['carrinho', 'qtdCarrinho', 'modalidade_carrinho'] as const) expect(utils.ler(chave)).toBeUndefined();
    // Set to false rather than left removed like the keys above.
    expect(utils.ler('sacola')).toBe(false);
    expect(utils.ler('loja_carrinho')).toEqual({ id: 700 });
    expect(utils.ler('lojaId')).toBe(700);
    // In the deletion rows this is the list that was already stored: with [C, A] stored and [A] in
    // the payload, [C, A] stays and C is the address used.
    expect(utils.ler('enderecos')).toEqual(enderecos);
    expect(utils.ler('endereco')).toEqual(endereco);

    // A timer turn lets the pending promises of the reload finish, so a late second request would
    // be counted too.
    await new Promise((r) => setTimeout(r, 0));
    // An empty object is truthy, so the row without a position still expects one request.
    expect(chamadas(api, 'cardapio')).toHaveLength(posicao ? 1 : 0);
    if (posicao) {
      // The modality is 'DLV' because the menu request fixes it, not because the same code happens
      // to be stored.
      expect(chamadas(api, 'cardapio')[0]).toEqual({ marcaId: 2, modalidadeId: 'DLV', ...posicao });
    }
    soltar();
  });

  it('sends the signed-in customer token, and leaves it out for a guest', async () => {
    const cliente = montar({ usuario: { jwt: 'token-do-cliente', nome: 'Ana' } });
    await cliente.cascata.atualizarEndereco([B]);
    expect(chamadas(cliente.api, 'cardapio')[0]).toEqual({ jwt: 'token-do-cliente', marcaId: 2, modalidadeId: 'DLV', lat: -23.6, lng: -46.7 });

    // The first `montar` has already instantiated its module, and TestBed refuses new providers
    // until it is reset.
    TestBed.resetTestingModule();
    const visitante = montar();
    await visitante.cascata.atualizarEndereco([B]);
    // Checks that the key itself is absent; `toEqual` would also accept `jwt: undefined`.
    expect(chamadas(visitante.api, 'cardapio')[0]).not.toHaveProperty('jwt');
  });

  it('on a menu reply stores the store, loads the suggestions and tells home', async () => {
    // A stored modality other than 'DLV' shows that the suggestions and the announcement follow
    // the stored one.
    const { cascata, utils, api, anuncios } = montar({ modalidade: { codigo: 'TTA' } });
    api.get.mockImplementation(async (path: string) =>
      path === 'cardapio' ? { status: 'success', data: { cardapio: [], loja: TODA_LOJA } } : { status: 'success', data: [{ id: 5, produto: 'Guioza' }] },
    );
    await cascata.atualizarEndereco([A, B]);

    expect(utils.ler('loja')).toEqual(TODA_LOJA.loja);
    expect(utils.ler('toda_loja')).toEqual(TODA_LOJA);
    // B is announced although A came first in the payload, because B is the principal entry.
    expect(anuncios).toEqual([{ modalidade: { codigo: 'TTA' }, endereco: B }]);
    expect(chamadas(api, 'vendas_sugestivas')).toEqual([{ lojaId: 713, marcaId: 2, modalidadeId: 'TTA' }]);
    // The suggestions are not part of the promise awaited above, so they may be stored after it
    // resolves.
    await vi.waitFor(() => expect(utils.ler('sugestoes')).toEqual([{ id: 5, produto: 'Guioza' }]));
  });

  it('without a stored modality asks no suggestions and announces a null modality', async () => {
    const { cascata, utils, api, anuncios } = montar();
    // `montar` seeds a modality by default, so it has to be taken out again for this case.
    utils.removeStorage('modalidade');
    await cascata.atualizarEndereco([A]);
    expect(chamadas(api, 'vendas_sugestivas')).toEqual([]);
    expect(anuncios).toEqual([{ modalidade: null, endereco: A }]);
  });

  // The last column is the toast expected: the reply's own message when it has one, else the
  // fallback text. Null stands for a reply already marked `avisado`, which must not be told twice.
  it.each([
    ['an error reply', { status: 'error', message: 'Falhou', statusHttp: 200 }, 'Falhou'],
    ['a transport failure', { statusHttp: 0 }, FALHA_CARDAPIO_NOVO_ENDERECO],
    ['"success" without data', { status: 'success', statusHttp: 200 }, FALHA_CARDAPIO_NOVO_ENDERECO],
    ['"success" without a store', { status: 'success', data: { cardapio: [] }, statusHttp: 200 }, FALHA_CARDAPIO_NOVO_ENDERECO],
    ['a reply the client told of already', { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }, null],
  ])('%s to cardapio stores and announces nothing more, and tells the customer once', async (_caso, resposta, aviso) => {
    const { cascata, utils, api, anuncios } = montar({ loja: { id: 1 }, toda_loja: { nome: 'velha' }, sugestoes: ['velhas'] });
    api.get.mockResolvedValue(resposta);
    await cascata.atualizarEndereco([A]);

    // The list and the cart change before the request goes out, so a failed reply does not bring
    // them back. The store, its outer record and the suggestions are written only after a good
    // reply and keep their old values.
    expect(utils.ler('enderecos')).toEqual([A]);
    expect(utils.ler('carrinho')).toBeUndefined();
    expect(utils.ler('loja')).toEqual({ id: 1 });
    expect(utils.ler('toda_loja')).toEqual({ nome: 'velha' });
    expect(utils.ler('sugestoes')).toEqual(['velhas']);
    expect(chamadas(api, 'vendas_sugestivas')).toEqual([]);
    expect(anuncios).toEqual([]);
    expect(utils.exibirToast.mock.calls).toEqual(aviso === null ? [] : [[aviso, 'erro']]);
  });

  it('a failed suggestions reply keeps the stored suggestions', async () => {
    const { cascata, utils, api } = montar({ sugestoes: ['velhas'] });
    api.get.mockImplementation(async (path: string) =>
      path === 'cardapio' ? { status: 'success', data: { cardapio: [], loja: TODA_LOJA } } : { status: 'error' },
    );
    await cascata.atualizarEndereco([A]);
    await new Promise((r) => setTimeout(r, 0));
    // Proves that the suggestions were really asked for; otherwise the old value would also
    // survive when no request was made.
    expect(chamadas(api, 'vendas_sugestivas')).toHaveLength(1);
    expect(utils.ler('sugestoes')).toEqual(['velhas']);
  });
});

describe('CascataEnderecoService on limpar-carrinho', () => {
  it('empties the cart with the light status bar and keeps the cart store', () => {
    // The stored list is there to show that emptying the cart leaves the addresses alone.
    const { cascata, events, utils, api } = montar({ enderecos: [A] });
    cascata.iniciar();
    events.publish('limpar-carrinho');

    expect(utils.alteraStatusBar).toHaveBeenCalledWith('claro');
    expect(utils.ler('sacola')).toBe(false);
    for (const chave of ['carrinho', 'qtdCarrinho', 'modalidade_carrinho'] as const) expect(utils.ler(chave)).toBeUndefined();
    expect(utils.ler('loja_carrinho')).toEqual({ id: 700 });
    expect(utils.ler('lojaId')).toBe(700);
    expect(utils.ler('enderecos')).toEqual([A]);
    // Unlike an address change, this channel must not reload the menu.
    expect(api.get).not.toHaveBeenCalled();
  });
});

describe('CascataEnderecoService holders', () => {
  it('hears the channels while at least one holder lives, once per event', async () => {
    const { cascata, events, utils, api } = montar();
    // Three holds, but only the first one subscribes; a subscription for each would give three
    // requests for the event below.
    const soltar = [cascata.iniciar(), cascata.iniciar(), cascata.iniciar()];

    events.publish('atualizar-endereco', [A]);
    await vi.waitFor(() => expect(chamadas(api, 'cardapio')).toHaveLength(1));

    soltar[0]();
    // The count goes 3, 2, then 1. Were this repeated call counted, it would reach 0 and the next
    // event would go unheard.
    soltar[0](); // a second release of the same hold changes nothing
    soltar[1]();
    events.publish('atualizar-endereco', [B]);
    await vi.waitFor(() => expect(chamadas(api, 'cardapio')).toHaveLength(2));

    soltar[2]();
    // The earlier events emptied the cart, so it is filled again: only then can its survival show
    // that neither channel is heard any more.
    utils.guardar({ carrinho: [{ id: 1 }] });
    events.publish('atualizar-endereco', [A]);
    events.publish('limpar-carrinho');
    await new Promise((r) => setTimeout(r, 0));
    expect(chamadas(api, 'cardapio')).toHaveLength(2);
    expect(utils.ler('carrinho')).toEqual([{ id: 1 }]);
  });
});
