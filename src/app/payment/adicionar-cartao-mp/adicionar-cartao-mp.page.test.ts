/*
 * Drives the card form from opening to closing against a fake card provider, a fake backend and a
 * fake clock. The usual path is to let the mounting delay pass, type the form, queue the replies
 * of provider and backend, tap the button and then read the recorded calls, toasts and
 * announcements. The clock is the delicate part: mounting and the token time limit run on fake
 * timers, while typing needs real ones.
 */
import { adiado } from '../testing/api-pagamento';
import { preencher } from '../testing/digitar';
import { CHAVE_PUBLICA, montarPagamento } from '../testing/montar-pagamento';
import { ATRASO_CAMPOS_MS, AdicionarCartaoMpPage } from './adicionar-cartao-mp.page';
import { LIMITE_TOKEN_MS } from '../cartoes/token-com-limite';

/**
 * The card already saved in the stored user; NOVO is the one the backend returns. Their ids
 * differ, so the order of the resulting list can be checked.
 */
const ANTIGO = { id: 88101, apelido: 'Nubank roxinho', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' };
const NOVO = { id: 88301, apelido: 'Viagens', bandeira: 'visa', final: '1111', metodo_pagamento: 'mercadopago' };
const USUARIO = { jwt: 'jwt-ana', nome: 'Ana', cartoes: [ANTIGO] };
const DIGITADO = { apelido: 'Viagens', titular: 'Ana Lima', cpf: '318.476.205-07' };
/** Only the clock is faked: the input masks keep the browser's own scheduling. */
const RELOGIO: ('setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval' | 'Date')[] = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'];

function montar(opcoes: { usuario?: unknown; inputs?: Record<string, unknown> } = {}) {
  // The fake clock goes in through the antes hook because the form starts its mounting timer in
  // ngOnInit; a clock installed after that would not control it.
  const t = montarPagamento(AdicionarCartaoMpPage, { guardado: { usuario: opcoes.usuario ?? USUARIO }, inputs: opcoes.inputs, antes: () => vi.useFakeTimers({ toFake: RELOGIO }) });
  /** Lets the sheet's mounting delay and the awaited steps play out. */
  const passar = async (ms = 0) => {
    // Even with 0 ms this lets pending promise steps run, which is how awaited replies move on.
    // The detectChanges after it brings the signals into the page.
    await vi.advanceTimersByTimeAsync(ms);
    t.fixture.detectChanges();
  };
  // Does not wait for the attempt to end: with a reply still outstanding it returns while the form
  // is busy, which the double tap and spinner tests rely on.
  const cadastrar = async () => {
    t.raiz.querySelector<HTMLElement>('ion-button.principal')!.click();
    await passar();
  };
  return { ...t, passar, cadastrar };
}

/** Types into the form with real timers for the mask, then back to the fake clock. */
async function digitarTudo(t: ReturnType<typeof montar>, valores: Record<string, string>) {
  // Timers pending on the fake clock are not carried over to the new one, so tests that need the
  // hosted fields let the mounting delay pass before they type.
  vi.useRealTimers();
  await preencher(t.fixture, valores);
  vi.useFakeTimers({ toFake: RELOGIO });
}

// Gives the next test the real clock even when this one failed halfway.
afterEach(() => vi.useRealTimers());

describe('AdicionarCartaoMpPage: the hosted fields', () => {
  it('mounts number, expiry and security code into their containers 1000 ms after it opens, with the public key', async () => {
    const t = montar();
    // One millisecond short of the delay nothing may have started; the next one fires the timer.
    await t.passar(ATRASO_CAMPOS_MS - 1);
    expect(t.provedor.iniciar).not.toHaveBeenCalled();
    await t.passar(1);
    expect(t.provedor.chaves).toEqual([CHAVE_PUBLICA]);
    expect(t.provedor.montados).toEqual([
      { tipo: 'cardNumber', placeholder: 'Número*', elementoId: 'cardNumber' },
      { tipo: 'expirationDate', placeholder: 'Validade*', elementoId: 'expirationDate' },
      { tipo: 'securityCode', placeholder: 'Cód. Segurança*', elementoId: 'securityCode' },
    ]);
  });

  it('a sheet closed within the first second mounts nothing', async () => {
    const cedo = montar();
    // Destroying the form clears the pending timer, so letting the full delay pass afterwards
    // starts no provider session.
    cedo.fixture.destroy();
    await cedo.passar(ATRASO_CAMPOS_MS);
    expect(cedo.provedor.iniciar).not.toHaveBeenCalled();
  });

  it('a sheet closed after its fields were mounted takes them out', async () => {
    const t = montar();
    await t.passar(ATRASO_CAMPOS_MS);
    t.fixture.destroy();
    // Each mounted field is taken out once, in the order it was mounted.
    expect(t.provedor.desmontados).toEqual(['cardNumber', 'expirationDate', 'securityCode']);
  });
});

describe('AdicionarCartaoMpPage: adding a card', () => {
  it('asks the provider for a token with the holder and the CPF digits, then saves it with the masked CPF and the last four digits', async () => {
    const t = montar();
    await t.passar(ATRASO_CAMPOS_MS);
    await digitarTudo(t, DIGITADO);
    t.provedor.responder({ id: 'tok_sbx_visa_0a1b2c3d4e5f6a7b', last_four_digits: '1111', status: 'active' });
    t.api.responder('POST', 'cartao', { status: 'success', message: 'Cartão cadastrado!', data: NOVO });
    await t.cadastrar();

    // The provider gets the CPF without its mask, 318.476.205-07 becoming 31847620507, while the
    // backend below gets it as typed.
    expect(t.provedor.pedidos).toEqual([{ cardholderName: 'Ana Lima', identificationType: 'CPF', identificationNumber: '31847620507' }]);
    expect(t.api.chamadas('POST', 'cartao')).toEqual([
      { apelido: 'Viagens', titular: 'Ana Lima', cpf: '318.476.205-07', token: 'tok_sbx_visa_0a1b2c3d4e5f6a7b', final: '1111' },
    ]);
    // toEqual ignores the order of keys, so the order in the request body is checked separately.
    expect(Object.keys(t.api.chamadas('POST', 'cartao')[0] as object)).toEqual(['apelido', 'titular', 'cpf', 'token', 'final']);
    // The new card goes in front of the old one, and the announcement carries the full list, not
    // just the addition.
    expect(t.anuncios).toEqual([{ canal: 'atualizar-cartoes', cartoes: [NOVO, ANTIGO] }]);
    expect(t.utils.toasts()).toEqual(['sucesso Cartão cadastrado!']);
    expect(t.modal.fecharModal).toHaveBeenCalledOnce();
  });

  it('starts from the nickname, holder and CPF a caller hands over', () => {
    // The values are copied into the form in ngOnInit, so they are there without waiting for the
    // hosted fields.
    const t = montar({ inputs: { dados_cartao: { apelido: 'Casa', titular: 'Ana', cpf: '318.476.205-07' } } });
    const valor = (c: string) => t.raiz.querySelector<HTMLInputElement>(`input[formcontrolname="${c}"]`)!.value;
    expect([valor('apelido'), valor('titular'), valor('cpf')]).toEqual(['Casa', 'Ana', '318.476.205-07']);
  });

  // The required fields are checked before the CPF, and one toast ends the attempt. The bad CPF
  // has eleven digits, but its check digits would have to be 09, not 00, so a mere length check
  // would let it through.
  it.each([
    { caso: 'an empty nickname', valores: { ...DIGITADO, apelido: '' }, toast: 'erro O campo apelido é obrigatório!' },
    { caso: 'an empty holder', valores: { ...DIGITADO, titular: '' }, toast: 'erro O campo titular é obrigatório!' },
    { caso: 'a bad CPF', valores: { ...DIGITADO, cpf: '12345678900' }, toast: 'erro CPF inválido!' },
  ])('stops before the provider and the backend at $caso', async ({ valores, toast }) => {
    const t = montar();
    await t.passar(ATRASO_CAMPOS_MS);
    await digitarTudo(t, valores);
    await t.cadastrar();
    expect(t.utils.toasts()).toEqual([toast]);
    expect(t.provedor.pedidos).toEqual([]);
    expect(t.api.log).toEqual([]);
  });

  it('with five cards saved neither the provider nor the backend is asked', async () => {
    // Five saved cards already reach the limit. The form is filled in correctly, so only the limit
    // can stop the attempt before a token is made.
    const cartoes = Array.from({ length: 5 }, (_, i) => ({ ...ANTIGO, id: i + 1 }));
    const t = montar({ usuario: { ...USUARIO, cartoes } });
    await t.passar(ATRASO_CAMPOS_MS);
    await digitarTudo(t, DIGITADO);
    await t.cadastrar();
    expect(t.utils.toasts()).toEqual(['erro Você só pode cadastrar até 5 cartões!']);
    expect(t.provedor.pedidos).toEqual([]);
    expect(t.api.log).toEqual([]);
  });

  // The first two cases end while the token is being asked for: there is no session yet, or the
  // provider rejects. In the last two the provider does answer, but without a usable id; the
  // status "active" doesn't make up for that, and a blank id counts as none.
  it.each([
    { caso: 'a tap in the first second, before the fields exist', antes: 0, resposta: null, toast: 'erro Houve um problema ao cadastrar o cartão. Revise os dados do cartão!' },
    { caso: 'the provider refuses the card data', antes: ATRASO_CAMPOS_MS, resposta: new Error('E301'), toast: 'erro Houve um problema ao cadastrar o cartão. Revise os dados do cartão!' },
    { caso: 'a reply without a token id, even "active"', antes: ATRASO_CAMPOS_MS, resposta: { status: 'active', last_four_digits: '1111' }, toast: 'erro Houve um problema ao cadastrar o cartão!' },
    { caso: 'an empty token id', antes: ATRASO_CAMPOS_MS, resposta: { id: ' ', status: 'active' }, toast: 'erro Houve um problema ao cadastrar o cartão!' },
  ])('$caso: one toast, no backend call, and the button works again', async ({ antes, resposta, toast }) => {
    const t = montar();
    await t.passar(antes);
    await digitarTudo(t, DIGITADO);
    // The first case queues no reply, because without a session the provider is never asked.
    if (resposta) t.provedor.responder(resposta);
    await t.cadastrar();
    expect(t.utils.toasts()).toEqual([toast]);
    expect(t.api.log).toEqual([]);
    // The busy flag is cleared in a finally block, so the button comes back after any of these
    // endings.
    expect(t.raiz.querySelector<HTMLIonButtonElement>('ion-button.principal')!.disabled).toBe(false);
  });

  it('a double tap while the provider works makes one token and one card; a provider that never answers lets go after its time limit', async () => {
    const t = montar();
    await t.passar(ATRASO_CAMPOS_MS);
    await digitarTudo(t, DIGITADO);
    // No provider reply is queued, so the first attempt stays open and the second tap finds the
    // form busy and returns.
    await t.cadastrar();
    await t.cadastrar();
    expect(t.provedor.pedidos).toHaveLength(1);
    expect(t.raiz.querySelector<HTMLIonButtonElement>('ion-button.principal')!.disabled).toBe(true);

    // The limit counts from the token request, which was made on the fake clock. When it runs out
    // the attempt ends with its own message, not the one that asks to check the card data.
    await t.passar(LIMITE_TOKEN_MS);
    expect(t.utils.toasts()).toEqual(['erro O serviço de cartões não respondeu. Tente novamente.']);
    expect(t.raiz.querySelector<HTMLIonButtonElement>('ion-button.principal')!.disabled).toBe(false);
    expect(t.api.log).toEqual([]);
  });

  it('shows the dots spinner only while the backend request runs, then a refusal keeps the sheet open', async () => {
    const t = montar();
    await t.passar(ATRASO_CAMPOS_MS);
    await digitarTudo(t, DIGITADO);
    // A reply the test settles by hand, which holds the backend request open long enough to see
    // the spinner.
    const resposta = adiado();
    t.provedor.responder({ id: 'tok_sbx_visa_0a1b2c3d4e5f6a7b', last_four_digits: '1111', status: 'active' });
    t.api.responder('POST', 'cartao', resposta.promessa);
    // The token arrives within this step, so the attempt stops at the backend request, the only
    // stretch in which the spinner shows.
    await t.cadastrar();
    expect(t.raiz.querySelector('ion-button.principal ion-spinner')).not.toBeNull();
    resposta.responder({ status: 'error', message: 'Token do cartão inválido', responseCode: 400 });
    await t.passar();
    expect(t.raiz.querySelector('ion-button.principal ion-spinner')).toBeNull();
    expect(t.utils.toasts()).toEqual(['erro Token do cartão inválido']);
    // The stored user is unchanged: a card joins the list only after the backend reports success.
    expect(t.utils.ler('usuario')).toEqual(USUARIO);
    expect(t.modal.fecharModal).not.toHaveBeenCalled();
  });
});
