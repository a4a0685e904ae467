import type { Produto } from './models/produto.model';

/** Products of this category are side items: no nutrition table, no note, not a main cart line. */
export const CATEGORIA_ACOMPANHAMENTO = 95;

/**
 * The product's list price for analytics: the "from" price of a product
 * without a base price (`preco_obs` 1), else its unit price. The backend may
 * send `preco_partir` as null; the unit price stands in then.
 */
export function precoDeLista(produto: Produto): number {
  if (produto.preco_obs === 1 && produto.preco_partir) return numero(produto.preco_partir.valor);
  return numero(produto.preco?.valor);
}

/** The "from" text of a product without a base price; its price text when `preco_partir` is missing. */
export function textoAPartir(produto: Produto): string {
  return produto.preco_partir?.texto ?? produto.preco?.texto ?? '';
}

/** Prices may arrive as decimal texts ("3.50"); anything that is not a finite number counts as 0. */
export function numero(valor: unknown): number {
  const n = typeof valor === 'number' ? valor : typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : NaN;
  return Number.isFinite(n) ? n : 0;
}
