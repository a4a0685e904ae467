/*
 * Drives the product page in a real browser against the sandbox backend: pricing a configured
 * product, a campaign group, a cart held by another store, and a guest's add. A test seeds the app
 * through abrirCardapio, opens a product from home with abrirProduto, acts on the page and then
 * compares what is shown with what was stored. The stored side is read with guardado, after an
 * assertion on the page has shown that the add was handled. The sandbox is reset before each test,
 * while the expected ids and prices are written into the tests and must agree with its catalogue.
 */
import { Page, expect, test } from '@playwright/test';
import { sandbox } from './support/sandbox';
import { abrirCardapio, real } from './support/aparelho';
import { SESSAO_ANA } from './support/clientes';

const ANA = { ...SESSAO_ANA, liberado: true };
/** A delivery address in Pinheiros, served by the sandbox's Pinheiros store (701). */
const PINHEIROS = { logradouro: 'Rua dos Pinheiros', numero: '1200', lat: -23.566, lng: -46.689, principal: true };

/** Taps the product card on home and waits for the product page. */
async function abrirProduto(page: Page, nome: string) {
  // A string hasText matches any card containing the name, so first() settles on one; the
  // full-text check of the heading below catches a wrong card.
  await page.locator('app-home .produto', { hasText: nome }).first().click();
  await expect(page).toHaveURL(/\/produto$/);
  // The page transition is over once the tabs are hidden beneath.
  await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
  // A locator is looked up again at each use, so the returned one stays usable while the page
  // redraws.
  const produto = page.locator('app-produto');
  await expect(produto.locator('.cabecalho .nome')).toHaveText(nome);
  return produto;
}

/**
 * Reads one stored value, giving null when the key is absent. It reads once without retrying, so
 * wait for the page to finish first; T is only asserted by the caller, not checked.
 */
function guardado<T>(page: Page, chave: string): Promise<T | null> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem('lmt.' + k) ?? 'null'), chave);
}

interface LinhaGuardada {
  id: number;
  nome: string;
  qtd: number;
  /**
   * One unit costs unitario plus opcional, and total multiplies that by qtd: (0 + 19.4) × 2 = 38.8
   * in the first test.
   */
  preco: { unitario: { valor: number }; opcional: { valor: number }; total: { valor: number } };
  adicionais: { cod: string; qtd: number }[];
  obrigatorios: { cod: string; selecionado: boolean }[];
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a customer configures a product, sees the price follow, adds two and finds them in home\'s cart', async ({ page }) => {
  await abrirCardapio(page, { usuario: ANA, enderecos: [PINHEIROS] });
  const produto = await abrirProduto(page, 'Monte seu Pastel');
  const preco = produto.locator('ion-footer .adicionar .preco');

  // Priced only by its choices: the "from" price until a size is chosen.
  await expect(preco).toHaveText(real('A partir de R$ 11,90'));
  await expect(produto.locator('.tabela')).toBeVisible();
  await page.screenshot({ path: 'test-results/produto-grupos.png' });

  // Nothing chosen yet: the required groups turn red and the first is scrolled into view.
  await produto.locator('ion-footer .adicionar').click();
  await expect(page.locator('ion-toast.toast-sucesso')).toHaveJSProperty('message', 'Por favor preencha todos os campos.');
  await expect(produto.locator('.marcador.ativo')).toHaveCount(2);
  await expect(produto.locator('.marcador.ativo').first()).toBeInViewport();
  await page.screenshot({ path: 'test-results/produto-pendente.png' });
  // The refused tap must store nothing, not even an incomplete line.
  expect(await guardado(page, 'carrinho')).toBeNull();

  await produto.locator('ion-checkbox', { hasText: 'Grande' }).click();
  await expect(preco).toHaveText(real('R$ 16,90'));
  await produto.locator('ion-checkbox', { hasText: 'Carne' }).first().click();
  await produto.locator('ion-checkbox', { hasText: 'Queijo' }).click();
  // A third flavour goes over the group's two and is undone.
  await produto.locator('ion-checkbox', { hasText: 'Palmito' }).click();
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'A quantidade máxima para essa opção já foi atingida');
  await expect(produto.locator('ion-checkbox', { hasText: 'Palmito' })).toHaveJSProperty('checked', false);

  await produto.getByRole('button', { name: 'Adicionar Requeijão' }).click();
  // The flavours and this extra together add 2.50 to the size's 16.90; the quantity below then
  // doubles the whole, 19.40 × 2 = 38.80.
  await expect(preco).toHaveText(real('R$ 19,40'));
  await produto.getByRole('button', { name: 'Aumentar quantidade' }).click();
  await expect(produto.locator('.stepper .qtd')).toHaveText('2');
  await expect(preco).toHaveText(real('R$ 38,80'));
  await produto.locator('textarea').fill('Bem passado, por favor');
  await produto.locator('.grupo', { hasText: 'Extras' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/produto-configurado.png' });

  await produto.locator('ion-footer .adicionar').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The earlier refusal used the same toast class, so last() picks the newer message if both are
  // still in the page.
  await expect(page.locator('ion-toast.toast-sucesso').last()).toHaveJSProperty('message', 'Produto adicionado com sucesso!');
  const carrinho = page.locator('app-home button.carrinho');
  await expect(carrinho.locator('.qtd')).toHaveText('2');
  await expect(carrinho.locator('.total')).toHaveText(real('R$ 38,80'));

  const linhas = (await guardado<LinhaGuardada[]>(page, 'carrinho'))!;
  expect(linhas).toHaveLength(1);
  expect(linhas[0]).toMatchObject({
    id: 2008,
    qtd: 2,
    observacao: 'Bem passado, por favor',
    preco: { unitario: { valor: 0 }, opcional: { valor: 19.4 }, total: { valor: 38.8 } },
  });
  // The size comes first, then the two flavours; a fourth code would mean the undone Palmito was
  // still saved as selected.
  expect(linhas[0].obrigatorios.filter((o) => o.selecionado).map((o) => o.cod)).toEqual(['TP02', 'PS01', 'PS02']);
  // Extras left alone stay in the line with quantity 0. The chosen one stays at 1 although two
  // products were added, because extras count per unit.
  expect(linhas[0].adicionais.map((a) => [a.cod, a.qtd])).toEqual([
    ['XP01', 1],
    ['XP02', 0],
    ['XP03', 0],
  ]);
  expect(await guardado(page, 'lojaId')).toBe(701);
  expect(await guardado(page, 'modalidade_carrinho')).toEqual({ codigo: 'DLV' });

  const eventos = await page.evaluate(() => window.__lumettaAnalytics ?? []);
  expect(eventos.map((e) => e.name)).toEqual(expect.arrayContaining(['view_item', 'add_to_cart']));
  const appEvents = await page.evaluate(() => window.__lumettaAppEvents ?? []);
  // The event carries the product id as a string, while the cart line holds the number 2008.
  expect(appEvents).toContainEqual({ name: 'add_to_cart', params: expect.objectContaining({ content_type: 'product', content_id: '2008', currency: 'BRL' }) });
});

test('the campaign group shows in its highlighted box', async ({ page }) => {
  await abrirCardapio(page, { usuario: ANA, enderecos: [PINHEIROS] });
  const produto = await abrirProduto(page, 'Combo Lumetta Clássico');
  const campanha = produto.locator('.grupo.campanha');
  await campanha.scrollIntoViewIfNeeded();
  await expect(campanha.locator('img.logo-campanha')).toBeVisible();
  await expect(campanha.locator('.titulo')).toHaveText('Copo colecionável');
  await expect(campanha.locator('.frase')).not.toBeEmpty();
  await campanha.getByRole('button', { name: 'Adicionar Copo colecionável Lumetta' }).click();
  await expect(produto.locator('ion-footer .adicionar .preco')).toHaveText(real('R$ 52,80'));
  await page.screenshot({ path: 'test-results/produto-campanha.png' });
});

test('adding a product of another store than the cart\'s asks to clear the cart; "Sim" leaves a cart of this store', async ({ page }) => {
  const linhaMoema = {
    tipo: 'Individual',
    categoriaId: 10,
    categoria: 'Hambúrgueres',
    cardapioId: 41002,
    cod: 'HB002',
    id: 1002,
    imagem: '',
    nome: 'Lumetta Duplo Bacon',
    descricao: '',
    preco: { unitario: { valor: 36.9, texto: 'R$ 36,90' }, opcional: { valor: 0, texto: 'R$ 0,00' }, total: { valor: 36.9, texto: 'R$ 36,90' } },
    desconto: { unitario: { valor: 36.9, texto: 'R$ 36,90' }, total: { valor: 36.9, texto: 'R$ 36,90' } },
    qtd: 1,
    adicionais: [],
    obrigatorios: [],
    opcionais: [],
    opcionais_gerais: [],
    pesquisa: false,
  };
  // The line, lojaId and loja_carrinho are seeded together so the cart belongs to store 702, while
  // the address is served by 701; that difference is what brings up the question.
  await abrirCardapio(page, {
    usuario: ANA,
    enderecos: [PINHEIROS],
    carrinho: [linhaMoema],
    lojaId: 702,
    loja_carrinho: { id: 702, loja_id: 3102, marcaId: 2, nome: 'Lumetta Moema', statusLoja: true },
    modalidade_carrinho: { codigo: 'DLV' },
  });
  // Confirms the seeded cart was loaded; without it the add would have nothing to conflict with.
  await expect(page.locator('app-home button.carrinho .qtd')).toHaveText('1');

  const produto = await abrirProduto(page, 'X-Tudo');
  await produto.locator('ion-footer .adicionar').click();
  const folha = page.locator('app-limpar-sacola');
  await expect(folha).toBeVisible();
  await page.screenshot({ path: 'test-results/produto-limpar-sacola.png' });
  await folha.getByRole('button', { name: 'Sim' }).click();

  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Only the new line is counted: had the old one stayed, the total would be 31.90 + 36.90 =
  // 68.80.
  await expect(page.locator('app-home button.carrinho .total')).toHaveText(real('R$ 31,90'));
  const linhas = (await guardado<LinhaGuardada[]>(page, 'carrinho'))!;
  expect(linhas.map((l) => [l.id, l.qtd])).toEqual([[1102, 1]]);
  expect(await guardado(page, 'lojaId')).toBe(701);
  // Both stores share marcaId 2, so it is the id that proves the cart changed store.
  expect(await guardado<{ id: number }>(page, 'loja_carrinho')).toMatchObject({ id: 701, marcaId: 2 });
});

test('a guest\'s add keeps the line and sends them to sign in', async ({ page }) => {
  // Leaving out usuario makes this a guest, so the current address is seeded directly through
  // endereco.
  await abrirCardapio(page, { enderecos: [PINHEIROS], endereco: PINHEIROS });
  const produto = await abrirProduto(page, 'X-Tudo');
  await expect(produto.locator('.stepper')).toHaveCount(0);
  await produto.getByRole('button', { name: 'Faça login e peça agora!' }).click();

  await expect(page.locator('ion-toast.toast-erro')).toHaveJSProperty('message', 'Faça o login para adicionar um produto no carrinho!');
  await expect(page).toHaveURL(/\/login$/);
  expect(await guardado(page, 'pagina_anterior')).toBe('tabs/home');
  const linhas = (await guardado<LinhaGuardada[]>(page, 'carrinho'))!;
  // The line must already be stored when the login page opens, or the guest's choice would be
  // lost.
  expect(linhas.map((l) => l.id)).toEqual([1102]);
});
