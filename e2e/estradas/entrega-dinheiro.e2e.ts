import { expect, test } from '@playwright/test';
import { sandbox } from '../support/sandbox';
import {
  ACAI,
  ANA,
  ACAI20,
  PINHEIROS,
  SACOLA_ACAI,
  TAXA,
  abrirAppPelaPrimeiraVez,
  acompanharAteOFim,
  configurarAcai,
  dinheiro,
  dispensarAvaliacao,
  entrarPorEmail,
  esperarCardapio,
  informarEnderecoPorBusca,
  finalizarPedido,
  foto,
  irParaCheckout,
  montarSacolaAcai,
  pagarEmDinheiro,
  pedidoRecebido,
  reais,
  verNoHistorico,
} from './passos';

test.beforeEach(async () => {
  await sandbox.reset();
  // Orders move only when the road moves them.
  await sandbox.config({ avancoPedidoSegundos: 0 });
});

test('a guest finds the address, configures an açaí, signs in, pays cash with change and follows the order to the statement', async ({ page }) => {
  const t = SACOLA_ACAI;
  await abrirAppPelaPrimeiraVez(page);
  const home = page.locator('app-home');
  await expect(home.locator('.localizacao')).toContainText('Informe um endereço');

  // The address, found by its street.
  await informarEnderecoPorBusca(page, { busca: 'Rua dos Pinheiros 1200', rua: 'Rua dos Pinheiros, 1200', cep: '05422-001', apelido: 'Casa' });
  await foto(page, 'entrega-home-visitante');

  // The product as a guest: the add asks for the sign-in and keeps the line through it.
  const produto = await configurarAcai(page, { logado: false });
  await produto.getByRole('button', { name: 'Faça login e peça agora!' }).click();
  await expect(page.locator('ion-toast.toast-erro')).toHaveJSProperty('message', 'Faça o login para adicionar um produto no carrinho!');
  await entrarPorEmail(page, ANA.email, ANA.senha);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await esperarCardapio(page);
  await expect(home.locator('button.carrinho .qtd')).toHaveText('1');
  await expect(home.locator('button.carrinho .total')).toHaveText(dinheiro(ACAI.extras));

  // Cart: two of them, the coupon and the balance.
  await montarSacolaAcai(page);
  await foto(page, 'entrega-carrinho');
  const checkout = await irParaCheckout(page, t);
  await expect(checkout.locator('.tempo-loja .nome')).toHaveText(PINHEIROS.nome);
  // The address found as a guest stays the current one after the sign-in.
  await expect(checkout.locator('.endereco-entrega .rua')).toHaveText('Rua dos Pinheiros, 1200');
  await foto(page, 'entrega-checkout');

  // Cash, with change for R$ 50,00.
  const nota = 5000;
  await pagarEmDinheiro(checkout, nota);
  const pedidoId = await finalizarPedido(page);
  const pedido = await pedidoRecebido(t, ACAI20);
  expect(pedido.params).toMatchObject({
    lojaId: PINHEIROS.id,
    tipoPagamento: 'CASH',
    formaPagamento: 'entrega',
    modalidade: 'DLV',
    troco: reais(nota),
    cpfNota: ANA.cpf,
    endereco: { apelido: 'Casa', logradouro: 'Rua dos Pinheiros', numero: '1200', cep: '05422-001' },
  });
  const [linha, ...outras] = pedido.params['carrinho'] as { id: number; qtd: number; preco: { total: { valor: number } } }[];
  expect(outras).toEqual([]);
  expect(linha).toMatchObject({ id: ACAI.id, qtd: 2, preco: { total: { valor: reais(t.subtotal) } } });
  const [registrado] = await sandbox.pedidos();
  expect(registrado).toMatchObject({ id: pedidoId, lojaId: PINHEIROS.id, total: dinheiro(t.aPagar) });

  // Tracking: the rating prompt, then each step as the store moves the order on.
  await dispensarAvaliacao(page);
  const linhas = page.locator('app-detalhes-pedido .etapa-texto');
  await expect(linhas).toHaveText(['Aguardando confirmação']);
  await foto(page, 'entrega-rastreio');
  const inicio = ['Aguardando confirmação', 'Seu pedido está sendo preparado!'];
  await acompanharAteOFim(page, [inicio, inicio, [...inicio, 'Acabou de sair para entrega'], [...inicio, 'Acabou de sair para entrega', 'Pedido entregue']]);
  await foto(page, 'entrega-entregue');

  // The history lists it; the statement books what was paid for the goods and the cashback it earned.
  await verNoHistorico(page, pedidoId, PINHEIROS.nome, 'Histórico');
  await page.locator('ion-tab-bar').getByText('Fidelidade', { exact: true }).click();
  const extrato = page.locator('app-fidelidade-extrato');
  const compra = extrato.locator('.movimento').first();
  await expect(compra.locator('.descricao')).toContainText('Compra:');
  await expect(compra.locator('.valor-compra')).toHaveText(dinheiro(t.pagoPelosBens));
  await expect(compra.locator('.resgate')).toHaveText(`-R$l ${reais(t.cashback)} (resgate)`);
  await expect(compra.locator('.cashback')).toHaveText(`Cashback (${TAXA.Prata}%):`);
  await expect(compra.locator('.quantidade')).toHaveText(`+R$l ${reais(t.ganho)}`);
  const saldo = ANA.saldo - t.cashback + t.ganho;
  await expect(extrato.locator('.valor-saldo')).toHaveText(`R$l ${(saldo / 100).toFixed(2)}`);
  await compra.scrollIntoViewIfNeeded();
  await foto(page, 'entrega-extrato');
});
