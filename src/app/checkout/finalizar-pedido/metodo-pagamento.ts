/**
 * The payment method chosen on the checkout: a saved credit card, a one-off
 * debit card or PIX in the app; a card ("cartao-entrega") or cash on delivery.
 */
export type MetodoPagamento = 'CREDIT' | 'DEBIT' | 'PIX' | 'cartao-entrega' | 'CASH';
