import type { TipoDesconto } from '../../core/models/desconto.model';

/**
 * The `data` of an accepted POST `cupom`. `desconto.valor` is the amount in
 * reais of a "fixo" coupon and the percentage of a "porcentagem" one. Numbers
 * may come as decimal texts.
 */
export interface DadosCupom {
  id: number | string;
  tipo: TipoDesconto | string;
  /** Percentage off the delivery fee. */
  frete?: number | string | null;
  categoriaId?: number | string | null;
  codProduto?: string | number | null;
  desconto?: { valor?: number | string | null } | null;
}
