/*
 * Follows the cart from the menu to the hand-over to payment: products are added through their
 * pages, then coupon, cashback, quantity and removal change the totals. After each change the
 * amounts on screen are compared with worked figures, and at the end local storage is read to see
 * what is left for the payment step. The coupon requests recorded by the sandbox show when the
 * backend was asked again. A second test covers the store's minimum for delivery.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { sandbox } from './support/sandbox';
import { abrirCardapio, real } from './support/aparelho';
import { SESSAO_ANA } from './support/clientes';

/**
 * The stored balance is zero, so an amount of cashback seen later cannot come from this record.
 */
const ANA = { ...SESSAO_ANA, liberado: true, cashback: 0 };
/** A delivery address in Pinheiros, served by the sandbox's Pinheiros store (701: fee R$ 7,90, minimum R$ 30,00). */
const PINHEIROS = { logradouro: 'Rua dos Pinheiros', numero: '1200', lat: -23.566, lng: -46.689, principal: true };

/** Adds a product without choices through the product page, as a customer does, and waits for home again. */
async function adicionar(page: Page, nome: string): Promise<void> {
  // `hasText` matches part of a card's text and a product may be listed more than once, so the
  // first match is taken. The exact name is then checked on the product page.
  await page.locator('app-home .produto', { hasText: nome }).first().click();
  await expect(page).toHaveURL(/\/produto$/);
  const produto = page.locator('app-produto');
  await expect(produto.locator('.cabecalho .nome')).toHaveText(nome);
  await produto.locator('ion-footer .adicionar').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Ionic keeps a covered page in the document with this class on it. Waiting for the class to go
  // means that the next tap reaches a home page that is on screen.
  await expect(page.locator('app-tabs')).not.toHaveClass(/ion-page-hidden/);
}

/**
 * Needs at least one product in the cart, since it waits for the first line before handing the
 * page back.
 */
async function abrirCarrinho(page: Page): Promise<Locator> {
  await page.locator('app-home button.carrinho').click();
  await expect(page).toHaveURL(/\/carrinho$/);
  const carrinho = page.locator('app-carrinho');
  await expect(carrinho.locator('li.linha').first()).toBeVisible();
  return carrinho;
}

/**
 * Reads a value the app stored under its `lmt.` prefix. A missing key gives null, and `T` is the
 * caller's word for the shape, not a check.
 */
function guardado<T>(page: Page, chave: string): Promise<T | null> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem('lmt.' + k) ?? 'null'), chave);
}

/** The totals box as label → amount. */
async function resumo(carrinho: Locator): Promise<Record<string, string>> {
  // Reads the rows once, without retrying, so call it after an assertion that has waited for the
  // new amounts. The pattern folds plain spaces, tabs and line breaks; a no-break space inside an
  // amount stays.
  const linhas = await carrinho.locator('.linha-resumo').evaluateAll((els) =>
    els.map((el) => [...el.querySelectorAll('span')].map((s) => (s.textContent ?? '').replace(/[ \t\r\n]+/g, ' ').trim())),
  );
  // The first two spans of a row are its label and amount. Two rows with the same label would
  // leave just the last.
  return Object.fromEntries(linhas.map(([rotulo, valor]) => [rotulo, valor]));
}

/**
 * The part of a stored cart line the tests read. Both totals cover the full quantity: `preco`
 * before the coupon and `desconto` after it, for example 63.80 and 57.42 for two units at 31.90.
 */
interface LinhaGuardada {
  id: number;
  qtd: number;
  preco: { total: { valor: number } };
  desconto: { total: { valor: number } };
}

test.beforeEach(async () => {
  await sandbox.reset();
});

// One cart is carried through all the steps, so each expected amount depends on the changes made
// before it.
test('a customer applies a coupon and the cashback, changes the cart and continues to payment', async ({ page }) => {
  await abrirCardapio(page, { usuario: ANA, enderecos: [PINHEIROS] });
  await adicionar(page, 'X-Tudo');
  await adicionar(page, 'Chá Gelado de Pêssego');
  const carrinho = await abrirCarrinho(page);

  await expect(carrinho.locator('li.linha .nome')).toHaveText(['X-Tudo', 'Chá Gelado de Pêssego']);
  // The balance comes from the backend (R$ 12,50), not from the record stored at sign-in (0).
  const cashback = carrinho.locator('.cashback');
  await expect(cashback.locator('.saldo')).toHaveText(real('R$ 12,50'));
  // Entered with no balance stored, so the switch starts off.
  await expect(carrinho.locator('ion-toggle')).toHaveJSProperty('checked', false);
  // 31.90 + 7.90 gives 39.80, and the 7.90 delivery fee makes 47.70. The comparison is exact, so a
  // cashback row shown while the switch is off would fail.
  expect(await resumo(carrinho)).toEqual({
    Subtotal: real('R$ 39,80'),
    'Cupom de desconto': real('- R$ 0,00'),
    Frete: real('R$ 7,90'),
    Total: real('R$ 47,70'),
  });

  // 10 % off every line: 31,90 → 28,71 and 7,90 → 7,11.
  await carrinho.locator('input.entrada-cupom').fill('lumetta10');
  await carrinho.locator('button.utilizar').click();
  await expect(carrinho.locator('button.remover')).toBeVisible();
  // The saving is the sum of the lines' savings: 3.19 + 0.79 = 3.98. The total is 39.80 - 3.98 +
  // 7.90 = 43.72, so the coupon leaves the delivery fee alone.
  await expect(carrinho.locator('.cupom-valor')).toHaveText(real('- R$ 3,98'));
  await expect(carrinho.locator('.total-valor')).toHaveText(real('R$ 43,72'));
  await expect(carrinho.locator('li.linha').first().locator('.preco')).toHaveText(real('R$ 28,71'));
  // The code is stored as it was typed, in lower case.
  expect(await guardado(page, 'cupomDesconto')).toBe('lumetta10');

  await carrinho.locator('ion-toggle').click();
  await expect(carrinho.locator('.cashback-valor')).toHaveText(real('- R$ 12,50'));
  // Cashback adds two rows and leaves `Total` as it was: 43.72 - 12.50 = 31.22 to pay.
  expect(await resumo(carrinho)).toEqual({
    Subtotal: real('R$ 39,80'),
    'Cupom de desconto': real('- R$ 3,98'),
    Frete: real('R$ 7,90'),
    Total: real('R$ 43,72'),
    'Saldo de cashback': real('- R$ 12,50'),
    'Total a pagar': real('R$ 31,22'),
  });
  await carrinho.locator('.resumo').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/carrinho-cupom-cashback.png' });

  // Two X-Tudo: the rest of the cart reaches R$ 40,00, so the tea drops to R$ 5,90; the coupon is judged again.
  await carrinho.locator('li.linha').first().getByRole('button', { name: 'Aumentar quantidade' }).click();
  await expect(carrinho.locator('li.linha').first().locator('.qtd')).toHaveText('2');
  await expect(carrinho.locator('.subtotal')).toHaveText(real('R$ 69,70'));
  // The lines save 6.38 and 0.59, together 6.97.
  await expect(carrinho.locator('.cupom-valor')).toHaveText(real('- R$ 6,97'));
  // With the cashback on, this element shows the amount after it: 69.70 - 6.97 + 7.90 - 12.50 =
  // 58.13.
  await expect(carrinho.locator('.total-valor')).toHaveText(real('R$ 58,13'));
  const cupons = (await sandbox.requisicoes()).filter((r) => r.caminho === 'cupom' && r.metodo === 'POST');
  // One request came from applying the code and one from the change of quantity. The second must
  // carry the new lines, with the tea already at its lower price.
  expect(cupons).toHaveLength(2);
  expect((cupons[1].params as { carrinho: LinhaGuardada[] }).carrinho.map((l) => [l.qtd, l.preco.total.valor])).toEqual([
    [2, 63.8],
    [1, 5.9],
  ]);

  // The tea out.
  await carrinho.locator('li.linha').nth(1).getByRole('button', { name: 'Remover item' }).click();
  // A toast keeps its text in the `message` property, and `last` picks the newest if an earlier
  // one is still on screen.
  await expect(page.locator('ion-toast.toast-sucesso').last()).toHaveJSProperty('message', 'Produto removido com sucesso do carrinho!');
  await expect(carrinho.locator('li.linha')).toHaveCount(1);
  await expect(carrinho.locator('.cupom-valor')).toHaveText(real('- R$ 6,38'));
  // 63.80 - 6.38 + 7.90 - 12.50 = 52.82.
  await expect(carrinho.locator('.total-valor')).toHaveText(real('R$ 52,82'));
  await page.screenshot({ path: 'test-results/carrinho-alterado.png' });

  // On to payment: the checkout page is not there yet, so the cart stays, with the hand-over stored.
  await carrinho.locator('button.continuar').click();
  // The stored values appear some time after the tap, so the first one is polled before the others
  // are read.
  await expect.poll(() => guardado(page, 'cashback')).toBe(12.5);
  expect(await guardado(page, 'desconto')).toMatchObject({ cupom: 'lumetta10', cupomId: 301, tipo: 'porcentagem', porcentagem: 10, valor: 6.38 });
  const linhas = (await guardado<LinhaGuardada[]>(page, 'carrinho'))!;
  // The line keeps its full price of 63.80 beside the discounted 57.42; the difference is the 6.38
  // stored in `desconto`.
  expect(linhas.map((l) => [l.qtd, l.preco.total.valor, l.desconto.total.valor])).toEqual([[2, 63.8, 57.42]]);
  // The customer's stored record began with a balance of 0 and now holds the one from the backend.
  expect((await guardado<{ cashback: number }>(page, 'usuario'))!.cashback).toBe(12.5);
});

// A single tea at 7.90 is far below the 30.00 this store asks for a delivery.
test('a delivery below the store\'s minimum stays in the cart with the minimum toast', async ({ page }) => {
  await abrirCardapio(page, { usuario: ANA, enderecos: [PINHEIROS] });
  await adicionar(page, 'Chá Gelado de Pêssego');
  const carrinho = await abrirCarrinho(page);
  await expect(carrinho.locator('.subtotal')).toHaveText(real('R$ 7,90'));

  await carrinho.locator('button.continuar').click();
  await expect(page.locator('ion-toast.toast-erro').last()).toHaveJSProperty('message', real('O pedido mínimo para essa loja é de R$ 30,00'));
  await expect(page).toHaveURL(/\/carrinho$/);
  // A refused cart must leave no hand-over behind, so neither the discount nor the cashback may be
  // stored.
  expect(await guardado(page, 'desconto')).toBeNull();
  expect(await guardado(page, 'cashback')).toBeNull();
  await page.screenshot({ path: 'test-results/carrinho-minimo.png' });
});
