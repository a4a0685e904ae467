/*
 * Feeds the double-tap filter a mocked clock, so each row fixes the exact instants of its taps and
 * the answers expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FiltroDuploToque, INTERVALO_DUPLO_TOQUE_MS } from './duplo-toque';

describe('FiltroDuploToque', () => {
  afterEach(() => vi.restoreAllMocks());

  // In the third row the tap at 1300 is dropped. The window still counts from 1000, so the last
  // tap, one millisecond past it, is accepted.
  it.each<[string, number[], boolean[]]>([
    ['a double tap acts once', [1_000, 1_150], [true, false]],
    ['taps further apart than the window each act', [1_000, 1_000 + INTERVALO_DUPLO_TOQUE_MS], [true, true]],
    ['a dropped tap does not stretch the window', [1_000, 1_300, 1_000 + INTERVALO_DUPLO_TOQUE_MS + 1], [true, false, true]],
    ['a clock set back does not block the next tap', [1_000, 400], [true, true]],
  ])('%s', (_caso, instantes, esperado) => {
    const relogio = vi.spyOn(Date, 'now');
    const filtro = new FiltroDuploToque();
    const aceitos = instantes.map((t) => {
      relogio.mockReturnValue(t);
      return filtro.aceitar();
    });
    expect(aceitos).toEqual(esperado);
  });

  it('after esquecer the next tap acts at once', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const filtro = new FiltroDuploToque();
    filtro.aceitar();
    filtro.esquecer();
    expect(filtro.aceitar()).toBe(true);
  });
});
