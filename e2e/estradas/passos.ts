import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Locator, Page, expect } from '@playwright/test';
import { RequisicaoRecebida, sandbox } from '../support/sandbox';

/**
 * The steps a customer takes on the way to an order, shared by the road tests.
 * Every step drives the screens by taps and typing; none writes the device's store.
 */

/** The sandbox's seeded customer Ana Lima: balance R$ 12,50, tier Prata (15 %), her home in Pinheiros. */
export const ANA = { email: 'ana.lima@exemplo.com.br', senha: 'Lumetta@2024', cpf: '318.476.205-07', saldo: 1250 };

/** floatToReal puts a no-break space after "R$". */
export const real = (texto: string): string => texto.replace(/R\$ /g, 'R$\u00a0');

/** Centavos as the app writes them: "R$ 1.234,56". */
export function dinheiro(centavos: number): string {
  const [inteiro, fracao] = (Math.abs(centavos) / 100).toFixed(2).split('.');
  return real(`${centavos < 0 ? '-' : ''}R$ ${inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fracao}`);
}

/** Centavos as reais, the way the order's body carries money. */
export const reais = (centavos: number): number => Math.round(centavos) / 100;

// ---------------------------------------------------------------------------
// The expected amounts, worked out here from the seed (sandbox/src/seed/), never read from the app.

/** A cart line: how many, the unit price and the extras per unit (in centavos), its category. */
export interface LinhaEsperada {
  qtd: number;
  unitario: number;
  extras: number;
  categoriaId: number;
}

export type CupomEsperado = { id: number; tipo: 'porcentagem'; percentual: number; categoriaId?: number } | { id: number; tipo: 'fixo'; valor: number };

export interface Totais {
  subtotal: number;
  desconto: number;
  cashback: number;
  frete: number;
  /** Subtotal less the discount, plus the fee. */
  total: number;
  /** What the customer pays: the goods less the cashback, plus the fee. */
  aPagar: number;
  /** Cashback the purchase earns: the rate of what was paid for the goods, to the centavo. */
  ganho: number;
}

/** A share of an amount rounded half a centavo up. */
const parte = (centavos: number, percentual: number): number => Math.floor((centavos * percentual + 50) / 100);

export function totaisEsperados(o: { linhas: LinhaEsperada[]; cupom?: CupomEsperado; saldo?: number; frete: number; taxaFidelidade: number }): Totais {
  const valores = o.linhas.map((l) => l.qtd * (l.unitario + l.extras));
  const subtotal = valores.reduce((a, b) => a + b, 0);
  let desconto = 0;
  if (o.cupom?.tipo === 'fixo') desconto = o.cupom.valor;
  else if (o.cupom?.tipo === 'porcentagem') {
    const { percentual, categoriaId } = o.cupom;
    desconto = o.linhas.reduce((soma, l, i) => (categoriaId === undefined || l.categoriaId === categoriaId ? soma + valores[i] - parte(valores[i], 100 - percentual) : soma), 0);
  }
  const bens = Math.max(0, subtotal - desconto);
  const cashback = Math.min(o.saldo ?? 0, bens);
  return {
    subtotal,
    desconto,
    cashback,
    frete: o.frete,
    total: bens + o.frete,
    aPagar: bens - cashback + o.frete,
    ganho: Math.round(((bens - cashback) * o.taxaFidelidade) / 100),
  };
}

/**
 * "Monte seu Açaí" (1801) as the roads configure it: the 500 ml size (a priced required choice,
 * R$ 22,90), Granola (free) and Morango (R$ 2,50) among the toppings and Mel (R$ 2,00) as the
 * topping sauce. Priced by its choices only, so the unit price is 0 and all is extras.
 */
export const ACAI = { nome: 'Monte seu Açaí', id: 1801, cod: 'AI001', categoriaId: 18, unitario: 0, extras: 2290 + 250 + 200 };
/** ACAI20: 20 % off the Açaí lines. */
export const CUPOM_ACAI20: CupomEsperado = { id: 304, tipo: 'porcentagem', percentual: 20, categoriaId: 18 };
/** Lumetta Pinheiros (701): delivery fee R$ 7,90. */
export const PINHEIROS = { id: 701, nome: 'Lumetta Pinheiros', frete: 790 };
/** Prata earns 15 % cashback. */
export const TAXA_PRATA = 15;

/** The road's cart: two "Monte seu Açaí" as above, ACAI20 and all of Ana's balance, delivered by Pinheiros. */
export const SACOLA_ACAI = totaisEsperados({
  linhas: [{ qtd: 2, unitario: ACAI.unitario, extras: ACAI.extras, categoriaId: ACAI.categoriaId }],
  cupom: CUPOM_ACAI20,
  saldo: ANA.saldo,
  frete: PINHEIROS.frete,
  taxaFidelidade: TAXA_PRATA,
});

// ---------------------------------------------------------------------------
// What the backend received.

export const chamadas = async (metodo: string, caminho: string): Promise<RequisicaoRecebida[]> =>
  (await sandbox.requisicoes()).filter((r) => r.metodo === metodo && r.caminho === caminho);

/** The one `pedidos` POST of the road, once it has come; any second one fails the road. */
export async function pedidoRecebido(): Promise<RequisicaoRecebida & { params: Record<string, unknown> }> {
  await expect.poll(async () => (await chamadas('POST', 'pedidos')).length).toBeGreaterThan(0);
  const pedidos = await chamadas('POST', 'pedidos');
  expect(pedidos, 'exatamente um POST pedidos').toHaveLength(1);
  expect(pedidos[0].status).toBe(200);
  return pedidos[0] as RequisicaoRecebida & { params: Record<string, unknown> };
}

/** The amounts of an order body, in the body's own fields. */
export const valoresDoPedido = (t: Totais) => ({ total: reais(t.subtotal), desconto: reais(t.desconto), cashback: reais(t.cashback), frete: reais(t.frete) });

// ---------------------------------------------------------------------------
// Screens.

/** Screenshots go to test-results and, since other runs wipe that, to a folder aside. */
export async function foto(page: Page, nome: string): Promise<void> {
  const arquivo = join('test-results', `estrada-${nome}.png`);
  await page.screenshot({ path: arquivo });
  mkdirSync('/tmp/estradas-shots', { recursive: true });
  copyFileSync(arquivo, join('/tmp/estradas-shots', `estrada-${nome}.png`));
}

export async function esperarToast(page: Page, tipo: 'sucesso' | 'erro', mensagem: string): Promise<void> {
  await expect(page.locator(`ion-toast.toast-${tipo}`).last()).toHaveJSProperty('message', mensagem);
}

/**
 * The first start of a new device: the splash (its 5300 ms stepped on the page's clock, which
 * then runs on as usual), the onboarding's two slides, and home.
 */
export async function abrirAppPelaPrimeiraVez(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('app-super-splash img')).toBeVisible();
  await page.clock.fastForward(5400);
  await expect(page).toHaveURL(/\/onboarding$/);
  const onboarding = page.locator('app-onboarding');
  await expect(onboarding.getByRole('heading', { name: 'Chegou o novo app do Lumetta!' })).toBeInViewport();
  await onboarding.getByRole('button', { name: 'Próximo' }).click();
  await onboarding.getByRole('button', { name: 'Começar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
}

/** From the sign-in entry page: "Realizar login com seu e-mail", the e-mail and password, "Entrar". */
export async function entrarPorEmail(page: Page, email: string, senha: string): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login').getByRole('button', { name: 'Realizar login com seu e-mail' }).click();
  const tela = page.locator('app-login-email');
  await tela.locator('ion-input.email input').fill(email);
  await tela.locator('ion-input.senha input').fill(senha);
  await tela.locator('ion-button.principal').click();
  await expect(page).not.toHaveURL(/\/login/);
}

/** A new device's first start, then the header's "Fazer Login" and the e-mail sign-in, back on home with the menu. */
export async function abrirAppEEntrar(page: Page, email: string, senha: string): Promise<Locator> {
  await abrirAppPelaPrimeiraVez(page);
  await page.locator('app-home app-topo').getByText('Fazer Login').click();
  await entrarPorEmail(page, email, senha);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home app-topo').getByText('Fazer Login')).toHaveCount(0);
  return esperarCardapio(page);
}

/** "Adicionar" on a signed-in customer's product page: back on home with the toast. */
export async function adicionarASacola(page: Page): Promise<void> {
  await page.locator('app-produto ion-footer .adicionar').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await esperarToast(page, 'sucesso', 'Produto adicionado com sucesso!');
  await expect(page.locator('app-tabs')).not.toHaveClass(/ion-page-hidden/);
}

/** Home with the menu of a store that takes orders: the product cards carry prices. */
export async function esperarCardapio(page: Page): Promise<Locator> {
  const home = page.locator('app-home');
  await expect(home.locator('.produto .preco').first()).toHaveText(/R\$/);
  return home;
}

/** Taps a product card on home and waits for its page. */
export async function abrirProduto(page: Page, nome: string): Promise<Locator> {
  await page.locator('app-home .produto', { hasText: nome }).first().click();
  await expect(page).toHaveURL(/\/produto$/);
  const produto = page.locator('app-produto');
  await expect(produto.locator('.cabecalho .nome')).toHaveText(nome);
  return produto;
}

/**
 * "Monte seu Açaí": 500 ml, Granola, Morango and Mel. A signed-in customer sees the price
 * follow each choice on the "Adicionar" button; a guest's page has no price.
 */
export async function configurarAcai(page: Page, { logado }: { logado: boolean }): Promise<Locator> {
  const produto = await abrirProduto(page, ACAI.nome);
  const preco = produto.locator('ion-footer .adicionar .preco');
  if (logado) await expect(preco).toHaveText(real('A partir de R$ 16,90'));
  else await expect(preco).toHaveCount(0);
  await produto.locator('ion-checkbox', { hasText: '500 ml' }).click();
  if (logado) await expect(preco).toHaveText(dinheiro(2290));
  // The toppings group takes at least one.
  await produto.getByRole('button', { name: 'Adicionar Granola' }).click();
  await produto.getByRole('button', { name: 'Adicionar Morango' }).click();
  await produto.getByRole('button', { name: 'Adicionar Mel' }).click();
  if (logado) await expect(preco).toHaveText(dinheiro(ACAI.extras));
  return produto;
}

/** Home's cart button, then the cart page. */
export async function abrirCarrinho(page: Page): Promise<Locator> {
  await page.locator('app-home button.carrinho').click();
  await expect(page).toHaveURL(/\/carrinho$/);
  const carrinho = page.locator('app-carrinho');
  await expect(carrinho.locator('li.linha').first()).toBeVisible();
  return carrinho;
}

/**
 * The road's cart on the cart page: a second Açaí with the line's stepper, ACAI20 and the whole
 * balance; each step's totals are checked against the amounts worked out above.
 */
export async function montarSacolaAcai(page: Page): Promise<Locator> {
  const carrinho = await abrirCarrinho(page);
  const t = SACOLA_ACAI;
  const linha = carrinho.locator('li.linha');
  await expect(linha).toHaveCount(1);
  await expect(linha.locator('.nome')).toHaveText(ACAI.nome);
  await expect(linha.locator('.preco')).toHaveText(dinheiro(ACAI.extras));
  await linha.getByRole('button', { name: 'Aumentar quantidade' }).click();
  await expect(linha.locator('.qtd')).toHaveText('2');
  await expect(carrinho.locator('.subtotal')).toHaveText(dinheiro(t.subtotal));

  await carrinho.locator('input.entrada-cupom').fill('acai20');
  await carrinho.locator('button.utilizar').click();
  await expect(carrinho.locator('button.remover')).toBeVisible();
  await expect(carrinho.locator('.cupom-valor')).toHaveText('- ' + dinheiro(t.desconto));

  // A customer who holds a balance finds the switch on.
  await expect(carrinho.locator('.cashback .saldo')).toHaveText(dinheiro(ANA.saldo));
  await expect(carrinho.locator('ion-toggle')).toHaveJSProperty('checked', true);
  await expect(carrinho.locator('.cashback-valor')).toHaveText('- ' + dinheiro(t.cashback));
  await expect.poll(() => resumoCarrinho(carrinho)).toEqual({
    Subtotal: dinheiro(t.subtotal),
    'Cupom de desconto': '- ' + dinheiro(t.desconto),
    Frete: dinheiro(t.frete),
    Total: dinheiro(t.total),
    'Saldo de cashback': '- ' + dinheiro(t.cashback),
    'Total a pagar': dinheiro(t.aPagar),
  });
  return carrinho;
}

/** The cart's totals box as label → amount. */
export async function resumoCarrinho(carrinho: Locator): Promise<Record<string, string>> {
  const linhas = await carrinho.locator('.linha-resumo').evaluateAll((els) =>
    els.map((el) => [...el.querySelectorAll('span')].map((s) => (s.textContent ?? '').replace(/[ \t\r\n]+/g, ' ').trim())),
  );
  return Object.fromEntries(linhas.map(([rotulo, valor]) => [rotulo, valor]));
}

/** The cart's "Continuar" and the checkout page, once the store's payment methods have come. */
export async function irParaCheckout(page: Page): Promise<Locator> {
  await page.locator('app-carrinho button.continuar').click();
  await expect(page).toHaveURL(/\/finalizar-pedido$/);
  const checkout = page.locator('app-finalizar-pedido');
  await expect(checkout.locator('.titulo')).toHaveText('Confirme o seu pedido');
  await expect(checkout.locator('ion-segment.abas')).toBeVisible();
  return checkout;
}

/** The checkout's totals box as "label value" rows. */
export const totaisCheckout = (checkout: Locator): Promise<string[]> =>
  checkout
    .locator('.totais .linha-valor')
    .evaluateAll((linhas) => linhas.map((l) => [...l.querySelectorAll('span')].map((s) => (s.textContent ?? '').trim()).join(' ')));

/** The checkout totals of a delivery that spends the cashback. */
export const linhasTotaisEntrega = (t: Totais): string[] => [
  'Subtotal ' + dinheiro(t.subtotal),
  'Desconto - ' + dinheiro(t.desconto),
  'Frete ' + dinheiro(t.frete),
  'Total: ' + dinheiro(t.total),
  'Saldo de cashback - ' + dinheiro(t.cashback),
  'Total a pagar: ' + dinheiro(t.aPagar),
];

/** The delivery tab, "Dinheiro", "Sim" to change and the note the customer will hand over. */
export async function pagarEmDinheiro(checkout: Locator, nota: number): Promise<void> {
  await checkout.locator('ion-segment-button[value="entrega"]').click();
  await checkout.locator('ion-radio[value="CASH"]').click();
  await checkout.locator('ion-segment.escolha-troco ion-segment-button[value="sim"]').click();
  const troco = checkout.locator('input#troco');
  await troco.pressSequentially(String(nota));
  await expect(troco).toHaveValue(dinheiro(nota).replace('R$\u00a0', ''));
}

/** "Finalizar seu pedido" and the tracking page of the new order, with its number. */
export async function finalizarPedido(page: Page): Promise<number> {
  await page.locator('app-finalizar-pedido ion-button.finalizar').click();
  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  await esperarToast(page, 'sucesso', 'Pedido realizado com sucesso!');
  const numero = page.locator('app-detalhes-pedido .cabecalho .numero');
  await expect(numero).toHaveText(/^# \d+$/);
  return Number((await numero.textContent())!.replace(/\D/g, ''));
}

/** The rate-the-app prompt that follows a new order, closed by a swipe down as a customer does. */
export async function dispensarAvaliacao(page: Page): Promise<void> {
  const dialogo = page.locator('ion-modal.modal-avaliacao');
  await expect(dialogo.getByRole('heading', { name: 'Avalie o nosso APP' })).toBeVisible();
  await dialogo.evaluate((m: HTMLIonModalElement) => m.dismiss());
  await expect(dialogo).toHaveCount(0);
}

/**
 * The tracking page through the order's steps: the sandbox's control moves the order on and the
 * page's clock brings its next 5-second reload at once. `etapas` are the rows expected after
 * each step, the last one ending the order.
 */
export async function acompanharAteOFim(page: Page, etapas: string[][]): Promise<void> {
  const linhas = page.locator('app-detalhes-pedido .etapa-texto');
  for (const esperadas of etapas) {
    await sandbox.avancarPedido('ultimo');
    await page.clock.fastForward(5000);
    await expect(linhas).toHaveText(esperadas);
  }
}

/** The tracking page's back arrow leads to the Pedidos tab: the order's row under the segment, with its store. */
export async function verNoHistorico(page: Page, pedidoId: number, loja: string, segmento: 'Em Andamento' | 'Histórico'): Promise<void> {
  await page.locator('app-detalhes-pedido app-topo').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/tabs\/historico$/);
  const historico = page.locator('app-historico');
  await historico.locator('ion-segment-button', { hasText: segmento }).click();
  const linha = historico.locator('button.pedido').first();
  await expect(linha.locator('.numero')).toHaveText(`Pedido # ${pedidoId}`);
  await expect(linha.locator('.loja')).toHaveText(loja);
}
