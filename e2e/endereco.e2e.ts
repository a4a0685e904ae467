/*
 * Follows a delivery address from the search page through the map and the form to home, once for a
 * guest and once for a signed-in customer. The browser reports a fixed position, and the sandbox
 * backend is reset before each test. Each step checks the data handed on by the one before: the
 * chosen prediction, the pin's coordinates, the form's fields and then the address on home. At the
 * end the tests compare the device's storage with the request log, because a guest's address is
 * kept locally while a signed-in customer's is also sent to the backend.
 */
import { Page, expect, test } from '@playwright/test';
import { sandbox } from './support/sandbox';
import { abrir } from './support/aparelho';
import { SESSAO_JULIANA } from './support/clientes';

/** Where the browser says the customer is: Avenida Paulista, far enough from the street searched for. */
const POSICAO = { latitude: -23.5614, longitude: -46.6559 };

test.use({ geolocation: POSICAO, permissions: ['geolocation'] });

/**
 * Reads one entry of the app's local storage and parses it; a missing key gives null. The key is
 * passed as an argument because the callback runs inside the browser and cannot see this
 * function's variables. It reads once, so values written after a page change are polled by the
 * callers.
 */
function guardado(page: Page, chave: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem('lmt.' + k) ?? 'null'), chave);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a guest searches a street, picks the prediction, confirms the pin and the form, and lands on home with that store\'s menu', async ({ page }) => {
  await abrir(page, '/endereco');

  // Search: the card of the current position, then predictions as the customer types.
  const busca = page.locator('app-endereco');
  await expect(busca.locator('.texto-convite')).toHaveText('Explore mais com sua conta Lumetta');
  await expect(busca.locator('.cartao-localizacao')).toContainText('Definir minha localização');
  await expect(busca.locator('.cartao-localizacao .linha')).toHaveText('Avenida Paulista, 1578');
  // Typed key by key, because predictions are asked for as the text grows.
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
  // A broken image also counts as complete but has a natural width of 0, so both are checked
  // before the pin is measured.
  await expect.poll(() => pino.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const caixaPino = (await pino.boundingBox())!;
  const caixaMapa = (await mapa.locator('.mapa').boundingBox())!;
  expect([caixaPino.width, caixaPino.height]).toEqual([50, 50]);
  // The pin points with the middle of its bottom edge, so that point must lie on the map's centre
  // within one pixel. On a map 400 wide and 600 high starting at 0, the centre is (200, 300), and
  // the 50 by 50 pin must start at x 175 and y 250.
  expect(Math.abs(caixaPino.x + caixaPino.width / 2 - (caixaMapa.x + caixaMapa.width / 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(caixaPino.y + caixaPino.height - (caixaMapa.y + caixaMapa.height / 2))).toBeLessThanOrEqual(1);
  // Data attributes are strings, hence the quoted values. The same coordinates come back as
  // numbers in the menu request checked at the end.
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
  // The street found by the search cannot be edited here.
  await expect(campo('logradouro')).toBeDisabled();

  // The first press leaves the nickname empty on purpose: the form must refuse, name the missing
  // field and stay on its page.
  await formulario.locator('ion-button.confirmar').click();
  const aviso = page.locator('ion-toast.toast-erro');
  await expect(aviso).toHaveJSProperty('message', 'O Apelido é obrigatório!');
  await expect(page).toHaveURL(/\/localizacao$/);
  await campo('apelido').fill('Casa');
  await campo('complemento').fill('Apto 12');
  await campo('complemento').blur();
  // Waits for the old error to disappear, so that it is neither in the screenshot nor mistaken for
  // a result of the second press.
  await expect(aviso).toHaveCount(0);
  await page.screenshot({ path: 'test-results/endereco-formulario.png' });
  await formulario.locator('ion-button.confirmar').click();

  // Home: the new address and the menu of the store that serves it.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const home = page.locator('app-home');
  await expect(home.locator('.localizacao')).toContainText('Rua dos Pinheiros, 1200');
  await expect(home.locator('.localizacao')).toContainText(/Entrega: \d+min/);
  await expect(home.locator('.produto .preco').first()).toHaveText(/R\$/);
  // The store may be saved after home is already visible. Until then the optional chaining yields
  // undefined and the poll goes on.
  await expect.poll(async () => ((await guardado(page, 'loja')) as { nome?: string } | null)?.nome).toBe('Lumetta Pinheiros');

  const pedidos = await sandbox.requisicoes();
  // Takes the latest menu request, since the one that counts is the one made for the confirmed
  // address.
  const cardapio = pedidos.filter((r) => r.caminho === 'cardapio').at(-1);
  expect(cardapio?.params).toMatchObject({ modalidadeId: 'DLV', lat: -23.566, lng: -46.689 });
  // A guest's address stays on the device.
  expect(pedidos.filter((r) => r.caminho === 'endereco_pedido')).toEqual([]);
  const [atual, ...outros] = (await guardado(page, 'enderecos')) as Record<string, unknown>[];
  expect(outros).toEqual([]);
  expect(atual).toMatchObject({ apelido: 'Casa', logradouro: 'Rua dos Pinheiros', numero: '1200', complemento: 'Apto 12', cep: '05422-001', principal: true });
  // An id would mean the record came from the backend; the signed-in test below expects one.
  expect(atual).not.toHaveProperty('id');
  expect(await guardado(page, 'endereco_confirmado')).toBe(true);
});

// Juliana Oliveira has no addresses yet.
test('a signed-in customer finds a street by its postal code; after "Confirmar" the backend\'s record takes the device record\'s place', async ({ page }) => {
  await abrir(page, '/endereco', { usuario: SESSAO_JULIANA });

  const busca = page.locator('app-endereco');
  await expect(busca.locator('ion-button.seguir')).toBeVisible();
  await expect(busca.locator('.convite')).toHaveCount(0);
  await busca.locator('ion-searchbar input').pressSequentially('05407-002', { delay: 40 });
  const linha = busca.locator('.resultado').filter({ hasText: 'Rua Cardeal Arcoverde' });
  await expect(linha).toHaveCount(1);
  await expect(linha.locator('.secundario')).toHaveText('Pinheiros, São Paulo - SP, Brasil');
  // Asked from the eighth character on: "05407-00" and "05407-002", never the shorter texts.
  const perguntas = (await sandbox.requisicoes()).filter((r) => r.caminho === 'verificar_endereco').map((r) => r.params);
  // The full list is compared in order, with one request per keystroke once the text is long
  // enough. Merging quick keystrokes into one request would therefore break this check.
  expect(perguntas).toEqual([{ busca: '05407-00' }, { busca: '05407-002' }]);
  await linha.click();

  const mapa = page.locator('app-mapa-confirmacao');
  // The house number is not fixed by this test, so any digits are accepted and the text shown is
  // kept to compare with home later.
  await expect(mapa.locator('.rua')).toHaveText(/^Rua Cardeal Arcoverde, \d+$/);
  const rua = (await mapa.locator('.rua').textContent())!.trim();
  await mapa.getByText('Confirmar localização').click();

  const formulario = page.locator('app-localizacao');
  await expect(formulario.locator('ion-input.cep input')).toHaveValue('05407-002');
  await formulario.locator('ion-input.apelido input').fill('Trabalho');
  await formulario.locator('ion-button.confirmar').click();

  await expect(page.locator('app-home .localizacao')).toContainText(rua);
  // Fetches the log afresh on each call, which lets the poll below notice a request that arrives
  // after home is displayed.
  const criacoes = async () => (await sandbox.requisicoes()).filter((r) => r.metodo === 'POST' && r.caminho === 'endereco_pedido');
  await expect.poll(async () => (await criacoes()).length).toBe(1);
  const [criacao] = await criacoes();
  expect(criacao!.params).toMatchObject({ apelido: 'Trabalho', cep: '05407-002', logradouro: 'Rua Cardeal Arcoverde', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP' });
  expect(criacao!.status).toBe(200);

  // The backend's record, with its id, heads the list flagged; home still shows that address and its store's menu.
  await expect.poll(async () => ((await guardado(page, 'enderecos')) as { id?: unknown }[] | null)?.[0]?.id).toEqual(expect.any(Number));
  const [atual, ...outros] = (await guardado(page, 'enderecos')) as Record<string, unknown>[];
  expect(outros).toEqual([]);
  // The backend's record names its fields differently: nome and endereco here, where the device's
  // record has apelido and logradouro.
  expect(atual).toMatchObject({ nome: 'Trabalho', endereco: 'Rua Cardeal Arcoverde', principal: true });
  await expect(page.locator('app-home .localizacao')).toContainText(rua);
  await expect(page.locator('app-home .produto .preco').first()).toHaveText(/R\$/);
});
