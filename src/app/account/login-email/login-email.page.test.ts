/*
 * Exercises the e-mail sign-in page from typed text to the new root, with the API, toasts and
 * navigation replaced by mocks. Replies are queued with `responder` before the tap that needs
 * them, or held open with `adiado` to look at the page in mid-call. The groups follow the path of
 * a tap: the form check, the request, the two guards against a second tap, then storing and
 * navigating or telling the refusal. Several tests also check that the password turns up in none
 * of the texts gathered by `textosExpostos`.
 */
import { TestBed } from '@angular/core/testing';
import type { RespostaApi } from '../../core/api/resposta-api';
import { INTERVALO_DUPLO_TOQUE_MS } from '../../core/utils/duplo-toque';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { adiado, aguardar, digitarEm, prepararEntrada } from '../login/testing/entrada-teste';
import { LoginEmailPage } from './login-email.page';

const EMAIL = 'ana.lima@exemplo.com.br';
const SENHA = 'Lumetta@2024';
/**
 * Has no `principal` flag, so a flag found on it later was set by the sign-in's store step.
 */
const CONVIDADO = { apelido: 'Casa nova', logradouro: 'Rua G', numero: '7', lat: -23.5, lng: -46.6 };
const SALVO = { id: 1, apelido: 'Pinheiros', logradouro: 'Rua dos Pinheiros', principal: false };
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana Lima', email: EMAIL, celular: '(11) 98765-4321', enderecos: [SALVO] };
const SUCESSO: RespostaApi = { status: 'success', message: 'Login realizado com sucesso!', data: USUARIO };
const FALHA_PADRAO = 'Ocorreu um erro, tente novamente!';

function montar(guardado: { readonly [K in ChaveStorage]?: unknown } = {}) {
  const t = prepararEntrada(guardado);
  const fixture = TestBed.createComponent(LoginEmailPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const botao = () => raiz.querySelector<HTMLIonButtonElement>('ion-button.principal')!;
  const preencher = (email: string, senha: string) => {
    digitarEm(raiz.querySelector('ion-input.email')!, email);
    digitarEm(raiz.querySelector('ion-input.senha')!, senha);
  };
  // Waits for pending promise work, then renders: the page is OnPush and the test must run change
  // detection itself. It does not wait for a reply held by `adiado`, so it can return in mid-call.
  const entrar = async () => {
    botao().click();
    await aguardar();
    fixture.detectChanges();
  };
  const valores = () => [raiz.querySelector<HTMLIonInputElement>('ion-input.email')!.value, raiz.querySelector<HTMLIonInputElement>('ion-input.senha')!.value];
  return { ...t, fixture, raiz, botao, preencher, entrar, valores };
}

describe('LoginEmailPage form check', () => {
  // The controls are checked in the order of the form group, e-mail before password, and the first
  // invalid one ends the check. So "ana@" with an empty password gives the e-mail toast alone.
  it.each([
    ['both fields empty: only the e-mail is named', '', '', 'O campo e-mail é obrigatório!'],
    ['an empty e-mail with a password', '', SENHA, 'O campo e-mail é obrigatório!'],
    ['nothing after the at sign', 'ana@', SENHA, 'E-mail inválido!'],
    ['no at sign', 'ana.exemplo.com.br', SENHA, 'E-mail inválido!'],
    ['a malformed e-mail and an empty password: the e-mail comes first', 'ana@', '', 'E-mail inválido!'],
    ['a well-formed e-mail and an empty password', EMAIL, '', 'O campo senha é obrigatório!'],
  ])('%s → "%s"', async (_caso, email, senha, mensagem) => {
    const { utils, api, preencher, entrar, textosExpostos } = montar();
    preencher(email, senha);
    await entrar();

    expect(utils.exibirToast.mock.calls).toEqual([[mensagem, 'erro']]);
    expect(api.post).not.toHaveBeenCalled();
    // Every string contains the empty string, so without this condition the rows with an empty
    // password would fail.
    if (senha) expect(textosExpostos().join('\n')).not.toContain(senha);
  });
});

describe('LoginEmailPage sign-in call', () => {
  it('sends both texts exactly as typed, case and blanks kept', async () => {
    const { api, preencher, entrar, responder } = montar();
    responder(SUCESSO);
    // The password goes out with its outer blanks, 14 characters instead of 12; trimming or
    // lowering the case of either text would break this test.
    preencher('Ana.Lima@Exemplo.COM.br', ' ' + SENHA + ' ');
    await entrar();

    expect(api.post).toHaveBeenCalledExactlyOnceWith('login', { email: 'Ana.Lima@Exemplo.COM.br', senha: ' ' + SENHA + ' ' });
  });

  it('while the call runs the button is disabled with the dots spinner, and a second tap sends nothing', async () => {
    const { api, fixture, botao, preencher, entrar, responder } = montar();
    // A reply settled by hand keeps the call open while the button is examined.
    const resposta = adiado();
    responder(resposta.promessa);
    preencher(EMAIL, SENHA);
    await entrar();

    expect(botao().disabled).toBe(true);
    expect(botao().querySelector('ion-spinner')?.getAttribute('name')).toBe('dots');
    expect(botao().textContent).not.toContain('Realizar login');
    // Sent while the first call is unanswered; the page drops it before the form check, so no
    // toast and no request come of it.
    await entrar();
    expect(api.post).toHaveBeenCalledTimes(1);

    resposta.responder({ status: 'error', message: 'E-mail ou senha inválidos' });
    await aguardar();
    fixture.detectChanges();
    expect(botao().disabled).toBe(false);
    expect(botao().querySelector('ion-spinner')).toBeNull();
    expect(botao().textContent!.trim()).toBe('Realizar login');
  });
});

describe('LoginEmailPage double tap', () => {
  // Puts the real `Date.now` back; otherwise the frozen clock would leak into the tests that
  // follow.
  afterEach(() => vi.restoreAllMocks());

  it('a tap while the accepted sign-in brings in the new root sends no second POST "login"', async () => {
    const relogio = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const { api, utils, preencher, entrar, responder } = montar();
    const raiz = adiado();
    // Holds the root navigation open. The reply has arrived by then, so `loading` is false and the
    // button enabled again: the gap this test is about.
    utils.navegarPaginaRoot.mockImplementationOnce(() => raiz.promessa.then(() => undefined));
    // Two replies are queued so that a wrongly sent second sign-in would run through and show up
    // in the counts.
    responder(SUCESSO, SUCESSO);
    preencher(EMAIL, SENHA);
    await entrar();
    expect(utils.navegarPaginaRoot).toHaveBeenCalledTimes(1);

    // However late the second tap comes while the new root is still on its way.
    relogio.mockReturnValue(10_000 + INTERVALO_DUPLO_TOQUE_MS + 1);
    // The clock is past the double-tap interval, so the tap filter would let this one through;
    // what stops it is the `entrando` flag, kept until the navigation settles.
    await entrar();
    expect(api.post).toHaveBeenCalledTimes(1);
    raiz.responder({});
    await aguardar();
    expect(utils.navegarPaginaRoot).toHaveBeenCalledTimes(1);
  });

  it('a double tap over a fast refusal sends one POST "login" and shows one toast; a later tap tries again', async () => {
    const relogio = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const { api, utils, preencher, entrar, responder } = montar();
    const recusa: RespostaApi = { status: 'error', message: 'E-mail ou senha inválidos', responseCode: 400, statusHttp: 400 };
    responder(recusa, recusa);
    preencher(EMAIL, SENHA);
    await entrar();
    // 200 ms after the first tap. The refusal has already cleared `entrando`, so here the tap
    // filter alone holds the second tap back.
    relogio.mockReturnValue(10_200);
    await entrar();
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(utils.exibirToast.mock.calls).toEqual([['E-mail ou senha inválidos', 'erro']]);

    // Far enough from both earlier taps: the interval plus 300 ms after the first, plus 100 ms
    // after the dropped one at 10_200. The texts were not edited, so only time reopens the filter.
    relogio.mockReturnValue(10_000 + INTERVALO_DUPLO_TOQUE_MS + 300);
    await entrar();
    expect(api.post).toHaveBeenCalledTimes(2);
  });
});

describe('LoginEmailPage success', () => {
  it.each<[string, { pagina_anterior?: string }, string]>([
    ['with a return route, that route is the new root and the key stays', { pagina_anterior: 'tabs/cupons' }, 'tabs/cupons'],
    ['without one, home is the new root', {}, 'tabs/home'],
  ])('%s', async (_caso, guardado, raizNova) => {
    const { utils, push, analytics, armazenar, seguir, preencher, entrar, responder, textosExpostos } = montar({ ...guardado, endereco: CONVIDADO });
    responder(SUCESSO);
    preencher(EMAIL, SENHA);
    await entrar();

    expect(armazenar).toHaveBeenCalledExactlyOnceWith('email', USUARIO);
    expect(seguir).toHaveBeenCalledExactlyOnceWith('email');
    // Storing must come first, since the next step leaves the page for the new root.
    expect(armazenar.mock.invocationCallOrder[0]).toBeLessThan(seguir.mock.invocationCallOrder[0]);
    // The sign-in store step ran for the e-mail way: the guest's address first and marked principal.
    expect(utils.ler('usuario')).toMatchObject({ jwt: 'jwt-ana', enderecos: [CONVIDADO, SALVO] });
    // The guest's address stays the current one and gains the flag, ahead of the address saved on
    // the account.
    expect(utils.ler('endereco')).toEqual({ ...CONVIDADO, principal: true });
    expect(utils.ler('modalidade')).toEqual({ codigo: 'DLV' });
    expect(push.registrarToken).toHaveBeenCalledTimes(1);
    expect(analytics.criarEvento).toHaveBeenCalledWith('login', { method: 'email' });
    expect(utils.navegarPaginaRoot).toHaveBeenCalledExactlyOnceWith(raizNova);
    // The return route is read but not removed. In the row without one, both sides are undefined.
    expect(utils.ler('pagina_anterior')).toEqual(guardado.pagina_anterior);
    // Success is silent here: `seguir` is called without the server's message.
    expect(utils.exibirToast).not.toHaveBeenCalled();
    expect(textosExpostos().join('\n')).not.toContain(SENHA);
  });
});

describe('LoginEmailPage refusals', () => {
  // A null in the last column means no toast: the reply has `avisado: true`, so its message was
  // shown before the page got it. The two "success" rows lack a usable customer and must give the
  // default failure text, not the server's success message.
  it.each<[string, RespostaApi, string | null]>([
    ['wrong credentials: the server\'s message', { status: 'error', message: 'E-mail ou senha inválidos', responseCode: 400 }, 'E-mail ou senha inválidos'],
    ['no answer at all', {}, FALHA_PADRAO],
    ['a refusal without a message', { status: 'error', message: '' }, FALHA_PADRAO],
    ['a "success" without a customer record', { status: 'success', message: 'Login realizado com sucesso!' }, FALHA_PADRAO],
    ['a "success" whose customer has no token', { status: 'success', data: { nome: 'Ana' } }, FALHA_PADRAO],
    ['a deactivated account, whose message the client already showed', { status: 'error', message: 'Cliente inativo!', responseCode: 403, statusHttp: 403, avisado: true }, null],
  ])('%s', async (_caso, resposta, toast) => {
    const { utils, armazenar, seguir, botao, preencher, entrar, responder, valores, textosExpostos } = montar();
    responder(resposta);
    preencher(EMAIL, SENHA);
    await entrar();

    expect(utils.exibirToast.mock.calls).toEqual(toast === null ? [] : [[toast, 'erro']]);
    expect(armazenar).not.toHaveBeenCalled();
    expect(seguir).not.toHaveBeenCalled();
    expect(utils.ler('usuario')).toBeUndefined();
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled();
    expect(botao().disabled).toBe(false);
    // Both fields keep their text after a refusal, so the customer can correct one and tap again.
    expect(valores()).toEqual([EMAIL, SENHA]);
    expect(textosExpostos().join('\n')).not.toContain(SENHA);
  });
});

describe('LoginEmailPage links', () => {
  it('"Ops, esqueci a senha" goes forward to the first page of password recovery', () => {
    const { utils, raiz } = montar();
    raiz.querySelector<HTMLButtonElement>('.esqueci button')!.click();
    expect(utils.navegarPagina).toHaveBeenCalledExactlyOnceWith('esqueci-senha-etapa1');
  });
});
