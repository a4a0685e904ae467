/*
 * Checks that the app tells the customer when something cannot be loaded, in two ways: the browser
 * context goes offline after home is up, or the sandbox is told to fail one menu request. Each
 * test first brings home to a known state, then breaks the connection or retries, and reads the
 * notice on the page.
 */
import { abrirCardapio, abrirHome, esperarToast } from '../support/aparelho';
import { PINHEIROS, SESSAO_ANA } from '../support/clientes';
import { expect, test } from '../support/sandbox-proprio';

/** The notice of a screen whose code did not arrive. */
const SEM_CONEXAO = 'Sem conexão. Verifique sua internet e tente novamente.';

test.beforeEach(async ({ sandboxProprio }) => {
  await sandboxProprio.reset();
});

test('offline after the start, a tab or a screen not yet opened says so instead of doing nothing', async ({ page, context }) => {
  await abrirCardapio(page, { usuario: SESSAO_ANA, enderecos: [PINHEIROS], endereco: PINHEIROS });
  // The overlays' code comes at idle time after the first screen; then the network goes.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  const tab = (rotulo: string) => page.locator('ion-tab-button', { hasText: rotulo });
  await tab('Pedidos').click();
  await esperarToast(page, 'erro', SEM_CONEXAO);
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // The next step expects the very same message, so the first toast has to go: left open, it would
  // satisfy the second check even if the product tap did nothing.
  await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
  await page.locator('app-home .produto').first().click();
  await esperarToast(page, 'erro', SEM_CONEXAO);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a menu that fails to load says so, and "Tentar novamente" brings it', async ({ page, sandboxProprio }) => {
  // Planted before home opens and good for one request: the first load gets the 500, and the retry
  // below goes through.
  await sandboxProprio.falha({ metodo: 'GET', caminho: 'cardapio', tipo: 'http500', vezes: 1 });
  await abrirHome(page, { enderecos: [PINHEIROS], endereco: PINHEIROS });
  const home = page.locator('app-home');
  await expect(home.locator('.falha-cardapio')).toContainText('Não foi possível carregar o cardápio.');
  await expect(home.locator('.linha-esqueleto')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-falha-cardapio.png' });

  await home.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(home.locator('.produto .preco').first()).toHaveText(/R\$/);
  await expect(home.locator('.falha-cardapio')).toHaveCount(0);
});
