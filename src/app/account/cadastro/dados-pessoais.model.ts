/**
 * The first sign-up page's data, staged as `dados-pessoais` and sent unchanged
 * as `dadosPessoais` of POST `cliente`. It carries the password in plain text,
 * so it lives only in `CadastroService`: never in the key-value store, never
 * in a log.
 */
export interface DadosPessoais {
  /** The social sign-in's id; always the empty text today. */
  idSocial: string;
  nome: string;
  /** "(00) 00000-0000". */
  celular: string;
  /** "000.000.000-00". */
  cpf: string;
  /** "00/00/0000" as typed, or the empty text. */
  data_nascimento: string;
  email: string;
  senha: string;
}
