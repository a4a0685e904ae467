/*
 * Exercises the first sign-up page through its rendered screen: entries are patched or typed into
 * the form, the terms box and the button are tapped, and the outcome is read from toasts, backend
 * calls, navigation and staged data. `montar` builds a fresh page for each case, with doubles for
 * the utilities, the API client and the modal, while `CadastroService` is left as it is, so the
 * staging itself is checked. The order matters throughout: stored values go in before the page is
 * created, and replies are set before the button is tapped. Held-back promises freeze the page
 * mid-request or mid-navigation to check the lock against double taps.
 */
import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { CadastroService } from '../cadastro/cadastro.service';
import { digitar } from '../../core/shared/testing/digitar';
import { UtilsCadastro } from '../cadastro/testing/utils-cadastro';
import { CadastroDadosPage } from './cadastro-dados.page';

/** Entries that pass every check. */
const VALIDOS = {
  nome: 'Beatriz Nogueira',
  cpf: '529.982.247-25',
  data_nascimento: '',
  celular: '(11) 99123-4567',
  email: 'beatriz@exemplo.com.br',
  confirma_email: 'beatriz@exemplo.com.br',
  senha: 'Lumetta#2026',
  confirma_senha: 'Lumetta#2026',
};

/**
 * The phone is null here while the other fields are empty strings, so the required check also has
 * to cope with a null value before later code reads the phone's length.
 */
const VAZIOS = { nome: '', cpf: '', data_nascimento: '', celular: null, email: '', confirma_email: '', senha: '', confirma_senha: '' };

/** Defects that only the later checks catch, added to a case to show that the earlier failure is the one reported. */
const DEFEITOS_TARDIOS = { data_nascimento: '01/01/2999', celular: '(11) 9912-3456' };

/**
 * Today in local time as dd/mm/yyyy. `getMonth` counts from zero, hence the + 1, and the padding
 * keeps two digits: 5 March 2026 gives "05/03/2026".
 */
function hojeTexto(): string {
  const d = new Date();
  return [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + '/' + d.getFullYear();
}

/**
 * A promise the test settles by hand. The executor runs synchronously inside `new Promise`, so
 * `resolver` is already assigned when it is returned, which is what the `!` vouches for.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

/**
 * Builds the page around `guardado`, the device store's content. The store has to be filled first
 * because the form reads `celular` from it while the component is being constructed. By default
 * `valida_cadastro` succeeds; a test that needs another reply replaces it on the returned `api`
 * before tapping.
 */
function montar(guardado: Parameters<UtilsCadastro['guardar']>[0] = {}) {
  const utils = new UtilsCadastro().guardar(guardado);
  const api = { post: vi.fn(async (_path: string, _body?: unknown): Promise<RespostaApi> => ({ status: 'success', message: 'Dados disponíveis para cadastro' })) };
  const modalService = { modalTermos: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
    ],
  });
  // The providers above must be registered before this line, since creating the component injects
  // them. The first `detectChanges` renders the template, without which the queries below would
  // find nothing.
  const fixture = TestBed.createComponent(CadastroDadosPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // Bracket access reaches the protected member, which TypeScript refuses with dot notation.
  const formulario = fixture.componentInstance['formulario'] as FormGroup;
  // A function rather than a stored element, so each use looks the button up afresh in the current
  // screen.
  const botao = () => raiz.querySelector<HTMLIonButtonElement>('ion-button.seguir')!;
  const seguir = async () => {
    botao().click();
    await fixture.whenStable();
  };
  // Ionic's checkbox turns a tap into ionChange only once its element has rendered.
  const marcarTermos = async () => {
    // One call is one tap, so a second call takes the tick away again.
    const caixa = raiz.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!;
    await vi.waitFor(() => expect(caixa.classList).toContain('hydrated'));
    caixa.click();
    await fixture.whenStable();
  };
  return { utils, api, modalService, fixture, raiz, formulario, botao, seguir, marcarTermos, cadastro: TestBed.inject(CadastroService) };
}

describe('CadastroDadosPage', () => {
  it('starts empty and unticked, with the phone typed at the phone sign-in', () => {
    const { formulario, raiz } = montar({ celular: '(11) 98765-4321' });
    expect(formulario.getRawValue()).toEqual({ ...VAZIOS, id_social: '', celular: '(11) 98765-4321' });
    expect(raiz.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!.checked).toBe(false);
  });

  // The phone is typed with a letter and two digits too many: the mask drops the "a" and stops
  // after eleven digits, leaving "(11) 99123-4567". The request carries phone, CPF and e-mail in
  // their masked form, and neither name, birth date nor password.
  it('masks phone, CPF and birth date as typed and sends the masked texts', async () => {
    const { fixture, formulario, marcarTermos, seguir, api } = montar();
    formulario.patchValue({ ...VALIDOS, celular: '', cpf: '' });
    await digitar(fixture, 'celular', '11a99123456799');
    await digitar(fixture, 'cpf', '52998224725');
    await digitar(fixture, 'data_nascimento', '15081990');
    expect(formulario.getRawValue()).toMatchObject({ celular: '(11) 99123-4567', cpf: '529.982.247-25', data_nascimento: '15/08/1990' });

    await marcarTermos();
    await seguir();
    expect(api.post).toHaveBeenCalledWith('valida_cadastro', { celular: '(11) 99123-4567', cpf: '529.982.247-25', email: VALIDOS.email });
  });

  // Each check in its order. A row starts from empty fields or from valid ones carrying the defects
  // that only the last checks catch (a future birth date, a short phone), so the toast shows that the
  // earlier check comes first. One toast, and the backend is not asked.
  it.each([
    { caso: 'unticked, every field empty', termos: false, base: VAZIOS, muda: {}, toast: 'Você deve aceitar os termos para continuar!' },
    { caso: 'unticked, every field valid', termos: false, base: VALIDOS, muda: {}, toast: 'Você deve aceitar os termos para continuar!' },
    { caso: 'every field empty', base: VAZIOS, muda: {}, toast: 'O campo nome é obrigatório!' },
    { caso: 'no phone', muda: { celular: null, email: 'x' }, toast: 'O campo celular é obrigatório!' },
    { caso: 'no e-mail', muda: { email: '', confirma_email: 'x' }, toast: 'O campo e-mail é obrigatório!' },
    { caso: 'an e-mail without a domain', muda: { email: 'beatriz@exemplo', senha: 'curta' }, toast: 'E-mail inválido!' },
    { caso: 'no e-mail confirmation', muda: { confirma_email: '' }, toast: 'O campo confirmação de e-mail é obrigatório!' },
    { caso: 'a malformed confirmation', muda: { confirma_email: 'beatriz.exemplo.com.br' }, toast: 'E-mail inválido!' },
    { caso: 'no password', muda: { senha: '' }, toast: 'O campo senha é obrigatório!' },
    { caso: 'a password of seven characters', muda: { senha: 'lum#202', confirma_senha: 'lum#202' }, toast: 'A senha deve conter no mínimo 8 caracteres!' },
    { caso: 'no password confirmation', muda: { confirma_senha: '' }, toast: 'O campo confirmação da senha é obrigatório!' },
    { caso: 'a short confirmation', muda: { confirma_senha: 'Lum#2' }, toast: 'A senha deve conter no mínimo 8 caracteres!' },
    { caso: 'a CPF of eleven equal digits', muda: { cpf: '111.111.111-11', confirma_email: 'outro@exemplo.com.br' }, toast: 'CPF inválido!' },
    { caso: 'a CPF with a wrong check digit', muda: { cpf: '529.982.247-26' }, toast: 'CPF inválido!' },
    { caso: 'a half-typed CPF', muda: { cpf: '529.982' }, toast: 'CPF inválido!' },
    { caso: 'e-mails that differ in letter case only', muda: { confirma_email: 'Beatriz@exemplo.com.br', confirma_senha: 'Outra#2026' }, toast: 'Os emails devem ser iguais!' },
    { caso: 'passwords that differ', muda: { senha: 'lumettaa', confirma_senha: 'Lumetta#2025' }, toast: 'As senhas devem ser iguais!' },
    { caso: 'eight small letters', muda: { senha: 'lumettaa', confirma_senha: 'lumettaa' }, toast: 'A senha deve conter pelo menos uma letra maiúscula.' },
    { caso: 'no special character', muda: { senha: 'Lumetta2026', confirma_senha: 'Lumetta2026' }, toast: 'A senha deve conter pelo menos um caractere especial.' },
    { caso: 'an accented capital only', muda: { senha: 'Élumetta#1', confirma_senha: 'Élumetta#1' }, toast: 'A senha deve conter pelo menos uma letra maiúscula.' },
    { caso: 'a birth date in a later year', muda: { data_nascimento: '01/01/2999' }, toast: 'Data de nascimento inválida!' },
    { caso: 'a half-typed birth date', muda: { data_nascimento: '15/08/19' }, toast: 'Data de nascimento inválida!' },
    { caso: 'a birth date that is no day', muda: { data_nascimento: '31/02/1990' }, toast: 'Data de nascimento inválida!' },
    { caso: 'a phone of ten digits', muda: { data_nascimento: '', celular: '(11) 9912-3456' }, toast: 'Celular inválido!' },
    { caso: 'a phone that is no mobile number', muda: { data_nascimento: '', celular: '(00) 00000-0000' }, toast: 'Celular inválido!' },
  ])('$caso: "$toast"', async ({ termos = true, base, muda, toast }) => {
    // A row without `base` gets the valid entries plus the late defects, and `muda` is laid over
    // them last. In "no password" the form thus holds an empty password, the year 2999 and a
    // 14-character phone, yet the password toast must win. The two phone rows blank the birth date
    // because its check runs before the phone's. "(00) 00000-0000" has the full 15 characters, so
    // it gets past the length check and must be refused by `validaCelular`.
    const { formulario, marcarTermos, seguir, utils, api, cadastro } = montar();
    const valores = { ...(base ?? { ...VALIDOS, ...DEFEITOS_TARDIOS }), ...muda };
    formulario.patchValue(valores);
    if (termos) await marcarTermos();

    await seguir();

    // Comparing the whole list also proves that the checks stopped at the first failure, as a
    // second toast would make it longer.
    expect(utils.toasts()).toEqual(['erro ' + toast]);
    expect(api.post).not.toHaveBeenCalled();
    expect(utils.navegarPagina).not.toHaveBeenCalled();
    expect(cadastro.dadosPessoais()).toBeNull();
    // The entries stay as typed for the customer to correct.
    expect(formulario.getRawValue()).toMatchObject(valores);
  });

  // The two edges of the accepted birth dates: the field is optional, and today still counts as
  // valid where a later date does not.
  it.each([
    ['an empty birth date', ''],
    ["today's date", hojeTexto()],
  ])('with %s: stages the data and opens the address page', async (_caso, data_nascimento) => {
    const { formulario, marcarTermos, seguir, utils, api, cadastro } = montar();
    formulario.patchValue({ ...VALIDOS, data_nascimento });
    await marcarTermos();
    await seguir();

    expect(api.post).toHaveBeenCalledTimes(1);
    expect(utils.toasts()).toEqual([]);
    // An exact comparison: the two confirmations must not be staged, and `id_social` arrives as
    // `idSocial`.
    expect(cadastro.dadosPessoais()).toEqual({
      idSocial: '',
      nome: VALIDOS.nome,
      celular: VALIDOS.celular,
      cpf: VALIDOS.cpf,
      data_nascimento,
      email: VALIDOS.email,
      senha: VALIDOS.senha,
    });
    expect(utils.navegarPagina).toHaveBeenCalledWith('cadastrar-endereco');
    // The sign-up data never reach the device store.
    expect([...utils.guardado.keys()]).toEqual([]);
  });

  // Two taps leave the box unticked, so the first attempt stops at the terms toast. After the
  // third tap the request goes out, and the count of one shows that the first attempt sent none.
  it('the tick box flips the acceptance on every tap', async () => {
    const { formulario, marcarTermos, seguir, utils, api } = montar();
    formulario.patchValue(VALIDOS);
    await marcarTermos();
    await marcarTermos();
    await seguir();
    expect(utils.toasts()).toEqual(['erro Você deve aceitar os termos para continuar!']);
    await marcarTermos();
    await seguir();
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  // Whatever lacks the status "success" takes the refusal path, including the empty object, which
  // has no status at all. With `avisado` set the page stays silent, since the message has been
  // shown already.
  it.each([
    { caso: 'a refusal shows its message', resposta: { status: 'error', message: 'CPF já cadastrado', responseCode: 409 }, toasts: ['erro CPF já cadastrado'] },
    { caso: 'no reply at all shows the fallback', resposta: {}, toasts: ['erro Ocorreu um erro, tente novamente!'] },
    { caso: 'a refusal without message shows the fallback', resposta: { status: 'error', responseCode: 500 }, toasts: ['erro Ocorreu um erro, tente novamente!'] },
    { caso: 'a 403 the API client already showed is not shown again', resposta: { status: 'error', message: 'Cliente inativo!', responseCode: 403, statusHttp: 403, avisado: true }, toasts: [] },
  ])('valida_cadastro: $caso; nothing staged and the page stays', async ({ resposta, toasts }) => {
    const { formulario, marcarTermos, seguir, utils, api, cadastro, botao } = montar();
    api.post.mockResolvedValue(resposta);
    formulario.patchValue(VALIDOS);
    await marcarTermos();
    await seguir();

    expect(utils.toasts()).toEqual(toasts);
    expect(cadastro.dadosPessoais()).toBeNull();
    expect(utils.navegarPagina).not.toHaveBeenCalled();
    // The lock is released on refusal, so the customer can correct the entries and try again.
    expect(botao().disabled).toBe(false);
    expect(formulario.getRawValue()).toMatchObject(VALIDOS);
  });

  it('while valida_cadastro is under way the button is disabled with the "dots" spinner, and a second tap sends nothing', async () => {
    const { formulario, marcarTermos, seguir, api, fixture, botao, raiz } = montar();
    const resposta = adiado<RespostaApi>();
    api.post.mockReturnValue(resposta.promessa);
    formulario.patchValue(VALIDOS);
    await marcarTermos();
    // Not awaited, because the reply is still held back and the test has to look at the page in
    // between.
    void seguir();
    await fixture.whenStable();
    fixture.detectChanges();

    expect(botao().disabled).toBe(true);
    expect(raiz.querySelector('ion-button.seguir ion-spinner')!.getAttribute('name')).toBe('dots');
    expect(botao().textContent!.trim()).toBe('');
    // Calls the method directly, as the disabled button would swallow a tap; this checks the guard
    // on `loading` inside `seguir` itself.
    void fixture.componentInstance['seguir']();
    expect(api.post).toHaveBeenCalledTimes(1);

    // A refusal ends the request without navigating, so the label's return depends on the reply
    // alone.
    resposta.resolver({ status: 'error', message: 'E-mail já cadastrado' });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(botao().disabled).toBe(false);
    expect(botao().textContent!.trim()).toBe('Seguir');
  });

  it('the button stays disabled until the address page has opened, so it opens once', async () => {
    const { formulario, marcarTermos, seguir, api, utils, fixture, botao } = montar();
    const abertura = adiado<undefined>();
    // Holds back the navigation instead of the reply: validation succeeds, and the page then waits
    // for the address page to open.
    utils.navegarPagina.mockReturnValueOnce(abertura.promessa);
    formulario.patchValue(VALIDOS);
    await marcarTermos();
    void seguir();
    // Waits until the page has passed validation and asked for the navigation; an earlier second
    // tap would test the request phase again.
    await vi.waitFor(() => expect(utils.navegarPagina).toHaveBeenCalledTimes(1));
    // Returns at once because `loading` is still true; without that, a second `valida_cadastro`
    // would be counted below.
    await fixture.componentInstance['seguir']();
    expect(api.post).toHaveBeenCalledTimes(1);

    // Finishing the navigation runs the `finally` block, which enables the button again.
    abertura.resolver(undefined);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(botao().disabled).toBe(false);
    expect(utils.navegarPagina).toHaveBeenCalledTimes(1);
  });

  // The box is ticked first, so that a link tap reaching the checkbox would show up as a flip to
  // false.
  it('the terms link opens the privacy sheet and leaves the tick box as it was', async () => {
    const { raiz, modalService, marcarTermos, fixture } = montar();
    await marcarTermos();
    raiz.querySelector<HTMLButtonElement>('button.link')!.click();
    await fixture.whenStable();
    expect(modalService.modalTermos).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance['termos']()).toBe(true);
  });
});
