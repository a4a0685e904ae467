import { signal } from '@angular/core';
import type { Categoria } from '../../core/models/categoria.model';
import type { Produto } from '../../core/models/produto.model';

/** Product cards of the first render: a phone screen's worth under the banners, with some to spare. */
export const CARDS_PRIMEIRA_TELA = 6;
/** Cards added per later step; each step is one short task on a slow phone. */
export const CARDS_POR_ETAPA = 16;
/** A step waits for an idle moment at most this long, so a busy screen still fills. */
export const ESPERA_MAXIMA_MS = 300;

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
 * up to the one where the limit falls, that one cut at the limit.
 */
export function blocosAte(cardapio: readonly Categoria[], limite: number): Bloco[] {
  const blocos: Bloco[] = [];
  let usados = 0;
  for (const categoria of cardapio) {
    if (usados >= limite) break;
    const todos = categoria.cardapio ?? [];
    const produtos = todos.length <= limite - usados ? todos : todos.slice(0, limite - usados);
    blocos.push({ categoria, produtos, inicio: usados });
    usados += produtos.length;
  }
  return blocos;
}

export function totalProdutos(cardapio: readonly Categoria[]): number {
  return cardapio.reduce((n, c) => n + (c.cardapio?.length ?? 0), 0);
}

type Cancelar = () => void;

/**
 * Runs `fn` when the main thread is idle, within `ESPERA_MAXIMA_MS`. Where the
 * browser has no idle callbacks (Safari), after the next frame.
 */
export function quandoOcioso(fn: () => void): Cancelar {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout: ESPERA_MAXIMA_MS });
    return () => cancelIdleCallback(id);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const quadro = requestAnimationFrame(() => (timer = setTimeout(fn, 0)));
  return () => {
    cancelAnimationFrame(quadro);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * How many product cards of the menu are drawn. A new menu starts with the
 * first screen, so its cards show after one short render; the rest follow a
 * step at a time in idle moments, so no single task draws the whole menu.
 */
export class CargaGradual {
  /** Products drawn, counted in menu order. */
  readonly limite = signal(CARDS_PRIMEIRA_TELA);
  private total = 0;
  private cancelar: Cancelar | null = null;

  constructor(private readonly agendar: (fn: () => void) => Cancelar = quandoOcioso) {}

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

  private proximaEtapa(): void {
    if (this.completo()) return;
    this.cancelar = this.agendar(() => {
      this.cancelar = null;
      this.limite.update((l) => Math.min(this.total, l + CARDS_POR_ETAPA));
      this.proximaEtapa();
    });
  }
}
