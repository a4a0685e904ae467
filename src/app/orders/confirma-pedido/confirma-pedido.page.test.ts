/*
 * Tests the open-order sheet through its rendered DOM, with modal, analytics and utility services
 * replaced by fakes. Each case calls `montar` for a fresh component, then reads texts or taps
 * buttons and checks the calls the fakes recorded. Calls and events are mostly compared as whole
 * lists, so an extra or repeated one fails the case.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { PedidoEmAndamento } from '../../core/models/pedido-em-andamento.model';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ModalService } from '../../core/modal/modal.service';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { ConfirmaPedidoPage } from './confirma-pedido.page';

/**
 * The three lines cover `obrigatorios` filled, empty and absent; the page turns the last two into
 * an empty option list.
 */
const PEDIDO: PedidoEmAndamento = {
  id: 5120,
  logo: 'http://localhost:3333/img/lojas/logo-3102.svg',
  loja: 'Lumetta Moema',
  endereco: 'Av. Ibirapuera, 3000 - Moema, São Paulo - SP',
  carrinho: [
    { qtd: 2, produto: 'Smash Duplo', obrigatorios: [{ opcional: 'Duplo' }, { opcional: 'Barbecue' }] },
    { qtd: 1, produto: 'Chá Gelado', obrigatorios: [] },
    { qtd: 1, produto: '<b>Suco</b>' },
  ],
};

/**
 * `pedido` is `unknown` so that a case can pass data outside the model. The fakes must be provided
 * before the component is created, because its constructor already logs
 * `modal_viewed_confirmation`.
 */
function montar(pedido: unknown = PEDIDO, incerto?: boolean) {
  const utils = new UtilsFalso();
  const modalService = { fecharModal: vi.fn(async (_data?: unknown) => true) };
  const firebase = { criarEvento: vi.fn(async (_nome: string, _params?: unknown) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ModalService, useValue: modalService },
      { provide: AnalyticsService, useValue: firebase },
    ],
  });
  const fixture = TestBed.createComponent(ConfirmaPedidoPage);
  fixture.componentRef.setInput('pedido', pedido);
  // Left unset unless a case asks for it, so the others run on the input's own default, `false`.
  if (incerto !== undefined) fixture.componentRef.setInput('incerto', incerto);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const texto = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();
  const tocar = async (seletor: string) => {
    raiz.querySelector<HTMLElement>(seletor)!.click();
    await fixture.whenStable();
  };
  // An event without parameters becomes `[nome]`, not `[nome, undefined]`, which `toEqual` would
  // count as a longer list.
  const eventos = () => firebase.criarEvento.mock.calls.map(([nome, params]) => (params === undefined ? [nome] : [nome, params]));
  return { raiz, texto, tocar, utils, modalService, eventos };
}

describe('ConfirmaPedidoPage', () => {
  it('shows the open order: store, address, lines with their options, and its number; backend texts as text', () => {
    const m = montar();
    expect(m.texto(m.raiz.querySelector('.aviso'))).toBe('Você já está com um pedido em andamento.');
    expect(m.raiz.querySelector<HTMLImageElement>('.logo')!.getAttribute('src')).toBe(PEDIDO.logo);
    expect(m.texto(m.raiz.querySelector('.nome'))).toBe('Lumetta Moema');
    expect(m.texto(m.raiz.querySelector('.endereco'))).toBe('Av. Ibirapuera, 3000 - Moema, São Paulo - SP');
    const itens = [...m.raiz.querySelectorAll('.item')].map((li) => [m.texto(li.querySelector('.produto')), [...li.querySelectorAll('.opcao')].map((o) => m.texto(o))]);
    expect(itens).toEqual([
      ['2x Smash Duplo', ['Duplo', 'Barbecue']],
      ['1x Chá Gelado', []],
      ['1x <b>Suco</b>', []],
    ]);
    // The tag in the product name must not have become an element.
    expect(m.raiz.querySelector('.item b')).toBeNull();
    expect(m.texto(m.raiz.querySelector('.numero'))).toBe('Pedido # 5120');
    expect(m.texto(m.raiz.querySelector('.pergunta'))).toBe('Deseja continuar com seu novo pedido?');
  });

  it('after an order that got no answer: asks the customer to look at the open order, and going on means another order', async () => {
    const m = montar(PEDIDO, true);
    expect(m.texto(m.raiz.querySelector('.aviso'))).toBe('Não recebemos a confirmação do seu pedido. Confira se este pedido em andamento é o que você acabou de fazer.');
    expect(m.texto(m.raiz.querySelector('.numero'))).toBe('Pedido # 5120');
    expect(m.texto(m.raiz.querySelector('.pergunta'))).toBe('Deseja enviar outro pedido mesmo assim?');
    expect(m.texto(m.raiz.querySelector('ion-button.continuar'))).toBe('Enviar outro pedido');
    await m.tocar('ion-button.continuar');
    expect(m.modalService.fecharModal.mock.calls).toEqual([[{ confirmar: true }]]);
  });

  it('a logo address that is not an image address is not loaded', () => {
    // The page passes the address through `imagemSegura`; a refused one must leave no `.logo`
    // element at all.
    const m = montar({ ...PEDIDO, logo: 'javascript:alert(1)' });
    expect(m.raiz.querySelector('.logo')).toBeNull();
  });

  it('"Continuar com pedido" returns {confirmar: true}, logged once with "Sim", besides the view event', async () => {
    const m = montar();
    await m.tocar('ion-button.continuar');
    // The second tap finds `respondida` already true and returns before it logs or closes; without
    // that flag both lists below would show the answer twice.
    await m.tocar('ion-button.continuar');
    expect(m.modalService.fecharModal.mock.calls).toEqual([[{ confirmar: true }]]);
    expect(m.eventos()).toEqual([['modal_viewed_confirmation'], ['order_decision_confirmation', { decision: 'Sim' }]]);
  });

  it.each(['button.fechar', 'button.nao'])('%s closes without data, logged with "Não"', async (seletor) => {
    const m = montar();
    await m.tocar(seletor);
    // `[[]]` is one call with no arguments, which the checkout reads as a no.
    expect(m.modalService.fecharModal.mock.calls).toEqual([[]]);
    expect(m.eventos()).toEqual([['modal_viewed_confirmation'], ['order_decision_confirmation', { decision: 'Não' }]]);
  });

  it('a tap on the order closes without data and opens the order history as the new root, with no decision event', async () => {
    const m = montar();
    await m.tocar('button.pedido');
    expect(m.modalService.fecharModal.mock.calls).toEqual([[]]);
    // Checks that the navigation happened, not that it came after the closing.
    expect(m.utils.navegarPaginaRoot).toHaveBeenCalledWith('/tabs/historico');
    expect(m.eventos()).toEqual([['modal_viewed_confirmation']]);
  });
});
