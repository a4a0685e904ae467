/**
 * The change amount typed in the money mask ("1.234,56") in whole centavos:
 * the thousands dots are dropped and the comma is the decimal point, so an
 * amount of a thousand reais and more is read in full. A text that is not an
 * amount (empty, letters) reads as 0.
 */
export function centavosTroco(texto: string | null | undefined): number {
  const limpo = String(texto ?? '')
    .replace(/\s|R\$/g, '')
    .replace(/\./g, '')
    .replace(',', '.');
  if (!/^\d+(\.\d{0,2})?$/.test(limpo)) return 0;
  const [inteiros, decimais = ''] = limpo.split('.');
  return Number(inteiros) * 100 + Number(decimais.padEnd(2, '0'));
}
