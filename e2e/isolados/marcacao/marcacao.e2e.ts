import type { Page } from '@playwright/test';
import { expect, test } from '../../support/sandbox-proprio';
import { rotasDoApp, SEM_TEXTO_DO_BACKEND } from './rotas';
import { abrir } from '../../support/aparelho';
import { LOGIN_ANA as ANA, LOGIN_CARLOS as CARLOS } from '../../support/clientes';
import { conferirTela, vigiar, type Vigia } from './vigia';

/**
 * Every screen that shows the backend's text, walked against the hostile seed: the texts show as
 * typed, nothing of them runs, and no script address or picture of theirs is followed.
 */
test.use({ ambienteSandbox: { SANDBOX_SEMENTE: 'hostil' } });

/** The routes each walk below reaches; the route table test holds them against the app's routes. */
const PASSEIOS: Readonly<Record<string, readonly string[]>> = {
  entrada: ['login-email', 'login-telefone', 'esqueci-senha-etapa1'],
  conta: [
    'perfil',
    'dados-pessoais',
    'meus-enderecos',
    'lista-enderecos',
    'editar-endereco',
    'meus-cartoes',
    'cartoes-cadastrados',
    'cupons',
    'notificacoes',
    'duvidas-frequentes',
    'novo-chamado',
    'ver-chamado/:id',
    'fidelidade-extrato',
    'historico',
  ],
  cardapio: ['home', 'busca-restaurantes', 'produto', 'sugestoes', 'carrinho', 'editar-produto', 'finalizar-pedido', 'pagamento-pedido-pix'],
  lojas: ['retirada-pedido', 'confirma-retirada-loja', 'detalhes-loja', 'mudar-lojas', 'trocar-restaurante'],
  acompanhamento: ['confirma-pedido', 'detalhes-pedido'],
};

test('every route is walked or has a reason to be left out', () => {
  const passeadas = Object.values(PASSEIOS).flat();
  const semMotivo = rotasDoApp().filter((r) => !passeadas.includes(r) && !(r in SEM_TEXTO_DO_BACKEND));
  expect(semMotivo, 'rotas sem passeio nem motivo').toEqual([]);
  const rotas = new Set(rotasDoApp());
  expect([...passeadas, ...Object.keys(SEM_TEXTO_DO_BACKEND)].filter((r) => !rotas.has(r)), 'entradas de rotas que não existem').toEqual([]);
  expect(passeadas.filter((r) => r in SEM_TEXTO_DO_BACKEND), 'passeadas e puladas ao mesmo tempo').toEqual([]);
});

/** Signs in through the e-mail page, so that the stored record (name, addresses) is the hostile sandbox's. */
async function entrar(page: Page, conta: { email: string; senha: string } = ANA): Promise<void> {
  await abrir(page, '/login-email', { pagina_anterior: 'home' });
  const tela = page.locator('app-login-email');
  await tela.locator('ion-input.email input').fill(conta.email);
  await tela.locator('ion-input.senha input').fill(conta.senha);
  await tela.locator('ion-button.principal').click();
  await expect(page).not.toHaveURL(/login-email/);
}

async function ir(page: Page, vigia: Vigia, rota: string, campos: readonly string[]): Promise<void> {
  await page.goto('/' + rota);
  await conferirTela(page, vigia, rota, campos);
}

test('sign-in and recovery: the server\'s refusals and greeting', async ({ page }) => {
  const vigia = await vigiar(page);
  await abrir(page, '/login-email', { pagina_anterior: 'home' });
  const tela = page.locator('app-login-email');
  await tela.locator('ion-input.email input').fill(ANA.email);
  await tela.locator('ion-input.senha input').fill('Senha-errada1');
  await tela.locator('ion-button.principal').click();
  await conferirTela(page, vigia, 'login-email (recusa)', ['message']);
  await tela.locator('ion-input.senha input').fill(ANA.senha);
  await tela.locator('ion-button.principal').click();
  await expect(page).not.toHaveURL(/login-email/);
  await conferirTela(page, vigia, 'login-email (boas-vindas)', ['message']);
});

test('phone sign-in and password recovery: the server\'s refusals', async ({ page }) => {
  const vigia = await vigiar(page);
  await abrir(page, '/login-telefone');
  const telefone = page.locator('app-login-telefone');
  await telefone.locator('ion-input input').first().fill('(11) 91111-2222');
  await telefone.locator('ion-button.principal').click();
  await conferirTela(page, vigia, 'login-telefone (recusa)', ['message']);
  await page.goto('/esqueci-senha-etapa1');
  const recuperacao = page.locator('app-esqueci-senha-etapa1');
  await recuperacao.locator('ion-input input').first().fill('ninguem@exemplo.com.br');
  await recuperacao.locator('ion-button.continuar').click();
  await conferirTela(page, vigia, 'esqueci-senha-etapa1 (recusa)', ['message']);
});

test('the account\'s pages: profile, addresses, cards, coupons, notifications, FAQ, tickets, loyalty and orders', async ({ page }) => {
  test.setTimeout(120_000);
  const vigia = await vigiar(page);
  await entrar(page);
  // Home stores the serving store, whose gateway the card list follows.
  await ir(page, vigia, 'tabs/home', ['produto']);
  await ir(page, vigia, 'tabs/perfil', ['nome']);
  await ir(page, vigia, 'tabs/dados-pessoais', ['nome']);
  await ir(page, vigia, 'tabs/meus-enderecos', ['nome', 'endereco', 'bairro']);
  // The address form opens as a sheet over the list.
  await page.locator('app-meus-enderecos button.editar').first().click();
  await conferirTela(page, vigia, 'editar-endereco', ['nome', 'endereco', 'complemento', 'bairro']);
  await ir(page, vigia, 'lista-enderecos', ['nome', 'endereco', 'bairro']);
  await ir(page, vigia, 'tabs/meus-cartoes', ['apelido']);
  await ir(page, vigia, 'cartoes-cadastrados', ['apelido']);
  await ir(page, vigia, 'tabs/cupons', ['titulo', 'descricao']);
  await page.locator('app-cupons button.regras').first().click();
  await conferirTela(page, vigia, 'cupons (regras)', ['mensagem']);
  await ir(page, vigia, 'tabs/notificacoes', ['titulo', 'mensagem']);
  await ir(page, vigia, 'tabs/duvidas-frequentes', ['pergunta', 'resposta']);
  await ir(page, vigia, 'novo-chamado', ['nome']);
  await ir(page, vigia, 'ver-chamado/9001', ['mensagem', 'resposta', 'nome_admin']);
  // The movements read with the app's own texts; the tier name is the seed's.
  await ir(page, vigia, 'tabs/fidelidade-extrato', ['categoria']);
  // The rows show the store and the app's own words for the status; the segment an order lands in
  // follows its status, so the rows are looked for in either.
  await ir(page, vigia, 'tabs/historico', []);
  const historico = page.locator('app-historico');
  await expect(historico.locator('button.pedido, .vazio').first()).toBeVisible();
  if ((await historico.locator('button.pedido').count()) === 0) await historico.locator('ion-segment-button', { hasText: 'Histórico' }).click();
  await conferirTela(page, vigia, 'historico', ['loja']);
});

/** From home, a product through its page into the cart, and on to the cart page. */
async function encherSacola(page: Page, vigia: Vigia, produto: string): Promise<void> {
  await page.locator('app-home .produto', { hasText: produto }).first().click();
  await expect(page).toHaveURL(/\/produto$/);
  await conferirTela(page, vigia, 'produto', ['produto', 'descricao']);
  await page.locator('app-produto ion-footer .adicionar').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.locator('app-home button.carrinho').click();
  await expect(page).toHaveURL(/\/carrinho$/);
}

test('menu, product, cart, checkout and the PIX page', async ({ page }) => {
  test.setTimeout(120_000);
  const vigia = await vigiar(page);
  await entrar(page);
  await ir(page, vigia, 'tabs/home', ['horario', 'categoria', 'produto', 'descricao']);
  // Every banner links to a script address: a tap opens nothing.
  const banners = page.locator('app-home button.banner');
  await expect(banners.first()).toBeVisible();
  for (let i = 0; i < (await banners.count()); i++) {
    await banners.nth(i).click();
    await conferirTela(page, vigia, `home (banner ${i + 1})`, []);
    if (!/\/tabs\/home$/.test(page.url())) await ir(page, vigia, 'tabs/home', ['produto']);
  }
  await ir(page, vigia, 'busca-restaurantes', ['produto', 'descricao']);
  await ir(page, vigia, 'tabs/home', ['produto']);
  // A product with option groups (their names, items and item descriptions).
  await page.locator('app-home .produto', { hasText: 'Lumetta Clássico' }).first().click();
  await expect(page).toHaveURL(/\/produto$/);
  await conferirTela(page, vigia, 'produto (opções)', ['produto', 'descricao', 'nome', 'opcional']);
  await ir(page, vigia, 'tabs/home', ['produto']);
  await encherSacola(page, vigia, 'X-Tudo');
  const carrinho = page.locator('app-carrinho');
  await conferirTela(page, vigia, 'carrinho', ['produto']);
  await carrinho.locator('input.entrada-cupom').fill('NAOEXISTE');
  await carrinho.locator('button.utilizar').click();
  await conferirTela(page, vigia, 'carrinho (cupom recusado)', ['message']);

  // The cart-line editor and the suggestions sheet read the stored cart and suggestions.
  await page.evaluate(() => localStorage.setItem('lmt.carrinho-index', '0'));
  await ir(page, vigia, 'editar-produto', ['produto']);
  await ir(page, vigia, 'sugestoes', ['produto', 'descricao']);
  await ir(page, vigia, 'carrinho', ['produto']);

  await carrinho.locator('button.continuar').click();
  await expect(page).toHaveURL(/\/finalizar-pedido$/);
  const checkout = page.locator('app-finalizar-pedido');
  await conferirTela(page, vigia, 'finalizar-pedido', ['nome', 'apelido', 'logradouro', 'bairro']);
  await checkout.locator('ion-radio[value="PIX"]').click();
  await checkout.locator('ion-button.finalizar').click();
  await expect(page).toHaveURL(/\/pagamento-pedido-pix$/);
  await conferirTela(page, vigia, 'pagamento-pedido-pix', ['nomeLoja', 'produto']);
});

test('pickup stores, store details and the store change', async ({ page }) => {
  const vigia = await vigiar(page);
  await entrar(page);
  await ir(page, vigia, 'retirada-pedido', ['nome', 'endereco', 'horario']);
  await page.locator('app-retirada-pedido button.loja:not(.fechada)').first().click();
  await conferirTela(page, vigia, 'confirma-retirada-loja', ['nome', 'endereco']);
  await ir(page, vigia, 'tabs/home', ['produto']);
  await ir(page, vigia, 'detalhes-loja', ['nome']);
  await page.locator('app-detalhes-loja button.alterar').click();
  await conferirTela(page, vigia, 'mudar-lojas', ['nome']);
  await ir(page, vigia, 'trocar-restaurante', ['nome']);
});

test('an open order: the sheet at checkout, the tracking page and its detail sheet', async ({ page }) => {
  const vigia = await vigiar(page);
  await entrar(page, CARLOS);
  await ir(page, vigia, 'tabs/home', ['produto']);
  await encherSacola(page, vigia, 'X-Tudo');
  await page.locator('app-carrinho button.continuar').click();
  await expect(page).toHaveURL(/\/finalizar-pedido$/);
  await page.locator('app-finalizar-pedido ion-button.finalizar').click();
  await expect(page.locator('app-confirma-pedido')).toBeVisible();
  await conferirTela(page, vigia, 'confirma-pedido', ['loja', 'endereco', 'produto', 'opcional']);

  await page.evaluate(() => localStorage.setItem('lmt.pedidoId', '48133'));
  // The tracking page shows its own texts for the statuses, and the store's phone: no field of the seed's.
  await ir(page, vigia, 'detalhes-pedido', []);
  await expect(page.locator('app-detalhes-pedido .cabecalho .numero')).toHaveText('# 48133');
  // Its tracking address is a script address: "Acompanhar entrega" opens nothing.
  await page.locator('app-detalhes-pedido button.rastreio').click();
  await conferirTela(page, vigia, 'detalhes-pedido (rastreio)', []);
  await page.locator('app-detalhes-pedido').getByRole('button', { name: 'Ver detalhes' }).click();
  await expect(page.locator('ion-modal.modal-detalhes-pedido')).toBeVisible();
  await conferirTela(page, vigia, 'detalhes-pedido (folha)', ['produto', 'opcional', 'nome', 'endereco']);
});
