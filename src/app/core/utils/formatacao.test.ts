/*
 * Runs both text helpers over tables of input and expected text, among them rounding, amounts that
 * come to zero, accents and null.
 */
import { floatToReal, removeChar } from './formatacao';

describe('floatToReal', () => {
  // 999.999 rounds up into a new thousands group, and -0 must lose its minus.
  it.each([
    [0, 'R$\u00a00,00'],
    [5, 'R$\u00a05,00'],
    [1234.5, 'R$\u00a01.234,50'],
    [1000000, 'R$\u00a01.000.000,00'],
    [999.999, 'R$\u00a01.000,00'],
    [0.1 + 0.2, 'R$\u00a00,30'],
    [-12.3, '-R$\u00a012,30'],
    [-0, 'R$\u00a00,00'],
    [0.1 + 0.2 - 0.3 - 1e-16, 'R$\u00a00,00'], // float noise below zero
  ])('%s gives %j', (valor, esperado) => {
    expect(floatToReal(valor)).toBe(esperado);
  });
});

describe('removeChar', () => {
  it.each([
    ['123.456.789-09', '12345678909'],
    ['João da Silva', 'Joao da Silva'],
    ['Conceição & Cia.', 'Conceicao  Cia'],
    ['Müller_Ø 2', 'Muller 2'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (texto, esperado) => {
    expect(removeChar(texto)).toBe(esperado);
  });
});
