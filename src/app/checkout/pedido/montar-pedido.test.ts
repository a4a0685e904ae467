/*
 * Exercises the pure step that turns the checkout's state into the order record, with no Angular
 * and no mocks. Each case starts from one valid cash delivery order, overrides the few fields it
 * is about, builds the order and looks at the result. The cases cover the payment fields, the
 * record's key order, rounding, pickup, the optional keys, scheduling, copying and the one input
 * that throws. The fixtures are shared by all cases, so the builder must not write to them.
 */
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Pedido } from '../../core/models/pedido.model';
import { descontoVazio } from '../totais';
import { enderecoRetirada } from './endereco-retirada';
import { montarPedido, type DadosPedido } from './montar-pedido';

/**
 * The credit row expects an equal record in `dados_cartao`, and the copy test further down expects
 * that it is not this same object.
 */
const CARTAO = { id: 88101, apelido: 'Nubank', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' as const };
const DEBITO = { numero: '5555 4444 3333 1111', titular: 'ANA LIMA', cpf: '318.476.205-07', validade: '08/27', cvv: '123', tipo: 'DEBIT', final: '1111' };
/**
 * Its `tipo` differs from the method `cartao-entrega`, so the row using it shows that the type
 * sent comes from the brand choice and not from the method.
 */
const ELO_VOUCHER = { tipo: 'MEAL_VOUCHER' as const, bandeira: 'ALELO', nome: 'Alelo Refeição', img: 'assets/bandeiras/alelo.jpeg' };
/**
 * Six different non-empty values, so two swapped authentication fields would show. The default
 * order has empty strings in all six.
 */
const AUTH = { cavv: 'AAAB', xid: 'X1', eci: '05', version: '2', referenceId: 'ref-1', status: 'success' };
const ENDERECO = { id: 12, apelido: 'Casa', logradouro: 'Rua dos Pinheiros', numero: '1200', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', cep: '05422-001' };
const par = (valor: number) => ({ valor, texto: 'R$' });
/**
 * The amounts carry more than two decimals to make rounding visible: 12.345 must become 12.35,
 * 11.1049 must become 11.1 and 22.2099 must become 22.21. The double cast is needed because the
 * literal is not checked as a full cart line.
 */
const LINHA = {
  tipo: 'Individual',
  cod: 'HB001',
  id: 1001,
  qtd: 2,
  preco: { unitario: par(12.345), opcional: par(0), total: par(24.69) },
  desconto: { unitario: par(11.1049), total: par(22.2099) },
  adicionais: [],
  obrigatorios: [],
  opcionais: [],
  opcionais_gerais: [],
} as unknown as ItemCarrinho;

/**
 * The overrides are spread last and only one level deep, so a case that changes the store's fee
 * has to pass the whole `loja` object again. The cashback of 1.005 is a deliberate edge: times 100
 * it gives 100.49999999999999 in floating point, which plain rounding would turn into 1.00 and not
 * 1.01.
 */
const base = (mudancas: Partial<DadosPedido> = {}): DadosPedido => ({
  jwt: 'jwt-ana',
  loja: { id: 701, marcaId: 2, tempoEntrega: 40, frete: par(7.9) },
  modalidade: 'DLV',
  aba: 'entrega',
  metodo: 'CASH',
  pagamentoInfo: null,
  desconto: { ...descontoVazio(), cupomId: 301, tipo: 'porcentagem', porcentagem: 10, valor: 2.4690000001 },
  cartaoId: 0,
  cartao: CARTAO,
  cartaoDebito: null,
  tipoCompra: null,
  agendamento: null,
  observacao: undefined,
  cpf: '318.476.205-07',
  subtotal: 24.690000000000001,
  troco: false,
  valorTroco: '0,00',
  endereco: ENDERECO,
  lojaForaArea: false,
  freteDesconto: 0,
  carrinho: [LINHA],
  cashback: 1.005,
  token: null,
  version: '7.0.37',
  metadata: [{ tipo: 'ORDER', metadata: { event: 'click_button_order' } }],
  fingerPrintId: '3e1b5c90-7d24-4f61-8c3a-05f2e6d19b47',
  dadosAuth: { cavv: '', xid: '', eci: '', version: '', referenceId: '', status: '' },
  ...mudancas,
});

/**
 * The fields that depend on the payment choice. As a `Pick` of `Pedido`, it makes every row state
 * all of them, including those expected to be null, 0 or empty.
 */
type Campos = Pick<Pedido, 'tipoPagamento' | 'formaPagamento' | 'bandeira' | 'cartaoId' | 'troco' | 'token' | 'dados_cartao'>;

describe('montarPedido', () => {
  // Several rows feed a value that must be ignored: the debit row passes a card id of 99 and
  // expects 0, and cash without change passes "50,00" and expects 0. In the last row the dot
  // separates thousands and the comma decimals, so "1.200,50" becomes 1200.5. Rows that leave
  // `aba` out run on the delivery tab.
  it.each<[string, Partial<DadosPedido>, Campos]>([
    [
      'saved credit card in the app',
      { aba: 'online', metodo: 'CREDIT', cartaoId: 88101, token: 'tok-1' },
      { tipoPagamento: 'CREDIT', formaPagamento: 'online', bandeira: null, cartaoId: 88101, troco: 0, token: 'tok-1', dados_cartao: CARTAO },
    ],
    [
      'one-off debit card',
      { aba: 'online', metodo: 'DEBIT', cartaoDebito: DEBITO, cartaoId: 99 },
      { tipoPagamento: 'DEBIT', formaPagamento: 'online', bandeira: null, cartaoId: 0, troco: 0, token: null, dados_cartao: DEBITO },
    ],
    ['PIX', { aba: 'online', metodo: 'PIX' }, { tipoPagamento: 'PIX', formaPagamento: 'online', bandeira: null, cartaoId: 0, troco: 0, token: null, dados_cartao: '' }],
    [
      'card on delivery: the card type and brand of the choice',
      { metodo: 'cartao-entrega', pagamentoInfo: ELO_VOUCHER },
      { tipoPagamento: 'MEAL_VOUCHER', formaPagamento: 'entrega', bandeira: 'ALELO', cartaoId: 0, troco: 0, token: null, dados_cartao: '' },
    ],
    ['cash without change', { troco: false, valorTroco: '50,00' }, { tipoPagamento: 'CASH', formaPagamento: 'entrega', bandeira: null, cartaoId: 0, troco: 0, token: null, dados_cartao: '' }],
    [
      'cash with change over a thousand reais',
      { troco: true, valorTroco: '1.200,50' },
      { tipoPagamento: 'CASH', formaPagamento: 'entrega', bandeira: null, cartaoId: 0, troco: 1200.5, token: null, dados_cartao: '' },
    ],
  ])('%s', (_caso, mudancas, esperado) => {
    const pedido = montarPedido(base(mudancas));
    // Copies just the payment fields out, because `toEqual` on the full order would fail on the
    // keys the rows don't list.
    expect({
      tipoPagamento: pedido.tipoPagamento,
      formaPagamento: pedido.formaPagamento,
      bandeira: pedido.bandeira,
      cartaoId: pedido.cartaoId,
      troco: pedido.troco,
      token: pedido.token,
      dados_cartao: pedido.dados_cartao,
    }).toEqual(esperado);
  });

  // A note and a delivery order are both needed here, since `observacao` and `frete_desconto` are
  // spread in conditionally and would otherwise be missing from the keys.
  it('takes every other field from its source, in the field order of the record', () => {
    const pedido = montarPedido(base({ observacao: 'Sem cebola', freteDesconto: 3.95, dadosAuth: AUTH }));
    // `Object.keys` follows insertion order for such names, so comparing arrays pins both the set
    // of fields and their sequence. A field added to the record has to be added here in its place.
    expect(Object.keys(pedido)).toEqual([
      'jwt', 'lojaId', 'marcaId', 'tipoPagamento', 'formaPagamento', 'bandeira', 'cupomId', 'desconto', 'cartaoId', 'tipoPedido', 'tempoEntrega',
      'observacao', 'horarioAgendamento', 'cpfNota', 'modalidade', 'total', 'troco', 'endereco', 'frete', 'frete_desconto', 'carrinho', 'cashback',
      'token', 'origin', 'version', 'metadata', 'fingerPrintId', 'dados_cartao', 'dados_auth',
    ]);
    // A partial match is enough: the payment fields are checked in the table above and the rounded
    // amounts in the next test.
    expect(pedido).toMatchObject({
      jwt: 'jwt-ana',
      lojaId: 701,
      marcaId: 2,
      cupomId: 301,
      tipoPedido: null,
      tempoEntrega: 40,
      observacao: 'Sem cebola',
      horarioAgendamento: '',
      cpfNota: '318.476.205-07',
      modalidade: 'DLV',
      endereco: ENDERECO,
      frete: 7.9,
      frete_desconto: 3.95,
      origin: 'APP',
      version: '7.0.37',
      metadata: [{ tipo: 'ORDER', metadata: { event: 'click_button_order' } }],
      fingerPrintId: '3e1b5c90-7d24-4f61-8c3a-05f2e6d19b47',
      dados_auth: AUTH,
    });
  });

  it('rounds every amount to the centavo, the lines\' amounts included', () => {
    const pedido = montarPedido(base({ freteDesconto: 1.234999, loja: { id: 701, marcaId: 2, tempoEntrega: 40, frete: par(7.899999) } }));
    // Traced from the inputs: 2.4690000001 gives 2.47, 1.005 gives 1.01, 7.899999 gives 7.9 and
    // 1.234999 gives 1.23.
    expect([pedido.desconto, pedido.total, pedido.cashback, pedido.frete, pedido.frete_desconto]).toEqual([2.47, 24.69, 1.01, 7.9, 1.23]);
    const [linha] = pedido.carrinho;
    expect([linha.preco.unitario.valor, linha.desconto.unitario.valor, linha.desconto.total.valor]).toEqual([12.35, 11.1, 22.21]);
    // Quantities, ids and texts are not amounts.
    expect([linha.qtd, linha.id, linha.cod, linha.preco.total.texto]).toEqual([2, 1001, 'HB001', 'R$']);
    // The page's lines are not touched.
    expect(LINHA.desconto.total.valor).toBe(22.2099);
  });

  it('pickup: the placeholder address, the store fee still sent, no fee discount field', () => {
    // A fee discount of 2 is passed on purpose: for a modality other than `DLV` it must not reach
    // the order even when the state holds one.
    const pedido = montarPedido(base({ modalidade: 'TTA', endereco: enderecoRetirada(), freteDesconto: 2 }));
    expect(pedido.endereco).toEqual({
      id: 0, principal: false, apelido: '-', logradouro: '-', numero: 'S/n', complemento: '-', bairro: '-', cidade: '-', estado: '-', cep: '-',
      pontoReferencia: '-', lat: 0, lng: 0,
    });
    expect(pedido.frete).toBe(7.9);
    // Tests for the key itself, since a field present with the value undefined would still be a
    // different record.
    expect('frete_desconto' in pedido).toBe(false);
  });

  // Undefined and the empty string are different states: the first drops the key, the second sends
  // an empty note. A truthiness check in the builder would merge them.
  it('leaves the note out while nothing was typed, and keeps one erased to empty', () => {
    expect('observacao' in montarPedido(base())).toBe(false);
    expect(montarPedido(base({ observacao: '' })).observacao).toBe('');
  });

  it('a store outside the area sends no fee', () => {
    expect(montarPedido(base({ lojaForaArea: true })).frete).toBe(0);
  });

  // The time is sent only when `tipoCompra` is exactly `agendado`. The third row keeps 19:30 in
  // the state and still expects an empty string, so a leftover time cannot schedule an immediate
  // order.
  it.each([
    ['scheduled', 'agendado', { periodo: 'Noite', horario: '19:30' }, '19:30'],
    ['scheduled without a time', 'agendado', null, ''],
    ['not scheduled, even with a time stored', 'imediato', { periodo: 'Noite', horario: '19:30' }, ''],
  ])('%s: horarioAgendamento %j', (_caso, tipoCompra, agendamento, horario) => {
    const pedido = montarPedido(base({ tipoCompra, agendamento }));
    expect([pedido.tipoPedido, pedido.horarioAgendamento]).toEqual([tipoCompra, horario]);
  });

  it('the attempt log and the card are copies: later changes to the page state do not reach a built order', () => {
    // The override is spread by reference, so the builder receives this very array and the push
    // below changes its input after the order was built.
    const metadata = [{ tipo: 'ORDER' as const, metadata: { event: 'click_button_order' } }];
    const pedido = montarPedido(base({ metadata, aba: 'online', metodo: 'CREDIT' }));
    metadata.push({ tipo: 'ORDER', metadata: { event: 'click_button_order' } });
    expect(pedido.metadata).toHaveLength(1);
    expect(pedido.dados_cartao).not.toBe(CARTAO);
  });

  // The default `pagamentoInfo` is null, so `tipoPagamento` returns null for this method and the
  // builder throws before any field is filled.
  it('refuses a delivery card with no brand, which has no type to send', () => {
    expect(() => montarPedido(base({ metodo: 'cartao-entrega' }))).toThrow();
  });
});
