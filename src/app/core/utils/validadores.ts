/**
 * Checks of Brazilian documents and form texts. Pure functions of their
 * arguments (the expiry check also takes the clock), reached by the screens
 * through `UtilsService`. They take null and undefined, as form values may
 * be, and find them invalid.
 */

/** The CPF's two check digits (weights 10..2, then 11..2; 10 counts as 0). */
export function validaCPF(texto: string | null | undefined): boolean {
  const digitos = (texto ?? '').replace(/\D/g, '').slice(0, 11);
  if (digitos.length < 11 || /^(\d)\1{10}$/.test(digitos)) return false;
  const numeros = [...digitos].map(Number);
  return digitoVerificador(numeros, 9) === numeros[9] && digitoVerificador(numeros, 10) === numeros[10];
}

function digitoVerificador(numeros: number[], quantos: number): number {
  let soma = 0;
  for (let i = 0; i < quantos; i++) {
    soma += numeros[i] * (quantos + 1 - i);
  }
  const digito = (soma * 10) % 11;
  return digito === 10 ? 0 : digito;
}

/**
 * Optional country code 55 (after "+" or "00"), optional area code 11-99
 * (parentheses optional, but both or neither), then a mobile 9xxxx or a
 * landline 2xxx-9xxx prefix, optional hyphen, four digits.
 */
const CELULAR = /^(?:(?:\+|00)?55 ?)?(?:(?:\([1-9]\d\)|[1-9]\d) ?)?(?:9\d{4}|[2-9]\d{3})-?\d{4}$/;

/** True when the whole text is a Brazilian phone number, masked or not. */
export function validaCelular(texto: string | null | undefined): boolean {
  return CELULAR.test(texto ?? '');
}

/** The password rule of the profile: 8 or more characters with A-Z, a-z, 0-9 and one of # ? ! @ $ % ^ & * -. */
export function validaSenha(texto: string | null | undefined): boolean {
  const senha = texto ?? '';
  return senha.length >= 8 && /[A-Z]/.test(senha) && /[a-z]/.test(senha) && /\d/.test(senha) && /[#?!@$%^&*-]/.test(senha);
}

/** True when the text holds a masked postal code ("00000-000") anywhere in it. */
export function validaCEP(texto: string | null | undefined): boolean {
  return /\d{5}-\d{3}/.test(texto ?? '');
}

/**
 * Card expiry "MM/YY": valid through the last day of the printed month,
 * local time. YY above 40 is 19YY, any other 20YY. A month outside 1-12 or
 * a text not of that form is invalid.
 */
export function validaValidade(texto: string | null | undefined, agora: Date = new Date()): boolean {
  const partes = (texto ?? '').split('/').map((parte) => parte.trim());
  if (partes.length !== 2 || !/^\d{1,2}$/.test(partes[0]) || !/^\d{2}$/.test(partes[1])) return false;
  const mes = Number(partes[0]);
  if (mes < 1 || mes > 12) return false;
  const doisDigitos = Number(partes[1]);
  const ano = doisDigitos > 40 ? 1900 + doisDigitos : 2000 + doisDigitos;
  // Midnight at the start of the following month; Date counts months from 0.
  const fim = new Date(ano, mes, 1);
  return agora.getTime() <= fim.getTime();
}
