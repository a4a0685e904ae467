/*
 * Renders the FAQ page over a stubbed `get` that hands out prepared replies, and reads the result
 * back from the DOM. `montar` creates the page, whose first load starts at once; a test then calls
 * `assentar` to let the reply arrive and be drawn before it looks at the cards. The cases cover
 * which card is open, the empty text, the failure notice with its retry, and the way back. Replies
 * made with `adiado` are resolved by hand, which exposes the page while a request is pending.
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
import { DuvidasFrequentesPage } from './duvidas-frequentes.page';

const VAZIO = 'Ainda não temos nada para apresentar.';
/**
 * The second answer carries markup on purpose, to show that it is displayed as plain text.
 */
const TRES = [
  { pergunta: 'Como acompanho o pedido?', resposta: 'Pela aba Pedidos.' },
  { pergunta: 'Quais pagamentos?', resposta: 'Cartão, PIX e <b>dinheiro</b>.' },
  { pergunta: 'Posso retirar?', resposta: 'Sim.' },
];

/** The page over the replies given, one per request, in order; once they run out, a lost connection. */
function montar(...respostas: (RespostaApi | Promise<RespostaApi>)[]) {
  const utils = new UtilsPerfil();
  // Each request takes the next reply from the front of the list. With none left, `shift` gives
  // undefined and the request resolves to `{}`.
  const api = { get: vi.fn(async (_caminho: string): Promise<RespostaApi> => (await respostas.shift()) ?? {}) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ApiService, useValue: api }],
  });
  TestBed.overrideComponent(DuvidasFrequentesPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(DuvidasFrequentesPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // Waits for Angular, then for one timer turn so that promise steps still queued can finish, and
  // only then draws the result.
  const assentar = async () => {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  /** Each card's question, whether it is open, and the answer it shows. */
  const cartoes = () =>
    [...raiz.querySelectorAll('.cartao')].map((c) => [
      c.querySelector('.texto-pergunta')!.textContent!.trim(),
      c.querySelector('.pergunta')!.getAttribute('aria-expanded'),
      c.querySelector('.resposta')?.textContent ?? null,
    ]);
  // Needs no waiting: selecting a card only sets a signal, so one change detection pass shows it.
  const tocar = (n: number) => {
    raiz.querySelectorAll<HTMLElement>('.pergunta')[n].click();
    fixture.detectChanges();
  };
  return { api, fixture, raiz, assentar, cartoes, tocar, utils };
}

describe('DuvidasFrequentesPage', () => {
  it('opens the first entry on arrival; a tap opens another and closes the first; a tap on the open one keeps it open', async () => {
    const { assentar, cartoes, tocar, api } = montar({ status: 'success', data: TRES });
    await assentar();
    // One request in all, made on arrival without a tap.
    expect(api.get.mock.calls).toEqual([['faq']]);
    // A closed card has no answer element at all, hence null rather than an empty text.
    expect(cartoes()).toEqual([
      ['Como acompanho o pedido?', 'true', 'Pela aba Pedidos.'],
      ['Quais pagamentos?', 'false', null],
      ['Posso retirar?', 'false', null],
    ]);
    tocar(2);
    expect(cartoes().map(([, aberto]) => aberto)).toEqual(['false', 'false', 'true']);
    // A second tap on the open card must not close it, as selecting sets the index instead of
    // toggling.
    tocar(2);
    expect(cartoes().map(([, aberto]) => aberto)).toEqual(['false', 'false', 'true']);
    tocar(1);
    // The answer is text: the markup it carries is shown, not applied.
    expect(cartoes()[1]).toEqual(['Quais pagamentos?', 'true', 'Cartão, PIX e <b>dinheiro</b>.']);
  });

  // Both rows end in the same empty text. An ended sign-in brings no list either, but the page
  // does not count that outcome as a failed load.
  it.each([
    ['an empty list', { status: 'success', data: [] }],
    ['an ended sign-in', { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }],
  ])('%s shows "Ainda não temos nada para apresentar."', async (_caso, resposta) => {
    const { assentar, raiz, utils } = montar(resposta as RespostaApi);
    await assentar();
    expect(raiz.querySelector('.vazio')!.textContent!.trim()).toBe(VAZIO);
    expect(raiz.querySelectorAll('.cartao')).toHaveLength(0);
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
    expect(utils.toasts()).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 'error', message: 'x', responseCode: 500, statusHttp: 200 }],
    ['a server failure', { status: 'error', message: 'x', statusHttp: 500 }],
    ['no answer', { statusHttp: 0 }],
    ['a failure the client told of', { status: 'error', avisado: true }],
  ])('%s says the questions could not be loaded, with no toast; "Tentar novamente" asks once more and shows them', async (_caso, resposta) => {
    // Holds back the reply to the retry, so the page can be examined between the tap and the
    // answer.
    const tarde = adiado<RespostaApi>();
    const { assentar, raiz, utils, api, cartoes } = montar(resposta as RespostaApi, tarde.promessa);
    await assentar();
    expect(raiz.querySelector('.vazio')).toBeNull();
    expect(raiz.querySelector('app-falha-carga [role="alert"]')!.textContent).toBe('Não foi possível carregar as dúvidas frequentes.');
    expect(utils.toasts()).toEqual([]);

    const tentar = raiz.querySelector<HTMLButtonElement>('app-falha-carga button')!;
    tentar.click();
    // The page marks a load as under way before it first waits, so this second click returns
    // without a request.
    tentar.click();
    await assentar();
    // The load on arrival plus a single retry.
    expect(api.get).toHaveBeenCalledTimes(2);
    // The notice goes when the retry starts, not when it succeeds: the reply is still pending
    // here.
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
    tarde.resolver({ status: 'success', data: TRES });
    await assentar();
    // The cards keep the order of the list received.
    expect(cartoes().map(([pergunta]) => pergunta)).toEqual(TRES.map((d) => d.pergunta));
  });

  it('shows the same text while the request is on its way', async () => {
    const tarde = adiado<RespostaApi>();
    const { assentar, raiz } = montar(tarde.promessa);
    await assentar();
    // The list is empty until the reply comes, so waiting looks the same as having no questions.
    expect(raiz.querySelector('.vazio')!.textContent!.trim()).toBe(VAZIO);
    tarde.resolver({});
  });

  it('a tap on the header goes back to the profile tab', () => {
    const { raiz, utils } = montar({});
    // Clicks the header element itself, standing for a tap anywhere on it.
    raiz.querySelector<HTMLElement>('app-topo')!.click();
    expect(utils.voltarPagina.mock.calls).toEqual([['/tabs/perfil']]);
  });
});
