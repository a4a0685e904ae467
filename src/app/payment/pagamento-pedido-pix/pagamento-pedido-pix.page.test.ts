/*
 * Exercises the PIX page from the outside, through scripted API replies, a fake clock, and what
 * then shows in the template, the stores and the API log. Each test mounts the page with `montar`,
 * scripts replies, advances time with `passar` and reads the result. The order of those steps
 * matters: the clock, the window width and the stored charge must be in place before the page is
 * created, because it reads them while starting. Four groups follow the wait: the countdown, the
 * status poll, the placing of the order and the screen.
 */
import { TestBed } from '@angular/core/testing';
import { ModalPagamentoPedidoPixPage } from '../modal-pagamento-pedido-pix/modal-pagamento-pedido-pix.page';
import { ModalPagamentoPixFalhaPage } from '../modal-pagamento-pix-falha/modal-pagamento-pix-falha.page';
import { CHAVE_TEMPO_DECORRIDO, CHAVE_TEMPO_INICIAL } from '../pix/cobranca-pix.service';
import { FALHA_ENVIO, FALHA_EXPIRADO, REENVIAR_PEDIDO, falhaNaoAceito } from '../pix/falhas-pix';
import { PixProgressoService } from '../../core/pix-progresso/pix-progresso.service';
import { adiado } from '../testing/api-pagamento';
import { type OpcoesPagamento, montarPagamento } from '../testing/montar-pagamento';
import { ID_FALHA_PIX, PagamentoPedidoPixPage } from './pagamento-pedido-pix.page';

/**
 * Written with an explicit offset, so it is the same instant in whatever time zone the tests run.
 */
const INICIO = new Date('2026-03-10T15:00:00-03:00').getTime();
/**
 * Its total of 1 differs on purpose from the 63.8 of the order: a sent body that carries 63.8
 * shows that the order's fields win over the charge's.
 */
const PIX_ID = { pixId: 'pix_abc', txid: 'LMT1', total: 1 };
/**
 * One line of 2 at 31.90 makes the total of 63.80; the order summary test reads these same numbers
 * back as text.
 */
const PEDIDO_PIX = {
  jwt: 'jwt-ana',
  lojaId: 701,
  tipoPagamento: 'PIX',
  formaPagamento: 'online',
  total: 63.8,
  carrinho: [{ qtd: 2, nome: 'X-Tudo', produto: 'X-Tudo', preco: { unitario: { valor: 31.9 } } }],
};
const CARRINHO = [{ id: 1102 }];
/**
 * The page compares the status with "Pago" alone, so "Pendente" stands for every other value that
 * keeps the wait going.
 */
const ESPERANDO = { status: 'success', data: { codigoPix: '00020126PIX', qrcodePix: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', nomeLoja: 'Lumetta Pinheiros', status: 'Pendente' } };
const PAGO = { status: 'success', data: { ...ESPERANDO.data, status: 'Pago' } };
/**
 * Carries an HTTP status, which sets it apart from a poll that never went out: the page stops for
 * this one and goes on waiting for the other.
 */
const RECUSA = { status: 'error', message: 'Cobrança PIX não encontrada', responseCode: 404, statusHttp: 404 };
/**
 * The number in `data` is the new order's id, which the page must keep as `pedidoId`.
 */
const PEDIDO_OK = { status: 'success', message: 'Pedido realizado com sucesso!', data: 91234, statusHttp: 200 };
/** The backend refuses the order of the paid charge. */
const NAO_ACEITO = { status: 'error', message: 'O pedido não confere com a cobrança PIX', responseCode: 400, statusHttp: 400 };
/**
 * Status 0 counts as an uncertain outcome: the order may or may not have arrived, so the page asks
 * the open-order check before it offers another send.
 */
const SEM_RESPOSTA = { statusHttp: 0 };
/** The reply that ended the sign-in: the API client wiped the store and showed why. */
const SESSAO_ENCERRADA = { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true };
/**
 * A success without `data`: the check did answer, but there is no open order to match with the
 * charge.
 */
const NENHUM_ABERTO = { status: 'success', message: 'Nenhum pedido em andamento', statusHttp: 200 };
/** This charge's order, open at the store: the same store and the same lines. */
const ABERTO = {
  status: 'success',
  data: { id: 91300, loja: 'Lumetta Pinheiros', logo: '', endereco: 'Rua X, 1', carrinho: [{ qtd: 2, produto: 'X-Tudo', obrigatorios: [] }] },
  statusHttp: 200,
};

interface Opcoes {
  /**
   * Replaces the default store as a whole and is not merged into it; a test that needs the
   * defaults as well has to spread `GUARDADO` itself.
   */
  guardado?: OpcoesPagamento['guardado'];
  /**
   * Raw string entries, used for the countdown's two keys, which live apart from the values read
   * with `utils.ler`.
   */
  bruto?: Record<string, string>;
  /**
   * Window width in pixels; the page reads it once, at creation, so a later change would have no
   * effect.
   */
  largura?: number;
  copiaFalha?: boolean;
}

/**
 * Here `pedido` and `pedido-pix` hold the same order, so this store cannot tell which one is sent;
 * the first test on placing the order gives them different contents for that.
 */
const GUARDADO = { usuario: { jwt: 'jwt-ana', nome: 'Ana' }, pixId: PIX_ID, 'pedido-pix': PEDIDO_PIX, pedido: PEDIDO_PIX, carrinho: CARRINHO, cashback: 2 };

/**
 * Mounts the page on a fixed clock and performs its first entry, so a test starts at 05:00 with
 * the first poll 5000 ms away, unless the stored values say otherwise.
 */
function montar({ guardado, bruto, largura = 390, copiaFalha }: Opcoes = {}) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: largura });
  const t = montarPagamento(PagamentoPedidoPixPage, {
    guardado: guardado ?? GUARDADO,
    bruto,
    copiaFalha,
    // The fake clock has to be installed before the page exists: the page takes its start from
    // `Date.now()` and creates its timers during initialisation, and real timers could not be
    // advanced by `passar`.
    antes: () => {
      vi.useFakeTimers();
      vi.setSystemTime(INICIO);
    },
  });
  const pagina = t.fixture.componentInstance as unknown as { ionViewWillEnter(): void; ionViewWillLeave(): void };
  // Collects what the badge's stream emits from here on; the tests look at the last value only, so
  // intermediate changes do not matter to them.
  const estados: boolean[] = [];
  TestBed.inject(PixProgressoService).pix$.subscribe((v) => estados.push(v));
  // The async variant lets promise callbacks run between timers, which the chain of poll, answer
  // and next poll needs. With 0 it only settles work already due. Change detection follows because
  // the assertions read the rendered template.
  const passar = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    t.fixture.detectChanges();
  };
  // The page ignores its first entry, since `ngOnInit` has already started the timers. `montar`
  // uses up that one, so an `entrar` called by a test is a real return to the page.
  const entrar = () => {
    pagina.ionViewWillEnter();
    t.fixture.detectChanges();
  };
  const sair = () => pagina.ionViewWillLeave();
  // Read from the mock's calls, so it lists the sheets opened so far, including those closed
  // since.
  const folhas = () => t.modal.abrirModal.mock.calls.map(([id, classe, tela, data]) => ({ id, classe, tela, data }));
  // A poll is logged when it is sent, not when it is answered: one still waiting for its reply
  // already counts.
  const consultas = () => t.api.log.filter((l) => l === 'GET pix').length;
  // The click handlers are async, so their pending promises are settled before the test goes on. A
  // selector that matches nothing makes the test fail here.
  const tocar = async (seletor: string) => {
    t.raiz.querySelector<HTMLElement>(seletor)!.click();
    await passar(0);
  };
  // Ionic tells the page it is about to be shown right after creating it.
  entrar();
  return { ...t, estados, passar, entrar, sair, folhas, consultas, tocar, tempo: () => t.texto('.tempo')[0] };
}

// Both the timers and `innerWidth` are global to the test environment; left as they are, they
// would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});

describe('PagamentoPedidoPixPage: the countdown', () => {
  it('reads 05:00 from the start, 04:59 a second later, writes its raw keys every tick and expires after 300000 ms', async () => {
    const t = montar();
    // No time has passed yet: the first tick runs inside the start of the countdown instead of one
    // second later.
    expect(t.tempo()).toBe('05:00');
    await t.passar(1000);
    expect(t.tempo()).toBe('04:59');
    // The start stays fixed while the elapsed time grows, which lets a page created later pick up
    // the same wait.
    expect(Object.fromEntries(t.armazenamento)).toEqual({ [CHAVE_TEMPO_INICIAL]: String(INICIO), [CHAVE_TEMPO_DECORRIDO]: '1000' });
    // 1000 + 239000 = 240000 ms elapsed, so 60000 ms remain. The next step reaches 299000 ms, one
    // second before the limit, where no sheet may be open yet.
    await t.passar(239_000);
    expect(t.tempo()).toBe('01:00');
    await t.passar(59_000);
    expect(t.tempo()).toBe('00:01');
    expect(t.folhas()).toEqual([]);

    // Exactly 300000 ms elapsed; the limit itself already counts as expired.
    await t.passar(1000);
    expect(t.tempo()).toBe('00:00');
    expect(t.raiz.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')!.value).toBe(0);
    expect(t.folhas()).toEqual([{ id: ID_FALHA_PIX, classe: ID_FALHA_PIX, tela: ModalPagamentoPixFalhaPage, data: FALHA_EXPIRADO }]);
    // The last tick writes the keys before it finds the time is up, so the page must clear them
    // after that write.
    expect(t.armazenamento.size).toBe(0);
    // Charge and cart stay for the sheet's choices.
    expect(t.utils.ler('pixId')).toEqual(PIX_ID);
    expect(t.utils.ler('carrinho')).toEqual(CARRINHO);

    // Expiry cancels the pending poll and stops the tick, so a further minute adds neither a
    // request nor a second sheet.
    const feitas = t.consultas();
    await t.passar(60_000);
    expect(t.consultas()).toBe(feitas);
    expect(t.folhas()).toHaveLength(1);
  });

  it('counts by the wall clock: time spent asleep is caught up at the next tick', async () => {
    const t = montar();
    // Moves the clock without firing a timer, as a sleeping device would. The next tick sees
    // 201000 ms elapsed and 99000 ms left, which reads 01:39; counting ticks would give 04:59.
    vi.setSystemTime(INICIO + 200_000);
    await t.passar(1000);
    expect(t.tempo()).toBe('01:39');
  });

  it.each([
    { caso: 'an interrupted wait continues from its stored start', inicio: INICIO - 120_000, tempo: '03:00', expira: false },
    { caso: 'a start more than five minutes ago expires at the first tick', inicio: INICIO - 301_000, tempo: '00:00', expira: true },
  ])('$caso', ({ inicio, tempo, expira }) => {
    // The stored elapsed time of 999 contradicts the stored start on purpose: the reading must
    // come from the start, 300000 - 120000 = 180000 ms or 03:00. At 301000 ms the remainder is
    // negative and still reads 00:00.
    const t = montar({ bruto: { [CHAVE_TEMPO_INICIAL]: String(inicio), [CHAVE_TEMPO_DECORRIDO]: '999' } });
    expect(t.tempo()).toBe(tempo);
    expect(t.folhas().map((f) => f.data)).toEqual(expira ? [FALHA_EXPIRADO] : []);
  });

  it('a page left and shown again starts a fresh five minutes and polls again', async () => {
    const t = montar();
    t.api.responder('GET', 'pix', ESPERANDO);
    await t.passar(5000);
    expect(t.consultas()).toBe(1);
    expect(t.tempo()).toBe('04:55');

    t.sair();
    // Leaving removes the stored start, and that is why the return below begins at 05:00 instead
    // of continuing from 04:55.
    expect(t.armazenamento.size).toBe(0);
    await t.passar(30_000);
    expect(t.consultas()).toBe(1);

    t.entrar();
    expect(t.tempo()).toBe('05:00');
    t.api.responder('GET', 'pix', PAGO);
    t.api.responder('POST', 'pedidos', PEDIDO_OK);
    await t.passar(5000);
    expect(t.consultas()).toBe(2);
    expect(t.api.chamadas('POST', 'pedidos')).toHaveLength(1);
  });

  // Opening a sheet does not call the page's leave hook, the only thing besides its destruction
  // that would stop the timers for being out of view.
  it('a sheet over the page is not leaving it: the timers run on under the help sheet', async () => {
    const t = montar();
    await t.tocar('.como-funciona');
    expect(t.folhas()).toEqual([{ id: 'modal-pagamento-pedido-pix', classe: 'modal-pagamento-pedido-pix', tela: ModalPagamentoPedidoPixPage, data: {} }]);
    await t.passar(5000);
    expect(t.tempo()).toBe('04:55');
    expect(t.consultas()).toBe(1);
  });
});

describe('PagamentoPedidoPixPage: the status poll', () => {
  it('runs first 5000 ms after creation; until its answer the code reads "carregando..." and there is no QR image', async () => {
    const t = montar();
    // One millisecond short of the first poll; the single millisecond further down crosses the
    // boundary.
    await t.passar(4999);
    expect(t.consultas()).toBe(0);
    expect(t.texto('.codigo-texto')).toEqual(['carregando...']);
    t.api.responder('GET', 'pix', ESPERANDO);
    await t.passar(1);
    // The stored `pixId` is sent as it is, as the parameters of the poll.
    expect(t.api.chamadas('GET', 'pix')).toEqual([PIX_ID]);
    expect(t.texto('.codigo-texto')).toEqual(['00020126PIX']);
    expect(t.texto('.favorecido')[0]).toContain('Lumetta Pinheiros');
  });

  it('runs one poll at a time: the next starts 5000 ms after the previous answer, however long that took', async () => {
    const t = montar();
    // A reply the test releases by hand, so a poll can be held open for as long as needed.
    const lenta = adiado();
    t.api.responder('GET', 'pix', lenta.promessa, ESPERANDO);
    await t.passar(5000);
    await t.passar(20_000);
    expect(t.consultas()).toBe(1);
    // The poll sent at 5000 ms is answered at 25000 ms, and the pause counts from the answer: the
    // next one is due at 30000 ms.
    lenta.responder(ESPERANDO);
    await t.passar(4999);
    expect(t.consultas()).toBe(1);
    await t.passar(1);
    expect(t.consultas()).toBe(2);
  });

  it('a poll without an answer keeps the wait going; a refusal stops it for good, the countdown frozen', async () => {
    const t = montar();
    // The first two replies carry no `statusHttp`, so they say nothing about the charge and the
    // wait goes on. The third brings the code and the fourth is the refusal.
    t.api.responder('GET', 'pix', {}, { status: 'error' }, ESPERANDO, RECUSA);
    await t.passar(20_000);
    expect(t.consultas()).toBe(4);
    // Four polls, at 5, 10, 15 and 20 seconds, leave 280 of the 300 seconds: 04:40, where the
    // refusal freezes the display.
    expect(t.tempo()).toBe('04:40');
    expect(t.armazenamento.size).toBe(0);

    await t.passar(60_000);
    expect(t.consultas()).toBe(4);
    expect(t.tempo()).toBe('04:40');
    // A refusal does not clear the charge received earlier, so its code stays on the screen.
    expect(t.texto('.codigo-texto')).toEqual(['00020126PIX']);
    expect(t.folhas()).toEqual([]);
  });

  it('"Pago" places the order exactly once: nothing polls while it is sent, not even a page shown again', async () => {
    const t = montar();
    t.api.responder('GET', 'pix', PAGO);
    // Holding the order's reply keeps the page in its sending stage while the test leaves it and
    // comes back.
    const envio = adiado();
    t.api.responder('POST', 'pedidos', envio.promessa);
    await t.passar(5000);
    expect(t.estados.at(-1)).toBe(false);
    expect(t.utils.exibirLoading).toHaveBeenCalledOnce();
    t.sair();
    // In the sending stage a return restarts neither the countdown nor the polls; otherwise a
    // second "Pago" could arrive while the order is still on its way.
    t.entrar();
    await t.passar(30_000);
    expect(t.consultas()).toBe(1);
    envio.responder(PEDIDO_OK);
    await t.passar(30_000);
    // The whole log is compared, which also proves that an order accepted at once needs no
    // open-order check.
    expect(t.api.log).toEqual(['GET pix', 'POST pedidos']);
  });

  it('a poll under way when the window closes is still heard: a late "Pago" places the order and closes the expiry sheet', async () => {
    // With 294000 ms already gone, the poll starts at 299000 and the window closes at 300000, so
    // the expiry finds that poll still unanswered.
    const t = montar({ bruto: { [CHAVE_TEMPO_INICIAL]: String(INICIO - 294_000) } });
    const lenta = adiado();
    t.api.responder('GET', 'pix', lenta.promessa);
    t.api.responder('POST', 'pedidos', PEDIDO_OK);
    await t.passar(6000);
    expect(t.consultas()).toBe(1);
    expect(t.folhas().map((f) => f.data)).toEqual([FALHA_EXPIRADO]);
    // An expired page still accepts the answer of a poll under way, but would not schedule another
    // one after it.
    lenta.responder(PAGO);
    await t.passar(0);
    expect(t.api.chamadas('POST', 'pedidos')).toHaveLength(1);
    expect(t.modal.fecharModalPorId).toHaveBeenCalledWith(ID_FALHA_PIX);
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledWith('/tabs/historico');
  });
});

describe('PagamentoPedidoPixPage: placing the order', () => {
  it('sends the charge\'s fields with its order over them, then clears the cart and the charge, keeps the new order and goes to the history', async () => {
    // The charge's `lojaId` of 1 must lose to the order's 701, and `pedido` holds a different,
    // empty order that must not be sent in place of `pedido-pix`.
    const t = montar({
      guardado: { pixId: { ...PIX_ID, lojaId: 1 }, 'pedido-pix': PEDIDO_PIX, pedido: { id: 5, formaPagamento: 'PIX', tipoPagamento: 'online', carrinho: [] }, carrinho: CARRINHO, cashback: 2, qtdCarrinho: 2, modalidade_carrinho: { codigo: 'TTA' }, 'loja-fora-area': 'true', desconto: { cupomId: 0 } },
    });
    t.api.responder('GET', 'pix', PAGO);
    t.api.responder('POST', 'pedidos', PEDIDO_OK);
    await t.passar(5000);

    expect(t.api.chamadas('POST', 'pedidos')).toEqual([{ ...PIX_ID, ...PEDIDO_PIX }]);
    expect(t.utils.toasts()).toEqual(['sucesso Pedido realizado com sucesso!']);
    for (const chave of ['carrinho', 'cashback', 'qtdCarrinho', 'modalidade_carrinho', 'loja-fora-area', 'pixId', 'pedido-pix'] as const) {
      expect(t.utils.ler(chave)).toBeUndefined();
    }
    expect([t.utils.ler('pedidoId'), t.utils.ler('pedidoAndamento'), t.utils.ler('marca_id')]).toEqual([91234, true, 2]);
    // The discount and `pedido` are not among the keys a placed order empties, so both must come
    // through unchanged.
    expect(t.utils.ler('desconto')).toEqual({ cupomId: 0 });
    expect(t.utils.ler('pedido')).toEqual({ id: 5, formaPagamento: 'PIX', tipoPagamento: 'online', carrinho: [] });
    // The order of the announcements is part of the check, not just their presence.
    expect(t.anuncios.map((a) => a.canal)).toEqual(['atualizar-pedidos', 'pedido-finalizado', 'carrinho-numero']);
    expect(t.estados.at(-1)).toBe(false);
    expect(t.armazenamento.size).toBe(0);
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledExactlyOnceWith('/tabs/historico');
  });

  it('a paid charge whose order gets no answer is kept: the sheet offers to send it again, and the second try places it', async () => {
    const t = montar();
    // Set before the sheet opens: the mock then closes it with the customer's choice to send
    // again, and the second send follows without a click.
    t.modal.fecharCom({ data: REENVIAR_PEDIDO });
    t.api.responder('GET', 'pix', PAGO);
    t.api.responder('POST', 'pedidos', SEM_RESPOSTA, PEDIDO_OK);
    t.api.responder('POST', 'verificar_pedido', NENHUM_ABERTO);
    await t.passar(5000);

    expect(t.folhas().map((f) => f.data)).toEqual([FALHA_ENVIO]);
    // The check stands between the two sends: only after it shows no open order may the same order
    // go out again.
    expect(t.api.log).toEqual(['GET pix', 'POST pedidos', 'POST verificar_pedido', 'POST pedidos']);
    expect(t.api.chamadas('POST', 'verificar_pedido')).toEqual([[]]);
    expect(t.utils.ler('pixId')).toBeUndefined();
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledExactlyOnceWith('/tabs/historico');
  });

  it('closed without sending, the charge, its order and the badge stay, and the page offers the order again', async () => {
    const t = montar();
    t.api.responder('GET', 'pix', PAGO);
    // A server failure is not a refusal of the order, even with a message: the sheet is the one
    // for an unanswered send, without the backend's words.
    t.api.responder('POST', 'pedidos', { status: 'error', message: 'Erro interno', responseCode: 500, statusHttp: 500 });
    await t.passar(5000);

    expect(t.folhas().map((f) => f.data)).toEqual([FALHA_ENVIO]);
    expect(t.utils.ler('pixId')).toEqual(PIX_ID);
    expect(t.utils.ler('pedido-pix')).toEqual(PEDIDO_PIX);
    expect(t.utils.ler('carrinho')).toEqual(CARRINHO);
    // The paid poll had switched the badge off before the order was sent; the failed send has to
    // switch it on again.
    expect(t.estados.at(-1)).toBe(true);
    expect(t.texto('.envio-pendente p')).toEqual(['Seu pagamento foi confirmado, mas o pedido ainda não foi enviado.']);

    t.api.responder('POST', 'pedidos', PEDIDO_OK);
    await t.tocar('ion-button.reenviar');
    expect(t.api.chamadas('POST', 'pedidos')).toHaveLength(2);
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledWith('/tabs/historico');
  });

  it('a page shown again while its paid order waits polls and sends it', async () => {
    const t = montar();
    // Two paid answers, because the return does not send by itself: it polls, and the second
    // "Pago" triggers the send.
    t.api.responder('GET', 'pix', PAGO, PAGO);
    t.api.responder('POST', 'pedidos', SEM_RESPOSTA, PEDIDO_OK);
    await t.passar(5000);
    t.sair();
    t.entrar();
    await t.passar(5000);
    expect(t.api.log).toEqual(['GET pix', 'POST pedidos', 'POST verificar_pedido', 'GET pix', 'POST pedidos']);
  });

  it('a paid charge whose order the backend refuses is kept with its order and the cart; the sheet says so in the backend\'s words', async () => {
    const t = montar();
    t.api.responder('GET', 'pix', PAGO);
    t.api.responder('POST', 'pedidos', NAO_ACEITO);
    t.api.responder('POST', 'verificar_pedido', NENHUM_ABERTO);
    await t.passar(5000);

    // Even an explicit refusal is followed by the open-order check, since an earlier send may have
    // gone through.
    expect(t.api.log).toEqual(['GET pix', 'POST pedidos', 'POST verificar_pedido']);
    expect(t.folhas()).toEqual([{ id: ID_FALHA_PIX, classe: ID_FALHA_PIX, tela: ModalPagamentoPixFalhaPage, data: falhaNaoAceito(NAO_ACEITO.message) }]);
    expect(t.utils.ler('pixId')).toEqual(PIX_ID);
    expect(t.utils.ler('pedido-pix')).toEqual(PEDIDO_PIX);
    expect(t.utils.ler('pix-pago')).toBe(true);
    expect(t.utils.ler('carrinho')).toEqual(CARRINHO);
    expect(t.estados.at(-1)).toBe(true);
    expect(t.utils.navegarPaginaRoot).not.toHaveBeenCalled();
    expect(t.texto('.envio-pendente p')).toEqual(['Seu pagamento foi confirmado, mas o pedido não foi aceito.']);

    // Back from the contact page: nothing is sent by itself; the customer sends it again.
    t.sair();
    t.entrar();
    // Unlike an unanswered send, a refused one starts no poll on return, so a repeated "Pago"
    // cannot send the order again unasked.
    await t.passar(30_000);
    expect(t.api.chamadas('POST', 'pedidos')).toHaveLength(1);
    t.api.responder('POST', 'pedidos', PEDIDO_OK);
    await t.tocar('ion-button.reenviar');
    expect(t.api.chamadas('POST', 'pedidos')).toHaveLength(2);
    expect(t.utils.ler('pixId')).toBeUndefined();
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledExactlyOnceWith('/tabs/historico');
  });

  it.each([
    { caso: 'refused', resposta: NAO_ACEITO },
    { caso: 'left without an answer', resposta: SEM_RESPOSTA },
    { caso: 'failed on the server', resposta: { status: 'error', message: 'Erro interno', statusHttp: 502 } },
  ])('an order $caso that the open-order check shows open went through: its tracking page, charge and cart gone, no sheet', async ({ resposta }) => {
    // The store holds no `loja_carrinho`, so the store name compared with the open order is the
    // payee from the paid poll, "Lumetta Pinheiros", which is also the name in `ABERTO`.
    const t = montar();
    t.api.responder('GET', 'pix', PAGO);
    t.api.responder('POST', 'pedidos', resposta);
    t.api.responder('POST', 'verificar_pedido', ABERTO);
    await t.passar(5000);

    expect(t.folhas()).toEqual([]);
    // The id comes from the open order, 91300, because the reply to the send gave none.
    expect([t.utils.ler('pedidoId'), t.utils.ler('pedidoAndamento'), t.utils.ler('marca_id')]).toEqual([91300, true, 2]);
    for (const chave of ['pixId', 'pedido-pix', 'pix-pago', 'carrinho', 'cashback'] as const) expect(t.utils.ler(chave)).toBeUndefined();
    expect(t.estados.at(-1)).toBe(false);
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledExactlyOnceWith('detalhes-pedido');
  });

  it.each([
    { caso: 'with other lines', aberto: { ...ABERTO.data, carrinho: [{ qtd: 1, produto: 'Monte seu Açaí', obrigatorios: [] }] }, guardado: {} },
    { caso: 'placed earlier from this device', aberto: ABERTO.data, guardado: { pedidoId: 91300 } },
  ])('an open order $caso is not this charge\'s: the paid charge, its order and the cart stay, and the sheet tells the refusal', async ({ aberto, guardado }) => {
    // In the second case the stored `pedidoId` equals the id of the open order. Store and lines
    // match as well, so the known id alone shows that the order is an older one.
    const t = montar({ guardado: { ...GUARDADO, ...guardado } });
    t.api.responder('GET', 'pix', PAGO);
    t.api.responder('POST', 'pedidos', NAO_ACEITO);
    t.api.responder('POST', 'verificar_pedido', { status: 'success', data: aberto, statusHttp: 200 });
    await t.passar(5000);

    expect(t.folhas().map((f) => f.data)).toEqual([falhaNaoAceito(NAO_ACEITO.message)]);
    expect(t.utils.ler('pixId')).toEqual(PIX_ID);
    expect(t.utils.ler('pedido-pix')).toEqual(PEDIDO_PIX);
    expect(t.utils.ler('carrinho')).toEqual(CARRINHO);
    expect(t.utils.navegarPaginaRoot).not.toHaveBeenCalled();
  });

  it.each([
    { caso: 'the order', pedidos: [SESSAO_ENCERRADA], verificar: [], log: ['GET pix', 'POST pedidos'] },
    { caso: 'the open-order check', pedidos: [SEM_RESPOSTA], verificar: [SESSAO_ENCERRADA], log: ['GET pix', 'POST pedidos', 'POST verificar_pedido'] },
  ])('a sign-in that ends on $caso shows no sheet and leaves the charge marked paid for the next sign-in', async ({ pedidos, verificar, log }) => {
    const t = montar();
    t.api.responder('GET', 'pix', PAGO);
    // Held back so the store can be inspected while the order is on its way, before the reply that
    // ends the session.
    const envio = adiado();
    t.api.responder('POST', 'pedidos', envio.promessa);
    t.api.responder('POST', 'verificar_pedido', ...verificar);
    await t.passar(5000);
    // Marked before the order goes: the session's wipe, which comes before the reply, keeps the charge.
    expect(t.utils.ler('pix-pago')).toBe(true);
    envio.responder(pedidos[0]);
    await t.passar(30_000);

    // When the send itself ends the session, the check is not asked; when the check ends it,
    // nothing follows. In both cases the later 30 seconds add no request.
    expect(t.api.log).toEqual(log);
    expect(t.folhas()).toEqual([]);
    expect(t.utils.ler('pixId')).toEqual(PIX_ID);
    expect(t.utils.ler('pedido-pix')).toEqual(PEDIDO_PIX);
    expect(t.utils.ler('pix-pago')).toBe(true);
    expect(t.utils.navegarPaginaRoot).not.toHaveBeenCalled();
  });

  it('created over a paid charge kept through the end of a session, it sends the order at once, signed with the new sign-in', async () => {
    // The stored order still carries `jwt-ana` while the user now holds `jwt-novo`; the body sent
    // must carry the new one.
    const t = montar({ guardado: { usuario: { jwt: 'jwt-novo', nome: 'Ana' }, pixId: PIX_ID, 'pedido-pix': PEDIDO_PIX, 'pix-pago': true } });
    t.api.responder('POST', 'pedidos', PEDIDO_OK);
    // No poll interval has to pass: with a paid charge the page goes straight to the send and
    // starts neither countdown nor polls.
    await t.passar(0);

    expect(t.api.log).toEqual(['POST pedidos']);
    expect(t.api.chamadas('POST', 'pedidos')).toEqual([{ ...PIX_ID, ...PEDIDO_PIX, jwt: 'jwt-novo' }]);
    expect(t.raiz.querySelector('.caixa-tempo')).toBeNull();
    expect(t.utils.ler('pixId')).toBeUndefined();
    expect(t.utils.ler('pix-pago')).toBeUndefined();
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledExactlyOnceWith('/tabs/historico');
    await t.passar(30_000);
    expect(t.api.log).toEqual(['POST pedidos']);
    expect(t.folhas()).toEqual([]);
  });

  it('"Enviar pedido novamente" tapped twice, and the sheet\'s own asked on top, sends one order', async () => {
    const t = montar();
    const folha = adiado<{ data?: unknown }>();
    // Keeps the sheet open, so its answer can be given after the page's own button has already
    // started a send.
    t.modal.abrirModal.mockImplementationOnce(() => folha.promessa);
    t.api.responder('GET', 'pix', PAGO);
    t.api.responder('POST', 'pedidos', SEM_RESPOSTA);
    t.api.responder('POST', 'verificar_pedido', NENHUM_ABERTO);
    await t.passar(5000);
    expect(t.folhas().map((f) => f.data)).toEqual([FALHA_ENVIO]);

    const envio = adiado();
    t.api.responder('POST', 'pedidos', envio.promessa);
    const botao = t.raiz.querySelector<HTMLElement>('ion-button.reenviar')!;
    botao.click();
    // The stage changes to sending before the first wait inside the method, so this second click,
    // and the sheet's answer after it, return at once.
    botao.click();
    folha.responder({ data: REENVIAR_PEDIDO });
    await t.passar(0);
    envio.responder(PEDIDO_OK);
    await t.passar(30_000);

    // One failed send plus one repeat; the three requests to send again add up to a single order.
    expect(t.api.chamadas('POST', 'pedidos')).toHaveLength(2);
    expect(t.utils.navegarPaginaRoot).toHaveBeenCalledExactlyOnceWith('/tabs/historico');
  });
});

describe('PagamentoPedidoPixPage: the screen', () => {
  it('copies the code only once there is one, and tells success only when the clipboard took it', async () => {
    const t = montar();
    // Before the first answer there is no code, only the placeholder text, which must not reach
    // the clipboard.
    await t.tocar('ion-footer ion-button.copiar');
    expect(t.clipboard.copiarTexto).not.toHaveBeenCalled();
    t.api.responder('GET', 'pix', ESPERANDO);
    await t.passar(5000);
    await t.tocar('ion-footer ion-button.copiar');
    expect(t.copiados).toEqual(['00020126PIX']);
    expect(t.utils.toasts()).toEqual(['sucesso Código copiado com sucesso!']);
    expect(t.raiz.querySelector<HTMLIonIconElement>('.copiar-icone ion-icon')!.name).toBe('copy');
  });

  it('a copy the clipboard refuses leaves the icon outlined and says so', async () => {
    const t = montar({ copiaFalha: true });
    t.api.responder('GET', 'pix', ESPERANDO);
    await t.passar(5000);
    // The icon beside the code runs the same copy as the footer button, so either one can show the
    // outcome.
    await t.tocar('.copiar-icone');
    expect(t.utils.toasts()).toEqual(['erro Houve um problema ao copiar o texto!']);
    expect(t.raiz.querySelector<HTMLIonIconElement>('.copiar-icone ion-icon')!.name).toBe('copy-outline');
  });

  it.each([
    { caso: 'an inline picture is shown', qr: ESPERANDO.data.qrcodePix, src: ESPERANDO.data.qrcodePix },
    { caso: 'an https address is shown', qr: 'https://pix.exemplo.com.br/qr.png', src: 'https://pix.exemplo.com.br/qr.png' },
    { caso: 'any other source gives the stand-in', qr: 'javascript:alert(1)', src: '/assets/qr-code.svg' },
  ])('the QR view: $caso', async ({ qr, src }) => {
    const t = montar();
    t.api.responder('GET', 'pix', { status: 'success', data: { ...ESPERANDO.data, qrcodePix: qr } });
    await t.passar(5000);
    // The method is protected, hence the cast; the event needs only the `detail.value` that the
    // method reads.
    (t.fixture.componentInstance as unknown as { alterarOpcao(e: unknown): void }).alterarOpcao({ detail: { value: 'qrCode' } });
    t.fixture.detectChanges();
    expect(t.raiz.querySelector('.codigo')).toBeNull();
    expect(t.raiz.querySelector('.qr-imagem')!.getAttribute('src')).toBe(src);
  });

  it('a QR picture that fails to load gives way to the stand-in', async () => {
    const t = montar();
    (t.fixture.componentInstance as unknown as { alterarOpcao(e: unknown): void }).alterarOpcao({ detail: { value: 'qrCode' } });
    t.fixture.detectChanges();
    expect(t.raiz.querySelector('.qr-imagem')).toBeNull();
    t.api.responder('GET', 'pix', ESPERANDO);
    await t.passar(5000);
    // The test environment's own loading is not relied on: the event is dispatched by hand. The
    // page remembers the source that failed, so a different picture from a later poll would still
    // be tried.
    t.raiz.querySelector('.qr-imagem')!.dispatchEvent(new Event('error'));
    t.fixture.detectChanges();
    expect(t.raiz.querySelector('.qr-imagem')!.getAttribute('src')).toBe('/assets/qr-code.svg');
  });

  it('shows the order summary: quantity, name and unit price, then the total', () => {
    const t = montar();
    // The line shows the unit price of 31,90, not 63,80 for the two; the summary needs no poll,
    // since it comes from the stored order.
    expect(t.linhas('.resumo-linha')).toEqual(['2x X-Tudo R$ 31,90', 'Total R$ 63,80']);
  });

  // The two widths lie on either side of the phone limit. The bottom button and the time notice
  // belong to the narrow layout, the heading to the wide one, and the copy icon to both.
  it.each([
    { largura: 390, titulo: [], rodape: 1, aviso: 1 },
    { largura: 768, titulo: ['Pedido aguardando pagamento via PIX'], rodape: 0, aviso: 0 },
  ])('a window $largura px wide: heading $titulo, bottom button $rodape', ({ largura, titulo, rodape, aviso }) => {
    const t = montar({ largura });
    expect(t.texto('.titulo-largo')).toEqual(titulo);
    expect(t.raiz.querySelectorAll('ion-footer ion-button.copiar')).toHaveLength(rodape);
    expect(t.raiz.querySelectorAll('.aviso-tempo')).toHaveLength(aviso);
    expect(t.raiz.querySelectorAll('.copiar-icone')).toHaveLength(1);
  });
});
