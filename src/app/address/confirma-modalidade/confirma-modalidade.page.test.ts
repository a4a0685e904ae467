/*
 * Checks the modality confirmation through its rendered page, with storage, modals and platform
 * replaced by fakes. Each test seeds the storage through montar, which builds the page and returns
 * helpers to tap buttons and read the screen. The fakes for closing, suggestions and navigation
 * push into one shared list, so a test can compare the order of steps across services and not just
 * the fact that they were called. The cart and discount reach the page as inputs, while the
 * modality, store, addresses and suggestions come from storage.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '../../core/modal/modal.service';
import { PLATFORM_INFO } from '../../core/platform/platform-info';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { ConfirmaModalidadePage } from './confirma-modalidade.page';

const LOJA = { id: 701, marcaId: 2, nome: 'Lumetta Pinheiros', endereco: 'Rua dos Pinheiros, 758 - Pinheiros' };
const CARRINHO = [{ id: 1001, qtd: 2 }];
const DESCONTO = { cupom: 'LMT10', cupomId: 4, valor: 10, tipo: 'fixo', porcentagem: 0, frete: 0 };

/**
 * Storage must be filled before the component is created, because the page reads the store,
 * modality and addresses in its field initializers. A key in guardado replaces the default store,
 * as it is spread after it.
 */
async function montar(guardado: Parameters<UtilsFalso['guardar']>[0], o: { plataforma?: string; sugestao?: string } = {}) {
  const utils = new UtilsFalso().guardar({ loja: LOJA, ...guardado });
  const ordem: string[] = [];
  const modalService = {
    fecharModal: vi.fn(async () => {
      ordem.push('fechar');
      return true;
    }),
    modalSugestoes: vi.fn(async () => {
      ordem.push('sugestoes');
      // The page looks only at the role: 'sugestao' leads to the product page, and undefined
      // stands for a sheet dismissed without a choice.
      return { data: o.sugestao === undefined ? undefined : '', role: o.sugestao };
    }),
    modalSelecionaModalidade: vi.fn(async () => ({})),
  };
  utils.navegarPagina.mockImplementation(async (rota: string) => void ordem.push('navegar ' + rota));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ModalService, useValue: modalService },
      { provide: PLATFORM_INFO, useValue: { ready: async () => undefined, platform: () => o.plataforma ?? 'android', isNative: () => true, appVersion: async () => null } },
    ],
  });
  const fixture = TestBed.createComponent(ConfirmaModalidadePage);
  fixture.componentRef.setInput('carrinho', CARRINHO);
  fixture.componentRef.setInput('desconto', DESCONTO);
  fixture.autoDetectChanges();
  // Called by hand because Ionic fires this hook from its own navigation and overlays, which
  // TestBed does not run.
  await fixture.componentInstance.ionViewWillEnter();
  const raiz = fixture.nativeElement as HTMLElement;
  // A function rather than a value, so the screen is read at the moment of the assertion.
  const lugar = () => [...raiz.querySelectorAll('.lugar strong')].map((s) => s.textContent);
  const tocar = async (seletor: string) => {
    raiz.querySelector<HTMLElement>(seletor)!.click();
    await fixture.whenStable();
  };
  return { utils, modalService, ordem, raiz, lugar, tocar, fixture };
}

describe('ConfirmaModalidadePage', () => {
  // The page takes the first stored address, so 'Rua A, 10' is expected although a second one is
  // stored. The two delivery rows differ in field names (logradouro or endereco) and in whether
  // the number is text or numeric, yet both must give "street, number".
  it.each([
    {
      caso: 'delivery: the current address, device naming',
      guardado: { modalidade: { codigo: 'DLV' }, enderecos: [{ logradouro: 'Rua A', numero: '10' }, { logradouro: 'Rua B', numero: '2' }] },
      texto: 'Seu pedido será entregue no endereço:',
      lugar: ['Rua A, 10'],
    },
    {
      caso: 'delivery: the current address, backend naming',
      guardado: { modalidade: { codigo: 'DLV' }, enderecos: [{ endereco: 'Avenida Paulista', numero: 900, principal: 1 }] },
      texto: 'Seu pedido será entregue no endereço:',
      lugar: ['Avenida Paulista, 900'],
    },
    { caso: 'pickup: the store', guardado: { modalidade: { codigo: 'TTA' } }, texto: 'Seu pedido deverá ser retirado no endereço:', lugar: [LOJA.nome, LOJA.endereco] },
    { caso: 'eating in: the store', guardado: { modalidade: { codigo: 'TGO' } }, texto: 'Seu pedido deverá ser retirado no endereço:', lugar: [LOJA.nome, LOJA.endereco] },
  ])('$caso', async ({ guardado, texto, lugar }) => {
    const t = await montar(guardado);
    expect(t.raiz.querySelector('.titulo')!.textContent).toBe('Hoje nossa comida vai até você!');
    expect(t.raiz.querySelector('.texto')!.textContent).toBe(texto);
    expect(t.lugar()).toEqual(lugar);
  });

  // An empty list means the status bar was not touched at all; on iOS exactly one call with the
  // dark tone is expected.
  it.each([
    ['ios', ['escuro']],
    ['android', []],
  ])('on %s the status bar turns %j', async (plataforma, tons) => {
    const t = await montar({ modalidade: { codigo: 'DLV' } }, { plataforma });
    expect(t.utils.alteraStatusBar.mock.calls.map(([tom]) => tom)).toEqual(tons);
  });

  // The sheet has to close before the suggestions open. With one suggestion and the role
  // 'sugestao' the trace is close, suggestions, navigate; with no role it stops after the
  // suggestions, and with an empty list after the close.
  it.each([
    { caso: 'no suggestions', sugestoes: [], sugestao: undefined, ordem: ['fechar'] },
    { caso: 'suggestions, one chosen', sugestoes: [{ id: 1201 }], sugestao: 'sugestao', ordem: ['fechar', 'sugestoes', 'navegar produto'] },
    { caso: 'suggestions, passed', sugestoes: [{ id: 1201 }], sugestao: undefined, ordem: ['fechar', 'sugestoes'] },
  ])('"Confirmar", $caso: closes, keeps the cart and discount', async ({ sugestoes, sugestao, ordem }) => {
    const t = await montar({ modalidade: { codigo: 'DLV' }, sugestoes }, { sugestao });
    await t.tocar('.confirmar');
    expect(t.ordem).toEqual(ordem);
    // Neither the cart nor the discount was seeded in storage, so finding them there proves they
    // were copied from the inputs.
    expect([t.utils.ler('confirma-modalidade'), t.utils.ler('carrinho'), t.utils.ler('desconto')]).toEqual([true, CARRINHO, DESCONTO]);
  });

  it('"Confirmar" without a cart handed over stores no cart', async () => {
    const t = await montar({ modalidade: { codigo: 'DLV' } });
    // Overrides the inputs set by montar. The page reads them when the button is tapped, so the
    // later undefined is what counts, and no key may be written for it.
    t.fixture.componentRef.setInput('carrinho', undefined);
    t.fixture.componentRef.setInput('desconto', undefined);
    await t.tocar('.confirmar');
    expect(t.utils.checkStorage('carrinho')).toBe(false);
    expect(t.utils.checkStorage('desconto')).toBe(false);
  });

  it('"Selecionar outra modalidade" opens the choice over this sheet', async () => {
    const t = await montar({ modalidade: { codigo: 'DLV' } });
    await t.tocar('.outra');
    expect(t.modalService.modalSelecionaModalidade).toHaveBeenCalledTimes(1);
    // The confirmation must stay open underneath, so that leaving the choice returns to it.
    expect(t.modalService.fecharModal).not.toHaveBeenCalled();
  });
});
