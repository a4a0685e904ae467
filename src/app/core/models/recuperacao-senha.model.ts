/**
 * The password-recovery flow's record under `recuperacao-senha`: the `data`
 * of the `esqueci_senha` reply stored whole, as received (fields the flow does
 * not read are carried along); the second step adds `tipo`. It lives only
 * while the flow does: it is removed once the new password is set and as soon
 * as the customer leaves the four recovery pages, so a recovery token never
 * outlasts its flow.
 */
export interface RecuperacaoSenha {
  /** The recovery token sent back by the later steps; not the sign-in token. Never logged or shown. */
  jwt: string;
  /** Shown as received; the app neither masks nor formats it. */
  celular: string;
  /** Shown as received; the app neither masks nor formats it. */
  email: string;
  /** The channel of the code, chosen in the second step. */
  tipo?: CanalCodigo;
}

/** Where the recovery code goes: a text message to the phone, or the e-mail address. */
export type CanalCodigo = 'sms' | 'email';
