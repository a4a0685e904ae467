import type { FaixaPreco } from './faixa-preco.model';
import type { ValorTexto } from './valor-texto.model';

/** Unit price, extras per unit and the line price, as built by the product page. */
export interface PrecoLinha {
  unitario: ValorTexto;
  /** The extras per unit of the product. */
  opcional: ValorTexto;
  total: ValorTexto;
}

/** The discounted pair of a line or add-on; the cart rewrites it when a coupon applies. */
export interface DescontoLinha {
  unitario: ValorTexto;
  total: ValorTexto;
}

/** An add-on sub-line; its totals are per unit of the product. Present also with a count of 0. */
export interface AdicionalCarrinho {
  cod: string;
  nome: string;
  preco: DescontoLinha;
  desconto: DescontoLinha;
  qtd: number;
}

/** A required-choice sub-line, chosen or not. */
export interface ObrigatorioCarrinho {
  cod: string;
  opcional: string;
  selecionado?: boolean;
  obrigatorio: true;
  preco: DescontoLinha;
}

/** A single-choice sub-line, chosen or not. */
export interface OpcionalCarrinho {
  cod: string;
  opcional: string;
  selecionado?: boolean;
  obrigatorio: true;
}

/** A sub-line of `opcionais_gerais`: one of the three kinds, tagged with its kind and its group's category. */
export type OpcionalGeralCarrinho =
  | (AdicionalCarrinho & { tipo: 'adicional'; categoriaId: number })
  | (OpcionalCarrinho & { tipo: 'opcional'; categoriaId: number })
  | (ObrigatorioCarrinho & { tipo: 'obrigatorio'; categoriaId: number });

/**
 * One cart line, built by the product page at each add (never merged with an
 * equal line) and stored in the list `carrinho`. Every field reaches the
 * backend with the order.
 */
export interface ItemCarrinho {
  /** The app builds "Individual" lines; "Combo" lines carry their sub-products in `produtos`. */
  tipo: 'Individual' | 'Combo';
  categoriaId: number;
  categoria: string;
  cardapioId: number;
  cod: string;
  id: number;
  imagem: string;
  /** The product's name. */
  nome: string;
  descricao: string;
  /** The note typed on the product page. */
  observacao?: string;
  preco: PrecoLinha;
  desconto: DescontoLinha;
  /** The product's price tiers, when it has a conditional price. */
  precos?: FaixaPreco[];
  /** From 1. */
  qtd: number;
  adicionais: AdicionalCarrinho[];
  obrigatorios: ObrigatorioCarrinho[];
  opcionais: OpcionalCarrinho[];
  opcionais_gerais: OpcionalGeralCarrinho[];
  /** True when the product was opened from the product search. */
  pesquisa?: boolean;
  /** The sub-products of a "Combo" line, shaped like lines. */
  produtos?: ItemCarrinho[];
}
