/**
 * True when the search text looks like a postal code, so the backend is asked
 * for its street as well: at least 8 characters as typed (blanks and hyphen
 * count) and, once its first "-" is taken out, nothing but the digits 0 to 9.
 * "05422001" and "05422-001" pass; "0542200", "05422-00a", "054-22-001" and
 * " 05422001" do not.
 */
export function pareceCep(texto: string): boolean {
  return texto.length >= 8 && /^[0-9]+$/.test(texto.replace('-', ''));
}
