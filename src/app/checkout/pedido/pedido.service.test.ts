/*
 * Checks the service that sends orders, with its collaborators replaced by mocks through Angular's
 * TestBed and the app's storage by an in-memory fake. Each test calls `montar` with the API
 * replies it needs, runs one service method, then checks its result together with the calls made
 * and what is left in storage. The groups follow an order's life: the check for an open order, the
 * upsell report, the PIX charge, the send, and the search for an order whose send got no clear
 * answer. A thread through them is telling a refusal, after which the customer may try again, from
 * an uncertain outcome, where a second send could duplicate the order. The anti-fraud tag lives in
 * the shared document, so it is removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { APP_EVENTS } from '../../core/platform/app-events';
import { adicionarTagFingerprint, PREFIXO_FINGERPRINT } from '../../core/root/fingerprint-tag';
import type { Environment } from '../../core/settings/environment.model';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { MENSAGEM_ERRO_PADRAO, UtilsService } from '../../core/utils/utils.service';
import { PixProgressoService } from '../../core/pix-progresso/pix-progresso.service';
import type { Pedido } from '../../core/models/pedido.model';
import { lerFingerPrintId } from '../tres-ds/sessao-antifraude';
import type { EnvioIncerto } from './envio-incerto';
import type { DadosCompra } from './dados-compra';
import { CHAVES_APOS_PEDIDO, PedidoService } from './pedido.service';

/**
 * Adds the loading overlay's two calls to the shared fake. As instance fields they are new mocks
 * for each `montar`, so call counts don't carry over between tests.
 */
class UtilsPedido extends UtilsFalso {
  exibirLoading = vi.fn(async () => undefined);
  ocultarLoading = vi.fn(async () => false);
}

const ENV = { fingerprintTagUrl: 'https://fp.teste/fp/tags.js', fingerprintOrgId: 'org1', buildVersion: '7.0.37' } as Environment;
/**
 * The anti-fraud session id put in the page before a send. A placed order must replace it, and a
 * refused one must leave it.
 */
const UUID_ANTIGO = '11111111-2222-4333-8444-555555555555';

/**
 * Holds only a few of the order's fields. The cashback of 2.5 is what gets taken off the
 * customer's balance, and the fee of 7.9 is what the purchase event reports as shipping.
 */
const PEDIDO = { jwt: 'jwt-ana', tipoPagamento: 'CASH', modalidade: 'DLV', frete: 7.9, cashback: 2.5, carrinho: [] } as unknown as Pedido;
/**
 * The purchase data that goes to analytics beside the order. Its `affiliation` is the same store
 * name the found order carries in the search tests below.
 */
const COMPRA: DadosCompra = { total: 45.2, paymentType: 'entrega - dinheiro', affiliation: 'Lumetta Pinheiros', cupom: 'LUMETTA10', items: [] };

/**
 * Replies are keyed by API path, and those for reads carry a `GET ` prefix, because `pix` is both
 * posted to and read and a test may need a different answer for each. A path without a reply gets
 * `{}`, which stands for a failed call. `dispensa` is the data the confirmation modal closes with;
 * left undefined, it is a plain close. Call it once per test, before anything is injected, since
 * TestBed can't be reconfigured after that.
 */
function montar(respostas: Partial<Record<string, RespostaApi>> = {}, dispensa: unknown = undefined) {
  // Seeds both the keys a placed order must clear and some it must keep, such as `desconto`,
  // `loja_carrinho` and `lojaId`, so a clean-up that removes too much is caught as well.
  const utils = new UtilsPedido().guardar({
    usuario: { jwt: 'jwt-ana', nome: 'Ana', cashback: 12.5 },
    carrinho: [{ cod: 'HB1' }],
    cashback: 2.5,
    desconto: { cupomId: 3 },
    loja_carrinho: { id: 701 },
    lojaId: 701,
    cupomDesconto: 'LUMETTA10',
    modalidade_carrinho: { codigo: 'DLV' },
    'loja-fora-area': 'false',
    'tipo-compra-carrinho': 'agendado',
    'confirma-modalidade': true,
  });
  const api = {
    post: vi.fn(async (caminho: string, _corpo?: unknown): Promise<RespostaApi> => respostas[caminho] ?? {}),
    get: vi.fn(async (caminho: string, _params?: unknown): Promise<RespostaApi> => respostas[`GET ${caminho}`] ?? {}),
  };
  const modalService = { modalConfirmaPedido: vi.fn(async (_pedido: unknown, _incerto?: boolean) => ({ data: dispensa })) };
  const firebase = { criarEvento: vi.fn(async (_nome: string, _params?: unknown) => undefined) };
  const appEvents = { logEvent: vi.fn(async () => undefined), logPurchase: vi.fn(async (_valor: number, _moeda: string) => undefined) };
  const pix = { atualizarPix: vi.fn() };
  const events = { publish: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
      { provide: AnalyticsService, useValue: firebase },
      { provide: APP_EVENTS, useValue: appEvents },
      { provide: PixProgressoService, useValue: pix },
      { provide: EventsService, useValue: events },
      { provide: ENVIRONMENT, useValue: ENV },
    ],
  });
  const servico = TestBed.inject(PedidoService);
  // Drops the second element when an event was logged without parameters, so the expectations can
  // write such an event as a one-element list.
  const eventos = () => firebase.criarEvento.mock.calls.map(([nome, params]) => (params === undefined ? [nome] : [nome, params]));
  return { servico, utils, api, modalService, firebase, appEvents, pix, events, eventos };
}

// The document outlives each test, so a tag left behind would be seen by the next one. The
// optional call covers the tests that never add it.
afterEach(() => {
  for (const id of ['metrix_head', 'metrix_noscript']) document.getElementById(id)?.remove();
});

describe('PedidoService open-order check', () => {
  // The last row is a failed check: it lets the order go on just like a reply with no open order.
  // The search after an uncertain send treats the same failure differently and reports that it
  // could not verify.
  it.each([
    ['no data', { status: 'success' }],
    ['a null record', { status: 'success', data: null }],
    ['an empty record', { status: 'success', data: {} }],
    ['a failed call', {}],
  ])('%s lets the order go on without asking', async (_caso, resposta) => {
    const m = montar({ verificar_pedido: resposta as RespostaApi });
    expect(await m.servico.confirmarSemPedidoAberto()).toEqual({ seguir: true, aberto: null });
    expect(m.api.post).toHaveBeenCalledWith('verificar_pedido', []);
    expect(m.modalService.modalConfirmaPedido).not.toHaveBeenCalled();
    expect(m.eventos()).toEqual([]);
  });

  // Only the boolean `true` under `confirmar` counts as consent. The string "true" and data of
  // another shape are logged and handled as a "Não".
  it.each([
    ['"Continuar com pedido"', { confirmar: true }, true, 'Sim'],
    ['a close without data', undefined, false, 'Não'],
    ['data without confirmar', 'sim', false, 'Não'],
    ['confirmar that is not true', { confirmar: 'true' }, false, 'Não'],
  ])('an open order is shown; %s decides', async (_caso, dispensa, segue, decisao) => {
    const aberto = { id: 5120, loja: 'Lumetta Moema', logo: '', endereco: 'Rua X', carrinho: [] };
    const m = montar({ verificar_pedido: { status: 'success', data: aberto } }, dispensa);
    expect(await m.servico.confirmarSemPedidoAberto()).toEqual({ seguir: segue, aberto });
    // The second argument tells the modal whether a send is in doubt. It is false here and true
    // when the service is looking for an order that may have been received.
    expect(m.modalService.modalConfirmaPedido).toHaveBeenCalledWith(aberto, false);
    // The viewed event comes before the decision, and the decision is logged for a refusal too.
    expect(m.eventos()).toEqual([['modal_viewed_confirmation'], ['order_decision_confirmation', { decision: decisao }]]);
  });
});

describe('PedidoService upsell test report', () => {
  // Two of the three codes equal the record's `cod`, so two identical posts are expected: repeated
  // lines are not merged. Both `upsellingId` and `testeId` take the record's `testeAB.id`, here 9.
  it('posts once per matching line, then removes the record', () => {
    const m = montar();
    m.utils.guardar({ 'teste-ab-upselling': { cod: 'BB1', testeAB: { id: 9, tipo: 'B' } } });
    m.servico.relatarTesteAb(['HB1', 'BB1', 'BB1'], 'jwt-ana');
    expect(m.api.post.mock.calls).toEqual([
      ['teste_ab_upselling', { jwt: 'jwt-ana', upsellingId: 9, testeId: 9, tipo: 'B' }],
      ['teste_ab_upselling', { jwt: 'jwt-ana', upsellingId: 9, testeId: 9, tipo: 'B' }],
    ]);
    // The call above is not awaited, so the record has to be gone by the time the method returns,
    // without waiting for the replies.
    expect(m.utils.checkStorage('teste-ab-upselling')).toBe(false);
  });

  // Runs the method twice: first with nothing stored, then with a record for another product. The
  // second record must survive, because the test it belongs to has not been reported yet.
  it('without a record, or with no matching line, sends nothing and keeps the record', () => {
    const m = montar();
    m.servico.relatarTesteAb(['HB1'], 'jwt-ana');
    m.utils.guardar({ 'teste-ab-upselling': { cod: 'XX', testeAB: { id: 9, tipo: 'B' } } });
    m.servico.relatarTesteAb(['HB1'], 'jwt-ana');
    expect(m.api.post).not.toHaveBeenCalled();
    expect(m.utils.checkStorage('teste-ab-upselling')).toBe(true);
  });
});

describe('PedidoService PIX charge', () => {
  const PIX = { ...PEDIDO, tipoPagamento: 'PIX' } as Pedido;

  // No earlier charge is stored, so the service goes straight to creating one. The reply's `data`
  // is stored whole under `pixId`, which is also what a later status question sends as its
  // parameters.
  it('on success: the order and the charge are kept, the PIX state is raised and the PIX page opens', async () => {
    const m = montar({ pix: { status: 'success', data: { pixId: 'px-1', txid: 'tx' } } });
    expect(await m.servico.enviarPix(PIX)).toBe(true);
    expect(m.api.post).toHaveBeenCalledWith('pix', PIX);
    expect(m.utils.ler('pedido')).toEqual(PIX);
    expect(m.utils.ler('pixId')).toEqual({ pixId: 'px-1', txid: 'tx' });
    expect(m.pix.atualizarPix).toHaveBeenCalledWith(true);
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('pagamento-pedido-pix');
    // The cart stays: the order is placed only once paid.
    expect(m.utils.checkStorage('carrinho')).toBe(true);
  });

  it('refused: the server\'s message, the order still kept, no charge and no PIX state', async () => {
    const m = montar({ pix: { status: 'error', message: 'Não há valor a pagar por PIX neste pedido' } });
    expect(await m.servico.enviarPix(PIX)).toBe(false);
    // The order is in storage even though the charge was refused, so its presence there does not
    // mean that a charge exists. `pixId` is the key that tells.
    expect(m.utils.ler('pedido')).toEqual(PIX);
    expect(m.utils.checkStorage('pixId')).toBe(false);
    expect(m.pix.atualizarPix).not.toHaveBeenCalled();
    expect(m.utils.navegarPagina).not.toHaveBeenCalled();
    expect(m.utils.exibirToast).toHaveBeenCalledWith('Não há valor a pagar por PIX neste pedido', 'erro');
  });

  // A charge left from an earlier attempt. Its order has a different cart from the new one, so the
  // tests can tell which of the two ended up in storage.
  const ANTERIOR = { pixId: 'px-0', txid: 'tx0' };
  const PEDIDO_ANTERIOR = { ...PIX, jwt: 'jwt-ana', carrinho: [{ cod: 'X1' }] };
  // Builds the answer to the question about a stored charge. Only the payment status varies; the
  // call itself succeeds in each case.
  const cobranca = (status: string): RespostaApi => ({ status: 'success', data: { codigoPix: '000201', status }, statusHttp: 200 });

  // A successful reply for a new charge is configured on purpose, so the missing post shows a
  // decision of the service and not a lack of data. Charging again here would make the customer
  // pay twice, and overwriting the stored pair would lose the order the payment belongs to.
  it('a stored charge that is paid: its own order is placed on the PIX page, and no new charge is made', async () => {
    const m = montar({ 'GET pix': cobranca('Pago'), pix: { status: 'success', data: { pixId: 'px-1' }, statusHttp: 200 } });
    m.utils.guardar({ pixId: ANTERIOR, 'pedido-pix': PEDIDO_ANTERIOR });
    expect(await m.servico.enviarPix(PIX)).toBe(true);
    expect(m.api.get.mock.calls).toEqual([['pix', ANTERIOR]]);
    expect(m.api.post).not.toHaveBeenCalled();
    // The old charge and its order stay together, and `pix-pago` marks them as paid for the page
    // that opens next.
    expect([m.utils.ler('pixId'), m.utils.ler('pedido-pix'), m.utils.ler('pix-pago')]).toEqual([ANTERIOR, PEDIDO_ANTERIOR, true]);
    expect(m.utils.navegarPagina).toHaveBeenCalledExactlyOnceWith('pagamento-pedido-pix');
  });

  // Each of these answers settles that the old charge was not paid. The 404 belongs here although
  // its status is `error`: the backend did answer, and it knows no such charge.
  it.each([
    { caso: 'unpaid', resposta: cobranca('Pendente') },
    { caso: 'expired', resposta: cobranca('Expirado') },
    { caso: 'unknown to the backend', resposta: { status: 'error', message: 'Cobrança PIX não encontrada', statusHttp: 404 } },
  ])('a stored charge $caso is replaced by a new one', async ({ resposta }) => {
    const m = montar({ 'GET pix': resposta, pix: { status: 'success', data: { pixId: 'px-1' }, statusHttp: 200 } });
    m.utils.guardar({ pixId: ANTERIOR, 'pedido-pix': PEDIDO_ANTERIOR });
    expect(await m.servico.enviarPix(PIX)).toBe(true);
    expect(m.api.post.mock.calls).toEqual([['pix', PIX]]);
    // Charge and order are replaced as a pair, and `pix-pago` stays unset. A new charge beside the
    // old order would place the wrong cart once paid.
    expect([m.utils.ler('pixId'), m.utils.ler('pedido-pix'), m.utils.ler('pix-pago')]).toEqual([{ pixId: 'px-1' }, PIX, undefined]);
    expect(m.utils.navegarPagina).toHaveBeenCalledExactlyOnceWith('pagamento-pedido-pix');
  });

  // In these cases the old charge might have been paid, so it is neither dropped nor replaced, and
  // the method returns false. Compare the last row with the 404 above: both have status `error`,
  // but a refusal with HTTP 200 says nothing about the charge. The toast count is 0 only where the
  // reply is flagged as already announced.
  it.each([
    { caso: 'no answer about it: the customer is told', resposta: { statusHttp: 0 }, toasts: 1 },
    { caso: 'the sign-in ended on the question: nothing more is said', resposta: { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }, toasts: 0 },
    { caso: 'a refusal that says nothing of the payment: its words are shown', resposta: { status: 'error', message: 'Consulta indisponível', statusHttp: 200 }, toasts: 1 },
  ])('a stored charge with $caso; it stays and no new one is made', async ({ resposta, toasts }) => {
    const m = montar({ 'GET pix': resposta });
    m.utils.guardar({ pixId: ANTERIOR, 'pedido-pix': PEDIDO_ANTERIOR });
    expect(await m.servico.enviarPix(PIX)).toBe(false);
    expect(m.api.post).not.toHaveBeenCalled();
    expect(m.utils.ler('pixId')).toEqual(ANTERIOR);
    expect(m.utils.navegarPagina).not.toHaveBeenCalled();
    expect(m.utils.exibirToast).toHaveBeenCalledTimes(toasts);
  });
});

describe('PedidoService placed order', () => {
  // Puts the known session in the page before each send, so that a change of id, or the lack of
  // one, can be seen.
  beforeEach(() => adicionarTagFingerprint(document, ENV, UUID_ANTIGO));

  it('on success, in order: balance, purchase, toast, cart context out, new order in, announcements, status bar, tracking page, new anti-fraud session', async () => {
    // For a placed order the reply's `data` is the bare order id. It reappears as the event's
    // `transaction_id` and as the stored `pedidoId`.
    const m = montar({ pedidos: { status: 'success', data: 5123, message: 'Pedido realizado com sucesso!' } });
    expect(await m.servico.enviarPedido(PEDIDO, COMPRA)).toBe('sucesso');

    expect(m.eventos()).toEqual([
      [
        'purchase',
        {
          transaction_cashback: 2.5,
          payment_type: 'entrega - dinheiro',
          shipping_tier: 'Delivery',
          transaction_id: 5123,
          affiliation: 'Lumetta Pinheiros',
          value: 45.2,
          currency: 'BRL',
          coupon: 'LUMETTA10',
          items: [],
          shipping: 7.9,
        },
      ],
    ]);
    expect(m.appEvents.logPurchase).toHaveBeenCalledWith(45.2, 'BRL');
    expect(m.utils.exibirToast).toHaveBeenCalledWith('Pedido realizado com sucesso!');
    // Walks the service's own exported list, so a key added there is covered without touching this
    // test, provided the expectation still holds for the fake storage.
    for (const chave of CHAVES_APOS_PEDIDO) expect(m.utils.checkStorage(chave)).toBe(false);
    // The coupon, the cart's store and the store id are outside that list and must outlive the
    // order.
    expect([m.utils.ler('desconto'), m.utils.ler('loja_carrinho'), m.utils.ler('lojaId')]).toEqual([{ cupomId: 3 }, { id: 701 }, 701]);
    expect([m.utils.ler('pedidoId'), m.utils.ler('pedidoAndamento'), m.utils.ler('marca_id')]).toEqual([5123, true, 2]);
    // 12,50 less the 2,50 used.
    expect(m.utils.ler('usuario')).toEqual({ jwt: 'jwt-ana', nome: 'Ana', cashback: 10 });
    // The calls are compared as a list, so their order counts: orders are announced first, then
    // the balance, which is already updated in storage by the time this line runs.
    expect(m.events.publish.mock.calls).toEqual([['atualizar-pedidos'], ['atualizar-cashback']]);
    expect(m.utils.alteraStatusBar).toHaveBeenCalledWith('claro');
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('detalhes-pedido');
    // The session id is replaced after a placed order, so the next order does not go out under the
    // one just used. The pattern checks only length and characters, since the id is different on
    // each run.
    const novo = lerFingerPrintId(document);
    expect(novo).not.toBe(UUID_ANTIGO);
    expect(novo).toMatch(/^[0-9a-f-]{36}$/);
    // Selects by attribute because `getElementById` returns one element at most and would hide a
    // second tag left beside the new one.
    expect(document.querySelectorAll('[id="metrix_body"]')).toHaveLength(1);
    expect((document.getElementById('metrix_head') as HTMLScriptElement).src).toContain(PREFIXO_FINGERPRINT + novo);
  });

  // The balance is 1 and the order used 2.5, which would leave -1.5; the stored value is held at
  // 0.
  it('a pickup order logs "Retirada" and no shipping; a balance never goes below 0', async () => {
    const m = montar({ pedidos: { status: 'success', data: 7 } });
    m.utils.guardar({ usuario: { jwt: 'jwt-ana', cashback: 1 } });
    await m.servico.enviarPedido({ ...PEDIDO, modalidade: 'TTA' }, COMPRA);
    const [, params] = m.firebase.criarEvento.mock.calls[0] as [string, Record<string, unknown>];
    expect(params['shipping_tier']).toBe('Retirada');
    // The key must be absent for a pickup, even though this order still carries a fee of 7.9.
    expect('shipping' in params).toBe(false);
    expect((m.utils.ler('usuario') as { cashback: number }).cashback).toBe(0);
  });

  // A refusal means the order was not placed, so the cart has to stay ready for another try. A
  // message of blanks counts as no message. The empty reply of the second row has no `statusHttp`
  // and is a refusal, whereas an explicit status of 0 further down is an uncertain outcome.
  it.each([
    ['the server\'s message', { status: 'error', message: 'O total do pedido não confere com os itens' }, 'O total do pedido não confere com os itens'],
    ['no message: the fallback text', {}, MENSAGEM_ERRO_PADRAO],
    ['a 4xx with the server\'s message', { status: 'error', message: 'Cupom esgotado', statusHttp: 400 }, 'Cupom esgotado'],
    ['a blank message: the fallback text', { status: 'error', message: '  ' }, MENSAGEM_ERRO_PADRAO],
  ])('refused with %s: nothing changes', async (_caso, resposta, toast) => {
    const m = montar({ pedidos: resposta as RespostaApi });
    // Copies the map before the call, because comparing the live storage with itself would pass
    // whatever changed.
    const antes = new Map(m.utils.guardado);
    expect(await m.servico.enviarPedido(PEDIDO, COMPRA)).toBe('recusa');
    expect(m.utils.exibirToast.mock.calls).toEqual([[toast, 'erro']]);
    expect(m.utils.guardado).toEqual(antes);
    expect(m.eventos()).toEqual([]);
    expect(m.utils.navegarPagina).not.toHaveBeenCalled();
    expect(lerFingerPrintId(document)).toBe(UUID_ANTIGO);
  });

  // `avisado` marks a reply the customer has already been told about, so the service stays silent
  // even when a message is present, as with the 403. The outcome still differs: an ended session
  // returns `sessao`, letting the caller tell it from an ordinary refusal.
  it.each([
    ['its own toast', { status: 'error', avisado: true }, 'recusa'],
    ['the server\'s message of a 403', { status: 'error', message: 'Cliente bloqueado', statusHttp: 403, avisado: true }, 'recusa'],
    ['the session notice', { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }, 'sessao'],
  ])('a reply the API client already told the customer about (%s) gets no second toast', async (_caso, resposta, desfecho) => {
    const m = montar({ pedidos: resposta as RespostaApi });
    expect(await m.servico.enviarPedido(PEDIDO, COMPRA)).toBe(desfecho);
    expect(m.utils.exibirToast).not.toHaveBeenCalled();
  });

  // None of these replies says whether the order was stored: status 0 brought no answer, a 500 may
  // come after the order was saved, and a 200 without a readable body confirms nothing. Showing an
  // error would invite a second order, so the caller gets `incerto` and decides the next step.
  it.each([
    ['no answer', { statusHttp: 0 }],
    ['a server failure', { status: 'error', message: 'Erro interno do servidor.', responseCode: 500, statusHttp: 500 }],
    ['a page that is not JSON', { statusHttp: 200 }],
  ])('%s is no refusal: nothing is shown or changed, and the order may have been placed', async (_caso, resposta) => {
    const m = montar({ pedidos: resposta as RespostaApi });
    const antes = new Map(m.utils.guardado);
    expect(await m.servico.enviarPedido(PEDIDO, COMPRA)).toBe('incerto');
    expect(m.utils.exibirToast).not.toHaveBeenCalled();
    expect(m.utils.guardado).toEqual(antes);
    expect(m.utils.navegarPagina).not.toHaveBeenCalled();
    // Exactly one post: the service neither retries nor starts the search by itself.
    expect(m.api.post.mock.calls.map(([caminho]) => caminho)).toEqual(['pedidos']);
  });
});

describe('PedidoService looking for an order sent without an answer', () => {
  beforeEach(() => adicionarTagFingerprint(document, ENV, UUID_ANTIGO));

  // The sent lines name a product under `nome`, while the open order below uses `produto` and
  // lists the lines in reverse. Matching therefore has to go by product and quantity, whatever the
  // sequence.
  const LINHAS = [
    { nome: 'X-Tudo', qtd: 2 },
    { nome: 'Onion Rings', qtd: 1 },
  ];
  // `abertoAntes` is the id of an order that was already open before the send; null means there
  // was none, so an open order found now can be the one sent.
  const ENVIO: EnvioIncerto = { pedido: { ...PEDIDO, carrinho: LINHAS } as unknown as Pedido, compra: COMPRA, abertoAntes: null };
  const ESTE = {
    id: 5124,
    logo: '',
    loja: 'Lumetta Pinheiros',
    endereco: 'Rua Cardeal Arcoverde, 1500',
    carrinho: [
      { qtd: 1, produto: 'Onion Rings', obrigatorios: [] },
      { qtd: 2, produto: 'X-Tudo', obrigatorios: [] },
    ],
  };

  // Finding the order has to end like a normal success, including the clean-up, the purchase event
  // and the balance, 12.5 less 2.5. The only post is the check, so the order is not sent a second
  // time.
  it('the open order is the one sent: finished as placed with its id, on the tracking page, with nothing sent again', async () => {
    const m = montar({ verificar_pedido: { status: 'success', data: ESTE, statusHttp: 200 } });
    expect(await m.servico.localizarPedido(ENVIO)).toBe('recebido');
    expect(m.modalService.modalConfirmaPedido).not.toHaveBeenCalled();
    expect(m.api.post.mock.calls.map(([caminho, corpo]) => [caminho, corpo])).toEqual([['verificar_pedido', []]]);
    expect(m.utils.exibirToast.mock.calls).toEqual([['Seu pedido foi recebido!']]);
    for (const chave of CHAVES_APOS_PEDIDO) expect(m.utils.checkStorage(chave)).toBe(false);
    expect([m.utils.ler('pedidoId'), m.utils.ler('pedidoAndamento')]).toEqual([5124, true]);
    expect((m.utils.ler('usuario') as { cashback: number }).cashback).toBe(10);
    expect(m.eventos().map(([nome]) => nome)).toEqual(['purchase']);
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('detalhes-pedido');
  });

  // Each row spoils one condition and leaves the others matching. In the first, store and products
  // agree, yet id 5100 was open before the send, so it can't be the new order.
  it.each([
    ['the order that was open before', { ...ESTE, id: 5100 }, { ...ENVIO, abertoAntes: 5100 }],
    ['another store\'s', { ...ESTE, loja: 'Lumetta Moema' }, ENVIO],
    ['other products', { ...ESTE, carrinho: [{ qtd: 1, produto: 'X-Tudo', obrigatorios: [] }] }, ENVIO],
  ])('an open order that may not be it (%s) is shown, with the question whether to send another', async (_caso, aberto, envio) => {
    const m = montar({ verificar_pedido: { status: 'success', data: aberto, statusHttp: 200 } });
    // The modal closes without data here, which counts as not wanting another order.
    expect(await m.servico.localizarPedido(envio)).toBe('aberto');
    expect(m.modalService.modalConfirmaPedido).toHaveBeenCalledWith(aberto, true);
    // Replaces the answer for the next modal only. The same search then returns `reenviar`, so the
    // customer's answer alone makes the difference.
    m.modalService.modalConfirmaPedido.mockResolvedValueOnce({ data: { confirmar: true } });
    expect(await m.servico.localizarPedido(envio)).toBe('reenviar');
    // Sending another is the caller's, on the customer's word: nothing was sent here.
    expect(m.api.post.mock.calls.filter(([caminho]) => caminho === 'pedidos')).toEqual([]);
    expect(m.utils.navegarPagina).not.toHaveBeenCalled();
    expect(m.utils.checkStorage('carrinho')).toBe(true);
  });

  // Only a check that succeeds and finds nothing proves the order was not received. A check that
  // got no answer, failed or was refused leaves the question open, and mixing the two results up
  // could lead to a duplicate order.
  it.each([
    ['no open order', { status: 'success', statusHttp: 200 }, 'nao-recebido'],
    ['no answer to the check', { statusHttp: 0 }, 'sem-verificacao'],
    ['a server failure of the check', { status: 'error', message: 'Erro interno do servidor.', statusHttp: 500 }, 'sem-verificacao'],
    ['a check refused', { status: 'error', message: 'Tente mais tarde', statusHttp: 200 }, 'sem-verificacao'],
    ['a check that ended the sign-in', { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }, 'sessao'],
  ])('%s: nothing shown, changed or sent', async (_caso, resposta, resultado) => {
    const m = montar({ verificar_pedido: resposta as RespostaApi });
    const antes = new Map(m.utils.guardado);
    expect(await m.servico.localizarPedido(ENVIO)).toBe(resultado);
    expect(m.modalService.modalConfirmaPedido).not.toHaveBeenCalled();
    expect(m.utils.exibirToast).not.toHaveBeenCalled();
    expect(m.utils.guardado).toEqual(antes);
    // The check is asked once, and no order is sent, even when the result is `nao-recebido`.
    expect(m.api.post.mock.calls.map(([caminho]) => caminho)).toEqual(['verificar_pedido']);
  });
});
