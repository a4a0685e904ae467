/*
 * Drives the home page through its rendered DOM while each menu request stays open until a test
 * answers it. The setup enters the page once and returns with that first request pending, so a
 * test starts on the skeletons and picks the reply that ends them. Replies travel through promises
 * and cards are drawn in later steps, so a test lets timers run and change detection follow before
 * it reads the screen. The cases cover a failed load with its retry, pull-to-refresh, and a menu
 * longer than the first screen.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { APP_EVENTS } from '../../core/platform/app-events';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { RASTREAMENTO } from '../../core/platform/rastreamento';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { EntregaSegmentComponent } from './entrega-segment/entrega-segment.component';
import { CARDS_PRIMEIRA_TELA } from './carga-gradual';
import { HomePage } from './home.page';

/** The header and the modality switch alone: their own behaviour is tested with them. */
@Component({ selector: 'app-topo', template: '' })
class TopoFalso {
  readonly logo = input<unknown>();
  readonly apresenta_logo = input<unknown>();
  readonly fidelidade = input<unknown>();
  readonly tempoEntrega = input<unknown>();
  readonly statusLoja = input<unknown>();
  readonly horario = input<unknown>();
}

/**
 * Takes over the switch's selector but publishes nothing, so no modality change starts from here.
 */
@Component({ selector: 'app-entrega-segment', template: '' })
class SegmentoFalso {}

const LOJA = { id: 12, loja_id: 312, nome: 'Lumetta Pinheiros', statusLoja: 1, tempoEntrega: 40, horario: '11h às 23h' };
const CARDAPIO = {
  cardapio: [{ id: 1, categoria: 'Lanches', cardapio: [{ id: 10, produto: 'X-Salada', categoria: 'Lanches', categoriaId: 1, preco: { valor: 25.9, texto: 'R$ 25,90' } }] }],
  loja: { nome: 'Lumetta', fechado: 0, loja: LOJA },
};

async function montar() {
  // One resolver per menu request, in the order they were made; the length doubles as the request
  // count.
  const menus: ((r: RespostaApi) => void)[] = [];
  const api = {
    get: vi.fn((caminho: string) => {
      if (caminho === 'cardapio') return new Promise<RespostaApi>((r) => menus.push(r));
      // Any other path fails at once, so the page has to show its menu without those replies.
      return Promise.resolve<RespostaApi>({ status: 'error', statusHttp: 500 });
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: new UtilsFalso().comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalController, useValue: {} },
      { provide: AnalyticsService, useValue: { criarEvento: async () => undefined } },
      { provide: APP_EVENTS, useValue: { logEvent: async () => undefined } },
      { provide: EXTERNAL_BROWSER, useValue: { open: async () => undefined } },
      { provide: RASTREAMENTO, useValue: { precisaPerguntar: async () => false, pedirPermissao: async () => undefined } },
      { provide: PLATFORM_INFO, useValue: { ready: async () => undefined, platform: () => 'web', isNative: () => false, appVersion: async () => null } },
    ],
  });
  // Has to come before the component is created. The fakes carry the same selectors, so the page's
  // template picks them up unchanged.
  TestBed.overrideComponent(HomePage, { remove: { imports: [TopoComponent, EntregaSegmentComponent] }, add: { imports: [TopoFalso, SegmentoFalso] } });
  // The page defers a control to idle time: its code is resolved first.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(HomePage);
  const el: HTMLElement = fixture.nativeElement;
  // Each zero timeout lets the pending promise chains drain, and six in a row cover replies
  // handled over several awaits. Change detection comes last, so the DOM shows the state they
  // left.
  const assentar = async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  // The first render has to come before the enter hook, which scrolls the content at once: that
  // required view query throws while the view has not been created. The hook is called by hand
  // because no router outlet runs it here.
  fixture.detectChanges();
  fixture.componentInstance.ionViewWillEnter();
  await assentar();
  /** Answers the menu request made last. */
  const responderMenu = async (resposta: RespostaApi) => {
    // Earlier resolvers stay in the list, so after a retry the last entry is the request still
    // open.
    menus.at(-1)!(resposta);
    await assentar();
  };
  // Reads the DOM anew on each call. The failure's text and its button are joined with a bar, and
  // an empty result becomes null, so "no failure" can be compared directly.
  const tela = () => ({
    esqueletos: el.querySelectorAll('.card-esqueleto').length,
    falha: [...el.querySelectorAll('.falha-cardapio p, .falha-cardapio button')].map((n) => n.textContent?.trim()).join(' | ') || null,
    produtos: [...el.querySelectorAll('.produto .nome')].map((n) => n.textContent?.trim()),
    semCardapio: el.querySelector('.sem-cardapio') !== null,
  });
  return { el, menus, responderMenu, tela, assentar };
}

describe('HomePage when the menu cannot be loaded', () => {
  it('ends the skeletons with the failure and "Tentar novamente", which loads the menu', async () => {
    const { el, menus, responderMenu, tela, assentar } = await montar();
    // Six matches the page's list of product skeletons, three rows of two.
    expect(tela().esqueletos).toBe(6);

    await responderMenu({ status: 'error', statusHttp: 500 });
    expect(tela()).toEqual({ esqueletos: 0, falha: 'Não foi possível carregar o cardápio. | Tentar novamente', produtos: [], semCardapio: false });

    el.querySelector<HTMLButtonElement>('.falha-cardapio .tentar')!.click();
    await assentar();
    // The first request came from entering the page, the second from the button. The failure gives
    // way to the skeletons while that second one is still open.
    expect(menus).toHaveLength(2);
    expect(tela().falha).toBeNull();
    expect(tela().esqueletos).toBe(6);

    await responderMenu({ status: 'success', data: CARDAPIO, statusHttp: 200 });
    expect(tela()).toEqual({ esqueletos: 0, falha: null, produtos: ['X-Salada'], semCardapio: false });
  });

  it('pulling to refresh loads the menu again and closes the refresher once the reply is in', async () => {
    const { el, menus, responderMenu, tela, assentar } = await montar();
    await responderMenu({ status: 'error', statusHttp: 0, avisado: true });
    expect(tela().falha).not.toBeNull();

    // It comes at idle time, after the first screen.
    const refresher = (await vi.waitFor(() => el.querySelector('ion-refresher')!)) as HTMLElement & { complete: () => Promise<void> };
    const complete = vi.fn(async () => undefined);
    // The page calls `complete` on the event's target, which is this element, so replacing the
    // method here shows when the refresher is told to close.
    refresher.complete = complete;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    await assentar();
    expect(menus).toHaveLength(2);
    // The second request is unanswered, so the page is still waiting and must not have closed the
    // refresher.
    expect(complete).not.toHaveBeenCalled();

    await responderMenu({ status: 'success', data: CARDAPIO, statusHttp: 200 });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(tela().produtos).toEqual(['X-Salada']);
  });
});

describe('HomePage drawing a long menu', () => {
  /** Three categories of twelve products: more than one screen, more than one step. */
  const LONGO = {
    ...CARDAPIO,
    cardapio: [1, 2, 3].map((c) => ({
      id: c,
      categoria: 'Categoria ' + c,
      cardapio: Array.from({ length: 12 }, (_, i) => ({
        id: c * 100 + i,
        produto: `Produto ${c}.${i}`,
        categoria: 'Categoria ' + c,
        categoriaId: c,
        preco: { valor: 10, texto: 'R$ 10,00' },
      })),
    })),
  };
  // The 36 names in menu order, from "Produto 1.0" to "Produto 3.11".
  const todos = LONGO.cardapio.flatMap((c) => c.cardapio.map((p) => p.produto));

  it('draws every card, in menu order under its category, once the steps after the first screen have run', async () => {
    const { el, responderMenu, tela, assentar } = await montar();
    await responderMenu({ status: 'success', data: LONGO, statusHttp: 200 });
    // Guards the test data: if the whole menu fitted the first screen, the later drawing steps
    // would not be exercised.
    expect(todos.length).toBeGreaterThan(CARDS_PRIMEIRA_TELA);
    // The bar lists all three categories, however many cards have been drawn so far.
    expect(el.querySelectorAll('.barra-conteudo .slide')).toHaveLength(3);

    // Stops once all 36 cards are there. The limit of 20 rounds makes stalled drawing fail in the
    // comparison below instead of looping forever.
    for (let i = 0; i < 20 && tela().produtos.length < todos.length; i++) await assentar();
    expect(tela().produtos).toEqual(todos);
    // A category whose cards arrive over several steps must still show its title once.
    expect([...el.querySelectorAll('.categoria .titulo')].map((t) => t.textContent?.trim())).toEqual(['Categoria 1', 'Categoria 2', 'Categoria 3']);
  });
});
