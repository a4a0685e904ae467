/*
 * Checks the support-ticket form in its two hosts, the page and the dialog, against the same
 * expectations, with the differences held in VARIANTES. montar renders one host with doubles for
 * storage, API and modal and hands back the form object, so a test can fill fields directly and
 * then press the real send button. The first suite covers loading brands, validation, the request
 * body and failures. The second covers what each host does once the ticket was taken, which is
 * where they part.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { apagarUltimo, digitar } from '../../core/shared/testing/digitar';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { MENSAGEM_FALHA_ENVIO, MENSAGEM_FALHA_MARCAS, type FormularioChamado } from '../suporte/formulario-chamado';
import { adiado } from '../testing/adiado';
import { TopoFalso } from '../testing/topo-falso';
import { UtilsPerfil } from '../testing/utils-perfil';
import { NovoChamadoModal } from './novo-chamado.modal';
import { NovoChamadoPage } from './novo-chamado.page';

const ANA = { jwt: 'jwt-ana', nome: 'Ana Beatriz Souza Lima', email: 'ana.lima@exemplo.com.br' };
const MARCAS: RespostaApi = { status: 'success', data: [{ id: 2, nome: 'Lumetta' }, { id: 3, nome: 'Lumetta Açaí' }] };

/**
 * comLoja marks the variant that sends a loja key. The tests also use it to tell which variant
 * turns the order number into a number.
 */
const VARIANTES = [
  { variante: 'the page', tela: NovoChamadoPage as Type<unknown>, titulo: 'Fale com Lumetta', pedido: 'Número do pedido', comLoja: true },
  { variante: 'the dialog', tela: NovoChamadoModal as Type<unknown>, titulo: 'Fale conosco', pedido: 'Pedido', comLoja: false },
] as const;

interface Montagem {
  /**
   * Null means nobody is signed in; leaving the key out falls back to ANA, because a default
   * applies to undefined only.
   */
  usuario?: object | null;
  marcas?: RespostaApi;
  envio?: RespostaApi | Promise<RespostaApi>;
}

function montar(tela: Type<unknown>, { usuario = ANA, marcas = MARCAS, envio = { status: 'success', message: 'Recebemos a sua mensagem!' } }: Montagem = {}) {
  const utils = new UtilsPerfil().guardar(usuario ? { usuario } : {});
  // get answers with the brands whatever the path, so the test on brands checks the path itself.
  // Both doubles are async, so a pending envio keeps the sending open.
  const api = {
    get: vi.fn(async (_caminho: string, _params?: unknown): Promise<RespostaApi> => marcas),
    post: vi.fn(async (_caminho: string, _corpo?: unknown): Promise<RespostaApi> => envio),
  };
  // Stands for the open message sheet: it settles only when a test resolves it, which lets a test
  // look at the page before the sheet is closed.
  const mensagem = adiado<{ data?: string }>();
  const modalService = { modalSimples: vi.fn((_conteudo: unknown) => mensagem.promessa), fecharModal: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
    ],
  });
  // Only the page imports the header, so only there is it replaced by the double.
  if (tela === NovoChamadoPage) TestBed.overrideComponent(NovoChamadoPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(tela);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // The field is protected in TypeScript but an ordinary property at run time; the cast names just
  // the part that the tests use.
  const chamado = (fixture.componentInstance as { chamado: FormularioChamado }).chamado;
  const botao = () => raiz.querySelector<HTMLIonButtonElement>('ion-button.enviar')!;
  const enviar = async () => {
    botao().click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // The body of the first POST, or undefined when nothing was sent.
  const corpo = () => api.post.mock.calls[0]?.[1];
  return { utils, api, modalService, mensagem, fixture, raiz, chamado, botao, enviar, corpo };
}

describe.each(VARIANTES)('the ticket form as $variante', ({ tela, titulo, pedido, comLoja }) => {
  // Undoes the fake clock of the brands test even when that test fails, so later tests that wait
  // on real timeouts do not hang.
  afterEach(() => vi.useRealTimers());

  it('shows its title and the stored name and e-mail, which cannot be edited here', () => {
    const { raiz, chamado } = montar(tela);
    expect(raiz.querySelector('h1.titulo')!.textContent!.trim()).toBe(titulo);
    expect([...raiz.querySelectorAll('ion-input, ion-select, ion-textarea')].map((c) => c.getAttribute('placeholder'))).toEqual([
      'Nome*',
      'E-mail*',
      'Assunto*',
      pedido,
      'Marca',
      'Mensagem*',
    ]);
    // The first two inputs are name and e-mail. The order number is an ion-input as well, and the
    // slice leaves it out because it stays editable.
    expect([...raiz.querySelectorAll<HTMLIonInputElement>('ion-input')].slice(0, 2).map((c) => c.readonly)).toEqual([true, true]);
    expect(chamado.formulario.getRawValue()).toMatchObject({ nome: ANA.nome, email: ANA.email });
  });

  it('asks for the brands once and shows them 500 ms after the reply', async () => {
    // Switched on before rendering, because the form starts its request then and its delay must
    // run on the fake clock.
    vi.useFakeTimers();
    const { fixture, raiz, api } = montar(tela);
    // Advancing by zero runs the promises of the reply without using up any of the 500 ms, so the
    // options must still be absent.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(raiz.querySelectorAll('ion-select-option')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    expect([...raiz.querySelectorAll('ion-select-option')].map((o) => o.textContent!.trim())).toEqual(['Lumetta', 'Lumetta Açaí']);
    // One request, with the path as its only argument.
    expect(api.get.mock.calls).toEqual([['marca']]);
  });

  it('offers no brand when the backend has none (404), and the ticket can still be sent', async () => {
    const { fixture, raiz, chamado, enviar, api, utils } = montar(tela, { marcas: { status: 'error', responseCode: 404, message: 'Nenhuma marca' } });
    // The reply settles in promises of the form's own, which Angular does not wait for: a turn of the event loop runs them.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    expect(raiz.querySelectorAll('ion-select-option')).toHaveLength(0);
    // Name and e-mail come from the stored customer, so subject and message are all that is left
    // to fill; the brand is optional.
    chamado.formulario.patchValue({ assunto: 'Dúvida', mensagem: 'Olá' });
    await enviar();
    expect(api.post).toHaveBeenCalledTimes(1);
    // A 404 here means that there are no brands, which is not reported as an error.
    expect(utils.toasts()).toEqual([]);
  });

  // The toast uses the server's message when there is one and the form's own text when there is
  // none. It is left out when the reply is marked avisado, since the customer has already been
  // told.
  it.each([
    { caso: 'a server failure', marcas: { status: 'error', message: 'Falha no servidor', statusHttp: 500 }, toasts: ['erro Falha no servidor'] },
    { caso: 'no answer', marcas: { statusHttp: 0 }, toasts: ['erro ' + MENSAGEM_FALHA_MARCAS] },
    { caso: 'a failure the client told of', marcas: { status: 'error', avisado: true }, toasts: [] },
    { caso: 'an ended sign-in', marcas: { status: 'error', avisado: true, sessaoEncerrada: true, statusHttp: 401 }, toasts: [] },
  ])('brands that fail to load ($caso): no option, said once in a toast, and the ticket can still be sent', async ({ marcas, toasts }) => {
    const { fixture, raiz, chamado, enviar, api, utils } = montar(tela, { marcas: marcas as RespostaApi });
    // The reply settles in promises of the form's own, which Angular does not wait for: a turn of the event loop runs them.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    expect(raiz.querySelectorAll('ion-select-option')).toHaveLength(0);
    expect(utils.toasts()).toEqual(toasts);
    chamado.formulario.patchValue({ assunto: 'Dúvida', mensagem: 'Olá' });
    await enviar();
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  // The rows also fix the order of the checks: name, e-mail, subject, message. The first row lacks
  // the name, subject and message, yet only the name is reported; the second lacks the e-mail and
  // message and reports the e-mail.
  it.each([
    { caso: 'a customer with no name', usuario: { ...ANA, nome: '' }, muda: {}, toast: 'O campo nome é obrigatório!' },
    { caso: 'a customer with no e-mail', usuario: { ...ANA, email: '' }, muda: { assunto: 'x' }, toast: 'O campo e-mail é obrigatório!' },
    { caso: 'no customer signed in', usuario: null, muda: { assunto: 'x', mensagem: 'y' }, toast: 'O campo nome é obrigatório!' },
    { caso: 'no subject', usuario: ANA, muda: {}, toast: 'O campo assunto é obrigatório!' },
    { caso: 'no message', usuario: ANA, muda: { assunto: 'Entrega' }, toast: 'O campo mensagem é obrigatório!' },
  ])('$caso: "$toast" and nothing is sent', async ({ usuario, muda, toast }) => {
    const { chamado, enviar, utils, api } = montar(tela, { usuario });
    chamado.formulario.patchValue(muda);
    await enviar();
    expect(utils.toasts()).toEqual(['erro ' + toast]);
    expect(api.post).not.toHaveBeenCalled();
  });

  it('untouched order and brand go as empty texts; a subject and message of blanks go as typed', async () => {
    const { chamado, enviar, corpo } = montar(tela);
    // Blanks count as filled in: the required check does not trim, and neither does the request.
    chamado.formulario.patchValue({ assunto: '   ', mensagem: ' ' });
    await enviar();
    const esperado = { nome: ANA.nome, email: ANA.email, assunto: '   ', pedidoId: '', ...(comLoja ? { loja: '' } : {}), marcaId: '', mensagem: ' ' };
    // Compared as entries because toEqual on plain objects ignores the order of keys and skips
    // undefined values; this way both are checked, including loja between pedidoId and marcaId.
    expect(Object.entries(corpo() as object)).toEqual(Object.entries(esperado));
  });

  it('a chosen brand goes as its id; the page keeps the digits of the order and sends a number, the dialog the text', async () => {
    const { fixture, chamado, enviar, corpo } = montar(tela);
    chamado.formulario.patchValue({ assunto: 'Entrega', mensagem: 'Atrasou', marca: 3 });
    // Typed key by key so that the input mask takes part. On the page the "a" is rejected, leaving
    // "50231", which is sent as the number 50231; the dialog has no such mask and sends "50a231".
    await digitar(fixture, 'pedido', '50a231');
    await enviar();
    expect(corpo()).toMatchObject({ pedidoId: comLoja ? 50231 : '50a231', marcaId: 3 });
  });

  it('an order number typed and erased again goes as the variant sends an empty field', async () => {
    const { fixture, chamado, enviar, corpo } = montar(tela);
    chamado.formulario.patchValue({ assunto: 'Entrega', mensagem: 'Atrasou' });
    await digitar(fixture, 'pedido', '5');
    await apagarUltimo(fixture, 'pedido');
    await enviar();
    // An erased number differs from an untouched one on the page: the field that began as an empty
    // text now holds null. In the dialog it is an empty text in both cases.
    expect((corpo() as { pedidoId: unknown }).pedidoId).toBe(comLoja ? null : '');
  });

  // The third row was answered with HTTP 200 but has no status field, so it still counts as a
  // failure and gets the form's own text. The last row has a message, but avisado suppresses the
  // toast.
  it.each([
    ['a refusal', { status: 'error', message: 'Tente de novo', responseCode: 400 }, ['erro Tente de novo']],
    ['no answer', { statusHttp: 0 }, ['erro ' + MENSAGEM_FALHA_ENVIO]],
    ['a reply that is no reply record', { statusHttp: 200 }, ['erro ' + MENSAGEM_FALHA_ENVIO]],
    ['a refusal the client told of', { status: 'error', message: 'Recusado', statusHttp: 403, avisado: true }, []],
  ])('after %s the form keeps its values, the button is ready again and the failure is told once', async (_caso, envio, toasts) => {
    const { chamado, enviar, modalService, utils, botao, fixture } = montar(tela, { envio: envio as RespostaApi });
    chamado.formulario.patchValue({ assunto: 'Entrega', mensagem: 'Atrasou' });
    await enviar();
    // Rendering inside the retry matters: the button's state reaches the element only through
    // change detection, so polling without it could keep reading the old value.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(botao().disabled).toBe(false);
    });
    // These three cover the success path of both hosts: message sheet, closed dialog and
    // navigation.
    expect(modalService.modalSimples).not.toHaveBeenCalled();
    expect(modalService.fecharModal).not.toHaveBeenCalled();
    expect(utils.navegarPagina).not.toHaveBeenCalled();
    expect(utils.toasts()).toEqual(toasts);
    // The customer can send again without retyping.
    expect(chamado.formulario.getRawValue()).toMatchObject({ assunto: 'Entrega', mensagem: 'Atrasou' });
  });

  it('while the ticket is being sent the button shows the dots and a second tap sends nothing', async () => {
    const tarde = adiado<RespostaApi>();
    const { chamado, enviar, botao, api } = montar(tela, { envio: tarde.promessa });
    chamado.formulario.patchValue({ assunto: 'Entrega', mensagem: 'Atrasou' });
    await enviar();
    expect(botao().disabled).toBe(true);
    expect(botao().querySelector('ion-spinner[name="dots"]')).not.toBeNull();
    // The first POST is still unanswered, so a count of one below shows that the second tap was
    // dropped.
    await enviar();
    expect(api.post).toHaveBeenCalledTimes(1);
    // Ends the pending sending as a failure, so the form does not stay busy after the test.
    tarde.resolver({});
  });
});

describe('after a ticket was taken', () => {
  // The value the sheet closes with differs between the rows, but the outcome must not.
  it.each([
    ['"Ok"', 'sucesso'],
    ['the close image or a swipe', undefined],
  ])('the page shows the message sheet and, once it is closed with %s, goes forward to the contact page', async (_como, data) => {
    const { chamado, enviar, modalService, mensagem, utils } = montar(NovoChamadoPage);
    chamado.formulario.patchValue({ assunto: 'Entrega', mensagem: 'Atrasou' });
    await enviar();
    await vi.waitFor(() => expect(modalService.modalSimples).toHaveBeenCalledTimes(1));
    expect(modalService.modalSimples.mock.calls[0]).toEqual([{ titulo: 'Nossa equipe já já entre em contato, ok?', pagina: 'fale-conosco' }]);
    // The sheet is still open at this point, so leaving now would take the customer away before
    // the message was read.
    expect(utils.navegarPagina).not.toHaveBeenCalled();
    mensagem.resolver({ data });
    await vi.waitFor(() => expect(utils.navegarPagina.mock.calls).toEqual([['fale-conosco']]));
  });

  it('the dialog closes itself with no data and no message', async () => {
    const { chamado, enviar, modalService } = montar(NovoChamadoModal);
    chamado.formulario.patchValue({ assunto: 'Entrega', mensagem: 'Atrasou' });
    await enviar();
    // Dismissed once and without a result, so whoever opened the dialog gets no data from it.
    await vi.waitFor(() => expect(modalService.fecharModal.mock.calls).toEqual([[]]));
    expect(modalService.modalSimples).not.toHaveBeenCalled();
  });

  it("the page's header goes back to the contact page, the dialog's close icon closes it", () => {
    const pagina = montar(NovoChamadoPage);
    pagina.raiz.querySelector<HTMLElement>('app-topo')!.click();
    expect(pagina.utils.voltarPagina.mock.calls).toEqual([['fale-conosco']]);
    // A testing module that has created a component cannot be configured again, so it is reset
    // before montar runs a second time.
    TestBed.resetTestingModule();
    const dialogo = montar(NovoChamadoModal);
    dialogo.raiz.querySelector<HTMLElement>('button.fechar')!.click();
    expect(dialogo.modalService.fecharModal.mock.calls).toEqual([[]]);
  });
});
