/*
 * Checks the PIX failure sheet for its four records: expired, refused, not sent and not accepted.
 * Each test stores a charge, a cart and an order, taps one control and then looks at the dismissal
 * data, the navigation, the stored keys and the in-progress state. The dividing line is whether
 * the charge is paid: closing drops an unpaid one, while a paid one must survive every control.
 */
import { TestBed } from '@angular/core/testing';
import { FALHA_ENVIO, FALHA_EXPIRADO, FALHA_RECUSADO, REENVIAR_PEDIDO, falhaNaoAceito } from '../pix/falhas-pix';
import { PixProgressoService } from '../../core/pix-progresso/pix-progresso.service';
import { montarPagamento } from '../testing/montar-pagamento';
import { ModalPagamentoPixFalhaPage } from './modal-pagamento-pix-falha.page';

/**
 * The markup in the message lets a later test tell text rendering from HTML rendering.
 */
const NAO_ACEITO = falhaNaoAceito('<b>Loja fechada</b> para pedidos');
/**
 * `pixId` and `pedido-pix` make up the charge that may be dropped; `carrinho` must outlive it.
 */
const GUARDADO = { pixId: { pixId: 'pix_1' }, 'pedido-pix': { tipoPagamento: 'PIX' }, carrinho: [{ id: 1102 }], pedido: { id: 1 } };

function montar(data: unknown) {
  const t = montarPagamento(ModalPagamentoPixFalhaPage, { guardado: GUARDADO, inputs: { data } });
  // Collects the states seen from the subscription on. The first entry is the state at that
  // moment, so `[false]` means nothing was emitted afterwards and `[false, false]` means the sheet
  // lowered it once.
  const estados: boolean[] = [];
  TestBed.inject(PixProgressoService).pix$.subscribe((v) => estados.push(v));
  return { ...t, estados };
}

describe('ModalPagamentoPixFalhaPage', () => {
  it.each([
    { caso: 'expiry', data: FALHA_EXPIRADO, botoes: ['Repetir o pedido', 'Fechar'] },
    { caso: 'refusal', data: FALHA_RECUSADO, botoes: ['Fechar'] },
    { caso: 'an order not sent', data: FALHA_ENVIO, botoes: ['Enviar pedido novamente'] },
    { caso: 'an order not accepted', data: NAO_ACEITO, botoes: ['Enviar pedido novamente', 'Fale conosco'] },
  ])('shows the $caso record with a button for each label', ({ data, botoes }) => {
    const t = montar(data);
    expect(t.texto('.nome')).toEqual([data.nome]);
    expect(t.raiz.querySelector('.imagem')!.getAttribute('src')).toBe(data.imagem);
    expect(t.texto('.titulo')).toEqual([data.titulo]);
    expect(t.texto('.texto')).toEqual([data.texto]);
    // A record without `mensagem` must leave the element out, not render it empty.
    expect(t.texto('.mensagem')).toEqual(data.mensagem ? [data.mensagem] : []);
    expect(t.texto('ion-button')).toEqual(botoes);
  });

  it('shows the backend\'s words as text, never as markup', () => {
    const t = montar(NAO_ACEITO);
    expect(NAO_ACEITO.texto).toContain('pagamento continua guardado');
    expect(t.texto('.mensagem')).toEqual(['<b>Loja fechada</b> para pedidos']);
    expect(t.raiz.querySelector('.mensagem b')).toBeNull();
  });

  // "Fechar" is the second button after an expiry but the first after a refusal, whose `botao2` is
  // empty. `primeiroBotao` uses that empty label to choose between closing and reloading.
  it.each([
    { caso: 'expiry, "Fechar"', data: FALHA_EXPIRADO, seletor: 'ion-button.botao2' },
    { caso: 'expiry, the close icon', data: FALHA_EXPIRADO, seletor: '.fechar' },
    { caso: 'refusal, "Fechar"', data: FALHA_RECUSADO, seletor: 'ion-button.botao1' },
    { caso: 'refusal, the close icon', data: FALHA_RECUSADO, seletor: '.fechar' },
  ])('$caso: closes, opens the checkout, lowers the state and drops the charge; the cart stays', async ({ data, seletor }) => {
    const t = montar(data);
    await t.tocar(seletor);
    expect(t.modal.fecharModal.mock.calls).toEqual([[undefined]]);
    expect(t.utils.navegarPagina).toHaveBeenCalledExactlyOnceWith('finalizar-pedido');
    expect(t.estados).toEqual([false, false]);
    expect(t.utils.ler('pixId')).toBeUndefined();
    expect(t.utils.ler('pedido-pix')).toBeUndefined();
    expect(t.utils.ler('carrinho')).toEqual(GUARDADO.carrinho);
    expect(t.recarregar).not.toHaveBeenCalled();
  });

  // The charge has to stay stored, because the reloaded app goes on waiting for that same charge.
  it('"Repetir o pedido" loads the app again in place and drops nothing', async () => {
    const t = montar(FALHA_EXPIRADO);
    await t.tocar('ion-button.botao1');
    expect(t.recarregar).toHaveBeenCalledOnce();
    expect(t.utils.ler('pixId')).toEqual(GUARDADO.pixId);
    expect(t.modal.fecharModal).not.toHaveBeenCalled();
    expect(t.utils.navegarPagina).not.toHaveBeenCalled();
  });

  // `dispensa` lists the expected arguments of `fecharModal` and `rota` those of `navegarPagina`.
  // Only `REENVIAR_PEDIDO` asks the opener to send the order; undefined is a plain close, even
  // when "Fale conosco" navigates afterwards.
  it.each([
    { caso: 'not sent, "Enviar pedido novamente" asks the page to send it', data: FALHA_ENVIO, seletor: 'ion-button.botao1', dispensa: [[REENVIAR_PEDIDO]], rota: [] },
    { caso: 'not sent, the close icon only closes', data: FALHA_ENVIO, seletor: '.fechar', dispensa: [[undefined]], rota: [] },
    { caso: 'not accepted, "Enviar pedido novamente" asks the page to send it', data: NAO_ACEITO, seletor: 'ion-button.botao1', dispensa: [[REENVIAR_PEDIDO]], rota: [] },
    { caso: 'not accepted, "Fale conosco" opens the contact page', data: NAO_ACEITO, seletor: 'ion-button.botao2', dispensa: [[undefined]], rota: [['fale-conosco']] },
    { caso: 'not accepted, the close icon only closes', data: NAO_ACEITO, seletor: '.fechar', dispensa: [[undefined]], rota: [] },
  ])('over a paid charge $caso; the charge is never dropped', async ({ data, seletor, dispensa, rota }) => {
    const t = montar(data);
    await t.tocar(seletor);
    expect(t.modal.fecharModal.mock.calls).toEqual(dispensa);
    expect(t.utils.ler('pixId')).toEqual(GUARDADO.pixId);
    expect(t.utils.ler('pedido-pix')).toEqual(GUARDADO['pedido-pix']);
    expect(t.utils.navegarPagina.mock.calls).toEqual(rota);
    // Just the state at subscription: over a paid charge the sheet doesn't touch the in-progress
    // state.
    expect(t.estados).toEqual([false]);
  });
});
