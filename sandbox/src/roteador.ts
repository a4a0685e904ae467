import type { ConfigExecucao } from './controle.js';
import type { Estado } from './estado.js';
import type { Usuario } from './modelos.js';
import type { Parametros } from './parametros.js';

export type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const METODOS: readonly Metodo[] = ['GET', 'POST', 'PUT', 'DELETE'];

/** A handler's answer: the HTTP status and the reply envelope before `data` is enciphered. */
export interface Resultado {
  http: number;
  status: 'success' | 'error';
  message?: string;
  data?: unknown;
  responseCode?: number;
}

export function sucesso(data?: unknown, message?: string): Resultado {
  const resultado: Resultado = { http: 200, status: 'success', responseCode: 200 };
  if (message !== undefined) resultado.message = message;
  if (data !== undefined) resultado.data = data;
  return resultado;
}

export function falha(http: number, message: string, responseCode: number = http): Resultado {
  return { http, status: 'error', message, responseCode };
}

export interface Chamada {
  params: Parametros;
  /** The signed-in customer (the record in the run's state), when the bearer token names one. */
  usuario: Usuario | undefined;
  estado: Estado;
  config: ConfigExecucao;
  /** The sandbox's clock at the call, in milliseconds since the epoch (the test control may have moved it on). */
  agora: number;
  /** Writes a line to the sandbox's log (nothing when it runs quiet). Never a password or a token. */
  avisar: (linha: string) => void;
}

export type Tratador = (chamada: Chamada) => Resultado | Promise<Resultado>;

export const MENSAGEM_SEM_LOGIN = 'Sessão expirada, faça login novamente.';

/** Wraps a handler of a path that needs sign-in: without a known bearer token it answers HTTP 401. */
export function comLogin(tratar: (chamada: Chamada & { usuario: Usuario }) => Resultado | Promise<Resultado>): Tratador {
  return (chamada) => {
    const { usuario } = chamada;
    return usuario ? tratar({ ...chamada, usuario }) : falha(401, MENSAGEM_SEM_LOGIN);
  };
}

/** Handlers by method and path word ("cardapio"); each area registers its own. */
export class Roteador {
  private readonly rotas = new Map<string, Tratador>();

  get(caminho: string, tratar: Tratador): this {
    return this.registrar('GET', caminho, tratar);
  }

  post(caminho: string, tratar: Tratador): this {
    return this.registrar('POST', caminho, tratar);
  }

  put(caminho: string, tratar: Tratador): this {
    return this.registrar('PUT', caminho, tratar);
  }

  delete(caminho: string, tratar: Tratador): this {
    return this.registrar('DELETE', caminho, tratar);
  }

  /** The handler, or 'metodo' when the path exists under other methods only. */
  encontrar(metodo: Metodo, caminho: string): Tratador | 'metodo' | undefined {
    const rota = this.rotas.get(`${metodo} ${caminho}`);
    if (rota) return rota;
    return METODOS.some((m) => this.rotas.has(`${m} ${caminho}`)) ? 'metodo' : undefined;
  }

  private registrar(metodo: Metodo, caminho: string, tratar: Tratador): this {
    const chave = `${metodo} ${caminho}`;
    if (this.rotas.has(chave)) throw new Error(`Rota repetida: ${chave}`);
    this.rotas.set(chave, tratar);
    return this;
  }
}
