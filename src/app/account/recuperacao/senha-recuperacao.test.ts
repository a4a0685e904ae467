import { MENSAGENS_SENHA_RECUPERACAO as M, passwordValidator } from './senha-recuperacao';

describe('passwordValidator', () => {
  it.each([
    // Rule 1: length, counted in characters; exactly eight is enough.
    ['seven characters, otherwise fine', 'Abc12#x', M.curta],
    ['empty', '', M.curta],
    ['seven characters breaking every rule: only the length is told', 'abcdefg', M.curta],
    ['exactly eight characters passes', 'Abcdef1#', null],
    // Rule 2: a digit or a capital, either one.
    ['eight small letters and a special character', 'abcdefgh!', M.semNumeroOuMaiuscula],
    ['small letters, a special character and an accented capital only', 'Ébcdefgh!', M.semNumeroOuMaiuscula],
    ['a capital without any digit', 'Abcdefgh!', null],
    ['digits and one special character, no letter at all', '1234567#', null],
    // Rule 3: the blank or a printable ASCII sign.
    ['digits and letters without a sign', 'Abcdefg1', M.semEspecial],
    ['an accented letter is no special character', 'Abcdefg1é', M.semEspecial],
    ['a blank counts', 'Abcd efg1', null],
    ...[...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'].map((sinal): [string, string, null] => [`the sign ${sinal} counts`, 'Abcdefg1' + sinal, null]),
  ])('%s', (_caso, senha, esperado) => {
    expect(passwordValidator(senha)).toBe(esperado);
  });
});
