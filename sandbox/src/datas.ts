// Dates as the order and loyalty records show them, in Brasília time. Brasília has kept UTC−3 all
// year since 2019 (no daylight saving), so a fixed offset gives the local calendar.

const FUSO_MS = -3 * 60 * 60_000;

export const MINUTO_MS = 60_000;
export const DIA_MS = 24 * 60 * MINUTO_MS;

const dois = (n: number): string => String(n).padStart(2, '0');

/** The local calendar fields of an instant. */
function local(ms: number): Date {
  return new Date(ms + FUSO_MS);
}

/** "dd/mm/aaaa". */
export function dataTexto(ms: number): string {
  const d = local(ms);
  return `${dois(d.getUTCDate())}/${dois(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** "HH:mm". */
export function horaTexto(ms: number): string {
  const d = local(ms);
  return `${dois(d.getUTCHours())}:${dois(d.getUTCMinutes())}`;
}

/** The instant of a local date and time: `mesesDepois` months after the month of `ms`, on `dia` (0: the last day of the month before). */
export function instanteLocal(ms: number, mesesDepois: number, dia: number, hora = 0, minuto = 0): number {
  const d = local(ms);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + mesesDepois, dia, hora, minuto) - FUSO_MS;
}

/** Midnight of the first day of the local month of `ms`. */
export const inicioDoMes = (ms: number): number => instanteLocal(ms, 0, 1);

/** The same local time `meses` months earlier (the day clipped to the shorter month). */
export function mesesAntes(ms: number, meses: number): number {
  const d = local(ms);
  const alvo = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - meses, 1, d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()));
  const ultimoDia = new Date(Date.UTC(alvo.getUTCFullYear(), alvo.getUTCMonth() + 1, 0)).getUTCDate();
  alvo.setUTCDate(Math.min(d.getUTCDate(), ultimoDia));
  return alvo.getTime() - FUSO_MS;
}
