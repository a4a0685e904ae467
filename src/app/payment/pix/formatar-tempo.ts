const dois = (n: number): string => String(n).padStart(2, '0');

/**
 * Remaining milliseconds as "MM:SS": whole minutes, then the whole seconds of
 * what is left of the minute. Under one second, or negative, it reads "00:00".
 */
export function formatarTempo(ms: number): string {
  const minutos = Math.floor(ms / 60_000);
  const segundos = Math.floor((ms % 60_000) / 1000);
  if (minutos <= 0 && segundos <= 0) return '00:00';
  return `${dois(minutos)}:${dois(segundos)}`;
}
