/**
 * Cart line arithmetic, shared by the product page, the cart-line editor and
 * the cart so that the three always agree on a line's money.
 */

/**
 * Rounds an amount in reais to centavos, halves away from zero (1.005 → 1.01,
 * -1.005 → -1.01). Binary floating point keeps 1.005 as 1.00499999…, so the
 * amount in centavos is first cut to 15 significant digits, which drops that
 * residue (and the one in 0.1 + 0.2) before rounding. Anything that is not a
 * finite number counts as 0.
 */
export function arredondar(valor: number): number {
  if (!Number.isFinite(valor)) return 0;
  const centavos = Number((Math.abs(valor) * 100).toPrecision(15));
  const arredondado = (Math.sign(valor) * Math.round(centavos)) / 100;
  return arredondado === 0 ? 0 : arredondado;
}

/**
 * The total of a cart line: `qtd` units at `unitario`, plus the add-ons chosen
 * per unit (`extrasPorUnidade`, multiplied by the quantity), plus the priced
 * required choices (`obrigatorio`, counted once for the line), in centavos.
 */
export function precoLinha(qtd: number, unitario: number, extrasPorUnidade: number, obrigatorio = 0): number {
  return arredondar(qtd * unitario + qtd * extrasPorUnidade + obrigatorio);
}
