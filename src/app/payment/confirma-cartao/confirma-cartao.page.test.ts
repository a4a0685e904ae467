/*
 * Follows a saved-card confirmation from the tap on the button to the sheet closing with a token,
 * and through the ways it can fail. The backend and the card provider are test doubles whose
 * replies are queued before the tap that uses them. The page asks for a vault id first and for the
 * token second, so a case that fails at the backend queues nothing for the provider. After a
 * failure the sheet must stay open and accept another tap.
 */
import { CAUSA_SEM_CODIGO_SEGURANCA, RecusaProvedorCartao } from '../../core/platform/provedor-cartao';
import { adiado } from '../testing/api-pagamento';
import { CHAVE_PUBLICA, aguardar, montarPagamento } from '../testing/montar-pagamento';
import { CAMPO_CODIGO_CONFIRMACAO, ConfirmaCartaoPage } from './confirma-cartao.page';

const CARTAO = { id: 88101, apelido: 'Nubank roxinho', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' };
const TOKEN = { id: 'tok_sbx_salvo_0a1b2c3d4e5f6a7b', status: 'active' };

/**
 * Waits after mounting because the page mounts its code field only once the session promise has
 * resolved; a tap before that finds no field and reports an error.
 */
async function montar(cartao: unknown = CARTAO) {
  const t = montarPagamento(ConfirmaCartaoPage, { inputs: { cartao } });
  await aguardar();
  return { ...t, finalizar: () => t.tocar('ion-button.finalizar') };
}

describe('ConfirmaCartaoPage', () => {
  it('shows the card and mounts the security-code field of a session opened with the public key', async () => {
    const t = await montar();
    expect(t.texto('.texto')).toEqual(['Informe o codigo do cartão selecionado']);
    expect(t.texto('.cartao .apelido')).toEqual(['Nubank roxinho']);
    expect(t.texto('.cartao .numero')).toEqual(['•••• •••• •••• 4821']);
    expect(t.raiz.querySelector('.cartao img')!.getAttribute('src')).toBe('assets/bandeiras/mastercard.svg');
    expect(t.provedor.chaves).toEqual([CHAVE_PUBLICA]);
    expect(t.provedor.montados).toEqual([{ tipo: 'securityCode', placeholder: 'CVV', elementoId: CAMPO_CODIGO_CONFIRMACAO }]);
  });

  it('asks the backend for the vault id, the provider for a token from it, and closes with {token}', async () => {
    const t = await montar();
    t.api.responder('POST', 'token', { status: 'success', data: { cofre_id: 'cofre-88101' } });
    t.provedor.responder(TOKEN);
    await t.finalizar();
    expect(t.api.chamadas('POST', 'token')).toEqual([{ cartao_id: 88101 }]);
    // The provider is given the vault id from the backend's reply, not the card's own id 88101.
    expect(t.provedor.pedidos).toEqual([{ cardId: 'cofre-88101' }]);
    expect(t.modal.fecharModal.mock.calls).toEqual([[{ token: TOKEN }]]);
    expect(t.utils.toasts()).toEqual([]);
  });

  // The first three cases stop before the provider is asked, as no usable vault id came back. The
  // last three get 'c' and fail at the token. All of them end in the same message.
  it.each([
    { caso: 'POST "token" refused', token: { status: 'error', message: 'Cartão não encontrado', responseCode: 404 }, sdk: [] },
    { caso: 'no answer to POST "token"', token: {}, sdk: [] },
    { caso: 'a reply without a vault id', token: { status: 'success', data: {} }, sdk: [] },
    { caso: 'the provider refuses the code', token: { status: 'success', data: { cofre_id: 'c' } }, sdk: [new RecusaProvedorCartao([{ code: 'E203', message: 'invalid parameter securityCode' }])] },
    { caso: 'the provider fails without a reason', token: { status: 'success', data: { cofre_id: 'c' } }, sdk: [new Error('rede')] },
    { caso: 'a token without an id', token: { status: 'success', data: { cofre_id: 'c' } }, sdk: [{ status: 'active' }] },
  ])('$caso: "Houve um erro ao realizar o pedido!" and the sheet stays open for another try', async ({ token, sdk }) => {
    const t = await montar();
    // Two replies are queued: the case's own for the first tap and a good one for the retry.
    t.api.responder('POST', 'token', token, { status: 'success', data: { cofre_id: 'c' } });
    t.provedor.responder(...sdk);
    await t.finalizar();
    expect(t.utils.toasts()).toEqual(['erro Houve um erro ao realizar o pedido!']);
    expect(t.modal.fecharModal).not.toHaveBeenCalled();

    // The retry works because the page clears its `confirmando` flag in a finally block, whichever
    // way the first attempt ended.
    t.provedor.responder(TOKEN);
    await t.finalizar();
    expect(t.modal.fecharModal.mock.calls).toEqual([[{ token: TOKEN }]]);
  });

  it('an empty security code says so, not that the order failed, and the sheet stays open for the code', async () => {
    const t = await montar();
    t.api.responder('POST', 'token', { status: 'success', data: { cofre_id: 'c' } }, { status: 'success', data: { cofre_id: 'c' } });
    // The page tells this cause apart from other refusals and must test for it before the missing
    // token, since a refusal also leaves the token null and would give the general order message.
    t.provedor.responder(new RecusaProvedorCartao([{ code: CAUSA_SEM_CODIGO_SEGURANCA, message: 'parameter securityCode can not be null/empty' }]));
    await t.finalizar();
    expect(t.utils.toasts()).toEqual(['erro O campo CVV é obrigatório!']);
    expect(t.modal.fecharModal).not.toHaveBeenCalled();

    t.provedor.responder(TOKEN);
    await t.finalizar();
    expect(t.modal.fecharModal.mock.calls).toEqual([[{ token: TOKEN }]]);
  });

  it('a double tap starts one confirmation', async () => {
    const t = await montar();
    const resposta = adiado();
    // The reply is held back, so the first confirmation is still waiting when the second tap comes
    // and the page's flag is still set.
    t.api.responder('POST', 'token', resposta.promessa);
    await t.finalizar();
    await t.finalizar();
    resposta.responder({ status: 'success', data: { cofre_id: 'c' } });
    // Queued before the wait below lets the page continue, so the provider's answer is ready when
    // the vault id arrives.
    t.provedor.responder(TOKEN);
    await aguardar();
    expect(t.api.log).toEqual(['POST token']);
    expect(t.modal.fecharModal).toHaveBeenCalledOnce();
  });

  it('the back arrow and "Cancelar" close with no data and send nothing', async () => {
    const t = await montar();
    await t.tocar('.voltar');
    await t.tocar('.cancelar');
    // Both taps reach the modal because the fake does not remove the page. An undefined result is
    // how the opener can tell a cancel from {token}.
    expect(t.modal.fecharModal.mock.calls).toEqual([[undefined], [undefined]]);
    expect(t.api.log).toEqual([]);
  });

  it('without the provider the field is missing and the button reports the error', async () => {
    // The provider is switched off in `antes`, ahead of the page's creation, because the session
    // is requested in a field initializer.
    const t = montarPagamento(ConfirmaCartaoPage, { inputs: { cartao: CARTAO }, antes: ({ provedor }) => (provedor.disponivel = false) });
    await aguardar();
    // The backend answers properly, so the error can come only from the missing session and field,
    // which the page checks after this reply.
    t.api.responder('POST', 'token', { status: 'success', data: { cofre_id: 'c' } });
    await t.tocar('ion-button.finalizar');
    expect(t.utils.toasts()).toEqual(['erro Houve um erro ao realizar o pedido!']);
  });
});
