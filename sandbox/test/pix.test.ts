/*
 * Exercises the life of a PIX charge over HTTP against one running sandbox: made, unpaid, paid or
 * expired, then turned into an order. Ana's customer calls go through cliente.chamar with her
 * token, while cliente.controle plays the outside world by paying, moving the clock and listing
 * what the sandbox holds. The sandbox is shared by the whole suite, so a reset before the tests
 * keeps one test's charges out of the next. Most flows start with criar, whose PixId feeds
 * consultar, pagar and colocar, and colocar succeeds only once the charge is paid.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { DadosPix, PedidoHistorico, PixId } from '../src/modelos-pedido.js';
import { crc16 } from '../src/pix.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, JWT_CARLOS } from './apoio.js';
import { linha, pedidoAna } from './pedido-apoio.js';

/** Ana's PIX order at Pinheiros: R$ 63,80 of goods, R$ 5,00 of her balance, R$ 7,90 of fee: R$ 66,70. */
const pedidoPix = (extra: Record<string, unknown> = {}): Record<string, unknown> =>
  pedidoAna([linha(1102, 2)], { tipoPagamento: 'PIX', cartaoId: 0, token: null, dados_cartao: '', cashback: 5, ...extra });

describe('PIX charges', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  beforeEach(() => cliente.controle('POST', 'reset'));

  // Fails at once with the server's own message when the charge is refused, so later steps can
  // rely on a real PixId.
  const criar = async (pedido: Record<string, unknown> = pedidoPix()): Promise<PixId> => {
    const r = await cliente.chamar('POST', 'pix', pedido, JWT_ANA);
    assert.equal(r.http, 200, r.corpo.message);
    return r.dados as PixId;
  };
  // Takes unknown rather than PixId so that tests can also send null or an invented id. The
  // default token means that leaving out jwt still asks as Ana.
  const consultar = async (pixId: unknown, jwt = JWT_ANA) => cliente.chamar('GET', 'pix', pixId, jwt);
  const situacao = async (pixId: PixId): Promise<string> => ((await consultar(pixId)).dados as DadosPix).status;
  /** The final order the PIX page sends: the charge's fields first, the order's over them. */
  const colocar = (pixId: PixId, pedido: Record<string, unknown> = pedidoPix()) => cliente.chamar('POST', 'pedidos', { ...pixId, ...pedido }, JWT_ANA);
  // Doesn't assert the status, because some tests expect a refusal here. Besides a pixId, the path
  // also takes "ultima" in place of the id.
  const pagar = (id: string) => cliente.controle<Record<string, unknown>>('POST', `pix/${id}/pagar`);
  // Steps add up within a test: 299 and then 1 puts the sandbox 300 seconds ahead.
  const avancarRelogio = (segundos: number) => cliente.controle('POST', 'relogio', { avancarSegundos: segundos });
  const saldo = async (): Promise<unknown> => (await cliente.chamar('GET', 'fidelidade_saldo', { jwt: JWT_ANA }, JWT_ANA)).dados;

  it('a new charge: an opaque id, a copy-and-paste code for the amount, a picture and the payee', async () => {
    const pixId = await criar();
    assert.deepEqual(Object.keys(pixId).sort(), ['pixId', 'txid']);
    const r = await consultar(pixId);
    assert.equal(r.http, 200);
    const dados = r.dados as DadosPix;
    // The amount has a no-break space (U+00A0) after R$; an ordinary space would not compare
    // equal.
    assert.deepEqual([dados.status, dados.nomeLoja, dados.valor], ['Pendente', 'Lumetta Pinheiros', 'R$\u00a066,70']);
    assert.match(dados.codigoPix, /^000201/);
    assert.ok(dados.codigoPix.includes('br.gov.bcb.pix'));
    // Reads as field id 54, length 05 and value 66.70. The code uses a decimal point here, unlike
    // the comma of the displayed amount.
    assert.ok(dados.codigoPix.includes('540566.70'), 'amount field 54, five characters');
    assert.ok(dados.codigoPix.includes(pixId.txid));
    // The last four characters are the checksum in hex, computed over everything before them, so
    // any change to the code's text must come before the CRC is worked out.
    assert.equal(dados.codigoPix.slice(-4), crc16(dados.codigoPix.slice(0, -4)), 'the code ends with its own CRC');
    assert.match(dados.qrcodePix, /^data:image\/svg\+xml;base64,/);
    // If the comma is missing, the fallback to an empty text makes this a failed assertion instead
    // of an exception from Buffer.from.
    assert.ok(Buffer.from(dados.qrcodePix.split(',')[1] ?? '', 'base64').toString().startsWith('<svg'));
    // The charge lasts 300 seconds; asking for more than 290 leaves ten for a slow run. An
    // unreadable date parses to NaN, which makes the comparison false and fails the test too.
    assert.equal(Date.parse(dados.expiraEm) - Date.now() > 290_000, true);
  });

  it('CRC-16/CCITT-FALSE of the standard check string', () => {
    // 29B1 is the published check value for this CRC variant. It pins crc16 to a fixed answer,
    // which the charge test can't do because it compares the code with the result of crc16 itself.
    assert.equal(crc16('123456789'), '29B1');
  });

  it('while unpaid, the order waits: listed, not yet the open order, not placeable', async () => {
    const pixId = await criar();
    // Takes the first entry as this charge's order, so the list must put it on top. Comparing
    // codigoPix below confirms that it is the right one.
    const [linhaLista] = (await cliente.chamar('GET', 'pedidos', { start: 1, limit: 10 }, JWT_ANA)).dados as { id: number; status: string }[];
    const pedido = (await cliente.chamar('GET', 'pedido', { pedidoId: linhaLista?.id }, JWT_ANA)).dados as PedidoHistorico;
    assert.deepEqual(
      [pedido.formaPagamento, pedido.statusPagamento, pedido.status, pedido.historicoStatus.map((e) => e.status)],
      ['PIX', 'Pendente', 'Pendente', ['Aguardando pagamento']],
    );
    assert.equal(pedido.codigoPix, ((await consultar(pixId)).dados as DadosPix).codigoPix);
    // No dados means the customer has no open order; an order awaiting its PIX payment must not
    // show up here.
    assert.equal((await cliente.chamar('POST', 'verificar_pedido', [], JWT_ANA)).dados, undefined);
    const r = await colocar(pixId);
    assert.deepEqual([r.http, r.corpo.message], [400, 'Pagamento PIX ainda não confirmado']);
    // The order uses R$ 5,00 of balance, yet the full R$ 12,50 is still there: making the charge
    // and a refused placement deduct nothing.
    assert.deepEqual(await saldo(), { valor: 12.5 });
  });

  it('paid: "Pago", then the final order places that same order once', async () => {
    const pixId = await criar();
    const pago = await pagar(pixId.pixId);
    assert.deepEqual([pago.http, pago.json['status']], [200, 'Pago']);
    assert.equal(await situacao(pixId), 'Pago');

    const r = await colocar(pixId);
    assert.deepEqual([r.http, r.corpo.message], [200, 'Pedido realizado com sucesso!']);
    // The reply's dados is the order's id. The history keeps "Aguardando pagamento" and gains
    // "Pendente", which shows that the waiting order moved on and was not replaced by a fresh one.
    const pedido = (await cliente.chamar('GET', 'pedido', { pedidoId: r.dados }, JWT_ANA)).dados as PedidoHistorico;
    assert.deepEqual(
      [pedido.statusPagamento, pedido.status, pedido.historicoStatus.map((e) => e.status)],
      ['Pago', 'Pendente', ['Aguardando pagamento', 'Pendente']],
    );
    // R$ 12,50 less R$ 5,00 used, plus 15 % of the R$ 58,80 paid for the goods (R$ 8,82).
    assert.deepEqual(await saldo(), { valor: 16.32 });
    assert.equal(((await cliente.chamar('POST', 'verificar_pedido', [], JWT_ANA)).dados as { id: number }).id, r.dados);

    // Sent again for the same charge: the same order, nothing booked twice.
    const outra = await colocar(pixId);
    assert.deepEqual([outra.http, outra.corpo.status, outra.dados, outra.corpo.message], [200, 'success', r.dados, 'Pedido realizado com sucesso!']);
    assert.deepEqual(await saldo(), { valor: 16.32 });
    // Counts orders by pixId in the control's full list, since a duplicate could otherwise hide
    // behind the repeated id in the reply.
    const daCobranca = (await cliente.controle<{ pixId: string }[]>('GET', 'pedidos')).json.filter((p) => p.pixId === pixId.pixId);
    assert.equal(daCobranca.length, 1);
  });

  it('expires five minutes after it was made: the order is cancelled, payment and placing refused', async () => {
    const pixId = await criar();
    // Tests both sides of the limit: at 299 seconds the charge is still payable, and at exactly
    // 300 it has expired.
    await avancarRelogio(299);
    assert.equal(await situacao(pixId), 'Pendente');
    await avancarRelogio(1);
    assert.equal(await situacao(pixId), 'Expirado');
    const pago = await pagar(pixId.pixId);
    // A known charge that can no longer be paid gives 409, while an unknown id gives 404 in the
    // last test of this suite.
    assert.equal(pago.http, 409);
    assert.deepEqual([(await colocar(pixId)).corpo.message], ['A cobrança PIX expirou']);
    const [linhaLista] = (await cliente.chamar('GET', 'pedidos', { start: 1, limit: 10 }, JWT_ANA)).dados as { id: number }[];
    const pedido = (await cliente.chamar('GET', 'pedido', { pedidoId: linhaLista?.id }, JWT_ANA)).dados as PedidoHistorico;
    assert.deepEqual([pedido.status, pedido.statusPagamento], ['Cancelado', 'Expirado']);
  });

  it('with pagamentoPixSegundos, pays itself that long after it was made', async () => {
    // Set before the charge is made. No call to pagar follows, so the change to "Pago" between 9
    // and 10 seconds comes from the clock alone.
    assert.equal((await cliente.controle('POST', 'config', { pagamentoPixSegundos: 10 })).http, 200);
    const pixId = await criar();
    await avancarRelogio(9);
    assert.equal(await situacao(pixId), 'Pendente');
    await avancarRelogio(1);
    assert.equal(await situacao(pixId), 'Pago');
    assert.equal((await colocar(pixId)).http, 200);
  });

  it('the final order must be the one the charge was made for', async () => {
    const pixId = await criar();
    // Pays first, so that the refusal below is about the mismatch and not about a missing payment.
    await pagar('ultima');
    // Without the R$ 5,00 of balance the order would come to 63,80 + 7,90 = R$ 71,70, but the
    // charge was made for R$ 66,70.
    const r = await colocar(pixId, pedidoPix({ cashback: 0 }));
    assert.deepEqual([r.http, r.corpo.message], [400, 'O pedido não confere com a cobrança PIX']);
  });

  describe('the test control makes a charge as POST pix does', () => {
    it("for the customer named: the app's poll finds it, and once paid the final order places it", async () => {
      // Customer 1041 is Ana: the charge made here is then found and placed with her token.
      const feita = await cliente.controle<PixId>('POST', 'pix', { clienteId: 1041, pedido: pedidoPix() });
      assert.equal(feita.http, 200);
      assert.deepEqual(Object.keys(feita.json).sort(), ['pixId', 'txid']);
      assert.equal(await situacao(feita.json), 'Pendente');
      await pagar(feita.json.pixId);
      const r = await colocar(feita.json);
      assert.deepEqual([r.http, r.corpo.message], [200, 'Pedido realizado com sucesso!']);
      // The guard keeps an empty list from throwing on listada.pixId; undefined then fails the
      // comparison. After placing, usada is true.
      const [listada] = (await cliente.controle<{ pixId: string; usada: boolean }[]>('GET', 'pix')).json;
      assert.deepEqual(listada && [listada.pixId, listada.usada], [feita.json.pixId, true]);
    });

    // The total covers the goods alone, before fee and balance, so 60 is checked against 63,80 and
    // not against the 66,70 to pay.
    const casos: { nome: string; corpo: unknown; http: number; erro: string }[] = [
      { nome: 'an unknown customer', corpo: { clienteId: 999999, pedido: pedidoPix() }, http: 400, erro: 'clienteId deve ser o id de uma conta' },
      { nome: 'no order', corpo: { clienteId: 1041 }, http: 400, erro: 'pedido deve ser o Pedido, como o checkout o envia' },
      { nome: 'an order POST pix refuses', corpo: { clienteId: 1041, pedido: pedidoPix({ total: 60 }) }, http: 400, erro: 'O total do pedido não confere com os itens: R$\u00a060,00 informado, R$\u00a063,80 calculado' },
    ];
    for (const caso of casos) {
      it(`refuses ${caso.nome}, and makes nothing`, async () => {
        const r = await cliente.controle<{ erro: string }>('POST', 'pix', caso.corpo);
        assert.deepEqual([r.http, r.json.erro], [caso.http, caso.erro]);
        // The outer beforeEach also runs for these nested cases, so an empty list proves that the
        // refused call left no charge behind.
        assert.deepEqual((await cliente.controle('GET', 'pix')).json, []);
      });
    }
  });

  describe('POST pix refuses', () => {
    // The orders vary one reason for refusal at a time. The store case changes fee and coordinates
    // along with lojaId, and spreads Ana's address to keep its other fields. In the last case the
    // balance covers the whole total, 4,50 - 4,50 = 0, with no delivery fee, so nothing is left to
    // charge.
    const casos: { nome: string; pedido: Record<string, unknown>; mensagem: string }[] = [
      { nome: 'another method', pedido: pedidoAna([linha(1102, 2)]), mensagem: 'Esta cobrança é só para pedidos pagos por PIX' },
      { nome: 'a store without PIX', pedido: pedidoPix({ lojaId: 704, frete: 8.9, endereco: { ...pedidoAna([])['endereco'] as object, lat: -23.54, lng: -46.576 } }), mensagem: 'Esta loja não aceita PIX' },
      { nome: 'an order that does not add up', pedido: pedidoPix({ total: 60 }), mensagem: 'O total do pedido não confere com os itens: R$\u00a060,00 informado, R$\u00a063,80 calculado' },
      { nome: 'nothing to pay', pedido: pedidoPix({ modalidade: 'TTA', frete_desconto: undefined, endereco: {}, carrinho: [linha(9503)], total: 4.5, cashback: 4.5 }), mensagem: 'Não há valor a pagar por PIX neste pedido' },
    ];
    for (const caso of casos) {
      it(caso.nome, async () => {
        const r = await cliente.chamar('POST', 'pix', caso.pedido, JWT_ANA);
        assert.deepEqual([r.http, r.corpo.message, r.dados], [400, caso.mensagem, undefined]);
      });
    }
  });

  it("a charge is its customer's: another one, or an unknown id, is not found", async () => {
    const pixId = await criar();
    // Another customer's real charge, an invented id and no id at all get the same 404, so the
    // reply doesn't reveal whether a charge exists.
    for (const [params, jwt] of [
      [pixId, JWT_CARLOS],
      [{ pixId: 'pix_000' }, JWT_ANA],
      [null, JWT_ANA],
    ] as const) {
      const r = await consultar(params, jwt);
      assert.deepEqual([r.http, r.corpo.message], [404, 'Cobrança PIX não encontrada']);
    }
    // Calls chamar directly because consultar would fill in Ana's token by default.
    assert.equal((await cliente.chamar('GET', 'pix', pixId)).http, 401);
  });

  it('the test control lists the charges and refuses an unknown one', async () => {
    const pixId = await criar();
    const lista = await cliente.controle<Record<string, unknown>[]>('GET', 'pix');
    assert.deepEqual(
      lista.json.map((c) => [c['pixId'], c['status'], c['valor'], c['usada']]),
      [[pixId.pixId, 'Pendente', 'R$\u00a066,70', false]],
    );
    assert.equal((await pagar('pix_desconhecida')).http, 404);
  });
});
