import { vi } from 'vitest';
import type { RespostaApi } from '../../../core/api/resposta-api';

type Resposta = RespostaApi | Promise<RespostaApi>;

/** A reply that arrives when the test says so. */
export function adiado<T = RespostaApi>(): { promessa: Promise<T>; responder: (r: T) => void } {
  let responder!: (r: T) => void;
  const promessa = new Promise<T>((r) => (responder = r));
  return { promessa, responder };
}

/**
 * A backend whose replies the test queues per method and path; a path with
 * an empty queue answers like a lost connection (a reply with no fields).
 */
export class ApiFalsa {
  private readonly filas = new Map<string, Resposta[]>();

  get = vi.fn(async (path: string, _params?: unknown): Promise<RespostaApi> => this.proxima('GET', path));
  post = vi.fn(async (path: string, _params?: unknown): Promise<RespostaApi> => this.proxima('POST', path));

  /** Queues the next replies of the method and path, in order. */
  responder(metodo: 'GET' | 'POST', path: string, ...respostas: Resposta[]): this {
    this.filas.set(`${metodo} ${path}`, [...(this.filas.get(`${metodo} ${path}`) ?? []), ...respostas]);
    return this;
  }

  /** The parameters of every call of the method and path, in order. */
  chamadas(metodo: 'GET' | 'POST', path: string): unknown[] {
    const espiao = metodo === 'GET' ? this.get : this.post;
    return espiao.mock.calls.filter(([p]) => p === path).map(([, params]) => params);
  }

  private async proxima(metodo: string, path: string): Promise<RespostaApi> {
    return (await this.filas.get(`${metodo} ${path}`)?.shift()) ?? {};
  }
}

/** Lets the awaited replies and what runs after them play out. */
export async function aguardar(): Promise<void> {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
}
