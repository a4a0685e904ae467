/**
 * Every channel of the event bus. A channel only announces that shared state
 * changed; the records themselves travel through the key-value store.
 */
export const CANAIS_EVENTO = [
  'atualizar-endereco',
  'atualizar-lista-endereco',
  'novo-endereco',
  'atualizar-cardapio',
  'atualizar-cardapio-home',
  'atualizar-tabs',
  'carrinho-numero',
  'limpar-carrinho',
  'atualizar-segment',
  'atualizar-cartoes',
  'atualizar-cashback',
  'atualizar-pedidos',
  'pedido-finalizado',
  'fechar-modal',
] as const;

export type CanalEvento = (typeof CANAIS_EVENTO)[number];
