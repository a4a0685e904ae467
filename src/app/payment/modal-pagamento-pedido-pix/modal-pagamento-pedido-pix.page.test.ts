/*
 * Checks which PIX steps the help sheet shows for a phone and for a wide window, and what it
 * returns on closing. A subject replaces the `MobileService` width stream, so a test can change
 * the width while the sheet is open.
 */
import { BehaviorSubject } from 'rxjs';
import { MobileService } from '../../core/mobile/mobile.service';
import { montarPagamento } from '../testing/montar-pagamento';
import { AJUDA_PIX_FECHADA, ModalPagamentoPedidoPixPage } from './modal-pagamento-pedido-pix.page';

function montar(celular: boolean) {
  // A BehaviorSubject emits its value on subscription, so `celular` overrides the page's initial
  // true before the first render.
  const largura = new BehaviorSubject(celular);
  const t = montarPagamento(ModalPagamentoPedidoPixPage, { providers: [{ provide: MobileService, useValue: { celular$: largura } }] });
  const passos = () => t.linhas('li.passo');
  return { ...t, largura, passos };
}

const CODIGO = [
  'Primeiro passo Copie o código que foi gerado',
  'Segundo passo Abra um aplicativo em que você tenha o Pix habilitado e use a opção Pix Copia e Cola',
  'Terceiro passo Cole o código, confira o valor e faça o pagamento. Ele será confirmado na hora!',
];

describe('ModalPagamentoPedidoPixPage', () => {
  it('on a phone shows the copy-and-paste steps only, without the choice', () => {
    const t = montar(true);
    expect(t.texto('.titulo')).toEqual(['Como pagar pedidos via PIX']);
    expect(t.raiz.querySelector('app-segment')).toBeNull();
    expect(t.passos()).toEqual(CODIGO);
  });

  it('on a wide window offers the choice; "QR Code" shows its steps, and the choice goes as the window narrows', () => {
    const t = montar(false);
    expect(t.raiz.querySelector('app-segment')).not.toBeNull();
    // The handler is called directly with the one field it reads, `detail.value`, so the test
    // doesn't depend on the inner segment element.
    (t.fixture.componentInstance as unknown as { alterarOpcao(e: unknown): void }).alterarOpcao({ detail: { value: 'qrCode' } });
    t.fixture.detectChanges();
    expect(t.passos()[0]).toBe('Primeiro passo Abra um aplicativo em que você tenha o Pix habilitado e escolha a opção Pagar, em seguida Ler QR Code');
    expect(t.raiz.querySelectorAll('li.passo img')[0].getAttribute('src')).toBe('/assets/icon/pix.svg');

    // The choice is still `qrCode` at this point, but a phone width takes precedence in `passos`,
    // so the copy-and-paste steps return.
    t.largura.next(true);
    t.fixture.detectChanges();
    expect(t.raiz.querySelector('app-segment')).toBeNull();
    expect(t.passos()).toEqual(CODIGO);
  });

  it('the close icon and "Entendi" both close with "cancelar"', async () => {
    const t = montar(true);
    await t.tocar('.fechar');
    await t.tocar('ion-button.entendi');
    expect(t.modal.fecharModal.mock.calls).toEqual([[AJUDA_PIX_FECHADA], [AJUDA_PIX_FECHADA]]);
  });
});
