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
  /** An order sent without an answer that says how it went, while the open-order check runs. */
  envioIncerto: 'Não recebemos a confirmação do seu pedido. Ele pode ter sido recebido: estamos verificando.',
  /** The check found the order that was sent. */
  pedidoRecebido: 'Seu pedido foi recebido!',
  /** The check found no open order: the order that was sent did not arrive. */
  pedidoNaoRecebido: 'Verificamos: seu pedido não foi recebido. Você já pode enviá-lo de novo.',
  /** The check could not be made; the button checks again before anything is sent. */
  semVerificacao: 'Ainda não conseguimos confirmar se seu pedido foi recebido. Para não fazer o mesmo pedido duas vezes, verifique de novo antes de enviar.',
  /** Another open order was shown and the customer did not send a new one. */
  conferirAberto: 'Você tem um pedido em andamento. Confira em Pedidos se ele é o que você acabou de fazer antes de enviar outro.',
  /** The button's label while the order's fate is unknown. */
  botaoVerificar: 'Verificar meu pedido',
} as const;
