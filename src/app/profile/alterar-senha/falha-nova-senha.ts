/** The texts of the password sheet, as typed. */
export interface SenhasDigitadas {
  readonly senhaAtual: string;
  readonly novaSenha: string;
  readonly confirmarSenha: string;
}

/**
 * The first check the texts fail, in the order the customer reads them:
 * the three fields filled in, the confirmation equal to the new password,
 * then the password rule (`validaSenha`). Null when all pass. The new
 * password is not compared with the current one: the backend decides that.
 */
export function falhaNovaSenha(senhas: SenhasDigitadas, validaSenha: (senha: string) => boolean): string | null {
  if (senhas.senhaAtual === '') return 'Informe a senha atual!';
  if (senhas.novaSenha === '') return 'Informe a nova senha!';
  if (senhas.confirmarSenha === '') return 'A confirmação da senha é obrigatória!';
  if (senhas.confirmarSenha !== senhas.novaSenha) return 'As senhas devem ser iguais!';
  if (!validaSenha(senhas.novaSenha)) return 'A senha não atende os requisitos mínimos!';
  return null;
}
