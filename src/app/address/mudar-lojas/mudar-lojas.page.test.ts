/*
 * Drives the store switch with a scripted API and modal service, from the list request to the tap
 * on a row. `montar` stores a current store and an address, answers the requests, and logs
 * closing, confirming and navigating in one shared list. The cases then check the list shown, the
 * store left in storage and the order of those steps.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { MudarLojasPage } from './mudar-lojas.page';

/**
 * The current store in each case unless `guardado` overrides it. Its `id` and `loja_id` differ,
 * and the page matches rows by `id`.
 */
const PINHEIROS = { id: 701, loja_id: 3101, marcaId: 2, nome: 'Lumetta Pinheiros', cabecalho: 'http://localhost:3333/img/lojas/cabecalho-3101.svg' };
const MOEMA = { id: 702, loja_id: 3102, marcaId: 2, nome: 'Lumetta Moema' };
/**
 * The id is a text here, and the store must be saved with it unchanged.
 */
const SANTANA = { id: '703', loja_id: 3103, marcaId: 2, nome: 'Lumetta Santana' };
/**
 * The current store sits second, so a tick on it cannot come from merely marking the first row.
 */
const LINHAS = [{ loja: MOEMA }, { loja: PINHEIROS }, { loja: SANTANA }];

async function montar(guardado: Parameters<UtilsFalso['guardar']>[0], o: { resposta?: RespostaApi; confirmacao?: unknown } = {}) {
  // The coordinates are stored as texts, while the request is expected to carry numbers: "-23.566"
  // becomes -23.566. `guardado` is spread last, so a case can replace the defaults.
  const utils = new UtilsFalso().guardar({ loja: PINHEIROS, endereco: { endereco: 'Rua dos Pinheiros', latitude: '-23.566', longitude: '-46.689' }, ...guardado });
  // The real method runs with the fake as its `this`, so whatever it calls there lands on the
  // fake's mocks.
  Object.assign(utils, { exibirErro: vi.fn(UtilsService.prototype.exibirErro) });
  // The first request gets `resposta` when given; every other one, the stores.
  let primeira = true;
  // Failing only once lets a single test cover both the failed load and the retry that succeeds.
  const api = {
    get: vi.fn(async (_c: string, _p?: unknown): Promise<RespostaApi> => {
      const resposta = primeira && o.resposta ? o.resposta : { status: 'success', data: LINHAS };
      primeira = false;
      return resposta;
    }),
  };
  // One log across two services, because separate mocks would not show whether the sheet closed
  // before the navigation.
  const ordem: string[] = [];
  const modalService = {
    fecharModal: vi.fn(async () => {
      ordem.push('fechar');
      return true;
    }),
    modalEditarRestaurante: vi.fn(async () => {
      ordem.push('confirmacao');
      return { data: o.confirmacao };
    }),
  };
  utils.navegarPagina.mockImplementation(async (rota: string) => void ordem.push('navegar ' + rota));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
    ],
  });
  const fixture = TestBed.createComponent(MudarLojasPage);
  fixture.autoDetectChanges();
  // Creating the component directly does not go through Ionic's navigation, so the hook that loads
  // the list is called here.
  await fixture.componentInstance.ionViewWillEnter();
  await fixture.whenStable();
  const raiz = fixture.nativeElement as HTMLElement;
  const tocar = async (nome: string) => {
    // Rows are found by part of their text, so "Moema" matches "Lumetta Moema"; a name that is not
    // listed throws and fails the test.
    [...raiz.querySelectorAll<HTMLButtonElement>('button.loja')].find((b) => b.textContent!.includes(nome))!.click();
    await fixture.whenStable();
  };
  return { utils, api, modalService, ordem, raiz, tocar, fixture };
}

describe('MudarLojasPage', () => {
  it.each([
    { caso: 'a refusal', resposta: { status: 'error', message: 'Falhou', statusHttp: 200 } },
    { caso: 'a server failure', resposta: { status: 'error', statusHttp: 500 } },
    { caso: 'no answer', resposta: { statusHttp: 0 } },
  ])('$caso: the sheet says the stores could not be loaded, with no toast; "Tentar novamente" lists them', async ({ resposta }) => {
    const { raiz, utils, api, fixture } = await montar({}, { resposta: resposta as RespostaApi });
    expect(raiz.querySelectorAll('button.loja')).toHaveLength(0);
    expect(raiz.querySelector('app-falha-carga [role="alert"]')!.textContent).toBe('Não foi possível carregar os restaurantes.');
    expect(utils.exibirToast).not.toHaveBeenCalled();

    raiz.querySelector<HTMLButtonElement>('app-falha-carga button')!.click();
    await fixture.whenStable();
    // One request on entry and one for the retry.
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
    expect(raiz.querySelectorAll('button.loja')).toHaveLength(LINHAS.length);
  });

  it('an ended sign-in shows no failure of its own', async () => {
    // The reply is an error and the list is empty, yet the page must leave its failure state off
    // when the outcome is an ended session.
    const { raiz } = await montar({}, { resposta: { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true } });
    expect(raiz.querySelector('app-falha-carga')).toBeNull();
  });

  it('lists the stores near the stored address, the current one ticked', async () => {
    const { api, raiz } = await montar({});
    expect(api.get).toHaveBeenCalledWith('trocar_loja', { lat: -23.566, lng: -46.689, marcaId: 2 });
    expect(raiz.querySelector('.titulo')!.textContent).toBe('Em qual restaurante você vai querer comer hoje?');
    expect(raiz.querySelector('.texto')!.textContent).toBe('Seu pedido será realizado na unidade selecionada:');
    const linhas = [...raiz.querySelectorAll('button.loja')];
    // Rows keep the order of the reply, and exactly one of them is checked.
    expect(linhas.map((b) => [b.querySelector('.nome')!.textContent, b.getAttribute('aria-checked')])).toEqual([
      ['Lumetta Moema', 'false'],
      ['Lumetta Pinheiros', 'true'],
      ['Lumetta Santana', 'false'],
    ]);
    expect(raiz.querySelector('.cabecalho img')!.getAttribute('src')).toBe(PINHEIROS.cabecalho);
  });

  it.each([
    ['not "success"', { status: 'error' }],
    ['no data', { status: 'success' }],
  ])('a reply %s lists no store', async (_caso, resposta) => {
    // A success whose data is not an array takes the same branch as a refusal.
    const { raiz } = await montar({}, { resposta });
    expect(raiz.querySelectorAll('button.loja')).toHaveLength(0);
  });

  // `pergunta` tells whether the confirmation is expected, `vai` whether the sheet closes and home
  // opens. Only another store combined with a cart asks; picking the current store goes home
  // without asking, even with a cart.
  it.each([
    { caso: 'the current store, a cart', carrinho: true, loja: 'Pinheiros', confirmacao: undefined, pergunta: false, loja_final: PINHEIROS, vai: true },
    { caso: 'another store, no cart', carrinho: false, loja: 'Moema', confirmacao: undefined, pergunta: false, loja_final: MOEMA, vai: true },
    { caso: 'another store, a cart, "Sim"', carrinho: true, loja: 'Moema', confirmacao: 'sim', pergunta: true, loja_final: MOEMA, vai: true },
    { caso: 'another store, a cart, "Não"', carrinho: true, loja: 'Moema', confirmacao: undefined, pergunta: true, loja_final: PINHEIROS, vai: false },
    { caso: 'a store with a text id, no cart', carrinho: false, loja: 'Santana', confirmacao: undefined, pergunta: false, loja_final: SANTANA, vai: true },
  ])('$caso', async ({ carrinho, loja, confirmacao, pergunta, loja_final, vai }) => {
    const { utils, ordem, tocar } = await montar(carrinho ? { carrinho: [{ id: 1 }] } : {}, { confirmacao });
    await tocar(loja);
    expect(utils.ler('loja')).toEqual(loja_final);
    // "Sim" gives confirmacao, fechar, navegar /tabs/home. "Não" gives confirmacao alone, and the
    // stored store stays Pinheiros.
    const esperado = [...(pergunta ? ['confirmacao'] : []), ...(vai ? ['fechar', 'navegar /tabs/home'] : [])];
    expect(ordem).toEqual(esperado);
  });

  it('the close icon closes with no data and changes nothing', async () => {
    const { raiz, modalService, utils } = await montar({});
    raiz.querySelector<HTMLButtonElement>('.fechar')!.click();
    // One call with an empty argument list, which is stricter than checking that the call
    // happened.
    expect(modalService.fecharModal.mock.calls).toEqual([[]]);
    expect(utils.setStorage).not.toHaveBeenCalled();
  });
});
