/*
 * Exercises `EnderecoPage` through its rendered template, with the backend, the map service,
 * geolocation, overlays and storage replaced by fakes. The tests build the page through `montar`,
 * which registers the fake answers, renders, fires the Ionic enter hook and hands back helpers to
 * type, tap and read the rows. They then assert on what the customer sees and on what the fakes
 * recorded: calls, toasts, alerts, navigation and the stored `endereco`. Late answers are
 * simulated with promises that the test settles itself, since much of the page's contract is about
 * which of several overlapping requests may still change the screen or the storage.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { GEOLOCALIZACAO, type PosicaoMapa } from '../../core/maps/maps-plataforma';
import { LinhaPrevisao, Localizacao, MapsService, PartesEndereco } from '../../core/maps/maps.service';
import { ControladoresOverlay } from '../../core/overlays/controladores-overlay';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { UtilsService } from '../../core/utils/utils.service';
import { AVISO_SEM_CEP, AVISO_SEM_POSICAO, AVISO_SEM_RUA, EnderecoPage, MENSAGEM_SEM_ENDERECO, MENSAGEM_SEM_LOCALIZACAO } from './endereco.page';
import { ApiFalsa, adiado, aguardar } from './testing/api-falsa';
import { UtilsEndereco } from './testing/utils-endereco';

/**
 * Same coordinates as `AQUI`, so a geocode request made from this position can be matched to the
 * address it yields.
 */
const PERTO: Localizacao = { latLng: { lat: -23.5614, lng: -46.6559 } };
/**
 * The two texts matter separately: they are shown as two lines, and choosing the row sends them to
 * the geocoder joined by " - ".
 */
const PINHEIROS: LinhaPrevisao = { texto_principal: 'Rua dos Pinheiros, 1200', texto_secundario: 'Pinheiros, São Paulo - SP, Brasil' };
const PAULISTA: LinhaPrevisao = { texto_principal: 'Avenida Paulista, 1578', texto_secundario: 'Bela Vista, São Paulo - SP, Brasil' };
/**
 * Has a street, a postal code and a position, so choosing a row that resolves to it needs no
 * backend completion. The incomplete variants further down are cut from this record.
 */
const GEOCODIFICADO: Partial<PartesEndereco> = {
  numero: '1200',
  logradouro: 'Rua dos Pinheiros',
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '05422-001',
  lat: -23.566,
  lng: -46.689,
};
/**
 * The address the backend's `geocode` gives for the current position. Its street differs from that
 * of `GEOCODIFICADO`, so a stored `endereco` shows which flow wrote it.
 */
const AQUI = { logradouro: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', cep: '01310-200', lat: -23.5614, lng: -46.6559 };
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana Lima' };

/**
 * What a test may vary about the surroundings of the page. Anything left out takes the barren
 * default: nothing stored, positions refused, no predictions, and a geocoder that finds nothing.
 */
interface Opcoes {
  guardado?: { readonly [K in ChaveStorage]?: unknown };
  /** The map service's position, or when it comes (a rejection: refused); none: refused. */
  dispositivo?: Localizacao | Promise<Localizacao>;
  /** The position asked for on each entry; none: refused. */
  naEntrada?: PosicaoMapa;
  /**
   * Receives the typed text, so a test can hold back the answer to one search and answer the next
   * at once.
   */
  previsoes?: (texto: string) => LinhaPrevisao[] | Promise<LinhaPrevisao[]>;
  /**
   * Left out, the geocoder answers with an empty record, which the page treats as a place without
   * a position.
   */
  geocoder?: Partial<PartesEndereco>;
  /**
   * Replies for one method and path, used up in the order given. A promise among them keeps that
   * request open until the test settles it.
   */
  respostas?: [metodo: 'GET', path: string, ...respostas: (RespostaApi | Promise<RespostaApi>)[]][];
}

/**
 * Builds the page in its entered state, with the work started on entry given time to settle.
 * Storage and replies must be passed in here when the entry itself depends on them; later changes
 * go through the returned fakes.
 */
async function montar(o: Opcoes = {}) {
  const utils = new UtilsEndereco().guardar(o.guardado ?? {});
  const geolocalizacao = {
    posicaoAtual: vi.fn(async (): Promise<PosicaoMapa> => {
      // Thrown inside an async function, so the page meets a rejected promise, as with a refused
      // permission, and not a synchronous exception.
      if (!o.naEntrada) throw new Error('posição indisponível');
      return o.naEntrada;
    }),
  };
  const api = new ApiFalsa();
  // Registered before the component exists, because entering the page may already send `geocode`
  // requests.
  for (const [metodo, path, ...respostas] of o.respostas ?? []) api.responder(metodo, path, ...respostas);
  // The map service's position is a source apart from `GEOLOCALIZACAO`: this one biases the search
  // and fills the card, while the other serves the lookup on entry, which also stores the address.
  const maps = {
    getLocalizacao: vi.fn(async (): Promise<Localizacao> => {
      if (!o.dispositivo) throw new Error('sem posição');
      // A promise returned here is adopted by the async function, so a test can leave the position
      // pending and resolve or reject it later.
      return o.dispositivo;
    }),
    autoComplete: vi.fn(async (texto: string, _near?: Localizacao) => (o.previsoes ? o.previsoes(texto) : [])),
    selecionarEndereco: vi.fn(async (_texto: string) => o.geocoder ?? {}),
  };
  // Collects the options of the alerts the page creates, so their text and buttons can be compared
  // without rendering an overlay.
  const alertas: { header?: string; message?: string; buttons?: unknown }[] = [];
  // Mirrors the three awaited steps of showing an alert: get the controller, create, present. The
  // options are recorded at `create`.
  const overlays = {
    alerta: async () => ({
      create: async (opcoes: (typeof alertas)[number]) => {
        alertas.push(opcoes);
        return { present: async () => undefined };
      },
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: MapsService, useValue: maps },
      { provide: GEOLOCALIZACAO, useValue: geolocalizacao },
      { provide: ControladoresOverlay, useValue: overlays },
      { provide: PLATFORM_INFO, useValue: { ready: async () => undefined } },
    ],
  });
  // The order matters: the first `detectChanges` initialises the component and its template, and
  // only then is the enter hook called, by hand, as no Ionic outlet is here to fire it. After the
  // wait, a second `detectChanges` renders what the entry lookups brought.
  const fixture = TestBed.createComponent(EnderecoPage);
  const pagina = fixture.componentInstance;
  fixture.detectChanges();
  pagina.ionViewWillEnter();
  await aguardar();
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;

  // Waits first and renders second; the other way round, the DOM would still show the state from
  // before the answers landed.
  const atualizar = async () => {
    await aguardar();
    fixture.detectChanges();
  };
  /** Sets the search text as typing does: the field hears it through `ionInput`. */
  const digitar = async (texto: string) => {
    // The value is set on the element as well as carried in the event's detail, so the page gets
    // the same text whichever it reads.
    const campo = raiz.querySelector<HTMLIonSearchbarElement>('ion-searchbar')!;
    campo.value = texto;
    campo.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: texto } }));
    await atualizar();
  };
  // Reads the list from the DOM on every call, as pairs of main and secondary text in display
  // order.
  const linhas = () =>
    [...raiz.querySelectorAll('.resultado')].map((b) => [b.querySelector('.principal')!.textContent!.trim(), b.querySelector('.secundario')!.textContent!.trim()]);
  // Clicks the match at index `n` and waits for the consequences. A selector without such a match
  // throws, so a missing button fails the test instead of passing unnoticed.
  const tocar = async (seletor: string, n = 0) => {
    raiz.querySelectorAll<HTMLElement>(seletor)[n]!.click();
    await atualizar();
  };
  return { utils, api, maps, geolocalizacao, alertas, fixture, pagina, raiz, atualizar, digitar, linhas, tocar };
}

describe('EnderecoPage search', () => {
  it('asks for predictions of each text as typed, biased to the device position, and lists them', async () => {
    const t = await montar({ dispositivo: PERTO, previsoes: () => [PINHEIROS, PAULISTA] });
    await t.digitar('Rua dos');

    // `PERTO` must arrive as the second argument; the matcher looks at the latest call only.
    expect(t.maps.autoComplete).toHaveBeenLastCalledWith('Rua dos', PERTO);
    expect(t.linhas()).toEqual([
      ['Rua dos Pinheiros, 1200', 'Pinheiros, São Paulo - SP, Brasil'],
      ['Avenida Paulista, 1578', 'Bela Vista, São Paulo - SP, Brasil'],
    ]);
    expect(t.raiz.querySelector('.resultado img')!.getAttribute('src')).toBe('assets/location.svg');
  });

  // With no `dispositivo` the map service rejects, and the refusal must cost only the bias: the
  // search still runs, with `undefined` in its place.
  it('without a device position the search goes without a bias', async () => {
    const t = await montar({ previsoes: () => [PINHEIROS] });
    await t.digitar('Rua dos Pinheiros');
    expect(t.maps.autoComplete).toHaveBeenLastCalledWith('Rua dos Pinheiros', undefined);
    expect(t.linhas()).toHaveLength(1);
  });

  it('clearing the field, or leaving only blanks, empties the list without any call', async () => {
    const t = await montar({ previsoes: () => [PINHEIROS] });
    await t.digitar('Rua');
    expect(t.linhas()).toHaveLength(1);
    // The count is taken after "Rua" has been searched, so the later comparison covers just the
    // two clearings.
    const chamadas = t.maps.autoComplete.mock.calls.length;

    for (const texto of ['', '   ']) {
      await t.digitar(texto);
      expect(t.linhas()).toEqual([]);
    }
    expect(t.maps.autoComplete).toHaveBeenCalledTimes(chamadas);
    expect(t.api.chamadas('GET', 'verificar_endereco')).toEqual([]);
  });

  // Covers two ways an answer can be outdated: a newer search has already filled the list, or the
  // field has been emptied since. In both the late rows must be dropped.
  it('an earlier search that answers late does not replace the list of the latest one, nor refill a cleared field', async () => {
    const lenta = adiado<LinhaPrevisao[]>();
    const t = await montar({ previsoes: (texto) => (texto === 'Rua' ? lenta.promessa : [PAULISTA]) });
    await t.digitar('Rua');
    await t.digitar('Rua Paulista');
    lenta.responder([PINHEIROS]);
    await t.atualizar();
    expect(t.linhas().map(([principal]) => principal)).toEqual(['Avenida Paulista, 1578']);

    const outra = adiado<LinhaPrevisao[]>();
    // Holds back only the next call, the one for "Rua P". Clearing the field makes no call of its
    // own, so nothing else would use up this answer.
    t.maps.autoComplete.mockImplementationOnce(() => outra.promessa);
    await t.digitar('Rua P');
    await t.digitar('');
    outra.responder([PINHEIROS]);
    await t.atualizar();
    expect(t.linhas()).toEqual([]);
  });

  // The rule is about shape, not exact length: nine digits still ask, seven do not. The text is
  // not trimmed first, so " 05422001" fails on its leading blank although the digits are complete.
  // Whatever the outcome, predictions are asked for too.
  it.each([
    ['eight digits', '05422001', true],
    ['five digits, a hyphen and three digits', '05422-001', true],
    ['more digits than a CEP', '054220011', true],
    ['seven digits', '0542200', false],
    ['a letter among the digits', '05422-00a', false],
    ['two hyphens', '054-22-001', false],
    ['a leading blank', ' 05422001', false],
    ['a blank inside', '05422 001', false],
    ['a street name', 'Rua dos Pinheiros', false],
  ])('postal-code rule: %s ("%s") asks the backend: %s', async (_caso, texto, pergunta) => {
    const t = await montar({ previsoes: () => [] });
    await t.digitar(texto);
    // The code is sent as typed: "05422-001" keeps its hyphen in `busca`.
    expect(t.api.chamadas('GET', 'verificar_endereco')).toEqual(pergunta ? [{ busca: texto }] : []);
    expect(t.maps.autoComplete).toHaveBeenLastCalledWith(texto, undefined);
  });

  // The backend row carries no number, and its second line is assembled from district, city and
  // state with "Brasil" at the end, which makes it look like a prediction.
  it('a postal code answered by the backend adds its street as the last row, after the predictions', async () => {
    const t = await montar({
      previsoes: () => [PAULISTA],
      respostas: [['GET', 'verificar_endereco', { status: 'success', data: { logradouro: 'Rua dos Pinheiros', cep: '05422-001', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP' } }]],
    });
    await t.digitar('05422-001');
    expect(t.linhas()).toEqual([
      ['Avenida Paulista, 1578', 'Bela Vista, São Paulo - SP, Brasil'],
      ['Rua dos Pinheiros', 'Pinheiros, São Paulo - SP, Brasil'],
    ]);
  });

  // The flag in the last column separates answers from failures. A 404, a 400, a success without
  // data and a request already reported (`avisado`) stay silent; a 500, status 0 and a 200 without
  // a reply record show the notice. Predictions survive in all seven cases.
  it.each([
    ['a postal code the backend does not know', { status: 'error', message: 'CEP não encontrado', responseCode: 404, statusHttp: 404 }, false],
    ['a refusal of a code still being typed', { status: 'error', message: 'CEP inválido', statusHttp: 400 }, false],
    ['a request that never went out (the client has told of it)', { status: 'error', avisado: true }, false],
    ['success without a record', { status: 'success', data: null }, false],
    ['a server failure', { status: 'error', message: 'Falhou', statusHttp: 500 }, true],
    ['no answer or a time-out', { statusHttp: 0 }, true],
    ['a body that is no reply record', { statusHttp: 200 }, true],
  ])('a failed postal-code lookup (%s) adds no row and the predictions stay; said under them: %s', async (_caso, resposta, dito) => {
    const t = await montar({ previsoes: () => [PAULISTA], respostas: [['GET', 'verificar_endereco', resposta as RespostaApi]] });
    await t.digitar('05422001');
    expect(t.linhas()).toEqual([['Avenida Paulista, 1578', 'Bela Vista, São Paulo - SP, Brasil']]);
    // A missing notice makes the optional chain yield `undefined`, which `?? null` turns into the
    // `null` that the strict `toBe` expects.
    expect(t.raiz.querySelector('app-falha-carga [role="alert"]')?.textContent ?? null).toBe(dito ? 'Não foi possível consultar esse CEP.' : null);
    expect(t.utils.exibirToast).not.toHaveBeenCalled();
  });

  // The two replies are consumed in turn: status 0 brings up the notice, and the retry gets the
  // street. The retry must repeat the lookup with the same `busca` and append to the predictions
  // already listed.
  it('"Tentar novamente" asks for the same postal code again and adds its row; a new text takes the notice away', async () => {
    const t = await montar({
      previsoes: () => [PAULISTA],
      respostas: [['GET', 'verificar_endereco', { statusHttp: 0 }, { status: 'success', data: { logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP' } }]],
    });
    await t.digitar('05422001');
    t.raiz.querySelector<HTMLButtonElement>('app-falha-carga button')!.click();
    await t.atualizar();
    expect(t.api.chamadas('GET', 'verificar_endereco')).toEqual([{ busca: '05422001' }, { busca: '05422001' }]);
    expect(t.linhas().map(([principal]) => principal)).toEqual(['Avenida Paulista, 1578', 'Rua dos Pinheiros']);
    expect(t.raiz.querySelector('app-falha-carga')).toBeNull();
  });

  // Status 0 would normally bring up the notice. Here it arrives after the text has become
  // "Avenida", so it concerns a search that is no longer on screen.
  it('a failed lookup of an earlier search says nothing', async () => {
    const cep = adiado();
    const t = await montar({ previsoes: () => [PAULISTA], respostas: [['GET', 'verificar_endereco', cep.promessa]] });
    await t.digitar('05422001');
    await t.digitar('Avenida');
    cep.responder({ statusHttp: 0 });
    await t.atualizar();
    expect(t.raiz.querySelector('app-falha-carga')).toBeNull();
  });

  // The counterpart for a successful answer: the code's own search had no predictions, so the
  // single row expected at the end can come only from "Avenida".
  it('a postal-code row of an earlier search is not added to a later list', async () => {
    const cep = adiado();
    const t = await montar({ previsoes: (texto) => (texto === '05422001' ? [] : [PAULISTA]), respostas: [['GET', 'verificar_endereco', cep.promessa]] });
    await t.digitar('05422001');
    await t.digitar('Avenida');
    cep.responder({ status: 'success', data: { logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP' } });
    await t.atualizar();
    expect(t.linhas().map(([principal]) => principal)).toEqual(['Avenida Paulista, 1578']);
  });
});

describe('EnderecoPage invitation and "Seguir"', () => {
  // Nothing is stored under `usuario`, which is what makes the customer a guest here. The
  // invitation depends on the list being empty, so it has to come back once the field is cleared,
  // or the tap on "entrar" would find no button.
  it('a guest sees the sign-in invitation while the list is empty; it goes when rows appear and leads to login', async () => {
    const t = await montar({ previsoes: () => [PINHEIROS] });
    expect(t.raiz.querySelector('.texto-convite')!.textContent!.trim()).toBe('Explore mais com sua conta Lumetta');
    expect(t.raiz.querySelector('.seguir')).toBeNull();

    await t.digitar('Rua');
    expect(t.raiz.querySelector('.convite')).toBeNull();
    await t.digitar('');
    await t.tocar('ion-button.entrar');
    expect(t.utils.navegarPagina).toHaveBeenCalledWith('login');
  });

  // Unlike the guest's invitation, this button does not depend on the rows, so it is checked both
  // before and after a search.
  it('a signed-in customer sees "Seguir" with or without rows, and no invitation', async () => {
    const t = await montar({ guardado: { usuario: USUARIO }, previsoes: () => [PINHEIROS] });
    expect(t.raiz.querySelector('.seguir')).not.toBeNull();
    expect(t.raiz.querySelector('.convite')).toBeNull();
    await t.digitar('Rua');
    expect(t.raiz.querySelector('.seguir')).not.toBeNull();
  });

  it('"Seguir" goes to home only once addresses are stored; otherwise a toast and the page stays', async () => {
    const t = await montar({ guardado: { usuario: USUARIO } });
    await t.tocar('ion-button.seguir');
    expect(t.utils.exibirToast).toHaveBeenCalledWith(MENSAGEM_SEM_ENDERECO, 'erro');
    expect(t.utils.navegarPagina).not.toHaveBeenCalled();

    // An empty list is enough to pass: the check is whether `enderecos` is stored at all, not how
    // many entries it has. The storage is read at the tap, since the page is not entered again in
    // between.
    t.utils.guardar({ enderecos: [] });
    await t.tocar('ion-button.seguir');
    expect(t.utils.navegarPagina).toHaveBeenCalledWith('tabs/home');
  });
});

describe('EnderecoPage choosing a row', () => {
  // Holds no street number and no position, so where these appear in an expected address they must
  // have come from the geocoder.
  const VERIFICADO = { logradouro: 'Rua dos Pinheiros', cep: '05422-001', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP' };
  // Drops the number along with the street, leaving district, city, state, postal code and
  // position. The underscored names exist only to take the removed keys out of the rest object.
  const { numero: _n, logradouro: _l, ...SEM_RUA } = GEOCODIFICADO;
  const { cep: _c, ...SEM_CEP } = GEOCODIFICADO;

  // Each case gives the geocoder's result, the backend's replies in order, the questions expected
  // and the address that must end up stored. In the second case the district reads "Pinheiros
  // (geocoder)" while the backend says "Pinheiros", which proves that completion fills gaps and
  // never overwrites. In the last, the first reply brings street, city and state but no postal
  // code, so a second question goes out with those three filled in, and its reply supplies
  // "05422-001".
  it.each([
    {
      caso: 'a street and a postal code: straight to the map, no backend call',
      geocoder: GEOCODIFICADO,
      respostas: [],
      perguntas: [],
      guardado: { ...GEOCODIFICADO },
      aviso: null,
    },
    {
      caso: 'no street: the backend gives it and the missing parts, the geocoder keeps its own',
      geocoder: { ...SEM_RUA, bairro: 'Pinheiros (geocoder)' },
      respostas: [{ status: 'success', data: VERIFICADO }],
      perguntas: [{ cep: '05422-001', logradouro: null, bairro: 'Pinheiros (geocoder)', cidade: 'São Paulo', estado: 'SP', busca: 'Rua dos Pinheiros 1200' }],
      guardado: { ...SEM_RUA, bairro: 'Pinheiros (geocoder)', logradouro: 'Rua dos Pinheiros' },
      aviso: null,
    },
    {
      caso: 'no street and none from the backend: "Rua não encontrada!", the partial address kept',
      geocoder: SEM_RUA,
      respostas: [{ status: 'success', data: { cep: '05422-001' } }],
      perguntas: [{ cep: '05422-001', logradouro: null, bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', busca: 'Rua dos Pinheiros 1200' }],
      guardado: SEM_RUA,
      aviso: AVISO_SEM_RUA,
    },
    {
      caso: 'no postal code: the backend gives it',
      geocoder: SEM_CEP,
      respostas: [{ status: 'success', data: VERIFICADO }],
      perguntas: [{ cep: null, logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', busca: 'Rua dos Pinheiros 1200' }],
      guardado: { ...SEM_CEP, cep: '05422-001' },
      aviso: null,
    },
    {
      caso: 'no postal code and a failed reply: "CEP não encontrada!"',
      geocoder: SEM_CEP,
      respostas: [{ status: 'error', message: 'Falhou' }],
      perguntas: [{ cep: null, logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', busca: 'Rua dos Pinheiros 1200' }],
      guardado: SEM_CEP,
      aviso: AVISO_SEM_CEP,
    },
    {
      caso: 'neither street nor postal code: two questions, the second with the street the first gave',
      geocoder: { numero: '1200', bairro: 'Pinheiros', lat: -23.566, lng: -46.689 },
      respostas: [
        { status: 'success', data: { logradouro: 'Rua dos Pinheiros', cidade: 'São Paulo', estado: 'SP' } },
        { status: 'success', data: VERIFICADO },
      ],
      perguntas: [
        { cep: null, logradouro: null, bairro: 'Pinheiros', cidade: null, estado: null, busca: 'Rua dos Pinheiros 1200' },
        { cep: null, logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', busca: 'Rua dos Pinheiros 1200' },
      ],
      guardado: { numero: '1200', bairro: 'Pinheiros', lat: -23.566, lng: -46.689, logradouro: 'Rua dos Pinheiros', cidade: 'São Paulo', estado: 'SP', cep: '05422-001' },
      aviso: null,
    },
  ])('$caso', async ({ geocoder, respostas, perguntas, guardado, aviso }) => {
    // The search text has no comma, unlike the row's main text, so `busca` in the expected
    // questions shows that the customer's own words are sent and not the chosen row.
    const t = await montar({ previsoes: () => [PINHEIROS], geocoder, respostas: [['GET', 'verificar_endereco', ...(respostas as RespostaApi[])]] });
    await t.digitar('Rua dos Pinheiros 1200');
    await t.tocar('.resultado');

    expect(t.maps.selecionarEndereco).toHaveBeenCalledExactlyOnceWith('Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP, Brasil');
    expect(t.utils.exibirLoading).toHaveBeenCalledTimes(1);
    // One hide for one show, also in the cases that end in an alert; otherwise the overlay would
    // stay over the page.
    expect(t.utils.ocultarLoading).toHaveBeenCalledTimes(1);
    expect(t.api.chamadas('GET', 'verificar_endereco')).toEqual(perguntas);
    // Strict equality also rejects keys that hold `undefined`, so a part nobody supplied must be
    // absent from the stored address. This holds in the alert cases too: the partial address is
    // stored even though the page does not move on.
    expect(t.utils.ler('endereco')).toStrictEqual(guardado);
    if (aviso) {
      expect(t.alertas).toEqual([{ ...aviso, buttons: ['Ok'] }]);
      expect(t.utils.navegarPagina).not.toHaveBeenCalled();
    } else {
      expect(t.alertas).toEqual([]);
      expect(t.utils.navegarPagina).toHaveBeenCalledExactlyOnceWith('mapa-confirmacao', false);
    }
  });

  // An empty geocoder result has no position, and that ends the choice before any completion: no
  // backend question, no navigation, and the earlier `endereco` is not overwritten.
  it('a place the geocoder cannot resolve: the overlay goes, an alert says so, and the stored address stays', async () => {
    const t = await montar({ guardado: { endereco: AQUI }, previsoes: () => [PINHEIROS], geocoder: {} });
    await t.digitar('Rua dos Pinheiros');
    await t.tocar('.resultado');

    expect(t.utils.ocultarLoading).toHaveBeenCalledTimes(1);
    expect(t.alertas).toEqual([{ ...AVISO_SEM_POSICAO, buttons: ['Ok'] }]);
    expect(t.utils.ler('endereco')).toEqual(AQUI);
    expect(t.api.chamadas('GET', 'verificar_endereco')).toEqual([]);
    expect(t.utils.navegarPagina).not.toHaveBeenCalled();
  });

  it('a second tap while the first row resolves does nothing', async () => {
    const t = await montar({ previsoes: () => [PINHEIROS, PAULISTA], geocoder: GEOCODIFICADO });
    await t.digitar('Rua');
    const botoes = t.raiz.querySelectorAll<HTMLElement>('.resultado');
    // Clicked directly and not through `tocar`, which would wait for the first choice to finish
    // and so never produce the overlap under test.
    botoes[0]!.click();
    botoes[1]!.click();
    await t.atualizar();
    expect(t.maps.selecionarEndereco).toHaveBeenCalledTimes(1);
    expect(t.utils.navegarPagina).toHaveBeenCalledTimes(1);
  });
});

describe('EnderecoPage current position', () => {
  it('the position on entry shown: card with street and number, stored as `endereco`; a tap takes it to the map', async () => {
    // Only the lookup on entry has a position here; the map service refuses its own, so exactly
    // one `geocode` request is expected.
    const t = await montar({ naEntrada: { lat: -23.5614, lng: -46.6559 }, respostas: [['GET', 'geocode', { status: 'success', data: AQUI }]] });

    expect(t.api.chamadas('GET', 'geocode')).toEqual([{ lat: -23.5614, lng: -46.6559 }]);
    expect(t.raiz.querySelector('.cartao-localizacao .rotulo')!.textContent!.trim()).toBe('Definir minha localização');
    expect(t.raiz.querySelector('.cartao-localizacao .linha')!.textContent!.trim()).toBe('Avenida Paulista, 1578');
    expect(t.utils.ler('endereco')).toEqual(AQUI);

    // Replaces what the entry lookup stored, so finding `AQUI` again proves that the tap itself
    // writes the card's address.
    t.utils.guardar({ endereco: { logradouro: 'outro' } });
    await t.tocar('.cartao-localizacao');
    expect(t.utils.ler('endereco')).toEqual(AQUI);
    expect(t.utils.navegarPagina).toHaveBeenCalledExactlyOnceWith('mapa-confirmacao', false);
  });

  // The reverse setup: the position on entry is refused and the map service has one. The card
  // looks the same, but `endereco` must remain unset until the customer acts.
  it('the device position: its address fills the card, but only the lookup on entry stores `endereco`', async () => {
    const t = await montar({ dispositivo: PERTO, respostas: [['GET', 'geocode', { status: 'success', data: AQUI }]] });
    expect(t.api.chamadas('GET', 'geocode')).toEqual([{ lat: -23.5614, lng: -46.6559 }]);
    expect(t.raiz.querySelector('.cartao-localizacao .linha')!.textContent!.trim()).toBe('Avenida Paulista, 1578');
    expect(t.utils.ler('endereco')).toBeUndefined();
  });

  // The reply names the street `endereco` instead of `logradouro`; the card has to read either
  // naming.
  it('a backend-named address fills the card too', async () => {
    const t = await montar({ dispositivo: PERTO, respostas: [['GET', 'geocode', { status: 'success', data: { endereco: 'Rua Augusta', numero: '1500' } }]] });
    expect(t.raiz.querySelector('.cartao-localizacao .linha')!.textContent!.trim()).toBe('Rua Augusta, 1500');
  });

  // The last column says whether a toast is due. Only the failed geocode on entry earns one; a
  // refused position, or an address without a usable street, just leaves the card out. An empty
  // street and one of blanks count as missing, even with the other parts present.
  it.each([
    ['no position anywhere', {}, false],
    ['a failed geocode of the position on entry', { naEntrada: { lat: 1, lng: 2 } }, true],
    ['an address without a street', { dispositivo: PERTO, resposta: { status: 'success', data: { bairro: 'Centro' } } }, false],
    ['an address whose street is empty', { dispositivo: PERTO, resposta: { status: 'success', data: { ...AQUI, logradouro: '' } } }, false],
    ['an address whose street is blanks', { dispositivo: PERTO, resposta: { status: 'success', data: { ...AQUI, logradouro: '  ' } } }, false],
  ])('%s: no card', async (_caso, o, toast) => {
    const opcoes = o as Opcoes & { resposta?: RespostaApi };
    const t = await montar({ ...opcoes, respostas: opcoes.resposta ? [['GET', 'geocode', opcoes.resposta]] : [] });
    expect(t.raiz.querySelector('.cartao-localizacao')).toBeNull();
    expect(t.utils.exibirToast.mock.calls).toEqual(toast ? [[MENSAGEM_SEM_LOCALIZACAO, 'erro']] : []);
  });

  it.each([
    ['a failed geocode of the device position', { status: 'error' }],
    ['a geocode of the device position that got no answer', { statusHttp: 0 }],
    ['no device position', null],
  ])('%s takes the card away, even after the lookup on entry found an address', async (_caso, resposta) => {
    // The promise executor runs synchronously, so both functions are assigned by the time `montar`
    // is called; the `!` tells TypeScript as much.
    let dar!: (l: Localizacao) => void;
    let recusar!: () => void;
    const posicao = new Promise<Localizacao>((ok, erro) => ((dar = ok), (recusar = () => erro(new Error('sem posição')))));
    // While the device position is pending, the entry lookup takes the first `geocode` reply. The
    // second reply is therefore left for the device position. A `null` case has no second reply,
    // because the position itself is refused.
    const t = await montar({
      dispositivo: posicao,
      naEntrada: { lat: -23.5614, lng: -46.6559 },
      respostas: [['GET', 'geocode', { status: 'success', data: AQUI }, ...(resposta ? [resposta as RespostaApi] : [])]],
    });
    // Confirms that the card was there first; without this, the final check would also pass if it
    // had never appeared.
    expect(t.raiz.querySelector('.cartao-localizacao .linha')!.textContent!.trim()).toBe('Avenida Paulista, 1578');

    if (resposta) dar(PERTO);
    else recusar();
    await t.atualizar();
    expect(t.raiz.querySelector('.cartao-localizacao')).toBeNull();
  });

  // Leaving and entering again must not reuse the earlier result. `endereco` is overwritten in
  // between and the second reply has number 1600 instead of 1578, so both the storage and the card
  // show that a fresh lookup took place.
  it('shown again: the position is looked up again and its address stored again', async () => {
    const t = await montar({
      naEntrada: { lat: -23.5614, lng: -46.6559 },
      respostas: [['GET', 'geocode', { status: 'success', data: AQUI }, { status: 'success', data: { ...AQUI, numero: '1600' } }]],
    });
    t.pagina.ionViewWillLeave();
    t.utils.guardar({ endereco: GEOCODIFICADO });
    t.pagina.ionViewWillEnter();
    await t.atualizar();
    expect(t.utils.ler('endereco')).toEqual({ ...AQUI, numero: '1600' });
    expect(t.raiz.querySelector('.cartao-localizacao .linha')!.textContent!.trim()).toBe('Avenida Paulista, 1600');
  });

  type Montada = Awaited<ReturnType<typeof montar>>;
  // The two events that make a pending entry lookup obsolete: a row was chosen, which stores its
  // own `endereco`, or the page was left. Both take the built page, so the table can pass either
  // as a step.
  const escolhida = async (t: Montada) => t.tocar('.resultado');
  const deixada = async (t: Montada) => t.pagina.ionViewWillLeave();
  it.each([
    ['a row was chosen', escolhida, { status: 'success', data: AQUI }],
    ['a row was chosen', escolhida, { status: 'error' }],
    ['the page was left', deixada, { status: 'success', data: AQUI }],
    ['the page was left', deixada, { status: 'error' }],
  ])('a lookup that lands after %s stores nothing and shows nothing (%o)', async (_caso, depois, resposta) => {
    const geocode = adiado();
    // The first entry is refused a position and so sends no `geocode`. The position is made
    // available only afterwards, and the second enter starts the lookup that stays open on the
    // held reply.
    const t = await montar({ previsoes: () => [PINHEIROS], geocoder: GEOCODIFICADO, respostas: [['GET', 'geocode', geocode.promessa]] });
    t.geolocalizacao.posicaoAtual.mockImplementation(async () => ({ lat: -23.5614, lng: -46.6559 }));
    t.pagina.ionViewWillEnter();
    await t.digitar('Rua');
    await depois(t);
    // Taken after the event, because choosing a row legitimately changes `endereco`. After
    // leaving, it is whatever was stored before. Either way the late reply must not alter it, and
    // a late error must not raise a toast.
    const antes = t.utils.ler('endereco');

    geocode.responder(resposta as RespostaApi);
    await t.atualizar();
    expect(t.utils.ler('endereco')).toEqual(antes);
    expect(t.utils.exibirToast).not.toHaveBeenCalled();
  });
});
