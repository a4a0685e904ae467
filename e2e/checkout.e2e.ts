/*
 * Tests the checkout from a filled cart to the tracking page: cash, card at the counter, a saved
 * card, a coupon, an order already open, a double tap and a lost reply. The tests reach it through
 * home and the cart, so the checkout works with what those pages stored. After each attempt the
 * sandbox's list of requests shows whether an order was sent, how often and with what body.
 * Storage shows whether the cart was cleared. Counting the requests matters as much as the screen,
 * because the same order must not be placed twice.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { abrirCarrinho, irParaCheckout as irDoCarrinhoParaCheckout } from './estradas/passos';
import { RequisicaoRecebida, resumoToken, sandbox } from './support/sandbox';
import { abrirCardapio, esperarToast, real } from './support/aparelho';
import { CAMPINAS, CONTATO_ANA, JWT_ANA, JWT_CARLOS, PINHEIROS, SESSAO_ANA, SESSAO_CARLOS } from './support/clientes';

/**
 * The shared session and contact data, with the stored cashback at 0. The checkout may still use a
 * balance that was refreshed on the way.
 */
const ANA = { ...SESSAO_ANA, ...CONTATO_ANA, liberado: true, cashback: 0 };
const CARLOS = { ...SESSAO_CARLOS, nome: 'Carlos Eduardo Ferreira', celular: '(19) 99123-4567', cpf: '743.069.158-75', liberado: true, cashback: 0 };

/** The Pinheiros store chosen for pickup. */
const LOJA_RETIRADA = { loja_id: 3101, latitude: -23.5665, longitude: -46.6832 };

/** Adds a product without choices through the product page, and waits for home again. */
async function adicionar(page: Page, nome: string): Promise<void> {
  // Ends only when the tabs are no longer hidden, since the next step taps on home again.
  await page.locator('app-home .produto', { hasText: nome }).first().click();
  await expect(page).toHaveURL(/\/produto$/);
  await page.locator('app-produto ion-footer .adicionar').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-tabs')).not.toHaveClass(/ion-page-hidden/);
}

/** Home → cart → checkout, the way a customer goes. */
async function irParaCheckout(page: Page): Promise<Locator> {
  await abrirCarrinho(page);
  return irDoCarrinhoParaCheckout(page);
}

/**
 * Reads one of the app's stored values, or null if the key is missing. The type is the caller's
 * claim and is not checked.
 */
const guardado = <T>(page: Page, chave: string): Promise<T | null> => page.evaluate((k) => JSON.parse(localStorage.getItem('lmt.' + k) ?? 'null'), chave);

/** The session id in the anti-fraud frame's address, and how many frames there are. */
const sessaoAntifraude = (page: Page) =>
  page.evaluate(() => ({
    frames: document.querySelectorAll('[id="metrix_body"]').length,
    scripts: document.querySelectorAll('[id="metrix_head"]').length,
    sessao: new URL((document.getElementById('metrix_body') as HTMLIFrameElement).src).searchParams.get('session_id'),
  }));

/**
 * Counts the orders that reached the sandbox, answered or not: a request still without an answer
 * is listed with a null status. An empty list therefore shows that nothing was sent.
 */
const pedidosEnviados = async (): Promise<RequisicaoRecebida[]> => (await sandbox.requisicoes()).filter((r) => r.metodo === 'POST' && r.caminho === 'pedidos');

/** The totals box as "label value" rows. */
const totais = (checkout: Locator) =>
  checkout.locator('.totais .linha-valor').evaluateAll((linhas) => linhas.map((l) => [...l.querySelectorAll('span')].map((s) => (s.textContent ?? '').trim()).join(' ')));

// The tests count orders and checks from zero, so requests left by an earlier test would spoil
// them.
test.beforeEach(async () => {
  await sandbox.reset();
});

// Tries twice with cash: first with too little to pay the total, then with enough.
test('a delivery paid in cash with change: the order is sent with the change and the tracking page opens', async ({ page }) => {
  await abrirCardapio(page, { usuario: ANA, enderecos: [PINHEIROS] });
  await adicionar(page, 'X-Tudo');
  const checkout = await irParaCheckout(page);

  // 31.90 plus the 7.90 delivery fee gives 39.80. No cashback rows appear here, as the exact list
  // shows.
  expect(await totais(checkout)).toEqual([real('Subtotal R$ 31,90'), real('Desconto - R$ 0,00'), real('Frete R$ 7,90'), real('Total: R$ 39,80')]);
  await expect(checkout.locator('.endereco-entrega .rua')).toHaveText('Rua dos Pinheiros, 1200');
  await expect(checkout.locator('.valor-cpf')).toHaveText('318.476.205-07');
  await expect(checkout.locator('ion-segment.abas ion-segment-button')).toHaveText(['Pagar pelo App', 'Pagar na Entrega']);
  await page.screenshot({ path: 'test-results/checkout-entrega.png', fullPage: true });

  await checkout.locator('ion-segment-button[value="entrega"]').click();
  await checkout.locator('ion-radio[value="CASH"]').click();
  await checkout.locator('ion-segment.escolha-troco ion-segment-button[value="sim"]').click();
  const troco = checkout.locator('input#troco');
  // Below the total first: the order stops at the change check.
  await troco.pressSequentially('3000');
  // The last two digits typed are the cents, so 3000 becomes 30,00.
  await expect(troco).toHaveValue('30,00');
  await checkout.locator('ion-button.finalizar').click();
  // 30.00 does not cover the 39.80 total, so the order must stop here, before any request for it
  // is sent.
  await esperarToast(page, 'erro', 'Valor de troco menor que o valor do pedido!');
  expect(await pedidosEnviados()).toEqual([]);

  // The field is emptied first, because new digits would be added to the 3000 already there.
  await troco.fill('');
  await troco.pressSequentially('10000');
  await expect(troco).toHaveValue('100,00');
  await checkout.locator('ion-radio-group').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/checkout-dinheiro-troco.png' });
  // Read before the order goes out, because a new session begins afterwards and the order must
  // carry this one.
  const antes = await sessaoAntifraude(page);
  await checkout.locator('ion-button.finalizar').click();

  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  await esperarToast(page, 'sucesso', 'Pedido realizado com sucesso!');
  // The order may be recorded a moment after the page changes, so the count is polled before the
  // list is taken apart.
  await expect.poll(async () => (await pedidosEnviados()).length).toBe(1);
  const [pedido, ...outros] = await pedidosEnviados();
  expect(outros).toEqual([]);
  expect(pedido.status).toBe(200);
  // The sandbox keeps a digest of the sign-in token, so the expected token goes through the same
  // function before they are compared.
  expect(pedido.bearerSha256).toBe(resumoToken(JWT_ANA));
  // `total` is the goods alone, 31.90, with the fee apart in `frete`. The change goes as the
  // number 100, and `fingerPrintId` is the frame's session id without its fixed prefix. Fields not
  // listed here are not checked.
  expect(pedido.params).toMatchObject({
    lojaId: 701,
    marcaId: 2,
    tipoPagamento: 'CASH',
    formaPagamento: 'entrega',
    bandeira: null,
    modalidade: 'DLV',
    total: 31.9,
    troco: 100,
    frete: 7.9,
    frete_desconto: 0,
    cashback: 0,
    cpfNota: '318.476.205-07',
    origin: 'APP',
    version: '7.0.37',
    dados_cartao: '',
    endereco: { logradouro: 'Rua dos Pinheiros', numero: '1200', cep: '05422-001' },
    fingerPrintId: antes.sessao?.replace('braspag_grupovexaro_split', ''),
  });
  // The events pile up over both attempts, so the order also tells of the refused one: tap, change
  // error, tap.
  expect((pedido.params as { metadata: unknown[] }).metadata).toEqual([
    { tipo: 'ORDER', metadata: { event: 'click_button_order' } },
    { tipo: 'ORDER', metadata: { error: 'order_change', message: 'Valor de troco menor que o valor do pedido!' } },
    { tipo: 'ORDER', metadata: { event: 'click_button_order' } },
  ]);

  // The cart context is gone, the new order is kept, and a new anti-fraud session began.
  expect(await guardado(page, 'carrinho')).toBeNull();
  // The new order's number is kept for the tracking page (which takes the new-order flag for its rating prompt).
  expect(await guardado(page, 'pedidoId')).toEqual(expect.any(Number));
  const depois = await sessaoAntifraude(page);
  // One frame and one script mean that the earlier pair was replaced and not joined by a second
  // one.
  expect(depois).toMatchObject({ frames: 1, scripts: 1 });
  // A fixed prefix followed by 36 characters, hexadecimal digits and hyphens, the length of a
  // UUID.
  expect(depois.sessao).toMatch(/^braspag_grupovexaro_split[0-9a-f-]{36}$/);
  expect(depois.sessao).not.toBe(antes.sessao);
});

// Leaves the checkout by the browser's back and returns by its forward, so the amounts must be
// worked out again from the cart and not kept from the first visit.
test('back to the cart and forward again: the checkout shows and sends the coupon the cart shows', async ({ page }) => {
  await abrirCardapio(page, { usuario: ANA, enderecos: [PINHEIROS] });
  await adicionar(page, 'X-Tudo');
  const carrinho = await abrirCarrinho(page);
  // 10 % off the line: 31,90 → 28,71.
  await carrinho.locator('input.entrada-cupom').fill('lumetta10');
  await carrinho.locator('button.utilizar').click();
  // 10 % of 31.90 is 3.19.
  await expect(carrinho.locator('.cupom-valor')).toHaveText(real('- R$ 3,19'));
  let checkout = await irDoCarrinhoParaCheckout(page);
  await expect(checkout.locator('.desconto .valor')).toHaveText(real('- R$ 3,19'));

  // The browser's back: the cart asks about the coupon again.
  await page.goBack();
  await expect(page).toHaveURL(/\/carrinho$/);
  await expect(carrinho.locator('.cupom-valor')).toHaveText(real('- R$ 3,19'));
  await expect(carrinho.locator('button.remover')).toBeVisible();
  // Back on the cart the switch turned on by itself (the balance it refreshed): the checkout follows that too.
  // Asked here, while the cart is on screen: once the checkout is forward again, the hidden cart may be gone.
  await expect(carrinho.locator('ion-toggle')).toHaveJSProperty('checked', true);
  // The cart has settled by now: coupon shown and cashback switched on. Going forward earlier
  // could open the checkout with the old amounts.
  await page.goForward();
  await expect(page).toHaveURL(/\/finalizar-pedido$/);
  // The page the forward shows (the one left by the back may still be in the page, hidden).
  checkout = page.locator('app-finalizar-pedido:not(.ion-page-hidden)');
  // Two visible checkouts would make the later locators ambiguous, so there must be exactly one
  // before the test goes on.
  await expect(checkout).toHaveCount(1);
  await expect(checkout.locator('ion-segment.abas')).toBeVisible();
  await expect(checkout.locator('.desconto .valor')).toHaveText(real('- R$ 3,19'));
  // 31.90 - 3.19 + 7.90 = 36.61, and taking off the 12.50 of cashback leaves 24.11. The first
  // visit came before the switch went on, so the last two rows belong to the refreshed state.
  expect(await totais(checkout)).toEqual([
    real('Subtotal R$ 31,90'),
    real('Desconto - R$ 3,19'),
    real('Frete R$ 7,90'),
    real('Total: R$ 36,61'),
    real('Saldo de cashback - R$ 12,50'),
    real('Total a pagar: R$ 24,11'),
  ]);
  await page.screenshot({ path: 'test-results/checkout-cupom-avancar.png', fullPage: true });

  await checkout.locator('ion-segment-button[value="entrega"]').click();
  await checkout.locator('ion-radio[value="CASH"]').click();
  await checkout.locator('ion-button.finalizar').click();
  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  await expect.poll(async () => (await pedidosEnviados()).length).toBe(1);
  const [pedido] = await pedidosEnviados();
  // The order must carry the same 3.19 and 12.50 that the screen shows.
  expect(pedido.params).toMatchObject({ desconto: 3.19, cashback: 12.5, cupomId: expect.any(Number) });
  // `expect.any(Number)` also accepts 0, so the coupon's id is checked here to be a real one.
  expect((pedido.params as { cupomId: number }).cupomId).toBeGreaterThan(0);
});

// The storage is prepared with the pickup mode `TTA` and a chosen store. The rest of the way is
// the same as for a delivery.
test('a pickup paid by card at the counter: the brand is chosen in its sheet and the order carries it', async ({ page }) => {
  await abrirCardapio(page, { usuario: ANA, enderecos: [PINHEIROS], modalidade: { codigo: 'TTA' }, loja: LOJA_RETIRADA });
  await adicionar(page, 'X-Tudo');
  const checkout = await irParaCheckout(page);

  // A pickup shows a preparation time. Any whole number of minutes is accepted.
  await expect(checkout.locator('.tempo')).toHaveText(/^Tempo de preparo: \d+ minutos$/);
  await expect(checkout.locator('.endereco-entrega')).toHaveCount(0);
  // There is no freight row, so the total equals the goods: 31.90.
  expect(await totais(checkout)).toEqual([real('Subtotal R$ 31,90'), real('Desconto - R$ 0,00'), real('Total: R$ 31,90')]);
  await expect(checkout.locator('ion-segment-button[value="entrega"]')).toHaveText('Pagar na Retirada');

  await checkout.locator('ion-segment-button[value="entrega"]').click();
  // Choosing the card at the counter opens the sheet of brands, and the choice made there comes
  // back to the checkout.
  await checkout.locator('ion-radio[value="cartao-entrega"]').click();
  // The brand comes from the brand picker sheet.
  const folha = page.locator('app-selecionar-forma-pagamento');
  await folha.locator('button.bandeira', { hasText: 'Visa' }).first().click();
  await expect(folha).toHaveCount(0);
  await expect(checkout.locator('.nome-bandeira')).toHaveText('Visa');
  await checkout.locator('ion-radio-group').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/checkout-retirada-cartao.png' });
  await checkout.locator('ion-button.finalizar').click();

  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  await expect.poll(async () => (await pedidosEnviados()).length).toBe(1);
  const [pedido] = await pedidosEnviados();
  expect(pedido.status).toBe(200);
  // `entrega` also stands for paying at the counter. No saved card is used, so `cartaoId` is 0 and
  // `token` is null. The address holds fixed fillers, and `frete` still carries 7.9 although the
  // totals leave it out.
  expect(pedido.params).toMatchObject({
    lojaId: 701,
    tipoPagamento: 'CREDIT',
    formaPagamento: 'entrega',
    bandeira: 'VISA',
    modalidade: 'TTA',
    cartaoId: 0,
    token: null,
    dados_cartao: '',
    frete: 7.9,
    endereco: { id: 0, logradouro: '-', numero: 'S/n', pontoReferencia: '-' },
  });
  // A delivery sends this field even when it is 0; a pickup must leave the key out altogether.
  expect(pedido.params).not.toHaveProperty('frete_desconto');
});

// This customer already has an order open in the sandbox, so the first tap must bring up the sheet
// and send nothing.
test('an order while another is open: the sheet shows it, and "Continuar com pedido" places the new one', async ({ page }) => {
  await abrirCardapio(page, { usuario: CARLOS, enderecos: [CAMPINAS] });
  await adicionar(page, 'X-Tudo');
  const checkout = await irParaCheckout(page);

  // A Braspag store: the saved card goes by its id, with no token to ask for.
  await expect(checkout.locator('ion-radio-group')).toHaveJSProperty('value', 'CREDIT');
  // Only the last four digits of the saved card may be readable.
  await expect(checkout.locator('.credito .caixa-cartao .final')).toHaveText(/^•••• •••• •••• \d{4}$/);
  await checkout.locator('ion-button.finalizar').click();

  const folha = page.locator('app-confirma-pedido');
  await expect(folha.locator('.aviso')).toHaveText('Você já está com um pedido em andamento.');
  await expect(folha.locator('.numero')).toHaveText(/^Pedido # \d+$/);
  await expect(folha.locator('.item').first()).toBeVisible();
  // While the sheet asks for a decision, the page behind it offers no button to send the order.
  await expect(checkout.locator('ion-button.finalizar')).toHaveCount(0);
  expect(await pedidosEnviados()).toEqual([]);
  await page.screenshot({ path: 'test-results/checkout-pedido-aberto.png' });

  // The sheet's own button is the customer's consent: it closes the sheet and sends the waiting
  // order.
  await folha.getByRole('button', { name: 'Continuar com pedido' }).click();
  await expect(folha).toHaveCount(0);
  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  await expect.poll(async () => (await pedidosEnviados()).length).toBe(1);
  const [pedido] = await pedidosEnviados();
  expect(pedido.status).toBe(200);
  expect(pedido.bearerSha256).toBe(resumoToken(JWT_CARLOS));
  // The saved card is paid online: its id is a number and the token stays null.
  expect(pedido.params).toMatchObject({ lojaId: 713, tipoPagamento: 'CREDIT', formaPagamento: 'online', token: null, cartaoId: expect.any(Number) });
  // Each event is reduced to its name and its `decision`, which is undefined where an event has
  // none.
  const eventos = (await page.evaluate(() => window.__lumettaAnalytics ?? [])).map((e) => [e.name, e.params?.['decision']]);
  // Both events are expected twice for this one sheet and one answer, so logging them once would
  // fail.
  expect(eventos.filter(([nome]) => nome === 'modal_viewed_confirmation')).toHaveLength(2);
  expect(eventos.filter(([nome]) => nome === 'order_decision_confirmation')).toEqual([
    ['order_decision_confirmation', 'Sim'],
    ['order_decision_confirmation', 'Sim'],
  ]);
});

// Measures the sheet, then closes it from outside and checks that this counts as a refusal.
test('the order-already-open sheet covers three quarters of the screen, and a tap on the shade above it closes it with nothing sent', async ({ page }) => {
  await abrirCardapio(page, { usuario: CARLOS, enderecos: [CAMPINAS] });
  await adicionar(page, 'X-Tudo');
  const checkout = await irParaCheckout(page);
  await expect(checkout.locator('ion-radio-group')).toHaveJSProperty('value', 'CREDIT');
  await checkout.locator('ion-button.finalizar').click();

  const folha = page.locator('ion-modal.modal-confirma-pedido app-confirma-pedido');
  await expect(folha.locator('.aviso')).toHaveText('Você já está com um pedido em andamento.');
  const altura = page.viewportSize()!.height;
  // The sheet slides up, so its top is polled until it rests a quarter of the way down. On a
  // screen 800 pixels high it stops at 200.
  await expect.poll(async () => Math.round((await folha.boundingBox())!.y)).toBe(Math.round(altura * 0.25));
  const caixa = (await folha.boundingBox())!;
  // The height may differ by one pixel from three quarters of the screen, which leaves room for
  // rounding.
  expect(Math.abs(caixa.height - altura * 0.75)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: 'test-results/checkout-pedido-aberto-folha.png' });

  // The shade between the page's header and the sheet (the cart's toast has gone by then).
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // A fifth of the way down lies above the sheet, which begins at a quarter: 160 against 200 on a
  // screen 800 pixels high.
  await page.mouse.click(195, Math.round(altura * 0.2));
  await expect(page.locator('ion-modal.modal-confirma-pedido')).toHaveCount(0);
  // Closing the sheet must bring the button back, so the customer can still decide to order.
  await expect(checkout.locator('ion-button.finalizar')).toBeVisible();
  expect(await pedidosEnviados()).toEqual([]);
});

// Covers two ways to send a cart twice: tapping again at once, and coming back to the page
// afterwards.
test('a double tap places one order, and a way back to the checkout finds it done', async ({ page }) => {
  await abrirCardapio(page, { usuario: ANA, enderecos: [PINHEIROS] });
  await adicionar(page, 'X-Tudo');
  const checkout = await irParaCheckout(page);
  await checkout.locator('ion-segment-button[value="entrega"]').click();
  await checkout.locator('ion-radio[value="CASH"]').click();
  await page.screenshot({ path: 'test-results/checkout-dinheiro.png' });

  // Two taps in the same instant, before the screen can hide the button.
  await checkout.locator('ion-button.finalizar').evaluate((botao) => {
    // Both calls run in one go inside the page. Two separate Playwright clicks would leave time
    // for the button to disappear between them.
    (botao as HTMLElement).click();
    (botao as HTMLElement).click();
  });
  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  await expect.poll(async () => (await pedidosEnviados()).length).toBe(1);
  // Gives a second request time to arrive before the orders are counted again.
  await page.waitForTimeout(500);
  expect(await pedidosEnviados()).toHaveLength(1);
  // The check for an open order was made once too, so the second tap was stopped before it could
  // ask the backend anything.
  expect((await sandbox.requisicoes()).filter((r) => r.caminho === 'verificar_pedido')).toHaveLength(1);

  // Back on the checkout (the tracking page then moves on to the order history by itself): done, with no way to send the cart again.
  await page.goBack();
  // The page has to remember that its order was placed. It shows this notice in place of the
  // button, and the count below stays at one.
  await expect(checkout.locator('.pedido-feito')).toContainText('Este pedido já foi realizado.');
  await expect(checkout.locator('ion-button.finalizar')).toHaveCount(0);
  expect(await pedidosEnviados()).toHaveLength(1);
});

// Keeps apart what the backend has done and what the app knows: the order exists from the first
// tap, but the app learns of it only through a later check.
test('an order whose reply is lost: the page says it may have been received, and the customer\'s retry finds it instead of placing it again', async ({ page }) => {
  // Time flows as usual; the late answer's wait is jumped over.
  await page.clock.install();
  // The clock was installed before this opening, so the app's waiting time runs on it and can be
  // jumped over later.
  await abrirCardapio(page, { usuario: ANA, enderecos: [PINHEIROS] });
  await adicionar(page, 'X-Tudo');
  const checkout = await irParaCheckout(page);
  await checkout.locator('ion-segment-button[value="entrega"]').click();
  await checkout.locator('ion-radio[value="CASH"]').click();
  // The customer may already have orders in the sandbox, so later counts are compared with this
  // number.
  const pedidosAntes = (await sandbox.pedidos()).length;

  // The order is placed at once; its answer comes only after the app has given up waiting.
  await sandbox.falha({ metodo: 'POST', caminho: 'pedidos', tipo: 'atrasada' });
  await checkout.locator('ion-button.finalizar').click();
  await expect.poll(async () => (await pedidosEnviados()).length).toBe(1);
  // The order is already stored although its answer has not come, which is why sending it again
  // would make a second one.
  expect((await sandbox.pedidos()).length).toBe(pedidosAntes + 1);
  // The first check after it gets a server failure: the app cannot tell yet.
  await sandbox.falha({ metodo: 'POST', caminho: 'verificar_pedido', tipo: 'http500' });
  // A jump of 31 seconds goes past the app's wait for the answer without spending that time in the
  // test.
  await page.clock.fastForward(31_000);

  const aviso = checkout.locator('.aviso-envio');
  await expect(aviso).toHaveText('Ainda não conseguimos confirmar se seu pedido foi recebido. Para não fazer o mesmo pedido duas vezes, verifique de novo antes de enviar.');
  const botao = checkout.locator('ion-button.finalizar');
  // The button now offers to check and no longer to order, so the next tap asks first.
  await expect(botao).toHaveText('Verificar meu pedido');
  // The cart must be kept while the outcome is unknown; it is cleared once the order has been
  // found.
  expect(await guardado(page, 'carrinho')).not.toBeNull();
  await botao.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/checkout-pedido-sem-confirmacao.png' });

  // The customer tries again: the check finds the order, and nothing is sent twice.
  await botao.click();
  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  await esperarToast(page, 'sucesso', 'Seu pedido foi recebido!');
  // Takes the first order in the sandbox's list as the new one; its id must be the one the app
  // kept for the tracking page.
  const [novo] = await sandbox.pedidos();
  expect(await guardado(page, 'pedidoId')).toBe(novo.id);
  expect(await guardado(page, 'carrinho')).toBeNull();
  // Leaves time for a late second order before counting what was sent.
  await page.waitForTimeout(500);
  expect(await pedidosEnviados()).toHaveLength(1);
  expect((await sandbox.pedidos()).length).toBe(pedidosAntes + 1);
  // Keeps the two kinds of call in the order they came: a check that allows the order, the order
  // still without a status, the check that fails with 500, and the check that finds it.
  const chamadas = (await sandbox.requisicoes()).filter((r) => r.metodo === 'POST' && ['pedidos', 'verificar_pedido'].includes(r.caminho)).map((r) => [r.caminho, r.status]);
  expect(chamadas).toEqual([
    ['verificar_pedido', 200],
    ['pedidos', null],
    ['verificar_pedido', 500],
    ['verificar_pedido', 200],
  ]);
});
