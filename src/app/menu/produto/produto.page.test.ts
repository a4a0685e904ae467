/*
 * Drives the real `ProdutoPage` through its buttons, checkboxes and fields, with storage, toasts,
 * navigation and analytics replaced by fakes whose calls are read back. `montar` fills storage,
 * creates the page and hands out helpers that tap and read the screen. Timers are fake, so a
 * delayed effect happens just when a test advances the clock, while `assentar` flushes promise
 * work. The first `describe` covers the outcomes of adding, the second what is shown and how the
 * price follows the taps.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { APP_EVENTS } from '../../core/platform/app-events';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Produto } from '../../core/models/produto.model';
import { escolhaComPreco, grupo, item, produto } from '../preco/testing/produtos-teste';
import { MENSAGENS_PRODUTO } from './mensagens';
import { ProdutoPage } from './produto.page';

const LOJA = { id: 701, loja_id: 3101, marcaId: 2, nome: 'Lumetta Pinheiros', statusLoja: true, default: false };
const ANA = { jwt: 'jwt-ana', nome: 'Ana Lima', liberado: false };
const ENDERECO = { logradouro: 'Rua dos Pinheiros', numero: '1200', lat: -23.566, lng: -46.689 };
const URL_TABELA = 'https://docs.teste/tabela-nutricional.pdf';

/** Unit 20, a single-choice group, add-ons up to 2 and a priced required choice. */
const LANCHE = produto({
  observacoes: [
    grupo('Opcional', [item('PT01'), item('PT02')]),
    grupo('Adicional', [item('AD01', 3, { descricao: 'Fatias de bacon' }), item('AD02', '0.00')], { max: 2 }),
    escolhaComPreco([item('TM05', 5), item('TM08', 8)]),
  ],
});
/** The same product with every group already filled in. */
const LANCHE_PRONTO = produto({
  observacoes: [
    grupo('Opcional', [item('PT01', '0.00', { selecionado: true }), item('PT02')]),
    escolhaComPreco([item('TM05', 5, { selecionado: true }), item('TM08', 8)]),
  ],
});
const linhaGuardada = { id: 9, categoriaId: 10, qtd: 1, preco: { total: { valor: 30, texto: 'R$ 30,00' } } } as unknown as ItemCarrinho;

/**
 * Spreads `guardado` over stored values that let an add succeed, so a test states only its
 * difference. A key given as undefined still overrides its default: `usuario: undefined` makes a
 * guest. Without `opcoes.dispensa` the clear-cart sheet closes with no data, which counts as a
 * refusal.
 */
function montar(guardado: Parameters<UtilsFalso['guardar']>[0] = {}, opcoes: { dispensa?: { data?: unknown } } = {}) {
  const utils = new UtilsFalso().guardar({
    loja: LOJA,
    toda_loja: { nome: 'Lumetta', fechado: 0, loja: LOJA },
    modalidade: { codigo: 'DLV' },
    endereco: ENDERECO,
    usuario: ANA,
    produto: LANCHE_PRONTO,
    ...guardado,
  });
  const modalService = { modalLimparSacola: vi.fn(async () => opcoes.dispensa ?? {}) };
  const firebase = { criarEvento: vi.fn(async (_nome: string, _params?: unknown) => undefined) };
  const appEvents = { logEvent: vi.fn(async (_nome: string, _params?: unknown) => undefined), logPurchase: vi.fn() };
  const navegador = { open: vi.fn(async (_url: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ModalService, useValue: modalService },
      { provide: AnalyticsService, useValue: firebase },
      { provide: APP_EVENTS, useValue: appEvents },
      { provide: EXTERNAL_BROWSER, useValue: navegador },
      { provide: ENVIRONMENT, useValue: { urlTabelaNutricional: URL_TABELA } },
    ],
  });
  const events = TestBed.inject(EventsService);
  const publicados: [string, unknown][] = [];
  // The spy has to be in place before the page is created, or events published during creation
  // would be missed. As it replaces `publish`, no subscriber runs; channel and payload are just
  // recorded.
  vi.spyOn(events, 'publish').mockImplementation((canal: string, payload?: unknown) => void publicados.push([canal, payload]));
  const fixture = TestBed.createComponent(ProdutoPage);
  const raiz = fixture.nativeElement as HTMLElement;

  // Ten microtask turns let a chain of awaited fakes finish before the view is rendered from the
  // new state. The fake clock does not move, so work behind a timeout is still pending afterwards.
  const assentar = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  /** A button by its text or its label. */
  const botao = (texto: string) =>
    [...raiz.querySelectorAll('button')].find((b) => b.textContent?.includes(texto) || b.getAttribute('aria-label') === texto) ?? null;
  const tocar = async (texto: string) => {
    botao(texto)!.click();
    await assentar();
  };
  const textoPreco = () => raiz.querySelector('.adicionar .preco')?.textContent?.trim();
  const toasts = () => utils.exibirToast.mock.calls.map(([m, t]) => [m, t ?? 'padrão']);
  const carrinho = () => utils.ler('carrinho') as ItemCarrinho[] | undefined;
  const eventos = (nome: string) => firebase.criarEvento.mock.calls.filter(([n]) => n === nome).map(([, p]) => p);
  fixture.detectChanges();
  return { fixture, raiz, utils, modalService, firebase, appEvents, navegador, publicados, assentar, botao, tocar, textoPreco, toasts, carrinho, eventos };
}

// Has to come before `montar`, so that the page's 100 ms and 200 ms delays land on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProdutoPage "Adicionar"', () => {
  interface CasoAdd {
    caso: string;
    guardado?: Parameters<UtilsFalso['guardar']>[0];
    dispensa?: { data?: unknown };
    /** The button tapped. */
    botao?: string;
    /**
     * Text and type of the one toast expected; null when none may appear.
     */
    toast: [string, string] | null;
    /** Lines stored afterwards; undefined: no cart. */
    linhas?: number;
    raiz?: string;
    voltou?: boolean;
    folha?: boolean;
    lojaId?: number;
  }
  // A cart begun at store 702 while the page is at 701. The brand row sets the id back to 701,
  // leaving `marcaId` (3 against 2) as the difference.
  const outraLoja = { carrinho: [linhaGuardada], lojaId: 702, loja_carrinho: { ...LOJA, id: 702 }, modalidade_carrinho: { codigo: 'DLV' } };
  // Being released lifts a store's restriction but not its closing: store 713 with `statusLoja`
  // false still gives the closed toast. The rows also mix forms of the same flag, 0 and false for
  // closed, 1 and true for released.
  const casos: CasoAdd[] = [
    {
      caso: 'a restricted store and a customer not released: the menu reloads, nothing stored',
      guardado: { loja: { ...LOJA, id: 713 } },
      toast: [MENSAGENS_PRODUTO.lojaRestrita, 'erro'],
      raiz: 'tabs/home',
    },
    { caso: 'a restricted store and a released customer: added', guardado: { loja: { ...LOJA, id: 715 }, usuario: { ...ANA, liberado: true } }, toast: [MENSAGENS_PRODUTO.adicionado, 'padrão'], linhas: 1, voltou: true },
    {
      caso: 'a restricted store and a guest: the line is stored and the sign-in opens',
      guardado: { loja: { ...LOJA, id: 713 }, usuario: undefined },
      botao: 'Faça login e peça agora!',
      toast: [MENSAGENS_PRODUTO.visitante, 'erro'],
      linhas: 1,
      raiz: 'login',
    },
    { caso: 'a closed store, statusLoja 0', guardado: { loja: { ...LOJA, statusLoja: 0 } }, toast: [MENSAGENS_PRODUTO.lojaFechada, 'erro'] },
    { caso: 'a released customer at a closed restricted store: closed', guardado: { loja: { ...LOJA, id: 713, statusLoja: false }, usuario: { ...ANA, liberado: 1 } }, toast: [MENSAGENS_PRODUTO.lojaFechada, 'erro'] },
    { caso: 'no store stored counts as closed', guardado: { loja: undefined }, toast: [MENSAGENS_PRODUTO.lojaFechada, 'erro'] },
    { caso: 'a cart of another store, the sheet closed without "sim": nothing changes', guardado: outraLoja, folha: true, toast: null, linhas: 1, lojaId: 702 },
    {
      caso: 'a cart of another brand at the same store id asks too',
      guardado: { ...outraLoja, lojaId: 701, loja_carrinho: { ...LOJA, marcaId: 3 } },
      folha: true,
      toast: null,
      linhas: 1,
      lojaId: 701,
    },
    {
      caso: 'a cart of another store, "sim": a cart of one line at this store',
      // The sheet empties the cart itself before it closes with "sim".
      guardado: outraLoja,
      dispensa: { data: 'sim' },
      folha: true,
      toast: [MENSAGENS_PRODUTO.adicionado, 'padrão'],
      linhas: 1,
      voltou: true,
      lojaId: 701,
    },
    {
      caso: 'an empty cart list of another store is no cart to clear',
      guardado: { ...outraLoja, carrinho: [] },
      toast: [MENSAGENS_PRODUTO.adicionado, 'padrão'],
      linhas: 1,
      voltou: true,
      lojaId: 701,
    },
    { caso: 'unfilled groups', guardado: { produto: LANCHE }, toast: [MENSAGENS_PRODUTO.pendente, 'padrão'] },
    {
      caso: 'a guest: the line stays in the cart and the sign-in opens',
      guardado: { usuario: undefined },
      botao: 'Faça login e peça agora!',
      toast: [MENSAGENS_PRODUTO.visitante, 'erro'],
      linhas: 1,
      raiz: 'login',
    },
    {
      caso: 'a cart of this store: the line is appended',
      guardado: { carrinho: [linhaGuardada], lojaId: 701, loja_carrinho: LOJA },
      toast: [MENSAGENS_PRODUTO.adicionado, 'padrão'],
      linhas: 2,
      voltou: true,
      lojaId: 701,
    },
  ];

  it.each(casos)('$caso', async (c) => {
    const t = montar(c.guardado, { dispensa: c.dispensa });
    // On "sim" the fake clears these keys before it resolves, as the real sheet does. The single
    // line expected is then the new one; writing back a list read before the sheet opened would
    // store two.
    if (c.dispensa?.data === 'sim') t.modalService.modalLimparSacola.mockImplementation(async () => {
      t.utils.removeStorage('carrinho');
      t.utils.removeStorage('modalidade_carrinho');
      return c.dispensa!;
    });
    await t.tocar(c.botao ?? 'Adicionar');

    expect(t.toasts()).toEqual(c.toast ? [c.toast] : []);
    expect(t.carrinho()?.length).toBe(c.linhas);
    expect(t.modalService.modalLimparSacola).toHaveBeenCalledTimes(c.folha ? 1 : 0);
    expect(t.utils.navegarPaginaRoot.mock.calls).toEqual(c.raiz ? [[c.raiz]] : []);
    expect(t.utils.voltarPagina.mock.calls).toEqual(c.voltou ? [['/tabs/home']] : []);
    if (c.lojaId !== undefined) expect(t.utils.ler('lojaId')).toBe(c.lojaId);
    const publicou = t.publicados.map(([canal]) => canal);
    // A line in storage does not prove an add: when the sheet is refused the old line is still
    // there and `toast` is null, so no event may be published. The menu reload publishes one event
    // of its own, with the modality code as payload.
    if (c.raiz === 'tabs/home') expect(t.publicados).toEqual([['atualizar-cardapio', 'DLV']]);
    else expect(publicou).toEqual(c.linhas !== undefined && c.toast !== null ? ['atualizar-tabs', 'carrinho-numero'] : []);
  });

  it('stores the cart keys in order, then tells the tabs and home, then logs the add', async () => {
    const t = montar({ carrinho: [linhaGuardada], lojaId: 701, loja_carrinho: LOJA, modalidade: { codigo: 'TTA' } });
    // Forgets the writes made during setup, so that the list below holds only the tap's.
    t.utils.setStorage.mockClear();
    await t.tocar('Adicionar');

    // The order is compared too: the lines are written after the keys that say which store and
    // modality they belong to.
    expect(t.utils.setStorage.mock.calls.map(([k]) => k)).toEqual(['lojaId', 'loja_carrinho', 'modalidade_carrinho', 'carrinho']);
    expect(t.utils.ler('modalidade_carrinho')).toEqual({ codigo: 'TTA' });
    const lista = t.carrinho()!;
    expect(lista[0]).toEqual(linhaGuardada);
    // Unit price 20 plus the chosen TM05 at 5, for a quantity of 1, makes 25. The selected PT01
    // costs nothing.
    expect(lista[1]).toMatchObject({ id: 1001, qtd: 1, preco: { total: { valor: 25 } } });
    // Home counts the lines it is handed.
    expect(t.publicados).toEqual([
      ['atualizar-tabs', undefined],
      ['carrinho-numero', lista],
    ]);
    // The two logs carry different values: the analytics event has the line's 25, the app event
    // 20, the price without the choice.
    expect(t.eventos('add_to_cart')).toEqual([expect.objectContaining({ currency: 'BRL', value: 25 })]);
    expect(t.appEvents.logEvent).toHaveBeenCalledWith('add_to_cart', { content_type: 'product', content_id: '1001', value: 20, currency: 'BRL' });
  });

  it('a second tap while the first add is under way adds nothing more', async () => {
    const t = montar();
    // Clicked directly, since `tocar` would await and let the first add finish before the second
    // tap. The third tap comes after the add is done and stores nothing either, so the block
    // outlasts the add itself.
    t.botao('Adicionar')!.click();
    t.botao('Adicionar')!.click();
    await t.assentar();
    await t.tocar('Adicionar');
    expect(t.carrinho()).toHaveLength(1);
  });

  it('unfilled groups turn their markers red and the first one is scrolled to 100 ms later', async () => {
    // jsdom has no scrolling of its own.
    const rolar = vi.fn();
    // Set on the prototype, so a scroll of whichever element is caught. Removing it when the test
    // ends, even on failure, keeps it out of other tests.
    Element.prototype.scrollIntoView = rolar;
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });
    const t = montar({ produto: produto({ observacoes: [grupo('Adicional', [item('A')], { min: 1, max: 1 }), grupo('Opcional', [item('B')])] }) });
    await t.tocar('Adicionar');
    const marcadores = [...t.raiz.querySelectorAll('.marcador')];
    expect(marcadores.map((m) => m.classList.contains('ativo'))).toEqual([true, true]);
    expect(rolar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(rolar).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, here the element scrolled to: the marker of the
    // first unfilled group.
    expect(rolar.mock.contexts[0]).toBe(marcadores[0]);
    expect(t.carrinho()).toBeUndefined();
  });

  // The empty object keeps the default address, so the rows differ by the address alone. Under
  // 'DLV' a guest without one is sent to sign in with no cart stored; with one, the line is stored
  // before leaving.
  it.each([
    ['without an address under delivery: to the sign-in, nothing stored', { endereco: undefined }, undefined],
    ['with an address: the line is stored first', {}, 1],
  ])('a guest\'s "Faça login e peça agora!" %s', async (_caso, guardado, linhas) => {
    const t = montar({ usuario: undefined, ...guardado });
    await t.tocar('Faça login e peça agora!');
    expect(t.utils.navegarPaginaRoot.mock.calls).toEqual([['login']]);
    expect(t.utils.ler('pagina_anterior')).toBe('tabs/home');
    expect(t.carrinho()?.length).toBe(linhas);
  });
});

describe('ProdutoPage screen', () => {
  // Reduces the screen to a plain object, so a row also fails on a part that should be absent. The
  // note box has the class `grupo` too and is left out of the count. A button's label is its first
  // span when it has one, which leaves out other text.
  const textos = (raiz: HTMLElement) => ({
    tabela: raiz.querySelector('.tabela') !== null,
    observacao: raiz.querySelector('textarea') !== null,
    grupos: raiz.querySelectorAll('.grupo:not(.observacao)').length,
    stepper: raiz.querySelector('.stepper') !== null,
    botoes: [...raiz.querySelectorAll('ion-footer button.principal')].map((b) => (b.querySelector('span') ?? b).textContent?.trim()),
  });

  // A browse-only store hides groups, stepper and note, whether `default` is true or 1. At a
  // normal store a guest still sees groups and note but loses the stepper.
  it.each<[string, Parameters<UtilsFalso['guardar']>[0], ReturnType<typeof textos>]>([
    ['signed in', {}, { tabela: true, observacao: true, grupos: 3, stepper: true, botoes: ['Adicionar'] }],
    ['a side item (category 95)', { produto: { ...LANCHE, categoriaId: 95 } }, { tabela: false, observacao: false, grupos: 3, stepper: true, botoes: ['Adicionar'] }],
    ['a guest', { usuario: undefined }, { tabela: true, observacao: true, grupos: 3, stepper: false, botoes: ['Faça login e peça agora!'] }],
    [
      'a browse-only store, signed in',
      { loja: { ...LOJA, default: true } },
      { tabela: true, observacao: false, grupos: 0, stepper: false, botoes: ['Faça login e peça agora!', 'Informe um endereço para continuar!'] },
    ],
    ['a browse-only store, a guest', { loja: { ...LOJA, default: 1 }, usuario: undefined }, { tabela: true, observacao: false, grupos: 0, stepper: false, botoes: ['Faça login e peça agora!'] }],
  ])('%s', (_caso, guardado, esperado) => {
    const { raiz } = montar({ produto: LANCHE, ...guardado });
    expect(textos(raiz)).toEqual(esperado);
  });

  it('shows each group\'s hint and marker, and prices except zero ones', () => {
    // Five groups go in and four blocks come out, as `blocoDoGrupo` gives null for the one without
    // items. 'Copo colecionável' is a campaign by its category 113; with `min` 0 it has no marker,
    // and its box shows no hint although `max` is 1.
    const p: Produto = produto({
      observacoes: [
        grupo('Obrigatório', [item('ML01'), item('ML02')], { regra: 2, nome: 'Molhos' }),
        grupo('Adicional', [item('AD01', '2.50'), item('AD02', '0.00')], { min: 1, max: 5, nome: 'Complementos' }),
        grupo('Opcional', [item('PT01')], { regra: 1, nome: 'Ponto' }),
        grupo('Adicional', [item('CP01', 12.9)], { max: 1, id_categoria: 113, nome: 'Copo colecionável' }),
        grupo('Adicional', [], { nome: 'Vazio' }),
      ],
    });
    const { raiz } = montar({ produto: p });
    const grupos = [...raiz.querySelectorAll('.grupo:not(.observacao)')].map((g) => ({
      titulo: g.querySelector('.titulo')?.textContent?.trim(),
      dica: g.querySelector('.dica')?.textContent?.trim() ?? null,
      marcador: g.querySelector('.marcador') !== null,
      campanha: g.classList.contains('campanha'),
      precos: [...g.querySelectorAll('.preco-item')].map((e) => e.textContent?.trim()),
    }));
    // A zero price is hidden for an add-on, as with AD02, but a required group shows it as '+ R$
    // 0,00'. The single choice shows no price.
    expect(grupos).toEqual([
      { titulo: 'Molhos', dica: 'Escolha 2 produtos.', marcador: true, campanha: false, precos: ['+ R$ 0,00', '+ R$ 0,00'] },
      { titulo: 'Complementos', dica: 'Escolha entre 1 e 5 produtos.', marcador: true, campanha: false, precos: ['+ R$ 2,50'] },
      { titulo: 'Ponto', dica: 'Escolha 1 produto.', marcador: true, campanha: false, precos: [] },
      { titulo: 'Copo colecionável', dica: null, marcador: false, campanha: true, precos: ['+ R$ 12,90'] },
    ]);
    expect(raiz.querySelector('.campanha .logo-campanha')?.getAttribute('src')).toBe('./assets/logo_campanha.png');
  });

  it('follows the price as the customer configures, a required choice 200 ms after its tap', async () => {
    const t = montar({ produto: LANCHE });
    // The amount has a no-break space after R$, which an ordinary blank would not match.
    expect(t.textoPreco()).toBe('R$\u00a020,00');

    await t.tocar('Aumentar quantidade');
    t.raiz.querySelectorAll<HTMLButtonElement>('.contador .mais')[0].click();
    await t.assentar();
    // Quantity 2 gives 2 × 20 = 40, and one AD01 at 3 counts per unit, 2 × 3 = 6, making 46.
    expect(t.textoPreco()).toBe('R$\u00a046,00');

    const caixa = t.raiz.querySelectorAll('ion-checkbox')[0];
    caixa.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await t.assentar();
    // The tick is not priced yet, as the clock has not moved. Once it is, TM05 at 5 follows the
    // quantity: 46 + 2 × 5 = 56.
    expect(t.textoPreco()).toBe('R$\u00a046,00');
    await vi.advanceTimersByTimeAsync(200);
    await t.assentar();
    expect(t.textoPreco()).toBe('R$\u00a056,00');

    // The add-on group holds up to 2: the third is refused with a toast.
    t.raiz.querySelectorAll<HTMLButtonElement>('.contador .mais')[1].click();
    // AD02 took the second of two places although it costs nothing, so this tap on AD01 is refused
    // and both counts stay at 1.
    t.raiz.querySelectorAll<HTMLButtonElement>('.contador .mais')[0].click();
    await t.assentar();
    expect(t.toasts()).toEqual([['A quantidade máxima para essa opção já foi atingida.', 'padrão']]);
    expect([...t.raiz.querySelectorAll('.qtd-item')].map((e) => e.textContent?.trim())).toEqual(['1', '1']);

    // The single choice and the note go into the line.
    const radio = t.raiz.querySelector('ion-radio-group')!;
    radio.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    const nota = t.raiz.querySelector('textarea')!;
    nota.value = 'Sem cebola';
    nota.dispatchEvent(new Event('input'));
    await t.tocar('Adicionar');
    const [linha] = t.carrinho()!;
    // `opcional` is per unit, 5 for the choice plus 3 for the add-on, and the total is 2 × (20 +
    // 8) = 56, as on the button.
    expect(linha).toMatchObject({ qtd: 2, observacao: 'Sem cebola', preco: { unitario: { valor: 20 }, opcional: { valor: 8 }, total: { valor: 56 } } });
    expect(linha.opcionais.map((o) => o.selecionado)).toEqual([false, true]);
  });

  it('undoes a third choice of a regra 2 group 200 ms later, with the toast', async () => {
    const t = montar({ produto: produto({ observacoes: [grupo('Obrigatório', [item('A'), item('B'), item('C')], { regra: 2 })] }) });
    const caixas = () => [...t.raiz.querySelectorAll('ion-checkbox')];
    // The three ticks come before the clock moves, so the earlier ones are still pending when the
    // next arrives. The limit has to follow tap order for A and B to stay and C to be undone.
    for (const n of [0, 1, 2]) caixas()[n].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await t.assentar();
    await vi.advanceTimersByTimeAsync(200);
    await t.assentar();
    expect(caixas().map((c) => (c as HTMLIonCheckboxElement).checked)).toEqual([true, true, false]);
    expect(t.toasts()).toEqual([['A quantidade máxima para essa opção já foi atingida', 'padrão']]);
  });

  it('logs view_item on entry and opens the nutrition table from the settings', async () => {
    const t = montar({ produto: LANCHE });
    // Logged without a tap, as the page is set up. The value is the bare unit price, since nothing
    // is chosen yet, and the brand matches the `nome` of `toda_loja`.
    expect(t.eventos('view_item')).toEqual([expect.objectContaining({ currency: 'BRL', value: 20, items: [expect.objectContaining({ item_id: '1001', item_brand: 'Lumetta' })] })]);
    await t.tocar('Tabela Nutricional');
    expect(t.navegador.open).toHaveBeenCalledWith(URL_TABELA);
  });

  it('shows the fallback picture when the product\'s fails, and its description as text', async () => {
    const t = montar({ produto: { ...LANCHE, descricao: '<b>Novo</b>' } });
    const img = t.raiz.querySelector<HTMLImageElement>('.foto .imagem')!;
    expect(img.getAttribute('src')).toBe('https://img.teste/hb001.webp');
    img.dispatchEvent(new Event('error'));
    await t.assentar();
    expect(img.getAttribute('src')).toBe('/assets/produto_sem_imagem.webp');
    // Rendered as markup, the text content would be just 'Novo'; the visible tags show that the
    // description is escaped.
    expect(t.raiz.querySelector('.descricao')?.textContent).toBe('<b>Novo</b>');
  });
});
