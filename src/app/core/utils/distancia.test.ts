/*
 * Checks how distances are read from numbers or text, and which are shown or left out.
 */
import { quilometros, textoDistancia } from './distancia';

describe('textoDistancia', () => {
  it.each([
    [0.9, '0,9 km'],
    ['0.9', '0,9 km'],
    ['0,9', '0,9 km'],
    [2.5, '2,5 km'],
    [1.25, '1,3 km'],
    [12, '12 km'],
    [' 4.2 ', '4,2 km'],
    [1234.5, '1.234,5 km'],
  ])('%j reads %j', (valor, texto) => {
    expect(textoDistancia(valor)).toBe(texto);
  });

  // 0.04 is a valid number but rounds to 0,0 (0.04 × 10 = 0.4, rounded to 0), so it counts as no
  // distance.
  it.each([[0], ['0'], ['0,0'], [0.04], [-1], [''], ['  '], ['perto'], ['1,2 km'], [null], [undefined], [Number.NaN], [{}]])('%j has no distance to show', (valor) => {
    expect(textoDistancia(valor)).toBeNull();
  });

  it('reads both decimal marks as kilometres', () => {
    expect([quilometros('0,9'), quilometros('0.9'), quilometros(3), quilometros('x'), quilometros('')]).toEqual([0.9, 0.9, 3, null, null]);
  });
});
