/*
 * Exercises the delete sheet through its rendered buttons, with a customer record in storage and
 * prepared backend answers. An answer is registered with `api.responder` before the tap that needs
 * it; the test then looks at the request sent, the stored list, the announcement, the toast and
 * the closing. Where timing matters, `adiado` gives a promise that the test settles itself, so it
 * can change storage or tap again while the DELETE is pending. `aguardar` then lets the rest of
 * the page's handler run before the result is checked.
 */
import { adiado } from '../testing/api-pagamento';
import { aguardar, montarPagamento } from '../testing/montar-pagamento';
import { ExcluirCartaoPage } from './excluir-cartao.page';

const cartao = (id: number | string, apelido: string) => ({ id, apelido, bandeira: 'visa', final: '0000', metodo_pagamento: 'braspag' });
const A = cartao(88103, 'Elo');
const B = cartao(88104, 'Casa');
const C = cartao(88105, 'Reserva');
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana', cartoes: [A, B, C] };

/**
 * By default the stored list is A, B, C and the kept position is 1, so the position path leads to
 * B. A given `guardado` replaces that default whole, including `index-cartao`. Leaving out
 * `cartao` sets no input, so the page keeps its own null and falls back to the position.
 */
function montar(opcoes: { guardado?: Record<string, unknown>; cartao?: unknown } = {}) {
  const t = montarPagamento(ExcluirCartaoPage, {
    guardado: opcoes.guardado ?? { usuario: USUARIO, 'index-cartao': 1 },
    inputs: opcoes.cartao === undefined ? {} : { cartao: opcoes.cartao },
  });
  return { ...t, excluir: () => t.tocar('ion-button.excluir') };
}

describe('ExcluirCartaoPage', () => {
  it('asks its question; the close icon and "Mudei de ideia" only close', async () => {
    const t = montar({ cartao: B });
    expect(t.texto('.pergunta')).toEqual(['Tem certeza que deseja excluir esse cartão?']);
    expect(t.texto('ion-button.excluir')).toEqual(['Excluir cartão']);
    await t.tocar('.fechar');
    await t.tocar('.mudei-de-ideia');
    // Each close passes undefined, meaning no result for the opener. The close here is a mock that
    // leaves the sheet rendered, which is why both controls can be tapped in one test.
    expect(t.modal.fecharModal.mock.calls).toEqual([[undefined], [undefined]]);
    expect(t.api.log).toEqual([]);
  });

  // Both cases must end at id 88104: the first matches B by its id, the second reads index 1 of A,
  // B, C.
  it.each([
    { caso: 'the card handed over, found by id', cartao: B as unknown },
    { caso: 'the stored position, without a card', cartao: undefined },
  ])('deletes $caso on the backend, then takes it out of the list, announces, toasts and closes', async ({ cartao }) => {
    const t = montar({ cartao });
    t.api.responder('DELETE', 'cartao', { status: 'success', message: 'Cartão excluído com sucesso!' });
    await t.excluir();
    expect(t.api.chamadas('DELETE', 'cartao')).toEqual([{ cartao_id: 88104 }]);
    // The announced list is already the shortened one, so a listener gets A and C without the
    // deleted card.
    expect(t.anuncios).toEqual([{ canal: 'atualizar-cartoes', cartoes: [A, C] }]);
    expect(t.utils.toasts()).toEqual(['sucesso Cartão excluído com sucesso!']);
    // The announcement comes before the close, so the page below has the new list by the time the
    // sheet goes.
    expect(t.modal.ordem).toEqual([['publish', 'atualizar-cartoes'], ['fecharModal']]);
    // The position stays as it was asked for.
    expect(t.utils.ler('index-cartao')).toBe(1);
  });

  it('finds the card by id in the list as stored at the confirmation, wherever it now stands, and removes that one', async () => {
    const t = montar({ cartao: B });
    // B now stands at index 2 and index 1 holds A, so a deletion by position would send 88103 in
    // place of 88104.
    t.utils.guardar({ usuario: { ...USUARIO, cartoes: [C, A, B] } });
    const resposta = adiado();
    t.api.responder('DELETE', 'cartao', resposta.promessa);
    await t.excluir();
    // The list changes again while the request runs.
    t.utils.guardar({ usuario: { ...USUARIO, cartoes: [B, C] } });
    // The answer arrives when the stored list is B, C. Removal has to start from that list:
    // filtering the one read at the tap (C, A, B) would bring A back, while the expected result is
    // C alone. The answer has no message, so the toast falls back to the page's own text.
    resposta.responder({ status: 'success' });
    await aguardar();
    expect(t.api.chamadas('DELETE', 'cartao')).toEqual([{ cartao_id: 88104 }]);
    expect(t.utils.ler('usuario')).toEqual({ ...USUARIO, cartoes: [C] });
    expect(t.utils.toasts()).toEqual(['sucesso Cartão excluído com sucesso!']);
  });

  it('deleting the only card leaves an empty list', async () => {
    // No position is stored here; the id of the handed card is enough to find it.
    const t = montar({ guardado: { usuario: { ...USUARIO, cartoes: [A] } }, cartao: A });
    t.api.responder('DELETE', 'cartao', { status: 'success' });
    await t.excluir();
    expect(t.utils.ler('usuario')).toEqual({ ...USUARIO, cartoes: [] });
  });

  it('a card no longer in the list is not sent: the sheet says so and closes', async () => {
    // A handed card that is missing from the list gives no target at all. The page doesn't try the
    // kept position in that case, since it could name another card.
    const t = montar({ guardado: { usuario: { ...USUARIO, cartoes: [A, C] } }, cartao: B });
    await t.excluir();
    expect(t.api.log).toEqual([]);
    expect(t.utils.toasts()).toEqual(['erro Este cartão não está mais na sua lista.']);
    expect(t.modal.fecharModal).toHaveBeenCalledOnce();
  });

  // Whatever is not `success` counts as a refusal, even the empty answer, which has no status.
  // `avisado: true` means the customer has already been told, so the sheet adds no toast; with
  // `avisado` false or absent it shows the message or the fallback text.
  it.each([
    { caso: 'the backend message', resposta: { status: 'error', message: 'Cartão não encontrado', responseCode: 404 }, toasts: ['erro Cartão não encontrado'] },
    { caso: 'no answer: the fallback text', resposta: {}, toasts: ['erro Ocorreu um erro, tente novamente!'] },
    {
      caso: 'a 403 with a message, which the client leaves to the sheet for a DELETE',
      resposta: { status: 'error', message: 'Este cartão está em uso por um pedido em andamento.', responseCode: 403, statusHttp: 403, avisado: false },
      toasts: ['erro Este cartão está em uso por um pedido em andamento.'],
    },
    { caso: 'a request the client already reported', resposta: { status: 'error', avisado: true }, toasts: [] },
    {
      caso: 'an expired sign-in: the client\'s notice only',
      resposta: { status: 'error', message: 'Sessão expirada', responseCode: 401, statusHttp: 401, avisado: true, sessaoEncerrada: true },
      toasts: [],
    },
  ])('a refused deletion leaves the list and the sheet as they were, the button enabled again; $caso', async ({ resposta, toasts }) => {
    const t = montar({ cartao: B });
    t.api.responder('DELETE', 'cartao', resposta);
    await t.excluir();
    expect(t.utils.ler('usuario')).toEqual(USUARIO);
    expect(t.anuncios).toEqual([]);
    expect(t.modal.fecharModal).not.toHaveBeenCalled();
    expect(t.utils.toasts()).toEqual(toasts);
    // `loading` is lowered before the status is looked at, so a refusal leaves the button ready
    // for another try.
    expect(t.raiz.querySelector<HTMLIonButtonElement>('ion-button.excluir')!.disabled).toBe(false);
  });

  it('"Excluir cartão" is disabled with the dots spinner while the call runs; one DELETE at a time', async () => {
    const t = montar({ cartao: B });
    const resposta = adiado();
    t.api.responder('DELETE', 'cartao', resposta.promessa);
    // The tap resolves although the DELETE is still pending, which lets the test look at the
    // button in its running state.
    await t.excluir();
    const botao = t.raiz.querySelector<HTMLIonButtonElement>('ion-button.excluir')!;
    expect(botao.disabled).toBe(true);
    expect(botao.querySelector('ion-spinner')!.getAttribute('name')).toBe('dots');
    // This tap must add no request: `continuar` returns at once while `loading` is true. The log
    // is read only after the first call has ended, so a request sent late would show up too.
    await t.excluir();
    resposta.responder({ status: 'error', message: 'Falhou' });
    await aguardar();
    expect(t.api.log).toEqual(['DELETE cartao']);
  });
});
