/*
 * Walks the app through customer journeys in a browser and saves a numbered PNG of the main
 * screens along the way. Each test starts from a reset sandbox backend, opens the app (three of
 * them with a ready-made session through `abrir`), and acts as a customer would. The assertions
 * mainly serve as waits: they hold the run until the wanted screen or data is there, and then
 * `foto` takes the picture.
 */
import { join } from 'node:path';
import { Page, expect, test } from '@playwright/test';
import { SANDBOX, sandbox } from '../../e2e/support/sandbox';
import { abrir } from '../../e2e/support/aparelho';
import { CONTATO_ANA, PINHEIROS, SESSAO_ANA, SESSAO_CARLOS } from '../../e2e/support/clientes';

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the run starts from.
 */
const PASTA = join(__dirname, '../../docs/telas');

/** The sandbox's seeded customers (see sandbox/README.md): Ana (past orders, tier Prata) and Carlos (an order out for delivery). */
const ANA = { id: 1041, ...SESSAO_ANA, ...CONTATO_ANA, liberado: true, cashback: 0 };
/**
 * The tracking test compares this id with `clienteId` in the backend's order list, so it must
 * match the seeded customer.
 */
const CARLOS = { id: 1042, ...SESSAO_CARLOS, cashback: 0 };

/**
 * Captures the visible viewport, not the full page height. Running again with the same name
 * overwrites the earlier picture.
 */
async function foto(page: Page, nome: string): Promise<void> {
  // Sheets, toasts and images settle first.
  await page.waitForTimeout(900);
  await page.screenshot({ path: join(PASTA, `${nome}.png`) });
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a first start: the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-onboarding')).toBeVisible({ timeout: 15_000 });
  await foto(page, '01-boas-vindas');
});

test('a customer\'s order: menu, product, bag, checkout and the PIX charge', async ({ page }) => {
  await abrir(page, '/tabs/home', { usuario: ANA, enderecos: [PINHEIROS] });
  // A price with "R$" proves that products have been rendered, so the picture does not show a menu
  // still loading.
  await expect(page.locator('app-home .produto .preco').first()).toHaveText(/R\$/);
  await foto(page, '02-cardapio');

  await page.locator('app-home .produto', { hasText: 'Monte seu Pastel' }).first().click();
  await expect(page).toHaveURL(/\/produto$/);
  await foto(page, '03-produto');
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // Adding a product returns to the menu, where the next pass looks for its own product; the bag
  // ends up holding both.
  for (const nome of ['X-Tudo', 'Chá Gelado de Pêssego']) {
    await page.locator('app-home .produto', { hasText: nome }).first().click();
    await expect(page).toHaveURL(/\/produto$/);
    await page.locator('app-produto ion-footer .adicionar').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  }
  await page.locator('app-home button.carrinho').click();
  await expect(page).toHaveURL(/\/carrinho$/);
  await foto(page, '04-sacola');

  await page.locator('app-carrinho button.continuar').click();
  const checkout = page.locator('app-finalizar-pedido');
  await expect(checkout.locator('ion-segment.abas')).toBeVisible();
  await foto(page, '05-finalizar-pedido');

  await checkout.locator('ion-segment-button[value="online"]').click();
  const pix = checkout.locator('ion-radio[value="PIX"]');
  await pix.click();
  await checkout.locator('ion-button.finalizar').click();
  await expect(page).toHaveURL(/\/pagamento-pedido-pix$/);
  // A PIX copy-and-paste code opens with the payload format field, 000201, so this waits for a
  // real code in the text box.
  await expect(page.locator('app-pagamento-pedido-pix .codigo-texto')).toHaveText(/^000201/, { timeout: 10_000 });
  await foto(page, '06-pix');
});

test('following an order on the tracking page', async ({ page }) => {
  const pedidos = (await (await fetch(`${SANDBOX}/__sandbox/pedidos`)).json()) as { id: number; clienteId: number; status: string }[];
  // The order is found by customer and status instead of by a fixed id. The check below stops the
  // test when none matches, which is what makes `andamento!` sound.
  const andamento = pedidos.find((p) => p.clienteId === CARLOS.id && p.status === 'Saiu para entrega');
  expect(andamento).toBeDefined();
  await abrir(page, '/detalhes-pedido', { usuario: CARLOS, pedidoId: andamento!.id });
  await expect(page.locator('app-detalhes-pedido .etapa-texto').last()).toHaveText('Acabou de sair para entrega');
  await foto(page, '07-acompanhar-pedido');
});

test('Ana\'s history, loyalty and profile', async ({ page }) => {
  await abrir(page, '/tabs/historico', { usuario: ANA, enderecos: [PINHEIROS] });
  const historico = page.locator('app-historico');
  // The past orders sit behind this segment, so it is chosen before waiting for the first one.
  await historico.locator('ion-segment-button', { hasText: 'Histórico' }).click();
  await expect(historico.locator('.pedido').first()).toBeVisible();
  await foto(page, '08-historico');

  await page.goto('/tabs/fidelidade-extrato');
  await expect(page.locator('app-fidelidade-extrato')).toBeVisible();
  await foto(page, '09-fidelidade');

  await page.goto('/tabs/perfil');
  await expect(page.locator('app-perfil')).toContainText('Ana');
  await foto(page, '10-perfil');
});
