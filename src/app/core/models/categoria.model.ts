import type { Produto } from './produto.model';

/** One menu category, as the menu and search replies give it. */
export interface Categoria {
  id: number;
  categoria: string;
  /** Its products, in display order. */
  cardapio: Produto[];
  /** Search replies only: 1 when the category holds no match. */
  not_found?: number;
}
