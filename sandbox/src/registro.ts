/** A JSON object as a record of its fields; undefined for anything else (arrays included). */
export function comoRegistro(valor: unknown): Record<string, unknown> | undefined {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as Record<string, unknown>) : undefined;
}

/** The field at a path of nested objects (`campo(linha, 'preco', 'total', 'valor')`). */
export function campo(valor: unknown, ...caminho: string[]): unknown {
  let atual: unknown = valor;
  for (const nome of caminho) {
    const registro = comoRegistro(atual);
    if (!registro) return undefined;
    atual = registro[nome];
  }
  return atual;
}

/** A number sent as a number or as numeric text; undefined otherwise. */
export function numeroDe(valor: unknown): number | undefined {
  const numero = typeof valor === 'number' ? valor : typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : NaN;
  return Number.isFinite(numero) ? numero : undefined;
}

/** A non-blank text (numbers as their text), trimmed; undefined otherwise. */
export function textoDe(valor: unknown): string | undefined {
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : undefined;
}
