/*
 * Drives home in a real browser and checks both what it shows and what it asks of the sandbox,
 * which is reset before each test. How abrirHome seeds the device decides the case: without an
 * address the menu is browse-only, with one it belongs to a store and has prices. The scrolling
 * checks work on measured positions relative to the sticky bar, so they hold whatever the height
 * of the content above. The search test ends in the browser store, where the opened product is
 * recorded.
 */
import { Page, expect, test } from '@playwright/test';
import { sandbox } from './support/sandbox';
import { abrirHome } from './support/aparelho';

/** A delivery address in Pinheiros, served by the sandbox's Pinheiros store. */
const PINHEIROS = { logradouro: 'Rua dos Pinheiros', numero: '1200', cep: '05422-001', lat: -23.566, lng: -46.689, principal: true };

/** The scroll offset of home's content. */
function scrollTop(page: Page): Promise<number> {
  // The ion-content host does not scroll itself; Ionic scrolls an inner element that it hands out
  // asynchronously, so the offset has to be read from there.
  return page.locator('app-home ion-content').evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a guest without an address sees the browse-only menu without prices, and "Informe um endereço"', async ({ page }) => {
  await abrirHome(page);
  const home = page.locator('app-home');
  await expect(home.locator('.localizacao')).toContainText('Informe um endereço');
  await expect(home.locator('.produto').first()).toBeVisible();
  await expect(home.locator('.produto .preco').first()).toHaveText('');

  const cardapio = (await sandbox.requisicoes()).find((r) => r.caminho === 'cardapio');
  // toEqual compares the whole parameter set, so an additional parameter with a value would fail
  // here too.
  expect(cardapio?.params).toEqual({ marcaId: 2, modalidadeId: 'DLV', lat: '', lng: '', loja_id: '' });
});

test('with an address, home shows that store\'s menu; a category tap scrolls to it and marks it in both bars; scrolling marks the category in view', async ({ page }) => {
  await abrirHome(page, { enderecos: [PINHEIROS] });
  const home = page.locator('app-home');
  await expect(home.locator('.localizacao')).toContainText('Rua dos Pinheiros, 1200');
  await expect(home.locator('.localizacao')).toContainText(/Entrega: \d+min/);
  await expect(home.locator('.produto .preco').first()).toHaveText(/R\$/);
  await page.screenshot({ path: 'test-results/home-topo.png' });

  const barra = home.locator('.barra-conteudo .slide');
  // The index is zero-based and shared by the slides and the category ids: 3 is the fourth
  // category. The menu must hold at least five, because the test later scrolls on to n + 1.
  const n = 3;
  // Read before the tap, to be compared afterwards with the title of the block scrolled to;
  // textContent keeps the template's whitespace, hence the trim.
  const nome = (await barra.nth(n).textContent())!.trim();
  await barra.nth(n).click();

  // The sticky bar shows and marks it too; the block of category n stops 25 px below the bar,
  // the visible top of the content while the bar floats over it.
  await expect(home.locator('.barra-fixa')).toBeVisible();
  await expect(home.locator(`#slide-header${n}`)).toHaveClass(/selecionado/);
  await expect(home.locator(`#slide${n}`)).toHaveClass(/selecionado/);
  await expect
    .poll(async () => {
      // Polled because the position changes while the page scrolls, and rounded because boxes can
      // have fractional pixels. With the bar's bottom at 100, the block must come to rest at 125.
      const bloco = await home.locator(`#categoria${n}`).boundingBox();
      const barraFixa = await home.locator('.barra-fixa').boundingBox();
      return Math.round(bloco!.y - (barraFixa!.y + barraFixa!.height));
    })
    .toBe(25);
  await expect(home.locator(`#categoria${n} .titulo`)).toHaveText(nome);
  await page.screenshot({ path: 'test-results/home-rolado.png' });

  // Scrolling on by hand to the next title marks the next category in both bars.
  const proximo = await home.locator(`#categoria${n + 1} .titulo`).evaluate((t) => {
    const barraFixa = t.closest('ion-content')!.querySelector('.barra-fixa')!;
    return t.getBoundingClientRect().top - barraFixa.getBoundingClientRect().bottom;
  });
  await page.locator('app-home ion-content').evaluate(async (el, delta) => {
    const scroll = await (el as HTMLIonContentElement).getScrollElement();
    // Stops 40 px short of the bar. If the next title is 300 px below it, the content moves 260
    // and the title ends 40 px below the bar, where its category must already be the marked one.
    scroll.scrollTop += delta - 40;
  }, proximo);
  await expect(home.locator(`#slide-header${n + 1}`)).toHaveClass(/selecionado/);
  await expect(home.locator(`#slide${n + 1}`)).toHaveClass(/selecionado/);
  await expect(home.locator(`#slide${n}`)).not.toHaveClass(/selecionado/);

  // Back near the top, the sticky bar goes away.
  await page.locator('app-home ion-content').evaluate(async (el) => {
    const scroll = await (el as HTMLIonContentElement).getScrollElement();
    scroll.scrollTop = 200;
  });
  await expect(home.locator('.barra-fixa')).toHaveCount(0);
  // Taking the sticky bar away must not shift the content: the offset is still exactly the 200 set
  // above.
  expect(await scrollTop(page)).toBe(200);
});

test('search finds a product by keyword and opens it as found by search', async ({ page }) => {
  await abrirHome(page, { enderecos: [PINHEIROS] });
  const home = page.locator('app-home');
  await home.locator('.barra-conteudo .busca').click();

  const busca = page.locator('app-busca-restaurantes');
  await expect(busca.locator('.produto, .linha, [data-produto]').first()).toBeVisible();
  const campo = busca.locator('input');
  // Four keys 60 ms apart should lead to one search, not one per letter. The keyword check below
  // confirms that the request found carries the full word and not just its first letters.
  await campo.pressSequentially('acai', { delay: 60 });
  await expect.poll(async () => (await sandbox.requisicoes()).filter((r) => r.caminho === 'buscar_produtos').length).toBe(1);
  const pedido = (await sandbox.requisicoes()).find((r) => r.caminho === 'buscar_produtos');
  expect(pedido?.params).toMatchObject({ keyword: 'acai', marcaId: 2, modalidade: { codigo: 'DLV' } });

  // The keyword was typed without accents, yet the result carries them, so the search has to match
  // "acai" with "açaí".
  const resultado = busca.getByText(/açaí/i).first();
  await expect(resultado).toBeVisible();
  await page.screenshot({ path: 'test-results/busca.png' });
  await resultado.click();

  await expect(busca).toHaveCount(0);
  // Read only after the search has closed. The pesquisa flag is what tells a product opened from
  // search in the stored record.
  const produto = JSON.parse((await page.evaluate(() => localStorage.getItem('lmt.produto')))!) as { pesquisa?: boolean; produto: string };
  expect(produto.pesquisa).toBe(true);
  expect(produto.produto).toMatch(/açaí/i);
});
