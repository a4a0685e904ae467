import { signal } from '@angular/core';
import type { Categoria } from '../../core/models/categoria.model';
import type { Produto } from '../../core/models/produto.model';

/** Product cards of the first render: a phone screen's worth under the banners, with some to spare. */
export const CARDS_PRIMEIRA_TELA = 6;
/**
 * The time a step may spend drawing cards. A step's cards are styled, laid out
 * and painted in the frame after it, at about the same cost again, so each of
 * the two tasks stays short on a slow phone.
 */
export const ORCAMENTO_MAXIMO_MS = 16;
/** What an overdue step (no idle moment came in time) still spends, so the menu keeps filling. */
export const ORCAMENTO_MINIMO_MS = 8;
/** The first guess of a card's drawing cost, a slow phone's; later steps use what was measured. */
export const MS_POR_CARD_INICIAL = 4;
/** A floor to the measured cost, for a clock too coarse to see a step. */
const MS_POR_CARD_MINIMO = 0.1;
/** A step waits for an idle moment at most this long, so a busy screen still fills. */
export const ESPERA_MAXIMA_MS = 100;

/** A category block as far as it is drawn. */
export interface Bloco {
  readonly categoria: Categoria;
  /** The products drawn so far: all of them once the block is complete. */
  readonly produtos: readonly Produto[];
  /** The place of its first product in the whole menu. */
  readonly inicio: number;
}

/**
 * The blocks of the menu holding its first `limite` products: the categories
 * up to the one where the limit falls, that one cut at the limit. A block that
 * is the same as in `anteriores` is that very object, so a step hands the
 * blocks it did not touch over unchanged.
 */
export function blocosAte(cardapio: readonly Categoria[], limite: number, anteriores: readonly Bloco[] = []): Bloco[] {
  const blocos: Bloco[] = [];
  let usados = 0;
  for (const categoria of cardapio) {
    if (usados >= limite) break;
    const todos = categoria.cardapio ?? [];
    const produtos = todos.length <= limite - usados ? todos : todos.slice(0, limite - usados);
    const anterior = anteriores[blocos.length];
    const igual = anterior?.categoria === categoria && anterior.inicio === usados && anterior.produtos.length === produtos.length && (anterior.produtos === produtos || produtos.every((p, i) => anterior.produtos[i] === p));
    blocos.push(igual ? anterior : { categoria, produtos, inicio: usados });
    usados += produtos.length;
  }
  return blocos;
}

export function totalProdutos(cardapio: readonly Categoria[]): number {
  return cardapio.reduce((n, c) => n + (c.cardapio?.length ?? 0), 0);
}

type Cancelar = () => void;
/** A step, given the milliseconds left in its idle moment (0 when it is overdue). */
type Etapa = (restanteMs: number) => void;

/**
 * Runs `fn` when the main thread is idle, within `ESPERA_MAXIMA_MS`, with the
 * time the idle moment has left. Where the browser has no idle callbacks
 * (Safari), after the next frame, with no time counted on.
 */
export function quandoOcioso(fn: Etapa): Cancelar {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((prazo) => fn(prazo.didTimeout ? 0 : prazo.timeRemaining()), { timeout: ESPERA_MAXIMA_MS });
    return () => cancelIdleCallback(id);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const quadro = requestAnimationFrame(() => (timer = setTimeout(() => fn(0), 0)));
  return () => {
    cancelAnimationFrame(quadro);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export interface OpcoesCarga {
  /** Schedules a step; `quandoOcioso` unless a test drives it. */
  agendar?: (fn: Etapa) => Cancelar;
  /** Draws the cards just added, at once, so that the step's cost can be measured. */
  desenhar?: () => void;
  agora?: () => number;
}

/**
 * How many product cards of the menu are drawn. A new menu starts with the
 * first screen, so its cards show after one short render; the rest follow a
 * step at a time in idle moments, each step drawing as many cards as its time
 * allows at the cost per card the earlier steps measured, so no single task
 * draws much of the menu, on a slow phone or a fast one.
 */
export class CargaGradual {
  /** Products drawn, counted in menu order. */
  readonly limite = signal(CARDS_PRIMEIRA_TELA);
  private total = 0;
  private cancelar: Cancelar | null = null;
  private msPorCard = MS_POR_CARD_INICIAL;
  private readonly agendar: (fn: Etapa) => Cancelar;
  private readonly desenhar: () => void;
  private readonly agora: () => number;

  constructor(opcoes: OpcoesCarga = {}) {
    this.agendar = opcoes.agendar ?? quandoOcioso;
    this.desenhar = opcoes.desenhar ?? (() => undefined);
    this.agora = opcoes.agora ?? (() => performance.now());
  }

  /** A new menu of `total` products: the first screen now, the rest in steps. */
  reiniciar(total: number): void {
    this.parar();
    this.total = total;
    this.limite.set(CARDS_PRIMEIRA_TELA);
    this.proximaEtapa();
  }

  /** Everything at once (a category tap needs the blocks above it in place); false when it already was. */
  completar(): boolean {
    this.parar();
    if (this.completo()) return false;
    this.limite.set(this.total);
    return true;
  }

  completo(): boolean {
    return this.limite() >= this.total;
  }

  parar(): void {
    this.cancelar?.();
    this.cancelar = null;
  }

  /** Cards the next step draws with `restanteMs` of idle time: at least one. */
  cardsNaEtapa(restanteMs: number): number {
    const orcamento = Math.min(ORCAMENTO_MAXIMO_MS, Math.max(ORCAMENTO_MINIMO_MS, restanteMs));
    return Math.max(1, Math.floor(orcamento / this.msPorCard));
  }

  private proximaEtapa(): void {
    if (this.completo()) return;
    this.cancelar = this.agendar((restanteMs) => {
      this.cancelar = null;
      const antes = this.limite();
      const depois = Math.min(this.total, antes + this.cardsNaEtapa(restanteMs));
      const inicio = this.agora();
      this.limite.set(depois);
      this.desenhar();
      this.medir((this.agora() - inicio) / (depois - antes));
      this.proximaEtapa();
    });
  }

  /** Half the last measure, half the earlier ones: one slow step (a collection, a busy frame) does not halve the next. */
  private medir(msPorCard: number): void {
    this.msPorCard = Math.max(MS_POR_CARD_MINIMO, (this.msPorCard + msPorCard) / 2);
  }
}
