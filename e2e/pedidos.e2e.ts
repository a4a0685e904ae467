/*
 * End-to-end checks of what a customer sees after ordering: the tracking page, the order history
 * and the loyalty statement. `controle` reads and advances orders through the sandbox's control
 * routes, while `chamadas` lists the GET requests the app sent, so a test can compare a screen
 * with the calls behind it. Carlos has an order on its way and serves the tracking test; Ana's
 * orders have all ended, so hers fill the history pages.
 */
import { expect, test } from '@playwright/test';
import { RequisicaoRecebida, SANDBOX, sandbox } from './support/sandbox';
import { abrir, fotografo } from './support/aparelho';
import { SESSAO_ANA, SESSAO_CARLOS } from './support/clientes';

/**
 * `cashback` stands after the spread, so it is 0 whatever the session object holds.
 */
const ANA = { id: 1041, ...SESSAO_ANA, cashback: 0 };
/**
 * The id must equal the `clienteId` of the sandbox's orders, since the tracking test finds the
 * running order by it.
 */
const CARLOS = { id: 1042, ...SESSAO_CARLOS, cashback: 0 };

/** Other runs wipe test-results: each screenshot is copied aside too, once sheets and dialogs have come in. */
const foto = fotografo('pedidos', '/tmp/pedidos-shots', 700);

const chamadas = async (caminho: string): Promise<RequisicaoRecebida[]> =>
  (await sandbox.requisicoes()).filter((r) => r.metodo === 'GET' && r.caminho === caminho);

interface PedidoControle {
  id: number;
  clienteId: number;
  status: string;
}

/**
 * Throws on any HTTP error, so a failed setup step stops the test there with method, path and
 * status. `T` is a bare cast: the reply's shape isn't checked.
 */
async function controle<T>(metodo: string, caminho: string): Promise<T> {
  const r = await fetch(`${SANDBOX}/__sandbox/${caminho}`, { method: metodo });
  if (!r.ok) throw new Error(`controle do sandbox ${metodo} ${caminho}: HTTP ${r.status}`);
  return (await r.json()) as T;
}

// One test moves an order to its end; the reset puts it back on its way and empties the request
// log.
test.beforeEach(async () => {
  await sandbox.reset();
});

test('an order moves through its statuses on the tracking page; the rating prompt comes once', async ({ page }) => {
  const pedidos = await controle<PedidoControle[]>('GET', 'pedidos');
  const andamento = pedidos.find((p) => p.clienteId === CARLOS.id && p.status === 'Saiu para entrega');
  // Fails with a plain assertion when no such order exists, before the `!` below would read from
  // `undefined`.
  expect(andamento).toBeDefined();
  const id = andamento!.id;

  // `pedidoAndamento` is the flag a new order leaves behind; it makes the page ask for a rating.
  await abrir(page, '/detalhes-pedido', { usuario: CARLOS, pedidoId: id, pedidoAndamento: true });
  const tela = page.locator('app-detalhes-pedido');
  await expect(tela.locator('.cabecalho .numero')).toHaveText(`# ${id}`);
  await expect(tela.locator('.etapa-texto')).toHaveText(['Aguardando confirmação', 'Seu pedido está sendo preparado!', 'Acabou de sair para entrega']);
  await expect(tela.locator('.previsao')).toHaveText(/^Tempo de entrega: \d+ minutos$/);
  await expect(tela.locator('.contato-titulo')).toHaveText('Falar com o restaurante:');
  await expect(tela.locator('a.whatsapp')).toHaveAttribute('href', /\/whatsapp\/send\?phone=55\d+$/);
  // The page reloads the order by itself, so a check for exactly one call has to come early.
  expect(await chamadas('pedido')).toEqual([expect.objectContaining({ params: { pedidoId: id } })]);

  // After a new order the rating dialog comes over the page, once.
  const dialogo = page.locator('ion-modal.modal-avaliacao');
  await expect(dialogo.getByRole('heading', { name: 'Avalie o nosso APP' })).toBeVisible();
  await foto(page, 'avaliacao');
  // The flag is gone while the dialog is still open, so the prompt won't return even if it is left
  // unanswered.
  expect(await page.evaluate(() => localStorage.getItem('lmt.pedidoAndamento'))).toBeNull();
  // The wait for the popup must start together with the click; started after it, the event could
  // already have passed.
  const [loja] = await Promise.all([page.waitForEvent('popup'), dialogo.getByRole('button', { name: 'Avaliar agora' }).click()]);
  await loja.close();
  await expect(dialogo).toHaveCount(0);
  expect(await page.evaluate(() => window.__lumettaExternal)).toEqual([expect.stringMatching(/\/loja\/google-play$/)]);
  await foto(page, 'rastreio-em-andamento');

  // The store finishes the order: the page's next reload shows it.
  await controle('POST', `pedidos/${id}/avancar`);
  // The page isn't told of the change, so the timeout has to cover the wait for its next reload.
  await expect(tela.locator('.etapa-texto').last()).toHaveText('Pedido entregue', { timeout: 8000 });
  await expect(tela.locator('.previsao')).toHaveText(/^Data: \d{2}\/\d{2}\/\d{4}$/);
  await expect(tela.locator('.contato')).toHaveCount(0);
  await foto(page, 'rastreio-concluido');

  // The detail sheet shows the order the page loaded.
  await tela.getByRole('button', { name: 'Ver detalhes' }).click();
  const detalhe = page.locator('ion-modal.modal-detalhes-pedido');
  await expect(detalhe.getByRole('heading', { name: 'Sobre pedido' })).toBeVisible();
  await expect(detalhe.locator('.cartao-titulo').last()).toHaveText('Pago no app');
  await foto(page, 'detalhe');
  await detalhe.getByRole('button', { name: 'Visualizar detalhes' }).click();
  await expect(detalhe).toHaveCount(0);

  // Back to the history tab; opening the order again asks for no rating.
  await tela.locator('app-topo').click();
  await expect(page).toHaveURL(/\/tabs\/historico$/);
  const historico = page.locator('app-historico');
  await historico.locator('ion-segment-button', { hasText: 'Histórico' }).click();
  // The `$` anchors the number: without it, order 50 would also match a row for 501.
  await historico.getByRole('button', { name: new RegExp(`Pedido # ${id}$`) }).click();
  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  await expect(page.locator('app-detalhes-pedido .etapa-texto').last()).toHaveText('Pedido entregue');
  // A check for zero dialogs passes at once, so the pause gives a second prompt time to appear
  // first.
  await page.waitForTimeout(1000);
  await expect(page.locator('ion-modal.modal-avaliacao')).toHaveCount(0);
});

test('the history lists running and finished orders and pages further on scroll', async ({ page }) => {
  await abrir(page, '/tabs/historico', { usuario: ANA });
  const tela = page.locator('app-historico');
  await expect(tela.getByRole('heading', { name: 'Pedidos' })).toBeVisible();
  // Every one of Ana's orders has ended.
  await expect(tela.locator('.vazio p')).toHaveText('Você ainda não fez nenhum pedido :(');
  await tela.locator('ion-segment-button', { hasText: 'Histórico' }).click();
  // The history comes in pages of 10; Ana's 27 orders therefore show as 10, 20 and 27 rows.
  await expect(tela.locator('button.pedido')).toHaveCount(10);
  await foto(page, 'historico');

  // `scrollToBottom` is a method of Ionic's element, so it is called inside the browser; 0 makes
  // the scroll immediate.
  const rolarAteOFim = () => tela.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => c.scrollToBottom(0));
  await rolarAteOFim();
  await expect(tela.locator('button.pedido')).toHaveCount(20);
  await rolarAteOFim();
  await expect(tela.locator('button.pedido')).toHaveCount(27);
  await rolarAteOFim();
  // `start` counts pages, not rows. The third page brings 7 orders, yet a fourth request follows;
  // after it no rows are added and the infinite scroll is switched off.
  await expect.poll(async () => (await chamadas('pedidos')).map((r) => (r.params as { start: number }).start)).toEqual([1, 2, 3, 4]);
  await expect(tela.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  for (const r of await chamadas('pedidos')) expect(r.params).toMatchObject({ jwt: '***', limit: 10 });
  await foto(page, 'historico-fim');

  // The oldest order's store has no logo any more: the default picture stands in.
  await expect(tela.locator('button.pedido').last().locator('img.logo')).toHaveAttribute('src', 'assets/produtos/default.png');
});

test('the loyalty month filter changes the request and the text', async ({ page }) => {
  await abrir(page, '/tabs/fidelidade-extrato', { usuario: ANA });
  const tela = page.locator('app-fidelidade-extrato');
  await expect(tela.locator('.nivel-titulo')).toHaveText('Você está no Nível Prata!');
  await expect(tela.locator('.filtro-linha')).toHaveText(['Visualizando', 'os últimos 3 meses']);
  await expect(tela.locator('.valor-saldo')).toHaveText(/^R\$l \d+\.\d{2}$/);
  await expect.poll(async () => (await chamadas('fidelidade_extrato')).map((r) => r.params)).toEqual([{ jwt: '***', id_marca: 120, meses: '3' }]);
  // Taken before the filter changes, as the number that twelve months of movements must exceed.
  const movimentos3 = await tela.locator('.movimento').count();
  await foto(page, 'fidelidade');

  await tela.locator('.filtro').click();
  const filtro = page.locator('ion-modal.modal-filtro-fidelidade');
  await expect(filtro.getByText('Quantos meses deseja visualizar?')).toBeVisible();
  await filtro.locator('ion-radio[value="12"]').click();
  await foto(page, 'filtro');
  await filtro.getByRole('button', { name: 'Confirmar' }).click();

  await expect(tela.locator('.filtro-linha')).toHaveText(['Visualizando', 'os últimos 12 meses']);
  // Choosing the radio sends nothing by itself: the list holds one new request, the one made on
  // confirming, and the months travel as strings.
  await expect.poll(async () => (await chamadas('fidelidade_extrato')).map((r) => (r.params as { meses: string }).meses)).toEqual(['3', '12']);
  await expect.poll(() => tela.locator('.movimento').count()).toBeGreaterThan(movimentos3);
  // The balance of the reply is the stored customer's cashback.
  const saldo = await page.evaluate(() => JSON.parse(localStorage.getItem('lmt.usuario') ?? 'null')?.cashback);
  expect(typeof saldo).toBe('number');
  await foto(page, 'fidelidade-12-meses');

  // "Cancelar" sends nothing.
  await tela.locator('.filtro').click();
  await filtro.getByRole('button', { name: 'Cancelar' }).click();
  // Waits until the sheet has closed, so the count that follows covers the whole cancelled visit:
  // still the two earlier requests.
  await expect(filtro).toHaveCount(0);
  expect(await chamadas('fidelidade_extrato')).toHaveLength(2);

  // A tier button opens its sheet; the help link opens the rules, whose back image returns to the tab.
  await tela.locator('.botao-nivel').last().click();
  const folha = page.locator('ion-modal.modal-nivel-lumetta');
  await expect(folha.getByRole('heading', { name: 'Nível Lumetta Lover' })).toBeVisible();
  await foto(page, 'nivel-lumetta');
  await folha.getByRole('button', { name: 'Confirmar' }).click();
  await expect(folha).toHaveCount(0);
  await tela.getByRole('button', { name: 'Vem com a gente.' }).click();
  await expect(page).toHaveURL(/\/detalhes-fidelidade$/);
  const regras = page.locator('app-detalhes-fidelidade');
  await expect(regras.locator('.titulo-nivel')).toHaveText(['Nível Bronze', 'Nível Prata', 'Nível Ouro', 'Nível Lumetta Lover']);
  await foto(page, 'regras');
  await regras.getByRole('button', { name: 'Voltar' }).click();
  // The rules page sits outside the tabs, so its back button has to lead to the statement tab
  // again.
  await expect(page).toHaveURL(/\/tabs\/fidelidade-extrato$/);
});
