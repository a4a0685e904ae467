/** The longest gap between the two taps of a double tap. */
export const INTERVALO_DUPLO_TOQUE_MS = 500;

/**
 * Tells the second tap of a double tap from a new tap, for one button or for
 * the buttons that take turns in one place. A fast answer can enable a button
 * again, or put another one in its place, between the two taps of a double
 * tap; that second tap must not act.
 *
 * `aceitar()` is true for a tap that may act, which opens a new window, and
 * false for a tap within the window of the last one accepted. A clock set back
 * meanwhile closes the window, and so does `esquecer()`: a form changed since
 * the last tap makes the next one a new request, however soon it comes.
 */
export class FiltroDuploToque {
  private ultimo: number | null = null;

  constructor(private readonly intervaloMs = INTERVALO_DUPLO_TOQUE_MS) {}

  aceitar(): boolean {
    const agora = Date.now();
    const ultimo = this.ultimo;
    if (ultimo !== null && agora >= ultimo && agora - ultimo < this.intervaloMs) return false;
    this.ultimo = agora;
    return true;
  }

  esquecer(): void {
    this.ultimo = null;
  }
}
