import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { ENVIRONMENT } from '../settings/environment.token';
import { SessaoService } from '../sessao/sessao.service';
import { UtilsService } from '../utils/utils.service';
import { AuthService } from './auth.service';
import type { CaminhoApi, MetodoApi } from './caminhos-api';
import type * as PayloadCipher from './payload-cipher';
import { RespostaApi } from './resposta-api';

/** Paths are bare words; anything else is refused before a request is built. */
const CAMINHO_VALIDO = /^\w+$/;

const MENSAGEM_FALHA = 'Ocorreu um erro, tente novamente!';

/**
 * The one way from the app to its backend.
 *
 * Error policy: a call never throws. Every outcome resolves to a `RespostaApi`
 * and the caller tests `status` for "success". Besides the backend's fields,
 * every reply carries the HTTP status seen (`statusHttp`, 0 for no answer or
 * a time-out), whether the customer has been told already (`avisado`) and
 * whether it ended the sign-in (`sessaoEncerrada`). A screen tells the
 * customer about a failure through `avisarFalha`, which says nothing a second
 * time, and reads how a call ended from `desfechoDe`.
 * - exception while building or sending (bad path, parameters that are not
 *   JSON, no passphrase to be had): toast "Ocorreu um erro, tente novamente!"
 *   and {status: "error"};
 * - no answer, no answer within `apiTimeoutMs`, or a body that is not a JSON
 *   record: a reply with no fields;
 * - HTTP error status: the error body, `data` deciphered when present;
 *   401 (but on GET "cupom") expires the sign-in; 403 on a POST shows the
 *   server's message as an error toast (a PUT or DELETE refused with 403 is
 *   left to the screen, through `avisarFalha`);
 * - `responseCode` 401 in a reply expires the sign-in and the reply still
 *   reaches the caller;
 * - a `data` that cannot be deciphered expires the sign-in, drops the held
 *   per-run passphrase (so the next call fetches a fresh one) and resolves
 *   {status: "error"}.
 * A call expires the sign-in at most once, through `SessaoService.expirar`,
 * and an overlay that fails to show never turns a reply into a rejection.
 * Every reply first hides the loading overlay on top. The passphrase, the bearer token and the parameters are never logged.
 *
 * A quiet call (`{ discreta: true }`) is one made ahead of the screen that
 * needs it: it tells the customer nothing, ends no sign-in and leaves the
 * overlay alone; a reply that would have ended the sign-in says so through
 * `sessaoEncerrada`. The screen that takes its reply hands it to `assumir`,
 * which does then what the ordinary call would have done.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly auth = inject(AuthService);
  private readonly utils = inject(UtilsService);
  private readonly sessao = inject(SessaoService);

  /** The envelope cipher, loaded with the first call. */
  private cifraCarregada: Promise<typeof PayloadCipher> | null = null;

  /** The per-run passphrase as the backend handed it out, still ciphered with `apiPassphrase`. */
  private senhaCifrada: string | null = null;

  /** The passphrase request started at boot, until a call takes its answer. */
  private senhaAntecipada: Promise<HttpResponse<string> | HttpErrorResponse> | null = null;

  /** Replies of quiet calls that failed before a request went out (an ordinary call toasts those). */
  private readonly quietasSemEnvio = new WeakSet<RespostaApi<unknown>>();

  get<T = unknown>(path: CaminhoApi<'GET'>, params: unknown = {}, opcoes: OpcoesChamada = {}): Promise<RespostaApi<T>> {
    return this.chamar<T>('GET', path, params, opcoes);
  }

  post<T = unknown>(path: CaminhoApi<'POST'>, params: unknown = {}): Promise<RespostaApi<T>> {
    return this.chamar<T>('POST', path, params);
  }

  put<T = unknown>(path: CaminhoApi<'PUT'>, params: unknown = {}): Promise<RespostaApi<T>> {
    return this.chamar<T>('PUT', path, params);
  }

  delete<T = unknown>(path: CaminhoApi<'DELETE'>, params: unknown = {}): Promise<RespostaApi<T>> {
    return this.chamar<T>('DELETE', path, params);
  }

  /**
   * Starts fetching the per-run passphrase (and loading the cipher) before any
   * call needs it, so that the first call does not wait for them. The first
   * call that finds no passphrase held waits for this answer instead of asking
   * again; when it brought none, that call fetches its own, as it would have
   * without this. Never rejects.
   */
  anteciparSenha(): void {
    if (!this.env.encryptPayload || this.senhaCifrada !== null || this.senhaAntecipada !== null) return;
    this.senhaAntecipada = this.pedirSenha().catch(() => new HttpErrorResponse({ status: 0 }));
    // The cipher comes meanwhile too; a load that fails now is forgotten, and the first call loads it again.
    if (this.cifraCarregada === null) {
      const carga = this.cifra();
      carga.catch(() => {
        if (this.cifraCarregada === carga) this.cifraCarregada = null;
      });
    }
  }

  /**
   * A quiet call's reply taken by the screen it was made for, as that screen's
   * own call: what the ordinary call would have done besides its request is
   * done now. The overlay on top is hidden; a reply that would have ended the
   * sign-in ends it; a call that could not be sent shows the error toast.
   */
  async assumir<T>(resposta: RespostaApi<T>): Promise<RespostaApi<T>> {
    await this.ocultarLoading();
    if (resposta.sessaoEncerrada) {
      await this.sessao.expirar();
      return { ...resposta, avisado: true };
    }
    if (this.quietasSemEnvio.has(resposta)) {
      void this.utils.exibirToast(MENSAGEM_FALHA, 'erro').catch(relatar);
      return { ...resposta, avisado: true };
    }
    return resposta;
  }

  private async chamar<T>(metodo: MetodoApi, path: string, params: unknown, opcoes: OpcoesChamada = {}): Promise<RespostaApi<T>> {
    try {
      return await this.executar<T>(metodo, path, params, opcoes.discreta === true);
    } catch (erro) {
      // Nothing below should throw; should it, the caller still gets a reply.
      relatar(erro);
      return { status: 'error' };
    }
  }

  private async executar<T>(metodo: MetodoApi, path: string, params: unknown, discreta: boolean): Promise<RespostaApi<T>> {
    const expiracao = this.expiracaoUnica(discreta);
    const expirar = expiracao.expirar;
    const ocultarLoading = discreta ? async () => undefined : () => this.ocultarLoading();
    let senha: string | null = null;
    let resposta: HttpResponse<string> | HttpErrorResponse;

    try {
      if (!CAMINHO_VALIDO.test(path)) {
        throw new Error('caminho inválido');
      }
      if (this.env.encryptPayload) {
        senha = await this.senhaDaChamada(expirar, ocultarLoading);
        if (senha === null) {
          throw new Error('sem senha de sessão');
        }
      }
      const headers = this.atualizarHeader();
      const corpo = this.env.encryptPayload
        ? { data: await (await this.cifra()).encrypt(JSON.stringify(params ?? null), senha as string) }
        : params;
      resposta = await this.enviar(metodo, path, corpo, headers);
    } catch {
      await ocultarLoading();
      if (discreta) {
        if (expiracao.feita()) return { status: 'error', sessaoEncerrada: true };
        const semEnvio: RespostaApi<T> = { status: 'error' };
        this.quietasSemEnvio.add(semEnvio);
        return semEnvio;
      }
      if (expiracao.feita()) return { status: 'error', avisado: true, sessaoEncerrada: true };
      void this.utils.exibirToast(MENSAGEM_FALHA, 'erro').catch(relatar);
      return { status: 'error', avisado: true };
    }

    await ocultarLoading();
    const statusHttp = resposta.status;
    let avisado = false;
    let corpo: RespostaApi | null;

    if (resposta instanceof HttpResponse) {
      corpo = lerRegistro(resposta.body);
      if (corpo?.responseCode === 401) {
        await expirar();
      }
    } else {
      corpo = lerRegistro(resposta.error);
      if (statusHttp === 401 && !(metodo === 'GET' && path === 'cupom')) {
        await expirar();
      }
      if (!discreta && metodo === 'POST' && statusHttp === 403 && typeof corpo?.message === 'string' && corpo.message) {
        avisado = true;
        void this.utils.exibirToast(corpo.message, 'erro').catch(relatar);
      }
    }

    const final: RespostaApi<T> = corpo === null ? {} : await this.decifrarDados<T>(corpo, senha, expirar);
    // The client's own fields: whatever a reply body says of them is dropped.
    const encerrou = expiracao.feita();
    const proprio: RespostaApi<T> = { ...final, statusHttp, avisado: avisado || (encerrou && !discreta) };
    if (encerrou) proprio.sessaoEncerrada = true;
    else delete proprio.sessaoEncerrada;
    return proprio;
  }

  /** Rebuilds the headers from the stored user record, just before a request goes out. */
  private atualizarHeader(): HttpHeaders {
    let headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    const jwt = this.jwtArmazenado();
    if (jwt) {
      headers = headers.set('Authorization', `Bearer ${jwt}`);
    }
    return headers;
  }

  private jwtArmazenado(): string | null {
    const usuario = this.utils.getStorage('usuario') as { jwt?: unknown } | null;
    const jwt = usuario && typeof usuario === 'object' ? usuario.jwt : undefined;
    return typeof jwt === 'string' && jwt.length > 0 ? jwt : null;
  }

  private async enviar(
    metodo: MetodoApi,
    path: string,
    corpo: unknown,
    headers: HttpHeaders,
  ): Promise<HttpResponse<string> | HttpErrorResponse> {
    const base = this.env.apiBaseUrl;
    const comQuery = metodo === 'GET' || metodo === 'DELETE';
    // The query is built by hand: the framework's parameter encoder leaves "+" raw,
    // and a raw "+" in Base64 reaches the backend as a blank.
    const url = comQuery ? base + path + '/' + montarQuery(corpo) : base + path;
    const opcoes = { headers, observe: 'response' as const, responseType: 'text' as const };
    return respostaHttp(
      this.env.apiTimeoutMs,
      comQuery
        ? this.http.request(metodo, url, opcoes)
        : this.http.request(metodo, url, { ...opcoes, body: JSON.stringify(corpo ?? null) }),
    );
  }

  /**
   * The passphrase of this call: fetched when none is held, then deciphered
   * with the static passphrase. Null when none could be had; nothing is held then.
   */
  private async senhaDaChamada(expirar: () => Promise<void>, ocultarLoading: () => Promise<void>): Promise<string | null> {
    // The cipher loads while the passphrase is on its way; a failed load is answered below.
    const cifra = this.cifra();
    cifra.catch(() => undefined);
    if (this.senhaCifrada === null) {
      await this.getToken(expirar, ocultarLoading);
    }
    const cifrada = this.senhaCifrada;
    if (cifrada === null) {
      return null;
    }
    try {
      return await (await cifra).decrypt(cifrada, this.env.apiPassphrase);
    } catch {
      this.senhaCifrada = null;
      return null;
    }
  }

  /**
   * Takes the passphrase fetched at boot when it came; otherwise fetches it. A boot
   * answer that brought none is left aside: this call's own request decides.
   */
  private async getToken(expirar: () => Promise<void>, ocultarLoading: () => Promise<void>): Promise<void> {
    const antecipada = this.senhaAntecipada;
    if (antecipada !== null) {
      const resposta = await antecipada;
      if (this.senhaAntecipada === antecipada) this.senhaAntecipada = null;
      const corpo = resposta instanceof HttpResponse ? lerRegistro(resposta.body) : null;
      if (corpo !== null && corpo.responseCode !== 401 && typeof corpo.data === 'string' && corpo.data) {
        await ocultarLoading();
        this.senhaCifrada = corpo.data;
        return;
      }
    }
    const resposta = await this.pedirSenha();
    await ocultarLoading();
    if (resposta instanceof HttpResponse) {
      const corpo = lerRegistro(resposta.body);
      if (corpo?.responseCode === 401) {
        await expirar();
      }
      if (typeof corpo?.data === 'string' && corpo.data) {
        this.senhaCifrada = corpo.data;
      }
      return;
    }
    if (resposta.status === 401) {
      await expirar();
    }
  }

  /** The passphrase request: a bare GET with no headers and no parameters. */
  private pedirSenha(): Promise<HttpResponse<string> | HttpErrorResponse> {
    const url = this.env.apiBaseUrl + this.auth.gerarEndpoint() + '/';
    return respostaHttp(this.env.apiTimeoutMs, this.http.get(url, { observe: 'response', responseType: 'text' }));
  }

  private async decifrarDados<T>(
    corpo: RespostaApi,
    senha: string | null,
    expirar: () => Promise<void>,
  ): Promise<RespostaApi<T>> {
    if (corpo.data === undefined || corpo.data === null || !this.env.encryptPayload) {
      return corpo as RespostaApi<T>;
    }
    try {
      if (typeof corpo.data !== 'string') {
        throw new Error('dados não cifrados');
      }
      const texto = await (await this.cifra()).decrypt(corpo.data, senha as string);
      return { ...corpo, data: JSON.parse(texto) as T };
    } catch {
      // The backend may have changed its passphrase: fetch a fresh one on the next call.
      this.senhaCifrada = null;
      await expirar();
      return { status: 'error' };
    }
  }

  private cifra(): Promise<typeof PayloadCipher> {
    this.cifraCarregada ??= import('./payload-cipher');
    return this.cifraCarregada;
  }

  /**
   * One call expires the sign-in at most once, however many of its steps report it.
   * A quiet call only notes that it would have.
   */
  private expiracaoUnica(discreta: boolean): { expirar: () => Promise<void>; feita: () => boolean } {
    let feito = false;
    return {
      expirar: async () => {
        if (feito) return;
        feito = true;
        if (!discreta) await this.sessao.expirar();
      },
      feita: () => feito,
    };
  }

  /** Hides the overlay on top; a failure to hide it is no failure of the call. */
  private async ocultarLoading(): Promise<void> {
    try {
      await this.utils.ocultarLoading();
    } catch (erro) {
      relatar(erro);
    }
  }
}

/** How a call behaves besides its request. */
export interface OpcoesChamada {
  /** Made ahead of the screen that needs it: tells nothing, ends no sign-in, leaves the overlay alone. */
  discreta?: boolean;
}

function relatar(erro: unknown): void {
  console.error('Falha de aviso na chamada ao servidor', erro);
}

/**
 * The answer as it came: a success response, or the error response of a failed
 * one. Past `limiteMs` the request is cancelled and ends as a transport
 * failure (status 0, no body). Only other failures throw.
 */
async function respostaHttp(
  limiteMs: number,
  pedido$: Observable<HttpResponse<string>>,
): Promise<HttpResponse<string> | HttpErrorResponse> {
  try {
    return await firstValueFrom(pedido$.pipe(timeout(limiteMs)));
  } catch (erro) {
    if (erro instanceof HttpErrorResponse) {
      return erro;
    }
    if (erro instanceof TimeoutError) {
      return new HttpErrorResponse({ status: 0, statusText: 'Tempo esgotado' });
    }
    throw erro;
  }
}

function montarQuery(corpo: unknown): string {
  if (corpo === null || corpo === undefined || typeof corpo !== 'object') {
    return '';
  }
  const partes = Object.entries(corpo as Record<string, unknown>)
    .filter(([, valor]) => valor !== undefined)
    .map(([chave, valor]) => {
      const texto = typeof valor === 'string' ? valor : JSON.stringify(valor);
      return `${encodeURIComponent(chave)}=${encodeURIComponent(texto)}`;
    });
  return partes.length ? '?' + partes.join('&') : '';
}

/** A reply body as a record, or null when it is not a JSON record. */
function lerRegistro(texto: unknown): RespostaApi | null {
  if (typeof texto !== 'string') {
    return null;
  }
  try {
    const valor: unknown = JSON.parse(texto);
    return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as RespostaApi) : null;
  } catch {
    return null;
  }
}
