/** A colour keyword: letters only ("red", "rebeccapurple"). */
const PALAVRA = /^[a-z]+$/i;
/** "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa". */
const HEXADECIMAL = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** rgb(), rgba(), hsl() or hsla() of numbers, percentages and units; no parenthesis inside, so no nested function. */
const FUNCIONAL = /^(?:rgba?|hsla?)\(\s*[-+0-9.%a-z\s,/]*\)$/i;

/**
 * The store's accent colour when it is a CSS colour, else null. Only the
 * plain forms of a colour pass, so a value can never add a declaration,
 * a url() or an expression to a style; where the browser can tell, it must
 * also accept the value as a colour.
 */
export function corSegura(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const cor = valor.trim();
  if (!(HEXADECIMAL.test(cor) || PALAVRA.test(cor) || FUNCIONAL.test(cor))) return null;
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && !CSS.supports('color', cor)) return null;
  return cor;
}
