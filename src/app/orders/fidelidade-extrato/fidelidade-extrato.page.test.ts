/*
 * Drives the loyalty statement page through its rendered HTML, with the API, the sheets and the
 * utilities replaced by fakes. `montar` builds the page and returns helpers; a test enters the
 * page, answers the queued request by hand and then reads the texts or the stored user. Because
 * replies wait until a test releases them, the state before a reply and replies that cross can
 * both be checked. The events service is not replaced, so listeners hear what the page publishes.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { floatToReal } from '../../core/utils/formatacao';
import { UtilsService } from '../../core/utils/utils.service';
import { FidelidadeExtratoPage } from './fidelidade-extrato.page';

/**
 * The stored cashback of 1 differs from the 7.456 in the default statement, so a write to the
 * stored user can be told from none.
 */
const ANA = { jwt: 'jwt-ana', nomeCurto: 'Ana', cashback: 1, email: 'ana@exemplo.com.br' };

/**
 * A reply body as the page reads it: the summary under `dados`, the movements one level deeper,
 * under `extrato.extrato`. Passing a key as undefined overrides its default, which is how the
 * missing balance is made.
 */
function extrato(dados: Record<string, unknown> = {}, movimentos: unknown[] = []) {
  return {
    dados: {
      valor_cashback_saldo: 7.456,
      percentual_valor: 15,
      categoria: 'Prata',
      qt_compras_para_proximo_nivel: 2,
      qt_compras_manter_nivel_atual: 1,
      dt_validade_nivel: '31/01/2027',
      qtd_compras_mes: 1,
      ...dados,
    },
    extrato: { extrato: movimentos },
  };
}

const sucesso = (data: unknown): RespostaApi => ({ status: 'success', data });

/**
 * A null `usuario` stores nothing at all, which makes the page see a visitor.
 */
function montar({ usuario = ANA as unknown } = {}) {
  const utils = new UtilsFalso().guardar(usuario === null ? {} : { usuario });
  // The real formatter runs behind the spy, so the amounts asserted on screen are truly formatted
  // ones.
  Object.assign(utils, { floatToReal: vi.fn(floatToReal) });
  // The real `exibirErro` is borrowed from the prototype and runs on the fake, so its choice of
  // message is tested while the toast it raises lands on the fake's spy.
  Object.assign(utils, { exibirErro: vi.fn(UtilsService.prototype.exibirErro) });
  // Requests in the order sent, each with the function that resolves it. Nothing is answered until
  // a test does so.
  const pendentes: { params: unknown; responder: (r: RespostaApi) => void }[] = [];
  const api = { get: vi.fn((_p: string, params?: unknown) => new Promise<RespostaApi>((responder) => pendentes.push({ params, responder }))) };
  // Holds the resolver of the latest filter sheet opened; until one opens, calling it does
  // nothing.
  let filtro: (v: unknown) => void = () => undefined;
  const modal = {
    modalFiltroFidelidade: vi.fn((_meses: string) => new Promise((r) => (filtro = r))),
    modalNivelBronze: vi.fn(async () => ({})),
    modalNivelPrata: vi.fn(async () => ({})),
    modalNivelOuro: vi.fn(async () => ({})),
    modalNivelLumetta: vi.fn(async () => ({})),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modal },
    ],
  });
  const fixture = TestBed.createComponent(FidelidadeExtratoPage);
  const pagina = fixture.componentInstance;
  const raiz = fixture.nativeElement as HTMLElement;
  const events = TestBed.inject(EventsService);
  // Five microtask turns let the awaits between a reply and the page's state run out before
  // rendering. A longer promise chain in the page would need more turns, or the assertions would
  // read the old view.
  const aguardar = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  // The Ionic entry hook is called by hand, since no router outlet is there to fire it.
  const entrar = async () => {
    pagina.ionViewWillEnter();
    await aguardar();
  };
  // Answers the oldest pending request, and throws when there is none. Tests that need another
  // order take the entries from `pendentes` themselves.
  const responder = async (resposta: RespostaApi) => {
    pendentes.shift()!.responder(resposta);
    await aguardar();
  };
  const fecharFiltro = async (dispensa: unknown) => {
    filtro(dispensa);
    await aguardar();
  };
  // Template line breaks and indentation collapse to single spaces. A missing element gives null,
  // so it is not confused with an empty one.
  const limpo = (e: Element | null | undefined) => e?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const texto = (seletor: string) => limpo(raiz.querySelector(seletor));
  const textos = (seletor: string) => [...raiz.querySelectorAll(seletor)].map(limpo);
  fixture.detectChanges();
  return { utils, api, modal, pendentes, fixture, raiz, events, aguardar, entrar, responder, fecharFiltro, texto, textos };
}

describe('FidelidadeExtratoPage', () => {
  it('asks with the jwt, the loyalty brand 120 and 3 months; until a statement arrives shows the notice', async () => {
    const m = montar();
    await m.entrar();
    // The whole call list is compared, so a second request on entry would fail too. The reply is
    // never released here: the plain notice below is the waiting state, as opposed to the alert of
    // a failed load.
    expect(m.api.get.mock.calls).toEqual([['fidelidade_extrato', { jwt: 'jwt-ana', id_marca: 120, meses: '3' }]]);
    expect(m.texto('.sem-extrato')).toBe('Não foi possível carregar suas informações do fidelidade :(');
    expect(m.raiz.querySelector('[role="alert"]')).toBeNull();
  });

  // The last case counts as a failure although its status is success: `data` has no `dados`, and
  // `extrato` is a bare list.
  it.each([
    { caso: 'a refusal', resposta: { status: 'error', message: 'Falhou', statusHttp: 200 } },
    { caso: 'a server failure', resposta: { status: 'error', message: 'Falhou', statusHttp: 500 } },
    { caso: 'no answer', resposta: { statusHttp: 0 } },
    { caso: 'a success without a statement', resposta: { status: 'success', data: { extrato: [] } } },
  ])('$caso before any statement: the notice as an alert with "Tentar novamente", no toast, nothing stored', async ({ resposta }) => {
    const m = montar();
    await m.entrar();
    await m.responder(resposta as RespostaApi);
    expect(m.texto('app-falha-carga [role="alert"]')).toBe('Não foi possível carregar suas informações do fidelidade :(');
    expect(m.raiz.querySelector('.sem-extrato')).toBeNull();
    expect(m.utils.exibirToast).not.toHaveBeenCalled();
    expect(m.utils.setStorage).not.toHaveBeenCalled();

    // Asking again must send a second request and take the alert away at once, before the reply
    // comes; a good reply then shows the statement.
    m.raiz.querySelector<HTMLButtonElement>('app-falha-carga button')!.click();
    await m.aguardar();
    expect(m.api.get).toHaveBeenCalledTimes(2);
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    await m.responder(sucesso(extrato({}, [])));
    expect(m.textos('.saudacao p')).toEqual(['Olá, Ana.', 'Bem-vindo(a) ao Meu Lumetta!']);
  });

  it('an ended sign-in before any statement shows the plain notice, no alert', async () => {
    const m = montar();
    await m.entrar();
    // `sessaoEncerrada` separates this from the failures above: asking again would not help, so no
    // alert or button is offered.
    await m.responder({ status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true });
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    expect(m.texto('.sem-extrato')).toBe('Não foi possível carregar suas informações do fidelidade :(');
  });

  // `toasts` is the full list of expected calls: the server's own message when there is one, the
  // page's text when there is not, and none when `avisado` says the user was already told.
  it.each([
    { caso: 'a server failure with a message', resposta: { status: 'error', message: 'Serviço fora do ar', statusHttp: 500 }, toasts: [['Serviço fora do ar', 'erro']] },
    { caso: 'no answer', resposta: { statusHttp: 0 }, toasts: [['Não foi possível atualizar o seu extrato.', 'erro']] },
    { caso: 'a failure the client told of', resposta: { status: 'error', avisado: true }, toasts: [] },
  ])('a failed reload ($caso) keeps the statement on screen and tells of it at most once', async ({ resposta, toasts }) => {
    const m = montar();
    await m.entrar();
    await m.responder(sucesso(extrato({}, [])));
    // The second entry is the reload, and it fails with a statement already on screen.
    await m.entrar();
    await m.responder(resposta as RespostaApi);
    expect(m.textos('.saudacao p')).toEqual(['Olá, Ana.', 'Bem-vindo(a) ao Meu Lumetta!']);
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    expect(m.utils.exibirToast.mock.calls).toEqual(toasts);
  });

  it('shows the statement and stores the balance as sent on the stored user, announcing it', async () => {
    const m = montar();
    const ouvinte = vi.fn();
    m.events.subscribe('atualizar-cashback', ouvinte);
    await m.entrar();
    await m.responder(sucesso(extrato({}, [{ tipo_movimento: 'V', data_movimentacao: '12/12/2026', valor_liquido_venda: 30, valor_resgate_cashback: 5, percentual_valor: 15, quantidade_movimento: 4.5, data_expira: '11/01/2027' }])));

    expect(m.textos('.saudacao p')).toEqual(['Olá, Ana.', 'Bem-vindo(a) ao Meu Lumetta!']);
    // The balance of 7.456 is rounded to 7.46 for display only; the stored user below gets 7.456
    // unrounded.
    expect(m.texto('.valor-saldo')).toBe('R$l 7.46');
    expect(m.texto('.valor-saldo .inteiro')).toBe('7');
    expect(m.texto('.valor-taxa')).toBe('15%');
    expect(m.texto('.valor-proximo')).toBe('+2');
    expect(m.texto('.nivel-titulo')).toBe('Você está no Nível Prata!');
    expect(m.texto('.nivel-frase')).toBe('Você tem os benefícios deste nível até o dia 31/01/2027. Faça mais 1 compra para se manter no nível Prata!');
    expect(m.textos('.nota-nivel')).toEqual(['Nível atual', '1 de 3 compras']);
    expect(m.texto('.valor-compra')).toBe('R$ 30,00');
    expect(m.texto('.resgate')).toBe('-R$l 5 (resgate)');
    expect(m.textos('.filtro-linha')).toEqual(['Visualizando', 'os últimos 3 meses']);

    expect(m.utils.ler('usuario')).toEqual({ ...ANA, cashback: 7.456 });
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', undefined],
    ['a text', 'sete'],
    ['null', null],
  ])('a balance %s shows 0.00 and leaves the stored cashback alone', async (_caso, saldo) => {
    // The user must stay exactly as stored, with cashback 1: the 0.00 on screen is a display
    // fallback and must not overwrite a real balance.
    const m = montar();
    await m.entrar();
    await m.responder(sucesso(extrato({ valor_cashback_saldo: saldo })));
    expect(m.texto('.valor-saldo')).toBe('R$l 0.00');
    expect(m.utils.ler('usuario')).toEqual(ANA);
  });

  it('the month filter: "Confirmar" changes the request and the text, also with the same choice; "Cancelar" sends nothing', async () => {
    const m = montar();
    await m.entrar();
    await m.responder(sucesso(extrato()));

    m.raiz.querySelector<HTMLElement>('.filtro')!.click();
    // The sheet receives the choice in force, so it can open with that one marked.
    expect(m.modal.modalFiltroFidelidade.mock.calls).toEqual([['3']]);
    await m.fecharFiltro({ data: { meses: '12' } });
    expect(m.api.get).toHaveBeenLastCalledWith('fidelidade_extrato', { jwt: 'jwt-ana', id_marca: 120, meses: '12' });
    await m.responder(sucesso(extrato()));
    expect(m.textos('.filtro-linha')).toEqual(['Visualizando', 'os últimos 12 meses']);

    m.raiz.querySelector<HTMLElement>('.filtro')!.click();
    expect(m.modal.modalFiltroFidelidade).toHaveBeenLastCalledWith('12');
    await m.fecharFiltro({ data: { meses: '12' } });
    // Entry, first choice and repeated choice make three requests: confirming the same 12 months
    // still reloads.
    expect(m.api.get).toHaveBeenCalledTimes(3);
    await m.responder(sucesso(extrato()));

    // An empty dismissal, a period of 24 and a backdrop tap each count as no choice, so the total
    // stays at three.
    for (const dispensa of [{}, { data: { meses: '24' } }, { role: 'backdrop' }]) {
      m.raiz.querySelector<HTMLElement>('.filtro')!.click();
      await m.fecharFiltro(dispensa);
    }
    expect(m.api.get).toHaveBeenCalledTimes(3);

    // Coming back to the tab reloads with the last choice.
    await m.entrar();
    expect(m.api.get).toHaveBeenLastCalledWith('fidelidade_extrato', { jwt: 'jwt-ana', id_marca: 120, meses: '12' });
  });

  it('only the reply to the latest request is applied, whichever arrives last', async () => {
    const m = montar();
    await m.entrar();
    await m.responder(sucesso(extrato({ valor_cashback_saldo: 1 })));
    // The tab shown again, then the filter changed, before either reply.
    await m.entrar();
    m.raiz.querySelector<HTMLElement>('.filtro')!.click();
    await m.fecharFiltro({ data: { meses: '6' } });
    // The queue holds the entry's request first and the filter's second. Both are taken out so
    // that the newer can be answered before the older.
    const [entrada, filtro] = [m.pendentes.shift()!, m.pendentes.shift()!];
    // Forgets the write made by the first load, so the count below covers only the two crossing
    // replies.
    m.utils.setStorage.mockClear();

    filtro.responder(sucesso(extrato({ valor_cashback_saldo: 6 })));
    await m.aguardar();
    entrada.responder(sucesso(extrato({ valor_cashback_saldo: 3 })));
    await m.aguardar();

    expect(m.texto('.valor-saldo')).toBe('R$l 6.00');
    expect(m.utils.ler('usuario')).toMatchObject({ cashback: 6 });
    // A single write shows that the late reply of 3 was dropped from storage as well as from the
    // screen.
    expect(m.utils.setStorage).toHaveBeenCalledTimes(1);
  });

  // The function in the first row only marks that nobody signs in afterwards: not being an object,
  // it skips the `guardar` call below.
  it.each([
    ['after a sign-out', () => undefined],
    ['after another customer signed in', { jwt: 'jwt-carlos', nomeCurto: 'Carlos', cashback: 2 }],
  ])('a reply that arrives %s writes nothing into "usuario"', async (_caso, depois) => {
    const m = montar();
    const ouvinte = vi.fn();
    m.events.subscribe('atualizar-cashback', ouvinte);
    await m.entrar();
    // The session changes while the request is in flight. The reply belongs to the earlier jwt, so
    // storing it would bring back a signed-out user or give one customer another's balance.
    m.utils.guardado.clear();
    if (typeof depois === 'object') m.utils.guardar({ usuario: depois });
    await m.responder(sucesso(extrato()));

    expect(m.utils.setStorage).not.toHaveBeenCalled();
    expect(ouvinte).not.toHaveBeenCalled();
  });

  it('a visitor is sent to the sign-in page as the new root and nothing is asked for', async () => {
    const m = montar({ usuario: null });
    await m.entrar();
    expect(m.utils.navegarPaginaRoot.mock.calls).toEqual([['login']]);
    expect(m.api.get).not.toHaveBeenCalled();
  });

  // Buttons are picked by their position in the page. The statement says 'Bronze' in every case,
  // so each button has to open its own sheet and not that of the current tier.
  it.each([
    [0, 'modalNivelBronze'],
    [1, 'modalNivelPrata'],
    [2, 'modalNivelOuro'],
    [3, 'modalNivelLumetta'],
  ] as const)('tier button %i opens %s whatever the tier; the help link opens the rules', async (i, opener) => {
    const m = montar();
    await m.entrar();
    await m.responder(sucesso(extrato({ categoria: 'Bronze' })));
    m.raiz.querySelectorAll<HTMLElement>('.botao-nivel')[i].click();
    expect(m.modal[opener]).toHaveBeenCalledTimes(1);

    m.raiz.querySelector<HTMLElement>('.duvida .link')!.click();
    expect(m.utils.navegarPagina.mock.calls).toEqual([['detalhes-fidelidade']]);
  });

  it('movements show in order, the ones it does not know are left out, and texts stay text', async () => {
    const m = montar();
    await m.entrar();
    // Two of the four entries give a row: the 'S' movement to 'Bronze' and the null are left out,
    // while the type 'X' still shows.
    await m.responder(
      sucesso(
        extrato({ categoria: 'Lover', qt_compras_para_proximo_nivel: 0 }, [
          { tipo_movimento: 'S', nivel: 'Lover', data_movimentacao: '01/12/2026' },
          { tipo_movimento: 'S', nivel: 'Bronze', data_movimentacao: '02/12/2026' },
          { tipo_movimento: 'X', data_movimentacao: '<b>03/12/2026</b>', quantidade_movimento: 2 },
          null,
        ]),
      ),
    );
    expect(m.raiz.querySelector('.caixa.proximo')).toBeNull();
    expect(m.textos('.movimento-data')).toEqual(['01/12/2026', '<b>03/12/2026</b>']);
    expect(m.texto('.faixa-lover .descricao strong')).toBe('Lumetta Lover');
    // The tags appear literally in the text above and no `b` element exists, so the date was bound
    // as text and not as HTML.
    expect(m.raiz.querySelector('.movimento-data b')).toBeNull();
  });
});
