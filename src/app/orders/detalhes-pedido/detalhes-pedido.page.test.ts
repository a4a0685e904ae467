/*
 * Drives the order tracking page through its Ionic lifecycle hooks on a fake clock, with the API,
 * modals, storage, router and platform replaced by fakes. `montar` builds the page; `entrar`
 * starts a visit and its first load, `passar` moves the clock to the reloads, and `sair` ends the
 * visit. Replies come from a queue given up front or, once that is empty, are held until the test
 * answers them, which lets a test cross replies or leave while one is out. The results are read
 * from the DOM and from the calls the fakes recorded.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { AVALIACAO_LOJA } from '../../core/platform/avaliacao-loja';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { PLATFORM_INFO, PlatformName } from '../../core/platform/platform-info';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { DetalhesPedidoPage, INTERVALO_RECARGA_MS } from './detalhes-pedido.page';

/**
 * Takes the place of the real header under the same selector, with the inputs declared so that
 * bindings to them still resolve. Tests click its host element to play the header tap.
 */
@Component({ selector: 'app-topo', template: '' })
class TopoFalso {
  readonly logo = input<unknown>();
  readonly voltar = input<unknown>();
  readonly localizacao = input<unknown>();
}

/**
 * `telefone1` is the number shown as text. Both numbers hold the same digits, so the expected
 * WhatsApp link alone does not tell which one it is built from; the test with backend texts
 * further down does.
 */
const LOJA = { nome: 'Lumetta Pinheiros', endereco: 'Rua dos Pinheiros, 1000', loja: 'https://img.exemplo/logo.svg', paletaCor: '#C8102E', telefone1: '(11) 3031-4521', telefone2: '1130314521' };

/**
 * A paid delivery in progress, which on its own opens no PIX sheet and keeps the reloads running.
 * `campos` replaces whole top-level fields, so a test that changes one part of the store has to
 * spread `LOJA` itself.
 */
function pedido(campos: Record<string, unknown> = {}) {
  return {
    id: 48130,
    status: 'Confirmado',
    statusPagamento: 'Pago',
    formaPagamento: 'CREDIT',
    tipoPagamento: 'online',
    modalidade: 'Delivery',
    tipoPedido: 'Imediato',
    tempoEstimado: 40,
    previsao: { data: '26/12/2026', hora1: '20:10', hora2: '20:25' },
    historicoStatus: [
      { status: 'Pendente', hora: '19:30' },
      { status: 'Confirmado', hora: '19:32' },
    ],
    tracking: null,
    loja: LOJA,
    endereco: { mapa: 'https://img.exemplo/mapa.svg', endereco: 'Rua Fradique Coutinho', numero: '500', complemento: null, bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', cep: '05416-001' },
    carrinho: [],
    subtotal: 'R$ 40,00',
    desconto: 'R$ 0,00',
    frete: 'R$ 6,90',
    total: 'R$ 46,90',
    frete_desconto: null,
    ...campos,
  };
}

/**
 * A successful reply around `data`, which may also be null or incomplete.
 */
const sucesso = (data: unknown): RespostaApi => ({ status: 'success', data });

interface Montagem {
  guardado?: Record<string, unknown>;
  plataforma?: PlatformName;
  /** Replies in order; a function answers each request when the test says so. */
  respostas?: RespostaApi[];
}

/**
 * Creates the page for a signed-in customer whose stored order id is 48130; `guardado` adds to
 * these values or overrides them. It does not enter the page, so a test can still adjust the fakes
 * or subscribe to events before `entrar`.
 */
function montar({ guardado = {}, plataforma = 'android', respostas = [] }: Montagem = {}) {
  const utils = new UtilsFalso().guardar({ usuario: { jwt: 'jwt-ana' }, pedidoId: 48130, ...guardado });
  // A copy, so taking replies off the queue leaves the caller's array as it was.
  const fila = [...respostas];
  /** Requests not answered from the queue wait here until the test answers them. */
  const pendentes: ((r: RespostaApi) => void)[] = [];
  const api = {
    get: vi.fn((_path: string, _params?: unknown): Promise<RespostaApi> => {
      const proxima = fila.shift();
      // With the queue empty the promise stays open, and its resolver goes to the end of
      // `pendentes`. Taking from the front therefore answers the requests in the order they were
      // sent.
      return proxima ? Promise.resolve(proxima) : new Promise((r) => pendentes.push(r));
    }),
  };
  const modal = {
    modalDetalhesPedido: vi.fn(async () => ({})),
    modalPagamentoPix: vi.fn(async () => undefined),
    avaliarApp: vi.fn(),
  };
  const avaliacaoLoja = { pedirAvaliacao: vi.fn(async () => undefined) };
  const navegador = { open: vi.fn(async (_url: string) => undefined) };
  // A plain object whose `url` a test rewrites before `sair`, so that the page finds the
  // destination there when it leaves.
  const router = { url: '/detalhes-pedido' };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modal },
      { provide: PLATFORM_INFO, useValue: { platform: () => plataforma } },
      { provide: AVALIACAO_LOJA, useValue: avaliacaoLoja },
      { provide: EXTERNAL_BROWSER, useValue: navegador },
      { provide: Router, useValue: router },
      { provide: ENVIRONMENT, useValue: { whatsappUrl: 'https://api.whatsapp.com/' } },
    ],
  });
  // Has to run before `createComponent`, since a component can no longer be overridden once it has
  // been instantiated. The real header is taken out of the imports and the fake put in, with the
  // page's template unchanged.
  TestBed.overrideComponent(DetalhesPedidoPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(DetalhesPedidoPage);
  const pagina = fixture.componentInstance;
  const raiz = fixture.nativeElement as HTMLElement;
  const events = TestBed.inject(EventsService);
  // Lets promise chains in the page settle, then redraws. Promises do not depend on the fake
  // clock, so five turns of the microtask queue are enough without moving time; a longer chain of
  // awaits in the page would need more turns here.
  const aguardar = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  // There is no router outlet in the test, so the Ionic hooks are called by hand.
  const entrar = async () => {
    pagina.ionViewWillEnter();
    await aguardar();
  };
  // Both leave hooks run, in the order Ionic calls them.
  const sair = () => {
    pagina.ionViewWillLeave();
    pagina.ionViewDidLeave();
  };
  /** The next 5000 ms of the page's reload timer. */
  const passar = async (ms = INTERVALO_RECARGA_MS) => {
    // The async variant lets promises run between timers, so a reload fired by the timer can
    // already take its queued reply; `aguardar` then settles the rest and redraws.
    await vi.advanceTimersByTimeAsync(ms);
    await aguardar();
  };
  // Null means that no element matched, an empty string that it has no text.
  const texto = (seletor: string) => raiz.querySelector(seletor)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const textos = (seletor: string) => [...raiz.querySelectorAll(seletor)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  /** Each timeline row as "text time". */
  const etapas = () => [...raiz.querySelectorAll('.etapa')].map((e) => `${e.querySelector('.etapa-texto')?.textContent} ${e.querySelector('.etapa-hora')?.textContent}`.trim());
  fixture.detectChanges();
  return { utils, api, modal, avaliacaoLoja, navegador, router, fixture, pagina, raiz, events, pendentes, aguardar, entrar, sair, passar, texto, textos, etapas };
}

// The fake clock must be in place before the page starts its interval, or `passar` would not move
// it. Real timers come back after each test so that nothing leaks into the next one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DetalhesPedidoPage loads and reloads', () => {
  it('asks for GET "pedido" with the stored id and shows the title, time, timeline and contact of a delivery in progress', async () => {
    const m = montar({ respostas: [sucesso(pedido())] });
    await m.entrar();

    // Comparing the whole call list checks the arguments and also that entering the page made
    // exactly one request.
    expect(m.api.get.mock.calls).toEqual([['pedido', { pedidoId: 48130 }]]);
    expect(m.texto('.titulo')).toBe('Histórico do Pedido');
    expect(m.texto('.cabecalho .numero')).toBe('# 48130');
    expect(m.textos('.previsao')).toEqual(['Tempo de entrega: 40 minutos']);
    expect(m.etapas()).toEqual(['Aguardando confirmação 19:30', 'Seu pedido está sendo preparado! 19:32']);
    expect(m.texto('.contato-titulo')).toBe('Falar com o restaurante:');
    expect(m.texto('.telefone')).toBe('(11) 3031-4521');
    // 55 followed by the ten digits 1130314521.
    expect(m.raiz.querySelector('a.whatsapp')?.getAttribute('href')).toBe('https://api.whatsapp.com/send?phone=551130314521');
    // One selector for three blocks that must all be missing: the pickup code, the tracking button
    // for an order whose `tracking` is null, and the date.
    expect(m.raiz.querySelector('.retirada, .rastreio, .data')).toBeNull();
    expect(m.raiz.querySelector('img.mapa')?.getAttribute('src')).toBe('https://img.exemplo/mapa.svg');
  });

  it('reloads every 5000 ms with the id stored at that time, and a status that ends the order does not stop it', async () => {
    const m = montar({ respostas: [sucesso(pedido())] });
    await m.entrar();

    // Changes the id between the first load and the reload, so the next request shows whether the
    // id is read again each time.
    m.utils.guardar({ pedidoId: 48131 });
    // 4999 ms must bring no second request; the one millisecond after it completes the 5000 and
    // does.
    await m.passar(INTERVALO_RECARGA_MS - 1);
    expect(m.api.get).toHaveBeenCalledTimes(1);
    await m.passar(1);
    expect(m.api.get).toHaveBeenLastCalledWith('pedido', { pedidoId: 48131 });
    // The queue held only the first reply, so this reload is waiting and is answered here with a
    // finished order.
    m.pendentes.shift()!(sucesso(pedido({ status: 'Concluído', historicoStatus: [{ status: 'Concluído', hora: '20:12' }] })));
    await m.aguardar();

    expect(m.textos('.previsao')).toEqual(['Data: 26/12/2026']);
    expect(m.etapas()).toEqual(['Pedido entregue 20:12']);
    expect(m.raiz.querySelector('.contato')).toBeNull();

    // The third request goes out although the order on screen is already "Concluído": the status
    // is looked at when the visit starts, not at each reload.
    await m.passar();
    expect(m.api.get).toHaveBeenCalledTimes(3);
  });

  // The last column counts requests over two intervals: 1 is the first load alone, 3 is the first
  // load and two reloads.
  it.each([
    ['"Concluído" is not reloaded', 'Concluído', 1],
    ['"Cancelado" is reloaded', 'Cancelado', 3],
  ])('an order that is %s at entry', async (_caso, status, chamadas) => {
    const m = montar({ respostas: [sucesso(pedido({ status })), sucesso(pedido({ status })), sucesso(pedido({ status }))] });
    await m.entrar();
    await m.passar();
    await m.passar();

    expect(m.api.get).toHaveBeenCalledTimes(chamadas);
    expect(m.textos('.previsao')).toEqual(['Data: 26/12/2026']);
    expect(m.raiz.querySelector('.contato, .retirada')).toBeNull();
  });

  // Three failures of different kinds follow the first success: a 500, no answer, and a 200 that
  // carries no order. All must lead to the same single line.
  it('a failed reload keeps the shown order under one line that says so, whatever fails after it; the next success takes it away', async () => {
    const m = montar({ respostas: [sucesso(pedido()), { status: 'error', message: 'Falhou', statusHttp: 500 }, { statusHttp: 0 }, { statusHttp: 200 }] });
    await m.entrar();
    expect(m.raiz.querySelector('.desatualizado')).toBeNull();
    await m.passar();
    // Kept so that a later check can compare the element itself and not just its text. Removing
    // and adding the line again would pass a text check but fail that one.
    const linha = m.raiz.querySelector('.desatualizado[role="alert"]');
    expect(linha?.textContent).toBe('Não foi possível atualizar o pedido. As informações podem estar desatualizadas.');
    await m.passar();
    await m.passar();
    expect(m.api.get).toHaveBeenCalledTimes(4);
    // The same element all along: a screen reader reads it once, and no toast piles up.
    expect(m.raiz.querySelectorAll('.desatualizado')).toHaveLength(1);
    expect(m.raiz.querySelector('.desatualizado')).toBe(linha);
    expect(m.utils.exibirToast).not.toHaveBeenCalled();
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    expect(m.texto('.cabecalho .numero')).toBe('# 48130');
    expect(m.etapas()).toHaveLength(2);

    // The queue is used up, so this fifth request waits and is answered with the success that
    // clears the line.
    await m.passar();
    m.pendentes.shift()!(sucesso(pedido()));
    await m.aguardar();
    expect(m.raiz.querySelector('.desatualizado')).toBeNull();
  });

  // Two reloads are out at once and the later one succeeds first. The failure of the earlier one
  // is then older than what is on screen, so calling the order outdated would be wrong.
  it('a failed reload whose request went before the reply on screen says nothing', async () => {
    const m = montar({ respostas: [sucesso(pedido())] });
    await m.entrar();
    await m.passar();
    await m.passar();
    // The array is filled from left to right, so the first resolver belongs to the earlier
    // request.
    const [antiga, nova] = [m.pendentes.shift()!, m.pendentes.shift()!];
    nova(sucesso(pedido()));
    await m.aguardar();
    antiga({ statusHttp: 0 });
    await m.aguardar();
    expect(m.raiz.querySelector('.desatualizado')).toBeNull();
  });

  // The third case is a success by its status but has no order in it, and counts as a failed load
  // all the same.
  it.each([
    { caso: 'a server failure', resposta: { status: 'error', message: 'Falhou', statusHttp: 500 } },
    { caso: 'no answer', resposta: { statusHttp: 0 } },
    { caso: 'a reply without an order', resposta: { status: 'success', data: null } },
  ])('a failed first load ($caso) says so in the page with no toast; "Tentar novamente" loads it and starts the reloads', async ({ resposta }) => {
    const m = montar({ respostas: [resposta as RespostaApi, sucesso(pedido())] });
    await m.entrar();
    // With no order to keep on screen, a failed first load takes its own panel with a retry
    // button, not the line used for failed reloads.
    expect(m.texto('app-falha-carga [role="alert"]')).toBe('Não foi possível carregar o seu pedido.');
    expect(m.utils.exibirToast).not.toHaveBeenCalled();
    expect(m.raiz.querySelector('.desatualizado')).toBeNull();

    m.raiz.querySelector<HTMLButtonElement>('app-falha-carga button')!.click();
    await m.aguardar();
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    expect(m.texto('.cabecalho .numero')).toBe('# 48130');
    await m.passar();
    // The failed load, the retry and one reload. The retry thus does the work of a first load,
    // including the start of the timer.
    expect(m.api.get).toHaveBeenCalledTimes(3);
  });

  // The reply is marked `avisado` and `sessaoEncerrada`, so the page adds neither the retry panel
  // nor the outdated line.
  it('a first load that ended the sign-in shows nothing of its own', async () => {
    const m = montar({ respostas: [{ status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }] });
    await m.entrar();
    expect(m.raiz.querySelector('app-falha-carga, .desatualizado')).toBeNull();
  });

  it('a reply older than the one on screen is not shown, when replies cross', async () => {
    const m = montar();
    // Not awaited yet, because the reply is still to be given. The line below relies on the
    // request going out synchronously inside `ionViewWillEnter`; with an await before it in the
    // page, `pendentes` would still be empty.
    const entrada = m.entrar();
    m.pendentes.shift()!(sucesso(pedido({ status: 'Confirmado' })));
    await entrada;
    await m.passar();
    await m.passar();
    // Two reloads are out; the later one answers first.
    const [antiga, nova] = [m.pendentes.shift()!, m.pendentes.shift()!];
    nova(sucesso(pedido({ status: 'Saiu para entrega', historicoStatus: [{ status: 'Saiu para entrega', hora: '19:55' }] })));
    await m.aguardar();
    antiga(sucesso(pedido({ status: 'Confirmado', historicoStatus: [{ status: 'Confirmado', hora: '19:32' }] })));
    await m.aguardar();

    expect(m.etapas()).toEqual(['Acabou de sair para entrega 19:55']);
  });

  // Only `destroy` is called here, without the leave hooks, so destruction by itself has to end
  // both the subscription and the timer. The count stays at 2: the first load and the announced
  // reload.
  it('an announcement on "atualizar-pedidos" reloads, and nothing is heard once the page is gone', async () => {
    const m = montar({ respostas: [sucesso(pedido()), sucesso(pedido({ tempoEstimado: 25 }))] });
    await m.entrar();
    m.events.publish('atualizar-pedidos');
    await m.aguardar();
    expect(m.textos('.previsao')).toEqual(['Tempo de entrega: 25 minutos']);

    m.fixture.destroy();
    m.events.publish('atualizar-pedidos');
    await m.passar();
    expect(m.api.get).toHaveBeenCalledTimes(2);
  });
});

describe('DetalhesPedidoPage first load after a new order', () => {
  // `folha` counts the app's own rating sheet and `loja` the store's review request. iOS uses the
  // second, Android and web the first.
  it.each([
    { plataforma: 'android' as const, folha: 1, loja: 0 },
    { plataforma: 'web' as const, folha: 1, loja: 0 },
    { plataforma: 'ios' as const, folha: 0, loja: 1 },
  ])('on $plataforma asks for a rating once, and the next entry asks for nothing', async ({ plataforma, folha, loja }) => {
    // `pedidoAndamento` in storage marks a new order. The page removes it when it asks for the
    // rating, which is why the second of the two entries asks for nothing.
    const m = montar({ plataforma, guardado: { pedidoAndamento: true }, respostas: [sucesso(pedido()), sucesso(pedido())] });
    await m.entrar();
    m.sair();
    await m.entrar();

    expect(m.modal.avaliarApp).toHaveBeenCalledTimes(folha);
    expect(m.avaliacaoLoja.pedirAvaliacao).toHaveBeenCalledTimes(loja);
    expect(m.utils.checkStorage('pedidoAndamento')).toBe(false);
    expect(m.modal.modalPagamentoPix).not.toHaveBeenCalled();
  });

  it('an iOS review request that fails is only logged', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const m = montar({ plataforma: 'ios', guardado: { pedidoAndamento: true }, respostas: [sucesso(pedido())] });
    // Fails one call only, and is set before `entrar`, since the request is made during the first
    // load.
    m.avaliacaoLoja.pedirAvaliacao.mockRejectedValueOnce(new Error('sem loja'));
    await m.entrar();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(m.texto('.cabecalho .numero')).toBe('# 48130');
  });

  // The first two visits load an unpaid PIX order and open the code sheet, leaving
  // `pedidoAndamento` in place. The third loads a paid card order, and only then is the rating
  // asked for and the mark removed. Two sheets never compete in one visit.
  it('an unpaid PIX order opens its code sheet at every entry, keeping the rating for the first entry that does not', async () => {
    const pix = pedido({ formaPagamento: 'PIX', statusPagamento: 'Pendente', status: 'Pendente', codigoPix: '00020126PIX' });
    const m = montar({ guardado: { pedidoAndamento: true, pedido: { carrinho: 'em pagamento' } }, respostas: [sucesso(pix), sucesso(pix), sucesso(pedido())] });
    await m.entrar();
    m.sair();
    await m.entrar();
    m.sair();

    expect(m.modal.modalPagamentoPix).toHaveBeenCalledTimes(2);
    expect(m.modal.avaliarApp).not.toHaveBeenCalled();
    expect(m.utils.checkStorage('pedidoAndamento')).toBe(true);
    // Opening the code sheet also stores the loaded order under both keys. The one under `pedido`
    // replaces the cart text put there at the start.
    expect(m.utils.ler('pedidoHistorico')).toMatchObject({ id: 48130, codigoPix: '00020126PIX' });
    expect(m.utils.ler('pedido')).toMatchObject({ id: 48130, codigoPix: '00020126PIX' });

    await m.entrar();
    expect(m.modal.avaliarApp).toHaveBeenCalledTimes(1);
    expect(m.utils.checkStorage('pedidoAndamento')).toBe(false);
  });

  // The rating depends on a loaded order, so a failed load must not use up the mark. It must not
  // start the timer either: after a full interval there is still one request, and the queued
  // success is left for the next entry.
  it('a failed first load keeps pedidoAndamento for the next entry', async () => {
    const m = montar({ guardado: { pedidoAndamento: true }, respostas: [{ status: 'error' }, sucesso(pedido())] });
    await m.entrar();
    expect(m.modal.avaliarApp).not.toHaveBeenCalled();
    expect(m.utils.checkStorage('pedidoAndamento')).toBe(true);
    await m.passar();
    expect(m.api.get).toHaveBeenCalledTimes(1);

    m.sair();
    await m.entrar();
    expect(m.modal.avaliarApp).toHaveBeenCalledTimes(1);
  });

  // The page is left while its first request is out. The late reply must not open a sheet over
  // another page or start a timer that no later leave hook would stop, and the mark stays for the
  // next visit.
  it('a first load that completes after the page was left opens nothing and starts no reloads', async () => {
    const m = montar({ guardado: { pedidoAndamento: true } });
    const entrada = m.entrar();
    m.sair();
    m.pendentes.shift()!(sucesso(pedido()));
    await entrada;
    await m.passar();
    await m.passar();

    expect(m.api.get).toHaveBeenCalledTimes(1);
    expect(m.modal.avaliarApp).not.toHaveBeenCalled();
    expect(m.utils.checkStorage('pedidoAndamento')).toBe(true);
  });
});

describe('DetalhesPedidoPage ways out and the detail bar', () => {
  // The queue is empty, so the first request never completes and no order is held. A click on a
  // disabled button fires no event, hence neither the sheet nor storage is touched.
  it('"Ver detalhes" does nothing before an order has loaded', async () => {
    const m = montar();
    await m.entrar();
    const barra = m.raiz.querySelector<HTMLButtonElement>('.ver-detalhes')!;
    expect(barra.disabled).toBe(true);
    barra.click();
    expect(m.modal.modalDetalhesPedido).not.toHaveBeenCalled();
    expect(m.utils.setStorage).not.toHaveBeenCalled();
  });

  // Checked right after the click with nothing awaited, so the order is stored and the sheet
  // requested within the click itself. The sheet reads `pedidoHistorico` as it is created, so the
  // order has to be in storage first.
  it('"Ver detalhes" keeps the loaded order under its own key and under "pedido", then opens the sheet', async () => {
    const m = montar({ respostas: [sucesso(pedido())] });
    await m.entrar();
    m.raiz.querySelector<HTMLButtonElement>('.ver-detalhes')!.click();

    expect(m.utils.ler('pedidoHistorico')).toMatchObject({ id: 48130, loja: LOJA });
    expect(m.utils.ler('pedido')).toEqual(m.utils.ler('pedidoHistorico'));
    expect(m.modal.modalDetalhesPedido).toHaveBeenCalledTimes(1);
  });

  it('the header tap announces "atualizar-pedidos" and goes back to the history tab, once', async () => {
    const m = montar({ respostas: [sucesso(pedido())] });
    const ouvinte = vi.fn();
    m.events.subscribe('atualizar-pedidos', ouvinte);
    await m.entrar();
    (m.raiz.querySelector('app-topo') as HTMLElement).click();
    // The URL changes before the leave hooks, as after a finished navigation. Finding the history
    // tab already there, the page must not navigate a second time; the single call is the one from
    // the tap.
    m.router.url = '/tabs/historico';
    m.sair();

    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(m.utils.voltarPagina.mock.calls).toEqual([['/tabs/historico']]);
  });

  // Leaving for another page while signed in redirects to the history tab. When the session has
  // ended, the same redirect would pull the customer away from the sign-in page, so no call is
  // expected.
  it.each([
    ['the back button to the cart', '/carrinho', true, [['/tabs/historico']]],
    ['the sign-in ended (store wiped, sign-in page as root)', '/login', false, []],
  ])('%s: the timer stops; the history tab follows only while signed in', async (_caso, url, conectado, voltas) => {
    const m = montar({ respostas: [sucesso(pedido())] });
    await m.entrar();
    // The store is emptied before `sair`, because the page decides at the moment of leaving
    // whether someone is signed in.
    if (!conectado) m.utils.guardado.clear();
    m.router.url = url;
    m.sair();
    await m.passar();
    await m.passar();

    // Two intervals have passed since leaving, and the first load is still the only request.
    expect(m.api.get).toHaveBeenCalledTimes(1);
    expect(m.utils.voltarPagina.mock.calls).toEqual(voltas);
  });
});

describe('DetalhesPedidoPage pickup, tracking and store texts', () => {
  // The id is a text here, not a number, and goes into the pickup code as it came. The empty
  // string in the expected list is a paragraph without text, which `textos` keeps.
  it('a pickup in progress shows its expected time and its own code in the store colour', async () => {
    const m = montar({ respostas: [sucesso(pedido({ modalidade: 'ToTake', id: 'A-77' }))] });
    await m.entrar();

    expect(m.textos('.previsao')).toEqual(['Previsão para retirada: 40 minutos']);
    expect(m.textos('.retirada p')).toEqual(['Acompanhe seu pedido:', '', 'Código do pedido: #A-77']);
    const conteudo = m.raiz.querySelector<HTMLElement>('ion-content')!;
    expect(conteudo.style.getPropertyValue('--cor-loja')).toBe('#C8102E');
  });

  // The colour goes into a CSS custom property. Text with further declarations, function calls, a
  // hex colour of the wrong length and a number are all refused, and the property then stays
  // unset.
  it.each(['red;background:url(https://x.exemplo/a.png)', 'expression(alert(1))', '#12', 'url(a)', 42])(
    'a store colour %j is not applied',
    async (paletaCor) => {
      const m = montar({ respostas: [sucesso(pedido({ loja: { ...LOJA, paletaCor } }))] });
      await m.entrar();
      expect(m.raiz.querySelector<HTMLElement>('ion-content')!.style.getPropertyValue('--cor-loja')).toBe('');
    },
  );

  // `telefone1` contains the digit 1 and `telefone2` has no digits. That no link appears shows
  // that the link is built from `telefone2`; from `telefone1` it would have ended in 551.
  it('backend texts show as text, a map address that is not safe is not loaded, and a number with no digits gives no WhatsApp link', async () => {
    const m = montar({
      respostas: [
        sucesso(
          pedido({
            id: '<b>1</b>',
            loja: { ...LOJA, telefone1: '<img src=x onerror=alert(1)>', telefone2: 'sem' },
            endereco: { mapa: 'javascript:alert(1)' },
            historicoStatus: [{ status: 'Pendente', hora: '<i>19</i>' }],
          }),
        ),
      ],
    });
    await m.entrar();

    expect(m.texto('.cabecalho .numero')).toBe('# <b>1</b>');
    expect(m.texto('.telefone')).toBe('<img src=x onerror=alert(1)>');
    expect(m.texto('.etapa-hora')).toBe('<i>19</i>');
    // Had any text been parsed as markup, one of the first three selectors would find an element.
    // The last two check that the map and the link are left out entirely.
    expect(m.raiz.querySelector('b, i, .telefone img, img.mapa, a.whatsapp')).toBeNull();
  });

  // Both go through the `EXTERNAL_BROWSER` fake, and the call list checks the addresses together
  // with the order of the two clicks. The default order has no `tracking`, so it is given here to
  // make the button appear.
  it('the WhatsApp icon and "Acompanhar entrega" open outside the app', async () => {
    const m = montar({ respostas: [sucesso(pedido({ tracking: 'https://rastreio.exemplo/p/48130' }))] });
    await m.entrar();
    m.raiz.querySelector<HTMLElement>('a.whatsapp')!.click();
    m.raiz.querySelector<HTMLElement>('.rastreio')!.click();

    expect(m.navegador.open.mock.calls).toEqual([['https://api.whatsapp.com/send?phone=551130314521'], ['https://rastreio.exemplo/p/48130']]);
  });
});
