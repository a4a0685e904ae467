/*
 * Drives CarrinhoPage through its rendered DOM, with in-memory storage, a fake API and recorded
 * analytics calls around it. `montar` seeds the storage, wires the providers, enters the page once
 * and returns helpers that click, type and read back what is shown, stored, published and
 * requested. A request without a prepared reply waits in `pendentes` until the test answers it,
 * which puts the order of replies under the test's control. Money is compared as text made by the
 * real formatter, so expected amounts are written as plain numbers. A test that freezes `Date.now`
 * does so to control the double-tap interval and restores it itself.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { TopoComponent } from '../../core/topo/topo.component';
import { INTERVALO_DUPLO_TOQUE_MS } from '../../core/utils/duplo-toque';
import { floatToReal } from '../../core/utils/formatacao';
import { MENSAGEM_ERRO_PADRAO, UtilsService } from '../../core/utils/utils.service';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Desconto } from '../../core/models/desconto.model';
import { totaisPedido } from '../pedido/totais-pedido';
import { emCentavos } from '../totais';
import { linhaDoProduto } from '../totais/testing/linhas-teste';
import { CarrinhoPage, IMAGEM_SEM_PRODUTO } from './carrinho.page';
import { MENSAGENS_CARRINHO } from './mensagens';

/** The header alone: its own behaviour is tested with it. */
@Component({ selector: 'app-topo', template: '' })
class TopoFalso {
  /**
   * Declared so that bindings to these names on `app-topo` are known to Angular; `unknown` lets
   * the stub take a value of whatever type is bound.
   */
  readonly voltar = input<unknown>();
  readonly logo = input<unknown>();
  readonly localizacao = input<unknown>();
}

/** The in-memory utility service with the real money text and error-toast fallback. */
class UtilsCarrinho extends UtilsFalso {
  /**
   * Uses the same formatter as the `real` helper below, so displayed text and expected text cannot
   * differ in spacing or separators.
   */
  floatToReal = (valor: number) => floatToReal(valor);
}

/**
 * The fee of 8.00 and the minimum of 50.00 are what the expected totals rest on. The default cart
 * adds up to 44.91, under that minimum, so a test that continues to the checkout has to add goods
 * or choose a modality other than DLV.
 */
const LOJA = {
  id: 701,
  marcaId: 2,
  nome: 'Lumetta Pinheiros',
  frete: { valor: 8, texto: 'R$ 8,00' },
  valor_minimo: { valor: 50, texto: 'R$ 50,00' },
  marcaFidelidade: 1,
  paletaCor: '#c8102e',
};
/**
 * The balance of 12 puts two more rows after "Total" in the summary. Tests that expect the
 * fee-inclusive total last set the cashback to 0 or drop the customer.
 */
const ANA = { jwt: 'jwt-ana', nome: 'Ana Lima', cashback: 12 };

/**
 * The add-on of 3.00 makes this line worth 33.00, not 30.00, and appears in analytics as an item
 * of its own, AD01.
 */
const LANCHE = linhaDoProduto({ id: 1001, cod: 'HB001', nome: 'Lumetta Clássico', categoriaId: 10, preco: 30, adicionais: [3] });
const SUCO = linhaDoProduto({ id: 3001, cod: 'BB001', nome: 'Suco de laranja', categoriaId: 12, preco: 11.91 });
/**
 * Two-price product: 19.90 normally, 9.90 once the rest of the cart reaches 40.00.
 */
const BOWL = linhaDoProduto({ id: 9501, cod: 'BW95', nome: 'Bowl colecionável', categoriaId: 95, preco: 19.9, alternativo: { preco: 9.9, minimo: 40 } });

/** A reply the test hands over when it wants. */
interface Pendente {
  /**
   * API path of the request, which `pedidos` filters by.
   */
  caminho: string;
  /**
   * Snapshot of the request body taken when the call was made, so it shows the cart as it was
   * then.
   */
  params: Record<string, unknown>;
  /**
   * Settles the request and then waits for the page to react, so assertions can follow directly.
   */
  responder: (resposta: RespostaApi) => Promise<void>;
}

interface Opcoes {
  /** Replies given at once, per path; a path without one waits for the test. */
  cupom?: RespostaApi;
  /**
   * Reply to `fidelidade_saldo`. When given, the balance request is answered at once and does not
   * appear in `pendentes`.
   */
  saldo?: RespostaApi;
}

/**
 * Returns after the page's first entry has settled, apart from requests still waiting for an
 * answer. Keys in `guardado` replace the defaults whole, with no deep merge, and an explicit
 * `undefined` takes a default away, as the guest test does with `usuario`.
 */
async function montar(guardado: Parameters<UtilsFalso['guardar']>[0] = {}, opcoes: Opcoes = {}) {
  // The default `desconto` is a leftover from an earlier hand-over. It is seeded so that tests can
  // tell whether entering the page dropped it.
  const utils = new UtilsCarrinho().guardar({
    loja: LOJA,
    toda_loja: { nome: 'Lumetta', fechado: 0, loja: LOJA },
    modalidade: { codigo: 'DLV' },
    usuario: ANA,
    carrinho: [LANCHE, SUCO],
    desconto: { cupom: 'VELHO' },
    ...guardado,
  });
  // Entries stay here after they are answered, so an index into them means the order of asking:
  // the second coupon request is at index 1 even when the first is long settled.
  const pendentes: Pendente[] = [];
  // Starts as null because `aguardar` is defined before the component exists; it is set as soon as
  // the fixture is created.
  let fixtureAtual: { detectChanges(): void } | null = null;
  const aguardar = async () => {
    // Each zero timeout lets the queued promise callbacks run first. Several rounds are needed
    // because one awaited step can start another; a longer chain of timers in the page would need
    // more rounds.
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
    fixtureAtual?.detectChanges();
  };
  // Stands in for both HTTP verbs. The promise does not reject: a failed call is modelled as a
  // resolved reply whose status is `error`, or as an empty object.
  const chamar = (caminho: string, params: unknown): Promise<RespostaApi> => {
    const pronta = caminho === 'cupom' ? opcoes.cupom : caminho === 'fidelidade_saldo' ? opcoes.saldo : undefined;
    // Cloned because constants such as QUINZE are shared between tests, and a change made to the
    // reply in one test must not reach the next.
    if (pronta) return Promise.resolve(structuredClone(pronta));
    // Left open on purpose, so a test can look at the page while the request is out, or answer two
    // requests in reverse order.
    return new Promise((resolve) => {
      // The parameters are cloned at call time. Were the reference kept, a later quantity change
      // to the same objects could alter what the earlier request seems to have sent.
      pendentes.push({
        caminho,
        params: structuredClone(params) as Record<string, unknown>,
        responder: async (resposta) => {
          resolve(resposta);
          await aguardar();
        },
      });
    });
  };
  // The path and parameters go to the shared queue whatever the verb, so a check on the verb
  // itself has to use these spies.
  const api = {
    post: vi.fn((caminho: string, params?: unknown) => chamar(caminho, params)),
    get: vi.fn((caminho: string, params?: unknown) => chamar(caminho, params)),
  };
  const firebase = { criarEvento: vi.fn(async (_nome: string, _params?: unknown) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: AnalyticsService, useValue: firebase },
      { provide: PLATFORM_INFO, useValue: { ready: async () => undefined, platform: () => 'web', isNative: () => false } },
    ],
  });
  // Has to come before the first `TestBed.inject` or `createComponent`, since TestBed refuses
  // overrides once its module is instantiated. The real header is taken out of the page's own
  // imports because a standalone component resolves its template from them.
  TestBed.overrideComponent(CarrinhoPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const events = TestBed.inject(EventsService);
  const publicados: [string, unknown][] = [];
  // Bound before the spy replaces the method. Calling `events.publish` from inside the mock would
  // call the mock again without end.
  const publicar = events.publish.bind(events);
  // Records each publication and still passes it on, so subscribers in the page react as they
  // would without the spy.
  vi.spyOn(events, 'publish').mockImplementation((canal: string, payload?: unknown) => {
    publicados.push([canal, payload]);
    (publicar as (c: string, p?: unknown) => void)(canal, payload);
  });

  const fixture = TestBed.createComponent(CarrinhoPage);
  // From here on, `aguardar` also refreshes the view.
  fixtureAtual = fixture;
  const pagina = fixture.componentInstance;
  fixture.detectChanges();
  // Called by hand because the component is created without an Ionic outlet, which would otherwise
  // fire this lifecycle hook.
  pagina.ionViewWillEnter();
  await aguardar();

  const raiz = fixture.nativeElement as HTMLElement;
  // Gives undefined when nothing matches the selector, so an expected text also proves that the
  // element is there.
  const texto = (seletor: string) => limpo(raiz.querySelector(seletor)?.textContent);
  // Finds a button by its visible text or its `aria-label` and returns the first match in document
  // order, or null. Tests use the null to assert that a button is absent.
  const botao = (nome: string) =>
    [...raiz.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === nome || b.getAttribute('aria-label') === nome) ?? null;
  // A null element throws here, which fails the test at the tap itself. A disabled button ignores
  // `click()`, so a tap on one passes without effect.
  const tocar = async (el: HTMLElement | null) => {
    el!.click();
    await aguardar();
  };
  // The label depends on the quantity: the minus button reads "Remover item" at 1 and "Diminuir
  // quantidade" above it. Asking for the wrong one gives null.
  const linhaBotao = (i: number, rotulo: string) => raiz.querySelectorAll<HTMLElement>('li.linha')[i]?.querySelector<HTMLButtonElement>(`button[aria-label="${rotulo}"]`) ?? null;
  // Assigning `value` from script fires no event, so `input` is dispatched for the page to notice
  // the new text.
  const digitarCupom = async (codigo: string) => {
    const campo = raiz.querySelector<HTMLInputElement>('input.entrada-cupom')!;
    campo.value = codigo;
    campo.dispatchEvent(new Event('input'));
    await aguardar();
  };
  // Simulates the toggle's own event with the new state in its detail. It can repeat a state the
  // switch is already in, which a real tap would not do.
  const alternar = async (ligado: boolean) => {
    raiz.querySelector('ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: ligado } }));
    await aguardar();
  };
  // One entry per summary row, as label and amount in display order, so that a missing, extra or
  // misplaced row fails a comparison of the whole list.
  const resumo = () =>
    [...raiz.querySelectorAll('.linha-resumo')].map((l) => [...l.querySelectorAll('span')].map((s) => limpo(s.textContent)));
  // A toast shown without a type counts as `sucesso`, which lets tests state the kind in each
  // expectation.
  const toasts = () => utils.exibirToast.mock.calls.map(([m, t]) => [m, t ?? 'sucesso']);
  const pedidos = (caminho: string) => pendentes.filter((p) => p.caminho === caminho);
  const carrinho = () => utils.ler('carrinho') as ItemCarrinho[] | undefined;
  // Gives the payloads of the events with this name, oldest first; the name itself is dropped.
  const eventos = (nome: string) => firebase.criarEvento.mock.calls.filter(([n]) => n === nome).map(([, p]) => p as Record<string, unknown>);
  return { fixture, pagina, raiz, utils, api, firebase, publicados, pendentes, aguardar, texto, botao, tocar, linhaBotao, digitarCupom, alternar, resumo, toasts, pedidos, carrinho, eventos };
}

const real = (valor: number) => floatToReal(valor);
/** Runs of blanks as one space; the no-break space of the money texts stays. */
const limpo = (texto: string | null | undefined) => texto?.replace(/[ \t\r\n]+/g, ' ').trim();
const aceito = (data: Record<string, unknown>): RespostaApi => ({ status: 'success', data });
/**
 * Takes 15 percent off and leaves the delivery fee alone, with no category or product restriction.
 */
const QUINZE = aceito({ id: 77, tipo: 'porcentagem', frete: 0, categoriaId: null, codProduto: null, desconto: { valor: 15 } });

// The page sets the store colour on the document root, outside the fixture's element, so TestBed's
// teardown would leave it there for the next test.
beforeEach(() => document.documentElement.style.removeProperty('--cor'));

describe('CarrinhoPage on entry', () => {
  it('shows the lines with their add-ons and the totals, stores the priced lines and drops the last hand-over', async () => {
    const m = await montar({ usuario: { ...ANA, cashback: 0 } });
    const linhas = [...m.raiz.querySelectorAll('li.linha')];
    expect(linhas.map((l) => l.querySelector('.nome')!.textContent)).toEqual(['Lumetta Clássico', 'Suco de laranja']);
    expect([...linhas[0].querySelectorAll('.escolhas span')].map((e) => limpo(e.textContent))).toEqual(['1x Item AD01', '+ ' + real(3)]);
    expect(linhas[0].querySelector('.preco')!.textContent).toBe(real(33));
    // 33.00 + 11.91 = 44.91 of goods, and with the fee of 8.00 the total is 52.91. The coupon row
    // is there even without a coupon, at 0.
    expect(m.resumo()).toEqual([
      ['Subtotal', real(44.91)],
      ['Cupom de desconto', '- ' + real(0)],
      ['Frete', real(8)],
      ['Total', real(52.91)],
    ]);
    expect(m.utils.ler('desconto')).toBeUndefined();
    expect(m.carrinho()!.map((l) => l.preco.total.valor)).toEqual([33, 11.91]);
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#c8102e');
    const [vista] = m.eventos('view_cart');
    expect(vista).toMatchObject({ event: 'view_cart', currency: 'BRL' });
    // The add-on is listed right after the line it belongs to.
    expect((vista['items'] as { item_id: string }[]).map((i) => i.item_id)).toEqual(['1001', 'AD01', '3001']);
  });

  it('refreshes the balance: the stored customer, the header and the switch follow', async () => {
    const m = await montar({ usuario: { ...ANA, cashback: 0 } });
    expect(m.raiz.querySelector('ion-toggle')).toBeNull();
    // The request went out on entry and is still open, so the checks before it saw the page with
    // the stored balance of 0.
    const [saldo] = m.pedidos('fidelidade_saldo');
    expect(saldo.params).toEqual({ jwt: 'jwt-ana' });
    await saldo.responder({ status: 'success', data: { valor: 20.5 } });
    // The new balance is merged into the stored customer; the token and name have to survive.
    expect(m.utils.ler('usuario')).toEqual({ ...ANA, cashback: 20.5 });
    expect(m.publicados).toContainEqual(['atualizar-cashback', undefined]);
    expect(m.texto('.cashback .saldo')).toBe(real(20.5));
  });

  it('with a positive balance turns the switch on and applies it; a balance failure changes nothing', async () => {
    const m = await montar();
    // Answers with an error while the stored balance of 12 is already applied: 52.91 - 12.00 =
    // 40.91 must remain, and the failure must stay silent.
    await m.pedidos('fidelidade_saldo')[0].responder({ status: 'error', message: 'Falhou' });
    expect((m.raiz.querySelector('ion-toggle') as unknown as { checked: boolean }).checked).toBe(true);
    expect(m.resumo().slice(-3)).toEqual([
      ['Total', real(52.91)],
      ['Saldo de cashback', '- ' + real(12)],
      ['Total a pagar', real(40.91)],
    ]);
    expect(m.toasts()).toEqual([]);
  });

  it('asks again for the stored coupon code with the cart as it is, and applies it', async () => {
    const m = await montar({ cupomDesconto: 'QUERO15' });
    const [cupom] = m.pedidos('cupom');
    expect(cupom.params).toMatchObject({ cupom: 'QUERO15', lojaId: 701, modalidade: 'DLV', plataforma: 'APP' });
    // The cart travels with the code, which is why later tests expect a new request after a cart
    // change.
    expect((cupom.params['carrinho'] as ItemCarrinho[]).map((l) => l.id)).toEqual([1001, 3001]);
    await cupom.responder(QUINZE);
    // 33.00 → 28.05 and 11.91 → 10.1235, shown and counted as 10.12: 4.95 + 1.79.
    expect(m.resumo()[1]).toEqual(['Cupom de desconto', '- ' + real(6.74)]);
    // The discount shows on the line too, with the full price kept beside it as the original.
    expect(m.raiz.querySelectorAll('li.linha')[1].querySelector('.preco')!.textContent).toBe(real(10.12));
    expect(m.raiz.querySelectorAll('li.linha')[1].querySelector('.original')!.textContent).toBe(real(11.91));
    expect(m.botao('Remover')).not.toBeNull();
  });

  it('for a guest: no balance call, no switch, no coupon call; continuing leads to the sign-in and back to the cart', async () => {
    const m = await montar({ usuario: undefined, cupomDesconto: 'QUERO15', modalidade: { codigo: 'TGO' } });
    // Both verbs are checked, so no request of any kind went out for a guest, even though a coupon
    // code is stored.
    expect(m.api.get).not.toHaveBeenCalled();
    expect(m.api.post).not.toHaveBeenCalled();
    expect(m.raiz.querySelector('ion-toggle')).toBeNull();
    // With the modality TGO no fee is added, so the total equals the goods, 44.91.
    expect(m.resumo().at(-1)).toEqual(['Total', real(44.91)]);
    await m.tocar(m.raiz.querySelector<HTMLElement>('button.continuar'));
    // Stored so that the sign-in can lead back to the cart.
    expect(m.utils.ler('pagina_anterior')).toBe('carrinho');
    expect(m.utils.navegarPaginaRoot).toHaveBeenCalledWith('login');
    expect(m.utils.ler('desconto')).toBeUndefined();
    expect(m.utils.navegarPagina).not.toHaveBeenCalledWith('finalizar-pedido');
  });

  it('shows each line\'s picked choices: required ones with their surcharge when priced, single choices by name; add-ons counted', async () => {
    // Builds one required choice with its surcharge, 0 unless given. The fixed `obrigatorio`
    // literal satisfies the model's type.
    const escolha = (cod: string, opcional: string, selecionado: boolean, preco = 0) => ({
      cod,
      opcional,
      selecionado,
      obrigatorio: true as const,
      preco: { unitario: { valor: preco, texto: '' }, total: { valor: preco, texto: '' } },
    });
    const combo: ItemCarrinho = {
      ...LANCHE,
      nome: 'Combo Duplo Bacon',
      obrigatorios: [escolha('CB01', 'Batata frita média', true), escolha('CB02', 'Onion rings', false, 4), escolha('CB03', 'Batata com cheddar', true, 7.5)],
      opcionais: [
        { cod: 'BE01', opcional: 'Guaraná', selecionado: false, obrigatorio: true },
        { cod: 'BE02', opcional: 'Cola', selecionado: true, obrigatorio: true },
      ],
    };
    const m = await montar({ carrinho: [combo] });
    const escolhas = [...m.raiz.querySelectorAll('li.linha .escolhas li')].map((e) => [...e.querySelectorAll('span')].map((s) => limpo(s.textContent)).join(' '));
    // Order and filtering in one list: picked required choices, then picked single choices, then
    // add-ons. "Onion rings" is left out although it has a price, because it is not selected, and
    // a surcharge of 0 prints no amount.
    expect(escolhas).toEqual(['Batata frita média', 'Batata com cheddar + ' + real(7.5), 'Cola', '1x Item AD01 + ' + real(3)]);
  });

  it('shows an address that is not http(s) nor ours as the fallback picture', async () => {
    // The second line has an ordinary https address, which proves that the fallback is decided
    // line by line.
    const m = await montar({ carrinho: [{ ...LANCHE, imagem: 'javascript:alert(1)' }, { ...SUCO, imagem: 'https://img.teste/suco.webp' }] });
    const fotos = [...m.raiz.querySelectorAll<HTMLImageElement>('li.linha img.foto')].map((i) => i.getAttribute('src'));
    expect(fotos).toEqual([IMAGEM_SEM_PRODUTO, 'https://img.teste/suco.webp']);
  });
});

describe('CarrinhoPage coupon', () => {
  it('"Utilizar" with an empty field: the toast and no request', async () => {
    const m = await montar();
    // Blanks alone count as an empty field, so the page has to trim before deciding whether to
    // ask.
    await m.digitarCupom('   ');
    await m.tocar(m.botao('Utilizar'));
    expect(m.toasts()).toEqual([[MENSAGENS_CARRINHO.cupomObrigatorio, 'erro']]);
    expect(m.pedidos('cupom')).toHaveLength(0);
    expect(m.eventos('addCoupon')).toEqual([]);
  });

  // Runs through acceptance, a cart change, refusal and the hand-over, because a leftover of the
  // first reply could survive in several places: the stored code, the fee discount, the line
  // prices and the checkout data.
  it('accepted, then refused after a quantity change: nothing of the coupon stays in force', async () => {
    const m = await montar({ modalidade: { codigo: 'DLV' } });
    await m.digitarCupom('quero15');
    await m.tocar(m.botao('Utilizar'));
    // While the backend judges the code, neither the coupon button nor the way on can be used.
    expect(m.raiz.querySelector<HTMLButtonElement>('button.utilizar')!.disabled).toBe(true);
    expect(m.raiz.querySelector<HTMLButtonElement>('button.continuar')!.disabled).toBe(true);
    // `frete: 50` adds a fee discount to the 15 percent, giving the later refusal a second effect
    // to undo.
    await m.pedidos('cupom')[0].responder(aceito({ id: 77, tipo: 'porcentagem', frete: 50, desconto: { valor: 15 } }));
    // Stored as typed; the code is not put into upper case.
    expect(m.utils.ler('cupomDesconto')).toBe('quero15');
    expect(m.resumo().map(([rotulo]) => rotulo)).toContain('Desconto no frete');
    expect(m.eventos('addCoupon')).toEqual([{ coupon: 'quero15', itsValid: 'true' }]);

    // Besides triggering the new request, this lifts the goods to 33.00 + 23.82 = 56.82, above the
    // delivery minimum of 50.00. Without it the tap on continue below would be refused.
    await m.tocar(m.linhaBotao(1, 'Aumentar quantidade'));
    const [, novo] = m.pedidos('cupom');
    expect((novo.params['carrinho'] as ItemCarrinho[])[1].qtd).toBe(2);
    await novo.responder({ status: 'error', message: 'Cupom não válido para este carrinho' });

    expect(m.toasts()).toContainEqual(['Cupom não válido para este carrinho', 'erro']);
    expect(m.utils.ler('cupomDesconto')).toBeUndefined();
    expect(m.botao('Utilizar')).not.toBeNull();
    // The refused code stays in the field so the customer can correct it, although it is gone from
    // the storage.
    expect(m.raiz.querySelector<HTMLInputElement>('input.entrada-cupom')!.value).toBe('quero15');
    expect(m.resumo().map(([rotulo]) => rotulo)).not.toContain('Desconto no frete');
    // With no coupon in force, the discounted total of a line equals its full total.
    expect(m.carrinho()!.every((l) => l.desconto.total.valor === l.preco.total.valor)).toBe(true);

    await m.tocar(m.raiz.querySelector<HTMLElement>('button.continuar'));
    // The typed code is still handed over, but with id, type and amounts blank, so it carries no
    // discount.
    expect(m.utils.ler('desconto')).toEqual<Desconto>({ cupom: 'quero15', cupomId: 0, tipo: '', valor: 0, porcentagem: 0, frete: 0 });
    expect(m.eventos('addCoupon').at(-1)).toEqual({ coupon: 'quero15', itsValid: 'false' });
  });

  // Three replies that must end alike. The last one has status `success`, so the status alone does
  // not decide: a kind the cart cannot price is turned down as well.
  it.each([
    ['a refusal without a message', { status: 'error' }, MENSAGEM_ERRO_PADRAO],
    ['no answer at all', {}, MENSAGEM_ERRO_PADRAO],
    ['an accepted coupon of a kind the cart cannot price', aceito({ id: 9, tipo: 'brinde', desconto: { valor: 5 } }), MENSAGEM_ERRO_PADRAO],
  ])('%s: the default message, and no coupon', async (_caso, resposta, mensagem) => {
    const m = await montar({}, { cupom: resposta as RespostaApi });
    await m.digitarCupom('X');
    await m.tocar(m.botao('Utilizar'));
    // An exact list, so a second toast for the same failure would fail too.
    expect(m.toasts()).toEqual([[mensagem, 'erro']]);
    expect(m.resumo()[1]).toEqual(['Cupom de desconto', '- ' + real(0)]);
    expect(m.utils.ler('cupomDesconto')).toBeUndefined();
  });

  it('applies only the reply to the latest request, whatever order the replies come in', async () => {
    const m = await montar({ cupomDesconto: 'QUERO15' });
    // A quantity change asks again while the first request is still out.
    await m.tocar(m.linhaBotao(0, 'Aumentar quantidade'));
    const [primeiro, segundo] = m.pedidos('cupom');
    // The newer request is answered first, with a fixed 5.00, and sets the state that must last.
    await segundo.responder(aceito({ id: 78, tipo: 'fixo', frete: 0, desconto: { valor: 5 } }));
    expect(m.resumo()[1]).toEqual(['Cupom de desconto', '- ' + real(5)]);
    // The older reply is a refusal. Had it been applied, it would have removed the discount, shown
    // its toast and deleted the stored code.
    await primeiro.responder({ status: 'error', message: 'Cupom esgotado' });
    expect(m.resumo()[1]).toEqual(['Cupom de desconto', '- ' + real(5)]);
    expect(m.toasts()).not.toContainEqual(['Cupom esgotado', 'erro']);
    expect(m.utils.ler('cupomDesconto')).toBe('QUERO15');
  });

  it('a reply to the request of an earlier entry changes nothing once the page was entered again', async () => {
    const m = await montar({ cupomDesconto: 'QUERO15' });
    // Back from the product page opened by the strip, say, before the first answer.
    m.pagina.ionViewWillEnter();
    await m.aguardar();
    // One request from each entry. Entering again has to make the first one stale, even though the
    // page instance is the same.
    const [primeiro, segundo] = m.pedidos('cupom');
    await segundo.responder({ status: 'error', message: 'Cupom esgotado' });
    // The reverse of the test before: here the stale reply is an acceptance, and it must not bring
    // back a coupon that the newest reply refused.
    await primeiro.responder(QUINZE);
    expect(m.resumo()[1]).toEqual(['Cupom de desconto', '- ' + real(0)]);
    expect(m.utils.ler('cupomDesconto')).toBeUndefined();
    expect(m.botao('Utilizar')).not.toBeNull();
  });

  it('"Remover": the coupon goes, the field empties and the totals are back', async () => {
    // Frozen because the tap guard compares times. With a running clock, the tap on "Remover"
    // could fall within the interval after the one on "Utilizar".
    const relogio = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const m = await montar({}, { cupom: aceito({ id: 78, tipo: 'fixo', frete: 100, desconto: { valor: 5 } }) });
    await m.digitarCupom('FIXO5');
    await m.tocar(m.botao('Utilizar'));
    // `frete: 100` waives the whole fee, so the sum starts from the goods: 44.91 - 5.00 - 12.00 =
    // 27.91.
    expect(m.resumo().at(-1)).toEqual(['Total a pagar', real(44.91 - 5 - 12)]);
    // Exactly the interval later, which already counts as a separate tap.
    relogio.mockReturnValue(10_000 + INTERVALO_DUPLO_TOQUE_MS);
    await m.tocar(m.botao('Remover'));
    relogio.mockRestore();
    expect(m.resumo()[1]).toEqual(['Cupom de desconto', '- ' + real(0)]);
    expect(m.resumo().at(-1)).toEqual(['Total a pagar', real(52.91 - 12)]);
    expect(m.utils.ler('cupomDesconto')).toBeUndefined();
    expect(m.raiz.querySelector<HTMLInputElement>('input.entrada-cupom')!.value).toBe('');
    // The single call is the one from "Utilizar"; removing a coupon is settled in the page without
    // asking the backend.
    expect(m.api.post).toHaveBeenCalledTimes(1);
  });

  it('a coupon reply that ended the sign-in writes nothing of the cart back on the wiped device', async () => {
    const m = await montar();
    await m.digitarCupom('QUERO15');
    // Clicked while the session is still valid, so the request is out before the storage is
    // emptied.
    m.botao('Utilizar')!.click();
    await m.aguardar();
    // The client wipes the store before the page hears the reply.
    m.utils.guardado.clear();
    await m.pedidos('cupom')[0].responder({ status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true });
    // Checks the whole store and not single keys, so that whatever the page might write back,
    // whether cart, coupon or hand-over, fails here.
    expect([...m.utils.guardado.keys()]).toEqual([]);
    // The reply is marked `avisado`, and the page adds no message of its own.
    expect(m.utils.exibirToast).not.toHaveBeenCalled();
  });

  it('a double tap on "Utilizar" sends one request, even with both taps in before the answer', async () => {
    const m = await montar();
    await m.digitarCupom('QUERO15');
    const utilizar = m.botao('Utilizar')!;
    // Both clicks come in without a wait between them, so no reply can have been handled when the
    // second arrives.
    utilizar.click();
    utilizar.click();
    await m.aguardar();
    expect(m.pedidos('cupom')).toHaveLength(1);
    await m.pedidos('cupom')[0].responder(QUINZE);
    expect(m.utils.ler('cupomDesconto')).toBe('QUERO15');
    expect(m.botao('Remover')).not.toBeNull();
  });

  it('the second tap of a double tap on "Utilizar" that lands on the "Remover" a fast answer put there keeps the coupon', async () => {
    const relogio = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const m = await montar({}, { cupom: QUINZE });
    await m.digitarCupom('QUERO15');
    await m.tocar(m.botao('Utilizar'));
    // 150 ms after the first tap, within the double-tap interval. "Remover" has by then replaced
    // "Utilizar", so the guard has to cover both buttons together.
    relogio.mockReturnValue(10_150);
    await m.tocar(m.botao('Remover'));
    expect(m.utils.ler('cupomDesconto')).toBe('QUERO15');
    expect(m.resumo()[1]).not.toEqual(['Cupom de desconto', '- ' + real(0)]);
    expect(m.botao('Remover')).not.toBeNull();

    // A tap of its own, later, does remove it.
    relogio.mockReturnValue(10_000 + INTERVALO_DUPLO_TOQUE_MS + 200);
    // The clock now stands a full interval plus 50 ms after the ignored tap as well, so this one
    // counts whether or not that tap restarted the interval.
    await m.tocar(m.botao('Remover'));
    relogio.mockRestore();
    expect(m.utils.ler('cupomDesconto')).toBeUndefined();
    expect(m.botao('Utilizar')).not.toBeNull();
  });

  it('a fixed coupon above the subtotal reads its whole amount; the goods are floored at 0 and the fee is still charged', async () => {
    const m = await montar({ usuario: { ...ANA, cashback: 0 } }, { cupom: aceito({ id: 5, tipo: 'fixo', frete: 0, desconto: { valor: 100 } }) });
    await m.digitarCupom('MUITO');
    await m.tocar(m.botao('Utilizar'));
    // The goods would be 44.91 - 100.00, which is floored at 0; the fee of 8.00 is added after the
    // floor, so the excess of the coupon does not pay for it.
    expect(m.resumo()).toEqual([
      ['Subtotal', real(44.91)],
      ['Cupom de desconto', '- ' + real(100)],
      ['Frete', real(8)],
      ['Total', real(8)],
    ]);
  });
});

describe('CarrinhoPage cashback switch', () => {
  it('on gives min(balance, goods), off gives none, however often and in whatever order the change fires', async () => {
    // A balance of 50 exceeds the goods of 44.91, so the goods are the limit: 52.91 - 44.91 =
    // 8.00, and the fee is never covered by cashback.
    const m = await montar({ usuario: { ...ANA, cashback: 50 } });
    const total = () => m.resumo().at(-1)![1];
    expect(total()).toBe(real(8));
    // Repeats and reversals on purpose: code that flipped a flag, or subtracted again from the
    // last total, would drift after the second `true`.
    for (const ligado of [true, true, false, false, true, false, true, true]) {
      await m.alternar(ligado);
      expect(total()).toBe(ligado ? real(8) : real(52.91));
    }
    // The sequence ends with the switch on, which is why the row is expected here.
    expect(m.resumo().find(([r]) => r === 'Saldo de cashback')).toEqual(['Saldo de cashback', '- ' + real(44.91)]);
  });

  it('a late balance reply is applied only when it answers the latest request', async () => {
    const m = await montar({ usuario: { ...ANA, cashback: 5 } });
    const [primeiro] = m.pedidos('fidelidade_saldo');
    // Starts the balance request again without leaving the page, so two are open at once.
    m.pagina.inicializarPagina();
    const [, segundo] = m.pedidos('fidelidade_saldo');
    await segundo.responder({ status: 'success', data: { valor: 7 } });
    // The older reply, with 30, arrives last and must be ignored both in the stored customer and
    // in the summary.
    await primeiro.responder({ status: 'success', data: { valor: 30 } });
    expect((m.utils.ler('usuario') as { cashback: number }).cashback).toBe(7);
    expect(m.resumo().find(([r]) => r === 'Saldo de cashback')).toEqual(['Saldo de cashback', '- ' + real(7)]);
  });

  it('a positive balance at a store outside the loyalty programme: no switch, the cashback still applied', async () => {
    // The switch depends on the store's programme, while applying the balance does not: the stored
    // 12 still comes off 52.91.
    const m = await montar({ loja: { ...LOJA, marcaFidelidade: 0 } });
    expect(m.raiz.querySelector('ion-toggle')).toBeNull();
    expect(m.resumo().at(-1)).toEqual(['Total a pagar', real(40.91)]);
  });
});

describe('CarrinhoPage quantities', () => {
  it('plus and minus reprice the line with its add-ons and store the lines', async () => {
    const m = await montar();
    await m.tocar(m.linhaBotao(0, 'Aumentar quantidade'));
    await m.tocar(m.linhaBotao(0, 'Aumentar quantidade'));
    // The add-on is multiplied along with the product: 3 × (30.00 + 3.00) = 99.00. Without a
    // coupon the discounted total is the same.
    expect(m.carrinho()![0]).toMatchObject({ qtd: 3, preco: { total: { valor: 99 } }, desconto: { total: { valor: 99 } } });
    await m.tocar(m.linhaBotao(0, 'Diminuir quantidade'));
    expect(m.carrinho()![0]).toMatchObject({ qtd: 2, preco: { total: { valor: 66 } } });
    // 66.00 for two of the first line plus 11.91.
    expect(m.resumo()[0]).toEqual(['Subtotal', real(77.91)]);
  });

  it('the bowl follows the rest of the cart as it changes', async () => {
    // The other line has no add-ons, so the rest of the cart is 30.00, below the bowl's 40.00. One
    // more makes 60.00 and brings the lower price; one less takes it away again. A change to one
    // line must therefore reprice the others.
    const m = await montar({ carrinho: [linhaDoProduto({ preco: 30 }), BOWL] });
    expect(m.carrinho()![1].preco.total.valor).toBe(19.9);
    await m.tocar(m.linhaBotao(0, 'Aumentar quantidade'));
    expect(m.carrinho()![1].preco.total.valor).toBe(9.9);
    await m.tocar(m.linhaBotao(0, 'Diminuir quantidade'));
    expect(m.carrinho()![1].preco.total.valor).toBe(19.9);
  });

  it('minus on a line of quantity 1 among others: the line out, its event, the toast, the coupon asked again', async () => {
    const m = await montar({ cupomDesconto: 'QUERO15' });
    // Answered first, so that the line leaves a cart with a coupon in force.
    await m.pedidos('cupom')[0].responder(QUINZE);
    await m.tocar(m.linhaBotao(0, 'Remover item'));
    expect(m.carrinho()!.map((l) => l.id)).toEqual([3001]);
    expect(m.toasts()).toEqual([[MENSAGENS_CARRINHO.removido, 'sucesso']]);
    const [evento] = m.eventos('remove_from_cart');
    // The event reports the full price of the line, 33.00, not the 28.05 it cost with the coupon.
    expect(evento).toMatchObject({ currency: 'BRL', value: 33 });
    expect((evento['items'] as { item_id: string }[]).map((i) => i.item_id)).toEqual(['1001', 'AD01']);
    // The coupon was judged for the old cart, so it is asked again with what is left.
    const [, novo] = m.pedidos('cupom');
    expect((novo.params['carrinho'] as ItemCarrinho[]).map((l) => l.id)).toEqual([3001]);
  });

  it('minus on the only line: the cart keys go, the tabs hear it, home opens', async () => {
    const m = await montar({ carrinho: [SUCO], loja_carrinho: LOJA, modalidade_carrinho: { codigo: 'DLV' }, lojaId: 701, cupomDesconto: 'QUERO15' });
    await m.tocar(m.linhaBotao(0, 'Remover item'));
    expect(m.toasts()).toEqual([[MENSAGENS_CARRINHO.vazia, 'erro']]);
    // The keys tied to this cart go, while the chosen store and the coupon code below stay for the
    // next one.
    for (const chave of ['carrinho', 'loja_carrinho', 'modalidade_carrinho'] as const) expect(m.utils.ler(chave)).toBeUndefined();
    expect(m.utils.ler('lojaId')).toBe(701);
    expect(m.utils.ler('cupomDesconto')).toBe('QUERO15');
    // An exact list once the balance event is filtered out: emptying the cart this way announces
    // itself to the tabs and nothing else.
    expect(m.publicados.filter(([c]) => c !== 'atualizar-cashback')).toEqual([['atualizar-tabs', true]]);
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('tabs/home');
    // The coupon asked on entry answers after the cart is gone: nothing is stored again.
    await m.pedidos('cupom')[0].responder(QUINZE);
    expect(m.utils.ler('carrinho')).toBeUndefined();
    expect(m.utils.ler('cupomDesconto')).toBe('QUERO15');
  });

  it('"Limpar Carrinho": one event for the whole cart, the keys go, home hears it', async () => {
    const m = await montar({ carrinho: [LANCHE, SUCO, BOWL] });
    await m.tocar(m.botao('Limpar Carrinho'));
    const [evento] = m.eventos('remove_from_cart');
    // 33.00 + 11.91 + 9.90 = 54.81. The other lines add up to 44.91, past 40.00, so the bowl
    // counts at its lower price.
    expect(evento['value']).toBe(54.81);
    expect((evento['items'] as { item_id: string }[]).map((i) => i.item_id)).toEqual(['1001', 'AD01', '3001', '9501']);
    expect(m.utils.ler('carrinho')).toBeUndefined();
    // Compares payload types, not values, and accepts the two events in either order among others.
    expect(m.publicados.map(([c, p]) => [c, typeof p])).toEqual(expect.arrayContaining([['carrinho-numero', 'number'], ['atualizar-tabs', 'boolean']]));
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('tabs/home');
  });
});

describe('CarrinhoPage continuing and leaving', () => {
  // `cashback: null` marks the case that must be stopped. There the lines add up to 45.00 + 2 ×
  // 9.90 = 64.80, yet the bowl at its lower price is left out and 45.00 misses the minimum of
  // 50.00.
  it.each([
    { caso: 'delivery below the minimum (the bowl at its tier does not count)', modalidade: 'DLV', carrinho: [linhaDoProduto({ preco: 45 }), { ...BOWL, qtd: 2 }], cashback: null },
    { caso: 'delivery exactly at the minimum', modalidade: 'DLV', carrinho: [linhaDoProduto({ preco: 50 })], cashback: 12 },
    { caso: 'pickup below the minimum; the cashback stops at the goods', modalidade: 'TTA', carrinho: [linhaDoProduto({ preco: 10 })], cashback: 10 },
  ])('$caso', async ({ modalidade, carrinho, cashback }) => {
    const segue = cashback !== null;
    const m = await montar({ modalidade: { codigo: modalidade }, carrinho });
    // The navigation fails once, so the data for the checkout has to be stored whether or not the
    // next page opens.
    m.utils.navegarPagina.mockRejectedValueOnce(new Error('rota ainda não existe'));
    await m.tocar(m.raiz.querySelector<HTMLElement>('button.continuar'));
    if (segue) {
      expect(m.utils.navegarPagina).toHaveBeenCalledWith('finalizar-pedido');
      // Without a coupon a blank hand-over is written instead of none.
      expect(m.utils.ler('desconto')).toEqual({ cupom: '', cupomId: 0, tipo: '', valor: 0, porcentagem: 0, frete: 0 });
      // Lowest of balance and goods: 12 for goods of 50.00, but 10 for goods of 10.00.
      expect(m.utils.ler('cashback')).toBe(cashback);
    } else {
      expect(m.toasts()).toEqual([[MENSAGENS_CARRINHO.minimo + 'R$ 50,00', 'erro']]);
      expect(m.utils.ler('cashback')).toBeUndefined();
      // The leftover seeded by `montar` was dropped on entry, so undefined here means that the
      // refused attempt wrote nothing.
      expect(m.utils.ler('desconto')).toBeUndefined();
    }
  });

  it('back from the checkout and forward again: the coupon asked again is handed over, and the open checkout is told', async () => {
    // The balance is answered at once to keep the focus on the coupon, and the modality TTA avoids
    // the delivery minimum, which the default cart does not reach.
    const m = await montar({ cupomDesconto: 'QUERO15', modalidade: { codigo: 'TTA' } }, { saldo: aceito({ valor: 12 }) });
    await m.pedidos('cupom')[0].responder(QUINZE);
    await m.tocar(m.raiz.querySelector<HTMLElement>('button.continuar'));
    expect(m.utils.ler('desconto')).toMatchObject({ cupomId: 77, porcentagem: 15 });

    // The browser's back: the page is shown again, the coupon reset and asked again.
    m.pagina.ionViewWillEnter();
    await m.aguardar();
    // Until the coupon is judged again, the stored hand-over is rewritten without its discount, so
    // a checkout opened in between does not use an amount that may no longer hold.
    expect(m.utils.ler('desconto')).toMatchObject({ cupomId: 0, valor: 0 });
    // Emptied in place, because the spy keeps pushing into this same array; the event expected
    // below must come from the new reply.
    m.publicados.length = 0;
    await m.pedidos('cupom')[1].responder(QUINZE);
    // What the browser's forward opens, or an open checkout reads again: the coupon in force, as the cart shows it.
    const desconto = m.utils.ler('desconto') as Desconto;
    expect(desconto).toMatchObject({ cupom: 'QUERO15', cupomId: 77, porcentagem: 15 });
    expect(m.resumo().find(([r]) => r === 'Cupom de desconto')![1]).toBe('- ' + real(desconto.valor));
    expect(desconto.valor).toBeGreaterThan(0);
    // Storage alone does not notify a page that is already open; this event tells it to read the
    // discount again.
    expect(m.publicados).toContainEqual(['atualizar-desconto', undefined]);

    // So does a change of the cashback switch.
    await m.alternar(false);
    // The hand-over follows the switch at once, with no second tap on continue.
    expect(m.utils.ler('cashback')).toBe(0);
  });

  // 12.5 percent gives fractions of a centavo, such as 33.00 → 28.875, so the page, the lines and
  // the hand-over agree only if they share the same rounded amounts.
  it('hands over amounts that agree with what the cart shows, to the centavo', async () => {
    const m = await montar(
      { usuario: { ...ANA, cashback: 3.33 }, carrinho: [LANCHE, SUCO, linhaDoProduto({ cod: 'SB001', preco: 20.37, qtd: 3 })] },
      { cupom: aceito({ id: 77, tipo: 'porcentagem', frete: 15, desconto: { valor: 12.5 } }) },
    );
    await m.digitarCupom('DOZE');
    await m.tocar(m.botao('Utilizar'));
    await m.tocar(m.raiz.querySelector<HTMLElement>('button.continuar'));
    const desconto = m.utils.ler('desconto') as Desconto;
    const linhas = m.carrinho()!;
    const mostrado = (rotulo: string) => m.resumo().find(([r]) => r === rotulo)![1];
    expect(mostrado('Cupom de desconto')).toBe('- ' + real(desconto.valor));
    // Rebuilds the discount line by line in centavos, since adding the decimal amounts could leave
    // a floating-point remainder.
    expect(emCentavos(desconto.valor)).toBe(linhas.reduce((s, l) => s + emCentavos(l.preco.total.valor) - emCentavos(l.desconto.total.valor), 0));
    expect(mostrado('Saldo de cashback')).toBe('- ' + real(m.utils.ler('cashback') as number));
  });

  it('hands over a fixed coupon above the subtotal at its whole amount, and the checkout reads the same totals from it', async () => {
    // 33.00 + 11.91 + 3 × 20.37 = 106.02, less than the coupon's 120.00.
    const carrinho = [LANCHE, SUCO, linhaDoProduto({ cod: 'SB001', preco: 20.37, qtd: 3 })];
    const m = await montar({ usuario: { ...ANA, cashback: 0 }, carrinho }, { cupom: aceito({ id: 78, tipo: 'fixo', frete: 0, desconto: { valor: 120 } }) });
    await m.digitarCupom('CENTOEVINTE');
    await m.tocar(m.botao('Utilizar'));
    await m.tocar(m.raiz.querySelector<HTMLElement>('button.continuar'));
    // 106.02 of goods: the discount reads 120.00, the goods are floored at 0 and the fee is left.
    expect(m.resumo()).toEqual([
      ['Subtotal', real(106.02)],
      ['Cupom de desconto', '- ' + real(120)],
      ['Frete', real(8)],
      ['Total', real(8)],
    ]);
    const desconto = m.utils.ler('desconto') as Desconto;
    expect(desconto.valor).toBe(120);
    // Fed from the stored lines, discount and cashback, the way the checkout gets them, so a
    // hand-over that lost or capped the coupon would give other totals here.
    const checkout = totaisPedido({ linhas: m.carrinho()!, desconto, cashback: m.utils.ler('cashback'), freteLoja: 8, modalidade: 'DLV' });
    expect([checkout.subtotal.valor, checkout.total.valor]).toEqual([106.02, 8]);
  });

  it('back: home hears the lines as they are now', async () => {
    const m = await montar();
    await m.tocar(m.linhaBotao(1, 'Aumentar quantidade'));
    // The stub header renders nothing to press, so the click goes to its host element.
    m.fixture.debugElement.query((d) => d.name === 'app-topo').nativeElement.click();
    await m.aguardar();
    const [canal, linhas] = m.publicados.find(([c]) => c === 'carrinho-numero')!;
    expect(canal).toBe('carrinho-numero');
    // The second line was raised just before, so quantities read at entry would give [1, 1] here.
    expect((linhas as ItemCarrinho[]).map((l) => l.qtd)).toEqual([1, 2]);
    expect(m.utils.voltarPagina).toHaveBeenCalledWith('/tabs/home');
  });

  it('"Quero comer mais!" keeps the store and modality for the menu', async () => {
    const m = await montar({ modalidade: { codigo: 'TTA' } });
    // Both keys are deleted after entry, so finding them again below proves that the page writes
    // back the store and modality it holds.
    m.utils.removeStorage('loja');
    m.utils.removeStorage('modalidade');
    await m.tocar(m.botao('Quero comer mais!'));
    expect(m.utils.ler('modalidade')).toEqual({ codigo: 'TTA' });
    expect(m.utils.ler('loja')).toEqual(LOJA);
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('tabs/home');
  });

  it('a PIX order placed elsewhere opens its tracking page', async () => {
    const m = await montar();
    // Published through the real service: the spy records it and passes it on, which is how the
    // page's subscription hears it.
    TestBed.inject(EventsService).publish('pedido-finalizado');
    await m.aguardar();
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('detalhes-pedido');
  });
});

describe('CarrinhoPage upsell strip', () => {
  const bowlSugerido = {
    id: 9501,
    cod: 'BW95',
    produto: 'Bowl colecionável',
    imagem: 'data:image/png;base64,AAAA',
    categoriaId: 95,
    preco: { valor: 19.9, texto: 'R$ 19,90' },
    preco_alternativos: { valor: 9.9, texto: 'R$ 9,90', valor_minimo: 40 },
  };

  // The lower price needs two things: 40.00 of goods, which 39.99 just misses, and a line outside
  // category 95. Three bowls come to 59.70 and still do not qualify.
  it.each([
    { caso: 'a subtotal of 45.00 with a main line: the conditional price', carrinho: [linhaDoProduto({ preco: 45 })], preco: 'R$ 9,90' },
    { caso: 'a subtotal below 40.00: the base price', carrinho: [linhaDoProduto({ preco: 39.99 })], preco: 'R$ 19,90' },
    { caso: 'only category-95 lines, however much: the base price', carrinho: [{ ...BOWL, qtd: 3 }], preco: 'R$ 19,90' },
  ])('$caso', async ({ carrinho, preco }) => {
    const m = await montar({ carrinho, sugestoes: [bowlSugerido] });
    expect(m.texto('.slide .preco-slide')).toBe(preco);
    // An embedded `data:` picture is not an http(s) address, so the strip falls back just as the
    // cart lines do.
    expect(m.raiz.querySelector('.slide img')!.getAttribute('src')).toBe(IMAGEM_SEM_PRODUTO);
  });

  it('a tap opens the product', async () => {
    const m = await montar({ sugestoes: [bowlSugerido] });
    await m.tocar(m.raiz.querySelector<HTMLElement>('.slide'));
    // The whole suggestion is stored under `produto`, with both its prices.
    expect(m.utils.ler('produto')).toEqual(bowlSugerido);
    expect(m.utils.navegarPagina).toHaveBeenCalledWith('produto');
  });
});
