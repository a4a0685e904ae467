import type { Loja } from '../../core/models/loja.model';

/** One row of GET `trocar_loja`: a store of the brand near the delivery address. */
export interface LinhaTrocaLoja {
  readonly loja: Loja;
}
