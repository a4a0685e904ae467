/*
 * Drives the sign-in pages from the entry page to a signed-in home, by e-mail and by phone, and
 * checks each step from several sides: what the page shows, what the app keeps in localStorage
 * under the 'lmt.' prefix, which requests the sandbox recorded and which analytics events were
 * kept. The sandbox is reset before each test, so its request list starts afresh. Requests go out
 * on their own time, so a test either waits for one to arrive or reads the list after the page has
 * shown the effect.
 */
import { Page, expect, test } from '@playwright/test';
import { RequisicaoRecebida, resumoToken, sandbox } from './support/sandbox';
import { abrir, esperarToast } from './support/aparelho';
import { CONTATO_ANA, LOGIN_ANA } from './support/clientes';

const ANA = { ...LOGIN_ANA, celular: CONTATO_ANA.celular };
/** These tests start before the onboarding is marked seen. */
const SEM_TUTORIAL = { tutorialVisto: false };
/** The sandbox's default SMS code. */
const CODIGO_SMS = '123456';

/**
 * A key that was never stored gives undefined, while a stored JSON null gives null, so
 * toBeUndefined on 'usuario' really means that nobody was signed in.
 */
async function lerChave(page: Page, chave: string): Promise<unknown> {
  const texto = await page.evaluate((k) => localStorage.getItem('lmt.' + k), chave);
  return texto === null ? undefined : JSON.parse(texto);
}

/** The requests received so far, once one matching the filter has come. */
async function esperarRequisicao(filtro: (r: RequisicaoRecebida) => boolean): Promise<RequisicaoRecebida[]> {
  // Kept outside the poll because the poll hands back only a yes or no: the list that satisfied
  // the filter is the one returned. It is a snapshot, so requests arriving later are not in it.
  let todas: RequisicaoRecebida[] = [];
  await expect
    .poll(async () => {
      todas = await sandbox.requisicoes();
      return todas.some(filtro);
    })
    .toBe(true);
  return todas;
}

/** Screenshots show the page itself: the toasts of the steps before have gone. */
async function semToasts(page: Page): Promise<void> {
  // This waits for the toasts to close by themselves; it does not dismiss them.
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the entry page gives a pickup cart its modality back and marks the onboarding seen; "Voltar ao cardápio" opens home without it', async ({ page }) => {
  // The two modalities differ on purpose: the cart says TTA and the current choice says DLV, so
  // finding TTA under 'modalidade' later proves it was copied from the cart.
  await abrir(page, '/login', {
    carrinho: [{ id: 1001, quantidade: 1 }],
    modalidade_carrinho: { codigo: 'TTA' },
    modalidade: { codigo: 'DLV' },
  }, SEM_TUTORIAL);
  const login = page.locator('app-login');
  await expect(login.getByRole('heading', { name: 'Falta pouco para você fazer seu pedido.' })).toBeVisible();
  await expect(login.getByText('Entre ou crie uma conta para continuar.')).toBeVisible();
  await expect(login.getByRole('button', { name: 'Realizar login com seu celular' })).toBeVisible();
  await expect(login.getByRole('button', { name: 'Realizar login com seu e-mail' })).toBeVisible();
  await expect(login.getByRole('button', { name: 'Ainda não tem uma conta? Cadastre-se' })).toBeVisible();
  await expect.poll(() => lerChave(page, 'tutorial')).toEqual({ fim: true });
  // Read once, without polling, so this relies on the modality being stored by the time the
  // tutorial mark is.
  expect(await lerChave(page, 'modalidade')).toEqual({ codigo: 'TTA' });
  await page.screenshot({ path: 'test-results/login-entrada.png', fullPage: true });

  // Coming back from the e-mail page (its back arrow, no return route stored) runs the steps again.
  await page.evaluate(() => localStorage.setItem('lmt.modalidade', JSON.stringify({ codigo: 'DLV' })));
  await login.getByRole('button', { name: 'Realizar login com seu e-mail' }).click();
  await expect(page).toHaveURL(/\/login-email$/);
  await page.locator('app-login-email app-caixa-logo').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Storage was set back to DLV just before leaving, so TTA here can come only from a second run
  // of the entry page's steps.
  await expect.poll(() => lerChave(page, 'modalidade')).toEqual({ codigo: 'TTA' });

  await login.getByRole('button', { name: 'Voltar ao cardápio' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  // A count of zero passes at once, even if the onboarding were about to open. The pause gives it
  // time to show up before its absence is checked.
  await page.waitForTimeout(300);
  await expect(page.locator('app-onboarding')).toHaveCount(0);
  expect((await sandbox.requisicoes()).map((r) => r.caminho)).not.toContain('dispositivo');
});

test('e-mail sign-in: a wrong password shows the server\'s message; the right one returns to the stored route, signed in, and later calls carry the token', async ({ page }) => {
  // The return route is one that exists today: the menu without the tab bar.
  await abrir(page, '/login', { tutorial: { fim: true }, pagina_anterior: 'home' }, SEM_TUTORIAL);
  await page.locator('app-login').getByRole('button', { name: 'Realizar login com seu e-mail' }).click();
  await expect(page).toHaveURL(/\/login-email$/);

  const tela = page.locator('app-login-email');
  await expect(tela.getByRole('heading', { name: 'Diz pra gente seu e-mail e senha?' })).toBeVisible();
  const email = tela.locator('ion-input.email input');
  const senha = tela.locator('ion-input.senha input');
  const entrar = tela.locator('ion-button.principal');
  await expect(senha).toHaveAttribute('type', 'password');

  // The checks come before any call.
  await entrar.click();
  await esperarToast(page, 'erro', 'O campo e-mail é obrigatório!');

  await email.fill(ANA.email);
  await senha.fill('Senha-errada1');
  await tela.getByRole('button', { name: 'Mostrar senha' }).click();
  await expect(senha).toHaveAttribute('type', 'text');
  await expect(senha).toHaveValue('Senha-errada1');
  await semToasts(page);
  await page.screenshot({ path: 'test-results/login-email.png', fullPage: true });
  await tela.getByRole('button', { name: 'Ocultar senha' }).click();
  await expect(senha).toHaveAttribute('type', 'password');

  await entrar.click();
  await esperarToast(page, 'erro', 'E-mail ou senha inválidos');
  await expect(page).toHaveURL(/\/login-email$/);
  await expect(email).toHaveValue(ANA.email);
  expect(await lerChave(page, 'usuario')).toBeUndefined();
  await page.screenshot({ path: 'test-results/login-email-erro.png', fullPage: true });

  // Empties the list so that the first 'login' found below is the accepted one; the refused
  // attempt would otherwise come before it.
  await sandbox.limparRequisicoes();
  await senha.fill(ANA.senha);
  await entrar.click();
  await expect(page).toHaveURL(/\/home$/);
  // The pattern above also matches /tabs/home, so this second check is what tells the stored route
  // from the tab version.
  await expect(page).not.toHaveURL(/\/tabs\//);

  const usuario = (await lerChave(page, 'usuario')) as { jwt: string; email: string };
  expect(usuario.email).toBe(ANA.email);
  // Using the return route does not clear it: the key still holds its value after the sign-in.
  expect(await lerChave(page, 'pagina_anterior')).toBe('home');
  expect(await lerChave(page, 'endereco')).toMatchObject({ principal: true });

  // The sign-in went out without a token; the push registration and the menu's calls after it carry Ana's.
  const recebidas = await esperarRequisicao((r) => r.caminho === 'dispositivo');
  const entrada = recebidas.find((r) => r.caminho === 'login')!;
  expect(entrada).toMatchObject({ metodo: 'POST', params: { email: ANA.email, senha: '***' }, bearer: null, status: 200 });
  // Only what came after the sign-in must carry the token, so the list is cut just past that
  // entry. Requests that have dataSenha are left out of the token check.
  const depois = recebidas.slice(recebidas.indexOf(entrada) + 1).filter((r) => r.dataSenha === undefined);
  // Also shows that the list is not empty; on an empty one the loop below would pass without
  // checking anything.
  expect(depois.map((r) => r.caminho)).toContain('dispositivo');
  // The record holds a digest of the token, so the token the app stored is digested the same way
  // before comparing.
  for (const r of depois) expect(r, r.caminho).toMatchObject({ bearerSha256: resumoToken(usuario.jwt) });
  expect(recebidas.find((r) => r.caminho === 'dispositivo')).toMatchObject({ params: { token: 'sandbox-push-device' }, status: 200 });

  // If the page never created the global, the fallback gives an empty list and the next check
  // fails with a readable message.
  const eventos = await page.evaluate(() => window.__lumettaAnalytics ?? []);
  expect(eventos).toContainEqual({ name: 'login', params: { method: 'email' } });
  expect(JSON.stringify(eventos)).not.toContain(ANA.senha);
  expect(JSON.stringify(eventos)).not.toContain('Senha-errada1');
});

test('phone sign-in: the masked phone asks for the SMS, a wrong code is refused, the sandbox code lands on home signed in', async ({ page }) => {
  await abrir(page, '/login', {}, SEM_TUTORIAL);
  await page.locator('app-login').getByRole('button', { name: 'Realizar login com seu celular' }).click();
  await expect(page).toHaveURL(/\/login-telefone$/);

  const tela = page.locator('app-login-telefone');
  await expect(tela.getByRole('heading', { name: 'Me passa seu telefone?' })).toBeVisible();
  const celular = tela.locator('ion-input.celular input');
  const confirmar = tela.locator('ion-button.principal');

  // Ten digits leave the mask's last group short.
  await celular.pressSequentially('1198765432', { delay: 20 });
  await expect(celular).toHaveValue('(11) 98765-432');
  await confirmar.click();
  await esperarToast(page, 'erro', 'O número de celular é inválido!');

  // Moves the caret behind the last digit, so that the added 1 completes the final group, from 432
  // to 4321.
  await celular.press('End');
  await celular.pressSequentially('1', { delay: 20 });
  await expect(celular).toHaveValue(ANA.celular);
  await semToasts(page);
  await page.screenshot({ path: 'test-results/login-telefone.png', fullPage: true });
  await confirmar.click();
  await esperarToast(page, 'sucesso', `Código enviado por SMS para ${ANA.celular}`);
  await expect(tela.getByRole('heading', { name: 'Confirme o código' })).toBeVisible();
  await expect(tela.locator('.numero')).toHaveText(ANA.celular);
  await expect(tela.getByText('Primeira vez aqui?')).toHaveCount(0);

  const caixas = tela.locator('ion-input-otp input');
  await expect(caixas).toHaveCount(6);
  await caixas.first().click();
  // Typed on the keyboard rather than filled, because the code is spread over six boxes: the click
  // picks the first one and the focus moves on with each digit.
  await page.keyboard.type('654321', { delay: 30 });
  await semToasts(page);
  await page.screenshot({ path: 'test-results/login-telefone-codigo.png', fullPage: true });
  await confirmar.click();
  await esperarToast(page, 'erro', 'Código inválido');
  await expect(tela.getByRole('heading', { name: 'Confirme o código' })).toBeVisible();
  // A refused code stays in the boxes: the sixth still holds the 1 of 654321, which is why they
  // are emptied by hand further down.
  await expect(caixas.nth(5)).toHaveValue('1');

  await tela.getByRole('button', { name: 'Enviar novamente' }).click();
  await esperarToast(page, 'sucesso', 'SMS reenviado com sucesso');

  // Clear the boxes and type the code the sandbox sent.
  await caixas.nth(5).click();
  // Starts in the last box and goes backwards, one Backspace for each of the six digits.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  await expect(caixas.first()).toHaveValue('');
  await caixas.first().click();
  await page.keyboard.type(CODIGO_SMS, { delay: 30 });
  await confirmar.click();

  await expect(page).toHaveURL(/\/tabs\/home$/);
  await esperarToast(page, 'sucesso', 'Login realizado com sucesso!');
  const usuario = (await lerChave(page, 'usuario')) as { jwt: string; celular: string };
  expect(usuario.celular).toBe(ANA.celular);
  expect(await lerChave(page, 'celular')).toBe(ANA.celular);
  await expect(page.locator('app-home app-topo').getByText('Fazer Login')).toHaveCount(0);
  // Home was pushed on top: the sign-in pages stay beneath it.
  await expect(page.locator('app-login-telefone')).toHaveCount(1);

  const recebidas = await sandbox.requisicoes();
  const envios = recebidas.filter((r) => r.caminho === 'enviar_sms');
  // Two sends: the first request and the resend. The incomplete number was stopped on the page, so
  // it adds none.
  expect(envios.map((r) => r.params)).toEqual([{ celular: ANA.celular }, { celular: ANA.celular }]);
  const checagens = recebidas.filter((r) => r.caminho === 'valida_codigo');
  // The record masks the code, so the two attempts look alike and only the order of their statuses
  // tells the wrong one from the right one.
  expect(checagens.map((r) => [r.params, r.status])).toEqual([
    [{ celular: ANA.celular, codigo: '***' }, 400],
    [{ celular: ANA.celular, codigo: '***' }, 200],
  ]);
  // Unlike the e-mail sign-in above, this one is expected to finish without a push registration.
  expect(recebidas.map((r) => r.caminho)).not.toContain('dispositivo');

  const eventos = await page.evaluate(() => window.__lumettaAnalytics ?? []);
  expect(eventos).toContainEqual({ name: 'login', params: { method: 'telefone' } });
  expect(JSON.stringify(eventos)).not.toContain(CODIGO_SMS);
});
