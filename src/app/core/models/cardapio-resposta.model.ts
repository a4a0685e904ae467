import type { Categoria } from './categoria.model';
import type { TodaLoja } from './loja.model';

/**
 * The `data` of a successful GET `cardapio`: the menu by category and the
 * serving store. The categories are typed with the menu screens.
 */
export interface DadosCardapio {
  cardapio: Categoria[];
  loja: TodaLoja;
}
