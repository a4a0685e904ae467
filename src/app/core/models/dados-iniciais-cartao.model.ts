/** What a caller may fill in at the start of the hosted-fields card form. */
export interface DadosIniciaisCartao {
  apelido?: string;
  titular?: string;
  cpf?: string;
}
