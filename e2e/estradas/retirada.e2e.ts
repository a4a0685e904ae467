/*
 * Walks a single pickup order from SMS sign-in to the counter, against a sandbox reset beforehand.
 * One totals object, computed before the app opens, goes to the cart, the checkout and the check
 * of the order received, so all of these must agree on the same figures. Confirming the store
 * switches home to pickup before the product is configured, and the order's lojaId is later
 * compared with that same store. The id returned on finishing the checkout ties the sent order to
 * the code on the tracking page.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from '../support/sandbox';
import {
  BUTANTA,
  CODIGO_SMS,
  LANCHE5,
  MARCIA,
  SMASH_DUPLO,
  TAXA,
  abrirAppPelaPrimeiraVez,
  adicionarASacola,
  configurarSmashDuplo,
  dispensarAvaliacao,
  entrarPorCelular,
  esperarCardapio,
  finalizarPedido,
  foto,
  irParaCheckout,
  montarSacola,
  pedidoRecebido,
  totaisEsperados,
} from './passos';

/** The device stands in Butantã, by the first pickup counter. */
test.use({ geolocation: { latitude: -23.5712, longitude: -46.7118 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await sandbox.reset();
  // The test moves the order itself with avancarPedido further down, so it sets the automatic
  // advance to 0 before the app starts.
  await sandbox.config({ avancoPedidoSegundos: 0 });
});

test('pickup: signed in by SMS, Retirada, the nearest counter from the list, a card paid at the counter', async ({ page }) => {
  // The same lines feed both the expected totals and the cart steps; changing the quantity here
  // changes the two together.
  const linhas = [{ produto: SMASH_DUPLO, qtd: 1 }];
  // She keeps her balance for another day.
  const t = totaisEsperados({ linhas, cupom: LANCHE5, saldo: 0, loja: BUTANTA, entrega: false, taxaFidelidade: TAXA.Ouro });
  await abrirAppPelaPrimeiraVez(page);
  await page.locator('app-home app-topo').getByText('Fazer Login').click();
  await entrarPorCelular(page, MARCIA.celular, CODIGO_SMS);
  const home = await esperarCardapio(page);
  await expect(home.locator('.localizacao')).toContainText('Rua Tuiuti');

  // Retirada: the stores nearest the device, the first one confirmed on its map.
  await home.locator('app-entrega-segment ion-segment-button[value="TTA"]').click();
  const lista = page.locator('app-retirada-pedido');
  const primeira = lista.locator('button.loja').first();
  await expect(primeira.locator('.nome')).toHaveText(BUTANTA.nome);
  await foto(page, 'retirada-lista');
  await primeira.click();
  const confirmacao = page.locator('app-confirma-retirada-loja');
  await expect(confirmacao.locator('app-loja-card .nome')).toHaveText(BUTANTA.nome);
  await confirmacao.getByRole('button', { name: 'Confirmar' }).click();
  // The count of zero waits until the confirmation has left the page, so the header checks that
  // follow read home with the choice made.
  await expect(confirmacao).toHaveCount(0);
  await expect(home.locator('.localizacao')).toContainText('Retirada:');
  await expect(home.locator('.localizacao')).toContainText(BUTANTA.nome);
  await esperarCardapio(page);

  await configurarSmashDuplo(page);
  await adicionarASacola(page);
  await montarSacola(page, { linhas, cupom: LANCHE5, saldo: MARCIA.saldo, cashback: 'desligar', esperado: t });
  const checkout = await irParaCheckout(page, t);
  await expect(checkout.locator('.tempo')).toHaveText(/^Tempo de preparo: \d+ minutos$/);
  await expect(checkout.locator('.endereco-entrega')).toHaveCount(0);

  // At the counter, by card: the brand picked in its sheet.
  await checkout.locator('ion-segment-button[value="entrega"]').click();
  await expect(checkout.locator('ion-segment-button[value="entrega"]')).toHaveText('Pagar na Retirada');
  await checkout.locator('ion-radio[value="cartao-entrega"]').click();
  const folha = page.locator('app-selecionar-forma-pagamento');
  // Narrows the search to the first list after the "Crédito" heading. A Mastercard button listed
  // under another heading is then not matched, and the order can be expected to carry CREDIT.
  const credito = folha.locator('.titulo-secao', { hasText: 'Crédito' }).locator('xpath=following-sibling::ul[1]');
  await credito.locator('button.bandeira', { hasText: 'Mastercard' }).click();
  await expect(folha).toHaveCount(0);
  await expect(checkout.locator('.nome-bandeira')).toHaveText('Mastercard');
  await foto(page, 'retirada-checkout');
  const pedidoId = await finalizarPedido(page);

  const pedido = await pedidoRecebido(t, LANCHE5);
  // A pickup order still sends an address object, but with the fillers "-" and "S/n" in place of a
  // street and number.
  expect(pedido.params).toMatchObject({
    lojaId: BUTANTA.id,
    modalidade: 'TTA',
    tipoPagamento: 'CREDIT',
    formaPagamento: 'entrega',
    bandeira: 'MASTERCARD',
    cpfNota: MARCIA.cpf,
    endereco: { logradouro: '-', numero: 'S/n' },
  });
  // toMatchObject ignores additional keys, so the absence of a delivery discount needs its own
  // assertion.
  expect(pedido.params).not.toHaveProperty('frete_desconto');

  // The tracking page gives the pickup code; the counter readies the order.
  await dispensarAvaliacao(page);
  const tela = page.locator('app-detalhes-pedido');
  await expect(tela.locator('.retirada .codigo')).toHaveText(`Código do pedido: #${pedidoId}`);
  await expect(tela.locator('.previsao')).toHaveText(/^Previsão para retirada: \d+ minutos$/);
  // The three advances happen in the sandbox, outside the page. Moving the page's clock by 5000 ms
  // afterwards lets its timers fire and the last stage show the new state.
  for (let i = 0; i < 3; i++) await sandbox.avancarPedido('ultimo');
  await page.clock.fastForward(5000);
  await expect(tela.locator('.etapa-texto').last()).toHaveText('Pronto para retirar');
  await foto(page, 'retirada-pronto');
});
