/** The cart's toasts. */
export const MENSAGENS_CARRINHO = {
  vazia: 'Sua sacola está vazia!',
  removido: 'Produto removido com sucesso do carrinho!',
  cupomObrigatorio: 'O cupom é obrigatório!',
  /** Followed by the store's minimum as the store record gives its text. */
  minimo: 'O pedido mínimo para essa loja é de ',
  entrar: 'Faça o login para continuar!',
} as const;
