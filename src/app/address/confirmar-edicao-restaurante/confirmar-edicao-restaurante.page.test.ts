/*
 * Checks the warning shown before the restaurant is changed, which costs the customer the cart. A
 * seeded storage and one shared log of announcements and closes let the tests verify both the
 * outcome of each button and the order behind it.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { ConfirmarEdicaoRestaurantePage } from './confirmar-edicao-restaurante.page';

/**
 * Six cart keys that "Sim" must remove, plus the store and the addresses, which must survive it.
 */
const GUARDADO = {
  'tipo-compra-carrinho': 'agendado',
  'periodo-agendado-carrinho': 'tarde',
  'horario-agendado-carrinho': '15:00',
  carrinho: [{ id: 1 }],
  modalidade_carrinho: { codigo: 'DLV' },
  'loja-fora-area': 'true',
  loja: { id: 701 },
  enderecos: [{ logradouro: 'Rua A' }],
};
/**
 * The same keys as CHAVES_CARRINHO_LOJA, written out here so that a change to that constant does
 * not silently move the expectation.
 */
const CHAVES = ['tipo-compra-carrinho', 'periodo-agendado-carrinho', 'horario-agendado-carrinho', 'carrinho', 'modalidade_carrinho', 'loja-fora-area'] as const;

function montar() {
  const utils = new UtilsFalso().guardar(GUARDADO);
  const ordem: unknown[] = [];
  const modalService = {
    fecharModal: vi.fn(async (data?: unknown) => {
      // The data is logged only when given, so closing without data reads ['fechar'] and closing
      // with it ['fechar', 'sim'].
      ordem.push(['fechar', ...(data === undefined ? [] : [data])]);
      return true;
    }),
  };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ModalService, useValue: modalService }],
  });
  const events = TestBed.inject(EventsService);
  for (const canal of ['fechar-modal', 'atualizar-tabs'] as const) {
    // Each entry captures which cart keys are still stored and the change mark at the moment of
    // the announcement. An empty list therefore proves that the removal came first.
    events.subscribe(canal, () => ordem.push([canal, CHAVES.filter((c) => utils.checkStorage(c)), utils.ler('edicao-restaurante')]));
  }
  const fixture = TestBed.createComponent(ConfirmarEdicaoRestaurantePage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const tocar = async (seletor: string, vezes = 1) => {
    // Repeated clicks go out back to back with no wait between them, so the second arrives while
    // the first may still be closing the sheet.
    for (let i = 0; i < vezes; i++) raiz.querySelector<HTMLElement>(seletor)!.click();
    await fixture.whenStable();
  };
  return { utils, modalService, ordem, raiz, tocar };
}

describe('ConfirmarEdicaoRestaurantePage', () => {
  it('warns that the cart will be lost', () => {
    const { raiz } = montar();
    expect(raiz.querySelector('.titulo')!.textContent).toBe('Se você editar o restaurante irá perder os produtos do seu carrinho');
    expect(raiz.querySelector('.texto')!.textContent).toBe('Deseja editar o restaurante?');
    expect([...raiz.querySelectorAll('ion-button')].map((b) => b.textContent!.trim())).toEqual(['Sim', 'Não']);
  });

  it('"Sim" marks the change, removes the six keys, announces both channels, then closes with "sim"', async () => {
    const { utils, ordem, tocar } = montar();
    await tocar('ion-button.sim', 2);
    // Two taps, yet each step appears once. Both channels already see no cart keys and the mark
    // 'sim', and the close comes last.
    expect(ordem).toEqual([
      ['fechar-modal', [], 'sim'],
      ['atualizar-tabs', [], 'sim'],
      ['fechar', 'sim'],
    ]);
    // The store and the addresses are the caller's.
    expect(utils.ler('loja')).toEqual(GUARDADO.loja);
    expect(utils.ler('enderecos')).toEqual(GUARDADO.enderecos);
  });

  it('"Não" closes with no data and removes nothing', async () => {
    const { utils, ordem, tocar } = montar();
    await tocar('ion-button.nao', 2);
    // Neither channel is announced, so listeners are not told of a change that did not happen.
    expect(ordem).toEqual([['fechar']]);
    expect(utils.removeStorage).not.toHaveBeenCalled();
    expect(utils.checkStorage('edicao-restaurante')).toBe(false);
  });
});
