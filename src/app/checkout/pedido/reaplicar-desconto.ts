import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Desconto } from '../../core/models/desconto.model';
import { aplicarPorcentagem, emReais } from '../totais';

/** The percentage that also frees the whole delivery fee. */
export const PORCENTAGEM_FRETE_GRATIS = 99;

/** The lines and the coupon after a percentage was applied again. */
export interface DescontoReaplicado {
  readonly linhas: ItemCarrinho[];
  readonly desconto: Desconto;
}

/**
 * Applies the percentage `p` again to the lines, with the cart's own rule:
 * only the lines (and combo sub-lines) under the coupon's product and
 * category restriction are discounted, each pair rounded to the centavo; the
 * others show their undiscounted price. The coupon's `valor` becomes what
 * the lines now add up to less, `porcentagem` becomes `p`, and `frete`
 * becomes 100 for exactly 99 % (which frees the fee), else 0.
 * The lines and coupon given are not changed.
 */
export function reaplicarDesconto(linhas: readonly ItemCarrinho[], desconto: Desconto, p: number): DescontoReaplicado {
  const porcentagem = Number.isFinite(p) ? Math.min(100, Math.max(0, p)) : 0;
  const resultado = aplicarPorcentagem(Array.isArray(linhas) ? linhas : [], porcentagem, desconto.codProduto, desconto.categoriaId);
  return {
    linhas: resultado.linhas,
    desconto: {
      ...desconto,
      valor: emReais(resultado.valor),
      porcentagem,
      frete: porcentagem === PORCENTAGEM_FRETE_GRATIS ? 100 : 0,
    },
  };
}
