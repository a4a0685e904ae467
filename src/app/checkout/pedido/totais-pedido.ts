import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { CodigoModalidade } from '../../core/models/modalidade.model';
import type { ValorTexto } from '../../core/models/valor-texto.model';
import { parValor } from '../../menu/preco/dinheiro';
import { numero } from '../../menu/produto-preco';
import type { Desconto } from '../../core/models/desconto.model';
import { emCentavos, emReais, menosPorcentagem } from '../totais';

/** What the checkout's totals are computed from: the records the cart stored, taken as they are. */
export interface EntradaTotaisPedido {
  readonly linhas: readonly ItemCarrinho[];
  readonly desconto: Desconto;
  /** The cashback the cart applied, already capped by it. */
  readonly cashback: unknown;
  /** `loja.frete.valor` of the cart's store. */
  readonly freteLoja: unknown;
  readonly modalidade: CodigoModalidade | null | undefined;
}

/** The checkout's totals: money pairs for display, and the fee discount. */
export interface TotaisPedido {
  /** Sum of the lines' undiscounted totals. */
  readonly subtotal: ValorTexto;
  /** The amount to pay. */
  readonly total: ValorTexto;
  readonly total_sem_cashback: ValorTexto;
  /** What the coupon takes off the delivery fee; 0 for pickup and eat-in. */
  readonly frete: number;
}

/**
 * The checkout's totals from the cart's records: the line totals, the coupon
 * amount and the cashback as stored (tiers and per-line discounts are not
 * worked out again). Counted in whole centavos, so every pair shows and adds
 * up exactly.
 *
 * Delivery: the fee (a negative one counts as 0) less the coupon's fee
 * percentage, plus the goods (subtotal less the coupon, never below 0), less
 * the cashback. Pickup and eat-in: no fee; subtotal less coupon and cashback.
 * Neither total goes below 0.
 */
export function totaisPedido(entrada: EntradaTotaisPedido): TotaisPedido {
  const linhas = Array.isArray(entrada.linhas) ? entrada.linhas : [];
  const subtotal = linhas.reduce((soma, l) => soma + emCentavos(l?.preco?.total?.valor), 0);
  const desconto = Math.max(0, emCentavos(entrada.desconto?.valor));
  const cashback = Math.max(0, emCentavos(entrada.cashback));

  if (entrada.modalidade === 'DLV') {
    const fee = Math.max(0, emCentavos(entrada.freteLoja));
    const porcentagemFrete = numero(entrada.desconto?.frete);
    const parteFrete = porcentagemFrete > 0 ? menosPorcentagem(fee, porcentagemFrete) : fee;
    const bens = Math.max(0, subtotal - desconto);
    const semCashback = bens + parteFrete;
    return pares(subtotal, Math.max(0, semCashback - cashback), semCashback, fee - parteFrete);
  }
  const total = Math.max(0, subtotal - desconto - cashback);
  return pares(subtotal, total, total + cashback, 0);
}

function pares(subtotal: number, total: number, semCashback: number, frete: number): TotaisPedido {
  return {
    subtotal: parValor(emReais(subtotal)),
    total: parValor(emReais(total)),
    total_sem_cashback: parValor(emReais(semCashback)),
    frete: emReais(frete),
  };
}
