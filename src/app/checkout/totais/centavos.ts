import { numero } from '../../menu/produto-preco';
import { arredondar } from '../../menu/preco/linha';

/**
 * Money inside the totals is counted in whole centavos; reais appear only
 * where an amount comes in (stored lines, the store, the coupon reply, the
 * balance) and where it goes out (the fields of `Totais`, the stored lines).
 * One rounding rule at both edges: half a centavo rounds up.
 */

/**
 * An amount in reais as whole centavos (half up, as `arredondar`). Texts such
 * as "12.50" count as their number; anything that is not a finite number counts as 0.
 */
export function emCentavos(reais: unknown): number {
  return Math.round(arredondar(numero(reais)) * 100);
}

/** Whole centavos as reais; the result is the double nearest to the two-decimal amount, so it shows and stores as it is. */
export function emReais(centavos: number): number {
  const reais = centavos / 100;
  // No "-0": it would show as "-R$ 0,00".
  return reais === 0 ? 0 : reais;
}

/**
 * `centavos` less `porcentagem` per cent, rounded half up to a whole centavo
 * (2590 less 15 % is 2201.5, which gives 2202). The percentage is taken
 * between 0 and 100, so the result never goes below 0 nor above the amount.
 */
export function menosPorcentagem(centavos: number, porcentagem: number): number {
  const p = Math.min(100, Math.max(0, porcentagem));
  // Twelve significant digits drop the binary residue of fractional percentages before rounding.
  return Math.round(Number(((centavos * (100 - p)) / 100).toPrecision(12)));
}

/** `porcentagem` per cent of `centavos`, rounded half up; the complement of `menosPorcentagem`. */
export function porcentagemDe(centavos: number, porcentagem: number): number {
  return centavos - menosPorcentagem(centavos, porcentagem);
}
