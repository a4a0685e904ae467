/*
 * Renders the personal data page over an in-memory storage double, a stubbed `put` and stubbed
 * modal openers, then drives it through its form and buttons. `montar` builds a fresh page for a
 * test and hands back the doubles, the form and a `salvar` helper that taps the save button. The
 * cases follow a save from the checks that stop it, through the body sent, to what each kind of
 * reply does to storage, events and toasts. Where taps must be told apart, `Date.now` is mocked,
 * so the double-tap interval does not depend on how fast the test runs.
 */
import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { campoIon } from '../../core/shared/testing/digitar';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { INTERVALO_DUPLO_TOQUE_MS } from '../../core/utils/duplo-toque';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { adiado } from '../testing/adiado';
import { TopoFalso } from '../testing/topo-falso';
import { UtilsPerfil } from '../testing/utils-perfil';
import { DadosPessoaisPage } from './dados-pessoais.page';

/**
 * A record that passes the page's checks as it stands, so a failing row fails only through what it
 * changes. The CPF's check digits are valid; ending it in 08 instead of 07 is enough to have it
 * refused.
 */
const ANA = {
  jwt: 'jwt-ana',
  nome: 'Ana Beatriz Souza Lima',
  nomeCurto: 'Ana',
  cpf: '318.476.205-07',
  celular: '(11) 98765-4321',
  dataNascimento: '14/03/1990',
  email: 'ana.lima@exemplo.com.br',
  cashback: 12.5,
};
const JULIANA = { ...ANA, jwt: 'jwt-juliana', nome: 'Juliana Oliveira', cpf: '', dataNascimento: '', email: 'juliana@exemplo.com.br' };

/**
 * Differs from `ANA` in token and name, so a test can tell the stored reply from the record the
 * page started with.
 */
const SALVO = { ...ANA, jwt: 'jwt-ana-2', nome: 'Ana Lima Prado' };
const SUCESSO: RespostaApi = { status: 'success', message: 'Dados atualizados com sucesso!', data: SALVO };

/**
 * Builds a date relative to today, as the form writes it, so the rows for today and tomorrow hold
 * on whatever day the tests run.
 */
function dataTexto(dias: number): string {
  const d = new Date();
  // `setDate` carries over the month's end: on 31 January with `dias` 1 it gets 32, which becomes
  // 1 February.
  d.setDate(d.getDate() + dias);
  // `getMonth` counts from 0, hence the 1 added; the padding turns 1 February into "01/02/"
  // followed by the year.
  return [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + '/' + d.getFullYear();
}

function montar(usuario: object = ANA, resposta: RespostaApi | Promise<RespostaApi> = SUCESSO, extra: Record<string, unknown> = {}) {
  // Storage must be filled before the component is created: the page reads `usuario` in a field
  // initialiser and builds the form's starting values from it.
  const utils = new UtilsPerfil().guardar({ usuario, ...extra });
  // Each call gets the same `resposta`. When that is a pending promise the call stays pending with
  // it, which lets a test act while the save is under way.
  const api = { put: vi.fn(async (_path: string, _corpo?: unknown): Promise<RespostaApi> => resposta) };
  const modalService = {
    modalAlterarSenha: vi.fn(async () => ({})),
    modalInativarConta: vi.fn(async () => ({})),
    modalExcluirConta: vi.fn(async () => ({})),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
    ],
  });
  // The page is standalone, so its header is swapped in the component's own imports, and this has
  // to happen before `createComponent`.
  TestBed.overrideComponent(DadosPessoaisPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const eventos: string[] = [];
  // The events service is the real one; subscribing before the page exists means that no
  // announcement is missed.
  TestBed.inject(EventsService).subscribe('atualizar-tags', () => eventos.push('atualizar-tags'));
  const fixture = TestBed.createComponent(DadosPessoaisPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // Bracket access reaches the protected field, which TypeScript refuses with a dot from outside
  // the class.
  const formulario = fixture.componentInstance['formulario'] as FormGroup;
  // Returns even when the reply is still held back: the test of the disabled button awaits this
  // and then looks at the page in mid-save.
  const salvar = async () => {
    raiz.querySelector<HTMLElement>('ion-button.salvar')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { utils, api, modalService, fixture, raiz, formulario, salvar, eventos };
}

describe('DadosPessoaisPage: the form', () => {
  it('starts from the stored customer, the password empty and disabled', () => {
    const { formulario } = montar();
    // `getRawValue` includes disabled controls; `value` would leave `senha` out.
    expect(formulario.getRawValue()).toEqual({
      nome: ANA.nome,
      cpf: ANA.cpf,
      celular: ANA.celular,
      data_nascimento: ANA.dataNascimento,
      email: ANA.email,
      senha: '',
    });
    expect(formulario.controls['senha'].disabled).toBe(true);
  });

  it.each([
    ['a stored CPF', ANA],
    ['no stored CPF', JULIANA],
  ])('with %s the CPF field is read-only', async (_caso, usuario) => {
    const { raiz } = montar(usuario);
    expect(campoIon(raiz, 'cpf').readonly).toBe(true);
    // Looks at the native input inside the Ionic component as well, since that is the element the
    // customer types into.
    expect((await campoIon(raiz, 'cpf').getInputElement()).readOnly).toBe(true);
  });

  // Each check in its order; the later defects added to a row show that the earlier check is the one reported.
  it.each([
    { caso: 'a customer without CPF who left it empty', usuario: JULIANA, muda: { celular: '' }, toast: 'O campo CPF é obrigatório!' },
    { caso: 'no phone', muda: { celular: '', email: 'x' }, toast: 'O campo celular é obrigatório!' },
    { caso: 'no e-mail', muda: { email: '', cpf: '318.476.205-08' }, toast: 'O campo e-mail é obrigatório!' },
    { caso: 'an e-mail without a domain', muda: { email: 'ana@exemplo', celular: '(11) 3031' }, toast: 'E-mail inválido!' },
    { caso: 'a phone cut short', muda: { celular: '(11) 98765', cpf: '318.476.205-08' }, toast: 'O número de celular é inválido!' },
    { caso: 'a CPF with a wrong check digit', muda: { cpf: '318.476.205-08', data_nascimento: '01/01/2999' }, toast: 'CPF inválido!' },
    { caso: 'a birth date of tomorrow', muda: { data_nascimento: dataTexto(1) }, toast: 'Data de nascimento inválida!' },
    { caso: 'a half-typed birth date', muda: { data_nascimento: '14/03/19' }, toast: 'Data de nascimento inválida!' },
    { caso: 'a birth date that is no day', muda: { data_nascimento: '31/02/1990' }, toast: 'Data de nascimento inválida!' },
    { caso: 'a birth date of the day and month alone', muda: { data_nascimento: '14/03' }, toast: 'Data de nascimento inválida!' },
  ])('$caso: "$toast", and nothing is sent', async ({ usuario, muda, toast }) => {
    const { formulario, salvar, utils, api } = montar(usuario ?? ANA);
    // Sets only the fields named in the row and leaves the others at the stored customer's values.
    formulario.patchValue(muda);
    await salvar();
    // The whole list is compared, so a second toast for the row's later defect would fail the test
    // too.
    expect(utils.toasts()).toEqual(['erro ' + toast]);
    expect(api.put).not.toHaveBeenCalled();
    // A refused save leaves the typed values in the form for the customer to correct.
    expect(formulario.getRawValue()).toMatchObject(muda);
  });

  // Today is the last birth date accepted, the counterpart of the row for tomorrow above; the
  // empty text passes because the date is optional.
  it.each([
    ['an empty birth date', ''],
    ["today's date", dataTexto(0)],
  ])('with %s sends the form as typed, with the token and an empty password', async (_caso, data_nascimento) => {
    const { formulario, salvar, api } = montar();
    formulario.patchValue({ nome: 'Ana Lima Prado', data_nascimento });
    await salvar();
    expect(api.put.mock.calls).toHaveLength(1);
    const [caminho, corpo] = api.put.mock.calls[0];
    expect(caminho).toBe('cliente');
    // Comparing entries pins the order of the keys as well as their values, and shows that the
    // control `data_nascimento` is sent as `dataNascimento`.
    expect(Object.entries(corpo as object)).toEqual([
      ['jwt', 'jwt-ana'],
      ['nome', 'Ana Lima Prado'],
      ['celular', ANA.celular],
      ['cpf', ANA.cpf],
      ['dataNascimento', data_nascimento],
      ['email', ANA.email],
      ['senha', ''],
    ]);
  });
});

describe('DadosPessoaisPage: the reply', () => {
  it('a success stores the returned customer, announces it, says so and drops `cadastro_cpf`; the next save uses the new token', async () => {
    // The clock stands still at 10,000 ms, so the second save's distance from the first is exactly
    // what the test sets.
    const relogio = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const { formulario, salvar, utils, eventos, api } = montar(ANA, SUCESSO, { cadastro_cpf: 'true' });
    formulario.patchValue({ nome: 'Ana Lima Prado' });
    await salvar();

    expect(utils.ler('usuario')).toEqual(SALVO);
    expect(eventos).toEqual(['atualizar-tags']);
    expect(utils.toasts()).toEqual(['sucesso Dados atualizados com sucesso!']);
    expect(utils.checkStorage('cadastro_cpf')).toBe(false);
    // The form keeps the texts as typed.
    expect(formulario.getRawValue().nome).toBe('Ana Lima Prado');

    // Nothing is typed between the two saves, so only the elapsed time lets the second through. A
    // gap of exactly the interval already counts as a new tap.
    relogio.mockReturnValue(10_000 + INTERVALO_DUPLO_TOQUE_MS);
    await salvar();
    relogio.mockRestore();
    // The second body takes its token from the customer returned by the first reply, not from the
    // record read when the page was created.
    expect((api.put.mock.calls[1][1] as { jwt: string }).jwt).toBe('jwt-ana-2');
  });

  it.each([
    { caso: 'answered before the second tap', resposta: SUCESSO, toasts: ['sucesso Dados atualizados com sucesso!'] },
    { caso: 'refused before the second tap', resposta: { status: 'error', message: 'E-mail já cadastrado', statusHttp: 409 }, toasts: ['erro E-mail já cadastrado'] },
  ])('a double tap on "Salvar" sends one PUT "cliente" and shows one notice, $caso', async ({ resposta, toasts }) => {
    const relogio = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const { salvar, utils, api } = montar(ANA, resposta as RespostaApi);
    await salvar();
    // The first save has been answered and `loading` is false again, so only the tap filter can
    // stop this tap, 180 ms after the first. On success the page also resets `senha` without
    // emitting a change, as a change would clear the filter.
    relogio.mockReturnValue(10_180);
    await salvar();
    relogio.mockRestore();
    expect(api.put).toHaveBeenCalledTimes(1);
    expect(utils.toasts()).toEqual(toasts);
  });

  it('a tap right after the data were changed is a new save', async () => {
    // The clock never advances here, so the second save can only pass because the changed e-mail
    // made the form emit and the page forget the earlier tap.
    vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const { formulario, salvar, api } = montar(ANA, { status: 'error', message: 'E-mail já cadastrado', statusHttp: 409 });
    await salvar();
    formulario.patchValue({ email: 'ana.prado@exemplo.com.br' });
    await salvar();
    vi.restoreAllMocks();
    expect(api.put.mock.calls.map(([, corpo]) => (corpo as { email: string }).email)).toEqual([ANA.email, 'ana.prado@exemplo.com.br']);
  });

  // The rows take different ways out of `salvar`. An empty reply has no success status and gets
  // the general error; the expired sign-in shows nothing more, as `avisado` marks it as already
  // told; a success without a record fails at the storing step.
  it.each([
    { caso: 'a refusal', resposta: { status: 'error', message: 'E-mail já cadastrado', responseCode: 409 }, toasts: ['erro E-mail já cadastrado'] },
    { caso: 'no answer', resposta: {}, toasts: ['erro Ocorreu um erro, tente novamente!'] },
    { caso: 'an expired sign-in, which the API client reports', resposta: { status: 'error', responseCode: 401, message: 'Sessão expirada', statusHttp: 401, avisado: true, sessaoEncerrada: true }, toasts: [] },
    { caso: 'a success without a customer record', resposta: { status: 'success', message: 'ok' }, toasts: ['erro Ocorreu um erro, tente novamente!'] },
  ])('$caso stores nothing and announces nothing', async ({ resposta, toasts }) => {
    const { salvar, utils, eventos, raiz } = montar(ANA, resposta as RespostaApi);
    await salvar();
    expect(utils.toasts()).toEqual(toasts);
    expect(utils.ler('usuario')).toEqual(ANA);
    expect(eventos).toEqual([]);
    // The button is usable again after a failure, so the customer can retry.
    expect(raiz.querySelector<HTMLIonButtonElement>('ion-button.salvar')!.disabled).toBe(false);
  });

  it('a reply that arrives after a sign-out writes nothing back', async () => {
    const tarde = adiado<RespostaApi>();
    const { salvar, utils, eventos } = montar(ANA, tarde.promessa);
    // Not awaited: the sign-out below has to happen between the request and its reply.
    void salvar();
    await vi.waitFor(() => expect(utils.ler('usuario')).toEqual(ANA));
    // Stands for the sign-out: the customer is gone from storage, while an unrelated key remains.
    utils.guardado.clear();
    utils.guardar({ tutorial: { fim: true } });

    tarde.resolver(SUCESSO);
    await vi.waitFor(() => expect(utils.exibirToast).not.toHaveBeenCalled());
    // Gives the page's steps after the reply a turn to run; without it the checks below could pass
    // before anything had been written.
    await new Promise((r) => setTimeout(r, 0));
    expect(utils.checkStorage('usuario')).toBe(false);
    expect(eventos).toEqual([]);
    expect(utils.toasts()).toEqual([]);
  });

  it('while the save is under way the button is disabled and shows the dots; a second tap sends nothing', async () => {
    const tarde = adiado<RespostaApi>();
    const { fixture, raiz, salvar, api } = montar(ANA, tarde.promessa);
    await salvar();
    fixture.detectChanges();
    const botao = raiz.querySelector<HTMLIonButtonElement>('ion-button.salvar')!;
    expect(botao.disabled).toBe(true);
    expect(botao.querySelector('ion-spinner[name="dots"]')).not.toBeNull();
    // The reply is still pending, so `put` must stay at one call whatever the time between the
    // taps.
    await salvar();
    expect(api.put).toHaveBeenCalledTimes(1);
    tarde.resolver(SUCESSO);
    // Rendering is repeated inside the wait because the button shows the cleared `loading` only
    // after a change detection pass.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(botao.disabled).toBe(false);
    });
    expect(botao.textContent!.trim()).toBe('Salvar');
  });
});

describe('DadosPessoaisPage: the way out', () => {
  // `as const` keeps the opener names as literal types, so they can index `modalService`.
  it.each([
    ['.alterar-senha', 'modalAlterarSenha'],
    ['ion-button.desativar', 'modalInativarConta'],
    ['ion-button.excluir', 'modalExcluirConta'],
  ] as const)('%s opens %s', (seletor, opener) => {
    const { raiz, modalService } = montar();
    raiz.querySelector<HTMLElement>(seletor)!.click();
    expect(modalService[opener]).toHaveBeenCalledTimes(1);
    // Exactly one opener has been called, so a button wired to two sheets would fail.
    expect(Object.entries(modalService).filter(([, f]) => f.mock.calls.length > 0)).toHaveLength(1);
  });

  it('a tap anywhere on the header goes back to the profile tab', () => {
    const { raiz, utils } = montar();
    raiz.querySelector<HTMLElement>('app-topo')!.click();
    expect(utils.voltarPagina.mock.calls).toEqual([['/tabs/perfil']]);
  });
});
