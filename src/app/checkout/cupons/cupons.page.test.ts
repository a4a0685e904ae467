/*
 * Exercises the coupons page through its rendered cards, with doubles for the API, the clipboard,
 * the utilities and the header. montar queues the replies, creates the page, whose first render
 * starts the fetch, and returns helpers that let pending work finish and then render again. The
 * first group covers how replies become a list, an empty text or a failure; the others cover
 * opening the rules and copying the code. Replies are used up in call order, so a test that
 * reloads must queue one for each fetch it expects.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { CLIPBOARD, ClipboardPort } from '../../core/platform/clipboard';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { CuponsPage } from './cupons.page';

/** The header alone: its own behaviour is tested with it. */
@Component({ selector: 'app-topo', template: '' })
class TopoFalso {
  readonly logo = input<unknown>();
  readonly localizacao = input<unknown>();
}

/** The in-memory utility service, with the loading overlay and the real error-toast text. */
class UtilsCupons extends UtilsFalso {
  /**
   * The page starts the overlay without awaiting it, so tests look at the number and order of
   * calls and not at its result.
   */
  exibirLoading = vi.fn(async () => undefined);
  ocultarLoading = vi.fn(async () => false);
}

/**
 * The three coupons cover different card shapes: PIZZA has rules and an image flag, FRETE has
 * neither, and BEBIDA has rules with a null image. The line break in PIZZA's rules shows up as a
 * single space once the helper texto has normalised it.
 */
const PIZZA = {
  codigo: 'PIZZA10',
  titulo: '10% na pizza',
  descricao: 'Em qualquer pizza grande',
  data_final: '31/12/2026',
  mensagem: 'Válido uma vez por cliente.\nNão cumulativo.',
  imagem: 'sim',
};
const FRETE = { codigo: 'FRETE0', titulo: 'Frete grátis', descricao: 'Pedidos acima de R$ 50', data_final: '15/01/2027', mensagem: '', imagem: '' };
const BEBIDA = { codigo: 'BEBIDA', titulo: 'Refri grátis', descricao: 'Na compra de um combo', data_final: '28/02/2027', mensagem: 'Só no delivery.', imagem: null };

interface Montagem {
  /**
   * An entry may be a promise, which lets a test hold a request open and look at the page before
   * the reply arrives.
   */
  respostas?: (RespostaApi | Promise<RespostaApi>)[];
  copiar?: ClipboardPort['copiarTexto'];
}

/**
 * Everything is configured before createComponent, since the providers and the component override
 * cannot change once the page exists.
 */
function montar({ respostas = [], copiar = async () => undefined }: Montagem = {}) {
  const utils = new UtilsCupons().guardar({ usuario: { jwt: 'jwt-ana', nome: 'Ana Lima' } });
  // A copy, so that taking replies off the queue leaves the caller's array intact.
  const fila = [...respostas];
  // A path whose queue is empty answers like a lost connection.
  const api = { get: vi.fn(async (_path: string, _params?: unknown): Promise<RespostaApi> => (await fila.shift()) ?? {}) };
  const clipboard = { copiarTexto: vi.fn(copiar) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: CLIPBOARD, useValue: clipboard },
    ],
  });
  // Both headers use the selector app-topo, so the page's template stays as it is and only the
  // class behind the tag changes.
  TestBed.overrideComponent(CuponsPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(CuponsPage);
  // The first change detection runs ngOnInit, which sends the request; at this point the page is
  // still in its loading state.
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  /** Lets the reply and what follows it play out, then renders. */
  const aguardar = async () => {
    // Each timer turn lets the queued promise callbacks run first, so several turns carry a
    // settled reply through the chain of awaits in the API double and the page. A reply that is
    // still pending is not waited for, which is how tests observe a request under way.
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  const cartoes = () => [...raiz.querySelectorAll<HTMLElement>('li.cupom')];
  // Collapses runs of whitespace, so expectations do not depend on template indentation; a missing
  // element gives undefined and not an error.
  const texto = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
  const tocar = async (el: Element | null | undefined) => {
    (el as HTMLElement).click();
    await aguardar();
  };
  return { utils, api, clipboard, fixture, raiz, aguardar, cartoes, texto, tocar };
}

const sucesso = (data: unknown): RespostaApi => ({ status: 'success', data });
/**
 * Repeats the page's own fallback text, which the page does not export; a change of wording has to
 * be made in both places.
 */
const FALHA = 'Não foi possível carregar os seus cupons.';

describe('CuponsPage list', () => {
  it('asks for GET "cupom" once, without parameters, under the loading overlay', async () => {
    const m = montar({ respostas: [sucesso([PIZZA])] });
    await m.aguardar();

    expect(m.api.get.mock.calls).toEqual([['cupom']]);
    expect(m.utils.exibirLoading).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so the smaller number proves that the overlay
    // was requested before the request went out.
    expect(m.utils.exibirLoading.mock.invocationCallOrder[0]).toBeLessThan(m.api.get.mock.invocationCallOrder[0]);
  });

  it('shows one card per coupon, in list order, with code, title, description and validity', async () => {
    const m = montar({ respostas: [sucesso([PIZZA, FRETE, BEBIDA])] });
    await m.aguardar();

    const [pizza, frete, bebida] = m.cartoes();
    expect(m.cartoes()).toHaveLength(3);
    expect(m.texto(pizza.querySelector('.codigo'))).toBe('Cupom: #PIZZA10');
    expect(m.texto(pizza.querySelector('.codigo strong'))).toBe('PIZZA10');
    expect(m.texto(pizza.querySelector('.nome'))).toBe('10% na pizza');
    expect(m.texto(pizza.querySelector('.descricao'))).toBe('Em qualquer pizza grande');
    expect(m.texto(pizza.querySelector('.validade'))).toBe('Válido até 31/12/2026');
    expect(m.texto(frete.querySelector('.codigo strong'))).toBe('FRETE0');
    expect(m.texto(bebida.querySelector('.validade'))).toBe('Válido até 28/02/2027');
    expect(m.raiz.querySelector('.vazio')).toBeNull();
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
  });

  // The flag counts as set unless it is null, undefined, false, 0, a blank text or an empty list.
  // Two blanks are therefore no image, because the text is trimmed before it is compared, while
  // the number 1 is one.
  it.each([
    ['a text', 'sim', true],
    ['a number', 1, true],
    ['an empty text', '', false],
    ['blanks', '  ', false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['false', false, false],
    ['0', 0, false],
  ])('an image flag of %s: ticket image shown is %s', async (_caso, imagem, comImagem) => {
    const m = montar({ respostas: [sucesso([{ ...FRETE, imagem }])] });
    await m.aguardar();

    const [cartao] = m.cartoes();
    const ticket = cartao.querySelector('img.ticket');
    // A missing image yields undefined from the optional chain; it is turned into null so that
    // both outcomes fit one comparison.
    expect(ticket?.getAttribute('src') ?? null).toBe(comImagem ? '/assets/ticket.svg' : null);
    expect(cartao.classList.contains('com-imagem')).toBe(comImagem);
    // The flag's value itself is never shown.
    expect(cartao.textContent).not.toContain('sim');
  });

  it('shows backend texts as text, never as markup', async () => {
    const m = montar({
      respostas: [sucesso([{ ...PIZZA, titulo: '<b>Oferta</b>', descricao: '<img src=x onerror=alert(1)>', mensagem: '<script>alert(1)</script>' }])],
    });
    await m.aguardar();
    // The rules text is rendered only while open, so it has to be opened before its escaping can
    // be checked.
    await m.tocar(m.raiz.querySelector('.regras'));

    const [cartao] = m.cartoes();
    expect(m.texto(cartao.querySelector('.nome'))).toBe('<b>Oferta</b>');
    expect(m.texto(cartao.querySelector('.descricao'))).toBe('<img src=x onerror=alert(1)>');
    expect(m.texto(cartao.querySelector('.texto-regras'))).toBe('<script>alert(1)</script>');
    expect(cartao.querySelector('b, script, .descricao img')).toBeNull();
  });

  it('takes odd entries as the backend may send them: numbers as digits, missing texts empty, non-records dropped', async () => {
    // null and "x" are filtered out, leaving one card. Its code 4455 becomes "4455", the object
    // given as date becomes an empty text, and the absent rules become empty too, which removes
    // the toggle.
    const m = montar({ respostas: [sucesso([null, 'x', { codigo: 4455, titulo: 'Só código', data_final: { dia: 1 } }])] });
    await m.aguardar();

    const [cartao] = m.cartoes();
    expect(m.cartoes()).toHaveLength(1);
    expect(m.texto(cartao.querySelector('.codigo'))).toBe('Cupom: #4455');
    expect(m.texto(cartao.querySelector('.validade'))).toBe('Válido até');
    expect(cartao.querySelector('.regras')).toBeNull();
  });

  // The 404 row carries the status "error" and still counts as an empty list, because the page
  // looks at responseCode before status.
  it.each([
    ['an empty list', sucesso([])],
    ['a success without data', { status: 'success' }],
    ['responseCode 404', { status: 'error', message: 'Nenhum cupom encontrado', responseCode: 404 }],
  ])('%s: the empty text, and no error', async (_caso, resposta) => {
    const m = montar({ respostas: [resposta] });
    await m.aguardar();

    expect(m.cartoes()).toHaveLength(0);
    expect(m.texto(m.raiz.querySelector('.vazio'))).toBe('Você ainda não recebeu nenhum cupom :(');
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    expect(m.utils.exibirToast).not.toHaveBeenCalled();
  });

  it('shows neither the empty text nor a failure while the request is under way', async () => {
    // A promise runs its executor immediately, so responder is assigned before the test calls it;
    // the exclamation mark tells TypeScript so.
    let responder!: (r: RespostaApi) => void;
    const m = montar({ respostas: [new Promise<RespostaApi>((r) => (responder = r))] });
    await m.aguardar();
    expect(m.raiz.querySelector('.vazio, app-falha-carga, li.cupom')).toBeNull();

    responder(sucesso([]));
    await m.aguardar();
    expect(m.raiz.querySelector('.vazio')).not.toBeNull();
  });

  // The server's words are used only when the status is not "success" and the top-level message is
  // not blank. In the row whose data is not a list, "ok" sits inside data and is not read. The
  // reply marked avisado still gets the block, since with no list to show the page would otherwise
  // say nothing.
  it.each([
    ['a refusal with a message', { status: 'error', message: 'Token inválido', responseCode: 401, statusHttp: 401 }, 'Token inválido'],
    ['a refusal with an empty message', { status: 'error', message: '', responseCode: 500 }, FALHA],
    ['a refusal without message', { status: 'error', responseCode: 500 }, FALHA],
    ['no answer (a reply with no fields)', { statusHttp: 0 }, FALHA],
    ['a success whose data is not a list', sucesso({ codigo: 'X', message: 'ok' }), FALHA],
    ['a failure the client already reported', { status: 'error', avisado: true }, FALHA],
  ])('%s: a failure, not an empty list, told once in the failed-load block', async (_caso, resposta: RespostaApi, texto) => {
    const m = montar({ respostas: [resposta] });
    await m.aguardar();

    expect(m.cartoes()).toHaveLength(0);
    expect(m.raiz.querySelector('.vazio')).toBeNull();
    expect(m.texto(m.raiz.querySelector('app-falha-carga [role="alert"]'))).toBe(texto);
    expect(m.utils.exibirToast).not.toHaveBeenCalled();
  });

  it('a failed reload over the list shown keeps the list and says so in a toast', async () => {
    const m = montar({ respostas: [sucesso([PIZZA]), { status: 'error', message: 'Serviço indisponível', statusHttp: 503 }] });
    await m.aguardar();
    // The cast reaches a protected method, so the reload can be run directly while the list is
    // showing. A second fetch is possible because the page clears its busy flag when the first one
    // ends.
    await (m.fixture.componentInstance as unknown as { buscarCupons(): Promise<void> }).buscarCupons();
    await m.aguardar();

    expect(m.cartoes()).toHaveLength(1);
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();
    expect(m.utils.exibirToast.mock.calls).toEqual([['Serviço indisponível', 'erro']]);
  });

  it('"Tentar novamente" asks again, once however often it is tapped, and shows the list', async () => {
    let responder!: (r: RespostaApi) => void;
    const m = montar({ respostas: [{ status: 'error', message: 'Serviço indisponível' }, new Promise<RespostaApi>((r) => (responder = r))] });
    await m.aguardar();

    const tentar = m.raiz.querySelector<HTMLButtonElement>('.tentar')!;
    tentar.click();
    // This tap comes before any new render, so the button is still there and only the page's busy
    // flag can stop it.
    tentar.click();
    await m.aguardar();
    // One call from opening the page plus one from the retry; the overlay count matches because
    // the busy check comes before the overlay is requested.
    expect(m.api.get).toHaveBeenCalledTimes(2);
    expect(m.utils.exibirLoading).toHaveBeenCalledTimes(2);
    expect(m.raiz.querySelector('app-falha-carga')).toBeNull();

    responder(sucesso([PIZZA]));
    await m.aguardar();
    expect(m.cartoes()).toHaveLength(1);
    expect(m.raiz.querySelector('app-falha-carga, .vazio')).toBeNull();
  });
});

describe('CuponsPage rules', () => {
  it('a card without rules has no toggle and no rules text', async () => {
    const m = montar({ respostas: [sucesso([FRETE])] });
    await m.aguardar();
    expect(m.cartoes()[0].querySelector('.regras, .texto-regras')).toBeNull();
  });

  it('every card arrives closed; opens the rules of one card alone; a second tap closes them', async () => {
    // A flag the backend sends along is not taken: the open state is the device's own.
    const m = montar({ respostas: [sucesso([{ ...PIZZA, mostrarRegras: true }, FRETE, BEBIDA])] });
    await m.aguardar();
    // Looks the button up afresh on each call, so assertions after a tap read the elements of the
    // latest render.
    const toggle = (i: number) => m.cartoes()[i].querySelector<HTMLElement>('.regras')!;
    // One entry per card in list order, with null for closed rules, so a single comparison also
    // shows that the other cards did not change.
    const regras = () => m.cartoes().map((c) => m.texto(c.querySelector('.texto-regras')) ?? null);

    expect(regras()).toEqual([null, null, null]);
    expect(m.texto(toggle(0))).toBe('Regras');
    expect(toggle(0).querySelector('ion-icon')!.getAttribute('name')).toBe('chevron-down');
    expect(toggle(0).getAttribute('aria-expanded')).toBe('false');

    await m.tocar(toggle(2));
    expect(regras()).toEqual([null, null, 'Só no delivery.']);
    expect(m.texto(toggle(2))).toBe('Ocultar regras');
    expect(toggle(2).querySelector('ion-icon')!.getAttribute('name')).toBe('chevron-up');
    expect(toggle(2).classList).toContain('aberta');
    expect(toggle(2).getAttribute('aria-expanded')).toBe('true');
    expect(m.texto(toggle(0))).toBe('Regras');

    await m.tocar(toggle(0));
    expect(regras()).toEqual(['Válido uma vez por cliente. Não cumulativo.', null, 'Só no delivery.']);

    // Closes the third card while the first is open, which shows that each card keeps its own
    // state and is not part of an accordion.
    await m.tocar(toggle(2));
    expect(regras()).toEqual(['Válido uma vez por cliente. Não cumulativo.', null, null]);
    expect(m.texto(toggle(2))).toBe('Regras');
    expect(m.clipboard.copiarTexto).not.toHaveBeenCalled();
  });
});

describe('CuponsPage copy', () => {
  it.each([
    {
      caso: 'the clipboard takes the code',
      copiar: async () => undefined,
      toast: ['Código copiado com sucesso!', 'sucesso'],
    },
    {
      caso: 'the clipboard refuses',
      // A rejected promise reaches the page's catch only because the copy is awaited inside the
      // try block.
      copiar: async () => Promise.reject(new Error('Clipboard API not available')),
      toast: ['Houve um problema ao copiar o texto!', 'erro'],
    },
    {
      caso: 'the clipboard plugin throws',
      // Throws before any promise exists, unlike the rejection above; the call itself sits inside
      // the try block, so both end in the same toast.
      copiar: () => {
        throw new Error('sem ponte');
      },
      toast: ['Houve um problema ao copiar o texto!', 'erro'],
    },
  ])('a tap on the card when $caso', async ({ copiar, toast }) => {
    const m = montar({ respostas: [sucesso([PIZZA, FRETE])], copiar });
    await m.aguardar();

    // Taps the second card, so the expected FRETE0 proves that the code comes from the tapped
    // coupon and not from the first in the list.
    await m.tocar(m.cartoes()[1].querySelector('.copiar'));

    expect(m.clipboard.copiarTexto.mock.calls).toEqual([['FRETE0']]);
    expect(m.utils.exibirToast.mock.calls).toEqual([toast]);
  });

  // An empty code is turned into an error before the clipboard is called, so whatever the customer
  // had copied earlier stays there.
  it('a coupon without a code copies nothing and says so', async () => {
    const m = montar({ respostas: [sucesso([{ ...PIZZA, codigo: '' }])] });
    await m.aguardar();

    await m.tocar(m.raiz.querySelector('.copiar'));

    expect(m.clipboard.copiarTexto).not.toHaveBeenCalled();
    expect(m.utils.exibirToast.mock.calls).toEqual([['Houve um problema ao copiar o texto!', 'erro']]);
  });
});
