/*
 * Checks the two answers of the store-switch notice: switching clears the cart keys and puts the
 * chosen address first, while declining just closes. `montar` fills a fake storage, subscribes to
 * the real event service and renders the page. Events and modal closes land in one `ordem` array,
 * so the tests fix their relative order too.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EventsService } from '../../core/events/events.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { TrocarRestaurantePage } from './trocar-restaurante.page';

const CASA = { id: 1, apelido: 'Casa', logradouro: 'Rua A', principal: true };
/**
 * Differs on purpose from its neighbours: a string id, `nome` and `endereco` fields and a numeric
 * `principal`. The reordering spreads each entry, so the other fields must survive while
 * `principal` becomes a boolean.
 */
const TRABALHO = { id: '2', nome: 'Trabalho', endereco: 'Rua B', principal: 0 };
const MAE = { id: 3, apelido: 'Mãe', logradouro: 'Rua C', principal: false };
/**
 * Spelled out here instead of taken from the page's own constant, so a key dropped from that
 * constant makes the test fail.
 */
const CHAVES = ['tipo-compra-carrinho', 'periodo-agendado-carrinho', 'horario-agendado-carrinho', 'carrinho', 'modalidade_carrinho', 'loja-fora-area'] as const;

function montar(guardado: Parameters<UtilsFalso['guardar']>[0]) {
  const utils = new UtilsFalso().guardar({
    loja: { id: 701, nome: 'Lumetta Pinheiros' },
    enderecos: [CASA, TRABALHO, MAE],
    'tipo-compra-carrinho': 'agendado',
    'periodo-agendado-carrinho': 'tarde',
    'horario-agendado-carrinho': '15:00',
    carrinho: [{ id: 1 }],
    modalidade_carrinho: { codigo: 'DLV' },
    'loja-fora-area': 'true',
    ...guardado,
  });
  const ordem: unknown[] = [];
  const modalService = {
    fecharModal: vi.fn(async (data?: unknown) => {
      ordem.push(['fechar', data]);
      return true;
    }),
  };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ModalService, useValue: modalService }],
  });
  const events = TestBed.inject(EventsService);
  // Records which cart keys still exist when the event arrives; an empty array proves they were
  // removed before the new list was announced.
  events.subscribe('atualizar-endereco', (lista) => ordem.push(['atualizar-endereco', lista, CHAVES.filter((c) => utils.checkStorage(c))]));
  events.subscribe('fechar-modal', () => ordem.push(['fechar-modal']));
  const fixture = TestBed.createComponent(TrocarRestaurantePage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const tocar = async (seletor: string) => {
    raiz.querySelector<HTMLElement>(seletor)!.click();
    await fixture.whenStable();
  };
  return { utils, ordem, raiz, tocar };
}

describe('TrocarRestaurantePage', () => {
  it('names the stored store in its title', () => {
    const { raiz } = montar({});
    expect(raiz.querySelector('.titulo')!.textContent).toBe('Lumetta Pinheiros não entrega no endereço selecionado');
    expect(raiz.querySelector('.texto')!.textContent).toBe('Sugerimos que você escolha outro restaurante para fazer seu pedido.');
  });

  // With index 1, 'Trabalho' moves to the head as principal, 'Casa' loses the flag and 'Mãe' stays
  // last. Without a valid index the entries come back untouched, so 'Trabalho' keeps its 0 and
  // 'Casa' stays principal.
  it.each([
    {
      caso: 'the second entry chosen',
      indice: 1,
      lista: [
        { ...TRABALHO, principal: true },
        { ...CASA, principal: false },
        { ...MAE, principal: false },
      ],
    },
    { caso: 'no position stored: the list as it was', indice: undefined, lista: [CASA, TRABALHO, MAE] },
    { caso: 'a position past the end: the list as it was', indice: 7, lista: [CASA, TRABALHO, MAE] },
  ])('"Trocar restaurante", $caso: the cart keys go, the list is stored and announced, then "fechar-modal", then "sim"', async ({ indice, lista }) => {
    // With no index the key is left out altogether, so the page reads a missing position rather
    // than a stored undefined.
    const { utils, ordem, tocar } = montar(indice === undefined ? {} : { 'endereco-carrinho-index': indice });
    await tocar('ion-button.trocar');
    expect(utils.ler('enderecos')).toEqual(lista);
    expect(ordem).toEqual([['atualizar-endereco', lista, []], ['fechar-modal'], ['fechar', 'sim']]);
  });

  it('"Agora não" closes with no data and changes nothing', async () => {
    const { utils, ordem, tocar } = montar({ 'endereco-carrinho-index': 1 });
    await tocar('ion-button.agora-nao');
    // The mock records its absent argument as undefined, which tells this plain close from the
    // 'sim' one.
    expect(ordem).toEqual([['fechar', undefined]]);
    expect(utils.removeStorage).not.toHaveBeenCalled();
    expect(utils.setStorage).not.toHaveBeenCalled();
  });
});
