import { Injectable } from '@angular/core';
import type { ArgumentoPayload, CanaisEvento, CanalEvento } from './canal-evento';

export type { CanaisEvento, CanalEvento } from './canal-evento';

/** Cancels one subscription to a channel. */
export interface AssinaturaEvento {
  unsubscribe(): void;
}

type Tratador = (payload: unknown) => unknown;

/** One registration; a wrapper so the same function subscribed twice is two entries. */
interface Inscricao {
  readonly tratador: Tratador;
}

/**
 * Named channels through which screens tell each other that shared state
 * changed. Fire and forget: no replay, and a publish on a channel nobody
 * ever subscribed to is lost.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly canais = new Map<CanalEvento, Inscricao[]>();

  /**
   * Adds a handler to the channel, creating the channel on first use. The
   * handler hears every later publish until the returned handle is cancelled;
   * screens cancel it when they are destroyed.
   */
  subscribe<C extends CanalEvento>(canal: C, tratador: (payload: CanaisEvento[C]) => unknown): AssinaturaEvento {
    let inscricoes = this.canais.get(canal);
    if (!inscricoes) {
      inscricoes = [];
      this.canais.set(canal, inscricoes);
    }
    const inscricao: Inscricao = { tratador: tratador as Tratador };
    inscricoes.push(inscricao);
    const lista = inscricoes;
    return {
      unsubscribe: () => {
        const i = lista.indexOf(inscricao);
        if (i >= 0) lista.splice(i, 1);
      },
    };
  }

  /**
   * Hands the payload to the channel's handlers, synchronously and in
   * subscription order, before returning. A handler that fails is reported
   * and the others still run.
   */
  publish<C extends CanalEvento>(canal: C, ...[payload]: ArgumentoPayload<C>): void {
    const inscricoes = this.canais.get(canal);
    if (!inscricoes) return;
    // A copy: handlers that subscribe or cancel meanwhile take effect from the next publish.
    for (const { tratador } of [...inscricoes]) {
      try {
        const resultado = tratador(payload);
        if (resultado instanceof Promise) {
          resultado.catch((erro: unknown) => relatarFalha(canal, erro));
        }
      } catch (erro) {
        relatarFalha(canal, erro);
      }
    }
  }
}

function relatarFalha(canal: CanalEvento, erro: unknown): void {
  console.error(`Falha ao tratar o evento "${canal}"`, erro);
}
