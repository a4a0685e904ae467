/** The checkout's toasts. */
export const MENSAGENS_PEDIDO = {
  carrinhoVazio: 'Sua sacola está vazia!',
  formaPagamento: 'Selecione uma forma de pagamento',
  cartaoCredito: 'Selecione um cartão de crédito',
  cartaoDebito: 'Selecione um cartão de débito',
  autenticacao: 'Houve um problema na autenticação do cartão!',
  bandeira: 'Selecione a bandeira do cartão',
  cpf: 'Cadastre o seu CPF nos dados pessoais para finalizar o pedido.',
  troco: 'Valor de troco menor que o valor do pedido!',
  bandeiraNaoSuportada: 'Bandeira não suportada, por favor troque de cartão',
  falhaAutenticacao: 'Ocorreu um erro na autenticação do cartão, tente novamente ou troque de cartão',
  /** A card sheet that this version of the app does not have yet. */
  indisponivel: 'Esta opção de pagamento ainda não está disponível no app.',
} as const;
