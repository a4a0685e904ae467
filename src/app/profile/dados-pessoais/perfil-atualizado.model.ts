/** The body of PUT "cliente": the personal data form as typed, with the customer's token. */
export interface PerfilAtualizado {
  jwt: string;
  nome: string;
  celular: string;
  cpf: string;
  /** "dd/mm/aaaa", or the empty text. */
  dataNascimento: string;
  email: string;
  /** Always the empty text: the password changes through its own sheet. */
  senha: '';
}
