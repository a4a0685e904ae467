/*
 * Runs the modality page against fake storage, API and modal services and checks what a choice
 * stores, closes and navigates to. `montar` builds the fakes and renders the page, and `escolher`
 * stands in for a tap on a radio. The fakes push into one shared `ordem` array, so a test can
 * check the sequence of closes and the navigation as well as the calls themselves.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { SelecionarModalidadePage } from './selecionar-modalidade.page';

/**
 * `guardado` is spread after the defaults, so a test overrides just the keys it names. The reply
 * may also be a promise, which lets a test hold the request open.
 */
async function montar(guardado: Parameters<UtilsFalso['guardar']>[0], resposta: RespostaApi | Promise<RespostaApi> = { status: 'success' }) {
  const utils = new UtilsFalso().guardar({ loja: { id: 701, marcaId: 2 }, modalidade: { codigo: 'DLV' }, modalidade_carrinho: { codigo: 'DLV' }, ...guardado });
  const api = { get: vi.fn(async (_c: string, _p?: unknown): Promise<RespostaApi> => resposta) };
  const ordem: unknown[] = [];
  const modalService = {
    fecharModal: vi.fn(async () => {
      // Reads both keys at the moment of closing: the entry shows what was stored by then, so a
      // close that ran before the writes would record the old 'DLV'.
      ordem.push(['fechar', utils.ler('modalidade'), utils.ler('modalidade_carrinho')]);
      return true;
    }),
    fecharModalPorId: vi.fn(async (id: string) => {
      ordem.push(['fechar ' + id]);
      return true;
    }),
  };
  utils.voltarPagina.mockImplementation(async (rota: string) => void ordem.push(['voltar ' + rota]));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modalService },
    ],
  });
  const fixture = TestBed.createComponent(SelecionarModalidadePage);
  fixture.autoDetectChanges();
  // TestBed does not fire Ionic's lifecycle hooks, so the hook that reads the user and the store
  // again is called by hand.
  fixture.componentInstance.ionViewWillEnter();
  const raiz = fixture.nativeElement as HTMLElement;
  const grupo = raiz.querySelector('ion-radio-group')!;
  const escolher = async (valor: string) => {
    grupo.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    await fixture.whenStable();
  };
  return { utils, api, modalService, ordem, raiz, escolher, grupo, fixture };
}

describe('SelecionarModalidadePage', () => {
  it('offers the three modalities with none chosen', async () => {
    const { raiz, grupo } = await montar({});
    expect(raiz.querySelector('.titulo')!.textContent).toBe('Como você vai pedir hoje?');
    expect([...raiz.querySelectorAll('ion-radio')].map((r) => r.textContent!.trim())).toEqual(['Delivery', 'Retirada', 'Consumir no local']);
    expect((grupo as HTMLElement & { value: unknown }).value).toBeNull();
  });

  it.each([
    { caso: 'signed in', guardado: { usuario: { jwt: 'jwt-ana' } }, params: { jwt: 'jwt-ana', lojaId: 701, marcaId: 2, modalidadeId: 'TGO' } },
    { caso: 'a guest: no jwt', guardado: {}, params: { lojaId: 701, marcaId: 2, modalidadeId: 'TGO' } },
  ])('$caso, the store serves it: both keys hold it, both sheets close, back on home', async ({ guardado, params }) => {
    const { api, ordem, escolher } = await montar(guardado);
    await escolher('TGO');
    // 701 and 2 come from the default `loja` in `montar`, and 'TGO' from the tapped option.
    expect(api.get.mock.calls).toEqual([['trocar_modalidade', params]]);
    expect(ordem).toEqual([['fechar', { codigo: 'TGO' }, { codigo: 'TGO' }], ['fechar modal-confirma-modalidade'], ['voltar tabs/home']]);
  });

  it.each([
    ['an error reply', { status: 'error', message: 'x' }],
    ['no answer', {}],
  ])('%s: the toast, nothing stored, the sheet stays with nothing chosen', async (_caso, resposta) => {
    // The empty reply has an undefined `status`, which differs from 'success', so it takes the
    // same refusal path as the error reply.
    const { utils, ordem, escolher, grupo, fixture } = await montar({}, resposta);
    await escolher('TTA');
    fixture.detectChanges();
    expect(utils.exibirToast).toHaveBeenCalledWith('Modalidade não atendida no restaurante.', 'erro');
    expect([utils.ler('modalidade'), utils.ler('modalidade_carrinho')]).toEqual([{ codigo: 'DLV' }, { codigo: 'DLV' }]);
    expect(ordem).toEqual([]);
    // The page set the signal to 'TTA' before asking and back to null on refusal; the group shows
    // null once change detection has passed it on.
    expect((grupo as HTMLElement & { value: unknown }).value).toBeNull();
  });

  it('a second choice while the first is being checked is not sent', async () => {
    let responder!: (r: RespostaApi) => void;
    // The promise executor runs at once, so `responder` is assigned before it is used; the request
    // stays pending until it is called.
    const { api, ordem, escolher } = await montar({}, new Promise<RespostaApi>((r) => (responder = r)));
    void escolher('TTA');
    // The first choice raised `verificando` before its await, so this one returns early and sends
    // nothing.
    void escolher('TGO');
    responder({ status: 'success' });
    // A zero timeout runs after the queued promise callbacks, which lets the first choice finish
    // storing and closing before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(ordem[0]).toEqual(['fechar', { codigo: 'TTA' }, { codigo: 'TTA' }]);
  });

  it('the return image and the close icon close with no data', async () => {
    const { raiz, modalService, api } = await montar({});
    raiz.querySelector<HTMLButtonElement>('.retorno')!.click();
    // `[[]]` means exactly one call with no arguments, which a call passing undefined would not
    // equal.
    expect(modalService.fecharModal.mock.calls).toEqual([[]]);
    expect(api.get).not.toHaveBeenCalled();
  });
});
