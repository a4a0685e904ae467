/*
 * Checks the cart question with a fake storage and a fake modal service: how the modality is
 * worded, what each answer passes to the modal, and which storage keys remain afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { LimparSacolaModalidadePage } from './limpar-sacola-modalidade.page';

/**
 * Starts from a cart of one item; keys in `guardado` are added to it or replace its defaults.
 */
function montar(guardado: Parameters<UtilsFalso['guardar']>[0]) {
  const utils = new UtilsFalso().guardar({ carrinho: [{ id: 1 }], qtdCarrinho: 1, ...guardado });
  const modalService = { fecharModal: vi.fn(async (_data?: unknown) => true) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ModalService, useValue: modalService }],
  });
  const fixture = TestBed.createComponent(LimparSacolaModalidadePage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const tocar = async (seletor: string, vezes = 1) => {
    // The clicks follow each other without waiting, so the second lands while the first answer is
    // still closing the modal.
    for (let i = 0; i < vezes; i++) raiz.querySelector<HTMLElement>(seletor)!.click();
    await fixture.whenStable();
  };
  return { utils, modalService, raiz, tocar };
}

describe('LimparSacolaModalidadePage', () => {
  it.each([
    ['DLV', 'delivery'],
    ['TTA', 'buscar no restaurante'],
    ['TGO', 'comer no restaurante'],
  ])('a cart filled under %s is named "%s"', (codigo, nome) => {
    const { raiz } = montar({ modalidade_carrinho: { codigo } });
    expect(raiz.querySelector('.titulo')!.textContent).toBe(`Você tem itens adicionados no seu carrinho com a modalidade ${nome} ?`);
    expect(raiz.querySelector('.texto')!.textContent).toBe('Deseja limpar o carrinho ?');
  });

  // `fechou` lists the arguments of each close: `[['sim']]` is one call with "sim", `[[]]` one
  // call with none.
  it.each([
    { caso: '"Sim"', botao: 'ion-button.sim', fechou: [['sim']], restam: ['qtdCarrinho'] },
    { caso: '"Não"', botao: 'ion-button.nao', fechou: [[]], restam: ['carrinho', 'qtdCarrinho', 'modalidade_carrinho'] },
  ])('$caso, tapped twice, closes once', async ({ botao, fechou, restam }) => {
    const { utils, modalService, tocar } = montar({ modalidade_carrinho: { codigo: 'TTA' } });
    await tocar(botao, 2);
    expect(modalService.fecharModal.mock.calls).toEqual(fechou);
    // Sorted on both sides, since the order of the stored keys does not matter.
    expect([...utils.guardado.keys()].sort()).toEqual([...restam].sort());
  });
});
