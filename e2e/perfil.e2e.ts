/*
 * End-to-end checks of the profile tab and the pages reached from it: signing out, personal data,
 * password, account deletion, notifications, support tickets, FAQ and legal documents. The tests
 * start with Ana signed in by seeding local storage through `abrir`, without the sign-in form,
 * then compare the screen, the stored keys and the requests the sandbox recorded. Where a test
 * must prove that a tap sent nothing, or read just what it sent, the order counts: the request log
 * is emptied first, by the reset or again right before the tap.
 */
import { Page, expect, test } from '@playwright/test';
import { RequisicaoRecebida, resumoToken, sandbox } from './support/sandbox';
import { abrir, esperarToast, fotografo } from './support/aparelho';
import { CONTA_ANA as ANA, JWT_ANA, SENHA_ANA } from './support/clientes';

const foto = fotografo('perfil', '/tmp/perfil-shots');

/**
 * Returns the raw key names, prefix included, so keys stored without `lmt.` show up too. Sorting
 * makes two readings comparable, as storage promises no order.
 */
const chaves = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());
/**
 * Adds the `lmt.` prefix itself and gives `undefined` for a missing key, so a stored JSON `null`
 * stays distinguishable.
 */
const lerChave = (page: Page, chave: string) =>
  page.evaluate((k) => {
    const texto = localStorage.getItem('lmt.' + k);
    return texto === null ? undefined : (JSON.parse(texto) as unknown);
  }, chave);

/**
 * The path comes first and the method second. It reads the log once, so call it after the page has
 * shown the outcome of the request.
 */
async function recebidas(caminho: string, metodo: string): Promise<RequisicaoRecebida[]> {
  return (await sandbox.requisicoes()).filter((r) => r.caminho === caminho && r.metodo === metodo);
}

/** The profile tab's rows, in order. */
const entradas = (page: Page) => page.locator('app-perfil .entrada .nome');

// Tests here change Ana's password and delete her account; without the reset the next test would
// find neither as it expects.
test.beforeEach(async () => {
  await sandbox.reset();
});

test('"Sair" asks first, then wipes the whole store (the PIX timer included), keeps the onboarding seen and lands on the sign-in page', async ({ page }) => {
  // `soltas` are keys written without the `lmt.` prefix, here the PIX timer. They are seeded to
  // prove that signing out clears the whole store and not just the prefixed keys.
  await abrir(
    page,
    '/tabs/perfil',
    { usuario: ANA, carrinho: [{ id: 1001, quantidade: 1 }], qtdCarrinho: 1, sacola: true, pixId: { id: 77 }, cashback: 5 },
    { soltas: { tempoInicial: '1767132000000', tempoDecorrido: '42' } },
  );
  const perfil = page.locator('app-perfil');
  await expect(perfil.locator('.saudacao')).toHaveText('Olá, Ana Beatriz Souza Lima');
  // An array passed to `toHaveText` checks number and order as well, so an added, dropped or moved
  // entry fails here.
  await expect(entradas(page)).toHaveText([
    'Meus dados',
    'Meus cartões',
    'Meus endereços',
    'Notificações',
    'Fale com o Lumetta',
    'Seja um franqueado',
    'Políticas de privacidade',
    'Termos de uso',
    'Dúvidas Frequentes',
    'Sobre',
    'Nossa História',
  ]);
  await expect(perfil.locator('.versao').first()).toHaveText('Lumetta 7.0.37');
  await foto(page, 'menu');
  // Remembered so that answering "Não" can be shown to leave the set of stored keys as it was.
  const antes = await chaves(page);

  await perfil.locator('ion-button.sair').click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Sair do Lumetta');
  await expect(alerta.locator('.alert-message')).toHaveText('Tem certeza que deseja sair?');
  await foto(page, 'sair');
  await alerta.getByRole('button', { name: 'Não' }).click();
  await expect(alerta).toHaveCount(0);
  expect(await chaves(page)).toEqual(antes);

  // Empties the log just before the second tap, so the check below sees what signing out sends and
  // not what opening the page sent.
  await sandbox.limparRequisicoes();
  await perfil.locator('ion-button.sair').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await chaves(page)).toEqual(['lmt.tutorial']);
  expect(await lerChave(page, 'tutorial')).toEqual({ fim: true });
  // Signing out tells the backend nothing.
  expect((await sandbox.requisicoes()).filter((r) => r.dataSenha === undefined && r.caminho !== 'versao')).toEqual([]);

  // A guest's profile: the seven open entries, no greeting, no "Sair"; home shows no onboarding.
  await page.goto('/tabs/perfil');
  // The page was loaded anew, so the app starts from storage alone, where there is no customer
  // now: seven of the eleven entries remain.
  await expect(entradas(page)).toHaveCount(7);
  await expect(page.locator('app-perfil .saudacao')).toHaveCount(0);
  await expect(page.locator('app-perfil ion-button.sair')).toHaveCount(0);
  await page.goto('/tabs/home');
  // The home address matches right after loading, so the pause gives a redirect to the onboarding
  // time to happen before the address is checked.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('"Meus dados" saves the personal data: the checks first, then PUT cliente with an empty password; the reply becomes the stored customer', async ({ page }) => {
  await abrir(page, '/tabs/perfil', { usuario: ANA });
  await entradas(page).filter({ hasText: 'Meus dados' }).click();
  await expect(page).toHaveURL(/\/tabs\/dados-pessoais$/);
  const tela = page.locator('app-dados-pessoais');
  await expect(tela.getByRole('heading', { name: 'Dados pessoais' })).toBeVisible();
  // Ionic wraps a native input in each `ion-input`; the form control's name sits on the wrapper,
  // while value and typing belong to the inner element.
  const campo = (nome: string) => tela.locator(`ion-input[formcontrolname="${nome}"] input`);
  await expect(campo('nome')).toHaveValue(ANA.nome);
  await expect(campo('cpf')).toHaveAttribute('readonly', '');
  // The password can't be edited on this form, which is why the PUT below carries an empty
  // `senha`.
  await expect(campo('senha')).toBeDisabled();

  // A birth date that is no day is refused before anything is sent.
  await campo('data_nascimento').fill('');
  await campo('data_nascimento').pressSequentially('31021990');
  // The mask only places the slashes, 31021990 becoming 31/02/1990; that February has no 31st is
  // found out on saving.
  await expect(campo('data_nascimento')).toHaveValue('31/02/1990');
  // Cleared before the tap, so an empty list of PUT requests afterwards shows that the date was
  // refused on the device.
  await sandbox.limparRequisicoes();
  await tela.locator('ion-button.salvar').click();
  await esperarToast(page, 'erro', 'Data de nascimento inválida!');
  expect(await recebidas('cliente', 'PUT')).toEqual([]);

  await campo('data_nascimento').fill('');
  await campo('data_nascimento').pressSequentially('14031991');
  await campo('nome').fill('Ana Lima Prado');
  await campo('celular').fill('');
  // Typed key by key for the mask: 11912345678 must turn into (11) 91234-5678, and it is sent in
  // that form.
  await campo('celular').pressSequentially('11912345678');
  await expect(campo('celular')).toHaveValue('(11) 91234-5678');
  await tela.locator('ion-button.salvar').click();
  await esperarToast(page, 'sucesso', 'Dados atualizados com sucesso!');
  await foto(page, 'dados-pessoais');

  const [put] = await recebidas('cliente', 'PUT');
  // The log keeps a SHA-256 of the bearer token instead of the token, so the expected token is
  // hashed in the same way before comparing.
  expect(put).toMatchObject({
    status: 200,
    bearerSha256: resumoToken(JWT_ANA),
    params: {
      jwt: '***',
      nome: 'Ana Lima Prado',
      celular: '(11) 91234-5678',
      cpf: ANA.cpf,
      dataNascimento: '14/03/1991',
      email: ANA.email,
      senha: '',
    },
  });
  // The reply replaces the stored customer, but the sign-in must survive it: `jwt` still has to be
  // Ana's token.
  expect(await lerChave(page, 'usuario')).toMatchObject({ nome: 'Ana Lima Prado', nomeCurto: 'Ana', celular: '(11) 91234-5678', dataNascimento: '14/03/1991', jwt: JWT_ANA });

  // The header leads back to the profile tab, which greets with the saved name.
  await tela.locator('app-topo').click();
  await expect(page).toHaveURL(/\/tabs\/perfil$/);
  await expect(page.locator('app-perfil .saudacao')).toHaveText('Olá, Ana Lima Prado');
});

test('the password sheet checks in order, shows a refusal, then changes the password: the new one signs in', async ({ page }) => {
  await abrir(page, '/tabs/dados-pessoais', { usuario: ANA });
  await page.locator('app-dados-pessoais .alterar-senha').click();
  const folha = page.locator('ion-modal.modal-alterar-senha app-alterar-senha');
  await expect(folha.getByRole('heading', { name: 'Alterar senha' })).toBeVisible();
  const senha = (rotulo: string) => folha.getByLabel(rotulo, { exact: true });
  const salvar = folha.locator('ion-button.salvar');

  await senha('Senha atual').fill(SENHA_ANA);
  // "curta" and "curto" differ and are both too weak. The message about equal passwords proves
  // that this check comes first; the equal pair "semregras" then reaches the check of the
  // requirements.
  await senha('Nova senha').fill('curta');
  await senha('Confirme sua senha').fill('curto');
  await salvar.click();
  await esperarToast(page, 'erro', 'As senhas devem ser iguais!');
  await senha('Nova senha').fill('semregras');
  await senha('Confirme sua senha').fill('semregras');
  await salvar.click();
  await esperarToast(page, 'erro', 'A senha não atende os requisitos mínimos!');
  expect(await recebidas('alterar_senha', 'PUT')).toEqual([]);

  // The new password passes both checks on the device, so this refusal has to come from the
  // backend, the only one to know that the current password is wrong.
  await senha('Senha atual').fill('Errada#2024');
  await senha('Nova senha').fill('Lumetta#2027');
  await senha('Confirme sua senha').fill('Lumetta#2027');
  await foto(page, 'alterar-senha');
  await salvar.click();
  await esperarToast(page, 'erro', 'Senha atual incorreta');
  await expect(folha).toBeVisible();

  // Only the current password is entered again: the refusal leaves the sheet open with the new one
  // still filled in twice.
  await senha('Senha atual').fill(SENHA_ANA);
  await salvar.click();
  await esperarToast(page, 'sucesso', 'Senha alterada com sucesso!');
  await expect(page.locator('ion-modal.modal-alterar-senha')).toHaveCount(0);
  const pedidos = await recebidas('alterar_senha', 'PUT');
  // Two requests in all, the refused one and the accepted one; the two attempts stopped on the
  // device aren't among them.
  expect(pedidos.map((r) => [r.status, r.params])).toEqual([
    [400, { jwt: '***', senhaAtual: '***', novaSenha: '***' }],
    [200, { jwt: '***', senhaAtual: '***', novaSenha: '***' }],
  ]);
  // Searches the whole store as one string, so the new password would be found under any key.
  const guardado = await page.evaluate(() => JSON.stringify(localStorage));
  expect(guardado).not.toContain('Lumetta#2027');

  // Signed out, the new password opens the account.
  await page.goto('/tabs/perfil');
  await page.locator('app-perfil ion-button.sair').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login').getByRole('button', { name: 'Realizar login com seu e-mail' }).click();
  const entrada = page.locator('app-login-email');
  await entrada.locator('ion-input.email input').fill(ANA.email);
  await entrada.locator('ion-input.senha input').fill('Lumetta#2027');
  await entrada.locator('ion-button.principal').click();
  // Signing out emptied the store, so a customer there again can only come from this sign-in with
  // the new password.
  await expect.poll(() => lerChave(page, 'usuario')).toMatchObject({ email: ANA.email });
});

test('deleting the account ends the sign-in: the store is wiped, the sign-in page is the root and the notice is shown over it', async ({ page }) => {
  // A cart, a charge and an unprefixed timer key are seeded so that the wipe has something of each
  // kind to remove.
  await abrir(page, '/tabs/dados-pessoais', { usuario: ANA, carrinho: [{ id: 1001, quantidade: 1 }], pixId: { id: 77 } }, { soltas: { tempoInicial: '1767132000000' } });
  await page.locator('app-dados-pessoais ion-button.excluir').click();
  const folha = page.locator('ion-modal.modal-excluir-conta app-excluir-conta');
  await expect(folha.locator('.pergunta')).toHaveText('Tem certeza que deseja excluir sua conta?');
  await foto(page, 'excluir-conta');
  await folha.locator('ion-button.confirmar').click();

  const aviso = page.locator('ion-modal.modal-simples app-simples .texto');
  await expect(aviso).toHaveText('Sua conta foi excluída permanentemente, Caso queira voltar basta se cadastrar de novo, estaremos te esperando.');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-modal.modal-excluir-conta')).toHaveCount(0);
  const restantes = await chaves(page);
  // The onboarding key may remain but isn't required; any other key left over fails the check.
  expect(restantes.filter((k) => k !== 'lmt.tutorial')).toEqual([]);
  // With an array, `toMatchObject` also compares the length, so this demands exactly one DELETE.
  expect(await recebidas('cliente', 'DELETE')).toMatchObject([{ params: { jwt: '***' }, status: 200 }]);
});

test('the notifications list, then the preferences: a switch turned on is kept, one the backend refuses goes back with its message', async ({ page }) => {
  await abrir(page, '/tabs/perfil', { usuario: ANA });
  await entradas(page).filter({ hasText: 'Notificações' }).click();
  await expect(page).toHaveURL(/\/tabs\/notificacoes$/);
  const lista = page.locator('app-notificacoes');
  await expect(lista.locator('.cartao .quando')).toHaveText(['26/12/2026 às 19:42', '22/12/2026 às 11:05', '15/12/2026 às 18:30']);
  await expect(lista.locator('.cartao .assunto').nth(1)).toHaveText('Cashback na conta <3');
  await foto(page, 'notificacoes');

  await lista.getByRole('button', { name: 'Configurar notificações' }).click();
  await expect(page).toHaveURL(/\/tabs\/configurar-notificacoes$/);
  const tela = page.locator('app-configurar-notificacoes');
  const chave = (tipo: string) => tela.locator(`ion-toggle[data-tipo="${tipo}"]`);
  const tipos = ['gerais_email', 'gerais_sms', 'marketing_email', 'marketing_sms', 'marketing_push'].map((t) => 'notificacoes_' + t);
  // The expected flags stand in the order of `tipos`: all are on except `marketing_sms`. `checked`
  // is read as a property because `ion-toggle` is a custom element.
  for (const [i, ligado] of [true, true, true, false, true].entries()) await expect(chave(tipos[i])).toHaveJSProperty('checked', ligado);
  // An empty log proves little right after loading; the pause gives a wrongly triggered save time
  // to be sent.
  await page.waitForTimeout(300);
  // Filling the switches from the stored flags sends nothing.
  expect(await recebidas('configurar_notificacoes', 'PUT')).toEqual([]);

  await chave('notificacoes_marketing_sms').click();
  await esperarToast(page, 'sucesso', 'Preferência de notificação atualizada!');
  await expect(chave('notificacoes_marketing_sms')).toHaveJSProperty('checked', true);
  // The request names the flag `notificacoes_marketing_sms`, the stored customer
  // `notificacoesMarketingSms`, and the value is the number 1 or 0, not a boolean.
  await expect.poll(() => lerChave(page, 'usuario')).toMatchObject({ notificacoesMarketingSms: 1 });

  await chave('notificacoes_marketing_push').click();
  // Waits until the switch-off is stored before the next tap, so the second change starts from a
  // settled state.
  await expect.poll(() => lerChave(page, 'usuario')).toMatchObject({ notificacoesMarketingPush: 0 });
  // Push offers need a device registered for push, which a browser never is: the backend refuses.
  await chave('notificacoes_marketing_push').click();
  await esperarToast(page, 'erro', 'Ative as notificações do Lumetta no seu celular para receber ofertas por push.');
  await expect(chave('notificacoes_marketing_push')).toHaveJSProperty('checked', false);
  await foto(page, 'preferencias-recusa');
  // The refused change must not linger: push stays 0 in the store, and the SMS flag saved earlier
  // keeps its 1.
  expect(await lerChave(page, 'usuario')).toMatchObject({ notificacoesMarketingSms: 1, notificacoesMarketingPush: 0 });

  const pedidos = await recebidas('configurar_notificacoes', 'PUT');
  // The refused attempt is in the log as well: the switch goes back after the backend's answer,
  // not instead of asking it.
  expect(pedidos.map((r) => [r.params, r.status])).toEqual([
    [{ jwt: '***', tipo: 'notificacoes_marketing_sms', status: 1 }, 200],
    [{ jwt: '***', tipo: 'notificacoes_marketing_push', status: 0 }, 200],
    [{ jwt: '***', tipo: 'notificacoes_marketing_push', status: 1 }, 400],
  ]);

  // The header leads back to the profile tab, not to the list.
  await tela.locator('app-topo').click();
  await expect(page).toHaveURL(/\/tabs\/perfil$/);
});

test('a ticket sent from the form page leads to the framed help desk, and the ticket view shows it and an answered one', async ({ page }) => {
  await abrir(page, '/novo-chamado', { usuario: ANA });
  const tela = page.locator('app-novo-chamado');
  await expect(tela.getByRole('heading', { name: 'Fale com Lumetta' })).toBeVisible();
  await expect(tela.locator('ion-input[formcontrolname="nome"] input')).toHaveValue(ANA.nome);
  await expect(tela.locator('ion-input[formcontrolname="email"] input')).toHaveValue(ANA.email);

  // Name and e-mail are filled in from the customer, so the subject is the first field to be
  // reported as missing.
  await tela.locator('ion-button.enviar').click();
  await esperarToast(page, 'erro', 'O campo assunto é obrigatório!');

  await tela.locator('ion-input[formcontrolname="assunto"] input').fill('Entrega atrasada');
  // The letter in the middle must be dropped: "50a231" leaves 50231, which is later sent as a
  // number.
  await tela.locator('ion-input[formcontrolname="pedido"] input').pressSequentially('50a231');
  await expect(tela.locator('ion-input[formcontrolname="pedido"] input')).toHaveValue('50231');
  await expect(tela.locator('ion-select-option')).toHaveCount(3);
  await tela.locator('ion-select[formcontrolname="marca"]').click();
  // Ionic draws the options in a popover outside the form's component, so they are looked up from
  // the page and not from `tela`.
  await page.locator('ion-popover ion-radio', { hasText: 'Lumetta Açaí' }).click();
  // The line break and the tags are there for the ticket view further down, which must show them
  // as text.
  await tela.locator('ion-textarea[formcontrolname="mensagem"] textarea').fill('O pedido passou do horário.\n<b>Urgente</b>');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await foto(page, 'novo-chamado');

  await sandbox.limparRequisicoes();
  await tela.locator('ion-button.enviar').click();
  const mensagem = page.locator('ion-modal.modal-simples app-simples');
  await expect(mensagem.locator('.titulo')).toHaveText('Nossa equipe já já entre em contato, ok?');
  // Read after the confirmation has appeared, when the request has been answered and is in the
  // log.
  const [envio] = await recebidas('fale_conosco', 'POST');
  expect(envio).toMatchObject({
    status: 200,
    bearerSha256: resumoToken(JWT_ANA),
    params: {
      nome: ANA.nome,
      email: ANA.email,
      assunto: 'Entrega atrasada',
      pedidoId: 50231,
      loja: '',
      marcaId: 3,
      mensagem: 'O pedido passou do horário.\n<b>Urgente</b>',
    },
  });
  await mensagem.getByRole('button', { name: 'Ok' }).click();

  await expect(page).toHaveURL(/\/fale-conosco$/);
  const frame = page.locator('app-fale-conosco iframe');
  // `th` is the one parameter the app puts in the frame's address; the next check reads it back
  // from inside the framed page, which shows that the page really loaded with it.
  await expect(frame).toHaveAttribute('src', /\/suporte\/central\?th=tag_vlumettaapp$/);
  await expect(page.frameLocator('app-fale-conosco iframe').locator('output[data-chave="th"]')).toHaveText('tag_vlumettaapp');
  await foto(page, 'fale-conosco');

  await page.goto('/ver-chamado/9003');
  const chamado = page.locator('app-ver-chamado');
  // 9003 is the ticket just sent, as its order number and text show. The day it was sent varies,
  // so only the date's form is checked.
  await expect(chamado.locator('.chamado .cabecalho')).toHaveText(/^\d{2}\/\d{2}\/\d{4} - Pedido #50231$/);
  await expect(chamado.locator('.chamado .texto')).toHaveText('O pedido passou do horário.\n<b>Urgente</b>');
  // The tags were matched above as plain characters; finding no `b` element confirms that the
  // message wasn't rendered as HTML.
  await expect(chamado.locator('.chamado b')).toHaveCount(0);
  await expect(chamado.locator('.situacao')).toHaveText('Em aberto');
  // An open ticket has no answer date or time, so the heading is left with the bare words around
  // them.
  await expect(chamado.locator('.resposta .cabecalho')).toHaveText(/^Resposta:\s+às\s*$/);

  await page.goto('/ver-chamado/9001');
  await expect(chamado.locator('.situacao')).toHaveText('Respondido');
  await expect(chamado.locator('.chamado .cabecalho')).toHaveText('02/12/2026 - Pedido #50213');
  await expect(chamado.locator('.resposta .cabecalho')).toHaveText(/^Resposta:\s+02\/12\/2026 às 20:14$/);
  await expect(chamado.locator('.resposta .atendente')).toHaveText('Patrícia - Atendimento Lumetta');
  await foto(page, 'ver-chamado');
});

test('the FAQ opens its first question; a tap opens another and closes the first; the open one stays open when tapped', async ({ page }) => {
  await abrir(page, '/tabs/perfil', { usuario: ANA });
  await entradas(page).filter({ hasText: 'Dúvidas Frequentes' }).click();
  await expect(page).toHaveURL(/\/tabs\/duvidas-frequentes$/);
  const faq = page.locator('app-duvidas-frequentes');
  const perguntas = faq.locator('.pergunta');
  await expect(perguntas).toHaveCount(5);
  // Picks the open questions by `aria-expanded`. Comparing it with a list of one text proves both
  // which question is open and that no other is.
  const abertas = () => faq.locator('.pergunta[aria-expanded="true"] .texto-pergunta');

  await expect(abertas()).toHaveText(['Como acompanho o meu pedido?']);
  await expect(faq.locator('.resposta')).toHaveCount(1);
  await perguntas.nth(2).click();
  await expect(abertas()).toHaveText(['Como funciona o cashback?']);
  await expect(faq.locator('.resposta')).toHaveText([/^Parte do valor de cada pedido/]);
  // Tapping the open question again must not close it, so the same one is expected afterwards.
  await perguntas.nth(2).click();
  await expect(abertas()).toHaveText(['Como funciona o cashback?']);
  // A quarter turn gives matrix(0, 1, -1, 0), but the cosine of 90 degrees may come out as about
  // 6e-17 instead of 0, so both forms are accepted.
  await expect(faq.locator('.cartao.aberta .seta')).toHaveCSS('transform', /matrix\(0, 1, -1, 0|matrix\(6\.\d+e-17, 1/);
  await foto(page, 'duvidas-frequentes');

  await faq.locator('app-topo').click();
  await expect(page).toHaveURL(/\/tabs\/perfil$/);
});

test('the legal pages frame their documents through the viewer; a frame from any other origin is refused', async ({ page }) => {
  await abrir(page, '/tabs/perfil', { usuario: ANA });
  await entradas(page).filter({ hasText: 'Termos de uso' }).click();
  await expect(page).toHaveURL(/\/tabs\/termos-de-uso$/);
  const visualizador = page.frameLocator('app-termos-de-uso iframe');
  // The framed viewer prints the parameters it was given, so this reads the document's address as
  // it arrived there and not as the app wrote it.
  await expect(visualizador.locator('output[data-chave="url"]')).toHaveText(/\/docs\/termos-de-uso\.docx$/);
  await expect(visualizador.locator('output[data-chave="embedded"]')).toHaveText('true');
  await foto(page, 'termos-de-uso');

  const recusa = await page.evaluate(
    () =>
      new Promise<string>((resolver) => {
        // The listener must be in place before the frame is added, or the violation could be
        // reported with nobody listening.
        document.addEventListener('securitypolicyviolation', (e) => resolver(`${e.violatedDirective} ${e.blockedURI}`), { once: true });
        const frame = document.createElement('iframe');
        frame.src = 'https://example.com/';
        document.body.appendChild(frame);
        // Without a violation the promise would stay open until the test timed out; this gives a
        // readable value after three seconds. If the refusal came first, the later call has no
        // effect, since a promise settles once.
        setTimeout(() => resolver('nenhuma recusa'), 3000);
      }),
  );
  // The trailing slash is optional, so the blocked address matches with or without it.
  expect(recusa).toMatch(/^frame-src https:\/\/example\.com\/?$/);

  await page.goto('/tabs/sobre');
  await expect(page.locator('app-sobre .faixa .titulo')).toHaveText('Quem faz o Lumetta ser o Lumettaaaaaaaaa');
  await page.locator('app-sobre app-topo').click();
  await expect(page).toHaveURL(/\/tabs\/perfil$/);
});
