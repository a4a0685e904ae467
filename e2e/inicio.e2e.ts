/*
 * Checks what the app does by itself on start-up: the passphrase and version requests, the
 * outdated-version notice, the fingerprint tag, the keys it stores and the end of an expired
 * sign-in. Most tests install a fake clock before opening the page, because timers created earlier
 * would escape it, and then step time by hand. Faults, the minimum version and stored data are
 * likewise set before the page opens, as the version check fires without any user action. Results
 * are read from the page and from the sandbox's record of requests.
 */
import { expect, test } from '@playwright/test';
import { RequisicaoRecebida, resumoToken, sandbox } from './support/sandbox';
import { prepararArmazenamento } from './support/aparelho';
import { JWT_ANA } from './support/clientes';

// A fixed local morning in São Paulo, so the passphrase path of that date is known.
const AGORA = new Date('2026-12-26T10:00:00-03:00');

/**
 * Waits until some recorded request passes the filter, then returns the whole list from that same
 * reading, so a caller can also compare the order in which requests arrived.
 */
async function esperarRequisicao(filtro: (r: RequisicaoRecebida) => boolean): Promise<RequisicaoRecebida[]> {
  let todas: RequisicaoRecebida[] = [];
  await expect
    .poll(async () => {
      todas = await sandbox.requisicoes();
      return todas.some(filtro);
    })
    .toBe(true);
  return todas;
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('start-up fetches the per-run passphrase and checks the version 3000 ms after the platform is ready', async ({ page }) => {
  // Time stands still until the test moves it, so the 3000 ms are counted exactly.
  await page.clock.install({ time: new Date(AGORA.getTime() - 1000) });
  // pauseAt only moves forward, which is why the clock was installed one second earlier. From here
  // page timers stand still until runFor.
  await page.clock.pauseAt(AGORA);
  await page.goto('/');

  // Platform ready: the status bar is set light with dark text.
  await page.waitForFunction(() => window.__lumettaStatusBar?.text === 'dark');
  expect(await page.evaluate(() => window.__lumettaStatusBar)).toEqual({ overlay: false, color: '#FFFFFF', text: 'dark' });

  // 2900 ms is just short of the delay; the 200 ms added later bring the total to 3100 and cross
  // the 3000 mark.
  await page.clock.runFor(2900);
  await page.waitForTimeout(300); // real time: nothing may be in flight yet
  expect((await sandbox.requisicoes()).map((r) => r.caminho)).not.toContain('versao');

  await page.clock.runFor(200);
  const recebidas = await esperarRequisicao((r) => r.caminho === 'versao');
  const senha = recebidas.findIndex((r) => r.dataSenha !== undefined);
  const versao = recebidas.findIndex((r) => r.caminho === 'versao');
  // findIndex gives -1 when nothing matches, and -1 would pass the "less than" check below. This
  // line makes sure the passphrase request exists before its place is compared.
  expect(senha).toBeGreaterThanOrEqual(0);
  expect(senha).toBeLessThan(versao);
  // The path is that of the browser's local date, and the request carried no header of ours.
  expect(recebidas[senha].dataSenha).toBe('2026-12-26');
  expect(recebidas[senha].autorizacao).toBe(false);
  expect(recebidas[senha].headers ?? []).not.toContain('content-type');

  expect(recebidas[versao]).toMatchObject({
    metodo: 'GET',
    params: { versao: '7.0.31', plataforma: 'android' },
    autorizacao: false,
  });
});

test('an outdated version reply opens the notice, which cannot be dismissed', async ({ page }) => {
  // Above the 7.0.31 that the app reports in its version request, so the reply counts it as
  // outdated.
  await sandbox.config({ versaoMinima: '7.1.0' });
  await page.clock.install({ time: AGORA });
  await page.goto('/');
  await page.waitForFunction(() => window.__lumettaStatusBar?.text === 'dark');
  await page.clock.runFor(3100);

  const aviso = page.locator('ion-modal.modal-nova-versao');
  await expect(aviso.getByText('Tem versão nova do APP no ar!')).toBeVisible();
  await expect(aviso.getByText('Para continuar navegando, clique no botão e atualize o aplicativo. É bem rápido!')).toBeVisible();
  await expect(aviso.getByRole('button', { name: 'Baixar nova versão agora' })).toBeVisible();

  // Neither a tap beside it nor Escape closes it; the store button opens the listing and leaves it open.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await aviso.getByRole('button', { name: 'Baixar nova versão agora' }).click();
  await page.clock.runFor(1000);
  await expect(aviso.getByText('Tem versão nova do APP no ar!')).toBeVisible();
  // The array must hold exactly one entry: the button opened the store listing once, and neither
  // the tap outside nor Escape opened anything.
  expect(await page.evaluate(() => window.__lumettaExternal)).toEqual([expect.stringContaining('/loja/google-play')]);
});

test('the fingerprint tag carries a fresh version-4 UUID on every start', async ({ page }) => {
  const ids: string[] = [];
  // Each goto loads the whole page again, so the second pass is a true new start and its id can be
  // compared with the first.
  for (let i = 0; i < 2; i++) {
    await page.goto('/');
    const frame = page.locator('noscript#metrix_noscript iframe#metrix_body');
    await expect(frame).toHaveCount(1);
    const script = page.locator('head script#metrix_head');
    await expect(script).toHaveCount(1);
    const src = await frame.getAttribute('src');
    // The script and the frame must share one session id; two separately generated ones would
    // differ here.
    expect(await script.getAttribute('src')).toBe(src);
    const sessao = new URL(src!).searchParams.get('session_id')!;
    // The 4 opening the third group is the UUID's version, and 8, 9, a or b opening the fourth is
    // its variant.
    expect(sessao).toMatch(/^braspag_grupovexaro_split[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    ids.push(sessao);
  }
  expect(ids[0]).not.toBe(ids[1]);
});

test('every key the app writes in the browser store carries the lmt. prefix', async ({ page }) => {
  await page.clock.install({ time: AGORA });
  await page.goto('/');
  await page.clock.runFor(5400); // splash, then onboarding
  await page.getByText('Pular').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.clock.runFor(4000);

  const chaves = await page.evaluate(() => Object.keys(localStorage));
  expect(chaves).toContain('lmt.tutorial');
  // Comparing the list of offending keys with an empty one, rather than a count, makes a failure
  // print their names.
  expect(chaves.filter((c) => !c.startsWith('lmt.'))).toEqual([]);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('lmt.tutorial')))!)).toEqual({ fim: true });
});

test('a 401 from the backend ends the sign-in: the store is wiped, sign-in is the new root, "Sessão expirada"', async ({ page }) => {
  // The stored token makes the version request go out with authorization, which the last checks
  // confirm.
  await prepararArmazenamento(page, { usuario: { nome: 'Ana Lima', jwt: JWT_ANA } });
  // Set before the page opens: the version call is the first to be refused, and no tap is needed
  // to trigger it.
  await sandbox.falha({ metodo: 'GET', caminho: 'versao', tipo: 'http401' });
  await page.clock.install({ time: new Date(AGORA.getTime() - 1000) });
  await page.clock.pauseAt(AGORA);
  await page.goto('/');
  await page.waitForFunction(() => window.__lumettaStatusBar?.text === 'dark');
  await page.clock.runFor(3100);
  await page.clock.resume(); // let the alert and the page transition animate

  const alerta = page.locator('ion-alert');
  await expect(alerta.getByText('Sessão expirada')).toBeVisible();
  await expect(alerta.getByText('Faça login novamente para renovar sua sessão.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Wiped whole: only the onboarding mark, which the sign-in page writes once it shows, is back.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage))).toEqual(['lmt.tutorial']);

  const versao = (await sandbox.requisicoes()).find((r) => r.caminho === 'versao');
  // The sandbox's record masks the token as "***", so its digest is compared to prove that the
  // stored token was the one sent.
  expect(versao).toMatchObject({ autorizacao: true, bearer: '***', bearerSha256: resumoToken(JWT_ANA), status: 401 });

  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
});
