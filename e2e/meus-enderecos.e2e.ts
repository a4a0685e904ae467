/*
 * Exercises the customer's addresses in the two places they are handled, the address book and
 * home's chooser, and follows each change through the page, the app's localStorage and the calls
 * the sandbox received. Every test seeds the storage through abrir, acts on the page, and waits
 * for the visible result before reading storage or the request list, since those reads happen once
 * and do not retry. The rule checked throughout is that exactly one stored address is the current
 * one, and that it comes first in the list.
 */
import { Page, expect, test } from '@playwright/test';
import { sandbox } from './support/sandbox';
import { abrir } from './support/aparelho';
import { CASA, LOGIN_ANA, SESSAO_ANA, TRABALHO } from './support/clientes';

const ANA = { ...SESSAO_ANA, liberado: true };

/** Where the browser says the customer is: Rua dos Pinheiros. */
test.use({ geolocation: { latitude: -23.566, longitude: -46.689 }, permissions: ['geolocation'] });

/**
 * A missing key and a stored null both read as null, which is how the tests below recognise a
 * removed key. The type parameter is only a cast: nothing checks the shape of what was stored.
 */
function guardado<T = unknown>(page: Page, chave: string): Promise<T | null> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem('lmt.' + k) ?? 'null'), chave);
}

/**
 * Reads the list a single time, so call it after the page has shown the effect of the request. The
 * list grows from the reset on, and callers take the first match, which works while a test makes
 * one call of each kind.
 */
async function chamadas(caminho: string, metodo: string) {
  return (await sandbox.requisicoes()).filter((r) => r.caminho === caminho && r.metodo === metodo);
}

/** Types into the native field of an ion-input, key by key, as the mask expects. */
async function digitar(page: Page, raiz: string, controle: string, texto: string): Promise<void> {
  const campo = page.locator(`${raiz} ion-input[formcontrolname="${controle}"] input`);
  await campo.click();
  // Empties the field first, since the edit sheet opens with the old value in it and typing would
  // add to that. ControlOrMeta stands for Command on macOS and Control elsewhere.
  await campo.press('ControlOrMeta+a');
  await campo.press('Backspace');
  await campo.pressSequentially(texto, { delay: 20 });
}

/** Waits until the sheet holding the screen has finished sliding in, for a screenshot of it at rest. */
async function folhaParada(page: Page, tela: string): Promise<void> {
  const local = page.locator(tela);
  await expect
    .poll(async () => {
      // The sheet counts as still when two readings 120 ms apart give the same top edge. An
      // element without a box gives undefined, which is ruled out so that two missing readings do
      // not pass as equal.
      const antes = (await local.boundingBox())?.y;
      await page.waitForTimeout(120);
      return antes !== undefined && antes === (await local.boundingBox())?.y;
    })
    .toBe(true);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a signed-in customer adds, edits and deletes addresses in the address book', async ({ page }) => {
  await abrir(page, '/tabs/meus-enderecos', { usuario: ANA, enderecos: [CASA, TRABALHO] });
  const livro = page.locator('app-meus-enderecos');
  const apelidos = livro.locator('.cartao .apelido');
  await expect(apelidos).toHaveText(['Casa', 'Trabalho']);
  await expect(livro.locator('.cartao').first().locator('.rua')).toHaveText('Rua Cardeal Arcoverde, 1500 Apto 42');
  await expect(livro.locator('.cartao').first().locator('.cep')).toHaveText('CEP 05407-002');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.screenshot({ path: 'test-results/enderecos-livro.png' });

  // Add: the CEP fills street, district, city and state; the new address becomes current.
  await livro.getByRole('button', { name: 'Adicionar endereço' }).click();
  const adicionar = page.locator('app-adicionar-enderecos');
  await expect(adicionar.locator('.titulo')).toHaveText('Meus endereços');
  await digitar(page, 'app-adicionar-enderecos', 'apelido', 'Mãe');
  await digitar(page, 'app-adicionar-enderecos', 'cep', '03307005');
  // Waits for the lookup's answer before going on. The number is still typed by hand, since the
  // CEP does not give it.
  await expect(adicionar.locator('ion-input[formcontrolname="logradouro"] input')).toHaveValue('Rua Tuiuti');
  await expect(adicionar.locator('ion-input[formcontrolname="cidade"] input')).toHaveValue('São Paulo');
  await digitar(page, 'app-adicionar-enderecos', 'numero', '2050');
  await page.screenshot({ path: 'test-results/enderecos-adicionar.png' });
  await adicionar.getByRole('button', { name: 'Salvar' }).click();

  await expect(page).toHaveURL(/\/tabs\/meus-enderecos$/);
  // The new address goes to the front, which shifts the others: from here on Mãe is row 0, Casa
  // row 1 and Trabalho row 2.
  await expect(apelidos).toHaveText(['Mãe', 'Casa', 'Trabalho']);
  const [post] = await chamadas('endereco_pedido', 'POST');
  // The test never typed bairro or estado, so their presence shows that the lookup's values were
  // sent too. The CEP typed as 03307005 leaves with its hyphen.
  expect(post.params).toMatchObject({ apelido: 'Mãe', cep: '03307-005', logradouro: 'Rua Tuiuti', numero: '2050', bairro: 'Tatuapé', estado: 'SP', tipo: 'Residencial' });
  const depoisDoCadastro = (await guardado<{ nome?: string; principal: unknown }[]>(page, 'enderecos'))!;
  expect(depoisDoCadastro.map((e) => [e.nome, e.principal])).toEqual([
    ['Mãe', true],
    ['Casa', false],
    ['Trabalho', false],
  ]);

  // Edit: the sheet starts from the row; the new nickname comes back from the backend.
  await livro.locator('.cartao').nth(2).getByRole('button', { name: 'Editar endereço' }).click();
  const editar = page.locator('app-editar-endereco');
  await expect(editar.locator('.titulo')).toHaveText('Editar endereço');
  await expect(editar.locator('ion-input[formcontrolname="logradouro"] input')).toHaveValue('Avenida Paulista');
  await folhaParada(page, 'app-editar-endereco');
  await page.screenshot({ path: 'test-results/enderecos-editar.png' });
  await digitar(page, 'app-editar-endereco', 'apelido', 'Escritório');
  await editar.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(editar).toHaveCount(0);
  await expect(apelidos).toHaveText(['Mãe', 'Casa', 'Escritório']);
  const [put] = await chamadas('endereco_pedido', 'PUT');
  // Row 2 is the former Trabalho, id 5102. Editing it must not make it current, hence principal
  // false.
  expect(put.params).toMatchObject({ id: 5102, apelido: 'Escritório', logradouro: 'Avenida Paulista', principal: false });

  // Delete: the current address is refused; another one goes after the question.
  await livro.locator('.cartao').nth(0).getByRole('button', { name: 'Excluir endereço' }).click();
  await expect(page.locator('ion-toast.toast-erro')).toHaveJSProperty('message', 'Você não pode excluir o seu endereço atual!');
  // Checked after the refusal toast has appeared, when the app has already decided; earlier, a
  // count of zero would prove nothing.
  await expect(page.locator('app-excluir-endereco')).toHaveCount(0);

  await livro.locator('.cartao').nth(2).getByRole('button', { name: 'Excluir endereço' }).click();
  const excluir = page.locator('app-excluir-endereco');
  await expect(excluir.locator('.titulo')).toHaveText('Deseja realmente excluir este endereço?');
  await folhaParada(page, 'app-excluir-endereco');
  // Lets the refusal toast from the step before disappear, so that it is not in the picture.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/enderecos-excluir.png' });
  await excluir.getByRole('button', { name: 'Excluir' }).click();
  await expect(excluir).toHaveCount(0);
  await expect(apelidos).toHaveText(['Mãe', 'Casa']);
  await expect(page.locator('ion-toast.toast-sucesso')).toHaveJSProperty('message', 'Endereço excluído com sucesso!');
  // Deleting uses the path 'endereco' and the parameter enderecoId, while adding and editing go to
  // 'endereco_pedido', and the edit sends id.
  const [apagado] = await chamadas('endereco', 'DELETE');
  expect(apagado.params).toEqual({ enderecoId: 5102 });
  // The current address stays current.
  const final = (await guardado<{ nome?: string; principal: unknown }[]>(page, 'enderecos'))!;
  expect(final.map((e) => [e.nome, e.principal])).toEqual([
    ['Mãe', true],
    ['Casa', false],
  ]);
});

test('with a cart, choosing another address in home\'s chooser asks "Trocar endereço"; "Sim" empties the cart', async ({ page }) => {
  const linha = { id: 1102, nome: 'X-Tudo', qtd: 1, preco: { total: { valor: 31.9, texto: 'R$ 31,90' } } };
  // The seed holds a filled cart together with the keys that go with it, because the question
  // about losing items depends on there being some. Most of these keys are read again at the end
  // to see that they were cleared.
  await abrir(page, '/tabs/home', {
    usuario: ANA,
    enderecos: [CASA, TRABALHO],
    carrinho: [linha],
    qtdCarrinho: 1,
    sacola: true,
    modalidade_carrinho: { codigo: 'DLV' },
    lojaId: 701,
    loja_carrinho: { id: 701, nome: 'Lumetta Pinheiros' },
  });
  const home = page.locator('app-home');
  await expect(home.locator('.localizacao')).toContainText('Rua Cardeal Arcoverde, 1500');
  await home.locator('.localizacao').click();

  const seletor = page.locator('app-lista-enderecos');
  await expect(seletor.locator('.cartao .apelido')).toHaveText(['Casa', 'Trabalho']);
  await expect(seletor.locator('.cartao').first()).toHaveClass(/atual/);
  // This row comes from the position granted at the top of the file, not from the seeded list,
  // which holds only Casa and Trabalho.
  await expect(seletor.locator('.cartao-localizacao .linha')).toHaveText('Rua dos Pinheiros, 1200');
  await folhaParada(page, 'app-lista-enderecos');
  await page.screenshot({ path: 'test-results/enderecos-seletor.png' });

  await seletor.locator('.cartao').nth(1).locator('.dados').click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Trocar endereço');
  await expect(alerta.locator('.alert-message')).toHaveText('Trocar o endereço irá limpar os itens do seu carrinho. Deseja continuar?');
  await page.screenshot({ path: 'test-results/enderecos-seletor-pergunta.png' });
  await alerta.getByRole('button', { name: 'Sim' }).click();

  await expect(seletor).toHaveCount(0);
  await expect(home.locator('.localizacao')).toContainText('Avenida Paulista, 1578');
  // These reads are safe from racing the app only because the chooser has closed and home already
  // shows the new address.
  expect(await guardado(page, 'carrinho')).toBeNull();
  expect(await guardado(page, 'qtdCarrinho')).toBeNull();
  expect(await guardado(page, 'modalidade_carrinho')).toBeNull();
  // This key is kept and set to false instead of being removed; a removed one would read as null
  // and fail here.
  expect(await guardado(page, 'sacola')).toBe(false);
  const enderecos = (await guardado<{ id: number; principal: unknown }[]>(page, 'enderecos'))!;
  // The chosen address moves to the front and takes the mark, and 5101 loses it, so there is still
  // a single current address.
  expect(enderecos.map((e) => [e.id, e.principal])).toEqual([
    [5102, true],
    [5101, false],
  ]);
  await expect(home.locator('button.carrinho')).toHaveCount(0);
});

test('a guest address, then an e-mail sign-in: home\'s chooser outlines the guest address alone, not the account\'s own current one too', async ({ page }) => {
  // Has no id, unlike the account's rows (5101 and 5102), and is marked as current, so the sign-in
  // has to reconcile it with the account's own current address.
  const convidado = {
    apelido: 'Mãe',
    cep: '03307-005',
    logradouro: 'Rua Tuiuti',
    numero: '2050',
    bairro: 'Tatuapé',
    cidade: 'São Paulo',
    estado: 'SP',
    lat: -23.5394,
    lng: -46.5759,
    principal: true,
  };
  await abrir(page, '/login', { endereco: convidado, enderecos: [convidado], endereco_confirmado: true });
  await page.locator('app-login').getByRole('button', { name: 'Realizar login com seu e-mail' }).click();
  const tela = page.locator('app-login-email');
  await tela.locator('ion-input.email input').fill(LOGIN_ANA.email);
  await tela.locator('ion-input.senha input').fill(LOGIN_ANA.senha);
  await tela.locator('ion-button.principal').click();
  // No return route was seeded, and the sign-in ends on the tab version of home.
  await expect(page).toHaveURL(/\/tabs\/home$/);

  const home = page.locator('app-home');
  await expect(home.locator('.localizacao')).toContainText('Rua Tuiuti, 2050');
  await home.locator('.localizacao').click();
  const seletor = page.locator('app-lista-enderecos');
  // The guest address is kept in front of the account's two instead of being replaced by them.
  await expect(seletor.locator('.cartao .apelido')).toHaveText(['Mãe', 'Casa', 'Trabalho']);
  // The count is the point of this test: a class check on the first card alone would still pass
  // with a second card outlined.
  await expect(seletor.locator('.cartao.atual')).toHaveCount(1);
  await expect(seletor.locator('.cartao').first()).toHaveClass(/atual/);
  const enderecos = (await guardado<{ principal: unknown }[]>(page, 'enderecos'))!;
  // The stored list must agree with the screen: the account's own current address has given up its
  // mark to the guest one.
  expect(enderecos.map((e) => e.principal)).toEqual([true, false, false]);
  await folhaParada(page, 'app-lista-enderecos');
  await page.screenshot({ path: 'test-results/enderecos-seletor-uma-marca.png' });
});
