/*
 * Covers the payment description for the methods on their tabs, including the combinations that
 * must give null.
 */
import { descricaoPagamento } from './descricao-pagamento';

const CARTAO = { id: 1, apelido: 'Nubank', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' as const };
/**
 * Brand and name differ ("ELO" and "Elo"), so the expected texts show that the brand is used.
 */
const info = (tipo: 'CREDIT' | 'DEBIT' | 'MEAL_VOUCHER') => ({ tipo, bandeira: 'ELO', nome: 'Elo', img: '' });

describe('descricaoPagamento', () => {
  // Columns are method, tab, saved card, delivery card and expected text. The last row has a card
  // but no method, and still gives null.
  it.each([
    ['CREDIT', 'online', CARTAO, null, 'online - crédito - mastercard'],
    ['CREDIT', 'online', null, null, null],
    ['PIX', 'online', null, null, 'online - PIX'],
    ['DEBIT', 'online', null, null, null],
    ['cartao-entrega', 'entrega', null, info('CREDIT'), 'entrega - crédito - ELO'],
    ['cartao-entrega', 'entrega', null, info('DEBIT'), 'entrega - débito - ELO'],
    ['cartao-entrega', 'entrega', null, info('MEAL_VOUCHER'), 'entrega - voucher - ELO'],
    ['cartao-entrega', 'entrega', null, null, null],
    ['CASH', 'entrega', null, null, 'entrega - dinheiro'],
    ['', 'online', CARTAO, null, null],
  ] as const)('%s on %s: %j', (metodo, aba, cartao, pagamento, esperado) => {
    expect(descricaoPagamento(metodo, aba, cartao, pagamento)).toBe(esperado);
  });
});
