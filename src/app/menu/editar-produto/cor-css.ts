const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMERO = String.raw`\s*[+-]?(?:\d+\.?\d*|\.\d+)%?\s*`;
/** rgb()/rgba()/hsl()/hsla() with three or four numeric arguments, separated by commas or blanks (alpha after "/"). */
const FUNCAO = new RegExp(String.raw`^(?:rgba?|hsla?)\((?:${NUMERO},${NUMERO},${NUMERO}(?:,${NUMERO})?|${NUMERO}\s${NUMERO}\s${NUMERO}(?:/${NUMERO})?)\)$`, 'i');

/**
 * The stored text when it is a plain CSS colour literal (#rgb, #rgba,
 * #rrggbb, #rrggbbaa, rgb(), rgba(), hsl(), hsla() with numbers), else null.
 * Anything else (a url(), var(), a keyword, a second declaration) is refused,
 * so the value can be put in a style binding as it is.
 */
export function corCss(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const cor = valor.trim();
  return HEX.test(cor) || FUNCAO.test(cor) ? cor : null;
}
