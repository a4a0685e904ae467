/** Texts of the card sheets. */
export const MENSAGENS_CARTAO = {
  limite: 'Você só pode cadastrar até 5 cartões!',
  cpfInvalido: 'CPF inválido!',
  validadeExpirada: 'Data de validade expirada!',
  revisarDados: 'Houve um problema ao cadastrar o cartão. Revise os dados do cartão!',
  semToken: 'Houve um problema ao cadastrar o cartão!',
  erroPedido: 'Houve um erro ao realizar o pedido!',
  /** The confirmation's security code left empty: the required-field text of the card forms. */
  cvvVazio: 'O campo CVV é obrigatório!',
  cartaoSumiu: 'Este cartão não está mais na sua lista.',
  provedorSemResposta: 'O serviço de cartões não respondeu. Tente novamente.',
} as const;
