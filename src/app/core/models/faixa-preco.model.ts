import type { ValorTexto } from './valor-texto.model';

/** A tier's price: `unitario`, when present, is the tier's unit price, else `valor` is. */
export interface PrecoFaixa extends ValorTexto {
  unitario?: number;
}

/** One price tier of a cart line: the price that applies from a cart amount of `minimo` reais on. */
export interface FaixaPreco {
  preco: PrecoFaixa;
  minimo: number;
}
