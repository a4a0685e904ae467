/*
 * Tests the frame around the app's screens: splash, onboarding, tab bar, header, unknown
 * addresses, toast position and what the host page shows before the app runs. Timed screens are
 * driven by Playwright's fake clock, and the early host page by holding back the main script.
 * Storage is prepared before a page is opened, because the app's start depends on what it finds
 * there. Toasts, storage and the app's records on `window` then show how it reacted.
 */
import { Page, expect, test } from '@playwright/test';
import { sandbox } from './support/sandbox';
import { abrir, prepararArmazenamento } from './support/aparelho';
import { CONTATO_ANA, SESSAO_ANA } from './support/clientes';

/**
 * A fixed instant with its own offset, so the paused clock does not depend on the machine's date
 * or time zone.
 */
const AGORA = new Date('2026-12-26T19:30:00-03:00');

/** Starts the app with the browser clock standing still, so the splash timer can be stepped. */
async function abrirComRelogioParado(page: Page): Promise<void> {
  // `pauseAt` moves the clock forward to its target, so the clock is installed one second earlier.
  // Both calls come before `goto`, so that the app's timers start on the stopped clock.
  await page.clock.install({ time: new Date(AGORA.getTime() - 1000) });
  await page.clock.pauseAt(AGORA);
  await page.goto('/');
}

test.beforeEach(async () => {
  await sandbox.reset();
});

// Steps through the splash by hand, then goes on at normal speed for the two slides.
test('a first start shows the splash for 5300 ms, then the onboarding; "Pular" stores tutorial and lands on home', async ({ page }) => {
  await abrirComRelogioParado(page);
  const splash = page.locator('app-super-splash img[src="/assets/splash-animation.gif"]');
  await expect(splash).toBeVisible();

  // The clock stops at 5200 ms, just short of the 5300 ms limit, and the splash must still be
  // there. Another 200 ms makes 5400 and passes it.
  await page.clock.runFor(5200);
  await expect(page).toHaveURL(/\/super-splash$/);
  await page.clock.runFor(200);
  // Time has to flow again, or timers behind the page change and the slides would stand still.
  await page.clock.resume();

  await expect(page).toHaveURL(/\/onboarding$/);
  const onboarding = page.locator('app-onboarding');
  await expect(onboarding.getByRole('heading', { name: 'Chegou o novo app do Lumetta!' })).toBeInViewport();
  // Showing the onboarding must not count as having finished it; the mark may be stored only when
  // it ends.
  expect(await page.evaluate(() => localStorage.getItem('lmt.tutorial'))).toBeNull();

  // The first-slide button moves to the second slide, and the bottom button follows it.
  await onboarding.getByRole('button', { name: 'Próximo' }).click();
  // Names match by substring unless `exact` is set, and the first slide's heading contains this
  // text plus an exclamation mark. Without `exact` both headings would match.
  await expect(onboarding.getByRole('heading', { name: 'Chegou o novo app do Lumetta', exact: true })).toBeInViewport();
  await expect(onboarding.locator('img[src="/assets/button-circle2.png"]')).toBeVisible();

  await onboarding.getByRole('button', { name: 'Pular' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  // This record is what makes a later start skip the onboarding, as the next test checks.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('lmt.tutorial')))!)).toEqual({ fim: true });
});

// Finishes the onboarding first, then starts again in the same browser context, so the stored mark
// is still there for the second start.
test('the last slide\'s button also ends the onboarding, and the next start goes from the splash straight to home', async ({ page }) => {
  await page.goto('/onboarding');
  const onboarding = page.locator('app-onboarding');
  await onboarding.getByRole('button', { name: 'Próximo' }).click();
  await onboarding.getByRole('button', { name: 'Começar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await abrirComRelogioParado(page);
  await page.clock.runFor(5400);
  await page.clock.resume();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Home is checked again after half a second, so that a late move to the onboarding would be
  // noticed.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-onboarding')).toHaveCount(0);
});

for (const [rotulo, tab] of [
  ['Pedidos', 'historico'],
  ['Cupons', 'cupons'],
  ['Fidelidade', 'fidelidade-extrato'],
] as const) {
  // Defined once per tab in the list above. No `usuario` is passed to the storage, so the visitor
  // counts as a guest.
  test(`a guest tapping ${rotulo} is asked to sign in and sent to the sign-in page`, async ({ page }) => {
    await prepararArmazenamento(page);
    await page.goto('/tabs/home');
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();

    await page.locator('ion-tab-bar').getByText(rotulo, { exact: true }).click();
    await expect(page.locator('ion-toast.toast-erro')).toHaveJSProperty('message', 'Faça o login para continuar!');
    await expect(page).toHaveURL(/\/login$/);
    // The tab the guest wanted is kept, without a leading slash, next to the move to the sign-in
    // page: for Pedidos it is `tabs/historico`.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('lmt.pagina_anterior')))!)).toBe(`tabs/${tab}`);
    const eventos = await page.evaluate(() => window.__lumettaAnalytics ?? []);
    // The same message must also reach the analytics record. `toContainEqual` allows other events
    // around it.
    expect(eventos).toContainEqual({ name: 'showErrorMessage', params: { message: 'Faça o login para continuar!' } });
  });
}

// The icons are tapped in a set order, and the list of opened addresses must hold exactly those
// two in that order.
test('a guest\'s header offers sign-in and the brand\'s social pages', async ({ page }) => {
  await prepararArmazenamento(page);
  await page.goto('/tabs/home');
  const topo = page.locator('app-home app-topo');
  await expect(topo.getByAltText('Logo Lumetta')).toBeVisible();

  await topo.locator('img[src="/assets/redes-sociais/facebook-laranja.svg"]').click();
  await topo.locator('img[src="/assets/redes-sociais/insta.svg"]').click();
  expect(await page.evaluate(() => window.__lumettaExternal)).toEqual([
    expect.stringContaining('/social/facebook'),
    expect.stringContaining('/social/instagram'),
  ]);

  await topo.getByText('Fazer Login').click();
  await expect(page).toHaveURL(/\/login$/);
});

// Taps the same tab that sends a guest to the sign-in page, this time with a stored customer.
test('a signed-in customer passes the sign-in gate of the tabs', async ({ page }) => {
  await prepararArmazenamento(page, { usuario: SESSAO_ANA });
  await page.goto('/tabs/home');
  const topo = page.locator('app-home app-topo');
  await expect(topo.getByText('Fazer Login')).toHaveCount(0);
  await page.locator('ion-tab-bar').getByText('Pedidos', { exact: true }).click();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/login$/);
});

test('a start at home fetches no other screen\'s code: the profile tab\'s comes when the tab is opened', async ({ page }) => {
  await prepararArmazenamento(page);
  await page.goto('/tabs/home');
  await expect(page.locator('app-home .produto').first()).toBeVisible();
  // Listening starts after the network has gone quiet, so the scripts of the first load are not
  // counted.
  await page.waitForLoadState('networkidle');

  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.locator('ion-tab-bar').getByText('Perfil', { exact: true }).click();
  await expect(page.locator('app-perfil')).toBeVisible();
  // If the profile code had come with home, opening the tab would request no script and the list
  // would stay empty.
  expect(scripts.length).toBeGreaterThan(0);
});

test('"Pular" is on screen on both onboarding slides', async ({ page }) => {
  await page.goto('/onboarding');
  const onboarding = page.locator('app-onboarding');
  const pular = onboarding.getByRole('button', { name: 'Pular' });
  // The `!` relies on the test project setting a fixed viewport; without one `viewportSize` gives
  // null.
  const largura = page.viewportSize()!.width;
  // Checks both side edges against the screen width, then asks for a ratio of 1, which means that
  // the whole button is visible and not just a part of it.
  const dentroDaTela = async () => {
    const caixa = (await pular.boundingBox())!;
    expect(caixa.x).toBeGreaterThanOrEqual(0);
    expect(caixa.x + caixa.width).toBeLessThanOrEqual(largura);
    await expect(pular).toBeInViewport({ ratio: 1 });
  };

  // A slide can count as visible while it lies off to the side, so the heading must be in the
  // viewport before the button is measured.
  await expect(onboarding.getByRole('heading', { name: 'Chegou o novo app do Lumetta!' })).toBeInViewport();
  await dentroDaTela();
  await page.screenshot({ path: 'test-results/onboarding-primeiro.png' });

  await onboarding.getByRole('button', { name: 'Próximo' }).click();
  await expect(onboarding.getByRole('heading', { name: 'Chegou o novo app do Lumetta', exact: true })).toBeInViewport();
  await dentroDaTela();

  // From the first slide too it ends the onboarding.
  await page.goto('/onboarding');
  // A locator is looked up again at each use, so `pular` finds the button of the newly loaded
  // page.
  await pular.click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('lmt.tutorial')))!)).toEqual({ fim: true });
});

// One address lies at the top level and the other under the tabs, so both levels of routes must
// send an unknown path home.
for (const caminho of ['/qualquer-coisa', '/tabs/novo-chamado']) {
  test(`an unknown address (${caminho}) lands on home, with no routing error`, async ({ page }) => {
    const erros: string[] = [];
    // Both listeners are set before the page opens, so errors during the start are caught as well.
    page.on('console', (m) => {
      if (m.type() === 'error') erros.push(m.text());
    });
    page.on('pageerror', (e) => erros.push(e.message));
    await prepararArmazenamento(page);
    await page.goto(caminho);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home .produto').first()).toBeVisible();
    // NG04002 is Angular's code for a path that matches no route. Other console errors do not fail
    // this test.
    expect(erros.filter((e) => e.includes('NG04002'))).toEqual([]);
  });
}

/** The toast's banner lies below the element, and the element at the middle of the control is the control itself. */
async function toastDeixaLivre(page: Page, topo: ReturnType<Page['locator']>, controle: ReturnType<Page['locator']>): Promise<void> {
  // The inner wrapper is measured because it is the visible banner.
  const faixa = page.locator('ion-toast.toast-erro .toast-wrapper');
  await expect(faixa).toBeVisible();
  const fundoTopo = (await topo.boundingBox())!;
  // The banner moves while it appears, so its top is polled until it is at or below the bottom
  // edge of `topo`. A header 100 pixels high at the top of the page needs a banner at 100 or more.
  await expect.poll(async () => (await faixa.boundingBox())!.y).toBeGreaterThanOrEqual(fundoTopo.y + fundoTopo.height);
  // Asks the browser what a tap at the control's centre would hit. An icon inside the control
  // counts as the control; a toast or overlay lying over it gives false.
  const alvo = await controle.evaluate((el) => {
    const caixa = el.getBoundingClientRect();
    const noPonto = document.elementFromPoint(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    return noPonto !== null && (el === noPonto || el.contains(noPonto));
  });
  expect(alvo).toBe(true);
}

test('an error toast leaves the back arrow of the page free: below the page header, and below a sign-in page\'s own arrow', async ({ page }) => {
  // The stored customer has an empty name, and trying to save the form brings up the error toast
  // this test needs.
  await abrir(page, '/tabs/dados-pessoais', { usuario: { ...SESSAO_ANA, ...CONTATO_ANA, nome: '' } });
  const tela = page.locator('app-dados-pessoais');
  await tela.locator('ion-button.salvar').click();
  await toastDeixaLivre(page, tela.locator('ion-header'), tela.locator('app-topo .voltar'));
  await page.screenshot({ path: 'test-results/toast-abaixo-do-topo.png' });
  // Playwright waits for a covered target to become free, so the short limit keeps this tap from
  // simply outwaiting the toast.
  await tela.locator('app-topo .voltar').click({ timeout: 1000 });
  await expect(page).toHaveURL(/\/tabs\/perfil$/);

  await page.goto('/login-email');
  const login = page.locator('app-login-email');
  await login.locator('ion-button.principal').click();
  // This page is measured by its back arrow alone, so the same button serves as the edge to stay
  // below and as the control to keep free.
  await toastDeixaLivre(page, login.getByRole('button', { name: 'Voltar' }), login.getByRole('button', { name: 'Voltar' }));
  await page.screenshot({ path: 'test-results/toast-abaixo-da-seta.png' });
});

/** Holds the app's main script until the returned call lets it through: meanwhile the host page shows alone. */
async function segurarApp(page: Page): Promise<() => void> {
  // The promise's function runs at once, so `soltar` is set before it is returned. The `!` tells
  // the compiler so.
  let soltar!: () => void;
  const solto = new Promise<void>((resolve) => (soltar = resolve));
  // Must be registered before the page is opened. The pattern relies on a main script named
  // `main-`, then letters, digits or underscores, then `.js`; a file named otherwise would not be
  // held back.
  await page.route(/\/main-\w+\.js$/, async (rota) => {
    await solto;
    await rota.continue();
  });
  return soltar;
}

// Each row gives a start address, the expected background, whether the brand image shows, and the
// element that proves the app has taken over. A null background means that the host page shows
// nothing of its own.
for (const caso of [
  { rota: '/', mostra: 'the splash\'s red, without the menu\'s header', fundo: 'rgb(200, 16, 46)', marca: false, primeira: 'app-super-splash img' },
  { rota: '/tabs/home', mostra: 'the brand\'s header over a plain outline', fundo: 'rgb(255, 255, 255)', marca: true, primeira: 'app-home .localizacao' },
  { rota: '/login', mostra: 'nothing of its own', fundo: null, marca: false, primeira: 'app-login' },
] as const) {
  test(`before the app runs, a start at ${caso.rota} shows ${caso.mostra}; the app's first screen replaces it`, async ({ page }) => {
    await prepararArmazenamento(page);
    const soltar = await segurarApp(page);
    // Neither "load" nor DOMContentLoaded comes while the main script is held.
    await page.goto(caso.rota, { waitUntil: 'commit' });
    const casca = page.locator('#casca');
    if (caso.fundo === null) {
      await expect(casca).toBeHidden();
    } else {
      await expect(casca).toBeVisible();
      // The browser reports computed colours as rgb, so the red is written that way: 200, 16, 46
      // is #c8102e, the splash colour in the Capacitor settings.
      await expect(casca).toHaveCSS('background-color', caso.fundo);
    }
    // `visible: false` turns the check round, so one line covers the starts with and without the
    // image.
    await expect(casca.locator('img')).toBeVisible({ visible: caso.marca });
    await page.screenshot({ path: `test-results/casca-${caso.rota.replaceAll('/', '_')}.png` });

    // From here the app can run. Its own element must appear and the host page's outline must go.
    soltar();
    await expect(page.locator(caso.primeira).first()).toBeVisible();
    await expect(casca).toBeHidden();
  });
}
