/*
 * Drives the API client against a fake HTTP backend, from the ciphered passphrase it fetches first
 * to the single result object a call resolves with. A builder sets up the client with an in-memory
 * store and spied screen helpers, and small functions play the server by claiming requests and
 * flushing ciphered replies. Most tests start a call without awaiting it, answer the passphrase
 * request, answer the call's own request and only then await the result. Awaiting earlier would
 * wait on a request that nobody has answered yet. The checks cover the result and its side
 * effects: toasts, the expiry alert, the store and the loading overlay.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../settings/environment.token';
import { KEY_VALUE_STORE } from '../storage/key-value-store';
import { UtilsService } from '../utils/utils.service';
import { ApiService } from './api.service';
import { decrypt, encrypt } from './payload-cipher';

/**
 * Ends in a slash because paths are appended to it directly. In these tests a GET or DELETE goes
 * to the path plus a slash and a query, while a POST or PUT goes to the bare path, as the matchers
 * below expect.
 */
const BASE = 'https://backend.teste/api/';
const SENHA_ESTATICA = 'senha estática de teste #1';
/**
 * The passphrase the server hands out, ciphered under the static one. The two differ, so a client
 * that used the wrong one for a request would send data that `paramsDe` cannot decipher.
 */
const SENHA_RODADA = 'rodada-7f3a9c';
/**
 * One entry from each code table that `montar` sets up. Those tables repeat a single value, so the
 * path comes out the same whichever entries are picked, and the tests do not depend on the day
 * they run.
 */
const CAMINHO_SENHA = 'S0000.D0000.M0000';

/**
 * A key-value store over a Map, with the members of the web Storage interface. As there, a missing
 * key reads as null rather than undefined and values are stored as strings. The map stays readable
 * so that a test can list the keys left behind.
 */
class MemoriaStorage {
  readonly dados = new Map<string, string>();
  get length() {
    return this.dados.size;
  }
  clear() {
    this.dados.clear();
  }
  getItem(k: string) {
    return this.dados.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.dados.set(k, String(v));
  }
  removeItem(k: string) {
    this.dados.delete(k);
  }
  key(i: number) {
    return [...this.dados.keys()][i] ?? null;
  }
}

/**
 * Yields five turns of the event loop, so that promise callbacks and ciphering already under way
 * can move on. It is used mainly before checking that something did not happen, where there is no
 * event to wait for.
 */
async function assentar(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Call it once per testing module and before injecting anything: the module cannot be configured
 * again once it has created a service. A test that needs two clients has to reset the module in
 * between.
 */
function montar(opcoes: { encryptPayload?: boolean; apiTimeoutMs?: number } = {}) {
  const store = new MemoriaStorage();
  const utils = {
    getStorage: vi.fn((k: string) => {
      // Adds the prefix the tests write with: `getStorage('usuario')` reads the entry
      // 'lmt.usuario' and parses its JSON. A test that stored the user under the bare key would be
      // treated as a guest.
      const v = store.getItem('lmt.' + k);
      return v === null ? null : JSON.parse(v);
    }),
    ocultarLoading: vi.fn(async () => true),
    exibirToast: vi.fn(async () => undefined),
    navegarPaginaRoot: vi.fn(async () => true),
  };
  // Collects the options of each alert asked for, so its length tells how many expiry notices a
  // call caused.
  const alertas: { header?: string; message?: string }[] = [];
  const alerts = {
    create: vi.fn(async (o: { header?: string; message?: string }): Promise<{ present: () => Promise<void> }> => {
      alertas.push(o);
      return { present: async () => undefined };
    }),
  };
  // By default the cipher is on and the time limit is 30 seconds, long enough not to end a call
  // that a test answers promptly. The tests about the limit lower it to 40 ms.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ENVIRONMENT,
        useValue: {
          ...environment,
          apiBaseUrl: BASE,
          apiPassphrase: SENHA_ESTATICA,
          encryptPayload: opcoes.encryptPayload ?? true,
          apiTimeoutMs: opcoes.apiTimeoutMs ?? 30_000,
          codigosDiaSemana: Array(7).fill('S0000'),
          codigosDiaMes: Array(31).fill('D0000'),
          codigosMes: Array(12).fill('M0000'),
        },
      },
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: UtilsService, useValue: utils },
      { provide: AlertController, useValue: alerts },
    ],
  });
  return { api: TestBed.inject(ApiService), http: TestBed.inject(HttpTestingController), store, utils, alertas, alerts };
}

/** The request matching, once the client has sent it (ciphering takes a few turns of the event loop). */
function esperar(http: HttpTestingController, alvo: Parameters<HttpTestingController['expectOne']>[0]): Promise<TestRequest> {
  // `expectOne` throws while no request matches, or while several do, and `waitFor` retries until
  // it returns or its own time runs out. The request found is claimed: later matches and the final
  // verification no longer see it.
  return vi.waitFor(() => http.expectOne(alvo));
}

/** Collects requests matching until there are `n` of them. */
async function esperarVarios(http: HttpTestingController, alvo: (r: HttpRequest<unknown>) => boolean, n: number): Promise<TestRequest[]> {
  const reqs: TestRequest[] = [];
  await vi.waitFor(() => {
    // `match` removes what it returns from the open requests, so earlier finds must be kept
    // between retries. If 12 of 20 requests are there on the first try and 8 on the second, the
    // list grows to 20 and the wait ends.
    reqs.push(...http.match(alvo));
    // The failed expectation is what makes `waitFor` try again. More than `n` requests never
    // satisfy it, so a surplus fails the test as well.
    expect(reqs.length).toBe(n);
  });
  return reqs;
}

/**
 * Plays the server's passphrase reply. With the cipher on, a call that finds no passphrase held
 * cannot send its own request before this has run. The claimed request is returned so that its
 * headers and address can be checked.
 */
async function responderSenha(http: HttpTestingController): Promise<TestRequest> {
  const req = await esperar(http, BASE + CAMINHO_SENHA + '/');
  req.flush({ status: 'success', data: await encrypt(SENHA_RODADA, SENHA_ESTATICA) });
  return req;
}

/**
 * Undoes the envelope the client sends: GET and DELETE carry the cipher text in the query
 * parameter `data`, the other methods in a JSON body `{data}`. `searchParams.get` reads a bare "+"
 * as a space, so cipher text that was not escaped would arrive altered.
 */
async function paramsDe(req: TestRequest): Promise<unknown> {
  const cifrado =
    req.request.method === 'GET' || req.request.method === 'DELETE'
      ? new URL(req.request.urlWithParams).searchParams.get('data')
      : (JSON.parse(req.request.body as string) as { data: string }).data;
  return JSON.parse(await decrypt(cifrado as string, SENHA_RODADA));
}

/**
 * Builds the `data` of a reply as the client expects it: JSON first, then ciphered under the
 * passphrase that `responderSenha` handed out.
 */
const cifrar = (valor: unknown): Promise<string> => encrypt(JSON.stringify(valor), SENHA_RODADA);

describe('ApiService', () => {
  // Looks at the module built last. A request that no step claimed fails the test here, which is
  // how an unexpected extra request shows even where a test does not look for one.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('fetches the per-run passphrase bare, then sends ciphered parameters and deciphers the reply', async () => {
    const { api, http, utils } = montar();
    // Negative decimals, a plus sign, a slash and accented letters must all survive the JSON, the
    // cipher and the query string unchanged.
    const resposta = api.get('cardapio', { lat: -23.5614, lng: -46.6559, busca: 'pão+queijo/ç' });
    await assentar();

    const senha = await responderSenha(http);
    // No headers at all, so neither a content type nor an Authorization goes with the passphrase
    // request.
    expect(senha.request.headers.keys()).toEqual([]);
    expect(senha.request.urlWithParams).toBe(BASE + CAMINHO_SENHA + '/');
    await assentar();

    const req = await esperar(http, (r) => r.url.startsWith(BASE + 'cardapio/'));
    expect(req.request.method).toBe('GET');
    expect(await paramsDe(req)).toEqual({ lat: -23.5614, lng: -46.6559, busca: 'pão+queijo/ç' });
    req.flush({ status: 'success', message: 'ok', data: await cifrar({ loja: { id: 7 } }), responseCode: 200 });

    // The body's fields are kept, `data` is replaced by its deciphered value, and the client adds
    // `statusHttp` from the response and `avisado`, which is false because nothing was shown to
    // the user.
    expect(await resposta).toEqual({ status: 'success', message: 'ok', data: { loja: { id: 7 } }, responseCode: 200, statusHttp: 200, avisado: false });
    expect(utils.ocultarLoading).toHaveBeenCalledTimes(2); // the passphrase reply and the call's reply
    expect(utils.exibirToast).not.toHaveBeenCalled();
  });

  it('keeps every "+" of the Base64 envelope in the query string', async () => {
    const { api, http } = montar();
    // Many calls so that cipher texts with "+" and "/" certainly occur.
    const pendentes: Promise<unknown>[] = [];
    // This first call gets the passphrase held. Without it each of the 20 calls below would start
    // by fetching its own.
    pendentes.push(api.get('versao', { versao: '7.0.31' }));
    await responderSenha(http);
    (await esperar(http, (r) => r.url.startsWith(BASE + 'versao/'))).flush({ status: 'success' });
    for (let i = 0; i < 20; i++) {
      pendentes.push(api.delete('endereco', { id: i }));
    }
    const reqs = await esperarVarios(http, (r) => r.url.startsWith(BASE + 'endereco/'), 20);
    // Proves that at least one cipher text did contain a plus sign; otherwise the check in the
    // loop could pass without testing anything.
    expect(reqs.some((r) => r.request.urlWithParams.includes('%2B'))).toBe(true);
    // Each call ciphers on its own, so the requests may go out in any order.
    const ids: unknown[] = [];
    for (const req of reqs) {
      // Looks for a raw "+" between `data=` and the next "&". An escaped one appears as "%2B" and
      // does not match.
      expect(req.request.urlWithParams).not.toMatch(/data=[^&]*\+/);
      ids.push(((await paramsDe(req)) as { id: number }).id);
      req.flush({ status: 'success' });
    }
    // Compares as numbers, since the default sort compares as text and would put 10 before 2.
    expect(ids.sort((a, b) => Number(a) - Number(b))).toEqual([...Array(20).keys()]);
    await Promise.all(pendentes);
  });

  it.each([
    ['POST', 'post', undefined, {}],
    ['PUT', 'put', [], []],
    ['POST', 'post', null, null],
  ] as const)('%s sends the JSON body {data} for %j', async (metodo, op, params, esperado) => {
    const { api, http } = montar();
    // An omitted argument and null are different cases: leaving the parameters out sends `{}`,
    // while null is sent as null and an empty array as an empty array. The call therefore has to
    // be made without the argument, not with undefined in its place.
    const resposta = params === undefined ? api[op]('cliente') : api[op]('cliente', params);
    await responderSenha(http);
    const req = await esperar(http, BASE + 'cliente');
    expect(req.request.method).toBe(metodo);
    expect(Object.keys(JSON.parse(req.request.body as string))).toEqual(['data']);
    expect(await paramsDe(req)).toEqual(esperado);
    req.flush({ status: 'success' });
    expect((await resposta).status).toBe('success');
  });

  it.each([
    ['a guest', null, null],
    ['a stored user', { nome: 'Ana', jwt: 'jwt-da-ana' }, 'Bearer jwt-da-ana'],
    ['a user whose jwt is empty', { nome: 'Ana', jwt: '' }, null],
    ['a user record without jwt', { nome: 'Ana' }, null],
  ])('sends Authorization for %s only when a token exists', async (_caso, usuario, esperado) => {
    const { api, http, store } = montar();
    if (usuario) store.setItem('lmt.usuario', JSON.stringify(usuario));
    const resposta = api.post('dispositivo', { token: 'x' });
    await responderSenha(http);
    const req = await esperar(http, BASE + 'dispositivo');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // `headers.get` gives null for a header that is not there. The expected null thus means no
    // Authorization header at all, not one reading "Bearer " with nothing after it.
    expect(req.request.headers.get('Authorization')).toBe(esperado);
    req.flush({ status: 'success' });
    await resposta;
  });

  describe('outcomes', () => {
    // One row of the outcome table. `esperado` is compared with the whole reply, so an extra
    // defined field fails the case. `expira` stands for the full expiry: one alert, an emptied
    // store and the move to the login page. `toast` holds the exact arguments of the one toast
    // expected; without it, none may appear.
    type Caso = {
      caso: string;
      metodo: 'get' | 'post' | 'put';
      path: string;
      responder: (req: TestRequest) => void | Promise<void>;
      esperado: unknown;
      expira: boolean;
      toast?: [string, string];
    };
    const casos: Caso[] = [
      {
        caso: 'responseCode 401 in a success reply',
        metodo: 'get',
        path: 'pedido',
        // A 401 inside the body counts as an expiry even under HTTP 200. The reply keeps its
        // status 'success' and its deciphered data, so a caller that looks only at `status` would
        // miss that the session ended.
        responder: async (r) => r.flush({ status: 'success', responseCode: 401, data: await cifrar({ id: 1 }) }),
        esperado: { status: 'success', responseCode: 401, data: { id: 1 }, statusHttp: 200, avisado: true, sessaoEncerrada: true },
        expira: true,
      },
      {
        caso: 'HTTP 401',
        metodo: 'get',
        path: 'pedidos',
        responder: async (r) => r.flush({ status: 'error', message: 'Token inválido' }, { status: 401, statusText: 'Unauthorized' }),
        esperado: { status: 'error', message: 'Token inválido', statusHttp: 401, avisado: true, sessaoEncerrada: true },
        expira: true,
      },
      {
        caso: 'HTTP 401 on GET cupom',
        metodo: 'get',
        path: 'cupom',
        // The exception among the 401 answers: a GET on this path ends no session and tells the
        // user nothing. The next case sends a POST to the same path and does expire, so the
        // exception depends on method and path together.
        responder: async (r) => r.flush({ status: 'error' }, { status: 401, statusText: 'Unauthorized' }),
        esperado: { status: 'error', statusHttp: 401, avisado: false },
        expira: false,
      },
      {
        caso: 'HTTP 401 on POST cupom',
        metodo: 'post',
        path: 'cupom',
        responder: async (r) => r.flush({ status: 'error' }, { status: 401, statusText: 'Unauthorized' }),
        esperado: { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true },
        expira: true,
      },
      {
        caso: 'HTTP 403 on POST with a message',
        metodo: 'post',
        path: 'cupom',
        // A 403 on a POST shows the server's message as a toast, hence `avisado` true and no need
        // for the caller to show it again. The next case has no message to show, so `avisado`
        // stays false.
        responder: async (r) => r.flush({ status: 'error', message: 'Cupom expirado' }, { status: 403, statusText: 'Forbidden' }),
        esperado: { status: 'error', message: 'Cupom expirado', statusHttp: 403, avisado: true },
        expira: false,
        toast: ['Cupom expirado', 'erro'],
      },
      {
        caso: 'HTTP 403 on POST without a message',
        metodo: 'post',
        path: 'cupom',
        responder: async (r) => r.flush({ status: 'error' }, { status: 403, statusText: 'Forbidden' }),
        esperado: { status: 'error', statusHttp: 403, avisado: false },
        expira: false,
      },
      {
        caso: 'HTTP 403 on PUT',
        metodo: 'put',
        path: 'cliente',
        // The 403 toast belongs to POST. Here the message comes back in the reply with `avisado`
        // false, which leaves it to the caller to show it.
        responder: async (r) => r.flush({ status: 'error', message: 'Não permitido' }, { status: 403, statusText: 'Forbidden' }),
        esperado: { status: 'error', message: 'Não permitido', statusHttp: 403, avisado: false },
        expira: false,
      },
      {
        caso: 'another HTTP error with ciphered data',
        metodo: 'get',
        path: 'pedidos',
        // Data is deciphered on error statuses too: the ciphered empty array arrives as `[]`
        // beside the 404.
        responder: async (r) =>
          r.flush({ status: 'error', responseCode: 404, data: await cifrar([]) }, { status: 404, statusText: 'Not Found' }),
        esperado: { status: 'error', responseCode: 404, data: [], statusHttp: 404, avisado: false },
        expira: false,
      },
      {
        caso: 'data that cannot be deciphered',
        metodo: 'get',
        path: 'pedido',
        // Valid Base64 that is not cipher text. Although the server said 'success' with HTTP 200,
        // the reply becomes an error without `data` and the session is ended as if by a 401.
        responder: async (r) => r.flush({ status: 'success', data: btoa('não é cifra') }),
        esperado: { status: 'error', statusHttp: 200, avisado: true, sessaoEncerrada: true },
        expira: true,
      },
      {
        caso: 'HTTP 401 whose data cannot be deciphered (one expiry)',
        metodo: 'get',
        path: 'pedido',
        // Two grounds for an expiry meet in one reply, the 401 and the data ciphered under another
        // key. The check for exactly one alert shows that they are handled as a single expiry.
        responder: async (r) =>
          r.flush({ status: 'error', data: await encrypt('{}', 'outra') }, { status: 401, statusText: 'Unauthorized' }),
        esperado: { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true },
        expira: true,
      },
      {
        caso: 'no answer at all',
        metodo: 'get',
        path: 'banners',
        // With no answer there is no body to take a `status` from, so the reply carries only
        // `statusHttp` 0 and `avisado`. A caller must allow for `status` being undefined.
        responder: async (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }),
        esperado: { statusHttp: 0, avisado: false },
        expira: false,
      },
      {
        caso: 'a success status whose body is not JSON',
        metodo: 'get',
        path: 'banners',
        // The HTTP status alone does not mean success: this reply has `statusHttp` 200 but no
        // `status`, because the text holds no fields to take over.
        responder: async (r) => r.flush('<html>manutenção</html>'),
        esperado: { statusHttp: 200, avisado: false },
        expira: false,
      },
      {
        caso: 'a body that sets the client\'s own fields',
        metodo: 'get',
        path: 'banners',
        // A server body cannot pose as the client's own verdict. Its `statusHttp` 200 gives way to
        // the real 502, its `avisado` true becomes false, and its `sessaoEncerrada` is dropped.
        responder: async (r) => r.flush({ status: 'error', statusHttp: 200, avisado: true, sessaoEncerrada: true }, { status: 502, statusText: 'Bad Gateway' }),
        esperado: { status: 'error', statusHttp: 502, avisado: false },
        expira: false,
      },
      {
        caso: 'a reply without data',
        metodo: 'get',
        path: 'versao',
        // A message by itself brings no toast: on this 400 it is only passed on, with `avisado`
        // false.
        responder: async (r) => r.flush({ status: 'error', responseCode: 400, message: 'Atualize' }, { status: 400, statusText: 'Bad Request' }),
        esperado: { status: 'error', responseCode: 400, message: 'Atualize', statusHttp: 400, avisado: false },
        expira: false,
      },
    ];

    it.each(casos)('$caso', async ({ metodo, path, responder, esperado, expira, toast }) => {
      const { api, http, store, utils, alertas } = montar();
      store.setItem('lmt.usuario', JSON.stringify({ jwt: 'abc' }));
      // A second entry, without the 'lmt.' prefix. An expiry must take the count from 2 to 0,
      // which shows that the whole store is emptied and not just the user record.
      store.setItem('tempoInicial', '123');
      // The table mixes methods; each case names a path its method serves.
      const resposta = (api[metodo] as (caminho: string, params: unknown) => ReturnType<ApiService['get']>)(path, { x: 1 });
      await responderSenha(http);
      await responder(await esperar(http, (r) => r.url.startsWith(BASE + path)));

      expect(await resposta).toEqual(esperado);
      expect(alertas.length).toBe(expira ? 1 : 0);
      expect(store.length).toBe(expira ? 0 : 2);
      if (expira) {
        expect(alertas[0]).toMatchObject({
          header: 'Sessão expirada',
          message: 'Faça login novamente para renovar sua sessão.',
        });
        expect(utils.navegarPaginaRoot).toHaveBeenCalledWith('login');
      }
      // Comparing the full list of calls also catches a toast nobody expected, such as one shown
      // beside the expiry alert.
      expect(utils.exibirToast.mock.calls).toEqual(toast ? [toast] : []);
      expect(utils.ocultarLoading).toHaveBeenCalledTimes(2);
    });
  });

  it('refuses a path that is not a bare word without sending anything', async () => {
    const { api, http, utils } = montar();
    // The paths' type refuses these already; a value that slipped past it still goes nowhere.
    // @ts-expect-error not a path of the table
    expect(await api.get('../admin', {})).toEqual({ status: 'error', avisado: true });
    // @ts-expect-error not a path of the table
    expect(await api.post('pedido/1', {})).toEqual({ status: 'error', avisado: true });
    // Not even the passphrase is asked for, as the path is refused before anything is sent. The
    // replies above have no `statusHttp` for the same reason.
    http.expectNone(() => true);
    expect(utils.exibirToast).toHaveBeenCalledWith('Ocorreu um erro, tente novamente!', 'erro');
    expect(utils.ocultarLoading).toHaveBeenCalled();
  });

  it('treats parameters that are not JSON as an exception', async () => {
    const { api, http, utils } = montar();
    const circular: Record<string, unknown> = {};
    // A reference to itself makes `JSON.stringify` throw. The passphrase request still goes out
    // and has to be answered below, but the request to 'pedidos' is never sent.
    circular['eu'] = circular;
    const resposta = api.post('pedidos', circular);
    await responderSenha(http);
    expect(await resposta).toEqual({ status: 'error', avisado: true });
    expect(utils.exibirToast).toHaveBeenCalledWith('Ocorreu um erro, tente novamente!', 'erro');
  });

  it('holds the passphrase for the run, also across an expiry', async () => {
    const { api, http } = montar();
    const primeira = api.get('pedido', {});
    await responderSenha(http);
    // Ends the session, which empties the store, but brings no undecipherable data. The passphrase
    // is not lost with the sign-in, so the second call goes straight to its own request.
    (await esperar(http, (r) => r.url.startsWith(BASE + 'pedido/'))).flush({ status: 'success', responseCode: 401 });
    await primeira;

    const segunda = api.get('pedido', {});
    await assentar();
    http.expectNone(BASE + CAMINHO_SENHA + '/');
    (await esperar(http, (r) => r.url.startsWith(BASE + 'pedido/'))).flush({ status: 'success' });
    expect((await segunda).status).toBe('success');
  });

  it('drops the passphrase after undecipherable data, so the next call fetches a fresh one', async () => {
    const { api, http } = montar();
    const primeira = api.get('pedido', {});
    await responderSenha(http);
    // Data ciphered under another key is taken as a sign that the held passphrase no longer fits.
    (await esperar(http, (r) => r.url.startsWith(BASE + 'pedido/'))).flush({ status: 'success', data: await encrypt('{}', 'senha antiga') });
    expect(await primeira).toEqual({ status: 'error', statusHttp: 200, avisado: true, sessaoEncerrada: true });

    const segunda = api.get('pedido', {});
    // Finds a request only if the client let go of the old passphrase; had it kept it, this wait
    // would run out and fail the test.
    await responderSenha(http);
    (await esperar(http, (r) => r.url.startsWith(BASE + 'pedido/'))).flush({ status: 'success', data: await cifrar({ id: 3 }) });
    expect(await segunda).toEqual({ status: 'success', data: { id: 3 }, statusHttp: 200, avisado: false });
  });

  it('sends one passphrase request per call that finds none held', async () => {
    const { api, http } = montar();
    // All three start before any passphrase has arrived, and each sends its own request rather
    // than sharing one.
    const chamadas = [api.get('banners'), api.get('cardapio'), api.get('vendas_sugestivas')];
    await assentar();
    const senhas = http.match(BASE + CAMINHO_SENHA + '/');
    expect(senhas.length).toBe(3);
    const senhaCifrada = await encrypt(SENHA_RODADA, SENHA_ESTATICA);
    senhas.forEach((r) => r.flush({ status: 'success', data: senhaCifrada }));
    // Matching everything is enough here, because the three passphrase requests were already
    // claimed above and only the calls' own requests remain open.
    (await esperarVarios(http, () => true, 3)).forEach((r) => r.flush({ status: 'success' }));
    expect((await Promise.all(chamadas)).map((r) => r.status)).toEqual(['success', 'success', 'success']);
  });

  it.each([
    ['an HTTP error', (r: TestRequest) => r.flush({ status: 'error' }, { status: 500, statusText: 'Erro' })],
    ['no answer', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 })],
    ['a reply without data', (r: TestRequest) => r.flush({ status: 'success' })],
    ['a passphrase ciphered with another key', async (r: TestRequest) => r.flush({ status: 'success', data: await encrypt('x', 'outra') })],
  ])('after a failed passphrase fetch (%s) the call ends unsent and the next call fetches again', async (_caso, falhar) => {
    const { api, http, utils } = montar();
    const primeira = api.get('banners');
    await assentar();
    await falhar(await esperar(http, BASE + CAMINHO_SENHA + '/'));
    // There is no `statusHttp`, since the call's own request was never sent, and `avisado` is true
    // because of the toast checked below.
    expect(await primeira).toEqual({ status: 'error', avisado: true });
    http.expectNone((r) => r.url.startsWith(BASE + 'banners'));
    expect(utils.exibirToast).toHaveBeenCalledWith('Ocorreu um erro, tente novamente!', 'erro');

    const segunda = api.get('banners');
    // Shows that a failed fetch is not remembered: the next call asks for the passphrase again and
    // goes through.
    await responderSenha(http);
    (await esperar(http, (r) => r.url.startsWith(BASE + 'banners/'))).flush({ status: 'success' });
    expect((await segunda).status).toBe('success');
  });

  it('expires the sign-in when the passphrase path answers 401', async () => {
    const { api, http, alertas } = montar();
    const resposta = api.get('banners');
    await assentar();
    (await esperar(http, BASE + CAMINHO_SENHA + '/')).flush({ status: 'error' }, { status: 401, statusText: 'Unauthorized' });
    // The session notice says it all: no second toast.
    expect(await resposta).toEqual({ status: 'error', avisado: true, sessaoEncerrada: true });
    expect(alertas.length).toBe(1);
  });

  it('with the cipher off sends parameters plain and fetches no passphrase', async () => {
    const { api, http } = montar({ encryptPayload: false });
    const g = api.get('versao', { versao: '7.0.31', plataforma: 'android' });
    const p = api.post('dispositivo', { token: 'abc' });
    await assentar();
    const get = await esperar(http, (r) => r.url.startsWith(BASE + 'versao/'));
    // With the cipher off a GET carries its parameters under their own names instead of one `data`
    // parameter, and the POST below has the plain object as its body.
    expect(new URL(get.request.urlWithParams).searchParams.get('plataforma')).toBe('android');
    get.flush({ status: 'success', data: { ok: true } });
    const post = await esperar(http, BASE + 'dispositivo');
    expect(JSON.parse(post.request.body as string)).toEqual({ token: 'abc' });
    post.flush({ status: 'success' });
    expect(await g).toEqual({ status: 'success', data: { ok: true }, statusHttp: 200, avisado: false });
    await p;
  });

  describe('never rejects', () => {
    it.each([
      ['the alert cannot be created', (alerts: { create: ReturnType<typeof vi.fn> }) => alerts.create.mockRejectedValue(new Error('sem overlay'))],
      [
        'the alert cannot be presented',
        (alerts: { create: ReturnType<typeof vi.fn> }) =>
          alerts.create.mockResolvedValue({ present: () => Promise.reject(new Error('sem animação')) }),
      ],
    ])('when %s on an expiry', async (_caso, quebrar) => {
      const { api, http, store, utils, alerts } = montar();
      // Breaks the alert before the call starts. The store must still be emptied and the login
      // page opened, so neither step may depend on the alert having been shown.
      quebrar(alerts);
      store.setItem('lmt.usuario', JSON.stringify({ jwt: 'abc' }));
      const resposta = api.get('pedidos', {});
      await responderSenha(http);
      (await esperar(http, (r) => r.url.startsWith(BASE + 'pedidos/'))).flush(
        { status: 'error', message: 'Token inválido' },
        { status: 401, statusText: 'Unauthorized' },
      );
      expect(await resposta).toMatchObject({ status: 'error', message: 'Token inválido', sessaoEncerrada: true });
      expect(store.length).toBe(0);
      expect(utils.navegarPaginaRoot).toHaveBeenCalledWith('login');
    });

    it('when hiding the overlay or showing the toast fails', async () => {
      const { api, utils } = montar();
      // A refused path uses both helpers, hiding the overlay and showing the toast. With both
      // rejecting, the call must still resolve with its usual error reply.
      utils.ocultarLoading.mockRejectedValue(new Error('sem overlay'));
      utils.exibirToast.mockRejectedValue(new Error('sem toast'));
      // @ts-expect-error not a path of the table
      expect(await api.get('../fora', {})).toEqual({ status: 'error', avisado: true });
    });
  });

  it('ends a call that has no answer in time as a transport failure, request cancelled and overlay hidden', async () => {
    const { api, http, utils } = montar({ apiTimeoutMs: 40 });
    const resposta = api.get('banners');
    await responderSenha(http);
    const req = await esperar(http, (r) => r.url.startsWith(BASE + 'banners/'));
    // Nothing is flushed for this request, so only the 40 ms limit can settle the call. The reply
    // is the same as for no answer at all.
    expect(await resposta).toEqual({ statusHttp: 0, avisado: false });
    expect(req.cancelled).toBe(true);
    // Once for the passphrase reply and once for the call that ran out of time, so the overlay
    // does not stay up after a timeout.
    expect(utils.ocultarLoading).toHaveBeenCalledTimes(2);
    expect(utils.exibirToast).not.toHaveBeenCalled();
  });

  it('gives up on a passphrase path that does not answer in time', async () => {
    const { api, http } = montar({ apiTimeoutMs: 40 });
    const resposta = api.get('banners');
    const senha = await esperar(http, BASE + CAMINHO_SENHA + '/');
    // A timeout on the passphrase reads differently from one on the call itself: status 'error'
    // with the user told, not `statusHttp` 0, because the call was never sent.
    expect(await resposta).toEqual({ status: 'error', avisado: true });
    expect(senha.cancelled).toBe(true);
    http.expectNone((r) => r.url.startsWith(BASE + 'banners'));
  });
  describe('the passphrase fetched at boot', () => {
    it.each([
      ['still on its way', false],
      ['already answered', true],
    ])('is taken by the first call when %s: one passphrase request in all', async (_caso, antes) => {
      const { api, http, utils } = montar();
      api.anteciparSenha();
      // Asking twice must not send two requests; with two open, the `expectOne` behind `esperar`
      // would keep failing.
      api.anteciparSenha();
      const senha = await esperar(http, BASE + CAMINHO_SENHA + '/');
      expect(senha.request.headers.keys()).toEqual([]);
      const cifrada = await encrypt(SENHA_RODADA, SENHA_ESTATICA);
      // `antes` decides whether the reply arrives before the first call starts or, further down,
      // while that call is already waiting for it. Both orders must lead to the same result.
      if (antes) senha.flush({ status: 'success', data: cifrada });
      const resposta = api.get('banners', { x: 1 });
      await assentar();
      // Never a second passphrase request beside the one at boot.
      http.expectNone(BASE + CAMINHO_SENHA + '/');
      if (!antes) senha.flush({ status: 'success', data: cifrada });
      const req = await esperar(http, (r) => r.url.startsWith(BASE + 'banners/'));
      expect(await paramsDe(req)).toEqual({ x: 1 });
      req.flush({ status: 'success', data: await cifrar([{ id: 1 }]) });
      expect(await resposta).toEqual({ status: 'success', data: [{ id: 1 }], statusHttp: 200, avisado: false });
      expect(utils.ocultarLoading).toHaveBeenCalledTimes(2);

      // The passphrase fetched ahead stays held after the first call took it, so this one sends no
      // passphrase request either.
      const outra = api.get('banners');
      await assentar();
      http.expectNone(BASE + CAMINHO_SENHA + '/');
      (await esperar(http, (r) => r.url.startsWith(BASE + 'banners/'))).flush({ status: 'success' });
      expect((await outra).status).toBe('success');
    });

    it.each([
      ['an HTTP error', (r: TestRequest) => r.flush({ status: 'error' }, { status: 500, statusText: 'Erro' })],
      ['no answer', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 })],
      ['a reply without data', (r: TestRequest) => r.flush({ status: 'success' })],
      ['HTTP 401', (r: TestRequest) => r.flush({ status: 'error' }, { status: 401, statusText: 'Unauthorized' })],
      ['responseCode 401', async (r: TestRequest) => r.flush({ status: 'success', responseCode: 401, data: await encrypt(SENHA_RODADA, SENHA_ESTATICA) })],
    ])('that failed (%s) tells nothing, and the calls waiting for it fetch their own', async (_caso, falhar) => {
      const { api, http, store, utils, alertas } = montar();
      store.setItem('lmt.usuario', JSON.stringify({ jwt: 'abc' }));
      api.anteciparSenha();
      const senha = await esperar(http, BASE + CAMINHO_SENHA + '/');
      // Starts while the fetch at boot is still open, so it waits on that one. When the fetch
      // fails, the call must send a passphrase request of its own instead of failing with it.
      const chamada = api.get('banners');
      await falhar(senha);
      await assentar();
      expect(alertas).toEqual([]);
      // The stored user is still there even after a 401: a fetch made ahead of any call may not
      // end the session.
      expect(store.length).toBe(1);
      expect(utils.exibirToast).not.toHaveBeenCalled();

      await responderSenha(http);
      (await esperar(http, (r) => r.url.startsWith(BASE + 'banners/'))).flush({ status: 'success' });
      expect((await chamada).status).toBe('success');
      expect(alertas).toEqual([]);
    });

    it('is not asked for with the cipher off', async () => {
      const { api, http } = montar({ encryptPayload: false });
      api.anteciparSenha();
      await assentar();
      http.expectNone(BASE + CAMINHO_SENHA + '/');
    });
  });

  describe('a quiet call', () => {
    it.each([
      {
        caso: 'HTTP 401',
        // The flag `sessaoEncerrada` reports the refusal, but `avisado` stays false and nothing is
        // carried out: no alert, and the stored user remains. Whoever takes the reply later can
        // still act on it.
        responder: async (r: TestRequest) => r.flush({ status: 'error' }, { status: 401, statusText: 'Unauthorized' }),
        esperado: { status: 'error', statusHttp: 401, avisado: false, sessaoEncerrada: true },
      },
      {
        caso: 'responseCode 401 in a success reply',
        responder: async (r: TestRequest) => r.flush({ status: 'success', responseCode: 401, data: await cifrar([]) }),
        esperado: { status: 'success', responseCode: 401, data: [], statusHttp: 200, avisado: false, sessaoEncerrada: true },
      },
      {
        caso: 'data that cannot be deciphered',
        responder: async (r: TestRequest) => r.flush({ status: 'success', data: btoa('não é cifra') }),
        esperado: { status: 'error', statusHttp: 200, avisado: false, sessaoEncerrada: true },
      },
      {
        caso: 'no answer',
        responder: async (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 }),
        esperado: { statusHttp: 0, avisado: false },
      },
    ])('tells nothing, ends no sign-in and leaves the overlay on $caso', async ({ responder, esperado }) => {
      const { api, http, store, utils, alertas } = montar();
      store.setItem('lmt.usuario', JSON.stringify({ jwt: 'abc' }));
      const resposta = api.get('banners', {}, { discreta: true });
      await responderSenha(http);
      await responder(await esperar(http, (r) => r.url.startsWith(BASE + 'banners/')));
      expect(await resposta).toEqual(esperado);
      expect(alertas).toEqual([]);
      expect(store.length).toBe(1);
      expect(utils.exibirToast).not.toHaveBeenCalled();
      expect(utils.ocultarLoading).not.toHaveBeenCalled();
    });

    describe('taken by its screen (assumir)', () => {
      /** What a call leaves behind: its reply, the toasts, the alerts, the store and whether the overlay was hidden. */
      async function efeitos(quieta: boolean, responder: (http: HttpTestingController) => Promise<void>) {
        // This function runs twice within one test, and the module has to be reset before `montar`
        // can configure it again with fresh spies and an empty store.
        TestBed.resetTestingModule();
        const { api, http, store, utils, alertas } = montar();
        store.setItem('lmt.usuario', JSON.stringify({ jwt: 'abc' }));
        const chamada = quieta ? api.get('banners', { x: 1 }, { discreta: true }) : api.get('banners', { x: 1 });
        await responder(http);
        // The quiet reply is handed to `assumir`, which has to catch up on what was held back and
        // return the reply an ordinary call would have given.
        const resposta = quieta ? await api.assumir(await chamada) : await chamada;
        await assentar();
        // Hiding the overlay is reduced to yes or no, so the two ways of calling may hide it a
        // different number of times and still compare equal.
        return {
          resposta,
          toasts: utils.exibirToast.mock.calls,
          alertas: alertas.map((a) => a.header),
          guardado: [...store.dados.keys()],
          ocultou: utils.ocultarLoading.mock.calls.length > 0,
        };
      }
      // Wraps an answer to the call's own request, with the passphrase answered first. The last
      // two cases of the table do without it, because there the passphrase request itself fails.
      const aoPedido = (fazer: (r: TestRequest) => Promise<void> | void) => async (http: HttpTestingController) => {
        await responderSenha(http);
        await fazer(await esperar(http, (r) => r.url.startsWith(BASE + 'banners/')));
      };

      it.each([
        { caso: 'a success', responder: aoPedido(async (r) => r.flush({ status: 'success', data: await cifrar([{ id: 1 }]) })) },
        { caso: 'HTTP 500', responder: aoPedido((r) => r.flush({ status: 'error', message: 'x' }, { status: 500, statusText: 'Erro' })) },
        { caso: 'no answer', responder: aoPedido((r) => r.error(new ProgressEvent('error'), { status: 0 })) },
        { caso: 'HTTP 401', responder: aoPedido((r) => r.flush({ status: 'error' }, { status: 401, statusText: 'Unauthorized' })) },
        { caso: 'responseCode 401', responder: aoPedido(async (r) => r.flush({ status: 'success', responseCode: 401, data: await cifrar([]) })) },
        { caso: 'data that cannot be deciphered', responder: aoPedido((r) => r.flush({ status: 'success', data: btoa('não é cifra') })) },
        {
          caso: 'no passphrase to be had',
          responder: async (http: HttpTestingController) =>
            (await esperar(http, BASE + CAMINHO_SENHA + '/')).flush({ status: 'error' }, { status: 500, statusText: 'Erro' }),
        },
        {
          caso: 'a passphrase refused with 401',
          responder: async (http: HttpTestingController) =>
            (await esperar(http, BASE + CAMINHO_SENHA + '/')).flush({ status: 'error' }, { status: 401, statusText: 'Unauthorized' }),
        },
      ])('on $caso leaves what the ordinary call leaves', async ({ responder }) => {
        // The ordinary call supplies the expected values. If its effects for one of these outcomes
        // change, `assumir` has to change along with them or the comparison fails.
        const ordinaria = await efeitos(false, responder);
        const assumida = await efeitos(true, responder);
        expect(assumida).toEqual(ordinaria);
      });
    });

    it('without a passphrase to be had ends unsent and silent', async () => {
      const { api, http, utils } = montar();
      const resposta = api.get('banners', {}, { discreta: true });
      (await esperar(http, BASE + CAMINHO_SENHA + '/')).flush({ status: 'error' }, { status: 401, statusText: 'Unauthorized' });
      // Unlike the quiet replies above, this one has no defined `avisado`. The 401 on the
      // passphrase path still shows as `sessaoEncerrada`, but without an alert.
      expect(await resposta).toEqual({ status: 'error', sessaoEncerrada: true });
      http.expectNone((r) => r.url.startsWith(BASE + 'banners'));
      expect(utils.exibirToast).not.toHaveBeenCalled();
      expect(utils.ocultarLoading).not.toHaveBeenCalled();
    });
  });
});
