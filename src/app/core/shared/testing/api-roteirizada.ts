import { vi } from 'vitest';
import type { RespostaApi } from '../../api/resposta-api';

type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Resposta = RespostaApi | Promise<RespostaApi>;

/**
 * A backend whose replies the test queues per method and path; a path with
 * an empty queue answers like a lost connection (a reply with no fields).
 * `log` holds every call in order, as "PUT endereco_pedido".
 */
export class ApiRoteirizada {
  private readonly filas = new Map<string, Resposta[]>();
  readonly log: string[] = [];

  get = vi.fn((path: string, params?: unknown) => this.proxima('GET', path, params));
  post = vi.fn((path: string, params?: unknown) => this.proxima('POST', path, params));
  put = vi.fn((path: string, params?: unknown) => this.proxima('PUT', path, params));
  delete = vi.fn((path: string, params?: unknown) => this.proxima('DELETE', path, params));

  responder(metodo: Metodo, path: string, ...respostas: Resposta[]): this {
    const chave = `${metodo} ${path}`;
    this.filas.set(chave, [...(this.filas.get(chave) ?? []), ...respostas]);
    return this;
  }

  /** The parameters of every call of the method and path, in order. */
  chamadas(metodo: Metodo, path: string): unknown[] {
    const espiao = { GET: this.get, POST: this.post, PUT: this.put, DELETE: this.delete }[metodo];
    return espiao.mock.calls.filter(([p]) => p === path).map(([, params]) => params);
  }

  private async proxima(metodo: Metodo, path: string, _params: unknown): Promise<RespostaApi> {
    this.log.push(`${metodo} ${path}`);
    return (await this.filas.get(`${metodo} ${path}`)?.shift()) ?? {};
  }
}

/** A reply that arrives when the test says so. */
export function adiado<T = RespostaApi>(): { promessa: Promise<T>; responder: (r: T) => void } {
  let responder!: (r: T) => void;
  const promessa = new Promise<T>((r) => (responder = r));
  return { promessa, responder };
}

/** Lets the awaited replies and what runs after them play out. */
export async function aguardar(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
}
