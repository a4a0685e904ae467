/** Reading the loosely typed records of the support replies. */

export function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A text field as received; a number comes as its digits, anything else as nothing. */
export function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}

/** The records of a reply's list; anything that is not a list gives none. */
export function registros(dados: unknown): Record<string, unknown>[] {
  return Array.isArray(dados) ? dados.filter(ehRegistro) : [];
}
