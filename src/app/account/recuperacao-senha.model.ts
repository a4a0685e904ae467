/**
 * The password-recovery flow's record under `recuperacao-senha`: the `data`
 * of the `esqueci_senha` reply stored whole; the second step adds `tipo`.
 * The next recovery overwrites it.
 */
export interface RecuperacaoSenha {
  /** The recovery token sent back by the later steps; not the sign-in token. */
  jwt: string;
  /** Shown as received. */
  celular: string;
  /** Shown as received. */
  email: string;
  /** The channel of the code, chosen in the second step. */
  tipo?: 'sms' | 'email';
}
