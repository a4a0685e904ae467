// Checks of the texts the account forms send. The app sends them in its input masks; the digits-only
// forms are accepted too, and records keep the masked form.

export const digitos = (texto: string): string => texto.replace(/\D/g, '');

/** A mobile number, "(11) 98765-4321" or "11987654321": area code not starting with 0, nine digits starting with 9. */
export function ehCelular(texto: string): boolean {
  if (!/^\(\d{2}\) \d{5}-\d{4}$/.test(texto) && !/^\d{11}$/.test(texto)) return false;
  const d = digitos(texto);
  return d[0] !== '0' && d[2] === '9';
}

/** "(11) 98765-4321" of a valid mobile number. */
export function celularMascarado(texto: string): string {
  const d = digitos(texto);
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
}

/** A CPF, "000.000.000-00" or eleven digits, whose two check digits are right (eleven equal digits are not a CPF). */
export function ehCpf(texto: string): boolean {
  if (!/^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(texto) && !/^\d{11}$/.test(texto)) return false;
  const d = digitos(texto).split('').map(Number);
  if (d.every((n) => n === d[0])) return false;
  for (const tamanho of [9, 10]) {
    let soma = 0;
    for (let i = 0; i < tamanho; i++) soma += (d[i] ?? 0) * (tamanho + 1 - i);
    if (((soma * 10) % 11) % 10 !== d[tamanho]) return false;
  }
  return true;
}

export function cpfMascarado(texto: string): string {
  const d = digitos(texto);
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/** An address made of a local part, "@" and a domain with a dot; no blanks. */
export const ehEmail = (texto: string): boolean => /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(texto);

/** E-mail addresses are one account whatever their case and surrounding blanks. */
export const chaveEmail = (texto: string): string => texto.trim().toLowerCase();

/** "00000-000" or its eight digits. */
export const ehCep = (texto: string): boolean => /^\d{5}-?\d{3}$/.test(texto);

export const cepMascarado = (texto: string): string => `${digitos(texto).slice(0, 5)}-${digitos(texto).slice(5)}`;

/** A birth date "dd/mm/aaaa" of a real day, from 1900 on and not after today. */
export function ehDataNascimento(texto: string, hoje: Date = new Date()): boolean {
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!partes) return false;
  const [dia, mes, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const data = new Date(ano, mes - 1, dia);
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) return false;
  return ano >= 1900 && data.getTime() <= hoje.getTime();
}

/** The backend's only password rule; the app's forms ask for more before they send. */
export const TAMANHO_MINIMO_SENHA = 8;

export const MENSAGEM_SENHA_CURTA = `A senha deve conter no mínimo ${TAMANHO_MINIMO_SENHA} caracteres`;

/** "(11) *****-4321": how the recovery shows the phone the code may go to. */
export const celularOculto = (celular: string): string => `(${digitos(celular).slice(0, 2)}) *****-${digitos(celular).slice(-4)}`;

/** "an***@exemplo.com.br": how the recovery shows the e-mail address the code may go to. */
export function emailOculto(email: string): string {
  const [local = '', dominio = ''] = email.split('@');
  return `${local.slice(0, local.length > 2 ? 2 : 1)}***@${dominio}`;
}

/** Required fields of an address body (sign-up, address book), in the order they are checked, with the message of each. */
export const CAMPOS_ENDERECO_OBRIGATORIOS: readonly (readonly [campo: string, mensagem: string])[] = [
  ['apelido', 'Informe o apelido do endereço'],
  ['cep', 'Informe o CEP do endereço'],
  ['logradouro', 'Informe o logradouro do endereço'],
  ['numero', 'Informe o número do endereço'],
  ['bairro', 'Informe o bairro do endereço'],
  ['cidade', 'Informe a cidade do endereço'],
  ['estado', 'Informe o estado do endereço'],
];
