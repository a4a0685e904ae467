/*
 * Drives card payments at checkout end to end and checks each purchase twice, on the screen and in
 * the requests the sandbox logged. Each test first works out its expected totals in centavos, then
 * signs in, fills the cart, pays and hands those same totals to `pedidoRecebido`, which compares
 * them with the order body. The page and the sandbox's log carry state from step to step, so the
 * steps must run in this order.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { sandbox } from '../support/sandbox';
import {
  ANA,
  BEMVINDO15,
  FRETEGRATIS,
  LUMETTA10,
  MOEMA,
  ONION_RINGS,
  PINHEIROS,
  TAXA,
  X_TUDO,
  abrirAppEEntrar,
  adicionarProduto,
  chamadas,
  esperarToast,
  finalizarPedido,
  foto,
  informarEnderecoPorBusca,
  irParaCheckout,
  montarSacola,
  pedidoRecebido,
  totaisEsperados,
} from './passos';

test.beforeEach(async () => {
  // The tests count POSTs exactly and expect Ana's full balance of 1250 centavos, so an order left
  // by an earlier test would break them.
  await sandbox.reset();
});

/** The debit card sheet of the checkout, filled as the customer types. */
async function informarDebito(page: Page, checkout: Locator, numero: string): Promise<void> {
  await checkout.getByRole('button', { name: 'Adicionar cartão de débito' }).click();
  const folha = page.locator('app-adicionar-pagamento');
  await expect(folha.getByRole('heading', { name: 'Adicionar cartão de débito' })).toBeVisible();
  await folha.getByPlaceholder('Número*', { exact: true }).pressSequentially(numero);
  // Placeholder matching ignores case and accepts substrings by default, so without `exact` this
  // would also match "CPF do titular*" and fail as ambiguous.
  await folha.getByPlaceholder('Titular*', { exact: true }).fill('ANA LIMA');
  await folha.getByPlaceholder('CPF do titular*').pressSequentially(ANA.cpf.replace(/\D/g, ''));
  await folha.getByPlaceholder('Validade*').pressSequentially('1239');
  await folha.getByPlaceholder('CVV*').pressSequentially('123');
  await folha.locator('ion-button.principal').click();
  // The sheet closes for a refused card as well as an accepted one, so returning from here says
  // nothing about the outcome; the caller checks that.
  await expect(folha).toHaveCount(0);
}

test('a debit card with 3-D Secure: the card the issuer refuses is dropped and nothing is sent; the next one authenticates and is ordered', async ({ page }) => {
  const linhas = [{ produto: X_TUDO, qtd: 2 }];
  // Two X-Tudo make 6380; the coupon takes nothing off the goods but all 790 of the fee, and the
  // balance covers 1250, leaving 5130 to pay.
  const t = totaisEsperados({ linhas, cupom: FRETEGRATIS, saldo: ANA.saldo, loja: PINHEIROS, entrega: true, taxaFidelidade: TAXA.Prata });
  await abrirAppEEntrar(page, ANA.email, ANA.senha);
  await adicionarProduto(page, X_TUDO);
  await montarSacola(page, { linhas, cupom: FRETEGRATIS, saldo: ANA.saldo, cashback: 'usar', esperado: t });
  const checkout = await irParaCheckout(page, t);

  await checkout.locator('ion-radio[value="DEBIT"]').click();
  // The stand-in issuer refuses a card ending in 0002.
  await informarDebito(page, checkout, '4000000000000002');
  await esperarToast(page, 'erro', 'Ocorreu um erro na autenticação do cartão, tente novamente ou troque de cartão');
  // Checked after the toast because a count of zero would also pass before the issuer had
  // answered.
  await expect(checkout.locator('.debito .caixa-cartao')).toHaveCount(0);
  await foto(page, 'debito-recusado');
  await checkout.locator('ion-button.finalizar').click();
  await esperarToast(page, 'erro', 'Selecione um cartão de débito');
  // `chamadas` reads the log once without retrying, so the error toast has to come first to show
  // that the tap was handled.
  expect(await chamadas('POST', 'pedidos')).toEqual([]);

  await informarDebito(page, checkout, '5555555555554444');
  await expect(checkout.locator('.debito .caixa-cartao .final')).toHaveText('•••• •••• •••• 4444');
  // A loading overlay still on screen would cover the page and get into the screenshot.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await foto(page, 'debito-autenticado');
  await finalizarPedido(page);
  const pedido = await pedidoRecebido(t, FRETEGRATIS);
  // `cartaoId` is 0 because this card was typed in, not picked from the saved ones. The log holds
  // '***' for the sensitive fields, so this shows they were sent, not their values.
  expect(pedido.params).toMatchObject({
    lojaId: PINHEIROS.id,
    tipoPagamento: 'DEBIT',
    formaPagamento: 'online',
    cartaoId: 0,
    dados_cartao: { numero: '***', cvv: '***' },
    dados_auth: { status: 'success', cavv: '***', eci: '05' },
  });
  const [registrado] = await sandbox.pedidos();
  expect(registrado).toMatchObject({ formaPagamento: 'DEBIT', statusPagamento: 'Pago' });
});

test('a saved credit card at a Mercado Pago store: another card chosen, its security code turned into a token, the order carries both', async ({ page }) => {
  const linhas = [
    { produto: X_TUDO, qtd: 1 },
    { produto: ONION_RINGS, qtd: 1 },
  ];
  // The 10% is taken line by line: 319 off 3190 and 179 off 1790, so 498 off 4980. With the 790
  // fee and 1250 of balance, 4022 is left to pay.
  const t = totaisEsperados({ linhas, cupom: LUMETTA10, saldo: ANA.saldo, loja: PINHEIROS, entrega: true, taxaFidelidade: TAXA.Prata });
  await abrirAppEEntrar(page, ANA.email, ANA.senha);
  await adicionarProduto(page, X_TUDO);
  // Added in the order of `linhas`, since `montarSacola` compares the cart's names by position.
  await adicionarProduto(page, ONION_RINGS);
  await montarSacola(page, { linhas, cupom: LUMETTA10, saldo: ANA.saldo, cashback: 'usar', esperado: t });
  const checkout = await irParaCheckout(page, t);

  // Her first Mercado Pago card stands chosen; she takes her Visa instead.
  await expect(checkout.locator('ion-radio-group')).toHaveJSProperty('value', 'CREDIT');
  // Locators are resolved at each use, so this one shows the newly chosen card after the switch.
  const cartao = checkout.locator('.credito .caixa-cartao');
  await expect(cartao.locator('.final')).toHaveText('•••• •••• •••• 4821');
  await cartao.getByRole('button', { name: 'Trocar cartão' }).click();
  const escolha = page.locator('app-cartoes-cadastrados');
  await expect(escolha.locator('.cartao')).toHaveCount(3);
  await escolha.locator('.cartao', { hasText: 'Visa do trabalho' }).click();
  await expect(escolha).toHaveCount(0);
  await expect(cartao.locator('.apelido-cartao')).toHaveText('Visa do trabalho');
  await expect(cartao.locator('.final')).toHaveText('•••• •••• •••• 1234');

  // `finalizarPedido` doesn't fit here: it expects the tracking page right after its tap, while
  // this tap opens the security code step.
  await checkout.locator('ion-button.finalizar').click();
  const confirma = page.locator('app-confirma-cartao');
  await expect(confirma.getByText('Informe o codigo do cartão selecionado')).toBeVisible();
  await confirma.locator('#form-checkout__securityCode-container input').pressSequentially('123');
  await foto(page, 'credito-codigo');
  await confirma.locator('ion-button.finalizar').click();
  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  await esperarToast(page, 'sucesso', 'Pedido realizado com sucesso!');

  // Strict equality on the whole list: one token request, for the chosen card and not the one
  // preselected.
  expect((await chamadas('POST', 'token')).map((r) => r.params)).toEqual([{ cartao_id: 88102 }]);
  const pedido = await pedidoRecebido(t, LUMETTA10);
  expect(pedido.params).toMatchObject({ lojaId: PINHEIROS.id, tipoPagamento: 'CREDIT', formaPagamento: 'online', cartaoId: 88102, token: '***' });
});

test('a saved credit card at a Braspag store: the new address brings the Moema menu, and the card goes by its id alone', async ({ page }) => {
  const linhas = [{ produto: X_TUDO, qtd: 2 }];
  // The fixed coupon takes 1500 off 6380, leaving 4880; less 1250 of balance and plus Moema's 990
  // fee, 4620 is to be paid.
  const t = totaisEsperados({ linhas, cupom: BEMVINDO15, saldo: ANA.saldo, loja: MOEMA, entrega: true, taxaFidelidade: TAXA.Prata });
  await abrirAppEEntrar(page, ANA.email, ANA.senha);
  // Comes before the product is added, because the address decides which store's menu home shows.
  await informarEnderecoPorBusca(page, { busca: 'Avenida Ibirapuera 2880', rua: 'Avenida Ibirapuera, 2880', cep: '04029-200', apelido: 'Moema' });
  await adicionarProduto(page, X_TUDO);
  await montarSacola(page, { linhas, cupom: BEMVINDO15, saldo: ANA.saldo, cashback: 'usar', esperado: t });
  const checkout = await irParaCheckout(page, t);
  await expect(checkout.locator('.tempo-loja .nome')).toHaveText(MOEMA.nome);

  // She holds cards of this store's gateway: no notice to add one again.
  await expect(checkout.locator('.aviso-gateway')).toHaveCount(0);
  // Other wallet requests may be in the log too; one without parameters, answered 200, is enough.
  expect((await chamadas('GET', 'carteira')).map((r) => [r.params, r.status])).toContainEqual([{}, 200]);
  // This store lists PIX first.
  await expect(checkout.locator('ion-radio-group')).toHaveJSProperty('value', 'PIX');
  await checkout.locator('ion-radio[value="CREDIT"]').click();
  const cartao = checkout.locator('.credito .caixa-cartao');
  await expect(cartao.locator('.apelido-cartao')).toHaveText('Elo');
  await expect(cartao.locator('.final')).toHaveText('•••• •••• •••• 7310');
  await foto(page, 'credito-braspag');
  await finalizarPedido(page);

  // Read after the order has gone through, so a token request made on the way would already be
  // logged.
  expect(await chamadas('POST', 'token')).toEqual([]);
  const pedido = await pedidoRecebido(t, BEMVINDO15);
  expect(pedido.params).toMatchObject({ lojaId: MOEMA.id, tipoPagamento: 'CREDIT', formaPagamento: 'online', cartaoId: 88103, token: null });
});
