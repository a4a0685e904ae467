import { Locator, Page, expect } from '@playwright/test';
import { RequisicaoRecebida, sandbox } from '../support/sandbox';
import { esperarToast, fotografo, real } from '../support/aparelho';
import { CPF_ANA, LOGIN_ANA } from '../support/clientes';

/**
 * The steps a customer takes on the way to an order, shared by the road tests.
 * Every step drives the screens by taps and typing; none writes the device's store.
 */

/** The sandbox's seeded customer Ana Lima: balance R$ 12,50, tier Prata (15 %), her home in Pinheiros. */
export const ANA = { ...LOGIN_ANA, cpf: CPF_ANA, saldo: 1250 };
/** Márcia Rocha, brought over from the old app: balance R$ 27,40, tier Ouro, her home in Tatuapé. */
export const MARCIA = { celular: '(11) 94567-8901', cpf: '615.093.827-12', saldo: 2740 };
/** The sandbox's SMS code. */
export const CODIGO_SMS = '123456';

/** Centavos as the app writes them: "R$ 1.234,56". */
export function dinheiro(centavos: number): string {
  const [inteiro, fracao] = (Math.abs(centavos) / 100).toFixed(2).split('.');
  return real(`${centavos < 0 ? '-' : ''}R$ ${inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fracao}`);
}

/** Centavos as reais, the way the order's body carries money. */
export const reais = (centavos: number): number => Math.round(centavos) / 100;

// ---------------------------------------------------------------------------
// The expected amounts, worked out here from the seed (sandbox/src/seed/ and sandbox/README.md),
// never read from the app. Money is in centavos.

/** A product as the roads order it: its unit price and, per unit, the extras of the choices made. */
export interface ProdutoEsperado {
  nome: string;
  id: number;
  categoriaId: number;
  unitario: number;
  extras: number;
}

/**
 * "Monte seu Açaí" (1801) as the roads configure it: the 500 ml size (a priced required choice,
 * R$ 22,90), Granola (free) and Morango (R$ 2,50) among the toppings and Mel (R$ 2,00) as the
 * topping sauce. Priced by its choices only, so the unit price is 0 and all is extras.
 */
export const ACAI: ProdutoEsperado = { nome: 'Monte seu Açaí', id: 1801, categoriaId: 18, unitario: 0, extras: 2290 + 250 + 200 };
/** "Monte seu Smash" (1003) with the "Smash duplo" size (R$ 31,90) and two of its free sauces. */
export const SMASH_DUPLO: ProdutoEsperado = { nome: 'Monte seu Smash', id: 1003, categoriaId: 10, unitario: 0, extras: 3190 };
export const X_TUDO: ProdutoEsperado = { nome: 'X-Tudo', id: 1102, categoriaId: 11, unitario: 3190, extras: 0 };
export const ONION_RINGS: ProdutoEsperado = { nome: 'Onion Rings', id: 1202, categoriaId: 12, unitario: 1790, extras: 0 };

export interface CupomEsperado {
  id: number;
  codigo: string;
  /** A percentage of the lines it reaches, or a fixed amount off the goods. */
  desconto: { porcentagem: number; categoriaId?: number } | { fixo: number };
  /** The share of the delivery fee it takes off. */
  percentualFrete: number;
}

export const ACAI20: CupomEsperado = { id: 304, codigo: 'ACAI20', desconto: { porcentagem: 20, categoriaId: 18 }, percentualFrete: 0 };
export const LUMETTA10: CupomEsperado = { id: 301, codigo: 'LUMETTA10', desconto: { porcentagem: 10 }, percentualFrete: 0 };
export const BEMVINDO15: CupomEsperado = { id: 302, codigo: 'BEMVINDO15', desconto: { fixo: 1500 }, percentualFrete: 0 };
/** R$ 5,00 off from R$ 30,00; half the fee on a delivery. */
export const LANCHE5: CupomEsperado = { id: 306, codigo: 'LANCHE5', desconto: { fixo: 500 }, percentualFrete: 50 };
export const FRETEGRATIS: CupomEsperado = { id: 303, codigo: 'FRETEGRATIS', desconto: { fixo: 0 }, percentualFrete: 100 };

export interface LojaEsperada {
  id: number;
  nome: string;
  frete: number;
}

export const PINHEIROS: LojaEsperada = { id: 701, nome: 'Lumetta Pinheiros', frete: 790 };
export const MOEMA: LojaEsperada = { id: 702, nome: 'Lumetta Moema', frete: 990 };
/** The first pickup counter: no fee. */
export const BUTANTA: LojaEsperada = { id: 720, nome: 'Lumetta Butantã', frete: 0 };

/** Cashback rates of the tiers. */
export const TAXA = { Bronze: 10, Prata: 15, Ouro: 18 } as const;

export interface Totais {
  entrega: boolean;
  subtotal: number;
  desconto: number;
  /** The store's fee, which the order carries whatever the modality. */
  freteLoja: number;
  descontoFrete: number;
  cashback: number;
  /** The goods after the discount, plus the fee charged. */
  totalSemCashback: number;
  /** What the customer pays: that less the cashback. */
  aPagar: number;
  /** What was paid for the goods: after the discount and the cashback, without the fee. */
  pagoPelosBens: number;
  /** Cashback the purchase earns: the rate of what was paid for the goods. */
  ganho: number;
}

/** A share of an amount rounded half a centavo up. */
const parte = (centavos: number, percentual: number): number => Math.floor((centavos * percentual + 50) / 100);

export function totaisEsperados(o: {
  linhas: { produto: ProdutoEsperado; qtd: number }[];
  cupom?: CupomEsperado;
  /** The balance spent, up to the goods amount; 0 with the switch off. */
  saldo: number;
  loja: LojaEsperada;
  entrega: boolean;
  taxaFidelidade: number;
}): Totais {
  const valores = o.linhas.map(({ produto, qtd }) => qtd * (produto.unitario + produto.extras));
  const subtotal = valores.reduce((a, b) => a + b, 0);
  let desconto = 0;
  const regra = o.cupom?.desconto;
  if (regra && 'fixo' in regra) desconto = regra.fixo;
  else if (regra) {
    o.linhas.forEach(({ produto }, i) => {
      if (regra.categoriaId === undefined || produto.categoriaId === regra.categoriaId) desconto += valores[i] - parte(valores[i], 100 - regra.porcentagem);
    });
  }
  const bens = Math.max(0, subtotal - desconto);
  const descontoFrete = o.entrega ? parte(o.loja.frete, o.cupom?.percentualFrete ?? 0) : 0;
  const freteCobrado = o.entrega ? o.loja.frete - descontoFrete : 0;
  const cashback = Math.min(o.saldo, bens);
  return {
    entrega: o.entrega,
    subtotal,
    desconto,
    freteLoja: o.loja.frete,
    descontoFrete,
    cashback,
    totalSemCashback: bens + freteCobrado,
    aPagar: bens - cashback + freteCobrado,
    pagoPelosBens: bens - cashback,
    ganho: Math.round(((bens - cashback) * o.taxaFidelidade) / 100),
  };
}

/** The roads' cart: two açaís as above, ACAI20 and all of Ana's balance, delivered by Pinheiros. */
export const SACOLA_ACAI = totaisEsperados({ linhas: [{ produto: ACAI, qtd: 2 }], cupom: ACAI20, saldo: ANA.saldo, loja: PINHEIROS, entrega: true, taxaFidelidade: TAXA.Prata });

/** The cart page's totals box, label → amount, for these totals (the cashback rows with the switch on). */
export function resumoCarrinhoEsperado(t: Totais): Record<string, string> {
  const linhas: Record<string, string> = { Subtotal: dinheiro(t.subtotal), 'Cupom de desconto': '- ' + dinheiro(t.desconto) };
  if (t.entrega) linhas['Frete'] = dinheiro(t.freteLoja);
  if (t.descontoFrete > 0) linhas['Desconto no frete'] = '- ' + dinheiro(t.descontoFrete);
  if (t.cashback === 0) return { ...linhas, Total: dinheiro(t.aPagar) };
  return { ...linhas, Total: dinheiro(t.totalSemCashback), 'Saldo de cashback': '- ' + dinheiro(t.cashback), 'Total a pagar': dinheiro(t.aPagar) };
}

/** The checkout's totals box, "label amount" rows, for these totals. */
export function totaisCheckoutEsperados(t: Totais): string[] {
  const linhas = ['Subtotal ' + dinheiro(t.subtotal), 'Desconto - ' + dinheiro(t.desconto)];
  if (t.entrega) linhas.push('Frete ' + dinheiro(t.freteLoja));
  if (t.descontoFrete > 0) linhas.push('Desconto no frete - ' + dinheiro(t.descontoFrete));
  if (t.cashback === 0) return [...linhas, 'Total: ' + dinheiro(t.aPagar)];
  return [...linhas, 'Total: ' + dinheiro(t.totalSemCashback), 'Saldo de cashback - ' + dinheiro(t.cashback), 'Total a pagar: ' + dinheiro(t.aPagar)];
}

/** The amounts of an order body (POST `pix` or `pedidos`), in its own fields. */
export const valoresDoPedido = (t: Totais, cupom?: CupomEsperado): Record<string, number> => ({
  total: reais(t.subtotal),
  desconto: reais(t.desconto),
  cupomId: cupom?.id ?? 0,
  cashback: reais(t.cashback),
  frete: reais(t.freteLoja),
  ...(t.entrega ? { frete_desconto: reais(t.descontoFrete) } : {}),
});

// ---------------------------------------------------------------------------
// What the backend received.

export const chamadas = async (metodo: string, caminho: string): Promise<RequisicaoRecebida[]> =>
  (await sandbox.requisicoes()).filter((r) => r.metodo === metodo && r.caminho === caminho);

/**
 * The one `pedidos` POST of the road, once it has come, accepted, with the amounts expected to the
 * centavo; any second one fails the road.
 */
export async function pedidoRecebido(esperado: Totais, cupom?: CupomEsperado): Promise<RequisicaoRecebida & { params: Record<string, unknown> }> {
  await expect.poll(async () => (await chamadas('POST', 'pedidos')).length).toBeGreaterThan(0);
  const pedidos = await chamadas('POST', 'pedidos');
  expect(pedidos, 'exatamente um POST pedidos').toHaveLength(1);
  const [pedido] = pedidos as (RequisicaoRecebida & { params: Record<string, unknown> })[];
  expect(pedido.status).toBe(200);
  expect(pedido.params).toMatchObject(valoresDoPedido(esperado, cupom));
  return pedido;
}

// ---------------------------------------------------------------------------
// Screens.

/** Screenshots go to test-results and, since other runs wipe that, to a folder aside. */
export const foto = fotografo('estrada', '/tmp/estradas-shots');

export { esperarToast, real };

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

/** From the sign-in entry page: "Realizar login com seu celular", the phone, then the SMS code in its six boxes. */
export async function entrarPorCelular(page: Page, celular: string, codigo: string): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login').getByRole('button', { name: 'Realizar login com seu celular' }).click();
  const tela = page.locator('app-login-telefone');
  await tela.locator('ion-input.celular input').pressSequentially(celular.replace(/\D/g, ''), { delay: 10 });
  await expect(tela.locator('ion-input.celular input')).toHaveValue(celular);
  await tela.locator('ion-button.principal').click();
  await expect(tela.getByRole('heading', { name: 'Confirme o código' })).toBeVisible();
  await tela.locator('ion-input-otp input').first().click();
  await page.keyboard.type(codigo, { delay: 10 });
  await tela.locator('ion-button.principal').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await esperarToast(page, 'sucesso', 'Login realizado com sucesso!');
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

/**
 * A new delivery address from home: the location line, "Adicionar endereço" in the chooser, the
 * search with the prediction tapped, the pin confirmed and the form with its nickname; back on
 * home with that address and the menu of the store that serves it.
 */
export async function informarEnderecoPorBusca(page: Page, o: { busca: string; rua: string; cep: string; apelido: string }): Promise<Locator> {
  const home = page.locator('app-home');
  await home.locator('.localizacao').click();
  await page.locator('ion-modal.modal-enderecos app-lista-enderecos').getByRole('button', { name: 'Adicionar endereço' }).click();
  await expect(page).toHaveURL(/\/endereco$/);
  const busca = page.locator('app-endereco');
  await busca.locator('ion-searchbar input').pressSequentially(o.busca, { delay: 20 });
  await busca.locator('.resultado').filter({ hasText: o.rua }).click();
  const mapa = page.locator('app-mapa-confirmacao');
  await expect(mapa.locator('.rua')).toHaveText(o.rua);
  await mapa.getByText('Confirmar localização').click();
  const formulario = page.locator('app-localizacao');
  await expect(formulario.locator('ion-input.cep input')).toHaveValue(o.cep);
  await formulario.locator('ion-input.apelido input').fill(o.apelido);
  await formulario.locator('ion-button.confirmar').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(home.locator('.localizacao')).toContainText(o.rua);
  return esperarCardapio(page);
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

/** A product without choices, through its page, by a signed-in customer. */
export async function adicionarProduto(page: Page, produto: ProdutoEsperado): Promise<void> {
  await abrirProduto(page, produto.nome);
  await expect(page.locator('app-produto ion-footer .adicionar .preco')).toHaveText(dinheiro(produto.unitario));
  await adicionarASacola(page);
}

/** "Monte seu Smash": the "Smash duplo" size and two sauces, the second group's two at most. */
export async function configurarSmashDuplo(page: Page): Promise<void> {
  const produto = await abrirProduto(page, SMASH_DUPLO.nome);
  const preco = produto.locator('ion-footer .adicionar .preco');
  await produto.locator('ion-checkbox', { hasText: 'Smash duplo' }).click();
  await expect(preco).toHaveText(dinheiro(SMASH_DUPLO.extras));
  await produto.locator('ion-checkbox', { hasText: 'Barbecue' }).click();
  await produto.locator('ion-checkbox', { hasText: 'Ketchup' }).click();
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
 * The cart page as the customer finishes the cart: each line raised to its quantity with its
 * stepper, the coupon typed in lower case, the cashback switch (on by itself for a customer
 * holding a balance) left on or turned off; the totals box then shows the amounts given.
 */
export async function montarSacola(
  page: Page,
  o: { linhas: { produto: ProdutoEsperado; qtd: number }[]; cupom?: CupomEsperado; saldo: number; cashback: 'usar' | 'desligar'; esperado: Totais },
): Promise<Locator> {
  const carrinho = await abrirCarrinho(page);
  const linhas = carrinho.locator('li.linha');
  await expect(linhas.locator('.nome')).toHaveText(o.linhas.map((l) => l.produto.nome));
  for (const [i, { produto, qtd }] of o.linhas.entries()) {
    const linha = linhas.nth(i);
    await expect(linha.locator('.preco')).toHaveText(dinheiro(produto.unitario + produto.extras));
    for (let n = 2; n <= qtd; n++) {
      await linha.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await expect(linha.locator('.qtd')).toHaveText(String(n));
    }
  }
  await expect(carrinho.locator('.subtotal')).toHaveText(dinheiro(o.esperado.subtotal));

  if (o.cupom) {
    await carrinho.locator('input.entrada-cupom').fill(o.cupom.codigo.toLowerCase());
    await carrinho.locator('button.utilizar').click();
    await expect(carrinho.locator('button.remover')).toBeVisible();
  }

  if (o.saldo > 0) {
    // The balance shown is the backend's; a customer holding one finds the switch on.
    await expect(carrinho.locator('.cashback .saldo')).toHaveText(dinheiro(o.saldo));
    const chave = carrinho.locator('ion-toggle');
    await expect(chave).toHaveJSProperty('checked', true);
    if (o.cashback === 'desligar') {
      await chave.click();
      await expect(chave).toHaveJSProperty('checked', false);
    }
  }
  await expect.poll(() => resumoCarrinho(carrinho)).toEqual(resumoCarrinhoEsperado(o.esperado));
  return carrinho;
}

/** The roads' açaí cart: the line kept or added once, a second one on the cart page, ACAI20 and the balance. */
export const montarSacolaAcai = (page: Page): Promise<Locator> =>
  montarSacola(page, { linhas: [{ produto: ACAI, qtd: 2 }], cupom: ACAI20, saldo: ANA.saldo, cashback: 'usar', esperado: SACOLA_ACAI });

/** The cart's totals box as label → amount. */
export async function resumoCarrinho(carrinho: Locator): Promise<Record<string, string>> {
  const linhas = await carrinho.locator('.linha-resumo').evaluateAll((els) =>
    els.map((el) => [...el.querySelectorAll('span')].map((s) => (s.textContent ?? '').replace(/[ \t\r\n]+/g, ' ').trim())),
  );
  return Object.fromEntries(linhas.map(([rotulo, valor]) => [rotulo, valor]));
}

/**
 * The cart's "Continuar" and the checkout page, once the store's payment methods have come (the
 * tabs are there); with the totals given, its totals box shows them.
 */
export async function irParaCheckout(page: Page, esperado?: Totais): Promise<Locator> {
  await page.locator('app-carrinho button.continuar').click();
  await expect(page).toHaveURL(/\/finalizar-pedido$/);
  const checkout = page.locator('app-finalizar-pedido');
  await expect(checkout.locator('.titulo')).toHaveText('Confirme o seu pedido');
  await expect(checkout.locator('ion-segment.abas')).toBeVisible();
  if (esperado) await expect.poll(() => totaisCheckout(checkout)).toEqual(totaisCheckoutEsperados(esperado));
  return checkout;
}

/** The checkout's totals box as "label value" rows. */
export const totaisCheckout = (checkout: Locator): Promise<string[]> =>
  checkout
    .locator('.totais .linha-valor')
    .evaluateAll((linhas) => linhas.map((l) => [...l.querySelectorAll('span')].map((s) => (s.textContent ?? '').trim()).join(' ')));

/** The delivery tab, "Dinheiro", and either "Sim" to change with the note the customer will hand over, or "Não". */
export async function pagarEmDinheiro(checkout: Locator, nota?: number): Promise<void> {
  await checkout.locator('ion-segment-button[value="entrega"]').click();
  await checkout.locator('ion-radio[value="CASH"]').click();
  if (nota === undefined) {
    await checkout.locator('ion-segment.escolha-troco ion-segment-button[value="nao"]').click();
    await expect(checkout.locator('input#troco')).toHaveCount(0);
    return;
  }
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

/** The rate-the-app prompt that follows a new order, closed by a tap beside it. */
export async function dispensarAvaliacao(page: Page): Promise<void> {
  const dialogo = page.locator('ion-modal.modal-avaliacao');
  await expect(dialogo.getByRole('heading', { name: 'Avalie o nosso APP' })).toBeVisible();
  await dialogo.locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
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

