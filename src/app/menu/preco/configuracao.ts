import type { FaixaPreco } from '../../core/models/faixa-preco.model';
import type { Produto } from '../../core/models/produto.model';
import type { ValorTexto } from '../../core/models/valor-texto.model';

/**
 * The live price of a line being configured, in the terms of the price record
 * in force (the product's `preco`, or its `preco_alternativos` once the cart
 * reaches their minimum). After every step P = qtd × U + O + qtd × A, where A
 * is what the counted add-ons of one unit add.
 */
export interface PrecoVivo {
  /** P: the whole line. Unrounded; only its text and the stored line are in centavos. */
  readonly valor: number;
  /** P's text, from P rounded to centavos. */
  readonly texto: string;
  /** U: the unit price in force; 0 for a product priced by its choices (`preco_obs` 1). */
  readonly unitario: number;
  /** O: what the chosen items of priced required groups add, for the whole quantity. */
  readonly valor_obrigatorio: number;
}

/**
 * A product as the product page configures it. Every engine step takes one and
 * returns a new one; the one it was given is left as it was.
 */
export interface Configuracao {
  /**
   * The page's own copy of the stored product. Its groups carry the customer's
   * add-on counts, choices, `preco_escolha` and `sem_escolha`; its price
   * records stay as received.
   */
  readonly produto: Produto;
  /** From 1. */
  readonly qtd: number;
  readonly preco: PrecoVivo;
  /** The conditional price (`preco_alternativos`) is the record in force. */
  readonly alternativo: boolean;
  /** The line's price tiers; only for a product with a conditional price. */
  readonly precos?: readonly FaixaPreco[];
  /** The customer's note. */
  readonly observacao: string;
  /** Sum of every stored cart line's total when the page opened. */
  readonly totalSacola: ValorTexto;
  /** Stored cart lines outside the side-items category; null without a cart. */
  readonly carrinhoFilter: number | null;
}

/** Why a step was refused; the page shows it as a toast and the configuration stays as it was. */
export type Recusa =
  /** An add-on group already holds its `max`. */
  | 'maximo-adicional'
  /** A required group with `regra` above 1 already had that many choices; the tap was undone. */
  | 'maximo-escolha';

/** The result of a step that may be refused. */
export interface ResultadoPasso {
  readonly configuracao: Configuracao;
  readonly recusa?: Recusa;
}
