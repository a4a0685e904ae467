/**
 * A backend field as display text: a text as it comes, a finite number as
 * its digits, and anything else (null, absent, a record) as nothing. Lines
 * that join several fields use it so that a missing part never reads "null".
 */
export function textoDe(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}

/** A note worth showing: a text that is not empty nor blanks. */
export function temTexto(valor: unknown): boolean {
  return typeof valor === 'string' && valor.trim() !== '';
}
