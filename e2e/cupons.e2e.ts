/*
 * Drives the coupon page in a browser against a sandbox backend, checking both what the customer
 * sees and which requests caused it. The sandbox is reset before each test, so request counts
 * start from nothing. Tests usually reach the page through home and the tab bar, then read the
 * sandbox's log for the coupon calls. The cases cover a filled list, an empty one, a failed load
 * with retry, a refused copy and a rejected token. Where a test changes the backend's or the
 * browser's behaviour, it does so before opening the page.
 */
import { Page, expect, test } from '@playwright/test';
import { RequisicaoRecebida, resumoToken, sandbox } from './support/sandbox';
import { abrir, esperarToast } from './support/aparelho';
import { JWT_ANA, JWT_JULIANA, SESSAO_ANA as ANA, SESSAO_JULIANA as JULIANA } from './support/clientes';

/** Home, then the tab bar's "Cupons" button. */
async function abrirCupons(page: Page, usuario: Record<string, unknown>): Promise<void> {
  await abrir(page, '/tabs/home', { usuario });
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await page.locator('ion-tab-bar').getByText('Cupons', { exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/cupons$/);
}

/**
 * Keeps only GETs whose path is exactly 'cupom', so calls made by home on the way are not counted.
 * It reads the log once without waiting, so callers first wait for something on the page that
 * needs the reply.
 */
const pedidosCupom = async (): Promise<RequisicaoRecebida[]> =>
  (await sandbox.requisicoes()).filter((r) => r.metodo === 'GET' && r.caminho === 'cupom');

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a signed-in customer opens Cupons from the tab bar, sees her coupons and copies a code', async ({ page }) => {
  await abrirCupons(page, ANA);
  const cupons = page.locator('app-cupons');
  await expect(cupons.getByRole('heading', { name: 'Cupons' })).toBeVisible();

  // The text filter matches substrings, so a second coupon whose code merely starts with LUMETTA10
  // would match too and make the single-element assertions fail.
  const cartao = (codigo: string) => cupons.locator('li.cupom').filter({ hasText: 'Cupom: #' + codigo });
  await expect(cartao('LUMETTA10')).toBeVisible();
  await expect(cartao('LUMETTA10').locator('.nome')).toHaveText('10% de desconto');
  await expect(cartao('LUMETTA10').locator('.validade')).toHaveText(/^Válido até \S+/);
  // The image flag decides the ticket picture; a coupon without rules has no toggle.
  await expect(cartao('LUMETTA10').locator('img.ticket')).toHaveAttribute('src', '/assets/ticket.svg');
  await expect(cartao('BEMVINDO15').locator('img.ticket')).toHaveCount(0);
  await expect(cartao('ACAI20').locator('.regras')).toHaveCount(0);
  await expect(cupons.locator('.vazio')).toHaveCount(0);
  // The loading overlay of the request has gone with the reply.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // An empty rest array proves that opening the page asked for the list exactly once. The log
  // holds a digest of the bearer token, so the expected token is hashed before comparing.
  const [pedido, ...outros] = await pedidosCupom();
  expect(outros).toEqual([]);
  expect(pedido.bearerSha256).toBe(resumoToken(JWT_ANA));
  expect(pedido.status).toBe(200);

  await page.screenshot({ path: 'test-results/cupons.png' });

  await cartao('LUMETTA10').locator('.copiar').click();
  await esperarToast(page, 'sucesso', 'Código copiado com sucesso!');
  // Comparing the whole array rules out a second copy as well as a wrong text; the next check
  // reads the browser's real clipboard, which needs the read permission granted above.
  expect(await page.evaluate(() => window.__lumettaClipboard)).toEqual(['LUMETTA10']);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LUMETTA10');
});

test('leaving the tab and coming back keeps the list and the open rules, with no new request', async ({ page }) => {
  await abrirCupons(page, ANA);
  const cupons = page.locator('app-cupons');
  const cartao = cupons.locator('li.cupom').filter({ hasText: 'Cupom: #FRETEGRATIS' });
  await cartao.locator('.regras').click();
  await expect(cartao.locator('.texto-regras')).toHaveText('Válido somente para pedidos com entrega.');
  await expect(cartao.locator('.regras')).toHaveText('Ocultar regras');

  await page.locator('ion-tab-bar ion-tab-button.central').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.locator('ion-tab-bar').getByText('Cupons', { exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/cupons$/);

  // Locators are looked up again at each use, so this one still works after the round trip. The
  // open rules must survive it, and on this card alone.
  await expect(cartao.locator('.texto-regras')).toBeVisible();
  await expect(cupons.locator('li.cupom .texto-regras')).toHaveCount(1);
  expect(await pedidosCupom()).toHaveLength(1);
});

test('a customer without coupons sees the empty text and no error', async ({ page }) => {
  await abrirCupons(page, JULIANA);
  const cupons = page.locator('app-cupons');
  await expect(cupons.locator('.vazio')).toHaveText('Você ainda não recebeu nenhum cupom :(');
  await expect(cupons.locator('li.cupom')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const [pedido] = await pedidosCupom();
  expect(pedido.bearerSha256).toBe(resumoToken(JWT_JULIANA));
});

test('a failed list shows the server\'s message once, with a retry, which brings the list', async ({ page }) => {
  // Set before the page opens, because the list is requested on arrival. Nothing here lifts the
  // failure, so the retry below succeeds only if the first matching request uses it up.
  await sandbox.falha({ metodo: 'GET', caminho: 'cupom', tipo: 'http500', mensagem: 'Serviço de cupons indisponível' });
  await abrirCupons(page, ANA);
  const cupons = page.locator('app-cupons');
  await expect(cupons.getByRole('alert')).toHaveText('Serviço de cupons indisponível');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(cupons.locator('.vazio')).toHaveCount(0);

  await cupons.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(cupons.locator('li.cupom').first()).toBeVisible();
  await expect(cupons.locator('app-falha-carga')).toHaveCount(0);
  // One failed request plus one retry: the log counts the failed one too.
  expect(await pedidosCupom()).toHaveLength(2);
});

test('a copy the browser refuses shows the error toast and records nothing', async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before the page is opened. The property defined on the clipboard object hides the inherited
  // writeText, and its rejection overrides the write permission granted above.
  await page.addInitScript(() => {
    Object.defineProperty(navigator.clipboard, 'writeText', { value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) });
  });
  await abrirCupons(page, ANA);
  await page.locator('app-cupons li.cupom .copiar').first().click();
  await esperarToast(page, 'erro', 'Houve um problema ao copiar o texto!');
  expect(await page.evaluate(() => window.__lumettaClipboard)).toBeUndefined();
});

test('a 401 of the coupon list does not end the session', async ({ page }) => {
  // A token the backend no longer knows: any other call would wipe the store and send her to sign in.
  // Home's own calls would do just that, so the page is opened at its root route.
  await abrir(page, '/cupons', { usuario: { ...ANA, jwt: 'token-desconhecido' } });
  const cupons = page.locator('app-cupons');
  // Told once, in the page's failed-load block.
  await expect(cupons.locator('app-falha-carga [role="alert"]')).toBeVisible();
  await expect(page.locator('ion-toast.toast-erro')).toHaveCount(0);
  const [pedido, ...outros] = await pedidosCupom();
  expect(outros).toEqual([]);
  expect(pedido.status).toBe(401);
  expect(pedido.bearerSha256).toBe(resumoToken('token-desconhecido'));

  // Absence checks pass at once, so a late redirect or alert would slip by them. The pause gives
  // either one time to show up first.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/cupons$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // A wiped store would give null here, which fails the match, so this also proves that the saved
  // customer is still there.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('lmt.usuario')))!)).toMatchObject({ nome: 'Ana Lima' });
});
