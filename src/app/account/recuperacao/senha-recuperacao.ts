/** The toasts of the new-password rules, in the order the rules are checked. */
export const MENSAGENS_SENHA_RECUPERACAO = {
  curta: 'Senha muito curta. Tente criar uma senha que tenha mais que 8 caracteres.',
  semNumeroOuMaiuscula: 'A senha deve conter pelo menos um número ou letra maiúscula.',
  semEspecial: 'A senha deve conter ao menos um caracter especial.',
} as const;

/** The shortest new password accepted. */
export const TAMANHO_MINIMO_SENHA_RECUPERACAO = 8;

const NUMERO_OU_MAIUSCULA = /[0-9A-Z]/;
/** The blank and every printable ASCII character that is neither a letter nor a digit. */
const ESPECIAL = /[ -/:-@[-`{-~]/;

/**
 * The new password's rules of the recovery flow: the message of the first
 * rule it breaks, or null when it passes. At least 8 characters; a digit or a
 * capital letter (either one will do, no small letter is asked for); one
 * special character. The sign-up asks for more.
 */
export function passwordValidator(senha: string): string | null {
  if (senha.length < TAMANHO_MINIMO_SENHA_RECUPERACAO) return MENSAGENS_SENHA_RECUPERACAO.curta;
  if (!NUMERO_OU_MAIUSCULA.test(senha)) return MENSAGENS_SENHA_RECUPERACAO.semNumeroOuMaiuscula;
  if (!ESPECIAL.test(senha)) return MENSAGENS_SENHA_RECUPERACAO.semEspecial;
  return null;
}
