/*
 * Drives the sign-up pages in a browser against the sandbox backend: the full path from the
 * sign-in page to home, a refused e-mail, an unknown CEP, and the terms and imported-client pages.
 * Fields are found by form control name inside their own page element and typed key by key, so the
 * tests can read back the masked values. What the app sent is read from the sandbox's list of
 * requests, and what it kept from local storage. The sandbox is reset before each test, while the
 * steps inside a test build on one another, so their order matters.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { BEATRIZ } from './support/cliente-novo';
import { RequisicaoRecebida, sandbox } from './support/sandbox';
import { abrir, esperarToast } from './support/aparelho';

/** The native field of the form control's `ion-input`. */
function campo(tela: Locator, controle: string): Locator {
  // The control name sits on the `ion-input` host, but the value is read and typed on the `input`
  // inside it. Searching from `tela` keeps out a field of the same name on another page, since
  // Ionic can leave earlier pages in the document.
  return tela.locator(`ion-input[formcontrolname="${controle}"] input`);
}

/** Types as a keyboard does, so that the masks act. */
async function digitar(tela: Locator, controle: string, texto: string): Promise<void> {
  // The keys add to what the field already holds. To replace a value, use `fill` instead, as the
  // refused e-mail test does.
  await campo(tela, controle).pressSequentially(texto, { delay: 15 });
}

/** Screenshots show the page itself: the toasts of the steps before have gone. */
async function semToasts(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
}

/**
 * Waits until the sandbox has recorded a request to this path and returns the newest one found. A
 * path that was already recorded answers at once, so after a repeated call this may still return
 * the earlier request.
 */
async function requisicao(caminho: string): Promise<RequisicaoRecebida> {
  let achada: RequisicaoRecebida | undefined;
  await expect
    .poll(async () => {
      // Assigned on each try, so the request returned below is the same one that ended the
      // polling.
      achada = (await sandbox.requisicoes()).filter((r) => r.caminho === caminho).at(-1);
      return achada !== undefined;
    })
    .toBe(true);
  // The poll ends without an error only when a request was found, so the value is set here. The
  // compiler cannot follow an assignment made inside the callback.
  return achada!;
}

/**
 * Fills the eight fields of the first page, both confirmations included, but leaves the consent
 * checkbox and the button to the caller.
 */
async function preencherDados(dados: Locator): Promise<void> {
  await digitar(dados, 'nome', BEATRIZ.nome);
  await digitar(dados, 'celular', BEATRIZ.celular);
  await digitar(dados, 'cpf', BEATRIZ.cpf);
  await digitar(dados, 'data_nascimento', BEATRIZ.nascimento);
  await digitar(dados, 'email', BEATRIZ.email);
  await digitar(dados, 'confirma_email', BEATRIZ.email);
  await digitar(dados, 'senha', BEATRIZ.senha);
  await digitar(dados, 'confirma_senha', BEATRIZ.senha);
}

// Tests look requests up by path alone, so one left from an earlier test could be taken for their
// own.
test.beforeEach(async () => {
  await sandbox.reset();
});

test('a full sign-up creates the account and lands signed in on home with the new address as the location line', async ({ page }) => {
  await abrir(page, '/login');
  await page.locator('app-login').getByRole('button', { name: 'Ainda não tem uma conta? Cadastre-se' }).click();

  // Personal data.
  await expect(page).toHaveURL(/\/cadastro-dados$/);
  const dados = page.locator('app-cadastro-dados');
  await expect(dados.getByRole('heading', { name: 'Vamos criar uma conta? Vai ser rápido' })).toBeVisible();
  await preencherDados(dados);
  // The masks have to be right on screen because the same text goes to the backend: the request
  // checked further down carries the phone and the CPF with their punctuation.
  await expect(campo(dados, 'celular')).toHaveValue('(11) 99123-4567');
  await expect(campo(dados, 'cpf')).toHaveValue('529.982.247-25');
  await expect(campo(dados, 'data_nascimento')).toHaveValue('15/08/1990');
  await expect(campo(dados, 'senha')).toHaveAttribute('type', 'password');
  // Typing has scrolled the form down. A duration of 0 jumps without animation, and `evaluate`
  // waits for the returned promise before the screenshot is taken.
  await dados.locator('ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToTop(0));
  await page.screenshot({ path: 'test-results/cadastro-dados.png' });

  // The privacy sheet: the document framed from the settings; closing it leaves the page as it was.
  await dados.locator('ion-checkbox').click();
  // The sheet is opened after the box was ticked and the fields were filled, so the checks after
  // closing it can show that neither was lost.
  await dados.getByRole('button', { name: 'Termos de Política e Privacidade' }).click();
  const folha = page.locator('app-termos-fidelidade');
  await expect(folha.locator('iframe')).toBeVisible();
  // `getAttribute` gives the address as written, and `new URL` without a base throws on a relative
  // one, so this line also requires the frame's address to be absolute.
  const moldura = new URL((await folha.locator('iframe').getAttribute('src'))!);
  expect(moldura.pathname).toBe('/docs/visualizador');
  // `searchParams.get` undoes the percent-encoding, so the pattern is matched against the plain
  // document address.
  expect(moldura.searchParams.get('url')).toMatch(/\/docs\/politica-de-privacidade\.docx$/);
  expect(moldura.searchParams.get('embedded')).toBe('true');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/cadastro-termos-fidelidade.png' });
  await folha.getByRole('button', { name: 'Fechar' }).click();
  await expect(folha).toHaveCount(0);
  // `ion-checkbox` is a custom element, so its state is read from the `checked` property.
  await expect(dados.locator('ion-checkbox')).toHaveJSProperty('checked', true);
  await expect(campo(dados, 'nome')).toHaveValue(BEATRIZ.nome);
  await dados.locator('ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await page.screenshot({ path: 'test-results/cadastro-dados-fim.png' });

  await dados.getByRole('button', { name: 'Seguir' }).click();
  // The first page asks the backend about the phone, CPF and e-mail before moving on. The
  // comparison is exact, so a password added to this request would fail here.
  const valida = await requisicao('valida_cadastro');
  expect(valida.params).toEqual({ celular: '(11) 99123-4567', cpf: '529.982.247-25', email: BEATRIZ.email });

  // Address: the CEP fills street, district, city and state.
  await expect(page).toHaveURL(/\/cadastrar-endereco$/);
  const endereco = page.locator('app-cadastrar-endereco');
  await expect(endereco.getByRole('heading', { name: 'Onde vamos entregar seu pedido?' })).toBeVisible();
  await digitar(endereco, 'apelido', 'Casa');
  // Typed as eight digits. The mask makes it 05422-001, and the lookup below must send that masked
  // form.
  await digitar(endereco, 'cep', '05422001');
  await expect(campo(endereco, 'cep')).toHaveValue('05422-001');
  // The four address fields are never typed into. `toHaveValue` keeps trying until the lookup's
  // answer has filled them.
  await expect(campo(endereco, 'logradouro')).toHaveValue('Rua dos Pinheiros');
  await expect(campo(endereco, 'bairro')).toHaveValue('Pinheiros');
  await expect(campo(endereco, 'cidade')).toHaveValue('São Paulo');
  await expect(campo(endereco, 'estado')).toHaveValue('SP');
  expect((await requisicao('buscar_cep')).params).toEqual({ cep: '05422-001' });
  await digitar(endereco, 'numero', '1200');
  // The loading overlay of the lookup must be gone, or it would cover the page in the screenshots.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await endereco.locator('ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToTop(0));
  await page.screenshot({ path: 'test-results/cadastro-endereco.png' });
  await endereco.locator('ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await page.screenshot({ path: 'test-results/cadastro-endereco-fim.png' });
  await endereco.getByRole('button', { name: 'Seguir' }).click();

  // Consents: one switched off.
  await expect(page).toHaveURL(/\/cadastro-permissoes$/);
  const permissoes = page.locator('app-cadastro-permissoes');
  // The five switches match the five flags in the final request: e-mail and SMS under `gerais`,
  // and e-mail, SMS and push under `marketing`.
  await expect(permissoes.locator('ion-toggle')).toHaveCount(5);
  const push = permissoes.locator('ion-toggle').filter({ hasText: 'Receber notificações no meu celular' });
  // The switch starts on, so one tap turns it off. It must arrive as `push: false` while the other
  // four stay true.
  await push.click();
  await expect(push).toHaveJSProperty('checked', false);
  await semToasts(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/cadastro-permissoes.png' });
  await permissoes.getByRole('button', { name: 'Bora fazer o pedido!' }).click();

  // Signed in on home, the new address as the location line.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await esperarToast(page, 'sucesso', 'Cadastro realizado com sucesso!');
  await expect(page.locator('app-home .localizacao')).toContainText('Rua dos Pinheiros, 1200');
  // Local storage holds the signed-in customer as JSON under the `lmt.` prefix. A missing entry
  // fails at the check of its fields.
  const usuario = JSON.parse((await page.evaluate(() => localStorage.getItem('lmt.usuario')))!) as { jwt: string; nome: string; enderecos: unknown[] };
  // The array has one element, so the stored record must hold exactly one address, the one typed
  // on the second page.
  expect(usuario).toMatchObject({ nome: BEATRIZ.nome, enderecos: [expect.objectContaining({ logradouro: 'Rua dos Pinheiros', numero: '1200' })] });
  expect(usuario.jwt).toBeTruthy();
  await semToasts(page);
  await page.screenshot({ path: 'test-results/cadastro-home.png' });

  // Read after home has opened, so the answer has arrived and `status` is already filled in.
  const cliente = await requisicao('cliente');
  expect(cliente.status).toBe(200);
  // The three pages are sent together in this one request. `toEqual` checks the whole body:
  // address fields left untyped go as null, `cartao` is null too, and the recorded password reads
  // as asterisks.
  expect(cliente.params).toEqual({
    customerId: '',
    dadosPessoais: {
      idSocial: '',
      nome: BEATRIZ.nome,
      celular: '(11) 99123-4567',
      cpf: '529.982.247-25',
      data_nascimento: '15/08/1990',
      email: BEATRIZ.email,
      senha: '***',
    },
    endereco: {
      apelido: 'Casa',
      cep: '05422-001',
      logradouro: 'Rua dos Pinheiros',
      numero: '1200',
      complemento: null,
      bairro: 'Pinheiros',
      cidade: 'São Paulo',
      estado: 'SP',
      pontoReferencia: null,
      tipo: 'Residencial',
    },
    cartao: null,
    notificacoes: { gerais: { email: true, sms: true }, marketing: { email: true, sms: true, push: false } },
  });

  // The password stayed in memory: nothing in the device store holds it.
  const guardado = await page.evaluate(() => Object.entries(localStorage).map(([k, v]) => k + '=' + v).join('\n'));
  // The text joins names and values of every local storage entry, so the password is found under
  // whatever key it might be kept.
  expect(guardado).not.toContain(BEATRIZ.senha);
  // Looks for the names of the records of the first two pages, which must not remain in the store
  // after the account is created.
  expect(guardado).not.toMatch(/dados-pessoais|dados-endereco/);
});

// Opens the first page directly by its address, then swaps in an e-mail that the sandbox already
// has an account for.
test('an e-mail that already has an account is refused on the first page, which keeps what was typed', async ({ page }) => {
  await abrir(page, '/cadastro-dados');
  const dados = page.locator('app-cadastro-dados');
  await preencherDados(dados);
  // Both e-mail fields are changed together, so that they still match and the refusal comes from
  // the existing account.
  await campo(dados, 'email').fill('ana.lima@exemplo.com.br');
  await campo(dados, 'confirma_email').fill('ana.lima@exemplo.com.br');
  await dados.locator('ion-checkbox').click();
  await dados.getByRole('button', { name: 'Seguir' }).click();

  await esperarToast(page, 'erro', 'E-mail já cadastrado');
  await expect(page).toHaveURL(/\/cadastro-dados$/);
  await expect(campo(dados, 'nome')).toHaveValue(BEATRIZ.nome);
  // The button has to be usable again, so the customer can correct the e-mail and go on from the
  // same page.
  await expect(dados.getByRole('button', { name: 'Seguir' })).toBeEnabled();
});

// Starts from a CEP that is found, so that there are filled fields to empty.
test('a CEP the backend does not know empties the four fields and says so', async ({ page }) => {
  await abrir(page, '/cadastrar-endereco');
  const endereco = page.locator('app-cadastrar-endereco');
  await digitar(endereco, 'cep', '05422001');
  await expect(campo(endereco, 'logradouro')).toHaveValue('Rua dos Pinheiros');
  // Removing the last digit and typing a 9 turns 05422-001 into 05422-009, a complete CEP again,
  // which starts a second lookup.
  await campo(endereco, 'cep').press('Backspace');
  await digitar(endereco, 'cep', '9');
  await esperarToast(page, 'erro', 'CEP não encontrado');
  for (const controle of ['logradouro', 'bairro', 'cidade', 'estado']) await expect(campo(endereco, controle)).toHaveValue('');
});

// The first tap on the button comes before the terms are accepted and must be refused. The second
// follows the choice and moves on to the consents.
test('the terms page and the imported-client notice', async ({ page }) => {
  await abrir(page, '/cadastro-termos');
  const termos = page.locator('app-cadastro-termos');
  await expect(termos.getByRole('heading', { name: 'Nossos termos de uso' })).toBeVisible();
  await page.screenshot({ path: 'test-results/cadastro-termos.png' });
  await termos.getByRole('button', { name: 'Seguir' }).click();
  await esperarToast(page, 'erro', 'Você deve aceitar os termos para continuar!');
  await termos.locator('ion-radio').click();
  await termos.getByRole('button', { name: 'Seguir' }).click();
  await expect(page).toHaveURL(/\/cadastro-permissoes$/);

  // The notice is opened by its own address; nothing from the terms page leads to it here.
  await page.goto('/cliente-importado');
  const aviso = page.locator('app-cliente-importado');
  await expect(aviso.getByRole('heading', { name: 'Cadastro importado com sucesso!' })).toBeVisible();
  await expect(aviso.getByText('Seus dados foram importados do antigo APP')).toBeVisible();
  await page.screenshot({ path: 'test-results/cadastro-cliente-importado.png' });
});
