/** Kilometres with at most one decimal, comma decimals ("0,9", "12"). */
const KM = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 });

/**
 * Kilometres from a number or a numeric text, with "." or "," for decimals
 * ("0.9", "0,9"). Null when absent, empty or not a number.
 */
export function quilometros(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string') return null;
  const texto = valor.trim().replace(',', '.');
  if (texto === '' || !/^-?\d*\.?\d+$/.test(texto)) return null;
  return Number(texto);
}

/**
 * A distance as every screen shows it: "0,9 km", "2,5 km", "12 km". Null
 * when there is no distance to show: absent, empty, not a number, or not
 * above 0 once rounded to one decimal.
 */
export function textoDistancia(valor: unknown): string | null {
  const km = quilometros(valor);
  if (km === null || Math.round(km * 10) <= 0) return null;
  return KM.format(km) + ' km';
}
