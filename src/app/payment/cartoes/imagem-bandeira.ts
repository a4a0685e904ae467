/** The card picture shown when a brand has none of its own. */
export const IMAGEM_CARTAO_GENERICO = 'assets/bandeiras/cartao.svg';

/**
 * The brand's picture, `assets/bandeiras/` + stem + ".svg". A stem that is not
 * one plain lower-case word never becomes part of an address: it gets the
 * generic card.
 */
export function imagemBandeira(stem: unknown): string {
  return typeof stem === 'string' && /^[a-z]+$/.test(stem) ? `assets/bandeiras/${stem}.svg` : IMAGEM_CARTAO_GENERICO;
}
