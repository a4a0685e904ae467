/*
 * End-to-end checks of the saved cards and of the PIX payment page, driven in a browser against
 * the sandbox backend. Each test seeds the app's local storage through `abrir`, acts on the page,
 * then compares the screen, the stored `lmt.` keys and the requests the sandbox recorded. The PIX
 * tests need a charge that already exists, so `chamarApi` makes one from Node over the encrypted
 * API and `cobrancaGuardada` turns the reply into the keys the payment page starts from. The
 * sandbox is reset before each test, which is why request lists can be compared whole.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Locator, Page, expect, test } from '@playwright/test';
import { decrypt, encrypt } from '../sandbox/src/cipher';
import { RequisicaoRecebida, SANDBOX, sandbox } from './support/sandbox';
import { abrir, esperarToast, fotografo } from './support/aparelho';
import { CPF_ANA, JWT_ANA, PEDIDO_PIX_ANA } from './support/clientes';

/** Ana's cards as GET `carteira` lists them for each gateway. */
const CARTOES = {
  mercadopago: [
    { id: 88101, apelido: 'Nubank roxinho', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' },
    { id: 88102, apelido: 'Visa do trabalho', bandeira: 'visa', final: '1234', metodo_pagamento: 'mercadopago' },
    { id: 88105, apelido: 'Amex viagens', bandeira: 'amex', final: '3005', metodo_pagamento: 'mercadopago' },
  ],
  braspag: [
    { id: 88103, apelido: 'Elo', bandeira: 'elo', final: '7310', metodo_pagamento: 'braspag' },
    { id: 88104, apelido: 'Cartão da casa', bandeira: 'visa', final: '0057', metodo_pagamento: 'braspag' },
  ],
};
/**
 * The card list is a parameter because the cards must belong to the gateway of the store under
 * test; the PIX tests pass an empty list.
 */
const ana = (cartoes: unknown[]) => ({ jwt: JWT_ANA, nome: 'Ana Beatriz Souza Lima', nomeCurto: 'Ana', cpf: CPF_ANA, cashback: 12.5, cartoes });
/**
 * `metodo_pagamento` decides which add-card form opens: "braspag" gets the app's own form, this
 * store the provider's fields. A paid order is expected to carry 701, the `id`, as its `lojaId`,
 * not 3101.
 */
const LOJA_MP = { id: 701, loja_id: 3101, marcaId: 2, nome: 'Lumetta Pinheiros', metodo_pagamento: 'mercadopago' };
const LOJA_BRASPAG = { id: 702, loja_id: 3102, marcaId: 2, nome: 'Lumetta Moema', metodo_pagamento: 'braspag' };

const foto = fotografo('pagamento', '/tmp/pagamento-shots');

/**
 * Reads the sandbox's log once, without retrying. Call it after the screen has shown that the
 * request was answered, or an expected request may not be there yet.
 */
const chamadas = async (metodo: string, caminho: string): Promise<RequisicaoRecebida[]> =>
  (await sandbox.requisicoes()).filter((r) => r.metodo === metodo && r.caminho === caminho);

/**
 * The callback runs in the browser and can't see Node variables, so the key travels as an
 * argument. A missing key comes back as `undefined`, which keeps it apart from a stored JSON
 * `null`.
 */
const guardado = (page: Page, chave: string): Promise<unknown> =>
  page.evaluate((k) => {
    const texto = localStorage.getItem('lmt.' + k);
    return texto === null ? undefined : (JSON.parse(texto) as unknown);
  }, chave);

/** The rows of the my-cards page as "nickname •••• •••• •••• final". */
const linhas = (meus: Locator) => meus.locator('li.cartao app-cartao-resumo').evaluateAll((els) => els.map((e) => `${e.querySelector('.apelido')!.textContent!.trim()} ${e.querySelector('.numero')!.textContent!.trim()}`));

/**
 * Waits for the heading, so callers can tap at once. The returned locator is looked up again on
 * each use, so it still reads the current list after a sheet has opened and closed.
 */
async function abrirMeusCartoes(page: Page, loja: unknown, cartoes: unknown[]): Promise<Locator> {
  await abrir(page, '/tabs/meus-cartoes', { usuario: ana(cartoes), loja });
  const meus = page.locator('app-meus-cartoes');
  await expect(meus.getByRole('heading', { name: 'Meus cartões' })).toBeVisible();
  return meus;
}

// The tests expect exact cards and exact request counts, so nothing an earlier test added, deleted
// or sent may carry over.
test.beforeEach(async () => {
  await sandbox.reset();
});

test.describe('saved cards', () => {
  test('a "braspag" store takes the card on the app\'s own form; the new card heads the list', async ({ page }) => {
    const meus = await abrirMeusCartoes(page, LOJA_BRASPAG, CARTOES.braspag);
    await meus.getByRole('button', { name: 'Adicionar cartão' }).click();
    const folha = page.locator('ion-modal.modal-add-cartao app-adicionar-cartao');
    await expect(folha.getByRole('heading', { name: 'Adicionar cartão' })).toBeVisible();

    await folha.getByPlaceholder('Apelido do cartão*').fill('Viagem');
    // Typed key by key so that the field's grouping runs on each digit; the check further down
    // expects 4111111111111111 to have become "4111 1111 1111 1111".
    await folha.getByPlaceholder('Número*', { exact: true }).pressSequentially('4111111111111111');
    // Without `exact` the match is a case-insensitive substring, and "CPF do titular*" would be
    // found as well.
    await folha.getByPlaceholder('Titular*', { exact: true }).fill('ana lima');
    await folha.getByPlaceholder('CPF do titular*').pressSequentially('31847620507');
    await folha.getByPlaceholder('Validade*').pressSequentially('1239');
    await folha.getByPlaceholder('Cód. Segurança*').pressSequentially('123');
    await expect(folha.getByPlaceholder('Número*', { exact: true })).toHaveValue('4111 1111 1111 1111');
    await foto(page, 'cartao-braspag');
    await folha.locator('ion-button.principal').click();

    await esperarToast(page, 'sucesso', 'Cartão cadastrado com sucesso!');
    await expect(page.locator('ion-modal.modal-add-cartao')).toHaveCount(0);
    // `linhas` reads the rows once and doesn't wait, so the poll repeats it until the list has
    // been redrawn with the new card first.
    await expect.poll(() => linhas(meus)).toEqual(['Viagem •••• •••• •••• 1111', 'Elo •••• •••• •••• 7310', 'Cartão da casa •••• •••• •••• 0057']);
    // `outros` takes whatever follows the first request; its being empty proves that one tap sent
    // one request.
    const [pedido, ...outros] = await chamadas('POST', 'cartao_cielo');
    expect(outros).toEqual([]);
    // The log shows `***` for number, expiry and code, so those three are checked for presence,
    // while nickname, holder and CPF are compared by value.
    expect(pedido.params).toEqual({ apelido: 'Viagem', numero: '***', titular: 'ana lima', cpf: CPF_ANA, validade: '***', cvv: '***' });
    // The card data never reach the device's store.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toMatch(/4111|12\/39/);
    await foto(page, 'meus-cartoes-braspag');
  });

  test('any other store takes the number, expiry and code in the provider\'s fields, and saves the card by its token', async ({ page }) => {
    const meus = await abrirMeusCartoes(page, LOJA_MP, CARTOES.mercadopago);
    await meus.getByRole('button', { name: 'Adicionar cartão' }).click();
    const folha = page.locator('ion-modal.modal-add-cartao app-adicionar-cartao-mp');
    // The provider's fields are mounted into the sheet after it opens, so typing has to wait for
    // the number input.
    await expect(folha.locator('#cardNumber input')).toBeVisible();

    await folha.getByPlaceholder('Apelido do cartão*').fill('Cartão novo');
    await folha.locator('#cardNumber input').pressSequentially('5555555555554444');
    await folha.getByPlaceholder('Titular*', { exact: true }).fill('Ana Lima');
    await folha.getByPlaceholder('CPF do titular*').pressSequentially('31847620507');
    await folha.locator('#expirationDate input').pressSequentially('1239');
    await folha.locator('#securityCode input').pressSequentially('123');
    await foto(page, 'cartao-mercadopago');
    await folha.locator('ion-button.principal').click();

    await esperarToast(page, 'sucesso', 'Cartão cadastrado com sucesso!');
    await expect.poll(() => linhas(meus)).toEqual([
      'Cartão novo •••• •••• •••• 4444',
      'Nubank roxinho •••• •••• •••• 4821',
      'Visa do trabalho •••• •••• •••• 1234',
      'Amex viagens •••• •••• •••• 3005',
    ]);
    await expect(meus.locator('li.cartao').first().locator('img.bandeira')).toHaveAttribute('src', 'assets/bandeiras/mastercard.svg');
    // Lists what the app handed over when it asked for a token: the holder's name and document,
    // with no number, expiry or code. A single entry also proves a single token request.
    expect(await page.evaluate(() => window.__lumettaTokensCartao)).toEqual([
      { tipo: 'novo', cardholderName: 'Ana Lima', identificationType: 'CPF', identificationNumber: '31847620507' },
    ]);
    // The backend gets the token and the last four digits, 4444 out of 5555555555554444. `toEqual`
    // would fail if the number, expiry or code were sent along.
    const [pedido] = await chamadas('POST', 'cartao');
    expect(pedido.params).toEqual({ apelido: 'Cartão novo', titular: 'Ana Lima', cpf: CPF_ANA, token: '***', final: '4444' });
    expect(pedido.status).toBe(200);
  });

  test('a provider that hangs: a second tap starts no second token request and the backend is not called', async ({ page }) => {
    const meus = await abrirMeusCartoes(page, LOJA_MP, CARTOES.mercadopago);
    // The switch lives on `window`, so it must be set after the page has loaded and before the
    // token is requested; a page load in between would lose it.
    await page.evaluate(() => (window.__lumettaProvedorCartao = { modo: 'travar' }));
    await meus.getByRole('button', { name: 'Adicionar cartão' }).click();
    const folha = page.locator('app-adicionar-cartao-mp');
    await expect(folha.locator('#cardNumber input')).toBeVisible();
    await folha.getByPlaceholder('Apelido do cartão*').fill('Outro');
    await folha.getByPlaceholder('Titular*', { exact: true }).fill('Ana Lima');
    await folha.getByPlaceholder('CPF do titular*').pressSequentially('31847620507');
    const botao = folha.locator('ion-button.principal');
    await botao.click();
    // Waiting for the disabled state makes sure the first tap has been handled before the second
    // one comes.
    await expect(botao).toHaveJSProperty('disabled', true);
    // An ordinary click would wait for the button to be enabled until it timed out; `force` skips
    // that wait and delivers the tap anyway.
    await botao.click({ force: true });
    expect(await page.evaluate(() => window.__lumettaTokensCartao?.length)).toBe(1);
    expect(await chamadas('POST', 'cartao')).toEqual([]);
  });

  test('deleting a card from "Meus cartões" removes it on the backend and from the list', async ({ page }) => {
    const meus = await abrirMeusCartoes(page, LOJA_MP, CARTOES.mercadopago);
    await foto(page, 'meus-cartoes');
    await meus.getByRole('button', { name: 'Excluir o cartão Visa do trabalho' }).click();
    const folha = page.locator('ion-modal.modal-excluir-conta app-excluir-cartao');
    await expect(folha.getByRole('heading', { name: 'Tem certeza que deseja excluir esse cartão?' })).toBeVisible();
    await foto(page, 'excluir-cartao');
    await folha.getByText('Excluir cartão', { exact: true }).click();

    await esperarToast(page, 'sucesso', 'Cartão excluído com sucesso!');
    await expect.poll(() => linhas(meus)).toEqual(['Nubank roxinho •••• •••• •••• 4821', 'Amex viagens •••• •••• •••• 3005']);
    expect((await chamadas('DELETE', 'cartao')).map((r) => r.params)).toEqual([{ cartao_id: 88102 }]);
    // 88102 stood second in the list, so its zero-based place is 1.
    expect(await guardado(page, 'index-cartao')).toBe(1);
    // The customer kept on the device must lose the card too, with the other two left in their
    // order.
    expect(((await guardado(page, 'usuario')) as { cartoes: { id: number }[] }).cartoes.map((c) => c.id)).toEqual([88101, 88105]);
  });
});

// ---------------------------------------------------------------------------
// PIX: a charge made on the sandbox as the checkout makes it.

const implantacao = JSON.parse(readFileSync(join(__dirname, '../config/deployment.json'), 'utf8')) as {
  apiPassphrase: string;
  /**
   * The three lists are indexed by date parts: weekday with Sunday as 0, day of the month less
   * one, and month with January as 0. Their order in the file therefore matters.
   */
  codigosDiaSemana: string[];
  codigosDiaMes: string[];
  codigosMes: string[];
};

/** A backend call as the app makes it, with Ana's bearer token. */
async function chamarApi(caminho: string, params: unknown): Promise<{ status?: string; message?: string; data?: unknown }> {
  const hoje = new Date();
  // On a Sunday, 1 March, this picks entries 0, 0 and 2 and joins them with dots. All three come
  // from one `Date` in local time, so they describe the same day.
  const segmento = [implantacao.codigosDiaSemana[hoje.getDay()], implantacao.codigosDiaMes[hoje.getDate() - 1], implantacao.codigosMes[hoje.getMonth()]].join('.');
  const cifrada = ((await (await fetch(`${SANDBOX}/api/${segmento}/`)).json()) as { data: string }).data;
  // Two keys are at work: the deployment's passphrase opens the password fetched for the day's
  // segment, and that password encrypts the request and decrypts the reply.
  const senha = decrypt(cifrada, implantacao.apiPassphrase);
  const resposta = await fetch(`${SANDBOX}/api/${caminho}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${JWT_ANA}` },
    body: JSON.stringify({ data: encrypt(JSON.stringify(params), senha) }),
  });
  const corpo = (await resposta.json()) as { status?: string; message?: string; data?: unknown };
  // Only a string `data` is decrypted and parsed; any other value, `undefined` included, passes
  // through. `status` and `message` arrive in plain text, and a refusal is returned, not thrown,
  // so callers must look at `status`.
  return { ...corpo, data: typeof corpo.data === 'string' ? (JSON.parse(decrypt(corpo.data, senha)) as unknown) : corpo.data };
}

/** A pickup order at Pinheiros, paid by PIX, as the checkout builds it. */
const PEDIDO_PIX = { ...PEDIDO_PIX_ANA, fingerPrintId: 'e2e-pagamento' };

/** Makes the charge and stores it, the order and the cart as the checkout leaves them. */
async function cobrancaGuardada(): Promise<{ pixId: { pixId: string }; chaves: Record<string, unknown> }> {
  const resposta = await chamarApi('pix', PEDIDO_PIX);
  // The backend's message is given as the assertion's text, so a refused charge reports its
  // reason.
  expect(resposta.status, resposta.message).toBe('success');
  const pixId = resposta.data as { pixId: string };
  // The stored key `pixId` holds the whole reply object, so the identifier itself is
  // `pixId.pixId`. The same order goes under both `pedido-pix` and `pedido`.
  return {
    pixId,
    chaves: {
      usuario: ana([]),
      pixId,
      'pedido-pix': PEDIDO_PIX,
      pedido: PEDIDO_PIX,
      carrinho: PEDIDO_PIX.carrinho,
      qtdCarrinho: 1,
      loja: LOJA_MP,
      loja_carrinho: LOJA_MP,
      modalidade: { codigo: 'TTA' },
    },
  };
}

test.describe('PIX payment page', () => {
  test('from a stored charge to "Pago": the code after the first poll, then exactly one order and the history as the new root', async ({ page }) => {
    const { pixId, chaves } = await cobrancaGuardada();
    await abrir(page, '/pagamento-pedido-pix', chaves);
    const pix = page.locator('app-pagamento-pedido-pix');
    await expect(pix.locator('.tempo')).toHaveText(/^0[45]:\d\d$/);
    // This must come before the next check: the placeholder is on screen only until the first poll
    // brings the code, for which the longer timeout allows.
    await expect(pix.locator('.codigo-texto')).toHaveText('carregando...');
    await expect(pix.locator('.codigo-texto')).toHaveText(/^000201/, { timeout: 8000 });
    await expect(pix.locator('.favorecido strong')).toHaveText('Lumetta Pinheiros');
    await expect(pix.locator('.resumo-linha').first()).toContainText('X-Tudo');
    await foto(page, 'pix-codigo');

    await pix.locator('app-segment ion-segment-button').nth(1).click();
    await expect(pix.locator('.qr-imagem')).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
    await foto(page, 'pix-qrcode');

    // The payment is made from Node, behind the page's back, so the page can learn of it only by
    // polling.
    const pago = await fetch(`${SANDBOX}/__sandbox/pix/${pixId.pixId}/pagar`, { method: 'POST' });
    expect(pago.status).toBe(200);

    await expect(page).toHaveURL(/\/tabs\/historico$/, { timeout: 12_000 });
    await esperarToast(page, 'sucesso', 'Pedido realizado com sucesso!');
    // Later polls have nothing more to say: wait past two of them.
    await page.waitForTimeout(6000);
    const pedidos = await chamadas('POST', 'pedidos');
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].status).toBe(200);
    expect(pedidos[0].params).toMatchObject({ pixId: pixId.pixId, lojaId: 701, tipoPagamento: 'PIX' });
    expect(await guardado(page, 'pixId')).toBeUndefined();
    expect(await guardado(page, 'carrinho')).toBeUndefined();
    expect(await guardado(page, 'pedidoAndamento')).toBe(true);
    expect(typeof (await guardado(page, 'pedidoId'))).toBe('number');
    // The two timer keys carry no `lmt.` prefix, so they are read directly and not through
    // `guardado`; `null` is what a removed key gives.
    expect(await page.evaluate(() => [localStorage.getItem('tempoInicial'), localStorage.getItem('tempoDecorrido')])).toEqual([null, null]);
    await foto(page, 'pix-pago');
  });

  test('a charge whose five minutes run out opens the failure sheet; "Fechar" goes back to the checkout and drops the charge', async ({ page }) => {
    const { chaves } = await cobrancaGuardada();
    // The fake clock has to be in place before the page loads, so that the countdown runs on it
    // from the start.
    await page.clock.install();
    await abrir(page, '/pagamento-pedido-pix', chaves);
    const pix = page.locator('app-pagamento-pedido-pix');
    await expect(pix.locator('.tempo')).toHaveText(/^(05:00|04:5\d)$/);
    // With 04:50 to 05:00 left, skipping 4:30 leaves 00:20 to 00:30. The later jump of 31 seconds
    // then passes zero from anywhere in that range.
    await page.clock.fastForward('04:30');
    await expect(pix.locator('.tempo')).toHaveText(/^00:[23]\d$/);
    await page.clock.fastForward('00:31');

    const falha = page.locator('ion-modal.modal-pagamento-pix-falha app-modal-pagamento-pix-falha');
    await expect(falha.locator('.nome')).toHaveText('Tempo para transação expirado');
    await expect(falha.locator('ion-button')).toHaveText(['Repetir o pedido', 'Fechar']);
    // The jump overshoots the end, yet the display must stop at zero.
    await expect(pix.locator('.tempo')).toHaveText('00:00');
    expect(await page.evaluate(() => localStorage.getItem('tempoInicial'))).toBeNull();
    await foto(page, 'pix-expirado');

    await falha.locator('ion-button.botao2').click();
    await expect(page).toHaveURL(/\/finalizar-pedido$/);
    expect(await guardado(page, 'pixId')).toBeUndefined();
    // Unlike after a payment, the cart stays, so the customer can go on with the checkout; no
    // order has been sent.
    expect(await guardado(page, 'carrinho')).toEqual(PEDIDO_PIX.carrinho);
    expect(await chamadas('POST', 'pedidos')).toEqual([]);
  });
});
