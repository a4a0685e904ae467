import { type Page, expect, test } from '@playwright/test';
import { sandbox } from '../support/sandbox';
import {
  ANA,
  ACAI20,
  PINHEIROS,
  SACOLA_ACAI,
  abrirAppEEntrar,
  adicionarASacola,
  chamadas,
  configurarAcai,
  dinheiro,
  esperarToast,
  foto,
  irParaCheckout,
  montarSacolaAcai,
  pedidoRecebido,
  valoresDoPedido,
} from './passos';

test.beforeEach(async () => {
  await sandbox.reset();
});

/** From a signed-in home: the açaí cart, the checkout, PIX chosen and the order sent, up to the charge page. */
async function pagarAcaiPorPix(page: Page): Promise<void> {
  await configurarAcai(page, { logado: true });
  await adicionarASacola(page);
  await montarSacolaAcai(page);
  const checkout = await irParaCheckout(page, SACOLA_ACAI);
  await checkout.locator('ion-radio[value="PIX"]').click();
  await checkout.locator('ion-button.finalizar').click();
  await expect(page).toHaveURL(/\/pagamento-pedido-pix$/);
}

test('the same cart paid by PIX: the charge page shows code and QR code, the payment places exactly one order and the history lists it', async ({ page }) => {
  const t = SACOLA_ACAI;
  const home = await abrirAppEEntrar(page, ANA.email, ANA.senha);
  // Her current address from the backend's book, served by Pinheiros.
  await expect(home.locator('.localizacao')).toContainText('Rua Cardeal Arcoverde, 1500');
  await pagarAcaiPorPix(page);
  const pix = page.locator('app-pagamento-pedido-pix');
  await expect(pix.locator('.tempo')).toHaveText(/^0[45]:\d\d$/);
  // The code comes with the page's first poll.
  await page.clock.fastForward(5000);
  await expect(pix.locator('.codigo-texto')).toHaveText(/^000201/);
  // The summary's "Total" is what the charge asks for, discount, fee and cashback counted.
  await expect(pix.locator('.resumo-linha.total .preco')).toHaveText(dinheiro(t.aPagar));
  await foto(page, 'pix-codigo');
  await pix.locator('app-segment ion-segment-button').nth(1).click();
  await expect(pix.locator('.qr-imagem')).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
  await foto(page, 'pix-qrcode');

  // The charge the backend made is for what is to pay; no order yet.
  const [cobranca, ...outras] = await sandbox.cobrancasPix();
  expect(outras).toEqual([]);
  expect(cobranca).toMatchObject({ valor: dinheiro(t.aPagar), status: 'Pendente' });
  const [pedidoPix, ...outrosPix] = await chamadas('POST', 'pix');
  expect(outrosPix).toEqual([]);
  expect(pedidoPix.params).toMatchObject({ ...valoresDoPedido(t, ACAI20), tipoPagamento: 'PIX', formaPagamento: 'online', lojaId: PINHEIROS.id });
  expect(await chamadas('POST', 'pedidos')).toEqual([]);

  // Paid: the next poll places the order and the history becomes the root.
  await sandbox.pagarPix(cobranca.pixId);
  await page.clock.fastForward(5000);
  await expect(page).toHaveURL(/\/tabs\/historico$/);
  await esperarToast(page, 'sucesso', 'Pedido realizado com sucesso!');
  // Two more polls' worth of time: nothing more is sent.
  await page.clock.fastForward(5000);
  await page.clock.fastForward(5000);
  const pedido = await pedidoRecebido(t, ACAI20);
  expect(pedido.params).toMatchObject({ pixId: cobranca.pixId, tipoPagamento: 'PIX', formaPagamento: 'online', lojaId: PINHEIROS.id, modalidade: 'DLV' });
  const [registrado] = await sandbox.pedidos();
  expect(registrado).toMatchObject({ pixId: cobranca.pixId, statusPagamento: 'Pago', total: dinheiro(t.aPagar) });

  const historico = page.locator('app-historico');
  const linha = historico.locator('button.pedido').first();
  await expect(linha.locator('.numero')).toHaveText(`Pedido # ${registrado.id}`);
  await expect(linha.locator('.loja')).toHaveText(PINHEIROS.nome);
  await foto(page, 'pix-historico');
});

test('a paid charge whose order the backend refuses: the sheet says the payment was received, the charge stays, and sending again places exactly one order', async ({ page }) => {
  const t = SACOLA_ACAI;
  await abrirAppEEntrar(page, ANA.email, ANA.senha);
  await pagarAcaiPorPix(page);

  const [cobranca] = await sandbox.cobrancasPix();
  await sandbox.pagarPix(cobranca.pixId);
  await sandbox.falha({ metodo: 'POST', caminho: 'pedidos', tipo: 'erro', mensagem: 'Loja temporariamente sem receber pedidos' });
  await page.clock.fastForward(5000);

  const folha = page.locator('app-modal-pagamento-pix-falha');
  await expect(folha.locator('.nome')).toHaveText('Pedido não aceito');
  await expect(folha.locator('.titulo')).toHaveText('Recebemos o seu pagamento');
  await expect(folha.locator('.mensagem')).toHaveText('Loja temporariamente sem receber pedidos');
  await expect(folha.locator('ion-button')).toHaveText(['Enviar pedido novamente', 'Fale conosco']);
  await foto(page, 'pix-pedido-nao-aceito');
  // The charge is kept: nothing invites a second payment.
  const guardado = await page.evaluate(() => localStorage.getItem('lmt.pixId'));
  expect(JSON.parse(guardado ?? 'null')).toMatchObject({ pixId: cobranca.pixId });
  // Before telling the customer, the app asked whether the order had gone through after all.
  expect(await chamadas('POST', 'verificar_pedido')).not.toEqual([]);
  const recusados = (await chamadas('POST', 'pedidos')).length;

  await folha.locator('ion-button.botao1').click();
  await expect(page).toHaveURL(/\/tabs\/historico$/);
  await esperarToast(page, 'sucesso', 'Pedido realizado com sucesso!');
  await page.clock.fastForward(5000);
  await page.clock.fastForward(5000);
  expect(await chamadas('POST', 'pedidos')).toHaveLength(recusados + 1);
  const daCobranca = (await sandbox.pedidos()).filter((p) => p.pixId === cobranca.pixId);
  expect(daCobranca).toMatchObject([{ statusPagamento: 'Pago', total: dinheiro(t.aPagar) }]);
  expect(await page.evaluate(() => localStorage.getItem('lmt.pixId'))).toBeNull();
});
