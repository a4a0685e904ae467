/** Flags arrive as booleans or as 1/0 (sometimes as the text "1"). */
export function verdadeiro(valor: unknown): boolean {
  return valor === true || valor === 1 || valor === '1';
}
