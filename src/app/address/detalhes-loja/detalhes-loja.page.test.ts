/*
 * Exercises the store details page through its rendered DOM, with storage, API, modal and browser
 * replaced by fakes while the events service stays real. Each case goes through `montar`, which
 * seeds the storage, queues the API replies, creates the page, enters it once and waits for it to
 * settle. The case then taps or picks with the returned helpers and reads the DOM or the calls the
 * fakes recorded. Replies are used up in request order, so a case that asks twice must list them
 * in that order.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { DetalhesLojaPage } from './detalhes-loja.page';

/**
 * The two phones are written differently but hold the same digits, so a case can tell the shown
 * one from the dialled one. The empty `horariosTogo` gives a row that opens onto no days.
 */
const DETALHES = {
  id: 701,
  nome: 'Lumetta Pinheiros',
  cabecalho: 'http://localhost:3333/img/lojas/cabecalho-3101.svg',
  mapa: 'http://localhost:3333/img/lojas/mapa-3101.svg',
  telefone1: '(11) 3031-4521',
  telefone2: '11 3031-4521',
  horariosDelivery: [
    { dia: 'Segunda', abertura: '11:00', fechamento: '23:00' },
    { dia: 'Terça', abertura: '11:00', fechamento: '23:00' },
  ],
  horariosTotake: [{ dia: 'Sábado', abertura: '12:00', fechamento: '22:00' }],
  horariosTogo: [],
};

/** The page entered once; the replies go to its requests in order, the last one to every request after. */
async function montar(guardado: Parameters<UtilsFalso['guardar']>[0], ...respostas: RespostaApi[]) {
  // `id` and `loja_id` differ on purpose for the assertions: the request must carry 701, not 3101.
  // `guardado` is spread last, so a case can replace the store as well as add keys.
  const utils = new UtilsFalso().guardar({ loja: { id: 701, marcaId: 2, loja_id: 3101 }, ...guardado });
  // The real `exibirErro` is put on the fake, so its own logic runs while whatever it calls on
  // `this` is the fake's.
  Object.assign(utils, { exibirErro: vi.fn(UtilsService.prototype.exibirErro) });
  const fila = respostas.length > 0 ? respostas : [{ status: 'success', data: DETALHES }];
  // Shifts only while more than one reply is left. With two replies the first request gets the
  // first, and the second and later requests get the second; the queue never runs dry.
  const api = { get: vi.fn(async (_c: string, _p?: unknown): Promise<RespostaApi> => (fila.length > 1 ? fila.shift()! : fila[0]!)) };
  const modalService = { modalMudarLoja: vi.fn(async (_pagina: HTMLElement) => ({})) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
      { provide: EXTERNAL_BROWSER, useValue: { open: vi.fn(async () => undefined) } },
      { provide: ENVIRONMENT, useValue: { facebookUrl: 'https://facebook.teste/lumetta', instagramUrl: 'https://instagram.teste/lumetta' } },
    ],
  });
  // Subscribed before the page is created, so an announcement made during its construction would
  // be recorded too.
  const anuncios: string[] = [];
  const events = TestBed.inject(EventsService);
  for (const canal of ['atualizar-cardapio', 'atualizar-cardapio-home', 'atualizar-tabs', 'carrinho-numero'] as const) {
    events.subscribe(canal, () => anuncios.push(canal));
  }
  const fixture = TestBed.createComponent(DetalhesLojaPage);
  fixture.autoDetectChanges();
  // No Ionic outlet runs here to fire the lifecycle hook, so it is called by hand. The page asks
  // for its details only from this hook, not from its constructor.
  await fixture.componentInstance.ionViewWillEnter();
  await fixture.whenStable();
  const raiz = fixture.nativeElement as HTMLElement;
  // The click handler's promise is not handed back to the caller, so the wait for stability is
  // what lets the request and the rendering finish.
  const tocar = async (el: HTMLElement) => {
    el.click();
    await fixture.whenStable();
  };
  const segmento = raiz.querySelector('ion-segment')!;
  const escolher = async (valor: string) => {
    // Stands for a pick in the segment: the event carries the value in `detail.value`, as Ionic's
    // own does.
    segmento.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    await fixture.whenStable();
  };
  return { utils, api, modalService, anuncios, raiz, fixture, tocar, escolher, segmento };
}

const linhas = (raiz: HTMLElement) => [...raiz.querySelectorAll<HTMLButtonElement>('.linha-horarios')];
/**
 * Turns each day into one line by joining its trimmed spans, as in "Segunda: 11:00 - 23:00". With
 * no list open the result is an empty array.
 */
const dias = (raiz: HTMLElement) =>
  [...raiz.querySelectorAll('.dias li')].map((li) => [...li.querySelectorAll('span')].map((s) => s.textContent!.trim()).join(' '));

describe('DetalhesLojaPage', () => {
  it('asks for the stored store\'s details and shows them: map, name, phone as shown', async () => {
    const { api, raiz } = await montar({});
    expect(api.get).toHaveBeenCalledWith('loja', { lojaId: 701, marcaId: 2 });
    expect(raiz.querySelector<HTMLImageElement>('img.mapa')!.getAttribute('src')).toBe(DETALHES.mapa);
    expect(raiz.querySelector('.nome')!.textContent).toBe('Lumetta Pinheiros');
    expect(raiz.querySelector('.telefone')!.textContent).toBe('(11) 3031-4521');
  });

  it.each([
    ['the dialling text', '11 3031-4521', 'tel:+551130314521'],
    ['a text that tries to carry more', '1130314521" onclick="x', 'tel:+551130314521'],
  ])('the call icon dials "tel:+55" and the digits of %s', async (_caso, telefone2, href) => {
    // Both texts reduce to 1130314521, since everything that is not a digit is dropped before the
    // link is built.
    const { raiz } = await montar({}, { status: 'success', data: { ...DETALHES, telefone2 } });
    expect(raiz.querySelector('a.ligar')!.getAttribute('href')).toBe(href);
  });

  it('no digits to dial: no call icon', async () => {
    // `linkTelefone` gives null for a text without digits, and the anchor is then not rendered at
    // all rather than left with an empty href.
    const { raiz } = await montar({}, { status: 'success', data: { ...DETALHES, telefone2: '' } });
    expect(raiz.querySelector('a.ligar')).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['inline data', 'data:image/svg+xml,<svg/>'],
    ['empty', ''],
  ])('a map image given as %s is not shown', async (_caso, mapa) => {
    // The page passes the address through `imagemSegura` before binding it; a refused one leaves
    // no image element behind, not one with a blank source.
    const { raiz } = await montar({}, { status: 'success', data: { ...DETALHES, mapa } });
    expect(raiz.querySelector('img.mapa')).toBeNull();
  });

  it('backend texts are shown as text', async () => {
    const { raiz } = await montar({}, { status: 'success', data: { ...DETALHES, nome: '<b>Loja</b>', telefone1: '<img src=x>' } });
    expect(raiz.querySelector('.nome')!.textContent).toBe('<b>Loja</b>');
    // Had the markup been parsed, these elements would exist; the text check above alone would not
    // cover the phone.
    expect(raiz.querySelector('.nome b, .telefone img')).toBeNull();
  });

  it.each([
    { caso: 'a refusal', resposta: { status: 'error', statusHttp: 200 } },
    { caso: 'a server failure', resposta: { status: 'error', message: 'Falhou', statusHttp: 500 } },
    { caso: 'no answer', resposta: { statusHttp: 0 } },
  ])('$caso: no store data, the hours rows open empty, and the page says why with "Tentar novamente" and no toast', async ({ resposta }) => {
    // The first reply fails the entry and the second serves the retry further down. With no
    // details held yet, the failure goes to the page instead of a toast.
    const { raiz, tocar, utils, api } = await montar({}, resposta as RespostaApi, { status: 'success', data: DETALHES });
    expect(raiz.querySelector('.nome')!.textContent).toBe('');
    expect(raiz.querySelector('img.mapa')).toBeNull();
    expect(raiz.querySelector('app-falha-carga [role="alert"]')!.textContent).toBe('Não foi possível carregar os dados do restaurante.');
    expect(raiz.querySelector('.contato')).toBeNull();
    expect(utils.exibirToast).not.toHaveBeenCalled();
    // The row can still be opened, but with null details the hours fall back to an empty list.
    await tocar(linhas(raiz)[0]);
    expect(dias(raiz)).toEqual([]);

    await tocar(raiz.querySelector<HTMLElement>('app-falha-carga button')!);
    // One request from the entry and one from the retry. The failure flag is cleared as the retry
    // starts, and the success leaves it so.
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
    expect(raiz.querySelector('.nome')!.textContent).toBe(DETALHES.nome);
  });

  it('an ended sign-in shows no failure of its own', async () => {
    // This outcome counts as "sessao", the one failure that does not set the page's own flag. The
    // contact block therefore stays, unlike in the failure cases above.
    const { raiz } = await montar({}, { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true });
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
    expect(raiz.querySelector('.rotulo')!.textContent).toBe('Contato:');
  });

  it('a failed reload on a later entry keeps the details shown and tells of it in a toast', async () => {
    const { raiz, utils, fixture } = await montar({}, { status: 'success', data: DETALHES }, { statusHttp: 0 });
    // The second entry takes the failed reply. Details are already held, so the page keeps them
    // and takes the toast branch.
    await fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(raiz.querySelector('.nome')!.textContent).toBe(DETALHES.nome);
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
    expect(utils.exibirToast.mock.calls).toEqual([['Não foi possível atualizar os dados do restaurante.', 'erro']]);
  });

  it.each([
    [null, 'DLV'],
    [{ codigo: 'TTA' }, 'TTA'],
    [{ codigo: 'TGO' }, 'TGO'],
  ])('with %j stored the choice starts on %s', async (modalidade, valor) => {
    // The page reads the stored modality once, when it is created, so it has to be seeded
    // beforehand. Null stands for nothing stored, where the page falls back to DLV.
    const { segmento } = await montar(modalidade ? { modalidade } : {});
    expect((segmento as HTMLElement & { value: string }).value).toBe(valor);
  });

  it('choosing "Local" stores that modality and nothing else: no announcement, the cart untouched', async () => {
    const { utils, anuncios, escolher } = await montar({ modalidade: { codigo: 'DLV' }, carrinho: [{ id: 1 }], modalidade_carrinho: { codigo: 'DLV' } });
    // The pick must differ from the stored DLV: choosing the current modality returns early and
    // would store nothing.
    await escolher('TGO');
    expect(utils.ler('modalidade')).toEqual({ codigo: 'TGO' });
    expect(utils.setStorage.mock.calls.map(([c]) => c)).toEqual(['modalidade']);
    expect(utils.removeStorage).not.toHaveBeenCalled();
    expect(anuncios).toEqual([]);
  });

  it('an hours row opens its list and closes the others; tapping the open row leaves it open', async () => {
    const { raiz, tocar } = await montar({});
    expect(linhas(raiz).map((b) => b.textContent!.trim())).toEqual(['Delivery', 'Retirar no Restaurante', 'Comer no Restaurante']);
    expect(dias(raiz)).toEqual([]);

    await tocar(linhas(raiz)[0]);
    expect(dias(raiz)).toEqual(['Segunda: 11:00 - 23:00', 'Terça: 11:00 - 23:00']);
    await tocar(linhas(raiz)[1]);
    expect(dias(raiz)).toEqual(['Sábado: 12:00 - 22:00']);
    // A single signal holds the open list, so opening the second row closes the first without a
    // step of its own.
    expect(linhas(raiz).map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false']);
    await tocar(linhas(raiz)[1]);
    expect(dias(raiz)).toEqual(['Sábado: 12:00 - 22:00']);
    await tocar(linhas(raiz)[2]);
    // The third row is open here too; it shows nothing because its list in the fixture is empty.
    expect(dias(raiz)).toEqual([]);
  });

  it('"Alterar Restaurante" opens the store switch over this page', async () => {
    const { raiz, modalService, fixture, tocar } = await montar({});
    await tocar(raiz.querySelector<HTMLButtonElement>('.alterar')!);
    // The page hands over its own host element, which is the fixture's native element.
    expect(modalService.modalMudarLoja.mock.calls).toEqual([[fixture.nativeElement]]);
  });

  it('a tap on the header goes back to home', async () => {
    const { raiz, utils, tocar } = await montar({ usuario: { jwt: 'x' } });
    await tocar(raiz.querySelector<HTMLElement>('app-topo')!);
    expect(utils.voltarPagina).toHaveBeenCalledWith('tabs/home');
  });
});
