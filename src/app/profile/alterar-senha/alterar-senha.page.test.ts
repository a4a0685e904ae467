/*
 * Checks the password sheet at two levels: the rule function alone with plain strings, then the
 * rendered page with its services replaced by fakes. `montar` stores a customer, creates the page
 * and returns handles to it, of which `salvar` fills the form, clicks the button and renders the
 * result. The outcome is read from the fakes: toasts shown, calls to `put` and `fecharModal`, and
 * what the store holds. The rule cases run the real `validaSenha`, whereas the page asks the
 * `UtilsPerfil` fake for it.
 */
import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsService } from '../../core/utils/utils.service';
import { validaSenha } from '../../core/utils/validadores';
import { adiado } from '../testing/adiado';
import { UtilsPerfil } from '../testing/utils-perfil';
import { AlterarSenhaPage } from './alterar-senha.page';
import { falhaNovaSenha } from './falha-nova-senha';

const ANA = { jwt: 'jwt-ana', nome: 'Ana Lima' };
/**
 * Exactly eight characters with a capital, small letters, a digit and a special character, so the
 * near misses below can each break one requirement and keep the rest.
 */
const BOA = 'Lumett#1';

describe('falhaNovaSenha: the checks in order', () => {
  // The early rows break several rules at once, so the message proves the order. With '', 'curta'
  // and 'outra' the current password is missing, the confirmation differs and the new password is
  // weak, yet only the first of these is reported.
  it.each([
    { caso: 'nothing typed', senhas: ['', '', ''], falha: 'Informe a senha atual!' },
    { caso: 'no current password, the rest weak and different', senhas: ['', 'curta', 'outra'], falha: 'Informe a senha atual!' },
    { caso: 'no new password', senhas: ['Atual#2024', '', 'x'], falha: 'Informe a nova senha!' },
    { caso: 'no confirmation of a weak password', senhas: ['Atual#2024', 'curta', ''], falha: 'A confirmação da senha é obrigatória!' },
    { caso: 'a weak password typed twice differently', senhas: ['Atual#2024', 'curta', 'curto'], falha: 'As senhas devem ser iguais!' },
    { caso: 'a confirmation in other case', senhas: ['Atual#2024', BOA, BOA.toLowerCase()], falha: 'As senhas devem ser iguais!' },
    { caso: 'seven characters', senhas: ['Atual#2024', 'Lumet#1', 'Lumet#1'], falha: 'A senha não atende os requisitos mínimos!' },
    { caso: 'no capital', senhas: ['Atual#2024', 'lumett#1', 'lumett#1'], falha: 'A senha não atende os requisitos mínimos!' },
    { caso: 'no small letter', senhas: ['Atual#2024', 'LUMETT#1', 'LUMETT#1'], falha: 'A senha não atende os requisitos mínimos!' },
    { caso: 'no digit', senhas: ['Atual#2024', 'Lumetta#', 'Lumetta#'], falha: 'A senha não atende os requisitos mínimos!' },
    { caso: 'no special character', senhas: ['Atual#2024', 'Lumetta1', 'Lumetta1'], falha: 'A senha não atende os requisitos mínimos!' },
    { caso: 'an accented capital only', senhas: ['Atual#2024', 'Élumet#1', 'Élumet#1'], falha: 'A senha não atende os requisitos mínimos!' },
    { caso: 'a full stop as the special', senhas: ['Atual#2024', 'Lumett.1', 'Lumett.1'], falha: 'A senha não atende os requisitos mínimos!' },
    { caso: 'an underscore as the special', senhas: ['Atual#2024', 'Lumett_1', 'Lumett_1'], falha: 'A senha não atende os requisitos mínimos!' },
    { caso: 'eight characters of the four kinds', senhas: ['Atual#2024', BOA, BOA], falha: null },
    { caso: 'the current password again (the backend decides)', senhas: [BOA, BOA, BOA], falha: null },
  ])('$caso: $falha', ({ senhas: [senhaAtual, novaSenha, confirmarSenha], falha }) => {
    expect(falhaNovaSenha({ senhaAtual, novaSenha, confirmarSenha }, validaSenha)).toBe(falha);
  });

  // The template gives eight characters, for example Lumett?1, so the special character is the
  // only thing that varies between runs.
  it.each(['#', '?', '!', '@', '$', '%', '^', '&', '*', '-'])('"%s" counts as the special character', (especial) => {
    const senha = `Lumett${especial}1`;
    expect(falhaNovaSenha({ senhaAtual: 'a', novaSenha: senha, confirmarSenha: senha }, validaSenha)).toBeNull();
  });
});

/**
 * The reply may be given as a promise. The async `put` returns it, so the call stays pending until
 * the test settles that promise.
 */
function montar(resposta: RespostaApi | Promise<RespostaApi> = { status: 'success', message: 'Senha alterada com sucesso!' }) {
  // The customer has to be stored before the page is created, because the page reads the token
  // once, while its fields are initialised.
  const utils = new UtilsPerfil().guardar({ usuario: ANA });
  const api = { put: vi.fn(async (_path: string, _corpo?: unknown): Promise<RespostaApi> => resposta) };
  const modalService = { fecharModal: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
    ],
  });
  const fixture = TestBed.createComponent(AlterarSenhaPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // The form is a protected member; bracket access lets the test reach it without a compile error.
  const formulario = fixture.componentInstance['formulario'] as FormGroup;
  const botao = () => raiz.querySelector<HTMLIonButtonElement>('ion-button.salvar')!;
  // By default the three texts pass all the checks. The last `detectChanges` renders what the
  // click changed, such as the disabled button. Tests that depend on steps after the reply also
  // use `vi.waitFor`.
  const salvar = async (senhas: [string, string, string] = ['Lumetta@2024', BOA, BOA]) => {
    formulario.setValue({ senhaAtual: senhas[0], novaSenha: senhas[1], confirmarSenha: senhas[2] });
    botao().click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { utils, api, modalService, fixture, raiz, formulario, botao, salvar };
}

describe('AlterarSenhaPage', () => {
  it('shows the three password fields, each with its show/hide toggle, and the four hints', () => {
    const { raiz } = montar();
    // The type `password` is the hidden state, so this also shows that the fields start concealed.
    expect([...raiz.querySelectorAll('app-show-hide-password ion-input')].map((c) => [c.getAttribute('placeholder'), c.getAttribute('type')])).toEqual([
      ['Senha atual', 'password'],
      ['Nova senha', 'password'],
      ['Confirme sua senha', 'password'],
    ]);
    expect(raiz.querySelectorAll('.dicas li')).toHaveLength(4);
  });

  it('a failed check shows its toast and sends nothing', async () => {
    const { salvar, utils, api, modalService } = montar();
    // These texts are both unequal and too weak, but one toast is expected, since the page stops
    // at the first failed check.
    await salvar(['Lumetta@2024', 'curta', 'curto']);
    expect(utils.toasts()).toEqual(['erro As senhas devem ser iguais!']);
    expect(api.put).not.toHaveBeenCalled();
    expect(modalService.fecharModal).not.toHaveBeenCalled();
  });

  it('sends the token and both passwords, says so and closes; the stored customer is untouched and nothing is logged', async () => {
    // The spies are in place before the page is created, so a message logged during its creation
    // would be caught as well as one logged while saving.
    const registros = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
    const { salvar, utils, api, modalService } = montar();
    await salvar();
    // Closing the sheet is the last step of the success path, after the form reset and the toast,
    // so once it has happened the rest can be checked.
    await vi.waitFor(() => expect(modalService.fecharModal).toHaveBeenCalledTimes(1));

    // The confirmation is compared in the form only; it isn't part of the body.
    expect(api.put.mock.calls).toEqual([['alterar_senha', { jwt: 'jwt-ana', senhaAtual: 'Lumetta@2024', novaSenha: BOA }]]);
    expect(utils.toasts()).toEqual(['sucesso Senha alterada com sucesso!']);
    expect(utils.setStorage).not.toHaveBeenCalled();
    expect([...utils.guardado.keys()]).toEqual(['usuario']);
    expect(utils.ler('usuario')).toEqual(ANA);
    expect(registros.flatMap((r) => r.mock.calls)).toEqual([]);
    registros.forEach((r) => r.mockRestore());
  });

  it('a refusal shows the message and keeps the sheet open with the texts', async () => {
    const { salvar, utils, modalService, formulario, botao } = montar({ status: 'error', message: 'Senha atual incorreta', responseCode: 400 });
    await salvar();
    // The page shows this toast after it has cleared `loading`, so waiting for it means the
    // refusal has been handled in full.
    await vi.waitFor(() => expect(utils.toasts()).toEqual(['erro Senha atual incorreta']));
    expect(modalService.fecharModal).not.toHaveBeenCalled();
    // Only a success resets the form. After a refusal the three texts stay, and the customer can
    // correct the wrong one.
    expect(formulario.getRawValue()).toEqual({ senhaAtual: 'Lumetta@2024', novaSenha: BOA, confirmarSenha: BOA });
    expect(botao().disabled).toBe(false);
  });

  it('the button is disabled, its label kept, while the change is under way', async () => {
    // A promise the test settles by hand, which keeps the page in its loading state for as long as
    // the checks need.
    const tarde = adiado<RespostaApi>();
    const { salvar, botao, api } = montar(tarde.promessa);
    await salvar();
    expect(botao().disabled).toBe(true);
    expect(botao().textContent!.trim()).toBe('Salvar nova senha');
    // A second attempt during the change must not reach the backend: the button is disabled, and
    // `alterarSenha` also returns at once while `loading` is true.
    await salvar();
    expect(api.put).toHaveBeenCalledTimes(1);
    // Lets the pending save run to its end instead of leaving it waiting when the test finishes.
    tarde.resolver({ status: 'success', message: 'ok' });
  });
});
