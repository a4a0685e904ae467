/*
 * Renders the clear-cart page over a storage fake and a spied modal service, then taps its buttons
 * and checks the storage, the announcements and the close. The events service is the one Angular
 * injects, so the page and the test's subscriber share it. Order matters as much as outcome: the
 * cart keys must be gone before the event goes out and before the modal closes.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { LimparSacolaPage } from './limpar-sacola.page';

/**
 * Holds the three keys that "Sim" removes beside the store keys, `lojaId` and `loja_carrinho`,
 * which must survive it.
 */
const GUARDADO = {
  carrinho: [{ id: 1, qtd: 2 }],
  qtdCarrinho: 2,
  modalidade_carrinho: { codigo: 'DLV' },
  lojaId: 10,
  loja_carrinho: { id: 10, marcaId: 1 },
  sacola: true,
};

function montar() {
  const utils = new UtilsFalso().guardar(GUARDADO);
  const modalService = { fecharModal: vi.fn(async (_data?: unknown) => true) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ModalService, useValue: modalService }],
  });
  const events = TestBed.inject(EventsService);
  const anuncios: unknown[] = [];
  // Reads the cart while the event is being delivered, so an entry with `carrinho` undefined shows
  // that the removal came before the announcement.
  events.subscribe('carrinho-numero', (payload) => anuncios.push({ payload, carrinho: utils.ler('carrinho') }));
  const fixture = TestBed.createComponent(LimparSacolaPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // The clicks run back to back with no wait between them, so a second tap lands while the first
  // answer is still closing; the page must mark itself answered before its first await.
  const tocar = async (seletor: string, vezes = 1) => {
    for (let i = 0; i < vezes; i++) raiz.querySelector<HTMLElement>(seletor)!.click();
    await fixture.whenStable();
  };
  return { utils, modalService, raiz, anuncios, tocar };
}

describe('LimparSacolaPage', () => {
  it('asks whether to clear the cart of another brand', () => {
    const { raiz } = montar();
    expect(raiz.querySelector('.titulo')!.textContent!.trim()).toBe('Você já tem itens adicionados de outra marca no seu carrinho');
    expect(raiz.querySelector('.texto')!.textContent!.trim()).toBe('Deseja limpar o carrinho ?');
    expect([...raiz.querySelectorAll('ion-button')].map((b) => b.textContent!.trim())).toEqual(['Sim', 'Não']);
  });

  it('"Sim" removes the cart keys, announces the cleared cart, then closes with "sim"', async () => {
    const { utils, modalService, anuncios, tocar } = montar();
    let chavesAoFechar: unknown[] = [];
    // Looks at the storage at the moment of the close; checking after the tap could not tell
    // whether the keys went before or after it.
    modalService.fecharModal.mockImplementation(async () => {
      chavesAoFechar = ['carrinho', 'qtdCarrinho', 'modalidade_carrinho'].map((c) => utils.guardado.has(c as 'carrinho'));
      return true;
    });
    await tocar('ion-button.sim');

    expect(modalService.fecharModal).toHaveBeenCalledWith('sim');
    expect(chavesAoFechar).toEqual([false, false, false]);
    // The cart's store stays for the caller to replace.
    expect([utils.ler('lojaId'), utils.ler('loja_carrinho')]).toEqual([10, { id: 10, marcaId: 1 }]);
    expect(anuncios).toEqual([{ payload: expect.any(Number), carrinho: undefined }]);
  });

  // The last column is the full list of calls: `[[]]` is one call without arguments, `[['sim']]`
  // one call with the answer.
  it.each([
    ['"Não" closes with no data', 'ion-button.nao', 1, [[]]],
    ['"Sim" tapped twice closes once', 'ion-button.sim', 2, [['sim']]],
    ['"Não" tapped twice closes once', 'ion-button.nao', 2, [[]]],
  ])('%s', async (_caso, seletor, vezes, chamadas) => {
    const { modalService, tocar } = montar();
    await tocar(seletor, vezes);
    expect(modalService.fecharModal.mock.calls).toEqual(chamadas);
  });

  it('"Não" leaves the cart as it was and announces nothing', async () => {
    const { utils, anuncios, tocar } = montar();
    await tocar('ion-button.nao');
    expect(utils.removeStorage).not.toHaveBeenCalled();
    expect(anuncios).toEqual([]);
    expect(utils.ler('carrinho')).toEqual(GUARDADO.carrinho);
  });
});
