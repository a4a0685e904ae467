/*
 * Walks one new customer through a whole visit: sign-up, a cash order with a coupon, and sign-out.
 * The expected totals are worked out first from the same lines, coupon and balance that are then
 * used to fill the cart, and they are checked again at checkout and in the order the backend
 * receives. The cart and checkout steps come from the shared step helpers, while the sign-up pages
 * are filled in here. The steps depend on each other, since the order uses the account and address
 * created at the start.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { BEATRIZ } from '../support/cliente-novo';
import { sandbox } from '../support/sandbox';
import {
  LUMETTA10,
  PINHEIROS,
  TAXA,
  X_TUDO,
  abrirAppPelaPrimeiraVez,
  adicionarProduto,
  chamadas,
  dinheiro,
  dispensarAvaliacao,
  esperarCardapio,
  esperarToast,
  finalizarPedido,
  foto,
  irParaCheckout,
  montarSacola,
  pagarEmDinheiro,
  pedidoRecebido,
  totaisEsperados,
} from './passos';

/** Types into a form control's field as a keyboard does, so that its mask acts. */
const digitar = (tela: Locator, controle: string, texto: string): Promise<void> =>
  tela.locator(`ion-input[formcontrolname="${controle}"] input`).pressSequentially(texto, { delay: 10 });

/** The three sign-up pages: personal data with the terms, the address by its CEP, the consents as they come. */
async function cadastrar(page: Page): Promise<void> {
  await page.locator('app-login').getByRole('button', { name: 'Ainda não tem uma conta? Cadastre-se' }).click();
  const dados = page.locator('app-cadastro-dados');
  await expect(dados.getByRole('heading', { name: 'Vamos criar uma conta? Vai ser rápido' })).toBeVisible();
  // Each pair is a form control and the text typed into it. The e-mail and password appear twice
  // because the form has a confirmation field for each.
  for (const [controle, texto] of [
    ['nome', BEATRIZ.nome],
    ['celular', BEATRIZ.celular],
    ['cpf', BEATRIZ.cpf],
    ['data_nascimento', BEATRIZ.nascimento],
    ['email', BEATRIZ.email],
    ['confirma_email', BEATRIZ.email],
    ['senha', BEATRIZ.senha],
    ['confirma_senha', BEATRIZ.senha],
  ]) {
    await digitar(dados, controle, texto);
  }
  await dados.locator('ion-checkbox').click();
  await dados.getByRole('button', { name: 'Seguir' }).click();

  await expect(page).toHaveURL(/\/cadastrar-endereco$/);
  const endereco = page.locator('app-cadastrar-endereco');
  await digitar(endereco, 'apelido', 'Casa');
  await digitar(endereco, 'cep', '05422001');
  // The postal code lookup fills in the street. Waiting for it, and then for the loading overlay
  // to go, keeps the button from being pressed while the reply is pending or the overlay covers
  // it.
  await expect(endereco.locator('ion-input[formcontrolname="logradouro"] input')).toHaveValue('Rua dos Pinheiros');
  await digitar(endereco, 'numero', '1200');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await endereco.getByRole('button', { name: 'Seguir' }).click();

  await expect(page).toHaveURL(/\/cadastro-permissoes$/);
  await page.locator('app-cadastro-permissoes').getByRole('button', { name: 'Bora fazer o pedido!' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await esperarToast(page, 'sucesso', 'Cadastro realizado com sucesso!');
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a new customer signs up on three pages, orders straight away paying cash, and signs out at the end', async ({ page }) => {
  const linhas = [{ produto: X_TUDO, qtd: 1 }];
  // A new account holds no balance and earns Bronze's rate.
  const t = totaisEsperados({ linhas, cupom: LUMETTA10, saldo: 0, loja: PINHEIROS, entrega: true, taxaFidelidade: TAXA.Bronze });
  await abrirAppPelaPrimeiraVez(page);
  await page.locator('app-home app-topo').getByText('Fazer Login').click();
  await cadastrar(page);
  const home = await esperarCardapio(page);
  await expect(home.locator('.localizacao')).toContainText('Rua dos Pinheiros, 1200');
  await expect(home.locator('app-topo').getByText('Fazer Login')).toHaveCount(0);
  // Home has already loaded by now, so the sign-up request must be in the log.
  const [cliente] = await chamadas('POST', 'cliente');
  expect(cliente.status).toBe(200);

  await adicionarProduto(page, X_TUDO);
  const carrinho = await montarSacola(page, { linhas, cupom: LUMETTA10, saldo: 0, cashback: 'usar', esperado: t });
  // The cart is asked to use cashback, but with a balance of 0 there must be no cashback block to
  // use.
  await expect(carrinho.locator('.cashback')).toHaveCount(0);
  const checkout = await irParaCheckout(page, t);
  // Nothing is typed at checkout: the CPF and the address must come from the account just created.
  await expect(checkout.locator('.valor-cpf')).toHaveText('529.982.247-25');
  await expect(checkout.locator('.endereco-entrega .rua')).toHaveText('Rua dos Pinheiros, 1200');

  // Cash, with no change to bring.
  await pagarEmDinheiro(checkout);
  await finalizarPedido(page);
  const pedido = await pedidoRecebido(t, LUMETTA10);
  // The zero in troco matches paying cash with no change requested.
  expect(pedido.params).toMatchObject({
    lojaId: PINHEIROS.id, tipoPagamento: 'CASH', formaPagamento: 'entrega', troco: 0, cpfNota: '529.982.247-25' });
  // The request shows what the app sent; this shows what the backend registered. Its total is
  // compared with the amount due in the form that dinheiro gives it.
  const [registrado] = await sandbox.pedidos();
  expect(registrado).toMatchObject({ total: dinheiro(t.aPagar) });
  await dispensarAvaliacao(page);
  await foto(page, 'cadastro-rastreio');

  // "Sair" on the profile tab: the sign-in page, and a device that remembers only the onboarding.
  await page.locator('app-detalhes-pedido app-topo').getByRole('button', { name: 'Voltar' }).click();
  await page.locator('ion-tab-bar').getByText('Perfil', { exact: true }).click();
  const perfil = page.locator('app-perfil');
  await perfil.locator('ion-button.sair').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Comparing the complete list of the app's keys makes any leftover fail, such as a saved
  // customer, address or store. Keys without the prefix are ignored.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('lmt.')))).toEqual(['lmt.tutorial']);
  // Signing out must still leave the menu open to a guest, with the sign-in link back in the
  // header.
  await page.locator('app-login').getByRole('button', { name: 'Voltar ao cardápio' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home app-topo').getByText('Fazer Login')).toBeVisible();
  await foto(page, 'cadastro-saida');
});
