/**
 * The sign-up's password rules, after the length of at least 8 characters
 * that the form checks. Only ASCII letters count as capitals and small
 * letters; a special character is the space or one of the 32 ASCII
 * punctuation marks. Password recovery has a rule set of its own.
 */
const REGRAS: readonly (readonly [RegExp, string])[] = [
  [/[A-Z]/, 'A senha deve conter pelo menos uma letra maiúscula.'],
  [/[a-z]/, 'A senha deve conter pelo menos uma letra minúscula.'],
  [/[0-9]/, 'A senha deve conter pelo menos um número.'],
  [/[ !-/:-@[-`{-~]/, 'A senha deve conter pelo menos um caractere especial.'],
];

/** The message of the first rule the password breaks, or null when it keeps them all. */
export function falhaSenhaCadastro(senha: string): string | null {
  for (const [regra, mensagem] of REGRAS) {
    if (!regra.test(senha)) return mensagem;
  }
  return null;
}
