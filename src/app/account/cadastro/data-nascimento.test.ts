/*
 * Checks which birth date texts may be sent, measured against a fixed clock so that the rows for
 * today and tomorrow do not depend on the day the tests run.
 */
import { dataNascimentoAceita } from './data-nascimento';

// 30 December 2026, mid-morning, local time.
const AGORA = new Date(2026, 11, 30, 10, 15);

describe('dataNascimentoAceita', () => {
  // Impossible dates are caught because the date rolls over: 31/02/1990 becomes 3 March, so its
  // day and month no longer match the text. The year 0090 is a real date read as year 90, and
  // falls to the 1900 limit instead.
  it.each([
    ['empty (the field is optional)', '', true],
    ['absent', null, true],
    ['today', '30/12/2026', true],
    ['tomorrow', '31/12/2026', false],
    ['a later year', '01/01/2027', false],
    ['an ordinary date', '15/08/1990', true],
    ['29 February of a leap year', '29/02/2024', true],
    ['29 February of another year', '29/02/2023', false],
    ['31 February', '31/02/1990', false],
    ['month 13', '01/13/1990', false],
    ['day 0', '00/05/1990', false],
    ['the first day of 1900', '01/01/1900', true],
    ['before 1900', '31/12/1899', false],
    ['a two-digit year typed as four', '01/01/0090', false],
    ['half typed', '15/08/19', false],
    ['day and month only', '15/08', false],
  ])('%s: %j', (_caso, texto, aceita) => {
    expect(dataNascimentoAceita(texto, AGORA)).toBe(aceita);
  });
});
