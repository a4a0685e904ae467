/** Dotted version numbers such as "7.0.31". */
export function ehVersao(texto: unknown): texto is string {
  return typeof texto === 'string' && /^\d+(\.\d+)*$/.test(texto);
}

/** Negative when a < b, zero when equal, positive when a > b; missing parts count as 0 ("7.0" = "7.0.0"). */
export function compararVersoes(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diferenca = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diferenca !== 0) return diferenca;
  }
  return 0;
}
