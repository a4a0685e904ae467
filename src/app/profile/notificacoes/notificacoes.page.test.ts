/*
 * Renders the notifications page over a queue of backend replies and checks what the customer
 * sees: cards, the empty-list text or the failure panel. The loading overlay and the API double
 * write to one list, passos, which shows that the overlay comes before each request. Tests call
 * montar, then assentar to let the load finish and render, and then read the page through cartoes
 * or raiz.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { adiado } from '../testing/adiado';
import { TopoFalso } from '../testing/topo-falso';
import { UtilsPerfil } from '../testing/utils-perfil';
import { NotificacoesPage } from './notificacoes.page';

const VAZIO = 'Você ainda não recebeu nenhuma notificação :(';

/** The page over the replies given, one per request, in order; once they run out, a lost connection. */
function montar(...respostas: (RespostaApi | Promise<RespostaApi>)[]) {
  const utils = new UtilsPerfil().guardar({ usuario: { jwt: 'jwt-ana' } });
  const passos: string[] = [];
  utils.exibirLoading.mockImplementation(async () => void passos.push('overlay'));
  // Logs the path with whatever other arguments came, so an unexpected parameter would change the
  // logged text. shift() then takes the next reply, and awaiting it lets a test hold the request
  // open; an exhausted queue gives {}, which has no status.
  const api = { get: vi.fn(async (caminho: string, ...resto: unknown[]): Promise<RespostaApi> => (passos.push(['get', caminho, ...resto].join(' ')), (await respostas.shift()) ?? {})) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ApiService, useValue: api }],
  });
  // The page is standalone and brings its own imports, so the header has to be swapped on the
  // component itself and not in the testing module.
  TestBed.overrideComponent(NotificacoesPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(NotificacoesPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // The load is a chain of promises started by ngOnInit. The zero timeout gives them a full turn
  // of the event loop before the view is rendered.
  const assentar = async () => {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  /** Each card: its first line, its title, its body, and the elements its text holds (markup would show here). */
  const cartoes = () =>
    [...raiz.querySelectorAll('.cartao')].map((c) => {
      // The title sits in its own element and the body is the text node at the end, hence
      // lastChild for the body.
      const mensagem = c.querySelector('.mensagem')!;
      return [
        c.querySelector('.quando')!.textContent,
        mensagem.querySelector('.assunto')!.textContent,
        mensagem.lastChild!.textContent,
        [...mensagem.querySelectorAll('*')].map((e) => e.tagName),
      ];
    });
  return { utils, api, fixture, raiz, assentar, cartoes, passos };
}

describe('NotificacoesPage', () => {
  it('shows the overlay, then asks once; each card joins day and time as sent and shows the texts as text', async () => {
    // The first record carries an additional field, lida, which the page does not copy. The second
    // holds characters that would become an image if the template rendered them as HTML.
    const { assentar, cartoes, passos, raiz } = montar({
      status: 'success',
      data: [
        { dia: '26/12/2026', hora: '19:42', titulo: 'Saiu para entrega', mensagem: 'Pedido #50231 a caminho', lida: 0 },
        { dia: 'ontem', hora: '8h', titulo: 'Cashback <3', mensagem: '<img src=x onerror=alert(1)>' },
      ],
    });
    await assentar();
    expect(passos).toEqual(['overlay', 'get notificacoes']);
    // For the first record, dia "26/12/2026" and hora "19:42" are joined by " às ". STRONG and BR
    // are the template's own elements, so an IMG in that list would mean a text was parsed as
    // markup.
    expect(cartoes()).toEqual([
      ['26/12/2026 às 19:42', 'Saiu para entrega', 'Pedido #50231 a caminho', ['STRONG', 'BR']],
      ['ontem às 8h', 'Cashback <3', '<img src=x onerror=alert(1)>', ['STRONG', 'BR']],
    ]);
    expect(raiz.querySelector('img')).toBeNull();
    expect(raiz.querySelector('.vazio')).toBeNull();
  });

  // A missing data field must give an empty list rather than an exception. The 401 reply is no
  // success either, but an ended sign-in is kept out of the failure signal, so the page shows its
  // empty text.
  it.each([
    ['an empty list', { status: 'success', data: [] }],
    ['a success without a list', { status: 'success' }],
    ['an ended sign-in', { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }],
  ])('%s shows the empty-list text and no toast', async (_caso, resposta) => {
    const { assentar, raiz, utils } = montar(resposta as RespostaApi);
    await assentar();
    expect(raiz.querySelector('.vazio')!.textContent!.trim()).toBe(VAZIO);
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
    expect(utils.toasts()).toEqual([]);
  });

  // In each of these rows the status is something other than 'success' and the sign-in still
  // holds, so the page must offer a retry, even where the client has already told the customer.
  it.each([
    ['a refusal', { status: 'error', message: 'Falhou', responseCode: 500, statusHttp: 200 }],
    ['a server failure', { status: 'error', message: 'Falhou', statusHttp: 500 }],
    ['no answer', { statusHttp: 0 }],
    ['a failure the client told of', { status: 'error', avisado: true }],
  ])('%s says the list could not be loaded, with no toast; "Tentar novamente" asks again under the overlay', async (_caso, resposta) => {
    // The first reply fails and the second, waiting in the queue, answers the retry.
    const { assentar, raiz, utils, passos, cartoes } = montar(resposta as RespostaApi, {
      status: 'success',
      data: [{ dia: '02/12', hora: '10:00', titulo: 'Oi', mensagem: 'Tudo bem?' }],
    });
    await assentar();
    // A failed load must not pass for an empty list, so the two texts exclude each other.
    expect(raiz.querySelector('.vazio')).toBeNull();
    expect(raiz.querySelector('app-falha-carga [role="alert"]')!.textContent).toBe('Não foi possível carregar as suas notificações.');
    expect(utils.toasts()).toEqual([]);

    raiz.querySelector<HTMLButtonElement>('app-falha-carga button')!.click();
    await assentar();
    // The second pair shows that the guard against parallel loads was released after the failure.
    expect(passos).toEqual(['overlay', 'get notificacoes', 'overlay', 'get notificacoes']);
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
    expect(cartoes()).toHaveLength(1);
  });

  // The list signal starts empty and the failure signal false, so the empty text is what a pending
  // load shows beneath the overlay.
  it('shows the empty-list text while the reply is on its way', async () => {
    const tarde = adiado<RespostaApi>();
    const { assentar, raiz } = montar(tarde.promessa);
    await assentar();
    expect(raiz.querySelector('.vazio')!.textContent!.trim()).toBe(VAZIO);
    tarde.resolver({});
  });

  it('the gear opens the preferences, a tap on the header goes back to the profile tab', () => {
    const { raiz, utils } = montar({});
    raiz.querySelector<HTMLElement>('button.configurar')!.click();
    raiz.querySelector<HTMLElement>('app-topo')!.click();
    // Comparing the full call lists also proves that neither tap triggered the other's navigation.
    expect(utils.navegarPagina.mock.calls).toEqual([['/tabs/configurar-notificacoes']]);
    expect(utils.voltarPagina.mock.calls).toEqual([['/tabs/perfil']]);
  });
});
