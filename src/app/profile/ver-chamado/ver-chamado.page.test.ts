/*
 * Checks the ticket heading and the page, from request to screen. `montar` queues the replies,
 * which `api.get` hands out in order, and `entrar` plays one appearance of the page, so the queue
 * reads as the page's history. Only the API, the utilities, the route and the header are replaced;
 * `ChamadosService` is the real one, so its reading of the replies is tested along the way.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { TopoFalso } from '../testing/topo-falso';
import { UtilsPerfil } from '../testing/utils-perfil';
import { tituloChamado } from './titulo-chamado';
import { VerChamadoPage } from './ver-chamado.page';

const RESPONDIDO = {
  id: 9001,
  status: 'Respondido',
  data: '02/12/2026',
  pedido_id: 50213,
  mensagem: 'O guioza não veio.',
  resposta: 'Estornamos o valor.\nDesculpe!',
  data_resposta: '02/12/2026',
  hora_resposta: '20:14',
  nome_admin: 'Patrícia',
};
/**
 * Keeps the date and message of the answered ticket, so tests that go from one to the other differ
 * only in order, status and answer.
 */
const ABERTO = { ...RESPONDIDO, status: 'Aberto', pedido_id: null, resposta: '', data_resposta: '', hora_resposta: '', nome_admin: '' };

describe('tituloChamado', () => {
  // Number and text must give the same heading. Zero means no order in both forms, because
  // `Number('0')` is 0 as well.
  it.each([
    [50213, '02/12/2026 - Pedido #50213'],
    ['50213', '02/12/2026 - Pedido #50213'],
    [0, '02/12/2026'],
    ['0', '02/12/2026'],
    ['', '02/12/2026'],
    [null, '02/12/2026'],
    [undefined, '02/12/2026'],
  ])('an order %j gives "%s"', (pedido_id, titulo) => {
    expect(tituloChamado({ data: '02/12/2026', pedido_id })).toBe(titulo);
  });
});

function montar(respostas: RespostaApi[]) {
  const utils = new UtilsPerfil().guardar({ usuario: { jwt: 'jwt-ana' } });
  // A copy, since `shift` takes the replies out one by one.
  const fila = [...respostas];
  // Once the queue is empty the reply is `{}`, which has no "success" and so counts as a failed
  // fetch.
  const api = { get: vi.fn(async (_caminho: string, _params?: unknown): Promise<RespostaApi> => fila.shift() ?? {}) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '9001' }) } } },
    ],
  });
  // The page's own `imports` decide what `app-topo` is, so the header is swapped there, and before
  // `createComponent`, which would fix the real one.
  TestBed.overrideComponent(VerChamadoPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(VerChamadoPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const entrar = async () => {
    // Called by hand because this is an Ionic hook, which Angular's change detection does not run;
    // without it no ticket is asked for.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    // The hook drops the promise of its request, so there is nothing to await. A timer turn comes
    // after the pending promise callbacks, and by then the reply has been applied.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  // Runs of white space become one space, so line breaks in the template do not matter; a missing
  // element throws.
  const texto = (seletor: string) => raiz.querySelector(seletor)!.textContent!.replace(/\s+/g, ' ').trim();
  return { utils, api, fixture, raiz, entrar, texto };
}

describe('VerChamadoPage', () => {
  it('asks for the ticket of the route once per appearance and shows it with its answer', async () => {
    // Two records come back and only the first is shown, as `buscarChamado` takes the head of the
    // list.
    const { entrar, api, texto, raiz } = montar([{ status: 'success', data: [RESPONDIDO, ABERTO] }]);
    await entrar();
    expect(api.get.mock.calls).toEqual([['fale_conosco', { id: '9001' }]]);
    expect(texto('.chamado .cabecalho')).toBe('02/12/2026 - Pedido #50213');
    expect(texto('.chamado .texto')).toBe('O guioza não veio.');
    expect(raiz.querySelector('.situacao')!.classList).toContain('respondido');
    expect(texto('.resposta .cabecalho')).toBe('Resposta: 02/12/2026 às 20:14');
    expect(texto('.resposta .atendente')).toBe('Patrícia');
    // Read without `texto`, which would turn the line break of the answer into a space.
    expect(raiz.querySelector('.resposta .texto')!.textContent).toBe('Estornamos o valor.\nDesculpe!');
  });

  it('an unanswered ticket still shows the answer box with "Resposta:" and " às "', async () => {
    const { entrar, texto, raiz } = montar([{ status: 'success', data: [ABERTO] }]);
    await entrar();
    expect(texto('.chamado .cabecalho')).toBe('02/12/2026');
    expect(raiz.querySelector('.situacao')!.classList).not.toContain('respondido');
    // With date and hour empty only the fixed words remain, and `texto` closes the gap between
    // them.
    expect(texto('.resposta .cabecalho')).toBe('Resposta: às');
  });

  it('shows a newer answer on the next appearance, and keeps what it showed when a request fails, saying so in a toast', async () => {
    // One reply for each appearance: open, answered, refused. The refusal finds the page in
    // "pronto", so the ticket stays and a toast tells of it.
    const { entrar, texto, api, utils } = montar([{ status: 'success', data: [ABERTO] }, { status: 'success', data: [RESPONDIDO] }, { status: 'error', message: 'x' }]);
    await entrar();
    await entrar();
    expect(texto('.resposta .atendente')).toBe('Patrícia');
    await entrar();
    expect(texto('.resposta .atendente')).toBe('Patrícia');
    expect(api.get).toHaveBeenCalledTimes(3);
    // The toast carries the reply's own message, "x", not the page's fallback text.
    expect(utils.toasts()).toEqual(['erro x']);
  });

  // In each case the service gives a null ticket while the page is still in "carregando", which
  // leads to "falha" and no toast. The last case is a "success" whose empty list has no first
  // record.
  it.each([
    { caso: 'a refusal', resposta: { status: 'error', message: 'x', statusHttp: 200 } },
    { caso: 'a server failure', resposta: { status: 'error', statusHttp: 500 } },
    { caso: 'no answer', resposta: { statusHttp: 0 } },
    { caso: 'a success with no ticket', resposta: { status: 'success', data: [] } },
  ])('$caso on the first appearance: the page says so in place of the boxes, with no toast; "Tentar novamente" shows the ticket', async ({ resposta }) => {
    const { entrar, raiz, utils, api, fixture, texto } = montar([resposta as RespostaApi, { status: 'success', data: [RESPONDIDO] }]);
    await entrar();
    expect(raiz.querySelector('.caixa')).toBeNull();
    expect(texto('app-falha-carga [role="alert"]')).toBe('Não foi possível carregar o chamado.');
    expect(utils.toasts()).toEqual([]);

    // The retry does not go through `entrar`, so the same waits are repeated here before the
    // screen is read.
    raiz.querySelector<HTMLButtonElement>('app-falha-carga button')!.click();
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
    expect(texto('.resposta .atendente')).toBe('Patrícia');
  });

  it('an ended sign-in shows nothing of its own', async () => {
    // The state stays "carregando": the page leaves this outcome out of its failure branch, and
    // the toast branch needs a ticket already shown.
    const { entrar, raiz, utils } = montar([{ status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }]);
    await entrar();
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
    expect(utils.toasts()).toEqual([]);
  });

  it('a tap on the header goes back to the contact page', () => {
    // No reply is queued because `entrar` is not called, so the page asks for nothing.
    const { raiz, utils } = montar([]);
    raiz.querySelector<HTMLElement>('app-topo')!.click();
    expect(utils.voltarPagina.mock.calls).toEqual([['fale-conosco']]);
  });
});
