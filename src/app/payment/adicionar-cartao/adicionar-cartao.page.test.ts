/*
 * Drives card saving through the rendered page: each test mounts it with a stored user, types into
 * its fields, taps the main button and then looks at what was sent, shown, stored or announced.
 * Replies are registered with `t.api.responder` before the tap, because the tap is what sends the
 * request. Where the moment of the reply matters, `adiado` gives a promise the test settles
 * itself, and `aguardar` then lets the page finish.
 */
import { adiado } from '../testing/api-pagamento';
import { preencher } from '../testing/digitar';
import { aguardar, montarPagamento } from '../testing/montar-pagamento';
import { AdicionarCartaoPage } from './adicionar-cartao.page';

const ANTIGO = { id: 88103, apelido: 'Elo', bandeira: 'elo', final: '7310', metodo_pagamento: 'braspag' };
const NOVO = { id: 88301, apelido: 'Nubank', bandeira: 'visa', final: '1111', metodo_pagamento: 'braspag' };
/**
 * One saved card keeps this user under the limit of five, so the default run can reach the
 * request.
 */
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana', cpf: '318.476.205-07', cartoes: [ANTIGO] };

/** What the customer types, digits only where the masks add their punctuation. */
const DIGITADO = { apelido: 'Nubank', numero: '4111111111111111', titular: 'ana lima', cpf: '31847620507', validade: '1239', cvv: '123' };

function montar(usuario: unknown = USUARIO) {
  const t = montarPagamento(AdicionarCartaoPage, { guardado: { usuario } });
  return { ...t, cadastrar: () => t.tocar('ion-button.principal') };
}

describe('AdicionarCartaoPage', () => {
  it('sends the card as the masks left it to POST "cartao_cielo"', async () => {
    const t = montar();
    await preencher(t.fixture, DIGITADO);
    t.api.responder('POST', 'cartao_cielo', { status: 'success', message: 'Cartão cadastrado!', data: NOVO });
    await t.cadastrar();

    // The list holds one body per request, so this also proves a single call. 1239 typed becomes
    // 12/39, and the holder stays in lower case because the capitals are only shown.
    expect(t.api.chamadas('POST', 'cartao_cielo')).toEqual([
      { apelido: 'Nubank', numero: '4111 1111 1111 1111', titular: 'ana lima', cpf: '318.476.205-07', validade: '12/39', cvv: '123' },
    ]);
  });

  it('a saved card becomes the selected one in the list as stored at the reply, is announced, toasted, and the sheet closes', async () => {
    const t = montar();
    await preencher(t.fixture, DIGITADO);
    const resposta = adiado();
    t.api.responder('POST', 'cartao_cielo', resposta.promessa);
    await t.cadastrar();
    // Home reloaded the cards while the request ran.
    const recarregado = { ...ANTIGO, id: 88104 };
    // The list is replaced while the page waits. A page that had read the cards before sending
    // would end with 88301 and 88103 and lose 88104, so the list has to be read after the reply.
    t.utils.guardar({ usuario: { ...USUARIO, cartoes: [recarregado, ANTIGO] } });
    resposta.responder({ status: 'success', message: 'Cartão cadastrado!', data: NOVO });
    await aguardar();

    expect(t.anuncios).toEqual([{ canal: 'atualizar-cartoes', cartoes: [NOVO, recarregado, ANTIGO] }]);
    expect(t.utils.toasts()).toEqual(['sucesso Cartão cadastrado!']);
    expect(t.modal.ordem).toEqual([['publish', 'atualizar-cartoes'], ['fecharModal']]);
  });

  // The checks themselves are the card form's; here, that a failing one keeps the card from the backend.
  it.each([
    { caso: 'all empty: the nickname first', valores: {}, toast: 'erro O campo apelido é obrigatório!' },
    { caso: 'an expiry already past, the last check', valores: { ...DIGITADO, validade: '0120' }, toast: 'erro Data de validade expirada!' },
  ])('stops at the first failing check with one toast and sends nothing: $caso', async ({ valores, toast }) => {
    const t = montar();
    await preencher(t.fixture, valores);
    await t.cadastrar();
    expect(t.utils.toasts()).toEqual([toast]);
    expect(t.api.log).toEqual([]);
    expect(t.modal.fecharModal).not.toHaveBeenCalled();
  });

  it.each([
    { caso: 'five cards', n: 5 },
    { caso: 'more than five', n: 6 },
  ])('refuses a new card with $caso saved, without calling the backend', async ({ n }) => {
    // Ids run from 1 to n. Six shows that the limit also holds for a list already beyond it, not
    // just at exactly five.
    const cartoes = Array.from({ length: n }, (_, i) => ({ ...ANTIGO, id: i + 1 }));
    const t = montar({ ...USUARIO, cartoes });
    // The form has to be valid here: the limit is checked after the fields, so an empty form would
    // stop at the nickname's toast instead.
    await preencher(t.fixture, DIGITADO);
    await t.cadastrar();
    expect(t.utils.toasts()).toEqual(['erro Você só pode cadastrar até 5 cartões!']);
    expect(t.api.log).toEqual([]);
  });

  it.each([
    { caso: 'a refusal: its message', resposta: { status: 'error', message: 'Número do cartão inválido', responseCode: 400, statusHttp: 400 }, toasts: ['erro Número do cartão inválido'] },
    {
      caso: 'a 403 whose message the client showed: no second toast',
      resposta: { status: 'error', message: 'Operação não permitida.', responseCode: 403, statusHttp: 403, avisado: true },
      toasts: [],
    },
    {
      caso: 'an expired sign-in: the client\'s notice only',
      resposta: { status: 'error', message: 'Sessão expirada', responseCode: 401, statusHttp: 401, avisado: true, sessaoEncerrada: true },
      toasts: [],
    },
  ])('a refused card keeps the sheet open with what was typed and the list as it was; the button works again. $caso', async ({ resposta, toasts }) => {
    const t = montar();
    await preencher(t.fixture, DIGITADO);
    t.api.responder('POST', 'cartao_cielo', resposta);
    await t.cadastrar();
    expect(t.utils.toasts()).toEqual(toasts);
    expect(t.utils.ler('usuario')).toEqual(USUARIO);
    expect(t.anuncios).toEqual([]);
    expect(t.modal.fecharModal).not.toHaveBeenCalled();
    // The form is reset only after a success, so a refused customer can correct the number without
    // typing everything again.
    expect(t.raiz.querySelector<HTMLInputElement>('input[formcontrolname="numero"]')!.value).toBe('4111 1111 1111 1111');
    // `loading` goes back to false before the status is examined, so failures release the button
    // too.
    expect(t.raiz.querySelector<HTMLIonButtonElement>('ion-button.principal')!.disabled).toBe(false);
  });

  it('is disabled with the dots spinner while the request runs; a second tap sends nothing more', async () => {
    const t = montar();
    await preencher(t.fixture, DIGITADO);
    const resposta = adiado();
    t.api.responder('POST', 'cartao_cielo', resposta.promessa);
    // The tap returns while the request is still pending, which leaves `loading` true for the
    // checks below.
    await t.cadastrar();
    const botao = t.raiz.querySelector<HTMLIonButtonElement>('ion-button.principal')!;
    expect(botao.disabled).toBe(true);
    expect(botao.querySelector('ion-spinner')!.getAttribute('name')).toBe('dots');
    await t.cadastrar();
    resposta.responder({ status: 'error', message: 'Falhou' });
    await aguardar();
    expect(t.api.log).toEqual(['POST cartao_cielo']);
  });

  it('the card data never reach a toast, the store or the announcements', async () => {
    const t = montar();
    await preencher(t.fixture, DIGITADO);
    t.api.responder('POST', 'cartao_cielo', { status: 'success', data: NOVO });
    await t.cadastrar();
    const visto = JSON.stringify([t.utils.toasts(), [...t.utils.guardado.values()], t.anuncios]);
    // The last four digits, 1111, may appear as `final`, so the search uses longer pieces of the
    // number. The quotes around 123 match only a whole text value, not those digits inside a
    // longer one. The CPF can't be searched for, as the stored user holds it already.
    for (const segredo of ['4111 1111', '4111111111111111', '12/39', '"123"']) expect(visto).not.toContain(segredo);
    // The reply has no message, so the page falls back to its own text.
    expect(t.utils.toasts()).toEqual(['sucesso Cartão cadastrado com sucesso!']);
  });
});
