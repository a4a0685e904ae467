/*
 * Runs one set of checks over both account-closing sheets, described by the rows of FOLHAS. Each
 * test calls montar, which renders the sheet with API, modal and session doubles around the real
 * EncerramentoContaService. The doubles append to one shared list, passos, so a test can check the
 * order of steps across services and not just that each was called. A test picks the reply the
 * backend gives, or a promise it settles later, to hold the sheet in its loading state.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { SessaoService } from '../../core/sessao/sessao.service';
import { UtilsService } from '../../core/utils/utils.service';
import { AVISO_CONTA_EXCLUIDA, ExcluirContaPage } from '../excluir-conta/excluir-conta.page';
import { AVISO_CONTA_INATIVA, InativarContaPage } from '../inativar-conta/inativar-conta.page';
import { adiado } from '../testing/adiado';
import { UtilsPerfil } from '../testing/utils-perfil';

/**
 * The first item of chamada is both the verb in the log and the key of the API double, as in
 * api[metodo]; "as const" keeps it the literal 'post' or 'delete', which that lookup needs to
 * type-check.
 */
const FOLHAS = [
  {
    folha: 'the deactivation sheet',
    tela: InativarContaPage as Type<unknown>,
    pergunta: 'Tem certeza que deseja inativar sua conta?',
    botao: 'Inativar conta',
    desistir: 'Mudei de ideia',
    chamada: ['post', 'inativar_conta'],
    aviso: AVISO_CONTA_INATIVA,
  },
  {
    folha: 'the deletion sheet',
    tela: ExcluirContaPage as Type<unknown>,
    pergunta: 'Tem certeza que deseja excluir sua conta?',
    botao: 'Excluir conta',
    desistir: 'Não, mudei de ideia',
    chamada: ['delete', 'cliente'],
    aviso: AVISO_CONTA_EXCLUIDA,
  },
] as const;

function montar(tela: Type<unknown>, resposta: RespostaApi | Promise<RespostaApi>) {
  const utils = new UtilsPerfil().guardar({ usuario: { jwt: 'jwt-ana' }, carrinho: [{ id: 1 }] });
  const passos: string[] = [];
  // Each double logs its step before it yields the reply. Being async it adopts a promise passed
  // as resposta, so with a pending one the step is logged while the caller still waits.
  const api = {
    post: vi.fn(async (caminho: string, corpo: unknown) => (passos.push(`post ${caminho} ${JSON.stringify(corpo)}`), resposta)),
    delete: vi.fn(async (caminho: string, corpo: unknown) => (passos.push(`delete ${caminho} ${JSON.stringify(corpo)}`), resposta)),
  };
  const modalService = {
    fecharModal: vi.fn(async () => (passos.push('fecha a folha'), true)),
    // The message sheet stays open: the sheet must not wait for it.
    modalSimples: vi.fn((conteudo: unknown) => (passos.push(`mensagem ${JSON.stringify(conteudo)}`), new Promise(() => undefined))),
  };
  // The rest parameter takes whatever the caller passes, so the mock can prove that no argument
  // was given.
  const sessao = { encerrar: vi.fn(async (..._aviso: unknown[]) => void passos.push('encerra a sessão')) };
  // EncerramentoContaService is not replaced here: it comes from the root injector and receives
  // these doubles, so its real order of steps is under test.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
      { provide: SessaoService, useValue: sessao },
    ],
  });
  const fixture = TestBed.createComponent(tela);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const botao = () => raiz.querySelector<HTMLIonButtonElement>('ion-button.confirmar')!;
  // Taps, lets Angular settle and renders again. A reply's later steps may still be running when
  // this returns, hence the vi.waitFor in the tests that look at the end state.
  const confirmar = async () => {
    botao().click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { utils, api, modalService, sessao, fixture, raiz, botao, confirmar, passos };
}

// The row's botao is renamed to rotulo because montar returns a botao of its own, the function
// that finds the element.
describe.each(FOLHAS)('$folha', ({ tela, pergunta, botao: rotulo, desistir, chamada: [metodo, caminho], aviso }) => {
  it('asks its question and offers the button and the way back', () => {
    const { raiz, botao } = montar(tela, { status: 'success' });
    expect(raiz.querySelector('.pergunta')!.textContent!.trim()).toBe(pergunta);
    expect(botao().textContent!.trim()).toBe(rotulo);
    expect(raiz.querySelector('.desistir')!.textContent!.trim()).toBe(desistir);
    expect(raiz.querySelector('img.logo')!.getAttribute('src')).toBe('assets/lumetta_logo_box.svg');
  });

  it('on success closes itself, ends the session through the core step, then shows the notice without waiting', async () => {
    const { confirmar, passos, sessao, utils } = montar(tela, { status: 'success', message: 'ok' });
    // The token is the one stored when the button is tapped.
    utils.guardar({ usuario: { jwt: 'jwt-atual' } });
    await confirmar();
    // Four steps are the backend call, the sheet closing, the session ending and the notice.
    await vi.waitFor(() => expect(passos).toHaveLength(4));
    expect(passos).toEqual([
      `${metodo} ${caminho} {"jwt":"jwt-atual"}`,
      'fecha a folha',
      'encerra a sessão',
      `mensagem ${JSON.stringify({ texto: aviso })}`,
    ]);
    // One call with an empty argument list: the session step gets no notice of its own, since the
    // service shows it afterwards.
    expect(sessao.encerrar.mock.calls).toEqual([[]]);
    expect(utils.toasts()).toEqual([]);
  });

  // The empty reply has no status at all; the service compares with 'success', so it counts as a
  // failure just like an explicit error.
  it.each([
    ['a refusal', { status: 'error', message: 'Não foi possível', responseCode: 400 }],
    ['no answer', {}],
  ])('on %s stays open with its button ready again and shows nothing of its own', async (_caso, resposta) => {
    const { confirmar, passos, botao, utils, fixture } = montar(tela, resposta as RespostaApi);
    await confirmar();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(botao().disabled).toBe(false);
    });
    // The single step is the backend call itself, so the sheet was not closed and the session not
    // ended.
    expect(passos).toHaveLength(1);
    expect(utils.toasts()).toEqual([]);
    expect(utils.checkStorage('usuario')).toBe(true);
  });

  it('shows the dots on a disabled button while the call is under way; a second tap sends nothing', async () => {
    const tarde = adiado<RespostaApi>();
    const { confirmar, botao, api } = montar(tela, tarde.promessa);
    await confirmar();
    expect(botao().disabled).toBe(true);
    expect(botao().querySelector('ion-spinner[name="dots"]')).not.toBeNull();
    // The first reply is still pending, so this tap meets the disabled button and, behind it, the
    // loading guard of the page.
    await confirmar();
    expect(api[metodo]).toHaveBeenCalledTimes(1);
    // Lets the held call finish, so the test leaves no request hanging.
    tarde.resolver({});
  });

  it.each(['button.fechar', 'button.desistir'])('%s closes the sheet with no data and sends nothing', (seletor) => {
    const { raiz, modalService, api } = montar(tela, { status: 'success' });
    raiz.querySelector<HTMLElement>(seletor)!.click();
    // An empty argument list means the sheet was dismissed without a result.
    expect(modalService.fecharModal.mock.calls).toEqual([[]]);
    expect(api.post).not.toHaveBeenCalled();
    expect(api.delete).not.toHaveBeenCalled();
  });
});
