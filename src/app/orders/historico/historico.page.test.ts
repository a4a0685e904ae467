/*
 * Drives the order history page through its DOM, under fake timers and with an API double whose
 * replies stay open until a test releases them. `montar` builds the page and returns the helpers
 * around it; requests queue oldest first, so a test can also answer them out of order. Timing
 * matters throughout: a first page shows ESPERA_MS after its reply, while a next page waits
 * ESPERA_MS before its request and shows as soon as it is answered.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import type { PedidoResumo } from '../models/pedido-resumo.model';
import { ESPERA_MS, HistoricoPage } from './historico.page';
import { pedidosDoSegmento } from './segmento-historico';

/**
 * Takes the real header's selector, so the page renders without that component's dependencies. The
 * two inputs let bindings to those names compile.
 */
@Component({ selector: 'app-topo', template: '' })
class TopoFalso {
  readonly logo = input<unknown>();
  readonly localizacao = input<unknown>();
}

/**
 * `campos` is spread last and so wins over the defaults: `{ logo: '' }` gives a row with an empty
 * logo.
 */
function linha(id: number, status: string, campos: Partial<PedidoResumo> = {}): PedidoResumo {
  return { id, logo: `https://img.exemplo/logo-${id}.svg`, loja: `Loja ${id}`, modalidade: 'Delivery', previsao: { hora2: '20:30' }, status, ...campos };
}

const sucesso = (data: unknown): RespostaApi => ({ status: 'success', data });
/**
 * The page recognises "no orders" by `responseCode`; without the 404 this reply would count as a
 * failure.
 */
const NENHUM: RespostaApi = { status: 'error', message: 'Nenhum pedido encontrado', responseCode: 404 };

/**
 * Leaving `usuario` out gives a signed-in user. Null gets past the default, which replaces
 * undefined alone, and leaves the storage without that key.
 */
function montar({ usuario = { jwt: 'jwt-ana' } as unknown } = {}) {
  const utils = new UtilsFalso().guardar(usuario === null ? {} : { usuario });
  utils.comoUtils().ocultarLoading = vi.fn(async () => false);
  // The real method runs with the fake as its `this`, so what it calls on itself lands on the
  // fake, where tests can count it.
  Object.assign(utils, { exibirErro: vi.fn(UtilsService.prototype.exibirErro) });
  // Requests still open, oldest first. `responder` is the promise's own resolve function, so the
  // page keeps waiting until it is called.
  const pendentes: { params: unknown; responder: (r: RespostaApi) => void }[] = [];
  const api = {
    get: vi.fn((_path: string, params?: unknown) => new Promise<RespostaApi>((responder) => pendentes.push({ params, responder }))),
  };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ApiService, useValue: api }],
  });
  // Has to precede createComponent: a component can't be overridden once the test module is in
  // use.
  TestBed.overrideComponent(HistoricoPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(HistoricoPage);
  const pagina = fixture.componentInstance;
  const raiz = fixture.nativeElement as HTMLElement;
  const events = TestBed.inject(EventsService);
  // Even 0 ms is useful: the async timer call also lets pending promise callbacks run, so a
  // released reply gets through the page's awaits before the render.
  const aguardar = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  /** Answers the oldest open request and lets the 500 ms pause pass. */
  const responder = async (resposta: RespostaApi) => {
    // Throws when no request is open, so a test that expects a request the page never sent fails
    // here.
    pendentes.shift()!.responder(resposta);
    await aguardar(ESPERA_MS);
  };
  const completar = vi.fn(async () => undefined);
  // Carries just `target.complete`, the one part of the event that `buscar` uses.
  const evento = { target: { complete: completar } } as unknown as InfiniteScrollCustomEvent;
  /**
   * The endless scroll reached the end: the next page is asked for after the pause. Resolves once
   * the pause is over, with the scroll's own promise (it ends when that page's reply is in).
   */
  const rolarAteOFim = async () => {
    const feito = pagina.buscar(evento);
    await aguardar(ESPERA_MS);
    // Wrapped in an object because an async function that returns a bare promise waits for it. The
    // next page's reply is not released yet, so the caller would hang.
    return { feito };
  };
  const segmento = async (valor: string) => {
    // Calls the protected handler directly, with the one field it reads, instead of operating the
    // segment control.
    (pagina as unknown as { trocarStatus(e: unknown): void }).trocarStatus({ detail: { value: valor } });
    await aguardar();
  };
  const pedidos = () => [...raiz.querySelectorAll('.numero')].map((e) => e.textContent?.trim());
  // Runs ngOnInit, which asks for page 1 at once when a user is stored; `pendentes` then already
  // holds that request when the helpers are returned.
  fixture.detectChanges();
  return { utils, api, pendentes, fixture, pagina, raiz, events, aguardar, responder, rolarAteOFim, completar, segmento, pedidos };
}

// Must be in place before the page is built, since its pauses are setTimeout calls.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('order history split', () => {
  it.each([
    ['andamento', [1, 2, 5]],
    ['historico', [3, 4]],
  ] as const)('"%s" keeps %j in the order of the full list', (segmento, ids) => {
    // 'Desconhecido' goes to the running half: that half takes whatever `pedidoEncerrado` does not
    // count as finished, so an unfamiliar status stays visible.
    const lista = [linha(1, 'Pendente'), linha(2, 'Saiu para entrega'), linha(3, 'Concluído'), linha(4, 'Cancelado'), linha(5, 'Desconhecido')];
    expect(pedidosDoSegmento(lista, segmento).map((p) => p.id)).toEqual(ids);
  });
});

describe('HistoricoPage', () => {
  it('asks for the first page with the jwt, shows skeletons then the running orders, and the finished ones under " Histórico "', async () => {
    const m = montar();
    await m.aguardar();
    expect(m.api.get.mock.calls).toEqual([['pedidos', { jwt: 'jwt-ana', start: 1, limit: 10 }]]);
    expect(m.raiz.querySelectorAll('.esqueleto .pedido-esqueleto, .esqueleto .esqueleto-linha')).toHaveLength(6);
    expect(m.raiz.querySelector('.titulo, app-segment')).toBeNull();

    m.pendentes.shift()!.responder(sucesso([linha(1, 'Confirmado'), linha(2, 'Concluído', { modalidade: 'ToTake', logo: '' })]));
    // One millisecond short of the pause: the reply is in, yet the skeletons must still show. The
    // next millisecond ends the wait.
    await m.aguardar(ESPERA_MS - 1);
    expect(m.raiz.querySelectorAll('.pedido-esqueleto')).toHaveLength(3);
    await m.aguardar(1);

    expect(m.raiz.querySelector('.titulo')?.textContent).toBe('Pedidos');
    expect(m.pedidos()).toEqual(['Pedido # 1']);
    expect(m.raiz.querySelector('.previsao')?.textContent).toBe('Previsão de Entrega: 20:30');
    await m.segmento('historico');
    expect(m.pedidos()).toEqual(['Pedido # 2']);
    expect(m.raiz.querySelector('.previsao')?.textContent).toBe('Previsão para retirada: 20:30');
    // Order 2 has an empty logo, which the page replaces with the default image.
    expect(m.raiz.querySelector('img.logo')?.getAttribute('src')).toBe('assets/produtos/default.png');
  });

  it('pages further on scroll: later rows are split too, and stay when the segment goes back and forth', async () => {
    const m = montar();
    await m.responder(sucesso(Array.from({ length: 10 }, (_, i) => linha(i + 1, 'Confirmado'))));
    const { feito } = await m.rolarAteOFim();
    // `start` counts pages, not rows: after ten rows the next request says 2, not 11.
    expect(m.api.get).toHaveBeenLastCalledWith('pedidos', { jwt: 'jwt-ana', start: 2, limit: 10 });
    // Answered without the `responder` helper, as no pause follows a next page's reply.
    m.pendentes.shift()!.responder(sucesso([linha(11, 'Concluído'), linha(12, 'Pendente')]));
    await feito;
    await m.aguardar();

    expect(m.completar).toHaveBeenCalledTimes(1);
    // Twelve rows are held, 10 + 2, and one of them is finished, which leaves 11 in the running
    // half.
    expect(m.pedidos()).toHaveLength(11);
    expect(m.pedidos()).not.toContain('Pedido # 11');
    await m.segmento('historico');
    expect(m.pedidos()).toEqual(['Pedido # 11']);
    await m.segmento('andamento');
    expect(m.pedidos().at(-1)).toBe('Pedido # 12');

    await m.rolarAteOFim();
    expect(m.api.get).toHaveBeenLastCalledWith('pedidos', { jwt: 'jwt-ana', start: 3, limit: 10 });
  });

  // Two of these end the scrolling quietly: a 404 means there are no more orders, and an ended
  // sign-in is ruled out by its 'sessao' outcome. The other two also show the notice.
  it.each([
    { caso: '404', resposta: NENHUM, falha: false },
    { caso: 'a refusal', resposta: { status: 'error', message: 'Falhou', statusHttp: 200 }, falha: true },
    { caso: 'no answer', resposta: { statusHttp: 0 }, falha: true },
    { caso: 'an ended sign-in', resposta: { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }, falha: false },
  ])('a next page answered with $caso ends the endless scroll until "atualizar-pedidos"; a failure says so under the list', async ({ resposta, falha }) => {
    const m = montar();
    await m.responder(sucesso([linha(1, 'Confirmado')]));
    const { feito } = await m.rolarAteOFim();
    m.pendentes.shift()!.responder(resposta as RespostaApi);
    await feito;
    await m.aguardar();

    const rolagem = m.raiz.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    expect(rolagem.disabled).toBe(true);
    expect(m.pedidos()).toEqual(['Pedido # 1']);
    // A missing element gives undefined through `?.`, and `toBe` is strict, hence the `?? null`.
    expect(m.raiz.querySelector('app-falha-carga [role="alert"]')?.textContent ?? null).toBe(falha ? 'Não foi possível carregar mais pedidos.' : null);
    expect(m.utils.exibirToast).not.toHaveBeenCalled();

    // The reload turns scrolling on and clears the notice before its request is answered, so the
    // checks below need no reply.
    m.events.publish('atualizar-pedidos');
    await m.aguardar();
    expect(rolagem.disabled).toBe(false);
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    expect(m.api.get).toHaveBeenLastCalledWith('pedidos', { jwt: 'jwt-ana', start: 1, limit: 10 });
  });

  it('"Tentar novamente" under the list asks for the page that failed, and the endless scroll goes on after it', async () => {
    const m = montar();
    await m.responder(sucesso([linha(1, 'Confirmado')]));
    const { feito } = await m.rolarAteOFim();
    m.pendentes.shift()!.responder({ status: 'error', statusHttp: 500 });
    await feito;
    await m.aguardar();

    m.raiz.querySelector<HTMLButtonElement>('app-falha-carga button')!.click();
    await m.aguardar();
    // Still page 2: the page number moves on only after a success, so a new try repeats the failed
    // page instead of skipping it.
    expect(m.api.get).toHaveBeenLastCalledWith('pedidos', { jwt: 'jwt-ana', start: 2, limit: 10 });
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    await m.responder(sucesso([linha(2, 'Saiu para entrega')]));
    expect(m.pedidos()).toEqual(['Pedido # 1', 'Pedido # 2']);
    expect((m.raiz.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(false);
  });

  // All four end in the last branch of `buscarPedidos`: no success, no 404, no rows held and no
  // ended sign-in. Even a failure marked `avisado` shows the notice in the page.
  it.each([
    { caso: 'a refusal', resposta: { status: 'error', message: 'Falhou', statusHttp: 200 } },
    { caso: 'a server failure', resposta: { status: 'error', statusHttp: 500 } },
    { caso: 'no answer', resposta: { statusHttp: 0 } },
    { caso: 'a failure the client told of', resposta: { status: 'error', avisado: true } },
  ])('a first page that fails ($caso) with no order held says so in the page, with no toast; "Tentar novamente" loads it', async ({ resposta }) => {
    const m = montar();
    await m.responder(resposta as RespostaApi);
    // The empty notice would claim there are no orders, which a failed load can't tell.
    expect(m.raiz.querySelector('.vazio')).toBeNull();
    expect(m.raiz.querySelector('app-falha-carga [role="alert"]')?.textContent).toBe('Não foi possível carregar os seus pedidos.');
    expect(m.raiz.querySelector('.titulo')?.textContent).toBe('Pedidos');
    expect(m.utils.exibirToast).not.toHaveBeenCalled();

    m.raiz.querySelector<HTMLButtonElement>('app-falha-carga button')!.click();
    await m.aguardar();
    expect(m.api.get).toHaveBeenCalledTimes(2);
    await m.responder(sucesso([linha(1, 'Confirmado')]));
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    expect(m.pedidos()).toEqual(['Pedido # 1']);
  });

  it('"atualizar-pedidos" reloads from page 1 in the segment chosen; a failed reload keeps what is shown', async () => {
    const m = montar();
    await m.responder(sucesso([linha(1, 'Confirmado'), linha(2, 'Concluído')]));
    await m.segmento('historico');

    m.events.publish('atualizar-pedidos');
    await m.aguardar();
    // The reload is still unanswered here; the old rows stay because they are replaced by a reply,
    // not cleared at the start.
    expect(m.pedidos()).toEqual(['Pedido # 2']);
    await m.responder({ status: 'error', message: 'Tempo esgotado' });
    expect(m.pedidos()).toEqual(['Pedido # 2']);
    // The reply's own message is shown, ahead of the page's fallback text.
    expect(m.utils.exibirToast.mock.calls).toEqual([['Tempo esgotado', 'erro']]);
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    await m.segmento('andamento');
    expect(m.pedidos()).toEqual(['Pedido # 1']);

    m.events.publish('atualizar-pedidos');
    // No wait is needed before answering: publishing runs the listener at once, so the request is
    // already queued.
    await m.responder(sucesso([linha(3, 'Cancelado'), linha(1, 'Concluído')]));
    // Two orders are held but both are finished, so the running half is empty and shows the
    // notice.
    expect(m.raiz.querySelector('.vazio p')?.textContent).toBe('Você ainda não fez nenhum pedido :(');
    await m.segmento('historico');
    expect(m.pedidos()).toEqual(['Pedido # 3', 'Pedido # 1']);
  });

  it('a first page answered 404 empties what is held as well as what is shown, in both segments', async () => {
    const m = montar();
    await m.responder(sucesso([linha(1, 'Confirmado'), linha(2, 'Concluído')]));
    m.events.publish('atualizar-pedidos');
    await m.responder(NENHUM);

    // Both halves are visited because rows left in the full list would reappear on a switch of
    // segment.
    for (const segmento of ['historico', 'andamento']) {
      await m.segmento(segmento);
      expect(m.pedidos()).toEqual([]);
      expect(m.raiz.querySelector('.vazio p')?.textContent).toBe('Você ainda não fez nenhum pedido :(');
    }
  });

  it('replies that belong to an earlier load are dropped: its first page and its next page', async () => {
    const m = montar();
    await m.responder(sucesso([linha(1, 'Confirmado')]));
    const { feito } = await m.rolarAteOFim();
    // A next page is out when a reload starts; then a second reload starts before the first answers.
    m.events.publish('atualizar-pedidos');
    m.events.publish('atualizar-pedidos');
    await m.aguardar();
    // In the order sent, these belong to loads 1, 2 and 3. The counter stands at 3, so only the
    // last reply may change the list.
    const [proxima, primeira, segunda] = [m.pendentes.shift()!, m.pendentes.shift()!, m.pendentes.shift()!];
    segunda.responder(sucesso([linha(7, 'Confirmado')]));
    // Arrives after the newer reply but within the same pause; once that ends, load 2 no longer
    // equals 3 and the rows of order 5 are dropped.
    primeira.responder(sucesso([linha(5, 'Confirmado')]));
    await m.aguardar(ESPERA_MS);
    expect(m.pedidos()).toEqual(['Pedido # 7']);
    // The old next page answers last, onto the new list.
    proxima.responder(sucesso([linha(2, 'Confirmado')]));
    // Settles although the reply was dropped, as `buscar` completes the scroll event in its
    // `finally`.
    await feito;
    await m.aguardar();

    expect(m.pedidos()).toEqual(['Pedido # 7']);
    await m.rolarAteOFim();
    // Page 2 and not 3: the dropped reply did not advance the page number of the new load.
    expect(m.api.get).toHaveBeenLastCalledWith('pedidos', { jwt: 'jwt-ana', start: 2, limit: 10 });
  });

  it('the end of the list reached while the first page loads asks for nothing', async () => {
    const m = montar();
    // The outer await covers the pause, the inner one `buscar` itself. It returns early as page 1
    // is still open, yet completes the event so that the scroll can fire again.
    await (await m.rolarAteOFim()).feito;
    expect(m.api.get).toHaveBeenCalledTimes(1);
    expect(m.completar).toHaveBeenCalledTimes(1);
  });

  it('a tap stores the order id and opens the tracking page; a logo that fails shows the app icon', async () => {
    const m = montar();
    await m.responder(sucesso([linha(48130, 'Confirmado', { logo: 'javascript:alert(1)' }), linha(48131, 'Confirmado')]));

    const logos = [...m.raiz.querySelectorAll<HTMLImageElement>('img.logo')];
    // `imagemSegura` yields no address for this logo, so the default image is used from the start;
    // the app icon below appears only after a load error.
    expect(logos[0].getAttribute('src')).toBe('assets/produtos/default.png');
    logos[1].dispatchEvent(new Event('error'));
    expect(logos[1].getAttribute('src')).toBe('/assets/icon.png');

    m.raiz.querySelectorAll<HTMLElement>('button.pedido')[1].click();
    // `toBe` is strict: the id has to be stored as the number received, not as text.
    expect(m.utils.ler('pedidoId')).toBe(48131);
    expect(m.utils.navegarPagina.mock.calls).toEqual([['detalhes-pedido']]);
  });

  it('built without a stored user, it asks for nothing and shows the empty notice', async () => {
    const m = montar({ usuario: null });
    // Lets a full pause pass to show that no late request follows. Without a user the load ends
    // before `load` is set, so no skeletons hide the notice.
    await m.aguardar(ESPERA_MS);
    expect(m.api.get).not.toHaveBeenCalled();
    expect(m.raiz.querySelector('.vazio p')?.textContent).toBe('Você ainda não fez nenhum pedido :(');
  });
});
