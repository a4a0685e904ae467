/** The last four digits of a card number as typed (masked or not); fewer when fewer were typed. */
export function finalDoNumero(numero: string): string {
  return numero.replace(/\D/g, '').slice(-4);
}
