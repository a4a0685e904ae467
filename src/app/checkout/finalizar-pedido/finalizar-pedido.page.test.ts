/*
 * Mounts the checkout page over stubbed services and checks what it shows, which requests it posts
 * and how it reacts to refusals, lost replies and card authentication. The helper montar fills a
 * fake storage, builds the stubs, enters the page by hand and returns functions that act on the
 * DOM and read back request bodies, toasts and events. Storage is the state shared with the page,
 * and some tests rewrite it midway to imitate other pages. Tests that advance the clock switch to
 * fake timers before montar, because entering the page starts the 3-D Secure delay.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import { EventsService } from '../../core/events/events.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { APP_EVENTS } from '../../core/platform/app-events';
import { adicionarTagFingerprint } from '../../core/root/fingerprint-tag';
import type { Environment } from '../../core/settings/environment.model';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { rejeicoesSoltas } from '../../core/shared/testing/rejeicoes-soltas';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { TopoComponent } from '../../core/topo/topo.component';
import { floatToReal } from '../../core/utils/formatacao';
import { MENSAGEM_ERRO_PADRAO, UtilsService } from '../../core/utils/utils.service';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { DadosCartao } from '../../core/models/dados-cartao.model';
import type { Pedido } from '../../core/models/pedido.model';
import { DadosDebitoComponent } from '../tres-ds/dados-debito.component';
import type { DadosDebito } from '../tres-ds/dados-debito.model';
import type { ResultadoTresDs } from '../tres-ds/resultado-tres-ds';
import { TresDsService } from '../tres-ds/tres-ds.service';
import { ConteudoPedido } from './conteudo-pedido';
import { FinalizarPedidoPage } from './finalizar-pedido.page';

/**
 * Takes the place of the real header under the same selector, so the page's template still matches
 * an element while nothing of the header itself runs.
 */
@Component({ selector: 'app-topo', template: '' })
class TopoFalso {
  /**
   * The inputs accept unknown, so whatever the page binds is taken without a type check; no test
   * reads them.
   */
  readonly voltar = input<unknown>();
  readonly logo = input<unknown>();
  readonly localizacao = input<unknown>();
}

/** The data form alone: what the page hands it is read from its input. */
@Component({ selector: 'app-dados-debito', template: '' })
class DadosDebitoFalso {
  /**
   * Starts as an empty object, so reading the form before the page has supplied data gives an
   * object and not undefined.
   */
  readonly dados = input<DadosDebito>({});
}

/**
 * Adds to the storage fake the calls whose use is asserted or whose result reaches the screen. The
 * loading pair are spies, so a test can tell when the overlay was asked for and dismissed, and
 * floatToReal wraps the real formatter so that expected prices such as "R$ 33,00" go through the
 * production formatting.
 */
class UtilsPagina extends UtilsFalso {
  exibirLoading = vi.fn(async () => undefined);
  ocultarLoading = vi.fn(async () => false);
  floatToReal = vi.fn(floatToReal);
}

/**
 * A fixed id lets the anti-fraud test compare the value sent in the order with the one put in the
 * document.
 */
const UUID = '3e1b5c90-7d24-4f61-8c3a-05f2e6d19b47';
/**
 * The cast lets three fields pass for the whole environment, so a page that starts reading another
 * field gets undefined here without a type error.
 */
const ENV = { buildVersion: '7.0.37', fingerprintTagUrl: 'https://fp.teste/fp/tags.js', fingerprintOrgId: 'org1' } as Environment;
/**
 * Derives the text from the number, so the two halves of a price cannot disagree in a fixture.
 */
const par = (valor: number) => ({ valor, texto: floatToReal(valor) });

/**
 * Builds a full cart line as the cart stores it, before uncounted extras are cut. It holds one
 * add-on with quantity 0 and one with 1, and one option unselected and one selected, so tests can
 * see which survive in the order. The discounted prices start equal to the normal ones, meaning no
 * discount yet. The total is unit price times quantity and leaves the add-on out: 6.5 with
 * quantity 2 gives 13.
 */
function linha(cod: string, categoriaId: number, unitario: number, qtd = 1): ItemCarrinho {
  // The id comes from the digits of the code, with 1 when there are none or they make zero. HB1
  // and BB1 therefore both get id 1, which is why the analytics items repeat '1'.
  return {
    tipo: 'Individual',
    id: Number(cod.replace(/\D/g, '')) || 1,
    cod,
    nome: 'Produto ' + cod,
    categoria: 'Categoria',
    categoriaId,
    qtd,
    preco: { unitario: par(unitario), opcional: par(0), total: par(unitario * qtd) },
    desconto: { unitario: par(unitario), total: par(unitario * qtd) },
    adicionais: [
      { cod: 'A1', nome: 'Bacon', qtd: 0, preco: { unitario: par(3), total: par(3) }, desconto: { unitario: par(3), total: par(3) } },
      { cod: 'A2', nome: 'Ovo', qtd: 1, preco: { unitario: par(2), total: par(2) }, desconto: { unitario: par(2), total: par(2) } },
    ],
    obrigatorios: [],
    opcionais: [
      { cod: 'O1', opcional: 'Ao ponto', selecionado: false, obrigatorio: true },
      { cod: 'O2', opcional: 'Bem passado', selecionado: true, obrigatorio: true },
    ],
    opcionais_gerais: [],
  } as unknown as ItemCarrinho;
}

/**
 * The id and loja_id differ on purpose of checking: the payment request must carry 701, so using
 * the other field would fail. The fee of 7.9 added to goods of 33 gives the 40.9 seen across the
 * tests, and metodo_pagamento decides which card sheets open.
 */
const LOJA = {
  id: 701,
  loja_id: 3101,
  marcaId: 2,
  nome: 'Lumetta Pinheiros',
  endereco: 'Rua dos Pinheiros, 500',
  distancia: 1.2,
  tempoEntrega: 40,
  previsao: { hora1: '19:40', hora2: '19:55' },
  frete: par(7.9),
  valor_minimo: par(30),
  metodo_pagamento: 'mercadopago',
  paletaCor: '#c8102e',
};
/**
 * The order check later expects these parts joined into one address line, so a change here must be
 * repeated in the ESTE fixture.
 */
const ENDERECO = { apelido: 'Casa', logradouro: 'Rua dos Pinheiros', numero: '1200', complemento: 'Ap 12', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', cep: '05422-001', ponto_referencia: 'Perto da praça' };
/**
 * The saved card belongs to the same gateway as the store, so by default the credit path can use
 * it and the gateway notice stays hidden. Tests spread this record to blank the CPF or the cards,
 * leaving the rest intact.
 */
const ANA = { jwt: 'jwt-ana', nome: 'Ana Lima', celular: '(11) 98765-4321', email: 'ana@exemplo.com.br', cpf: '318.476.205-07', cashback: 12.5, cartoes: [{ id: 88101, apelido: 'Nubank', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' }] };
/**
 * Key order matters in the online part: the page preselects the first method listed, so having the
 * card before pix makes CREDIT the default choice.
 */
const TUDO = {
  online: { cartao: { CREDIT: true, DEBIT: true }, pix: true },
  entrega: { cartao: { CREDIT: [{ bandeira: 'VISA', nome: 'Visa' }], MEAL_VOUCHER: [{ bandeira: 'ALELO', nome: 'Alelo Refeição' }] }, dinheiro: true },
};
/**
 * The number is spaced and the expiry has a two-digit year, so the 3-D Secure test can verify both
 * conversions: digits only, and 08/27 split into 08 and 2027.
 */
const DEBITO: DadosCartao = { numero: '5555 4444 3333 1111', titular: 'ANA LIMA', cpf: '318.476.205-07', validade: '08/27', cvv: '123', tipo: 'DEBIT', final: '1111' };

/**
 * What a test may change about the mounted page; an omitted field falls back to the defaults in
 * montar.
 */
interface Montagem {
  /**
   * Merged over the default storage one key at a time. A record given here replaces the default
   * record whole, so a partial store must spread LOJA first.
   */
  guardado?: Record<string, unknown>;
  /**
   * Data of the payment method reply. It is ignored when respostas has its own entry for that
   * path.
   */
  pagamentos?: unknown;
  /**
   * Replies keyed by request path, used for both get and post. A function is called anew for each
   * request, which is how a test answers the first call differently from the second.
   */
  respostas?: Partial<Record<string, RespostaApi | (() => RespostaApi | Promise<RespostaApi>)>>;
  /** Openers of the card sheets that replace the default ones, which close without data. */
  aberturas?: Record<string, (...args: unknown[]) => Promise<unknown>>;
  /**
   * The data with which the open-order sheet closes. Left undefined, it stands for a customer who
   * declined to go on.
   */
  confirmaPedido?: unknown;
}

/**
 * Prepares storage, stubs and providers, then creates the page and runs its entry hook. Tests
 * receive the page already settled, with its payment methods answered and its default method
 * chosen, unless a reply was left pending or refused. The order inside matters: storage has to be
 * filled and the component overridden before the page is created.
 */
async function montar({ guardado = {}, pagamentos = TUDO, respostas = {}, aberturas = {}, confirmaPedido }: Montagem = {}) {
  // The base scene is a delivery order of two lines, 20 and 2 x 6.5, with no discount and no
  // cashback: goods 33, fee 7.9, 40.9 to pay.
  const utils = new UtilsPagina().guardar({
    carrinho: [linha('HB1', 10, 20), linha('BB1', 95, 6.5, 2)],
    loja_carrinho: LOJA,
    toda_loja: { nome: 'Lumetta' },
    modalidade: { codigo: 'DLV' },
    desconto: { cupom: '', cupomId: 0, valor: 0, tipo: '', porcentagem: 0, frete: 0 },
    cashback: 0,
    usuario: ANA,
    enderecos: [ENDERECO],
    ...guardado,
  });
  // Looks for the test's reply and otherwise uses the default. The fallback applies to a path with
  // no entry; a function's result is taken as it is. Promise.resolve lets a function return a
  // pending promise, which holds the request open.
  const resposta = (caminho: string, padrao: RespostaApi): Promise<RespostaApi> => {
    const r = respostas[caminho];
    return Promise.resolve(typeof r === 'function' ? r() : (r ?? padrao));
  };
  // Unlisted get paths answer an empty object and unlisted post paths a bare success. A bare
  // success to verificar_pedido carries no data, which the page takes as no open order, so by
  // default an order goes straight on to being sent.
  const api = {
    get: vi.fn((caminho: string, _params?: unknown) =>
      resposta(caminho, caminho === 'pagamentos' ? { status: 'success', data: pagamentos } : caminho === 'carteira' ? { status: 'success', data: ANA.cartoes } : {}),
    ),
    post: vi.fn((caminho: string, _corpo?: unknown) =>
      resposta(caminho, caminho === 'pedidos' ? { status: 'success', data: 5123, message: 'Pedido realizado com sucesso!' } : caminho === 'pix' ? { status: 'success', data: { pixId: 'px' } } : { status: 'success' }),
    ),
  };
  // The sheets resolve at once, as if the customer had closed them immediately. The spread comes
  // last so that a test's own openers win over these defaults.
  const modalService = {
    modalCPFNota: vi.fn(async () => ({ data: '529.982.247-25', role: 'add' })),
    modalConfirmaPedido: vi.fn(async (_p: unknown) => ({ data: confirmaPedido })),
    fecharModalPorId: vi.fn(async () => false),
    modalFormasPagamento: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({})),
    modalConfirmaCartao: vi.fn(async (_cartao: unknown): Promise<unknown> => ({})),
    modalAdicionarCartao: vi.fn(async (): Promise<unknown> => ({})),
    modalAdicionarCartaoMP: vi.fn(async (): Promise<unknown> => ({})),
    modalAdicionarPagamento: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({})),
    modalCartoesCadastrados: vi.fn(async (): Promise<unknown> => ({})),
    ...aberturas,
  };
  // Kept outside the providers so that eventos can filter its recorded calls by event name.
  const firebase = { criarEvento: vi.fn(async (_nome: string, _params?: unknown) => undefined) };
  // Authentication succeeds by default with a complete set of fields; the failing statuses are
  // queued by the tests that need them.
  const tresDs = {
    preparar: vi.fn(async () => true),
    autenticar: vi.fn(async (): Promise<ResultadoTresDs> => ({ status: 'success', dados: { cavv: 'AAAB', xid: 'X1', eci: '05', version: '2', referenceId: 'ref-1' } })),
  };
  // The services are replaced before anything is injected, because TestBed refuses configuration
  // once it has been instantiated.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
      { provide: AnalyticsService, useValue: firebase },
      { provide: APP_EVENTS, useValue: { logEvent: vi.fn(async () => undefined), logPurchase: vi.fn(async () => undefined) } },
      { provide: TresDsService, useValue: tresDs },
      { provide: ENVIRONMENT, useValue: ENV },
    ],
  });
  // A standalone component brings its own imports, so the real children have to be swapped in its
  // metadata. This must come before createComponent, which fixes the template.
  TestBed.overrideComponent(FinalizarPedidoPage, { remove: { imports: [TopoComponent, DadosDebitoComponent] }, add: { imports: [TopoFalso, DadosDebitoFalso] } });
  const fixture = TestBed.createComponent(FinalizarPedidoPage);
  const pagina = fixture.componentInstance;
  const raiz = fixture.nativeElement as HTMLElement;
  // Lets pending promise chains finish, renders, then repeats once because rendering may start
  // further work. It waits on microtasks and not on timers, so it also works under fake timers; a
  // chain longer than the turns given here would need another call.
  const aguardar = async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
    fixture.detectChanges();
    for (let i = 0; i < 6; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  // The first render comes before the entry hook, so the template exists when the page starts
  // loading.
  fixture.detectChanges();
  // Ionic's router outlet normally calls this hook. There is no outlet in the test, so it is
  // called by hand, and again later to imitate returning to the page.
  await pagina.ionViewWillEnter();
  await aguardar();

  // Collapses runs of whitespace, non-breaking spaces included, so expected texts need not follow
  // the template's layout. A missing element gives undefined instead of throwing.
  const texto = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
  // Clicks the radio itself, so a second call with the same method imitates tapping an item
  // already chosen.
  const escolher = async (metodo: string) => {
    raiz.querySelector<HTMLElement>(`ion-radio[value="${metodo}"]`)!.click();
    await aguardar();
  };
  // Sends the segment's change event directly, with the value in detail, without depending on how
  // Ionic turns a tap into that event.
  const aba = async (valor: 'online' | 'entrega') => {
    raiz.querySelector('ion-segment.abas')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    await aguardar();
  };
  // Throws when the selector finds nothing, which makes a missing button fail the test at the tap.
  const tocar = async (seletor: string) => {
    raiz.querySelector<HTMLElement>(seletor)!.click();
    await aguardar();
  };
  // Calls the method and not the button, so it can also try to send while the button is absent.
  // That is how the tests show that the lock is in the page's logic and not just in the template.
  const finalizar = async () => {
    await pagina.finalizar();
    await aguardar();
  };
  // Bodies are listed in sending order. The mock keeps references, so an object changed after
  // being sent would show its later state.
  const enviados = (caminho: string) => api.post.mock.calls.filter(([c]) => c === caminho).map(([, corpo]) => corpo as Pedido);
  // A toast shown without a type is recorded as 'sucesso', so expectations can name the type in
  // both cases.
  const toasts = () => utils.exibirToast.mock.calls.map(([mensagem, tipo]) => [mensagem, tipo ?? 'sucesso']);
  const eventos = (nome: string) => firebase.criarEvento.mock.calls.filter(([n]) => n === nome).map(([, params]) => params as Record<string, unknown>);
  // Reads the input at the moment of the call, which matters because the card fields are present
  // for just part of the authentication.
  const dadosForm = () => (fixture.debugElement.query(By.directive(DadosDebitoFalso)).componentInstance as DadosDebitoFalso).dados();
  // Reads the authentication outcome from the page's own inputs by id, the place from which the
  // order's values can be compared.
  const resultado3ds = () => Object.fromEntries(['cavv', 'xid', 'eci', 'version', 'referenceId', 'status_auth'].map((id) => [id, raiz.querySelector<HTMLInputElement>('#' + id)!.value]));
  return { fixture, pagina, raiz, utils, api, modalService, firebase, tresDs, aguardar, texto, escolher, aba, tocar, finalizar, enviados, toasts, eventos, dadosForm, resultado3ds };
}

// The fingerprint elements are attached to the document and not to the fixture, so TestBed does
// not clear them. Left in place, they would give later tests an anti-fraud id, just as fake timers
// left on would freeze later waits.
afterEach(() => {
  vi.useRealTimers();
  for (const id of ['metrix_head', 'metrix_noscript']) document.getElementById(id)?.remove();
});

describe('FinalizarPedidoPage screen', () => {
  // Covers the order of the value rows as well as the sums. Cashback is taken off after the total,
  // so "Total" and "Total a pagar" differ by exactly 5.
  it('shows the totals, times, store, address and CPF from the stored records', async () => {
    const m = await montar({ guardado: { cashback: 5, desconto: { cupom: 'X', cupomId: 3, tipo: 'fixo', valor: 4, porcentagem: 0, frete: 50 } } });
    const linhas = [...m.raiz.querySelectorAll('.linha-valor')].map((l) => [...l.querySelectorAll('span')].map((c) => m.texto(c)).join(' '));
    // Goods 33 - 4 = 29; fee 7,90 less 50 % = 3,95; total 32,95 less 5 cashback.
    expect(linhas).toEqual([
      'Subtotal R$ 33,00',
      'Desconto - R$ 4,00',
      'Frete R$ 7,90',
      'Desconto no frete - R$ 3,95',
      'Total: R$ 32,95',
      'Saldo de cashback - R$ 5,00',
      'Total a pagar: R$ 27,95',
    ]);
    expect(m.texto(m.raiz.querySelector('.tempo'))).toBe('Tempo de entrega: 40 minutos');
    expect(m.texto(m.raiz.querySelector('.previsao'))).toBe('Previsão de entrega: 19:40 - 19:55');
    expect(m.texto(m.raiz.querySelector('.endereco-loja'))).toBe('Rua dos Pinheiros, 500 - 1,2 km');
    // The pin is the map pin of the build; its name has a space, so the address is encoded.
    const pino = m.raiz.querySelector('.endereco-loja img.pino')!.getAttribute('src')!;
    expect(pino).toBe('/assets/location%20map.svg');
    // The path is resolved from the working directory, so the test has to run from the project
    // root. Decoding turns %20 back into the space of the file's name, and join absorbs the
    // leading slash.
    expect(existsSync(join('src', decodeURIComponent(pino)))).toBe(true);
    expect([...m.raiz.querySelectorAll('.endereco-entrega p')].map((p) => m.texto(p))).toEqual([
      'Casa',
      'Rua dos Pinheiros, 1200 - Ap 12',
      'Perto da praça',
      'Pinheiros - SP - 05422-001',
    ]);
    expect(m.texto(m.raiz.querySelector('.valor-cpf'))).toBe('318.476.205-07');
  });

  // The same stored 40 minutes and the same two hours are worded as preparation and pickup, so the
  // wording follows the order mode and not a separate field.
  it('pickup: preparation times, no address card, no fee rows; a customer without CPF reads "Informe o CPF"', async () => {
    const m = await montar({ guardado: { modalidade: { codigo: 'TTA' }, usuario: { ...ANA, cpf: '' } } });
    expect(m.texto(m.raiz.querySelector('.tempo'))).toBe('Tempo de preparo: 40 minutos');
    expect(m.texto(m.raiz.querySelector('.previsao'))).toBe('Previsão para retirada: 19:40 - 19:55');
    expect(m.raiz.querySelector('.endereco-entrega')).toBeNull();
    expect(m.raiz.querySelector('.frete')).toBeNull();
    expect(m.texto(m.raiz.querySelector('.valor-cpf'))).toBe('Informe o CPF');
    expect(m.texto(m.raiz.querySelector('ion-segment-button[value="entrega"]'))).toBe('Pagar na Retirada');
  });

  // A missing distance and a distance of 0 both drop the suffix, and a numeric text is formatted
  // like a number: '0.9' reads 0,9 km.
  it.each([
    ['a store with no distance', undefined, 'Rua dos Pinheiros, 500'],
    ['a distance of 0', 0, 'Rua dos Pinheiros, 500'],
    ['a distance as text', '0.9', 'Rua dos Pinheiros, 500 - 0,9 km'],
  ])('the store line with %s', async (_caso, distancia, linha) => {
    const m = await montar({ guardado: { loja_carrinho: { ...LOJA, distancia } } });
    expect(m.texto(m.raiz.querySelector('.endereco-loja'))).toBe(linha);
  });

  // Both events carry goods plus fee, 33 + 7.9 = 40.9. They are logged on entry, with no tap from
  // the customer.
  it('logs begin_checkout and add_shipping_info with the cut-down lines\' items', async () => {
    const m = await montar();
    const [inicio] = m.eventos('begin_checkout');
    expect(inicio).toMatchObject({ currency: 'BRL', value: 40.9, coupon: null });
    // Only the add-on counted gives an item of its own.
    expect((inicio['items'] as { item_id: string }[]).map((i) => i.item_id)).toEqual(['1', 'A2', '1', 'A2']);
    expect(m.eventos('add_shipping_info')).toEqual([expect.objectContaining({ event: 'add_shipping_info', shipping_tier: 'Delivery', value: 40.9 })]);
  });

  // Each row gives the reply, the tabs expected, the tab opened and the method preselected. The
  // first online method listed is chosen by default, while a store that takes payment on delivery
  // alone starts with no choice, so the customer must pick one.
  it.each([
    ['everything: both tabs, card chosen', TUDO, ['Pagar pelo App', 'Pagar na Entrega'], 'online', 'CREDIT'],
    ['PIX listed first', { online: { pix: true, cartao: { CREDIT: true } }, entrega: { dinheiro: true } }, ['Pagar pelo App', 'Pagar na Entrega'], 'online', 'PIX'],
    ['nothing in the app', { online: {}, entrega: { dinheiro: true } }, ['Pagar na Entrega'], 'entrega', ''],
    ['in the app only', { online: { cartao: { CREDIT: true } }, entrega: {} }, ['Pagar pelo App'], 'online', 'CREDIT'],
  ])('payment methods, %s', async (_caso, pagamentos, abas, tab, metodo) => {
    const m = await montar({ pagamentos });
    // The request must use the store's id, 701, and not its loja_id, 3101.
    expect(m.api.get).toHaveBeenCalledWith('pagamentos', { lojaId: 701 });
    expect([...m.raiz.querySelectorAll('ion-segment.abas ion-segment-button')].map((b) => m.texto(b))).toEqual(abas);
    expect((m.raiz.querySelector('ion-segment.abas') as HTMLElement & { value: string }).value).toBe(tab);
    expect((m.raiz.querySelector('ion-radio-group') as HTMLElement & { value: string }).value).toBe(metodo);
    // The default is set, not chosen: no event, no discount applied again.
    expect(m.eventos('add_payment_info')).toEqual([]);
  });

  // The three failures differ in status and body but must look the same to the customer. The
  // notice about a store without payment methods stays out, since an unanswered request says
  // nothing about the store.
  it.each([
    ['refused', { status: 'error', message: 'x', statusHttp: 400 }],
    ['left without an answer', { statusHttp: 0 }],
    ['failed on the server', { status: 'error', statusHttp: 500 }],
  ])('a method list %s says it could not be loaded, not that the store takes no payment; "Tentar novamente" loads it', async (_caso, falha) => {
    // Counts requests so that the first one fails and the retry succeeds.
    let vez = 0;
    const m = await montar({ respostas: { pagamentos: () => (vez++ === 0 ? falha : { status: 'success', data: TUDO, statusHttp: 200 }) } });
    expect(m.raiz.querySelector('ion-segment.abas')).toBeNull();
    expect(m.raiz.querySelector('.sem-pagamento')).toBeNull();
    expect(m.texto(m.raiz.querySelector('.falha-pagamentos [role="alert"]'))).toBe('Não foi possível carregar as formas de pagamento.');
    // With no list loaded there is no method either, so an attempt to finish stops at the choice
    // of payment.
    await m.finalizar();
    expect(m.toasts()).toEqual([['Selecione uma forma de pagamento', 'erro']]);

    // The retry asks for the list again in place; two requests in total show that the page was not
    // entered anew.
    await m.tocar('.falha-pagamentos .tentar');
    expect(m.api.get.mock.calls.filter(([c]) => c === 'pagamentos')).toHaveLength(2);
    expect(m.raiz.querySelector('.falha-pagamentos')).toBeNull();
    expect(m.raiz.querySelector('ion-segment.abas')).not.toBeNull();
  });

  // The avisado and sessaoEncerrada marks say the customer has been told already, so the page adds
  // no failure notice of its own.
  it('a method list whose reply ended the sign-in shows nothing more', async () => {
    const m = await montar({ respostas: { pagamentos: { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true } } });
    expect(m.raiz.querySelector('.falha-pagamentos')).toBeNull();
  });

  // One card of another gateway brings the notice up; adding a card of the store's gateway takes
  // it away, because the customer then has one that works here.
  it('shows the gateway notice only while every saved card belongs to another gateway', async () => {
    const outro = { status: 'success', data: [{ id: 1, metodo_pagamento: 'braspag' }] };
    const ambos = { status: 'success', data: [{ id: 1, metodo_pagamento: 'braspag' }, { id: 2, metodo_pagamento: 'mercadopago' }] };
    expect((await montar({ respostas: { carteira: outro } })).raiz.querySelector('.aviso-gateway')).not.toBeNull();
    // The second mount needs a fresh testing module, as the first has already been instantiated
    // and can no longer be configured.
    TestBed.resetTestingModule();
    expect((await montar({ respostas: { carteira: ambos } })).raiz.querySelector('.aviso-gateway')).toBeNull();
  });
});

describe('FinalizarPedidoPage payment choice', () => {
  // Methods differ between the tabs, so the CREDIT chosen by default must not survive the move to
  // delivery and be sent with the wrong form of payment.
  it('a change of tab empties the choice', async () => {
    const m = await montar();
    await m.aba('entrega');
    expect((m.raiz.querySelector('ion-radio-group') as HTMLElement & { value: string }).value).toBe('');
    await m.finalizar();
    expect(m.toasts()).toEqual([['Selecione uma forma de pagamento', 'erro']]);
  });

  // The restriction to category 95 leaves the 20.00 line alone and takes 20 % off the 13.00 line:
  // 2.60 off, 10.40 left. With the fee the order comes to 33 - 2.6 + 7.9 = 38.3, the value logged.
  it('choosing a method with no coupon in force applies the coupon\'s percentage again, under its category restriction', async () => {
    // A 20 % coupon for drinks (category 95) that the cart left at 0.
    const m = await montar({ guardado: { desconto: { cupom: 'BEBIDA20', cupomId: 4, tipo: 'porcentagem', valor: 0, porcentagem: 20, frete: 0, categoriaId: 95 } } });
    await m.escolher('PIX');
    expect(m.texto(m.raiz.querySelector('.desconto .valor'))).toBe('- R$ 2,60');
    await m.finalizar();
    const [pedido] = m.enviados('pix');
    expect(pedido.desconto).toBe(2.6);
    expect(pedido.carrinho.map((l) => l.desconto.total.valor)).toEqual([20, 10.4]);
    expect(m.eventos('add_payment_info')).toEqual([expect.objectContaining({ payment_type: 'online - PIX', value: 38.3, shipping: 7.9 })]);
  });

  // Guards against the page holding on to the discount it read on entry once the cart has computed
  // a new one.
  it('the cart below writing its hand-over again (a coupon answer after the browser\'s forward): the page shows and sends it', async () => {
    const m = await montar();
    expect(m.texto(m.raiz.querySelector('.desconto .valor'))).toBe('- R$ 0,00');
    // Both unit and total prices drop by 10 %, so the lines agree with the stored amount: 10 % of
    // 33 is 3.3.
    const cortadas = [linha('HB1', 10, 20), linha('BB1', 95, 6.5, 2)].map((l) => ({ ...l, desconto: { unitario: par(l.preco.unitario.valor * 0.9), total: par(l.preco.total.valor * 0.9) } }));
    m.utils.guardar({ carrinho: cortadas, desconto: { cupom: 'DEZ', cupomId: 5, tipo: 'porcentagem', valor: 3.3, porcentagem: 10, frete: 0 }, cashback: 2 });
    // Storage is written before the event is published, because the event carries no data and the
    // page has to read the new values from storage.
    TestBed.inject(EventsService).publish('atualizar-desconto');
    await m.aguardar();
    expect(m.texto(m.raiz.querySelector('.desconto .valor'))).toBe('- R$ 3,30');
    expect(m.texto(m.raiz.querySelector('.cashback .valor'))).toBe('- R$ 2,00');
    await m.escolher('PIX');
    await m.finalizar();
    expect(m.enviados('pix')[0]).toMatchObject({ desconto: 3.3, cupomId: 5, cashback: 2 });
  });

  // Choosing a method recalculates the coupon just when its amount is zero. Here 4 is already in
  // force and has to stay 4 through a change of tab and a choice of method.
  it('a coupon amount in force is not applied again on a method choice', async () => {
    const m = await montar({ guardado: { desconto: { cupom: 'X', cupomId: 3, tipo: 'fixo', valor: 4, porcentagem: 0, frete: 0 } } });
    await m.aba('entrega');
    await m.escolher('CASH');
    expect(m.texto(m.raiz.querySelector('.desconto .valor'))).toBe('- R$ 4,00');
  });

  // Two steps of fallback are checked: the first error swaps the source, the second hides the
  // image. Without the second step a missing generic picture would keep failing on itself.
  it('the saved card shows its brand picture, a file of the build; one that fails gives way to the generic card, then goes', async () => {
    const m = await montar();
    await m.escolher('CREDIT');
    const img = m.raiz.querySelector<HTMLImageElement>('.credito .caixa-cartao img.bandeira')!;
    expect(img.getAttribute('src')).toBe('assets/bandeiras/mastercard.svg');
    expect(existsSync(join('src', img.getAttribute('src')!))).toBe(true);

    // The error event is raised by hand, since the test does not depend on the image being
    // fetched.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('assets/bandeiras/cartao.svg');
    expect(existsSync(join('src', img.getAttribute('src')!))).toBe(true);
    expect(img.hidden).toBe(false);
    img.dispatchEvent(new Event('error'));
    expect(img.hidden).toBe(true);
  });

  // No debit card has been entered when DEBIT is tapped, so the description is still that of the
  // PIX choice. The event is logged all the same, hence two equal entries.
  it('tapping the debit card logs add_payment_info like every method, with the description held', async () => {
    const m = await montar();
    await m.escolher('PIX');
    await m.escolher('DEBIT');
    expect(m.eventos('add_payment_info').map((e) => [e['payment_type'], e['value'], e['shipping']])).toEqual([
      ['online - PIX', 40.9, 7.9],
      ['online - PIX', 40.9, 7.9],
    ]);
  });

  // The stored customer's cards are emptied, while the wallet request still answers with one. The
  // single PIX event shows that the stored list is what the credit choice relies on here.
  it('a saved credit card with no card gives no description, so no add_payment_info', async () => {
    const m = await montar({ guardado: { usuario: { ...ANA, cartoes: [] } } });
    await m.escolher('PIX');
    await m.escolher('CREDIT');
    expect(m.eventos('add_payment_info').map((e) => e['payment_type'])).toEqual(['online - PIX']);
  });

  // Follows three openings of the picker: closed empty, closed with a brand, closed empty again.
  // The first leaves the order without a brand and blocks it; the third must not erase what the
  // second chose.
  it('the delivery card\'s brand comes from the picker sheet: none chosen stops the order; a close without one keeps the brand held', async () => {
    const alelo = { tipo: 'MEAL_VOUCHER', bandeira: 'ALELO', nome: 'Alelo Refeição', img: 'assets/bandeiras/alelo.svg' };
    // The queued results are used in turn, and later calls fall back to the empty close given
    // first.
    const modalFormasPagamento = vi.fn(async (): Promise<unknown> => ({})).mockResolvedValueOnce({}).mockResolvedValueOnce({ data: alelo });
    const m = await montar({ aberturas: { modalFormasPagamento } });
    await m.aba('entrega');
    await m.escolher('cartao-entrega');
    // The picker receives the delivery cards of the payment reply together with the store.
    expect(modalFormasPagamento).toHaveBeenCalledWith(TUDO.entrega.cartao, expect.objectContaining({ id: 701 }));
    await m.finalizar();
    expect(m.toasts()).toEqual([['Selecione a bandeira do cartão', 'erro']]);

    // A second tap on the chosen item opens the picker again.
    await m.escolher('cartao-entrega');
    expect(m.texto(m.raiz.querySelector('.nome-bandeira'))).toBe('Alelo Refeição');
    expect(m.raiz.querySelector('.bandeira-escolhida img.bandeira')!.getAttribute('src')).toBe('assets/bandeiras/alelo.svg');
    expect(m.eventos('add_payment_info').map((e) => e['payment_type'])).toEqual(['entrega - voucher - ALELO']);
    // Closed without a choice, the brand stays.
    await m.escolher('cartao-entrega');
    expect(modalFormasPagamento).toHaveBeenCalledTimes(3);
    // The brand's own type, MEAL_VOUCHER, becomes the payment type of the order; the radio's value
    // 'cartao-entrega' is not sent.
    await m.finalizar();
    expect(m.enviados('pedidos')[0]).toMatchObject({ tipoPagamento: 'MEAL_VOUCHER', formaPagamento: 'entrega', bandeira: 'ALELO', dados_cartao: '' });
  });

  // The store's gateway selects the form for a new card, while changing a card opens the chooser.
  // Listing which of the three sheets were called also proves that no second one opened.
  it.each([
    ['"Adicionar cartão" on a Braspag store: the app\'s own card form', 'braspag', '.credito button.adicionar', 'modalAdicionarCartao'],
    ['"Adicionar cartão" on any other store: the provider\'s hosted form', 'mercadopago', '.credito button.adicionar', 'modalAdicionarCartaoMP'],
    ['"Trocar cartão": the saved-card chooser', 'mercadopago', '.credito button.trocar', 'modalCartoesCadastrados'],
  ] as const)('%s', async (_caso, metodo_pagamento, botao, folha) => {
    const m = await montar({ guardado: { loja_carrinho: { ...LOJA, metodo_pagamento } } });
    await m.escolher('CREDIT');
    await m.tocar(botao);
    const folhas = ['modalAdicionarCartao', 'modalAdicionarCartaoMP', 'modalCartoesCadastrados'] as const;
    expect(folhas.filter((f) => m.modalService[f].mock.calls.length > 0)).toEqual([folha]);
  });

  // Without this a cash order would still carry the VISA picked earlier. The field has to be null,
  // not the old brand.
  it('another method drops the delivery card\'s brand', async () => {
    const visa = { tipo: 'CREDIT', bandeira: 'VISA', nome: 'Visa', img: 'assets/bandeiras/visa.svg' };
    const m = await montar({ aberturas: { modalFormasPagamento: vi.fn(async () => ({ data: visa })) } });
    await m.aba('entrega');
    await m.escolher('cartao-entrega');
    await m.escolher('CASH');
    await m.finalizar();
    expect(m.enviados('pedidos')[0]).toMatchObject({ tipoPagamento: 'CASH', bandeira: null });
  });

  // The role decides whether the sheet's data counts, not the presence of data: the second close
  // brings a CPF too and is ignored.
  it('the CPF sheet\'s CPF goes on the receipt; a close without the role "add" changes nothing', async () => {
    const m = await montar();
    await m.tocar('.editar-cpf');
    expect(m.texto(m.raiz.querySelector('.valor-cpf'))).toBe('529.982.247-25');
    // Queued for the second opening alone; the first used the default, which closes with the role
    // "add".
    m.modalService.modalCPFNota.mockResolvedValueOnce({ data: '111.111.111-11', role: 'cancel' });
    await m.tocar('.editar-cpf');
    await m.escolher('PIX');
    await m.finalizar();
    expect(m.enviados('pix')[0].cpfNota).toBe('529.982.247-25');
  });
});

describe('FinalizarPedidoPage order', () => {
  // Runs the longest successful path through the DOM: choice, change, tap, the page's finished
  // state, then a return to it.
  it('a cash order with change: the order sent, the page done, the button gone, a second tap sends nothing', async () => {
    const m = await montar();
    await m.aba('entrega');
    await m.escolher('CASH');
    m.raiz.querySelector('ion-segment.escolha-troco')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'sim' } }));
    await m.aguardar();
    const campo = m.raiz.querySelector<HTMLInputElement>('#troco')!;
    // Setting the value and raising input skips the beforeinput route, as a paste or autofill
    // might. The digits are read as centavos, so 10000 becomes 100,00.
    campo.value = '10000';
    campo.dispatchEvent(new Event('input'));
    await m.aguardar();
    expect(campo.value).toBe('100,00');

    await m.tocar('ion-button.finalizar');
    const [pedido] = m.enviados('pedidos');
    // The total is the goods alone, 33, with the fee in its own field; the change is sent as the
    // number 100 and not as the text of the field.
    expect(pedido).toMatchObject({ tipoPagamento: 'CASH', formaPagamento: 'entrega', troco: 100, total: 33, frete: 7.9, frete_desconto: 0, cpfNota: '318.476.205-07' });
    expect(pedido.metadata).toEqual([{ tipo: 'ORDER', metadata: { event: 'click_button_order' } }]);
    // The order carries the cut-down lines: counted add-ons, chosen options.
    expect(pedido.carrinho[0].adicionais.map((a) => a.cod)).toEqual(['A2']);
    expect(pedido.carrinho[0].opcionais.map((o) => o.cod)).toEqual(['O2']);
    expect(m.raiz.querySelector('ion-button.finalizar')).toBeNull();
    expect(m.texto(m.raiz.querySelector('.pedido-feito p'))).toBe('Este pedido já foi realizado.');

    // A way back to the page finds it done.
    await m.pagina.ionViewWillEnter();
    // Neither entering again nor calling the method directly sends anything, and even the
    // open-order check is not repeated.
    await m.finalizar();
    expect(m.enviados('pedidos')).toHaveLength(1);
    expect(m.api.post.mock.calls.filter(([c]) => c === 'verificar_pedido')).toHaveLength(1);
  });

  // The field behaves like a cash register: a new digit is appended on the right and the others
  // move left, so 12345 reads 123,45. Removing the last digit gives 12,34.
  it('the change field fills from the centavos up wherever the caret stands, and refuses letters', async () => {
    const m = await montar();
    await m.aba('entrega');
    await m.escolher('CASH');
    m.raiz.querySelector('ion-segment.escolha-troco')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'sim' } }));
    await m.aguardar();
    const campo = m.raiz.querySelector<HTMLInputElement>('#troco')!;
    expect(campo.value).toBe('0,00');
    // The caret is put at the start to show that digits are still appended at the end.
    campo.setSelectionRange(0, 0);
    // Imitates a key press through the cancelable beforeinput event and returns whether it was
    // cancelled. The page must cancel it and write the value itself, otherwise the browser would
    // insert the digit at the caret.
    const teclar = (inputType: string, data: string | null = null) => {
      const evento = new InputEvent('beforeinput', { inputType, data, cancelable: true, bubbles: true });
      campo.dispatchEvent(evento);
      return evento.defaultPrevented;
    };
    for (const digito of '12345') expect(teclar('insertText', digito)).toBe(true);
    expect(campo.value).toBe('123,45');
    teclar('insertText', 'a');
    teclar('deleteContentBackward');
    expect(campo.value).toBe('12,34');
    // Typing over the whole text starts again.
    campo.setSelectionRange(0, campo.value.length);
    // With the whole text selected the old digits are dropped, so 9 alone becomes nine centavos,
    // 0,09.
    teclar('insertText', '9');
    expect(campo.value).toBe('0,09');
    campo.setSelectionRange(0, campo.value.length);
    teclar('deleteContentBackward');
    expect(campo.value).toBe('0,00');
    for (const digito of '1234') teclar('insertText', digito);
    expect(campo.value).toBe('12,34');
    await m.aguardar();
    // The field now reads 12,34, less than the 40.90 due, so the order stops before any request.
    await m.finalizar();
    expect(m.toasts()).toEqual([['Valor de troco menor que o valor do pedido!', 'erro']]);
  });

  // The lock has to be taken before the first wait in finalizar. Taken after the open-order check,
  // both taps would pass it and two orders could be sent.
  it('a double tap places one order: the lock holds from the first tap until the reply', async () => {
    // Holds the resolver of the order's reply. It does nothing until the order request is made,
    // when the promise stores its real resolver here.
    let responder: (r: RespostaApi) => void = () => undefined;
    const m = await montar({ respostas: { pedidos: () => new Promise<RespostaApi>((r) => (responder = r)) } });
    await m.aba('entrega');
    await m.escolher('CASH');
    // Neither call is awaited, so the second starts while the first is still waiting for its
    // answers.
    const primeira = m.pagina.finalizar();
    const segunda = m.pagina.finalizar();
    await m.aguardar();
    expect(m.raiz.querySelector('ion-button.finalizar')).toBeNull();
    responder({ status: 'success', data: 9 });
    await Promise.all([primeira, segunda]);
    // A third call after the successful reply shows that the lock becomes permanent once the order
    // is placed.
    await m.pagina.finalizar();
    expect(m.api.post.mock.calls.filter(([c]) => c === 'verificar_pedido')).toHaveLength(1);
    expect(m.enviados('pedidos')).toHaveLength(1);
  });

  // The attempt log belongs to the page and grows over its attempts. The tap without a method
  // leaves a click and an error, and the two taps that send leave a click each, so the second
  // order carries four entries.
  it('a refused order brings the button back; the next attempt carries the grown attempt log', async () => {
    const m = await montar({ respostas: { pedidos: { status: 'error', message: 'A loja está fechada no momento' } } });
    await m.aba('entrega');
    await m.finalizar();
    await m.escolher('CASH');
    await m.finalizar();
    expect(m.toasts()).toEqual([
      ['Selecione uma forma de pagamento', 'erro'],
      ['A loja está fechada no momento', 'erro'],
    ]);
    expect(m.raiz.querySelector('ion-button.finalizar')).not.toBeNull();
    await m.finalizar();
    const envios = m.enviados('pedidos');
    expect(envios).toHaveLength(2);
    expect(envios[1].metadata).toEqual([
      { tipo: 'ORDER', metadata: { event: 'click_button_order' } },
      { tipo: 'ORDER', metadata: { error: 'payment_method', message: 'Selecione uma forma de pagamento' } },
      { tipo: 'ORDER', metadata: { event: 'click_button_order' } },
      { tipo: 'ORDER', metadata: { event: 'click_button_order' } },
    ]);
  });

  // An empty reply also has no statusHttp, and the page treats it as a plain failure. The same
  // absence of content with statusHttp 200 counts as an order without an answer in the later
  // group.
  it('a failure with no message shows the fallback text', async () => {
    const m = await montar({ respostas: { pedidos: {} } });
    await m.aba('entrega');
    await m.escolher('CASH');
    await m.finalizar();
    expect(m.toasts()).toEqual([[MENSAGEM_ERRO_PADRAO, 'erro']]);
    expect(m.raiz.querySelector('ion-button.finalizar')).not.toBeNull();
  });

  // The page stops before even the open-order check. It stores the flag, warns, and sends the
  // customer to fill in the CPF, leaving the button available for the return.
  it('a customer without CPF: no request, the flag stored, the error toast, the button back, and the way to the personal data', async () => {
    const m = await montar({ guardado: { usuario: { ...ANA, cpf: '' } } });
    // Navigation is made to fail so the test can show that the page handles the rejection instead
    // of leaving it unhandled.
    m.utils.navegarPagina.mockRejectedValueOnce(new Error("Cannot match any routes. URL Segment: 'tabs/dados-pessoais'"));
    await m.aba('entrega');
    await m.escolher('CASH');
    const soltas = await rejeicoesSoltas(() => m.finalizar());
    expect(soltas).toEqual([]);
    // The flag is stored as the text 'true', not as a boolean, so a reader must compare it as
    // text.
    expect(m.utils.ler('cadastro_cpf')).toBe('true');
    expect(m.toasts()).toEqual([['Cadastre o seu CPF nos dados pessoais para finalizar o pedido.', 'erro']]);
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('tabs/dados-pessoais');
    expect(m.api.post).not.toHaveBeenCalled();
    expect(m.raiz.querySelector('ion-button.finalizar')).not.toBeNull();
  });

  // The sheet counts as declined unless it closes with confirmar. Declining sends nothing and
  // gives the button back; confirming sends exactly one order.
  it.each([
    ['"Não"', undefined, 0],
    ['"Continuar com pedido"', { confirmar: true }, 1],
  ])('an open order answered %s', async (_caso, confirmaPedido, pedidos) => {
    // A reply with data is what marks an open order; the bare success used by default has none.
    const m = await montar({ confirmaPedido, respostas: { verificar_pedido: { status: 'success', data: { id: 5120, loja: 'Lumetta Moema', logo: '', endereco: '', carrinho: [] } } } });
    await m.aba('entrega');
    await m.escolher('CASH');
    await m.finalizar();
    expect(m.modalService.modalConfirmaPedido).toHaveBeenCalledTimes(1);
    expect(m.enviados('pedidos')).toHaveLength(pedidos);
    if (!pedidos) expect(m.raiz.querySelector('ion-button.finalizar')).not.toBeNull();
  });

  // The preselected saved card is used, so no choice is made here. This gateway needs a token from
  // the confirmation sheet, and closing the sheet without one means no order is sent.
  it.each([
    ['a token', { data: { token: { id: 'tok-77' } } }, 'tok-77'],
    ['no token', {}, null],
  ])('a saved credit card on a Mercado Pago store with the confirmation sheet giving %s', async (_caso, dispensa, token) => {
    const modalConfirmaCartao = vi.fn(async () => dispensa);
    const m = await montar({ aberturas: { modalConfirmaCartao } });
    await m.finalizar();
    expect(modalConfirmaCartao).toHaveBeenCalledWith(ANA.cartoes[0]);
    if (token) expect(m.enviados('pedidos')[0]).toMatchObject({ tipoPagamento: 'CREDIT', formaPagamento: 'online', cartaoId: 88101, token, dados_cartao: ANA.cartoes[0] });
    else expect(m.enviados('pedidos')).toEqual([]);
  });

  // This gateway charges by the card's id, so the order goes out with a null token and the
  // confirmation sheet must not open at all.
  it('a Braspag store sends the saved card\'s id with no token and no sheet', async () => {
    const modalConfirmaCartao = vi.fn();
    const m = await montar({ guardado: { loja_carrinho: { ...LOJA, metodo_pagamento: 'braspag' } }, aberturas: { modalConfirmaCartao } });
    await m.finalizar();
    expect(modalConfirmaCartao).not.toHaveBeenCalled();
    expect(m.enviados('pedidos')[0]).toMatchObject({ cartaoId: 88101, token: null });
  });

  // Creating a charge is not yet a placed order, so the permanent lock of the other methods does
  // not apply. PIX is the one method offered and is therefore already chosen.
  it('a PIX charge does not lock the page: after the PIX page the customer may send again', async () => {
    const m = await montar({ pagamentos: { online: { pix: true } } });
    await m.finalizar();
    expect(m.enviados('pix')).toHaveLength(1);
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('pagamento-pedido-pix');
    // The charge ended on the PIX page (its failure sheet drops it on the way back).
    m.utils.removeStorage('pixId');
    await m.finalizar();
    expect(m.enviados('pix')).toHaveLength(2);
  });

  // The frame is looked up again on each entry. With the element gone, the second order must carry
  // an empty id and not the one remembered from before.
  it('sends the anti-fraud id of the frame, read at each entry; a missing frame sends an empty one', async () => {
    adicionarTagFingerprint(document, ENV, UUID);
    const m = await montar({ pagamentos: { online: { pix: true } } });
    await m.finalizar();
    document.getElementById('metrix_noscript')!.remove();
    m.utils.removeStorage('pixId');
    await m.pagina.ionViewWillEnter();
    await m.finalizar();
    expect(m.enviados('pix').map((p) => p.fingerPrintId)).toEqual([UUID, '']);
  });
});

// These cases have no clear answer to the order request, so the order may or may not exist. The
// page then asks verificar_pedido before letting another be sent, because sending blindly could
// place it twice.
describe('FinalizarPedidoPage order without an answer', () => {
  // What makes these uncertain is an absent status, a status of 500 or a body without the usual
  // fields. A refusal is different: a status 'error' with HTTP 200 or 403 is a definite answer.
  const SEM_RESPOSTA: [string, RespostaApi][] = [
    ['no answer', { statusHttp: 0 }],
    ['a server failure', { status: 'error', message: 'Erro interno do servidor.', responseCode: 500, statusHttp: 500 }],
    ['a page that is not JSON', { statusHttp: 200 }],
  ];
  // Success without data is the check's way of saying that no order is open.
  const NENHUM: RespostaApi = { status: 'success', message: 'Nenhum pedido em andamento', statusHttp: 200 };
  /** The order the page sends, as the open-order check names it. */
  const ESTE = {
    id: 6001,
    logo: '',
    loja: 'Lumetta Pinheiros',
    endereco: 'Rua dos Pinheiros, 1200 - Ap 12 - Pinheiros, São Paulo - SP',
    carrinho: [
      { qtd: 1, produto: 'Produto HB1', obrigatorios: [] },
      { qtd: 2, produto: 'Produto BB1', obrigatorios: [] },
    ],
  };
  // Differs from ESTE in id, store and cart, so the page cannot take it for the order just sent.
  const OUTRO = { ...ESTE, id: 5990, loja: 'Lumetta Moema', carrinho: [{ qtd: 1, produto: 'Chá Gelado', obrigatorios: [] }] };
  // Wraps an order, or the value given, as the check's positive reply.
  const achado = (data: unknown): RespostaApi => ({ status: 'success', data, statusHttp: 200 });

  /** A cash order whose first sending gets `falha`; the open-order checks answer `verificacoes` in turn (none open after them). */
  async function semResposta(falha: RespostaApi, verificacoes: (RespostaApi | Promise<RespostaApi>)[]) {
    // Holds the one failing reply, so a second sending finds the list empty and succeeds with
    // order 6002.
    const envios: RespostaApi[] = [falha];
    const m = await montar({
      respostas: {
        // Shifting the list makes the answer depend on how many orders have been sent so far.
        pedidos: () => envios.shift() ?? { status: 'success', data: 6002, message: 'Pedido realizado com sucesso!', statusHttp: 200 },
        // The first entry answers the check made before sending; those after it answer the checks
        // made once the reply was lost.
        verificar_pedido: () => verificacoes.shift() ?? NENHUM,
      },
    });
    await m.aba('entrega');
    await m.escolher('CASH');
    // Lists the paths posted in order, so a test can prove both that a check took place and that
    // no order followed it.
    const chamadas = () => m.api.post.mock.calls.map(([caminho]) => caminho);
    // An absent element becomes null here and in the button's helper, so both can be tested with
    // toBeNull.
    const aviso = () => m.texto(m.raiz.querySelector('.aviso-envio')) ?? null;
    const botao = () => m.texto(m.raiz.querySelector('ion-button.finalizar')) ?? null;
    return { ...m, chamadas, aviso, botao };
  }

  // Store, address and cart of the order found match what was sent, so the page accepts it as its
  // own without asking the customer.
  it.each(SEM_RESPOSTA)('%s: says the order may have been received, checks, and finds it placed: the tracking page, nothing sent twice', async (_caso, falha) => {
    let responder: (r: RespostaApi) => void = () => undefined;
    const m = await semResposta(falha, [NENHUM, new Promise<RespostaApi>((r) => (responder = r))]);
    // Left unawaited so that the intermediate state can be inspected: the second check is pending,
    // the notice is up and the button is gone.
    const tentativa = m.pagina.finalizar();
    await m.aguardar();
    expect(m.aviso()).toBe('Não recebemos a confirmação do seu pedido. Ele pode ter sido recebido: estamos verificando.');
    expect(m.botao()).toBeNull();
    expect(m.chamadas()).toEqual(['verificar_pedido', 'pedidos', 'verificar_pedido']);
    // The server's text of a failure is no refusal to show.
    expect(m.toasts()).toEqual([]);

    responder(achado(ESTE));
    await tentativa;
    await m.aguardar();
    expect(m.modalService.modalConfirmaPedido).not.toHaveBeenCalled();
    expect(m.toasts()).toEqual([['Seu pedido foi recebido!', 'sucesso']]);
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('detalhes-pedido');
    // The id stored is the one found by the check, 6001, for the tracking page to open, and the
    // cart is cleared as after a normal success.
    expect([m.utils.ler('pedidoId'), m.utils.checkStorage('carrinho')]).toEqual([6001, false]);
    expect(m.texto(m.raiz.querySelector('.pedido-feito p'))).toBe('Este pedido já foi realizado.');
    // Finding the order counts as placing it, so the lock is permanent here too.
    await m.finalizar();
    expect(m.enviados('pedidos')).toHaveLength(1);
  });

  // An order that does not match may be an older one, so the customer has to decide. The second
  // argument, true, is passed to the sheet in this situation.
  it('another open order is shown, asking whether to send another; "Não" sends nothing, and the button only checks again until the customer says so', async () => {
    const m = await semResposta({ statusHttp: 0 }, [NENHUM, achado(OUTRO), achado(OUTRO)]);
    await m.finalizar();
    expect(m.modalService.modalConfirmaPedido.mock.calls).toEqual([[OUTRO, true]]);
    expect(m.aviso()).toBe('Você tem um pedido em andamento. Confira em Pedidos se ele é o que você acabou de fazer antes de enviar outro.');
    expect(m.botao()).toBe('Verificar meu pedido');
    expect(m.enviados('pedidos')).toHaveLength(1);

    // The next opening is answered with a confirmation. The tap makes one check and then sends
    // straight away, as the expected list of calls shows.
    m.modalService.modalConfirmaPedido.mockResolvedValueOnce({ data: { confirmar: true } });
    await m.tocar('ion-button.finalizar');
    expect(m.chamadas()).toEqual(['verificar_pedido', 'pedidos', 'verificar_pedido', 'verificar_pedido', 'pedidos']);
    const [primeiro, segundo] = m.enviados('pedidos');
    expect(segundo).toMatchObject({ tipoPagamento: 'CASH', total: primeiro.total });
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('detalhes-pedido');
  });

  // A conclusive negative restores the normal button, but the page does not resend by itself: the
  // call list still holds one order until the customer taps.
  it('a check that finds no open order says the order did not arrive; only the next tap sends it', async () => {
    const m = await semResposta({ statusHttp: 500, status: 'error' }, [NENHUM, NENHUM]);
    await m.finalizar();
    expect(m.aviso()).toBe('Verificamos: seu pedido não foi recebido. Você já pode enviá-lo de novo.');
    expect(m.botao()).toBe('Finalizar seu pedido');
    expect(m.chamadas()).toEqual(['verificar_pedido', 'pedidos', 'verificar_pedido']);
    await m.tocar('ion-button.finalizar');
    expect(m.enviados('pedidos')).toHaveLength(2);
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('detalhes-pedido');
  });

  // An inconclusive check says nothing either way, so the button stays in its checking role. Three
  // checks follow the single order: no answer, a 502, and then the order itself, which ends the
  // attempt as a success.
  it('a check that fails keeps the button safe: each tap checks again and sends nothing, until the order is found', async () => {
    const m = await semResposta({ statusHttp: 0 }, [NENHUM, { statusHttp: 0 }, { status: 'error', statusHttp: 502 }, achado(ESTE)]);
    await m.finalizar();
    const semVerificacao = 'Ainda não conseguimos confirmar se seu pedido foi recebido. Para não fazer o mesmo pedido duas vezes, verifique de novo antes de enviar.';
    expect(m.aviso()).toBe(semVerificacao);
    expect(m.botao()).toBe('Verificar meu pedido');
    await m.tocar('ion-button.finalizar');
    expect(m.aviso()).toBe(semVerificacao);
    expect(m.enviados('pedidos')).toHaveLength(1);
    await m.tocar('ion-button.finalizar');
    expect(m.chamadas()).toEqual(['verificar_pedido', 'pedidos', 'verificar_pedido', 'verificar_pedido', 'verificar_pedido']);
    expect(m.enviados('pedidos')).toHaveLength(1);
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('detalhes-pedido');
    expect(m.toasts()).toEqual([['Seu pedido foi recebido!', 'sucesso']]);
  });

  // A definite refusal means no order exists, so there is nothing to verify. The avisado mark
  // suppresses the toast, as the customer has already seen the message.
  it.each([
    ['a refusal: the server\'s message, the button back', { status: 'error', message: 'A loja está fechada no momento', statusHttp: 200 }, [['A loja está fechada no momento', 'erro']]],
    ['a refusal the client showed already: nothing more', { status: 'error', message: 'Cliente bloqueado', statusHttp: 403, avisado: true }, []],
    ['an ended sign-in: nothing more', { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }, []],
  ])('%s, and no check after it', async (_caso, resposta, toasts) => {
    const m = await semResposta(resposta as RespostaApi, [NENHUM]);
    await m.finalizar();
    expect(m.toasts()).toEqual(toasts);
    expect(m.chamadas()).toEqual(['verificar_pedido', 'pedidos']);
    expect(m.aviso()).toBeNull();
    expect(m.botao()).toBe('Finalizar seu pedido');
  });
});

describe('FinalizarPedidoPage 3-D Secure', () => {
  // A store that takes debit in the app alone, with a card sheet that returns DEBITO. The extra
  // openers are spread last, so a test can replace that sheet.
  const comDebito = (extra: Record<string, (...args: unknown[]) => Promise<unknown>> = {}) => ({
    pagamentos: { online: { cartao: { DEBIT: true } } },
    aberturas: { modalAdicionarPagamento: vi.fn(async () => ({ data: DEBITO })), ...extra },
  });

  // The delay restarts with each entry, so returning to the page prepares the provider again. The
  // amount is given in centavos as text, 40.90 becoming '4090', and phone and postcode are reduced
  // to digits.
  it('sets the provider up 2000 ms after each entry, with the amount and buyer in the form', async () => {
    vi.useFakeTimers();
    const m = await montar();
    expect(m.tresDs.preparar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(m.tresDs.preparar).toHaveBeenCalledTimes(1);
    await m.pagina.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(2000);
    expect(m.tresDs.preparar).toHaveBeenCalledTimes(2);
    expect(m.dadosForm()).toMatchObject({
      bpmpi_totalamount: '4090',
      bpmpi_billto_name: 'Ana Lima',
      bpmpi_billto_phonenumber: '11987654321',
      bpmpi_billto_email: 'ana@exemplo.com.br',
      bpmpi_billto_street1: 'Rua dos Pinheiros',
      bpmpi_billto_zipcode: '05422001',
    });
  });

  // Checks the order of steps: the form is filled, the page waits 1000 ms under the overlay, the
  // amount is refreshed, and then the card is authenticated.
  it('a debit card: the form gets the card, the overlay goes up, the amount is written again and the card authenticated; the order carries the result', async () => {
    vi.useFakeTimers();
    const m = await montar(comDebito());
    await m.escolher('DEBIT');
    let noPedido: DadosDebito | undefined;
    // The form is captured from inside the provider call because the card number is removed from
    // it afterwards; reading it later would miss what the provider saw.
    m.tresDs.autenticar.mockImplementationOnce(async () => {
      noPedido = m.dadosForm() as DadosDebito;
      return { status: 'success', dados: { cavv: 'AAAB', xid: 'X1', eci: '05', version: '2', referenceId: 'ref-1' } };
    });
    await m.tocar('.debito button.adicionar');
    expect(m.utils.exibirLoading).toHaveBeenCalled();
    // The delay has not passed yet, so the provider has not been called although the form and
    // overlay are ready.
    expect(m.tresDs.autenticar).not.toHaveBeenCalled();
    // A discount applied meanwhile reaches the amount the provider reads.
    m.fixture.debugElement.injector.get(ConteudoPedido).aplicarDesconto(50);
    await vi.advanceTimersByTimeAsync(1000);
    await m.aguardar();
    // Half of 33 is 16.50, and with the 7.90 fee the amount becomes 24.40, sent as '2440'. Seeing
    // '4090' here would mean the amount was written just once, before the wait.
    expect(noPedido).toMatchObject({ bpmpi_cardnumber: '5555444433331111', bpmpi_cardexpirationmonth: '08', bpmpi_cardexpirationyear: '2027', bpmpi_totalamount: '2440' });
    expect(m.resultado3ds()).toEqual({ cavv: 'AAAB', xid: 'X1', eci: '05', version: '2', referenceId: 'ref-1', status_auth: 'success' });
    expect(m.utils.ocultarLoading).toHaveBeenCalled();
    // Read by the provider: the card number is no longer in the page.
    expect(m.dadosForm()).not.toHaveProperty('bpmpi_cardnumber');
    expect(m.texto(m.raiz.querySelector('.debito .final'))).toBe('•••• •••• •••• 1111');

    await m.finalizar();
    expect(m.enviados('pedidos')[0]).toMatchObject({
      tipoPagamento: 'DEBIT',
      dados_cartao: DEBITO,
      dados_auth: { cavv: 'AAAB', xid: 'X1', eci: '05', version: '2', referenceId: 'ref-1', status: 'success' },
    });
    expect(m.eventos('purchase')[0]).toMatchObject({ payment_type: 'online - dédito' });
  });

  // An unsupported brand has its own message, while the other four statuses share one. In all five
  // the card is dropped, so a later attempt asks for a card instead of sending one that was not
  // authenticated.
  it.each([
    ['unsupported', 'Bandeira não suportada, por favor troque de cartão'],
    ['failure', 'Ocorreu um erro na autenticação do cartão, tente novamente ou troque de cartão'],
    ['unenrolled', 'Ocorreu um erro na autenticação do cartão, tente novamente ou troque de cartão'],
    ['disabled', 'Ocorreu um erro na autenticação do cartão, tente novamente ou troque de cartão'],
    ['error', 'Ocorreu um erro na autenticação do cartão, tente novamente ou troque de cartão'],
  ] as const)('"%s": the overlay goes, the toast, the card forgotten', async (status, mensagem) => {
    vi.useFakeTimers();
    const m = await montar(comDebito());
    m.tresDs.autenticar.mockResolvedValueOnce({ status });
    await m.escolher('DEBIT');
    await m.tocar('.debito button.adicionar');
    await vi.advanceTimersByTimeAsync(1000);
    await m.aguardar();
    expect(m.toasts()).toEqual([[mensagem, 'erro']]);
    expect(m.utils.ocultarLoading).toHaveBeenCalled();
    expect(m.raiz.querySelector('.debito .caixa-cartao')).toBeNull();
    await m.finalizar();
    expect(m.toasts().at(-1)).toEqual(['Selecione um cartão de débito', 'erro']);
  });

  // The order relies on the result inputs, so they must be emptied as soon as editing starts.
  // Otherwise the success of the first card would vouch for the second during the wait.
  it('editing the card empties the result fields first: a new card is never sent with the old card\'s success', async () => {
    vi.useFakeTimers();
    const m = await montar(comDebito());
    await m.escolher('DEBIT');
    await m.tocar('.debito button.adicionar');
    await vi.advanceTimersByTimeAsync(1000);
    await m.aguardar();
    expect(m.resultado3ds()['status_auth']).toBe('success');

    await m.tocar('.debito button.editar');
    expect(m.resultado3ds()).toEqual({ cavv: '', xid: '', eci: '', version: '', referenceId: '', status_auth: '' });
    // Before the new answer, the order stops at the authentication.
    await m.finalizar();
    // The clock is not advanced after the edit, so the new card has no result yet and the order
    // stops before being sent.
    expect(m.toasts().at(-1)).toEqual(['Houve um problema na autenticação do cartão!', 'erro']);
    expect(m.enviados('pedidos')).toEqual([]);
  });

  // An empty close is taken as giving up the card, unlike the brand picker, where it keeps the
  // earlier choice.
  it('the card-data sheet closed without data drops the held card and starts nothing', async () => {
    vi.useFakeTimers();
    // The first opening returns the card and the second closes empty.
    const modalAdicionarPagamento = vi.fn(async (): Promise<unknown> => ({ data: DEBITO })).mockResolvedValueOnce({ data: DEBITO }).mockResolvedValueOnce({});
    const m = await montar(comDebito({ modalAdicionarPagamento }));
    await m.escolher('DEBIT');
    await m.tocar('.debito button.adicionar');
    await vi.advanceTimersByTimeAsync(1000);
    await m.tocar('.debito button.editar');
    // Editing passes the held card to the sheet together with the 'Editar' label, so the customer
    // starts from the data already given.
    expect(modalAdicionarPagamento.mock.calls[1]).toEqual([DEBITO, 'Editar']);
    await vi.advanceTimersByTimeAsync(1000);
    // The full delay has passed again and the count is still one, which shows that no new
    // authentication was scheduled.
    expect(m.tresDs.autenticar).toHaveBeenCalledTimes(1);
    expect(m.raiz.querySelector('.debito .caixa-cartao')).toBeNull();
  });
});
