import { categoriaSelecionada } from './sincronia-categorias';

describe('categoriaSelecionada', () => {
  // Titles at 400, 900 and 1500 px from the top of the content; a title counts once within 60 px of the top.
  const offsets = [400, 900, 1500];

  it.each([
    ['above the first title: marks stay', 0, null],
    ['the first title 61 px below the top', 339, null],
    ['the first title 60 px below the top: not yet', 340, null],
    ['the first title 59 px below the top: already', 341, 0],
    ['between the first and second titles', 800, 0],
    ['the second title 59 px below the top', 841, 1],
    ['past the last title', 5000, 2],
  ] as const)('%s', (_caso, scrollTop, esperado) => {
    expect(categoriaSelecionada(offsets, scrollTop, 60)).toBe(esperado);
  });

  it('finds nothing in an empty menu', () => {
    expect(categoriaSelecionada([], 1000, 60)).toBeNull();
  });
});
