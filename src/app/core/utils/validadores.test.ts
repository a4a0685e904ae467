import { validaCEP, validaCPF, validaCelular, validaSenha, validaValidade } from './validadores';

describe('validaCPF', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.444.777-35', true],
    ['529982247259', true], // digits after the eleventh are not looked at
    ['529.982.247-24', false], // second check digit changed
    ['529.982.247-15', false], // first check digit changed
    ['111.111.111-11', false],
    ['00000000000', false],
    ['111111111112', false], // eleven equal digits, whatever follows
    ['5299822472', false], // ten digits
    ['', false],
    [null, false],
  ])('%j gives %s', (texto, esperado) => {
    expect(validaCPF(texto)).toBe(esperado);
  });
});

describe('validaCelular', () => {
  it.each([
    ['(11) 98765-4321', true],
    ['11987654321', true],
    ['+55 11 98765-4321', true],
    ['+5511987654321', true],
    ['0055 (11) 98765-4321', true],
    ['(11) 3456-7890', true],
    ['98765-4321', true], // no area code
    ['(11) 88765-4321', false], // five digits not beginning with 9
    ['(11) 1234-5678', false], // eight digits beginning with 1
    ['(01) 98765-4321', false], // area code beginning with 0
    ['(11 98765-4321', false], // unbalanced parenthesis
    ['(11) 98765-43210', false],
    ['tel (11) 98765-4321', false], // the whole text must be the number
    ['', false],
    [undefined, false],
  ])('%j gives %s', (texto, esperado) => {
    expect(validaCelular(texto)).toBe(esperado);
  });
});

describe('validaSenha', () => {
  it.each([
    ['Abcdef1-', true],
    ['Zz9#zzzzzz', true],
    ['Abc_ef1-', true], // other characters may be there besides a listed one
    ['Abcdef1_', false], // underscore is not a listed character
    ['Abcdefg1', false], // letters and digits alone
    ['abcdef1-', false], // no capital
    ['ABCDEF1-', false], // no small letter
    ['Abcdefg-', false], // no digit
    ['Abcd1-', false], // too short
    [null, false],
  ])('%j gives %s', (texto, esperado) => {
    expect(validaSenha(texto)).toBe(esperado);
  });
});

describe('validaCEP', () => {
  it.each([
    ['01310-100', true],
    ['CEP 01310-100, SP', true],
    ['01310100', false],
    ['0131-0100', false],
    ['', false],
  ])('%j gives %s', (texto, esperado) => {
    expect(validaCEP(texto)).toBe(esperado);
  });
});

describe('validaValidade', () => {
  // Local times: a card printed "05/26" is good through 31 May 2026.
  it.each([
    ['05/26', new Date(2026, 4, 31, 23, 59, 59), true],
    ['05/26', new Date(2026, 5, 1, 0, 0, 0), true], // the very instant of midnight is not later
    ['05/26', new Date(2026, 5, 1, 0, 0, 1), false],
    ['12/26', new Date(2026, 11, 31, 12), true], // December rolls over into the next year
    ['12/26', new Date(2027, 0, 1, 0, 0, 1), false],
    ['1/30', new Date(2026, 0, 1), true],
    ['12/40', new Date(2026, 0, 1), true], // 2040
    ['01/41', new Date(2026, 0, 1), false], // 1941
    ['13/26', new Date(2026, 0, 1), false], // no month 13
    ['00/30', new Date(2026, 0, 1), false],
    ['05/2', new Date(2000, 0, 1), false],
    ['0526', new Date(2026, 0, 1), false],
    ['ab/cd', new Date(2026, 0, 1), false],
    ['', new Date(2026, 0, 1), false],
  ])('%j at %s gives %s', (texto, agora, esperado) => {
    expect(validaValidade(texto, agora)).toBe(esperado);
  });
});
