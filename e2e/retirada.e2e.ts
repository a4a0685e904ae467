import { Page, expect, test } from '@playwright/test';
import { sandbox } from './support/sandbox';
import { abrirHome } from './support/aparelho';

/** The stored delivery address, in Pinheiros. */
const PINHEIROS = { logradouro: 'Rua dos Pinheiros', numero: '1200', bairro: 'Pinheiros', cep: '05422-001', lat: -23.566, lng: -46.689, principal: true };
/** Where the device is: Vila Olímpia. */
const APARELHO = { latitude: -23.5936, longitude: -46.6898 };

test.use({ geolocation: APARELHO, permissions: ['geolocation'] });

async function lerChave(page: Page, chave: string): Promise<unknown> {
  const texto = await page.evaluate((k) => localStorage.getItem('lmt.' + k), chave);
  return texto === null ? null : JSON.parse(texto);
}

/** The distance line of each row, in km; NaN for a row without one. */
async function distancias(page: Page): Promise<number[]> {
  const linhas = await page.locator('app-retirada-pedido button.loja').evaluateAll((botoes) =>
    botoes.map((b) => b.querySelector('.distancia')?.textContent ?? ''),
  );
  return linhas.map((t) => Number(/([\d.,]+) km/.exec(t)?.[1]?.replace(',', '.')));
}

const paginasPedidas = async () => (await sandbox.requisicoes()).filter((r) => r.caminho === 'pedido_retirada').map((r) => r.params);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('Retirada lists the stores nearest the device, pages on at the end of the list, and a confirmed store\'s menu opens in pickup', async ({ page }) => {
  await abrirHome(page, { enderecos: [PINHEIROS], endereco: PINHEIROS });
  const home = page.locator('app-home');
  await expect(home.locator('.produto').first()).toBeVisible();
  await sandbox.limparRequisicoes();

  // Home's Delivery / Retirada switch.
  await home.locator('app-entrega-segment ion-segment-button[value="TTA"]').click();
  const picker = page.locator('app-retirada-pedido');
  await expect(picker.locator('.titulo')).toHaveText('Escolha o restaurante');
  const linhas = picker.locator('button.loja');
  await expect(linhas).toHaveCount(30);

  // The device position, turned into an address, is where the stores are sought from.
  const requisicoes = await sandbox.requisicoes();
  const geocode = requisicoes.find((r) => r.caminho === 'geocode');
  expect(geocode?.params).toEqual({ lat: APARELHO.latitude, lng: APARELHO.longitude });
  const [primeira] = await paginasPedidas();
  expect(primeira).toMatchObject({ start: 1, limit: 30 });
  const centro = { latitude: (primeira as { latitude: number }).latitude, longitude: (primeira as { longitude: number }).longitude };
  expect(typeof centro.latitude).toBe('number');
  await expect(picker.locator('.localizar')).toContainText('Localizar restaurante mais próximo');

  // Nearest first.
  const primeiras = await distancias(page);
  expect(primeiras.every((d) => Number.isFinite(d))).toBe(true);
  expect(primeiras).toEqual([...primeiras].sort((a, b) => a - b));
  await page.screenshot({ path: 'test-results/retirada-lista.png' });

  // The end of the list brings page 2, around the same point: no store twice.
  await linhas.last().scrollIntoViewIfNeeded();
  await picker.locator('ion-content').evaluate(async (el) => {
    const scroll = await (el as HTMLIonContentElement).getScrollElement();
    scroll.scrollTop = scroll.scrollHeight;
  });
  await expect.poll(async () => (await paginasPedidas()).length).toBe(2);
  await expect(linhas).toHaveCount(60);
  expect((await paginasPedidas())[1]).toEqual({ ...centro, start: 2, limit: 30 });
  const nomes = await picker.locator('button.loja .nome').allTextContents();
  expect(new Set(nomes).size).toBe(60);
  const todas = await distancias(page);
  expect(todas).toEqual([...todas].sort((a, b) => a - b));

  // The nearest open store.
  const aberta = picker.locator('button.loja:not(.fechada)').first();
  const nome = (await aberta.locator('.nome').textContent())!.trim();
  await aberta.click();
  await expect(picker).toHaveCount(0);

  const confirmacao = page.locator('app-confirma-retirada-loja');
  await expect(confirmacao.locator('.titulo')).toHaveText('Confirmar restaurante');
  await expect(confirmacao.locator('app-loja-card .nome')).toHaveText(nome);
  const marcadores = confirmacao.locator('.area-mapa .mapa-sandbox-marcador');
  await expect(marcadores).toHaveCount(2);
  await expect(marcadores.nth(0)).toContainText('Você está aqui');
  await expect(marcadores.nth(1)).toContainText(nome);
  await page.screenshot({ path: 'test-results/retirada-confirmacao.png' });

  await sandbox.limparRequisicoes();
  await confirmacao.getByRole('button', { name: 'Confirmar' }).click();
  await expect(confirmacao).toHaveCount(0);

  // Home loads that store's pickup menu.
  await expect(home.locator('.localizacao')).toContainText('Retirada:');
  await expect(home.locator('.localizacao')).toContainText(nome);
  await expect(home.locator('.produto').first()).toBeVisible();
  const cardapio = (await sandbox.requisicoes()).find((r) => r.caminho === 'cardapio');
  expect(cardapio?.params).toMatchObject({ modalidadeId: 'TTA' });
  expect(await lerChave(page, 'modalidade')).toEqual({ codigo: 'TTA' });
  await expect.poll(async () => ((await lerChave(page, 'loja')) as { nome?: string } | null)?.nome).toBe(nome);
  await page.screenshot({ path: 'test-results/retirada-home.png' });
});

test('closing the picker without a store puts the switch back on Delivery', async ({ page }) => {
  await abrirHome(page, { enderecos: [PINHEIROS], endereco: PINHEIROS });
  const home = page.locator('app-home');
  await expect(home.locator('.produto').first()).toBeVisible();
  await home.locator('app-entrega-segment ion-segment-button[value="TTA"]').click();

  const picker = page.locator('app-retirada-pedido');
  await expect(picker.locator('button.loja').first()).toBeVisible();
  await picker.getByRole('button', { name: 'Fechar' }).click();
  await expect(picker).toHaveCount(0);
  await expect.poll(() => lerChave(page, 'modalidade')).toEqual({ codigo: 'DLV' });
  await expect(home.locator('.localizacao')).toContainText('Rua dos Pinheiros, 1200');
});
