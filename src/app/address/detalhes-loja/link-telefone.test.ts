/*
 * Checks that `linkTelefone` keeps only the digits after "tel:+55" and gives null when none remain
 * or the value is neither text nor number.
 */
import { linkTelefone } from './link-telefone';

describe('linkTelefone', () => {
  // In the last row the 11 and the 1 of "alert(1)" survive, giving 111.
  it.each([
    ['digits only', '1130314521', 'tel:+551130314521'],
    ['the shown form', '(11) 3031-4521', 'tel:+551130314521'],
    ['blanks and dots', ' 11 3031.4521 ', 'tel:+551130314521'],
    ['a number', 1130314521, 'tel:+551130314521'],
    ['a query smuggled in', '1130314521?body=x&a=b', 'tel:+551130314521'],
    ['a second scheme smuggled in', '11javascript:alert(1)', 'tel:+55111'],
  ])('%s dials the digits', (_caso, telefone, link) => {
    expect(linkTelefone(telefone)).toBe(link);
  });

  it.each([
    ['empty', ''],
    ['no digits', 'sem telefone'],
    ['absent', undefined],
    ['null', null],
    ['a record', { numero: '1130314521' }],
  ])('%s gives no link', (_caso, telefone) => {
    expect(linkTelefone(telefone)).toBeNull();
  });
});
