/** Text helpers reached by the screens through `UtilsService`. */

const REAL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/**
 * The amount in reais as "R$", a no-break space, dot thousands and comma
 * decimals ("R$ 1.234,50"; negatives "-R$ 1,00").
 */
export function floatToReal(valor: number): string {
  // An amount that rounds to zero (-0, float noise such as -1e-17) is shown without a minus.
  return REAL.format(Math.abs(valor) < 0.005 ? 0 : valor);
}

/**
 * Keeps only ASCII letters, digits and blanks. Accents are taken off first,
 * so "João" gives "Joao" rather than "Joo"; a masked CPF gives its digits.
 */
export function removeChar(texto: string | null | undefined): string {
  return (texto ?? '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^A-Za-z0-9 ]/g, '');
}
