/*
 * Exercises the phone sign-in page, which has two steps on one route: asking for an SMS with the
 * phone number, then confirming the code received. The step is told by the page's heading, and
 * `irAoCodigo` brings a test from the first to the second. Replies are queued with `responder`
 * before the tap that uses them, or held open with `adiado`. The tests cover the phone check and
 * the SMS request, the code check with its storing and navigation, and the resending, which
 * reports its result differently from the first sending.
 */
import { TestBed } from '@angular/core/testing';
import type { RespostaApi } from '../../core/api/resposta-api';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { adiado, aguardar, digitarEm, prepararEntrada } from '../login/testing/entrada-teste';
import { LoginTelefonePage } from './login-telefone.page';

const CELULAR = '(11) 98765-4321';
const CODIGO = '123456';
const CONVIDADO = { apelido: 'Casa nova', logradouro: 'Rua G', numero: '7', lat: -23.5, lng: -46.6 };
/**
 * Marked principal, unlike the guest's address, so the success test can see the flag move from one
 * to the other.
 */
const SALVO = { id: 1, apelido: 'Pinheiros', logradouro: 'Rua dos Pinheiros', principal: true };
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana Lima', celular: CELULAR, enderecos: [SALVO] };
const SMS_ENVIADO: RespostaApi = { status: 'success', message: 'Código enviado por SMS para (11) 98765-4321' };
const ENTROU: RespostaApi = { status: 'success', message: 'Login realizado com sucesso!', data: USUARIO };
const FALHA_PADRAO = 'Ocorreu um erro, tente novamente!';

function montar(guardado: { readonly [K in ChaveStorage]?: unknown } = {}) {
  const t = prepararEntrada(guardado);
  const fixture = TestBed.createComponent(LoginTelefonePage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const botao = () => raiz.querySelector<HTMLIonButtonElement>('ion-button.principal')!;
  // Lets pending promise work run and then renders; without the second part the assertions would
  // read the page as it was before the reply.
  const atualizar = async () => {
    await aguardar();
    fixture.detectChanges();
  };
  // Without a selector it taps the main button, whichever step the page is on.
  const tocar = async (seletor = 'ion-button.principal') => {
    raiz.querySelector<HTMLElement>(seletor)!.click();
    await atualizar();
  };
  const digitarCelular = (texto: string) => digitarEm(raiz.querySelector('ion-input.celular')!, texto);
  /** The boxes report the digits typed so far; the sixth digit also reports completion. */
  const digitarCodigo = (digitos: string) => {
    // The value is set on the element and the events are raised by hand with the digits in
    // `detail.value`. With "123" only `ionInput` is sent; with "123456" `ionComplete` follows.
    const caixas = raiz.querySelector<HTMLIonInputOtpElement>('ion-input-otp')!;
    caixas.value = digitos;
    caixas.dispatchEvent(new CustomEvent('ionInput', { detail: { value: digitos } }));
    if (digitos.length === 6) caixas.dispatchEvent(new CustomEvent('ionComplete', { detail: { value: digitos } }));
  };
  const etapa = () => raiz.querySelector('.titulo')!.textContent!.trim();
  /** Up to the code step with the phone given. */
  const irAoCodigo = async () => {
    t.responder(SMS_ENVIADO);
    digitarCelular(CELULAR);
    await tocar();
    // Clears the calls made on the way here, so "exactly once" in the code-step tests counts only
    // what happens after this point.
    t.utils.exibirToast.mockClear();
    t.api.post.mockClear();
  };
  return { ...t, fixture, raiz, botao, tocar, atualizar, digitarCelular, digitarCodigo, etapa, irAoCodigo };
}

describe('LoginTelefonePage phone step', () => {
  // Each number breaks one rule. "(11) 98765-432" has 2 + 5 + 3 = 10 digits, one short; "(11)
  // 88765-4321" has all eleven but an 8 where the 9 belongs; "(01)" is no valid area code. An
  // empty field has a message of its own.
  it.each([
    ['an empty phone', '', 'O número de celular é obrigatório!'],
    ['ten digits, the mask leaving the last group at three', '(11) 98765-432', 'O número de celular é inválido!'],
    ['eleven digits whose third digit is not 9', '(11) 88765-4321', 'O número de celular é inválido!'],
    ['an area code beginning with 0', '(01) 98765-4321', 'O número de celular é inválido!'],
  ])('%s → "%s", and no SMS is asked for', async (_caso, celular, mensagem) => {
    const { utils, api, digitarCelular, tocar, etapa } = montar();
    digitarCelular(celular);
    await tocar();

    expect(utils.exibirToast.mock.calls).toEqual([[mensagem, 'erro']]);
    expect(api.post).not.toHaveBeenCalled();
    expect(etapa()).toBe('Me passa seu telefone?');
  });

  it('a complete mobile number asks for the SMS with the masked text; on success the code step shows the number', async () => {
    const { utils, api, raiz, responder, digitarCelular, tocar, etapa } = montar();
    responder(SMS_ENVIADO);
    digitarCelular(CELULAR);
    await tocar();

    expect(api.post).toHaveBeenCalledExactlyOnceWith('enviar_sms', { celular: CELULAR });
    // The mask is part of what is sent: 11 digits plus two parentheses, a blank and a hyphen make
    // 15 characters.
    expect(CELULAR).toHaveLength(15);
    // The first sending shows the server's own text, unlike the resending, which has a fixed one.
    expect(utils.exibirToast.mock.calls).toEqual([[SMS_ENVIADO.message, 'sucesso']]);
    expect(etapa()).toBe('Confirme o código');
    expect(raiz.querySelector('.numero')!.textContent).toBe(CELULAR);
    expect(raiz.querySelector('ion-input-otp')!.getAttribute('inputmode')).toBe('numeric');
    expect(raiz.querySelector('.primeira-vez')).toBeNull();
  });

  it('while the SMS is asked for the button is disabled with the dots spinner; a second tap sends nothing', async () => {
    const { api, botao, responder, digitarCelular, tocar, atualizar } = montar();
    // Keeps the SMS request open, so the disabled button can be seen and the second tap falls
    // within the call.
    const resposta = adiado();
    responder(resposta.promessa);
    digitarCelular(CELULAR);
    await tocar();

    expect(botao().disabled).toBe(true);
    expect(botao().querySelector('ion-spinner')?.getAttribute('name')).toBe('dots');
    await tocar();
    expect(api.post).toHaveBeenCalledTimes(1);

    resposta.responder(SMS_ENVIADO);
    await atualizar();
    expect(botao().disabled).toBe(false);
    expect(botao().textContent!.trim()).toBe('Confirme seu número');
  });

  // A null in the last column stands for no toast, because `avisado: true` says the message has
  // been shown already. In every row the page must stay on the phone step, ready for another try.
  it.each<[string, RespostaApi, string | null]>([
    ['an unknown number: the server\'s message', { status: 'error', message: 'Cliente não encontrado', responseCode: 404 }, 'Cliente não encontrado'],
    ['no answer at all', {}, FALHA_PADRAO],
    ['a deactivated account, already shown by the client', { status: 'error', message: 'Cliente inativo!', responseCode: 403, statusHttp: 403, avisado: true }, null],
  ])('sending refused, %s; still the phone step', async (_caso, resposta, toast) => {
    const { utils, responder, digitarCelular, tocar, etapa, botao } = montar();
    responder(resposta);
    digitarCelular(CELULAR);
    await tocar();

    expect(utils.exibirToast.mock.calls).toEqual(toast === null ? [] : [[toast, 'erro']]);
    expect(etapa()).toBe('Me passa seu telefone?');
    expect(botao().disabled).toBe(false);
  });

  it('"Primeira vez aqui?" drops the staged outside identity, then goes forward to the sign-up', async () => {
    const { utils, tocar } = montar({ social: { idSocial: 'g-1', nome: 'Ana', email: 'a@b.com' } });
    // Storage is read inside the navigation mock, at the moment of leaving; a look after the tap
    // could not tell whether the identity was dropped before or after the navigation.
    utils.navegarPagina.mockImplementation(async () => {
      expect(utils.ler('social')).toBeUndefined();
    });
    await tocar('button.primeira-vez');
    expect(utils.navegarPagina).toHaveBeenCalledExactlyOnceWith('cadastro-dados');
  });
});

describe('LoginTelefonePage code step', () => {
  // The page does not insist on six digits: "123" goes to the server unchanged, and the server
  // decides.
  it.each([
    ['three digits typed: they are sent as they stand', '123'],
    ['all six boxes filled', CODIGO],
  ])('%s', async (_caso, digitos) => {
    const { api, irAoCodigo, digitarCodigo, tocar, responder } = montar();
    await irAoCodigo();
    responder({ status: 'error', message: 'Código inválido' });
    digitarCodigo(digitos);
    await tocar();

    expect(api.post).toHaveBeenCalledExactlyOnceWith('valida_codigo', { celular: CELULAR, codigo: digitos });
  });

  it('a right code stores the phone way\'s keys, pushes home on top, then shows the server\'s message; no push, no return route', async () => {
    // A guest address and a return route are stored in advance, to show that the first is taken
    // over and the second is ignored.
    const { utils, push, analytics, armazenar, seguir, irAoCodigo, digitarCodigo, tocar, responder, textosExpostos } = montar({
      endereco: CONVIDADO,
      pagina_anterior: 'tabs/cupons',
    });
    await irAoCodigo();
    responder(ENTROU);
    digitarCodigo(CODIGO);
    await tocar();

    // The phone number is passed along with the customer record, as this way of signing in also
    // stores it under `celular`.
    expect(armazenar).toHaveBeenCalledExactlyOnceWith('telefone', USUARIO, { celular: CELULAR });
    expect(seguir).toHaveBeenCalledExactlyOnceWith('telefone', 'Login realizado com sucesso!');
    expect(utils.ler('celular')).toBe(CELULAR);
    // The guest's address goes to the front and takes the principal flag; the saved address loses
    // the one it came with.
    expect(utils.ler('enderecos')).toEqual([{ ...CONVIDADO, principal: true }, { ...SALVO, principal: false }]);
    expect(utils.ler('endereco')).toEqual({ ...CONVIDADO, principal: true });
    // Home is pushed forward even though "tabs/cupons" is stored as the return route, and the root
    // is not replaced; the e-mail page does the opposite on both points.
    expect(utils.navegarPagina).toHaveBeenCalledExactlyOnceWith('tabs/home');
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled();
    expect(utils.exibirToast.mock.calls).toEqual([['Login realizado com sucesso!', 'sucesso']]);
    expect(analytics.criarEvento).toHaveBeenCalledWith('login', { method: 'telefone' });
    // This way of signing in registers no push token, whereas the e-mail one registers it once.
    expect(push.registrarToken).not.toHaveBeenCalled();
    // The code is a credential like a password, so it may appear in none of the gathered texts.
    expect(textosExpostos().join('\n')).not.toContain(CODIGO);
  });

  // A "success" without customer data is treated as a failure and gives the default text. Neither
  // the customer nor the phone number may be stored after any of these replies.
  it.each<[string, RespostaApi, string | null]>([
    ['a wrong code: the server\'s message', { status: 'error', message: 'Código inválido', responseCode: 400 }, 'Código inválido'],
    ['a refusal without a message', { status: 'error' }, FALHA_PADRAO],
    ['a "success" without a customer record', { status: 'success', message: 'Login realizado com sucesso!' }, FALHA_PADRAO],
    ['a deactivated account, already shown by the client', { status: 'error', message: 'Cliente inativo!', responseCode: 403, statusHttp: 403, avisado: true }, null],
  ])('%s; still the code step, nothing stored, the same digits go again', async (_caso, resposta, toast) => {
    const { utils, api, armazenar, irAoCodigo, digitarCodigo, tocar, responder, etapa, textosExpostos } = montar();
    await irAoCodigo();
    responder(resposta);
    digitarCodigo(CODIGO);
    await tocar();

    expect(utils.exibirToast.mock.calls).toEqual(toast === null ? [] : [[toast, 'erro']]);
    expect(armazenar).not.toHaveBeenCalled();
    expect(utils.ler('usuario')).toBeUndefined();
    expect(utils.ler('celular')).toBeUndefined();
    expect(utils.navegarPagina).not.toHaveBeenCalled();
    expect(etapa()).toBe('Confirme o código');
    expect(textosExpostos().join('\n')).not.toContain(CODIGO);

    // Tapped again without typing: the same digits must still be held by the page, so the two
    // requests come out equal.
    await tocar();
    expect(api.post.mock.calls.map(([, params]) => params)).toEqual([
      { celular: CELULAR, codigo: CODIGO },
      { celular: CELULAR, codigo: CODIGO },
    ]);
  });
});

describe('LoginTelefonePage "Enviar novamente"', () => {
  it('sends the SMS again under the loading overlay and says so', async () => {
    const { utils, api, irAoCodigo, tocar, responder, etapa } = montar();
    await irAoCodigo();
    responder(SMS_ENVIADO);
    await tocar('button.reenviar');

    expect(api.post).toHaveBeenCalledExactlyOnceWith('enviar_sms', { celular: CELULAR });
    expect(utils.exibirLoading).toHaveBeenCalledTimes(1);
    expect(utils.ocultarLoading).toHaveBeenCalledTimes(1);
    // The overlay has to be up before the request starts, so that it covers the whole wait.
    expect(utils.exibirLoading.mock.invocationCallOrder[0]).toBeLessThan(api.post.mock.invocationCallOrder[0]);
    // A fixed text of the page, not the message in the server's reply.
    expect(utils.exibirToast.mock.calls).toEqual([['SMS reenviado com sucesso', 'sucesso']]);
    expect(etapa()).toBe('Confirme o código');
  });

  // A failed resending is silent, even when the server gives a message. The overlay must still be
  // hidden, or it would keep covering the page.
  it.each<[string, RespostaApi]>([
    ['refused by the server', { status: 'error', message: 'Cliente não encontrado' }],
    ['without an answer', {}],
  ])('%s: nothing is shown', async (_caso, resposta) => {
    const { utils, irAoCodigo, tocar, responder, etapa } = montar();
    await irAoCodigo();
    responder(resposta);
    await tocar('button.reenviar');

    expect(utils.exibirToast).not.toHaveBeenCalled();
    expect(utils.ocultarLoading).toHaveBeenCalledTimes(1);
    expect(etapa()).toBe('Confirme o código');
  });

  it('a second tap while the first resending runs sends no second code', async () => {
    const { api, raiz, irAoCodigo, responder, atualizar } = montar();
    await irAoCodigo();
    const resposta = adiado();
    responder(resposta.promessa);
    const reenviar = raiz.querySelector<HTMLButtonElement>('button.reenviar')!;
    // Both clicks come in the same turn, before any rendering, so a button disabled by the
    // template would be too late; the page has to refuse the second one in its own code.
    reenviar.click();
    reenviar.click();
    await atualizar();
    resposta.responder(SMS_ENVIADO);
    await atualizar();

    expect(api.post).toHaveBeenCalledTimes(1);
    // Once the first resending is answered the link works again. No reply is queued for this tap,
    // as only the number of requests matters.
    reenviar.click();
    await atualizar();
    expect(api.post).toHaveBeenCalledTimes(2);
  });
});
