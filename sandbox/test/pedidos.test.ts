/*
 * Sends orders over HTTP to a running sandbox and checks both the immediate reply and the state
 * left behind. Order bodies start from a valid baseline, and a case replaces the fields it is
 * about. Two tables drive most of the checks: accepted orders are read back from the history for
 * their total, and refused ones are matched by status and message. The longer tests after them
 * follow one order through balance, statement, history and open-order check. The tests share one
 * server and one client, so they rely on the state being reset before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RegistroRequisicao } from '../src/controle.js';
import type { Endereco } from '../src/modelos.js';
import type { ExtratoFidelidade, PedidoEmAndamento, PedidoHistorico, PedidoResumo } from '../src/modelos-pedido.js';
import { linhaDoEndereco } from '../src/enderecos.js';
import { CLIENTES } from '../src/seed/clientes.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, JWT_CARLOS, JWT_JULIANA } from './apoio.js';
import { ENDERECO_ANA, fazerPedido, linha, pedidoAna, retirada } from './pedido-apoio.js';

/**
 * Looked up while the module loads, so a seed without customer 1042 stops these tests before any
 * of them runs. The assertion also narrows the type for the line below.
 */
const carlos = CLIENTES.find((c) => c.usuario.id === 1042);
assert.ok(carlos);
/**
 * This is the seed's own object, whereas Ana's address is a clone, so a test that wants to alter
 * it has to spread it first.
 */
const ENDERECO_CARLOS = carlos.usuario.enderecos[0];

/** Carlos at Campinas (713: Braspag, fee R$ 5,90, no cash, `DEBIT` listed as false), his saved Visa 88201. */
const pedidoCarlos = (carrinho: Record<string, unknown>[], extra: Record<string, unknown> = {}): Record<string, unknown> =>
  pedidoAna(carrinho, {
    jwt: JWT_CARLOS,
    lojaId: 713,
    cpfNota: '743.069.158-75',
    endereco: ENDERECO_CARLOS,
    frete: 5.9,
    cartaoId: 88201,
    token: null,
    dados_cartao: { id: 88201, apelido: 'Itaú pessoal', bandeira: 'visa', final: '9012', metodo_pagamento: 'braspag' },
    ...extra,
  });

/**
 * Card data entered for a single payment. It goes in `dados_cartao`, where a saved card's summary
 * otherwise stands, and the expiry case spreads it to change `validade` alone.
 */
const DEBITO = { numero: '4000 0000 0000 0002', titular: 'Ana B S Lima', cpf: '318.476.205-07', validade: '08/29', cvv: '456', tipo: 'DEBIT', final: '0002' };
/**
 * Replaces the blank `SEM_3DS` that the baseline order carries. The failed-authentication case
 * keeps every other field and changes only `status`, so that refusal hangs on the status.
 */
const AUTENTICADO = { cavv: 'AAABBZ1234567890ABCDEFGHIJ=', xid: 'MDAwMDAwMDAwMDAwMDAwMDAwMDE=', eci: '05', version: '2.2.0', referenceId: 'f2d3c1a0-0000-4000-8000-000000000001', status: 'success' };
/**
 * Spread into `extra` to turn the baseline's online card payment into one made at the door,
 * clearing card id, token and card data together. Each case still has to set its own
 * `tipoPagamento`, because the baseline's is `CREDIT`.
 */
const NA_ENTREGA = { formaPagamento: 'entrega', cartaoId: 0, token: null, dados_cartao: '' };

/**
 * Two units at R$ 31,90, clear of the store's R$ 30,00 minimum. `pedidoAna` puts the array into
 * the order without copying it, so the cases share these line objects and must not modify them.
 */
const duasXTudo = [linha(1102, 2)]; // R$ 63,80
/**
 * Goods of R$ 54,80, of which only the R$ 22,90 line belongs to the category of coupon 304. Its 20
 * % is therefore R$ 4,58, not R$ 10,96.
 */
const comAcai = [linha(1102), linha(1802)]; // R$ 31,90 + R$ 22,90

describe('POST pedidos', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  // The outer parentheses make this an assignment to the two variables above instead of a block.
  // One server then serves all the nested groups.
  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  // Also runs before the tests of nested groups. Without it the cashback spent and the open order
  // left by one case would change the result of the next. Returning the promise makes the runner
  // wait for the reset.
  beforeEach(() => cliente.controle('POST', 'reset'));

  describe('accepts an order whose money the sandbox works out alike', () => {
    // `total` is what the customer pays: goods − discount − cashback + fee − fee discount. For
    // coupon 306 that is 63,80 − 5,00 + 7,90 − 3,95 = 62,75. In the pickup cases the order still
    // carries `frete` 7.9, yet the expected total leaves it out. `pedido` is a function, so each
    // body is built when its test runs.
    const aceitos: { nome: string; pedido: () => Record<string, unknown>; jwt?: string; total: string }[] = [
      { nome: 'delivery, saved card with a provider token', pedido: () => pedidoAna(duasXTudo), total: 'R$ 71,70' },
      { nome: 'a category coupon: 20 % of the açaí line only', pedido: () => pedidoAna(comAcai, { cupomId: 304, desconto: 4.58 }), total: 'R$ 58,12' },
      { nome: 'a product coupon: 25 % of R$ 31,90 is R$ 7,97 (half a centavo up)', pedido: () => pedidoAna([linha(1003, 1, { unitario: 0, opcional: 31.9 }), linha(9503)], { cupomId: 305, desconto: 7.97 }), total: 'R$ 36,33' },
      { nome: 'a percentage on everything', pedido: () => pedidoAna(duasXTudo, { cupomId: 301, desconto: 6.38 }), total: 'R$ 65,32' },
      { nome: 'a fixed coupon and the whole balance', pedido: () => pedidoAna(duasXTudo, { cupomId: 302, desconto: 15, cashback: 12.5 }), total: 'R$ 44,20' },
      { nome: 'the fee coupon: the whole fee off', pedido: () => pedidoAna(duasXTudo, { cupomId: 303, frete_desconto: 7.9 }), total: 'R$ 63,80' },
      { nome: 'a fixed coupon with half the fee', pedido: () => pedidoAna(duasXTudo, { cupomId: 306, desconto: 5, frete_desconto: 3.95 }), total: 'R$ 62,75' },
      { nome: 'a side item at its lower tier, not counted for the minimum', pedido: () => pedidoAna([linha(1604), linha(9501, 2, { total: 9.8 })]), total: 'R$ 67,60' },
      { nome: 'pickup in cash with change: no fee charged', pedido: () => retirada(pedidoAna(duasXTudo, { ...NA_ENTREGA, tipoPagamento: 'CASH', troco: 100 })), total: 'R$ 63,80' },
      { nome: 'change equal to the amount', pedido: () => pedidoAna(duasXTudo, { ...NA_ENTREGA, tipoPagamento: 'CASH', troco: 71.7 }), total: 'R$ 71,70' },
      { nome: 'cashback paying all the goods of a pickup', pedido: () => retirada(pedidoAna([linha(9503)], { ...NA_ENTREGA, tipoPagamento: 'CASH', cashback: 4.5 })), total: 'R$ 0,00' },
      { nome: 'a meal voucher on delivery', pedido: () => pedidoAna(duasXTudo, { ...NA_ENTREGA, tipoPagamento: 'MEAL_VOUCHER', bandeira: 'ALELO' }), total: 'R$ 71,70' },
      { nome: 'a debit card on delivery', pedido: () => pedidoAna(duasXTudo, { ...NA_ENTREGA, tipoPagamento: 'DEBIT', bandeira: 'ELO' }), total: 'R$ 71,70' },
      { nome: 'a one-off debit card authenticated by 3-D Secure', pedido: () => pedidoAna(duasXTudo, { tipoPagamento: 'DEBIT', cartaoId: 0, token: null, dados_cartao: DEBITO, dados_auth: AUTENTICADO }), total: 'R$ 71,70' },
      {
        nome: 'a Braspag store: the card id alone',
        // Here the token is null and the order is still accepted, while the same null token at the
        // Mercado Pago store 701 is refused in the table further down. The total is 63,80 + 9,90 =
        // 73,70.
        pedido: () => pedidoAna(duasXTudo, { lojaId: 702, frete: 9.9, cartaoId: 88103, token: null, dados_cartao: { id: 88103, bandeira: 'elo', final: '7310' } }),
        total: 'R$ 73,70',
      },
      { nome: 'a restricted store for a customer allowed there', pedido: () => pedidoCarlos([linha(1102)]), jwt: JWT_CARLOS, total: 'R$ 37,80' },
      { nome: 'a store listing DEBIT as false still takes it', pedido: () => pedidoCarlos([linha(1102)], { tipoPagamento: 'DEBIT', cartaoId: 0, dados_cartao: DEBITO, dados_auth: AUTENTICADO }), jwt: JWT_CARLOS, total: 'R$ 37,80' },
      { nome: 'a coupon the cart dropped, its id left with nothing off', pedido: () => pedidoAna(duasXTudo, { cupomId: 304 }), total: 'R$ 71,70' },
    ];
    // Registers one test per row, so a failure names its case and the other rows still run.
    for (const caso of aceitos) {
      it(caso.nome, async () => {
        // Rows without `jwt` are Ana's. Carlos's rows name his token here because `pedidoCarlos`
        // only puts it in the body.
        const jwt = caso.jwt ?? JWT_ANA;
        const r = await cliente.chamar('POST', 'pedidos', caso.pedido(), jwt);
        // Comparing the three values as one array shows the server's message in the failure
        // output, which a check of the status code alone would hide.
        assert.deepEqual([r.http, r.corpo.status, r.corpo.message], [200, 'success', 'Pedido realizado com sucesso!']);
        // The reply to a placed order holds only the new id, so the total the sandbox worked out
        // has to be read back from the order itself.
        const pedido = (await cliente.chamar('GET', 'pedido', { pedidoId: r.dados }, jwt)).dados as PedidoHistorico;
        // The history writes amounts with a no-break space after `R$`. Replacing the first space
        // is enough, as each expected total has just one.
        assert.equal(pedido.total, caso.total.replace(' ', '\u00a0'));
        assert.equal(pedido.status, 'Pendente');
      });
    }
  });

  describe('refuses an order whose money or data do not add up', () => {
    // Rows leave out `http` when they expect 400. Several sit right beside a limit that the table
    // above accepts: change of R$ 71,69 against 71,70, or R$ 12,51 of cashback against a balance
    // of 12,50. When adding a row, keep the rest of the order valid, or another rule may answer
    // first with a different message.
    const recusados: { nome: string; pedido: () => Record<string, unknown>; jwt?: string; http?: number; mensagem: string | RegExp }[] = [
      { nome: 'a subtotal one centavo off', pedido: () => pedidoAna(duasXTudo, { total: 63.81 }), mensagem: 'O total do pedido não confere com os itens: R$ 63,81 informado, R$ 63,80 calculado' },
      { nome: 'a line total the cart cannot give', pedido: () => pedidoAna([linha(1102, 2, { total: 62 })], { total: 62 }), mensagem: 'O valor de X-Tudo não confere: R$ 62,00 informado, R$ 63,80 calculado' },
      { nome: 'a product off the menu', pedido: () => pedidoAna([{ ...linha(1102), id: 1199 }]), mensagem: 'O produto X-Tudo não está no cardápio desta loja' },
      { nome: 'a coupon discount that is not the coupon’s', pedido: () => pedidoAna(comAcai, { cupomId: 304, desconto: 4.6 }), mensagem: 'O desconto do pedido não confere com o cupom: R$ 4,60 informado, R$ 4,58 calculado' },
      { nome: 'a discount without a coupon', pedido: () => pedidoAna(duasXTudo, { desconto: 5 }), mensagem: 'O desconto do pedido não confere com o cupom: R$ 5,00 informado, R$ 0,00 calculado' },
      { nome: 'a fee discount the coupon does not give', pedido: () => pedidoAna(duasXTudo, { cupomId: 306, desconto: 5, frete_desconto: 7.9 }), mensagem: 'O desconto no frete não confere com o cupom: R$ 7,90 informado, R$ 3,95 calculado' },
      { nome: 'a fee that is not the store’s', pedido: () => pedidoAna(duasXTudo, { frete: 0 }), mensagem: 'O frete do pedido não confere com o da loja: R$ 0,00 informado, R$ 7,90 cobrado pela loja' },
      { nome: 'an expired coupon', pedido: () => pedidoAna(duasXTudo, { cupomId: 307, desconto: 9.57 }), mensagem: 'Cupom expirado' },
      { nome: 'a category coupon without a line of it', pedido: () => pedidoAna(duasXTudo, { cupomId: 304, desconto: 2 }), mensagem: 'Cupom válido somente para produtos da categoria Açaí' },
      { nome: 'more cashback than the balance', pedido: () => pedidoAna(duasXTudo, { cashback: 12.51 }), mensagem: 'Saldo de cashback insuficiente: R$ 12,50 disponível' },
      { nome: 'cashback without a balance', pedido: () => pedidoAna(duasXTudo, { jwt: JWT_JULIANA, cashback: 1 }), jwt: JWT_JULIANA, mensagem: 'Saldo de cashback insuficiente: R$ 0,00 disponível' },
      { nome: 'cashback over the goods', pedido: () => retirada(pedidoAna([linha(9503)], { ...NA_ENTREGA, tipoPagamento: 'CASH', cashback: 5 })), mensagem: 'O cashback não pode passar do valor dos produtos' },
      { nome: 'a delivery below the store’s minimum', pedido: () => pedidoAna([linha(1103)]), mensagem: 'O pedido mínimo para essa loja é de R$ 30,00' },
      { nome: 'an address out of the delivery area', pedido: () => pedidoAna(duasXTudo, { endereco: ENDERECO_CARLOS }), mensagem: 'Ainda não entregamos no seu endereço' },
      { nome: 'a delivery to the pickup placeholder', pedido: () => pedidoAna(duasXTudo, { endereco: retirada({})['endereco'] }), mensagem: 'Endereço de entrega incompleto' },
      { nome: 'a closed store', pedido: () => pedidoAna(duasXTudo, { lojaId: 703, frete: 6.9 }), mensagem: 'A loja está fechada no momento' },
      { nome: 'a restricted store', pedido: () => pedidoAna(duasXTudo, { lojaId: 715, frete: 4.9 }), mensagem: 'Esta loja atende somente clientes autorizados' },
      { nome: 'delivery from a pickup counter', pedido: () => pedidoAna(duasXTudo, { lojaId: 720, frete: 0 }), mensagem: 'Modalidade não atendida no restaurante.' },
      { nome: 'an unknown store', pedido: () => pedidoAna(duasXTudo, { lojaId: 999 }), http: 404, mensagem: 'Loja não encontrada' },
      { nome: 'another brand', pedido: () => pedidoAna(duasXTudo, { marcaId: 3 }), http: 404, mensagem: 'Marca não encontrada' },
      { nome: 'a receipt CPF that is no CPF', pedido: () => pedidoAna(duasXTudo, { cpfNota: '111.111.111-11' }), mensagem: 'CPF da nota inválido' },
      { nome: 'a Mercado Pago card without its token', pedido: () => pedidoAna(duasXTudo, { token: null }), mensagem: 'Confirme o código de segurança do cartão para concluir o pedido' },
      { nome: 'a card of the other gateway', pedido: () => pedidoAna(duasXTudo, { cartaoId: 88103 }), mensagem: 'Cartão de crédito não encontrado para esta loja' },
      { nome: 'another customer’s card', pedido: () => pedidoAna(duasXTudo, { cartaoId: 88207 }), mensagem: 'Cartão de crédito não encontrado para esta loja' },
      { nome: 'a debit card 3-D Secure failed', pedido: () => pedidoAna(duasXTudo, { tipoPagamento: 'DEBIT', dados_cartao: DEBITO, dados_auth: { ...AUTENTICADO, status: 'failure' } }), mensagem: 'Pagamento não autorizado: o cartão de débito não foi autenticado' },
      { nome: 'a debit card never authenticated', pedido: () => pedidoAna(duasXTudo, { tipoPagamento: 'DEBIT', dados_cartao: DEBITO }), mensagem: 'Pagamento não autorizado: o cartão de débito não foi autenticado' },
      { nome: 'an expired debit card', pedido: () => pedidoAna(duasXTudo, { tipoPagamento: 'DEBIT', dados_cartao: { ...DEBITO, validade: '01/20' }, dados_auth: AUTENTICADO }), mensagem: 'Dados do cartão de débito inválidos' },
      { nome: 'a card on delivery without its brand', pedido: () => pedidoAna(duasXTudo, { ...NA_ENTREGA, tipoPagamento: 'cartao-entrega' }), mensagem: 'Selecione a bandeira do cartão' },
      { nome: 'a brand the store does not take', pedido: () => pedidoAna(duasXTudo, { ...NA_ENTREGA, tipoPagamento: 'CREDIT', bandeira: 'DINERS' }), mensagem: 'Bandeira não aceita por esta loja' },
      { nome: 'a card type whose list is empty', pedido: () => pedidoAna(duasXTudo, { ...NA_ENTREGA, lojaId: 702, frete: 9.9, tipoPagamento: 'MEAL_VOUCHER', bandeira: 'ALELO' }), mensagem: 'Esta loja não aceita esse tipo de cartão na entrega' },
      { nome: 'cash where the store takes none', pedido: () => pedidoCarlos([linha(1102)], { ...NA_ENTREGA, tipoPagamento: 'CASH' }), jwt: JWT_CARLOS, mensagem: 'Esta loja não aceita pagamento em dinheiro' },
      { nome: 'cash paid in the app', pedido: () => pedidoAna(duasXTudo, { tipoPagamento: 'CASH' }), mensagem: 'Forma de pagamento inválida' },
      { nome: 'change below the amount', pedido: () => pedidoAna(duasXTudo, { ...NA_ENTREGA, tipoPagamento: 'CASH', troco: 71.69 }), mensagem: 'Valor de troco menor que o valor do pedido!' },
      { nome: 'PIX without its paid charge', pedido: () => pedidoAna(duasXTudo, { tipoPagamento: 'PIX' }), mensagem: 'Cobrança PIX não encontrada' },
      { nome: 'an empty cart', pedido: () => pedidoAna([]), mensagem: 'O carrinho está vazio' },
    ];
    for (const caso of recusados) {
      it(caso.nome, async () => {
        const r = await cliente.chamar('POST', 'pedidos', caso.pedido(), caso.jwt ?? JWT_ANA);
        // The same number is expected as the HTTP status and as `responseCode` in the body, so the
        // two have to agree.
        const http = caso.http ?? 400;
        // `dados` must be missing altogether: a refusal gives back no order id.
        assert.deepEqual([r.http, r.corpo.status, r.corpo.responseCode, r.dados], [http, 'error', http, undefined]);
        // The replacement is global because a message can quote two amounts, such as `R$ 63,81
        // informado, R$ 63,80 calculado`. A reply without a message becomes undefined and fails
        // the comparison.
        if (typeof caso.mensagem === 'string') assert.equal(r.corpo.message?.replace(/\u00a0/g, ' '), caso.mensagem);
        else assert.match(r.corpo.message ?? '', caso.mensagem);
      });
    }

    it('needs a known bearer token', async () => {
      // No token is passed to `chamar`, though the body still carries Ana's `jwt`. The body field
      // does not stand in for the bearer token.
      assert.equal((await cliente.chamar('POST', 'pedidos', pedidoAna(duasXTudo))).http, 401);
    });

    it('a refused order changes nothing', async () => {
      // The stated total of 1 against goods of R$ 63,80 gets the order refused, while it also asks
      // for the whole cashback balance. If the balance were debited before the checks had
      // finished, the next assertion would find it gone.
      await cliente.chamar('POST', 'pedidos', pedidoAna(duasXTudo, { cashback: 12.5, total: 1 }), JWT_ANA);
      assert.deepEqual((await cliente.chamar('GET', 'fidelidade_saldo', { jwt: JWT_ANA }, JWT_ANA)).dados, { valor: 12.5 });
      // With no open order the check still answers, but without `dados`.
      assert.equal((await cliente.chamar('POST', 'verificar_pedido', [], JWT_ANA)).dados, undefined);
    });
  });

  it('a placed order spends the cashback used, books the cashback earned, and is the open order', async () => {
    // R$ 63,80 less R$ 15,00 is R$ 48,80 of goods; R$ 12,50 of balance leaves R$ 36,30 paid for them,
    // which earn Ana's 15 %: R$ 5,445, so R$ 5,45.
    const id = await fazerPedido(cliente, pedidoAna(duasXTudo, { cupomId: 302, desconto: 15, cashback: 12.5, observacao: 'Sem cebola' }));
    // The whole balance was spent, so what remains is just the new earning: 12,50 − 12,50 + 5,45.
    assert.deepEqual((await cliente.chamar('GET', 'fidelidade_saldo', { jwt: JWT_ANA }, JWT_ANA)).dados, { valor: 5.45 });

    const extrato = (await cliente.chamar('GET', 'fidelidade_extrato', { jwt: JWT_ANA, id_marca: 120, meses: '3' }, JWT_ANA)).dados as ExtratoFidelidade;
    assert.equal(extrato.dados.valor_cashback_saldo, 5.45);
    assert.equal(extrato.dados.qtd_compras_mes, 1);
    // The statement's first row is expected to be the purchase just made.
    const [compra] = extrato.extrato.extrato;
    // Both dates are blanked because they depend on when the test runs. The `compra &&` guard
    // keeps a missing row undefined; spreading it without the guard would produce an object
    // holding just the two blank dates. The net sale of 36,30 leaves the delivery fee out.
    assert.deepEqual(compra && { ...compra, data_movimentacao: '', data_expira: '' }, {
      tipo_movimento: 'V',
      data_movimentacao: '',
      valor_liquido_venda: 36.3,
      valor_resgate_cashback: 12.5,
      percentual_valor: 15,
      quantidade_movimento: 5.45,
      data_expira: '',
    });

    const pedido = (await cliente.chamar('GET', 'pedido', { pedidoId: id }, JWT_ANA)).dados as PedidoHistorico;
    const texto = (v: string): string => v.replace(' ', '\u00a0');
    // The history swaps the two payment names: the order sent `tipoPagamento` `CREDIT` and
    // `formaPagamento` `online`, and they come back the other way round. It also spells out codes,
    // with `DLV` read as `Delivery` and a null `tipoPedido` as `Imediato`.
    assert.deepEqual(
      [pedido.id, pedido.status, pedido.statusPagamento, pedido.formaPagamento, pedido.tipoPagamento, pedido.modalidade, pedido.tipoPedido],
      [id, 'Pendente', 'Pago', 'CREDIT', 'online', 'Delivery', 'Imediato'],
    );
    // The amounts come back as formatted text and satisfy 63,80 − 15,00 + 7,90 − 12,50 = 44,20. A
    // fee discount sent as 0 is returned as null, not as `R$ 0,00`.
    assert.deepEqual(
      [pedido.subtotal, pedido.desconto, pedido.frete, pedido.cashback, pedido.total, pedido.frete_desconto],
      [texto('R$ 63,80'), texto('R$ 15,00'), texto('R$ 7,90'), texto('R$ 12,50'), texto('R$ 44,20'), null],
    );
    assert.deepEqual(pedido.cartao, { bandeira: 'mastercard', final: '4821' });
    assert.equal(pedido.observacao_pedido, 'Sem cebola');
    // `mapa` is compared with itself, which leaves its value open while the other fields stay
    // exact. The street, sent as `logradouro`, comes back as `endereco`.
    assert.deepEqual(pedido.endereco, {
      mapa: pedido.endereco.mapa,
      endereco: ENDERECO_ANA?.logradouro,
      numero: '1500',
      complemento: 'Apto 42',
      bairro: 'Pinheiros',
      cidade: 'São Paulo',
      estado: 'SP',
      cep: '05407-002',
    });
    assert.deepEqual(
      pedido.carrinho.map((l) => [l.produto, l.qtd, l.total]),
      [['X-Tudo', 2, texto('R$ 63,80')]],
    );

    // The order just placed has to head the customer's list.
    const [primeira] = (await cliente.chamar('GET', 'pedidos', { jwt: JWT_ANA, start: 1, limit: 10 }, JWT_ANA)).dados as PedidoResumo[];
    assert.deepEqual([primeira?.id, primeira?.status], [id, 'Pendente']);
    const aberto = (await cliente.chamar('POST', 'verificar_pedido', [], JWT_ANA)).dados as PedidoEmAndamento;
    // The whole object is compared, so an added field fails here too. The address is joined into a
    // single line, and `logo` has to match the one the history gives for the store.
    assert.deepEqual(aberto, {
      id,
      logo: pedido.loja.loja,
      loja: 'Lumetta Pinheiros',
      endereco: 'Rua Cardeal Arcoverde, 1500 - Apto 42 - Pinheiros, São Paulo - SP',
      carrinho: [{ qtd: 2, produto: 'X-Tudo', obrigatorios: [] }],
    });
  });

  it('takes the delivery address as an address-book row too, as the app holds one it has just saved', async () => {
    // The row of `endereco_pedido`: `nome`, `endereco` (the street), `latitude`, `longitude`, `principal` 1.
    const linhaDoLivro = (e: Endereco) => linhaDoEndereco({ ...e, principal: true }, 1041);
    // Both addresses come from array lookups that may be undefined in the types, and the helper
    // needs real ones.
    assert.ok(ENDERECO_ANA && ENDERECO_CARLOS);
    // The street reaches the server under `endereco` this time instead of `logradouro`. The
    // read-back below has to give the same street, number and postcode as for the device's naming.
    const id = await fazerPedido(cliente, pedidoAna(duasXTudo, { endereco: linhaDoLivro(ENDERECO_ANA) }));
    const pedido = (await cliente.chamar('GET', 'pedido', { pedidoId: id }, JWT_ANA)).dados as PedidoHistorico;
    assert.deepEqual([pedido.endereco.endereco, pedido.endereco.numero, pedido.endereco.cep], ['Rua Cardeal Arcoverde', '1500', '05407-002']);

    // Its position counts as a device record's does.
    const fora = await cliente.chamar('POST', 'pedidos', pedidoAna(duasXTudo, { endereco: linhaDoLivro(ENDERECO_CARLOS) }), JWT_ANA);
    // The row made from Carlos's address also carries customer id 1041, so it differs from the
    // accepted one in its place, not in its owner.
    assert.deepEqual([fora.http, fora.corpo.message], [400, 'Ainda não entregamos no seu endereço']);
  });

  it('keeps the chosen items, add-ons and note of each line', async () => {
    // This product has a unit price of 0 and takes its whole price from the options, so the line
    // is 2 × (0 + 35,90) = R$ 71,80. `linha` does not add `adicionais` to the total, which means
    // `opcional` must already include the bacon.
    const smash = linha(1003, 2, { unitario: 0, opcional: 35.9, obrigatorios: ['Smash duplo', 'Barbecue'], adicionais: [{ cod: 'AD01', nome: 'Bacon crocante', preco: 4, qtd: 1 }] });
    const id = await fazerPedido(cliente, pedidoAna([{ ...smash, observacao: 'Bem passado' }]));
    const [item] = ((await cliente.chamar('GET', 'pedido', { pedidoId: id }, JWT_ANA)).dados as PedidoHistorico).carrinho;
    // The add-on's total covers the whole line: 4,00 × 1 × 2 units = R$ 8,00, though the cart line
    // sent 4,00. Required items come back by name alone, without the codes and prices they were
    // sent with. `imagem` is blanked to keep it out of the comparison.
    assert.deepEqual(item && { ...item, imagem: '' }, {
      produto: 'Monte seu Smash',
      imagem: '',
      qtd: 2,
      total: 'R$\u00a071,80',
      observacao: 'Bem passado',
      obrigatorios: [{ opcional: 'Smash duplo' }, { opcional: 'Barbecue' }],
      adicionais: [{ adicional: 'Bacon crocante', unitario: 4, total: 'R$\u00a08,00' }],
      opcionais: [],
      combo: [],
    });
  });

  it('records the card token and the session token masked', async () => {
    await fazerPedido(cliente, pedidoAna(duasXTudo));
    // Read as raw text so that the search below covers the entire record and not just the
    // parameters of one entry.
    const texto = await (await fetch(`${sandbox.url}/__sandbox/requisicoes`)).text();
    assert.ok(!texto.includes('ff8080814c11e237014c1ff593b57b4d'));
    const registro = (JSON.parse(texto) as RegistroRequisicao[]).find((r) => r.caminho === 'pedidos');
    const params = registro?.params as Record<string, unknown>;
    // `cupomId` comes back as sent, which shows that the masking picks out the tokens and leaves
    // ordinary fields readable.
    assert.deepEqual([params['token'], params['jwt'], params['cupomId']], ['***', '***', 0]);
  });

  describe('an order whose reply is lost is placed all the same, as on a backend whose answer went astray', () => {
    // The control path lists orders of different customers, hence the filter on Ana's id.
    const pedidosDaAna = async (): Promise<number[]> =>
      (await cliente.controle<{ id: number; clienteId: number }[]>('GET', 'pedidos')).json.filter((p) => p.clienteId === 1041).map((p) => p.id);

    // `chega` says whether the client ever gets its reply. It belongs to the test alone and is
    // taken out before the rest is sent as the fault's settings.
    for (const falha of [
      { tipo: 'sem-resposta', chega: false },
      { tipo: 'atrasada', atrasoMs: 400, chega: true },
    ]) {
      it(falha.tipo, async () => {
        // Ids are noted before the order goes out, because with the reply lost the new one can
        // only be found by comparing the lists.
        const antes = await pedidosDaAna();
        const { chega, ...corpo } = falha;
        // The fault is tied to `POST pedidos`, so the open-order check and the control calls below
        // still answer normally.
        assert.equal((await cliente.controle('POST', 'falhas', { metodo: 'POST', caminho: 'pedidos', ...corpo })).http, 200);
        const envio = cliente.chamar('POST', 'pedidos', pedidoAna(duasXTudo), JWT_ANA);
        // The call without a reply may reject during the wait below, before `assert.rejects` is
        // attached, and Node would report an unhandled rejection. This handler prevents that, and
        // `envio` itself still rejects for the later assertion.
        envio.catch(() => undefined);
        // Placed before any reply goes (or without one): the open order the next check finds.
        await new Promise((fim) => setTimeout(fim, 150));
        // At 150 ms the reply delayed by 400 ms is still pending, so an order found here was
        // stored before its answer left. Exactly one new id also rules out a duplicate.
        const novos = (await pedidosDaAna()).filter((id) => !antes.includes(id));
        assert.equal(novos.length, 1);
        const aberto = (await cliente.chamar('POST', 'verificar_pedido', [], JWT_ANA)).dados as PedidoEmAndamento;
        assert.equal(aberto.id, novos[0]);
        // The late reply must carry the id already found, not that of a second order.
        if (chega) assert.equal((await envio).dados, novos[0]);
        else await assert.rejects(envio);
      });
    }
  });
});
