import type { Recusa } from '../preco/configuracao';

/** The toasts of the product page. */
export const MENSAGENS_PRODUTO = {
  lojaRestrita: 'Encontramos um erro na sua loja, estamos recarregando seu cardápio!',
  lojaFechada: 'Restaurante fechado no momento!',
  pendente: 'Por favor preencha todos os campos.',
  visitante: 'Faça o login para adicionar um produto no carrinho!',
  adicionado: 'Produto adicionado com sucesso!',
  semEndereco: 'Informe um endereço para continuar',
} as const;

/** The toast of a refused step. */
export const MENSAGENS_RECUSA: Readonly<Record<Recusa, string>> = {
  'maximo-adicional': 'A quantidade máxima para essa opção já foi atingida.',
  'maximo-escolha': 'A quantidade máxima para essa opção já foi atingida',
};
