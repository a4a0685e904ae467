import type { ValorTexto } from './valor-texto.model';

/** The conditional price of a product: it applies from a cart amount of `valor_minimo` reais on. */
export interface PrecoAlternativo extends ValorTexto {
  valor_minimo: number;
}

/**
 * One product of the menu, as the `cardapio`, `buscar_produtos` and
 * `vendas_sugestivas` replies give it; stored as `produto` (the product the
 * product page opens) and in the suggestion lists `sugestoes` and
 * `sugestoes-loja`. The backend may send more fields; they are carried along.
 */
export interface Produto {
  id: number;
  /** Matched by coupon restrictions and the cart's suggestion filter. */
  cod: string;
  /** The product's name. */
  produto: string;
  descricao: string;
  imagem: string;
  /** Name of its category. */
  categoria: string;
  /** Category 95 holds the promotional products that do not count as main lines. */
  categoriaId: number;
  cardapioId: number;
  preco: ValorTexto;
  /** 1: no base price; the price comes from the required choices and lists show "A partir de". */
  preco_obs: number;
  preco_partir: ValorTexto | null;
  preco_alternativos?: PrecoAlternativo;
  observacoes?: GrupoOpcional[];
  /** Set by the product search on the product it opens. */
  pesquisa?: boolean;
}

/** "Adicional": add-ons with counters; "Obrigatório": required check boxes; "Opcional": one radio choice. */
export type TipoOpcional = 'Adicional' | 'Obrigatório' | 'Opcional';

/**
 * One option group of a product. All three item lists are present; the one
 * that is not empty is the one the group shows.
 */
export interface GrupoOpcional {
  nome: string;
  tipo_opcional: TipoOpcional;
  /** How many items the group offers to choose. */
  regra: number;
  /** Bounds of the total add-on count of an "Adicional" group; a `min` above 0 makes it required. */
  min: number;
  max: number;
  /** Category of the group's items; 113 marks a campaign group. */
  id_categoria: number;
  /** "preco" when choosing an item changes the price. */
  tipo_preco: string;
  /** Price of the current choice of a priced single-choice group; may arrive as decimal text. */
  preco_escolha?: number | string;
  adicionais: ItemOpcional[];
  obrigatorios: ItemOpcional[];
  opcionais: ItemOpcional[];
  /** Set by the product page: "ativo" when the last add found the group unfilled. */
  sem_escolha?: '' | 'ativo';
}

/** The price of an option item; `valor` may arrive as decimal text ("0.00") and always counts as a number. */
export interface PrecoOpcional {
  valor: number | string;
  texto: string;
  unitario: number;
}

/** One item of an option group. */
export interface ItemOpcional {
  cod: string;
  /** The item's name. */
  opcional: string;
  descricao: string | null;
  foto: string | null;
  preco: PrecoOpcional;
  /** Add-on count, from 0. */
  qtd: number;
  /** Whether a choice item is chosen; false or absent at first. */
  selecionado?: boolean;
}
