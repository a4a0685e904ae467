import { Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decrypt, encrypt } from '../sandbox/src/cipher';
import { RequisicaoRecebida, SANDBOX, sandbox } from './support/sandbox';
import { abrir } from './support/aparelho';
/** The sandbox's seeded customer Ana Lima and her password before the recovery. */
import { LOGIN_ANA as ANA } from './support/clientes';

const NOVA_SENHA = 'Recupera#2026';
/** The code every SMS and e-mail code of the sandbox carries (its default setting). */
const CODIGO = '123456';

const implantacao = JSON.parse(readFileSync(join(__dirname, '../config/deployment.json'), 'utf8')) as {
  apiPassphrase: string;
  codigosDiaSemana: string[];
  codigosDiaMes: string[];
  codigosMes: string[];
};

/**
 * One backend call as the app makes it, from this process: the per-run passphrase of today's
 * path, the parameters enciphered with it, the reply's `data` deciphered.
 */
async function chamarApi(metodo: 'POST' | 'PUT', caminho: string, params: Record<string, unknown>) {
  const hoje = new Date();
  const rotaSenha = [
    implantacao.codigosDiaSemana[hoje.getDay()],
    implantacao.codigosDiaMes[hoje.getDate() - 1],
    implantacao.codigosMes[hoje.getMonth()],
  ].join('.');
  const cifrada = ((await (await fetch(`${SANDBOX}/api/${rotaSenha}/`)).json()) as { data: string }).data;
  const senha = decrypt(cifrada, implantacao.apiPassphrase);
  const resposta = await fetch(`${SANDBOX}/api/${caminho}`, {
    method: metodo,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: encrypt(JSON.stringify(params), senha) }),
  });
  const corpo = (await resposta.json()) as { status?: string; message?: string; data?: unknown };
  return { ...corpo, data: typeof corpo.data === 'string' ? (JSON.parse(decrypt(corpo.data, senha)) as unknown) : corpo.data };
}

/** Opens the e-mail sign-in page of a guest who has seen the onboarding, and follows its "forgot" link. */
async function abrirRecuperacao(page: Page): Promise<void> {
  await abrir(page, '/login-email');
  await page.getByText('Ops, esqueci a senha').click();
  await expect(page).toHaveURL(/\/esqueci-senha-etapa1$/);
}

const lerChave = (page: Page, chave: string) => page.evaluate((k) => localStorage.getItem('lmt.' + k), chave);

/** The requests of one path the sandbox received so far. */
async function pedidos(caminho: string): Promise<RequisicaoRecebida[]> {
  return (await sandbox.requisicoes()).filter((r) => r.caminho === caminho);
}

/** Waits for a toast of the kind with the text, checked on every frame: each lasts only 1.5 s. */
async function esperarAviso(page: Page, tipo: 'sucesso' | 'erro', texto: string): Promise<void> {
  await page.waitForFunction(
    ([classe, mensagem]) => Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast.' + classe)).some((t) => t.message === mensagem),
    ['toast-' + tipo, texto],
    { polling: 'raf', timeout: 10_000 },
  );
}

/** Takes a screenshot once the page transition has ended and the toasts are gone. */
async function fotografar(page: Page, nome: string): Promise<void> {
  await page.waitForFunction(() => {
    const paginas = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page'));
    return paginas.filter((p) => !p.classList.contains('ion-page-hidden')).length === 1 && !document.querySelector('ion-toast');
  });
  // The radio and focus rings end their own short animations.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/${nome}.png` });
}

/** Holds the next request to the path until `soltar` is called, to see the page while it waits. */
async function segurar(page: Page, caminho: string): Promise<{ soltar: () => void }> {
  let soltar: () => void = () => undefined;
  const solto = new Promise<void>((r) => (soltar = r));
  await page.route(`${SANDBOX}/api/${caminho}`, async (rota) => {
    if (rota.request().method() !== 'OPTIONS') await solto;
    await rota.continue();
  });
  return { soltar };
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a full recovery by e-mail code ends signed in on home; the new password signs in and the recovery token is gone', async ({ page }) => {
  await abrirRecuperacao(page);

  // Step 1: the e-mail; the button waits with the dots spinner while the call is under way.
  const etapa1 = page.locator('app-esqueci-senha-etapa1');
  await expect(etapa1.locator('.estreita')).toBeVisible();
  await etapa1.locator('ion-input.email input').fill(ANA.email);
  await fotografar(page, 'recuperacao-etapa1');
  const espera = await segurar(page, 'esqueci_senha');
  await etapa1.locator('ion-button.continuar').click();
  await expect(etapa1.locator('ion-button.continuar ion-spinner[name="dots"]')).toBeVisible();
  await expect(etapa1.locator('ion-button.continuar')).toHaveJSProperty('disabled', true);
  await page.waitForTimeout(600); // the tap's ripple fades
  await page.screenshot({ path: 'test-results/recuperacao-etapa1-enviando.png' });
  espera.soltar();

  // Step 2: both channels as the backend sent them; the e-mail chosen.
  await expect(page).toHaveURL(/\/esqueci-senha-etapa2$/);
  expect((await pedidos('esqueci_senha')).map((r) => r.params)).toEqual([{ email: ANA.email }]);
  const etapa2 = page.locator('app-esqueci-senha-etapa2');
  await expect(etapa2.locator('ion-radio.sms')).toHaveText('SMS: (11) *****-4321');
  await expect(etapa2.locator('ion-radio.email')).toHaveText('E-mail: an***@exemplo.com.br');
  await etapa2.locator('ion-radio.email').click();
  await fotografar(page, 'recuperacao-etapa2');
  await etapa2.locator('ion-button.continuar').click();
  await esperarAviso(page, 'sucesso', 'Código enviado para o e-mail an***@exemplo.com.br');

  // Step 3: where the code went; a resend asks for the e-mail channel again; then the code.
  await expect(page).toHaveURL(/\/esqueci-senha-etapa3$/);
  const etapa3 = page.locator('app-esqueci-senha-etapa3');
  await expect(etapa3.locator('.destino')).toHaveText('Digite o código enviado para: an***@exemplo.com.br');
  await etapa3.locator('.reenviar').click();
  await esperarAviso(page, 'sucesso', 'código reenviado com sucesso');
  expect((await pedidos('enviar_codigo')).map((r) => r.params)).toEqual([
    { jwt: '***', tipo: 'email' },
    { jwt: '***', tipo: 'email' },
  ]);
  await etapa3.locator('ion-input-otp input').first().click();
  await page.keyboard.type(CODIGO);
  await fotografar(page, 'recuperacao-etapa3');
  await etapa3.locator('ion-button.seguir').click();
  await expect.poll(async () => (await pedidos('valida_codigo_app')).map((r) => r.status)).toEqual([200]);

  // Step 4: the new password twice; the rules are checked before anything is sent.
  await expect(page).toHaveURL(/\/esqueci-senha-etapa4$/);
  const etapa4 = page.locator('app-esqueci-senha-etapa4');
  await etapa4.locator('ion-input.senha input').fill('abcdefgh!');
  await etapa4.locator('ion-input.confirma-senha input').fill('abcdefgh!');
  await etapa4.locator('ion-button.alterar-senha').click();
  await esperarAviso(page, 'erro', 'A senha deve conter pelo menos um número ou letra maiúscula.');
  expect(await pedidos('nova_senha')).toEqual([]);

  await etapa4.locator('ion-input.senha input').fill(NOVA_SENHA);
  await etapa4.locator('ion-input.confirma-senha input').fill(NOVA_SENHA);
  await fotografar(page, 'recuperacao-etapa4');
  await etapa4.locator('ion-button.alterar-senha').click();

  // Signed in on home with the reply's record; its first address is the current one.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await esperarAviso(page, 'sucesso', 'Senha alterada com sucesso!');
  const usuario = JSON.parse((await lerChave(page, 'usuario'))!) as { email: string; jwt: string; enderecos: { logradouro: string }[] };
  expect(usuario.email).toBe(ANA.email);
  expect(usuario.jwt).toBeTruthy();
  const endereco = JSON.parse((await lerChave(page, 'endereco'))!) as { logradouro: string };
  expect(endereco.logradouro).toBe(usuario.enderecos[0].logradouro);
  expect(await lerChave(page, 'recuperacao-senha')).toBeNull();
  // The tab shell and home went back on the stack: the recovery pages are gone from it.
  await expect(page.locator('app-esqueci-senha-etapa4')).toHaveCount(0);

  expect((await pedidos('valida_codigo_app')).map((r) => r.params)).toEqual([{ jwt: '***', codigo: '***' }]);
  expect((await pedidos('nova_senha')).map((r) => [r.metodo, r.params])).toEqual([['PUT', { jwt: '***', senha: '***' }]]);

  // The new password signs in; the old one no longer does.
  const nova = await chamarApi('POST', 'login', { email: ANA.email, senha: NOVA_SENHA });
  expect([nova.status, (nova.data as { email?: string }).email]).toEqual(['success', ANA.email]);
  const antiga = await chamarApi('POST', 'login', ANA);
  expect([antiga.status, antiga.message]).toEqual(['error', 'E-mail ou senha inválidos']);
});

test('going back out of the flow removes the recovery token; moving between its pages keeps it', async ({ page }) => {
  await abrirRecuperacao(page);
  await page.locator('app-esqueci-senha-etapa1 ion-input.email input').fill(ANA.email);
  await page.locator('app-esqueci-senha-etapa1 ion-button.continuar').click();
  await expect(page).toHaveURL(/\/esqueci-senha-etapa2$/);
  expect(JSON.parse((await lerChave(page, 'recuperacao-senha'))!)).toMatchObject({ celular: '(11) *****-4321', email: 'an***@exemplo.com.br' });

  await page.locator('app-esqueci-senha-etapa2 app-caixa-logo .voltar').click();
  await expect(page).toHaveURL(/\/esqueci-senha-etapa1$/);
  expect(await lerChave(page, 'recuperacao-senha')).not.toBeNull();

  await page.locator('app-esqueci-senha-etapa1 app-caixa-logo .voltar').click();
  await expect(page).toHaveURL(/\/login-email$/);
  await expect.poll(() => lerChave(page, 'recuperacao-senha')).toBeNull();
});

test('above 768 px steps 1, 2 and 4 show the brand box beside the form, step 3 its single layout; the chevron goes back to the code', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await abrirRecuperacao(page);

  const etapa1 = page.locator('app-esqueci-senha-etapa1');
  await expect(etapa1.locator('.larga')).toBeVisible();
  await etapa1.locator('ion-input.email input').fill(ANA.email);
  await fotografar(page, 'recuperacao-etapa1-larga');
  await etapa1.locator('ion-button.continuar').click();

  const etapa2 = page.locator('app-esqueci-senha-etapa2');
  await expect(etapa2.locator('.larga')).toBeVisible();
  await fotografar(page, 'recuperacao-etapa2-larga');
  await etapa2.locator('ion-button.continuar').click();

  // Untouched options: the code went by SMS.
  const etapa3 = page.locator('app-esqueci-senha-etapa3');
  await expect(etapa3.locator('.destino')).toHaveText('Digite o código enviado para: (11) *****-4321');
  await expect(etapa3.locator('.larga')).toHaveCount(0);
  expect((await pedidos('enviar_codigo')).map((r) => r.params)).toEqual([{ jwt: '***', tipo: 'sms' }]);
  await etapa3.locator('ion-input-otp input').first().click();
  await page.keyboard.type(CODIGO);
  await fotografar(page, 'recuperacao-etapa3-larga');
  await etapa3.locator('ion-button.seguir').click();
  await expect.poll(async () => (await pedidos('valida_codigo_app')).map((r) => r.status)).toEqual([200]);

  const etapa4 = page.locator('app-esqueci-senha-etapa4');
  await expect(etapa4.locator('.larga')).toBeVisible();
  await expect(etapa4.locator('app-show-hide-password')).toHaveCount(0);
  await expect(etapa4.locator('app-caixa-logo .voltar')).toHaveCount(0);
  await fotografar(page, 'recuperacao-etapa4-larga');
  await etapa4.locator('.chevron').click();
  await expect(page).toHaveURL(/\/esqueci-senha-etapa3$/);
});
