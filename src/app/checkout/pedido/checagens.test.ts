/*
 * Checks which orders `checarPedido` lets go on, which it stops, with what toast and log entry,
 * and which stop wins when several apply. The cases start from `pronto`, a state that passes, and
 * override just the fields they are about, so a stop can be traced to those fields.
 */
import { checarPedido, type EstadoChecagem } from './checagens';

const CARTAO = { id: 88101, apelido: 'Nubank', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' as const };
const DEBITO = { numero: '5555 4444 3333 1111', titular: 'ANA LIMA', cpf: '318.476.205-07', validade: '08/27', cvv: '123', tipo: 'DEBIT', final: '1111' };
const VISA = { tipo: 'CREDIT' as const, bandeira: 'VISA', nome: 'Visa', img: '' };

/**
 * A cash order without change passes with these values. `valorTroco` is "0,00", which is harmless
 * until a case sets `troco`; the total of 47.7 is 4770 centavos, the limit the change cases are
 * built around.
 */
const pronto = (mudancas: Partial<EstadoChecagem> = {}): EstadoChecagem => ({
  linhas: 2,
  metodo: 'CASH',
  cartao: null,
  cartaoDebito: null,
  statusAutenticacao: '',
  pagamentoInfo: null,
  cpfUsuario: '318.476.205-07',
  troco: false,
  valorTroco: '0,00',
  total: 47.7,
  ...mudancas,
});

describe('checarPedido', () => {
  // At the limit, "47,70" gives 4770 centavos, which is not below 4770, so it passes. "1.000,00"
  // passes only if the dot is read as a thousands separator: taken as one real, it would fall
  // below the total.
  it.each([
    ['an order with everything in place', {}],
    ['a saved credit card', { metodo: 'CREDIT', cartao: CARTAO }],
    ['an authenticated debit card', { metodo: 'DEBIT', cartaoDebito: DEBITO, statusAutenticacao: 'success' }],
    ['PIX', { metodo: 'PIX' }],
    ['a delivery card with its brand', { metodo: 'cartao-entrega', pagamentoInfo: VISA }],
    ['change equal to the total', { troco: true, valorTroco: '47,70' }],
    ['change of a thousand reais and more', { troco: true, valorTroco: '1.000,00' }],
    ['change typed for another method, which is not checked', { metodo: 'PIX', troco: true, valorTroco: '0,00' }],
  ] as const)('lets %s go on', (_caso, mudancas) => {
    expect(checarPedido(pronto(mudancas as Partial<EstadoChecagem>))).toBeNull();
  });

  // The last column is the log metadata; undefined means the stop carries no `entrada`. The debit
  // case without card data sets the authentication to "success", so the missing card alone stops
  // it. "47,69" is 4769 centavos, one under the total.
  it.each([
    ['an empty cart', { linhas: 0 }, 'Sua sacola está vazia!', undefined],
    ['no method', { metodo: '' }, 'Selecione uma forma de pagamento', { error: 'payment_method', message: 'Selecione uma forma de pagamento' }],
    ['credit without a saved card', { metodo: 'CREDIT' }, 'Selecione um cartão de crédito', undefined],
    ['debit without card data', { metodo: 'DEBIT', statusAutenticacao: 'success' }, 'Selecione um cartão de débito', undefined],
    ['debit whose authentication has not answered', { metodo: 'DEBIT', cartaoDebito: DEBITO }, 'Houve um problema na autenticação do cartão!', undefined],
    ['debit refused by the authentication', { metodo: 'DEBIT', cartaoDebito: DEBITO, statusAutenticacao: 'failure' }, 'Houve um problema na autenticação do cartão!', undefined],
    ['a delivery card without a brand', { metodo: 'cartao-entrega' }, 'Selecione a bandeira do cartão', undefined],
    ['change one centavo below the total', { troco: true, valorTroco: '47,69' }, 'Valor de troco menor que o valor do pedido!', { error: 'order_change', message: 'Valor de troco menor que o valor do pedido!' }],
    ['"Sim" with nothing typed', { troco: true }, 'Valor de troco menor que o valor do pedido!', { error: 'order_change', message: 'Valor de troco menor que o valor do pedido!' }],
  ] as const)('stops %s with its toast and log entry', (_caso, mudancas, mensagem, metadata) => {
    const parada = checarPedido(pronto(mudancas as Partial<EstadoChecagem>));
    expect(parada).toEqual(metadata ? { motivo: 'mensagem', mensagem, entrada: { tipo: 'ORDER', metadata } } : { motivo: 'mensagem', mensagem });
  });

  // The stored CPF is typed unknown, so missing values and blank text must stop the order alike.
  // The exact match also shows that this stop has no log entry.
  it.each(['', '   ', null, undefined])('stops a customer whose CPF is %j to lead her to fill it in', (cpf) => {
    expect(checarPedido(pronto({ cpfUsuario: cpf }))).toEqual({ motivo: 'cpf', mensagem: 'Cadastre o seu CPF nos dados pessoais para finalizar o pedido.' });
  });

  it('runs the checks in order: the first failing one decides', () => {
    // This cash order fails both the CPF and the change checks. The lines below add one earlier
    // failure at a time, and its message must win over those two.
    const tudoErrado = pronto({ metodo: 'CASH', cpfUsuario: '', troco: true, valorTroco: '1,00' });
    expect(checarPedido({ ...tudoErrado, linhas: 0 })?.mensagem).toBe('Sua sacola está vazia!');
    expect(checarPedido({ ...tudoErrado, metodo: '' })?.mensagem).toBe('Selecione uma forma de pagamento');
    // The debit order lacks its card and its authentication; the card is asked for first.
    expect(checarPedido({ ...tudoErrado, metodo: 'DEBIT' })?.mensagem).toBe('Selecione um cartão de débito');
    // The CPF comes before the change amount.
    expect(checarPedido(tudoErrado)?.motivo).toBe('cpf');
    // With the CPF filled in, the change is the one failure left: "1,00" is 100 centavos against
    // 4770.
    expect(checarPedido({ ...tudoErrado, cpfUsuario: '318.476.205-07' })?.mensagem).toBe('Valor de troco menor que o valor do pedido!');
  });
});
