/** The body of PUT "alterar_senha". Never logged or stored. */
export interface AlteracaoSenha {
  jwt: string;
  senhaAtual: string;
  novaSenha: string;
}
