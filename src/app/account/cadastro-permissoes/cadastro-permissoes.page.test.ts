/*
 * Drives the consents page through its rendered DOM: `montar` builds it over a faked store, API,
 * analytics and push, stages the data of the earlier pages and hands back helpers that tap the
 * switches and the button. CadastroService and the sign-in code are the real ones, so one tap runs
 * from the page to the faked `post` and on to the store, the toasts and the navigation, where the
 * tests look. The groups cover the body sent, what a success leaves behind and what a failure
 * keeps. Each test calls `montar` for itself, so no store or page carries over.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { EnderecoEnvio } from '../../core/models/endereco-envio.model';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { PushService } from '../../core/push/push.service';
import { UtilsService } from '../../core/utils/utils.service';
import type { CadastroCliente } from '../cadastro/cadastro-cliente.model';
import { CadastroService } from '../cadastro/cadastro.service';
import type { DadosPessoais } from '../cadastro/dados-pessoais.model';
import { UtilsCadastro } from '../cadastro/testing/utils-cadastro';
import { CadastroPermissoesPage, MENSAGEM_CADASTRO_INCOMPLETO } from './cadastro-permissoes.page';

const DADOS: DadosPessoais = {
  idSocial: '',
  nome: 'Beatriz Nogueira',
  celular: '(11) 99123-4567',
  cpf: '529.982.247-25',
  data_nascimento: '15/08/1990',
  email: 'beatriz@exemplo.com.br',
  senha: 'Lumetta#2026',
};

const ENDERECO: EnderecoEnvio = {
  apelido: 'Casa',
  cep: '05422-001',
  logradouro: 'Rua dos Pinheiros',
  numero: '1200',
  complemento: null,
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: null,
  tipo: 'Residencial',
};

/** The new account's own address as the backend returns it, and the one a guest had chosen before. */
const DO_SERVIDOR = { id: 77, apelido: 'Casa', logradouro: 'Rua dos Pinheiros', numero: '1200', lat: -23.56, lng: -46.68, principal: true };
/**
 * Carries neither `id` nor `principal`, so a `principal` found on it after the sign-up was put
 * there by the sign-in.
 */
const CONVIDADO = { apelido: 'Escritório', logradouro: 'Rua Funchal', numero: '263', lat: -23.59, lng: -46.69 };

/**
 * The page takes a "success" reply for a customer only when `data.jwt` is a non-empty text, so
 * this record needs one to get past `ehUsuario`.
 */
const USUARIO = { id: 1046, jwt: 'jwt-novo', nome: 'Beatriz Nogueira', nomeCurto: 'Beatriz', email: DADOS.email, enderecos: [DO_SERVIDOR] };
const SUCESSO: RespostaApi = { status: 'success', message: 'Cadastro realizado com sucesso!', data: USUARIO };

const TODOS_LIGADOS = { gerais: { email: true, sms: true }, marketing: { email: true, sms: true, push: true } };

/**
 * A promise the test settles by hand, to look at the page while a request is still open. The
 * executor runs at once inside `new Promise`, so `resolver` is set before the return; the `!`
 * tells the compiler so.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

/**
 * `guardado` fills the faked device store, and `staged = false` leaves out the data of the first
 * two pages. By default `post` answers SUCESSO; a test that needs another reply queues it with a
 * "Once" mock, and later calls fall back to SUCESSO.
 */
function montar(guardado: Parameters<UtilsCadastro['guardar']>[0] = {}, staged = true) {
  const utils = new UtilsCadastro().guardar(guardado);
  const api = { post: vi.fn(async (_path: string, _body?: unknown): Promise<RespostaApi> => SUCESSO) };
  const analytics = { criarEvento: vi.fn(async (_nome: string, _params?: unknown) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: AnalyticsService, useValue: analytics },
      { provide: PushService, useValue: { registrarToken: vi.fn(async () => undefined) } },
    ],
  });
  // The same instance the page injects, so what is staged here is what ends up in the body.
  const cadastro = TestBed.inject(CadastroService);
  if (staged) {
    cadastro.guardarDadosPessoais(DADOS);
    cadastro.guardarEndereco(ENDERECO);
  }
  // The page checks for `cliente-importado` once, while it is constructed, so the store has to be
  // filled before this line.
  const fixture = TestBed.createComponent(CadastroPermissoesPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const botao = () => raiz.querySelector<HTMLIonButtonElement>('ion-button.seguir')!;
  const cadastrar = async () => {
    botao().click();
    await fixture.whenStable();
  };
  // Index 1 of a recorded call is the body, after the path; `corpo(1)` is thus the body of the
  // second request.
  const corpo = (i = 0) => api.post.mock.calls[i][1] as CadastroCliente;
  // `n` counts the switches in page order. The class `hydrated` marks an Ionic element that has
  // finished its first render; a click before that could go unnoticed and leave the consent as it
  // was.
  const alternar = async (n: number) => {
    const chave = raiz.querySelectorAll<HTMLIonToggleElement>('ion-toggle')[n];
    await vi.waitFor(() => expect(chave.classList).toContain('hydrated'));
    chave.click();
    await fixture.whenStable();
  };
  return { utils, api, analytics, fixture, raiz, botao, cadastrar, corpo, alternar, cadastro };
}

describe('CadastroPermissoesPage: what POST cliente carries', () => {
  it('untouched, sends both staged records unchanged, all five consents on, no imported id and no card', async () => {
    const { cadastrar, api, corpo, raiz } = montar();
    // Pins the order the indexes of `alternar` rely on: 0 and 1 are the order-status e-mail and
    // SMS, 2 to 4 the marketing e-mail, SMS and push. The e-mail label occurs twice, so the text
    // alone would not tell the groups apart.
    expect([...raiz.querySelectorAll('ion-toggle')].map((t) => [t.textContent!.trim(), (t as HTMLIonToggleElement).checked])).toEqual([
      ['Receber notificações por e-mail', true],
      ['Receber notificações SMS', true],
      ['Receber notificações por e-mail', true],
      ['Receber notificações por SMS', true],
      ['Receber notificações no meu celular', true],
    ]);
    await cadastrar();
    expect(api.post).toHaveBeenCalledWith('cliente', expect.anything());
    expect(corpo()).toEqual({ customerId: '', dadosPessoais: DADOS, endereco: ENDERECO, cartao: null, notificacoes: TODOS_LIGADOS });
  });

  it.each([
    { caso: 'marketing push off', chaves: [4], esperado: { ...TODOS_LIGADOS, marketing: { email: true, sms: true, push: false } } },
    { caso: 'order-status SMS off', chaves: [1], esperado: { ...TODOS_LIGADOS, gerais: { email: true, sms: false } } },
    {
      caso: 'every switch off',
      chaves: [0, 1, 2, 3, 4],
      esperado: { gerais: { email: false, sms: false }, marketing: { email: false, sms: false, push: false } },
    },
    { caso: 'marketing e-mail off and on again', chaves: [2, 2], esperado: TODOS_LIGADOS },
  ])('$caso', async ({ chaves, esperado }) => {
    const { alternar, cadastrar, corpo } = montar();
    // One tap at a time, since each waits for the page to settle before the next.
    for (const n of chaves) await alternar(n);
    await cadastrar();
    expect(corpo().notificacoes).toEqual(esperado);
  });

  it('an imported customer sends its old id and a stored card goes along unchanged', async () => {
    // The nested `extra` shows that the whole record goes along, not a choice of known fields.
    const cartao = { bandeira: 'visa', final: '4821', extra: { a: 1 } };
    const { cadastrar, corpo, utils } = montar({ 'cliente-importado': { customerId: 'LMT-0020931' }, 'dados-cartao': cartao });
    await cadastrar();
    expect(corpo()).toMatchObject({ customerId: 'LMT-0020931', cartao });
    expect(utils.checkStorage('cliente-importado')).toBe(false);
  });

  it('an imported record without a text id sends the empty id', async () => {
    // The id here is a number, which fails the page's `typeof` test for a string; it becomes ''
    // rather than '20931'.
    const { cadastrar, corpo } = montar({ 'cliente-importado': { customerId: 20931 } });
    await cadastrar();
    expect(corpo().customerId).toBe('');
  });
});

describe('CadastroPermissoesPage: account created', () => {
  it('signs in: the guest address first, the success toast, "sign_up", home as the new root, staged data dropped', async () => {
    const { cadastrar, utils, analytics, cadastro } = montar({ enderecos: [CONVIDADO], endereco: CONVIDADO });
    await cadastrar();

    // The customer record keeps the merged list with the flags as they came, while the separate
    // `enderecos` list below has `principal` worked out again.
    expect(utils.ler('usuario')).toEqual({ ...USUARIO, enderecos: [CONVIDADO, DO_SERVIDOR] });
    // The guest address is the current one: the account's own flag goes.
    expect(utils.ler('enderecos')).toEqual([{ ...CONVIDADO, principal: true }, { ...DO_SERVIDOR, principal: false }]);
    expect(utils.ler('endereco')).toEqual({ ...CONVIDADO, principal: true });
    expect(utils.ler('endereco_confirmado')).toBe(true);
    expect(utils.toasts()).toEqual(['sucesso Cadastro realizado com sucesso!']);
    expect(analytics.criarEvento).toHaveBeenCalledWith('sign_up');
    expect(utils.navegarPaginaRoot).toHaveBeenCalledWith('tabs/home');
    expect(cadastro.dadosPessoais()).toBeNull();
    expect(cadastro.dadosEndereco()).toBeNull();
    // Nothing of the sign-up data was written to the device store.
    expect(JSON.stringify([...utils.guardado.values()])).not.toContain(DADOS.senha);
  });

  it('without a stored address list the reply list stays as it came', async () => {
    const { cadastrar, utils } = montar();
    await cadastrar();
    // With no guest address to put first, the account's own one keeps `principal: true` and
    // becomes the current address.
    expect(utils.ler('enderecos')).toEqual([DO_SERVIDOR]);
    expect(utils.ler('endereco')).toEqual(DO_SERVIDOR);
  });

  it('the button stays disabled while the app leaves the page', async () => {
    const { cadastrar, botao, fixture, api } = montar();
    await cadastrar();
    fixture.detectChanges();
    // The page sets `loading` back to false on a failure only. After a success it stays true, so a
    // second tap during the move to home cannot create the account twice.
    expect(botao().disabled).toBe(true);
    await cadastrar();
    expect(api.post).toHaveBeenCalledTimes(1);
  });
});

describe('CadastroPermissoesPage: account not created', () => {
  // `avisado: true` means the message has been shown already, so no toast is expected, with or
  // without a text. A reply lacking `message` gives the fallback. The last case has status
  // "success" but no `jwt`: it counts as a failure, and its "ok" must not appear as an error.
  it.each([
    { caso: 'a refusal with a message shows it', resposta: { status: 'error', message: 'E-mail já cadastrado', responseCode: 409 }, toasts: ['erro E-mail já cadastrado'] },
    { caso: 'no reply at all shows the fallback', resposta: {}, toasts: ['erro Ocorreu um erro, tente novamente!'] },
    { caso: 'a 403 the API client showed is not shown twice', resposta: { status: 'error', message: 'Cliente inativo!', responseCode: 403, statusHttp: 403, avisado: true }, toasts: [] },
    { caso: "the client's own bare failure is not shown twice", resposta: { status: 'error', avisado: true }, toasts: [] },
    { caso: 'a success without a customer record is a failure', resposta: { status: 'success', message: 'ok', data: { nome: 'x' } }, toasts: ['erro Ocorreu um erro, tente novamente!'] },
  ])('$caso; the page stays ready to send again with everything kept', async ({ resposta, toasts }) => {
    const { cadastrar, api, utils, botao, fixture, cadastro, alternar, corpo } = montar();
    api.post.mockResolvedValueOnce(resposta);
    // Moves one consent off its default first; otherwise a page that reset its switches after the
    // failure would still send an equal second body.
    await alternar(4);
    await cadastrar();
    fixture.detectChanges();

    expect(utils.toasts()).toEqual(toasts);
    expect(utils.checkStorage('usuario')).toBe(false);
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled();
    expect(botao().disabled).toBe(false);
    expect(cadastro.dadosPessoais()).toEqual(DADOS);
    expect(cadastro.dadosEndereco()).toEqual(ENDERECO);

    // The queued failure is used up, so this request gets SUCESSO; only its body matters here.
    await cadastrar();
    expect(api.post).toHaveBeenCalledTimes(2);
    expect(corpo(1)).toEqual(corpo(0));
    expect(corpo(1).notificacoes.marketing.push).toBe(false);
  });

  it('while POST cliente is under way the button is disabled with the "dots" spinner and a second tap sends nothing', async () => {
    const { cadastrar, api, botao, fixture, raiz } = montar();
    const resposta = adiado<RespostaApi>();
    api.post.mockReturnValueOnce(resposta.promessa);
    // Not awaited, because the reply is held back until `resolver` is called further down. The
    // zero timeout then lets the click's pending work run before the page is looked at.
    void cadastrar();
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    expect(botao().disabled).toBe(true);
    expect(raiz.querySelector('ion-button.seguir ion-spinner')!.getAttribute('name')).toBe('dots');
    // Calls the method directly, as a disabled button would swallow a click; this way the
    // `loading` check at its start is what stops the second request.
    void fixture.componentInstance['cadastrar']();
    expect(api.post).toHaveBeenCalledTimes(1);

    // A failure reply ends the wait, which brings back both the enabled button and its label in
    // place of the spinner.
    resposta.resolver({ status: 'error', message: 'Tente mais tarde' });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(botao().disabled).toBe(false);
    expect(botao().textContent!.trim()).toBe('Bora fazer o pedido!');
  });

  it('without the data of the first two pages nothing is sent: the customer is sent back to fill them in', async () => {
    // `false` skips the staging, so `montarCadastro` returns null and the page stops before it
    // touches `loading` or the API.
    const { cadastrar, api, utils } = montar({}, false);
    await cadastrar();
    expect(api.post).not.toHaveBeenCalled();
    expect(utils.toasts()).toEqual(['erro ' + MENSAGEM_CADASTRO_INCOMPLETO]);
    expect(utils.voltarPagina).toHaveBeenCalledWith('cadastro-dados');
  });
});
