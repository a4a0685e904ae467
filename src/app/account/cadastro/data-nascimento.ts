const DATA = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The oldest birth year the sign-up takes. */
const PRIMEIRO_ANO = 1900;

/**
 * True when the birth date text can be sent: empty (it is optional), or a
 * whole "dd/mm/aaaa" that names a real day from 1900 on whose local midnight
 * is not after `agora`. A half-typed date, or one such as 31/02, is refused
 * here rather than by the backend once the whole sign-up is filled in.
 */
export function dataNascimentoAceita(texto: string | null | undefined, agora: Date = new Date()): boolean {
  if (!texto) return true;
  const partes = DATA.exec(texto);
  if (!partes) return false;
  const [dia, mes, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const data = new Date(0);
  // setFullYear, not the constructor: the constructor reads years 0 to 99 as 1900 to 1999.
  data.setFullYear(ano, mes - 1, dia);
  data.setHours(0, 0, 0, 0);
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) return false;
  return ano >= PRIMEIRO_ANO && data.getTime() <= agora.getTime();
}
