import type { Produto } from '../core/models/produto.model';

/** What the card price depends on besides the product: the cart total and its main lines (null: not counted yet). */
export interface ContextoPreco {
  vitrine: boolean;
  totalCarrinho: number;
  linhasPrincipais: number | null;
}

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

/**
 * The price line of a product card: nothing for a browse-only store; "A partir
 * de" and the "from" price for a product without a base price; the
 * alternative price once the cart reaches its minimum with a main line in it
 * (or before any cart was counted); else the price.
 */
export function precoDoCard(produto: Produto, contexto: ContextoPreco): string {
  if (contexto.vitrine) return '';
  if (produto.preco_obs === 1) return 'A partir de ' + textoAPartir(produto);
  const alternativo = produto.preco_alternativos;
  const comPrincipal = contexto.linhasPrincipais === null || contexto.linhasPrincipais > 0;
  if (alternativo && numero(alternativo.valor_minimo) <= contexto.totalCarrinho && comPrincipal) return alternativo.texto;
  return produto.preco?.texto ?? '';
}
