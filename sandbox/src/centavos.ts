// Money on the sandbox's side of an order: whole centavos, with one rounding rule (half a centavo up,
// away from zero) wherever an amount in reais comes in or a percentage is taken.

const REAL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/**
 * An amount in reais (a number, or a numeric text such as "12.50") as whole centavos. The amount in
 * centavos is first cut to 15 significant digits, which drops the binary residue of sums such as
 * 9.9 × 3 (29.700000000000003) and of 1.005 before rounding. Anything else reads as undefined.
 */
export function emCentavos(reais: unknown): number | undefined {
  const numero = typeof reais === 'number' ? reais : typeof reais === 'string' && reais.trim() !== '' ? Number(reais) : NaN;
  if (!Number.isFinite(numero)) return undefined;
  const centavos = Math.round(Number((Math.abs(numero) * 100).toPrecision(15)));
  return numero < 0 ? -centavos : centavos;
}

/** Whole centavos as reais, the double nearest to the two-decimal amount. */
export function emReais(centavos: number): number {
  const reais = centavos / 100;
  return reais === 0 ? 0 : reais;
}

/** "R$ 12,50", as the backend's money texts read. */
export const textoReal = (centavos: number): string => REAL.format(emReais(centavos));

/**
 * `centavos` less `porcentagem` per cent, rounded half up to a whole centavo: 2590 less 15 % is
 * 2201.5, which gives 2202. Twelve significant digits drop the residue of fractional percentages.
 */
export function menosPorcentagem(centavos: number, porcentagem: number): number {
  const p = Math.min(100, Math.max(0, porcentagem));
  return Math.round(Number(((centavos * (100 - p)) / 100).toPrecision(12)));
}

/** `porcentagem` per cent of `centavos`: what `menosPorcentagem` takes off. */
export const porcentagemDe = (centavos: number, porcentagem: number): number => centavos - menosPorcentagem(centavos, porcentagem);
