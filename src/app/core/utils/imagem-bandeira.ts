/** The card picture shown when a brand has none of its own. */
export const IMAGEM_CARTAO_GENERICO = 'assets/bandeiras/cartao.svg';

/**
 * The brand's own picture, `assets/bandeiras/` + stem + ".svg"; null for a
 * stem that is not one plain lower-case word, which never becomes part of an
 * address.
 */
export function imagemPropriaBandeira(stem: unknown): string | null {
  return typeof stem === 'string' && /^[a-z]+$/.test(stem) ? `assets/bandeiras/${stem}.svg` : null;
}

/** The brand's own picture, or the generic card for a stem that cannot name one. */
export function imagemBandeira(stem: unknown): string {
  return imagemPropriaBandeira(stem) ?? IMAGEM_CARTAO_GENERICO;
}
