/** The most digits the change field takes: up to R$ 9.999.999,99. */
const MAXIMO_DIGITOS = 9;

/**
 * The change amount as the money mask shows it: the digits typed fill the
 * amount from the centavos up, "." between thousands and "," before two
 * decimals ("123456" shows "1.234,56"; nothing shows "0,00"). Anything but
 * digits is dropped.
 */
export function formatarTroco(texto: string): string {
  const digitos = texto.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAXIMO_DIGITOS).padStart(3, '0');
  const inteiros = digitos.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return inteiros + ',' + digitos.slice(-2);
}
