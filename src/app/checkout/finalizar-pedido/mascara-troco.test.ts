/*
 * Feeds typed text through the change mask: "0,005" loses its comma and leading zeros, and the
 * remaining 5 is padded to 005, giving "0,05".
 */
import { formatarTroco } from './mascara-troco';

describe('formatarTroco', () => {
  it.each([
    ['', '0,00'],
    ['0,005', '0,05'],
    ['0,050', '0,50'],
    ['5,000', '50,00'],
    ['50,0', '5,00'],
    ['123456', '1.234,56'],
    ['1.234,567', '12.345,67'],
    ['R$ 12a3', '1,23'],
    ['12345678901', '1.234.567,89'],
  ])('"%s" shows "%s"', (digitado, mostrado) => {
    expect(formatarTroco(digitado)).toBe(mostrado);
  });
});
