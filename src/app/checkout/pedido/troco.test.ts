/*
 * Runs centavosTroco on typed texts: "7,5" is padded to 750 centavos, while three decimals, as in
 * "1,234", give 0.
 */
import { centavosTroco } from './troco';

describe('centavosTroco', () => {
  it.each([
    ['0,00', 0],
    ['50,00', 5000],
    ['12,34', 1234],
    ['1.200,00', 120000],
    ['1.234.567,89', 123456789],
    ['7,5', 750],
    ['20', 2000],
    ['R$ 15,90', 1590],
    ['', 0],
    ['abc', 0],
    ['1,234', 0],
  ])('"%s" reads as %i centavos', (texto, centavos) => {
    expect(centavosTroco(texto)).toBe(centavos);
  });
});
