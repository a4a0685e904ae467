/*
 * Pins down how a payments record turns into checkout choices: which methods are offered, which
 * tab and method start selected, and which card brands are listed for delivery. The first two
 * suites are tables whose rows pair an input record with its expected result; the last passes one
 * record with malformed entries.
 */
import { bandeirasEntrega, metodoPadrao, ofertaPagamentos } from './oferta-pagamentos';
import type { Pagamentos } from '../../core/models/pagamentos.model';

const VISA = { bandeira: 'VISA', nome: 'Visa' };
const ALELO = { bandeira: 'ALELO', nome: 'Alelo Refeição' };

describe('ofertaPagamentos', () => {
  // DEBIT counts by its key being present, so false still gives debito true, while CREDIT counts
  // by its value, so 1 is offered and false is not.
  it.each<[string, Pagamentos | null, Partial<ReturnType<typeof ofertaPagamentos>>]>([
    ['everything', { online: { cartao: { CREDIT: true, DEBIT: true }, pix: true }, entrega: { cartao: { CREDIT: [VISA] }, dinheiro: true } }, { credito: true, debito: true, pix: true, cartaoEntrega: true, dinheiro: true, online: true, entrega: true }],
    ['DEBIT present but false still counts', { online: { cartao: { CREDIT: false, DEBIT: false } } }, { credito: false, debito: true, online: true }],
    ['no DEBIT key', { online: { cartao: { CREDIT: 1 } } }, { credito: true, debito: false }],
    ['false, zero, empty text and empty record are not offered', { online: { cartao: {}, pix: 0 }, entrega: { dinheiro: '' } }, { credito: false, debito: false, pix: false, dinheiro: false, online: false, entrega: false }],
    ['a delivery card record whose lists are all empty', { entrega: { cartao: { CREDIT: [], DEBIT: [] } } }, { cartaoEntrega: false, entrega: false }],
    ['nothing at all', null, { online: false, entrega: false }],
  ])('%s', (_caso, pagamentos, esperado) => {
    // Partial matching lets a row state just the flags it is about; a flag it leaves out is not
    // checked.
    expect(ofertaPagamentos(pagamentos)).toMatchObject(esperado);
  });
});

describe('metodoPadrao', () => {
  // Key order inside `online` is part of the input: with both offered, pix written before cartao
  // gives PIX, so reordering these literals changes what a row tests.
  it.each<[string, Pagamentos, ReturnType<typeof metodoPadrao>]>([
    ['card listed first gives CREDIT', { online: { cartao: { CREDIT: true }, pix: true } }, { aba: 'online', metodo: 'CREDIT' }],
    ['PIX listed before the card gives PIX', { online: { pix: true, cartao: { CREDIT: true } } }, { aba: 'online', metodo: 'PIX' }],
    ['other keys are passed over', { online: { voucher: true, pix: true } as Pagamentos['online'] }, { aba: 'online', metodo: 'PIX' }],
    ['a key that is not offered is passed over', { online: { pix: false, cartao: { CREDIT: true } } }, { aba: 'online', metodo: 'CREDIT' }],
    ['only debit in the app: the online tab, nothing chosen', { online: { cartao: { DEBIT: true } } }, { aba: 'online', metodo: '' }],
    ['nothing in the app: the delivery tab, nothing chosen', { online: {}, entrega: { dinheiro: true } }, { aba: 'entrega', metodo: '' }],
  ])('%s', (_caso, pagamentos, esperado) => {
    expect(metodoPadrao(pagamentos)).toEqual(esperado);
  });
});

describe('bandeirasEntrega', () => {
  it('lists the types with brands in picker order and drops entries that are not brands', () => {
    // MEAL_VOUCHER is written before CREDIT so that the expected order cannot come from key order,
    // and the empty DEBIT list must yield no entry at all.
    const pagamentos = { entrega: { cartao: { MEAL_VOUCHER: [ALELO], CREDIT: [VISA, { nome: 'sem código' }, null], DEBIT: [] } } } as unknown as Pagamentos;
    expect(bandeirasEntrega(pagamentos)).toEqual([
      { tipo: 'CREDIT', bandeiras: [VISA] },
      { tipo: 'MEAL_VOUCHER', bandeiras: [ALELO] },
    ]);
  });
});
