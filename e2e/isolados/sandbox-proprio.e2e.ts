import { sandbox, type RequisicaoRecebida } from '../support/sandbox';
import { expect, test } from '../support/sandbox-proprio';

const ENDERECO_DO_TESTE = { logradouro: 'Rua Capote Valente', numero: '719', lat: -23.55731, lng: -46.67917, principal: true };

test('a page of an isolated test reaches only its worker\'s own sandbox', async ({ page, sandboxProprio }) => {
  await sandboxProprio.reset();
  const antes = (await sandbox.requisicoes()).length;
  // An address of this test alone marks its menu requests: the other workers' tests ask the shared sandbox for menus too.
  await page.addInitScript((endereco) => {
    localStorage.setItem('lmt.tutorial', JSON.stringify({ fim: true }));
    localStorage.setItem('lmt.enderecos', JSON.stringify([endereco]));
  }, ENDERECO_DO_TESTE);
  const deste = (r: RequisicaoRecebida) => r.caminho === 'cardapio' && JSON.stringify(r.params ?? null).includes(String(ENDERECO_DO_TESTE.lat));
  await page.goto('/tabs/home');
  // The menu shows, so the answers (ciphered with the own sandbox's passphrase) came back through.
  await expect(page.locator('app-home button.produto').first()).toBeVisible();
  await expect.poll(async () => (await sandboxProprio.requisicoes()).some(deste)).toBe(true);
  const depois = await sandbox.requisicoes();
  expect(depois.slice(antes).filter(deste)).toEqual([]);
});
