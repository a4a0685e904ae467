import { sandbox } from '../support/sandbox';
import { expect, test } from '../support/sandbox-proprio';

test('a page of an isolated test reaches only its worker\'s own sandbox', async ({ page, sandboxProprio }) => {
  await sandboxProprio.reset();
  const antes = (await sandbox.requisicoes()).length;
  await page.addInitScript(() => localStorage.setItem('lmt.tutorial', JSON.stringify({ fim: true })));
  await page.goto('/tabs/home');
  // The menu shows, so the answers (ciphered with the own sandbox's passphrase) came back through.
  await expect(page.locator('app-home .produto').first()).toBeVisible();
  await expect.poll(async () => (await sandboxProprio.requisicoes()).some((r) => r.caminho === 'cardapio')).toBe(true);
  const depois = await sandbox.requisicoes();
  expect(depois.slice(antes).filter((r) => r.caminho === 'cardapio')).toEqual([]);
});
