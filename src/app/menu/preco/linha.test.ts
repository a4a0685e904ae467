/*
 * Pins the rounding to centavos and the line total built on it, with amounts whose binary form
 * falls just beside the intended decimal.
 */
import { arredondar, precoLinha } from './linha';

describe('cart line arithmetic', () => {
  it.each([
    ['a half centavo hidden by float residue rounds up', 1.005, 1.01],
    ['another residue case', 2.675, 2.68],
    ['0.1 + 0.2 is 0.30', 0.1 + 0.2, 0.3],
    ['below the half rounds down', 1.004, 1],
    ['a whole amount stays', 36, 36],
    ['negative halves round away from zero', -1.005, -1.01],
    ['not a number counts as 0', Number.NaN, 0],
    ['infinity counts as 0', Number.POSITIVE_INFINITY, 0],
  ])('arredondar: %s', (_caso, valor, esperado) => {
    // `toBe` compares exactly and tells -0 from 0.
    expect(arredondar(valor)).toBe(esperado);
  });

  // The fourth number is left out where it does not matter, and `precoLinha` then takes 0. It is
  // not multiplied by the quantity: 3 × 10 + 3 × 2 + 5 = 41, and quantity 0 still leaves 3.
  it.each<[string, [qtd: number, unitario: number, extras: number, obrigatorio?: number], number]>([
    ['quantity 3, unit 10, one add-on of 2', [3, 10, 2], 36],
    ['priced required part counted once', [3, 10, 2, 5], 41],
    ['float residue in the product', [3, 0.1, 0.2], 0.9],
    ['centavo prices', [7, 19.9, 1.15], 147.35],
    ['quantity 0', [0, 10, 2, 3], 3],
  ])('precoLinha: %s', (_caso, [qtd, unitario, extras, obrigatorio], esperado) => {
    expect(precoLinha(qtd, unitario, extras, obrigatorio)).toBe(esperado);
  });
});
