import { Page, expect, test } from '@playwright/test';
import { sandbox } from './support/sandbox';

/** Where the browser says the customer is: Avenida Paulista, far enough from the street searched for. */
const POSICAO = { latitude: -23.5614, longitude: -46.6559 };

test.use({ geolocation: POSICAO, permissions: ['geolocation'] });

async function abrir(page: Page, rota: string, chaves: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((valores) => {
    if (sessionStorage.getItem('preparado')) return;
    sessionStorage.setItem('preparado', '1');
    localStorage.setItem('lmt.tutorial', JSON.stringify({ fim: true }));
    for (const [k, v] of Object.entries(valores)) localStorage.setItem('lmt.' + k, JSON.stringify(v));
  }, chaves);
  await page.goto(rota);
}

function guardado(page: Page, chave: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem('lmt.' + k) ?? 'null'), chave);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a guest searches a street, picks the prediction, confirms the pin and the form, and lands on home with that store\'s menu', async ({ page }) => {
  await abrir(page, '/endereco');

  // Search: predictions as the customer types.
  const busca = page.locator('app-endereco');
  await expect(busca.locator('.texto-convite')).toHaveText('Explore mais com sua conta Lumetta');
  await busca.locator('ion-searchbar input').pressSequentially('Rua dos Pinheiros 1200', { delay: 40 });
  const linha = busca.locator('.resultado').filter({ hasText: 'Rua dos Pinheiros, 1200' });
  await expect(linha).toHaveCount(1);
  await expect(linha.locator('.secundario')).toHaveText('Pinheiros, São Paulo - SP, Brasil');
  await expect(busca.locator('.convite')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/endereco-busca.png' });
  await linha.click();

  // Map page: the address in the box and the pin's tip on the map's centre.
  const mapa = page.locator('app-mapa-confirmacao');
  await expect(mapa.locator('.rua')).toHaveText('Rua dos Pinheiros, 1200');
  await expect(mapa.locator('.lugar')).toHaveText('Pinheiros, São Paulo - SP - Brasil');
  const pino = mapa.locator('.mapa-sandbox-marcador img');
  await expect(pino).toBeVisible();
  await expect.poll(() => pino.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const caixaPino = (await pino.boundingBox())!;
  const caixaMapa = (await mapa.locator('.mapa').boundingBox())!;
  expect([caixaPino.width, caixaPino.height]).toEqual([50, 50]);
  expect(Math.abs(caixaPino.x + caixaPino.width / 2 - (caixaMapa.x + caixaMapa.width / 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(caixaPino.y + caixaPino.height - (caixaMapa.y + caixaMapa.height / 2))).toBeLessThanOrEqual(1);
  expect(await mapa.locator('.mapa-sandbox').evaluate((el) => [(el as HTMLElement).dataset['lat'], (el as HTMLElement).dataset['lng'], (el as HTMLElement).dataset['zoom']])).toEqual([
    '-23.566',
    '-46.689',
    '15',
  ]);
  await page.screenshot({ path: 'test-results/endereco-mapa.png' });
  await mapa.getByText('Confirmar localização').click();

  // Form: the address as the search resolved it; the customer adds a nickname and a complement.
  const formulario = page.locator('app-localizacao');
  const campo = (nome: string) => formulario.locator(`ion-input.${nome} input`);
  await expect(formulario.locator('.titulo')).toHaveText('Confirme o endereço');
  await expect(campo('cep')).toHaveValue('05422-001');
  await expect(campo('logradouro')).toHaveValue('Rua dos Pinheiros');
  await expect(campo('numero')).toHaveValue('1200');
  await expect(campo('bairro')).toHaveValue('Pinheiros');
  await expect(campo('cidade')).toHaveValue('São Paulo');
  await expect(campo('estado')).toHaveValue('SP');
  await expect(campo('logradouro')).toBeDisabled();

  await formulario.locator('ion-button.confirmar').click();
  await expect(page.locator('ion-toast.toast-erro')).toContainText('O Apelido é obrigatório!');
  await campo('apelido').fill('Casa');
  await campo('complemento').fill('Apto 12');
  await page.screenshot({ path: 'test-results/endereco-formulario.png' });
  await formulario.locator('ion-button.confirmar').click();

  // Home: the new address and the menu of the store that serves it.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const home = page.locator('app-home');
  await expect(home.locator('.localizacao')).toContainText('Rua dos Pinheiros, 1200');
  await expect(home.locator('.localizacao')).toContainText(/Entrega: \d+min/);
  await expect(home.locator('.produto .preco').first()).toHaveText(/R\$/);
  await expect.poll(async () => ((await guardado(page, 'loja')) as { nome?: string } | null)?.nome).toBe('Lumetta Pinheiros');

  const pedidos = await sandbox.requisicoes();
  const cardapio = pedidos.filter((r) => r.caminho === 'cardapio').at(-1);
  expect(cardapio?.params).toMatchObject({ modalidadeId: 'DLV', lat: -23.566, lng: -46.689 });
  // A guest's address stays on the device.
  expect(pedidos.filter((r) => r.caminho === 'endereco_pedido')).toEqual([]);
  const [atual, ...outros] = (await guardado(page, 'enderecos')) as Record<string, unknown>[];
  expect(outros).toEqual([]);
  expect(atual).toMatchObject({ apelido: 'Casa', logradouro: 'Rua dos Pinheiros', numero: '1200', complemento: 'Apto 12', cep: '05422-001', principal: true });
  expect(atual).not.toHaveProperty('id');
  expect(await guardado(page, 'endereco_confirmado')).toBe(true);
});
