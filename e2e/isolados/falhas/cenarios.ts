import { expect, type Page } from '@playwright/test';
import type { Chamada, EntradasDaChamada } from './cenario';
import type { SandboxProprio } from '../../support/sandbox-proprio';
import { ANA, ANA_COM_SACOLA, ANA_EM_CASA, CARTOES_MP, CASA, LINHA_CARRINHO, LOJA_BRASPAG, LOJA_PINHEIROS, PEDIDO_PIX, PINHEIROS, SENHA_ANA, TRABALHO } from './dados';

/** Where the device stands when the app asks for its position. */
const APARELHO = { geolocation: { latitude: -23.5936, longitude: -46.6898 }, permissions: ['geolocation'] };

/** A new customer, as the sign-up form takes one. */
const NOVA = { nome: 'Beatriz Nogueira', celular: '11991234567', cpf: '52998224725', nascimento: '15081990', email: 'beatriz.nogueira@exemplo.com.br', senha: 'Bia#Lumetta2026' };
/** The code every SMS and e-mail of the sandbox carries. */
const CODIGO = '123456';

const emTela = (seletor: string) => (p: Page) => p.locator(seletor).first();
const clicar = (seletor: string) => (p: Page) => p.locator(seletor).first().click();
const campo = (p: Page, tela: string, controle: string) => p.locator(`${tela} ion-input[formcontrolname="${controle}"] input`);
/** Types as a keyboard does, so that the masks act. */
const digitar = (p: Page, tela: string, controle: string, texto: string) => campo(p, tela, controle).pressSequentially(texto, { delay: 10 });
async function redigitar(p: Page, tela: string, controle: string, texto: string): Promise<void> {
  const c = campo(p, tela, controle);
  await c.click();
  await c.press('ControlOrMeta+a');
  await c.press('Backspace');
  await c.pressSequentially(texto, { delay: 10 });
}

const naHome = { rota: '/tabs/home', chaves: ANA_EM_CASA, usavel: emTela('app-home .produto') } as const;
const abaRetirada = clicar('app-home app-entrega-segment ion-segment-button[value="TTA"]');

async function preencherLogin(p: Page): Promise<void> {
  await p.locator('app-login-email ion-input.email input').fill(ANA.email);
  await p.locator('app-login-email ion-input.senha input').fill(SENHA_ANA);
}
const entrar = clicar('app-login-email ion-button.principal');

async function cadastroDados(p: Page): Promise<void> {
  const tela = 'app-cadastro-dados';
  await digitar(p, tela, 'nome', NOVA.nome);
  await digitar(p, tela, 'celular', NOVA.celular);
  await digitar(p, tela, 'cpf', NOVA.cpf);
  await digitar(p, tela, 'data_nascimento', NOVA.nascimento);
  await digitar(p, tela, 'email', NOVA.email);
  await digitar(p, tela, 'confirma_email', NOVA.email);
  await digitar(p, tela, 'senha', NOVA.senha);
  await digitar(p, tela, 'confirma_senha', NOVA.senha);
  await p.locator(`${tela} ion-checkbox`).click();
}
const seguirDados = (p: Page) => p.locator('app-cadastro-dados').getByRole('button', { name: 'Seguir' }).click();

async function cadastroPermissoes(p: Page): Promise<void> {
  await cadastroDados(p);
  await seguirDados(p);
  await p.waitForURL(/\/cadastrar-endereco$/);
  const tela = 'app-cadastrar-endereco';
  await digitar(p, tela, 'apelido', 'Casa');
  await digitar(p, tela, 'cep', '05422001');
  await expect(campo(p, tela, 'logradouro')).toHaveValue('Rua dos Pinheiros');
  await digitar(p, tela, 'numero', '1200');
  await p.locator(tela).getByRole('button', { name: 'Seguir' }).click();
  await p.waitForURL(/\/cadastro-permissoes$/);
}

async function recuperacaoEtapa2(p: Page): Promise<void> {
  await p.locator('app-esqueci-senha-etapa1 ion-input.email input').fill(ANA.email);
  await p.locator('app-esqueci-senha-etapa1 ion-button.continuar').click();
  await p.waitForURL(/\/esqueci-senha-etapa2$/);
  await p.locator('app-esqueci-senha-etapa2 ion-radio.email').click();
}
async function recuperacaoEtapa3(p: Page): Promise<void> {
  await recuperacaoEtapa2(p);
  await p.locator('app-esqueci-senha-etapa2 ion-button.continuar').click();
  await p.waitForURL(/\/esqueci-senha-etapa3$/);
  await p.locator('app-esqueci-senha-etapa3 ion-input-otp input').first().click();
  await p.keyboard.type(CODIGO);
}
async function recuperacaoEtapa4(p: Page): Promise<void> {
  await recuperacaoEtapa3(p);
  await p.locator('app-esqueci-senha-etapa3 ion-button.seguir').click();
  await p.waitForURL(/\/esqueci-senha-etapa4$/);
  await p.locator('app-esqueci-senha-etapa4 ion-input.senha input').fill('Lumetta#2031');
  await p.locator('app-esqueci-senha-etapa4 ion-input.confirma-senha input').fill('Lumetta#2031');
}

const telefone = (p: Page) => p.locator('app-login-telefone ion-input.celular input').pressSequentially('11987654321', { delay: 10 });
const confirmarTelefone = clicar('app-login-telefone ion-button.principal');
async function codigoSms(p: Page): Promise<void> {
  await telefone(p);
  await confirmarTelefone(p);
  await p.locator('app-login-telefone ion-input-otp input').first().click();
  await p.keyboard.type(CODIGO, { delay: 20 });
}

const FOLHA_SENHA = 'ion-modal.modal-alterar-senha app-alterar-senha';
async function senhaNova(p: Page): Promise<void> {
  await p.locator('app-dados-pessoais .alterar-senha').click();
  const folha = p.locator(FOLHA_SENHA);
  await folha.getByLabel('Senha atual', { exact: true }).fill(SENHA_ANA);
  await folha.getByLabel('Nova senha', { exact: true }).fill('Lumetta#2027');
  await folha.getByLabel('Confirme sua senha', { exact: true }).fill('Lumetta#2027');
}

// The checkout, opened with Ana's cart for the Pinheiros store.
const CHECKOUT = 'app-finalizar-pedido';
const noCheckout = { rota: '/finalizar-pedido', chaves: ANA_COM_SACOLA, usavel: emTela(`${CHECKOUT} ion-button.finalizar`) } as const;
async function emDinheiro(p: Page): Promise<void> {
  await expect(p.locator(`${CHECKOUT} ion-segment.abas`)).toBeVisible();
  await p.locator(`${CHECKOUT} ion-segment-button[value="entrega"]`).click();
  await p.locator(`${CHECKOUT} ion-radio[value="CASH"]`).click();
}
async function emPix(p: Page): Promise<void> {
  await expect(p.locator(`${CHECKOUT} ion-segment.abas`)).toBeVisible();
  await p.locator(`${CHECKOUT} ion-radio[value="PIX"]`).click();
}
const finalizar = clicar(`${CHECKOUT} ion-button.finalizar`);

const LIVRO = 'app-meus-enderecos';
const noLivro = { rota: '/tabs/meus-enderecos', chaves: { usuario: ANA, enderecos: [CASA, TRABALHO] }, usavel: emTela(`${LIVRO} .cartao`) } as const;
const excluirTrabalho = async (p: Page) => {
  await p.locator(`${LIVRO} .cartao`).nth(1).getByRole('button', { name: 'Excluir endereço' }).click();
};
const confirmarExclusao = (p: Page) => p.locator('app-excluir-endereco').getByRole('button', { name: 'Excluir' }).click();

const CARTOES = 'app-meus-cartoes';
const nosCartoes = (loja: unknown) => ({ rota: '/tabs/meus-cartoes', chaves: { usuario: { ...ANA, cartoes: CARTOES_MP }, loja }, usavel: emTela(`${CARTOES}`) });
async function novoCartao(p: Page, folha: string): Promise<void> {
  await p.locator(CARTOES).getByRole('button', { name: 'Adicionar cartão' }).click();
  const f = p.locator(folha);
  await f.getByPlaceholder('Apelido do cartão*').fill('Viagem');
  await f.getByPlaceholder('Titular*', { exact: true }).fill('Ana Lima');
  await f.getByPlaceholder('CPF do titular*').pressSequentially('31847620507');
}

// The address form, last step of a new delivery address, over the address the map page left.
const FORMULARIO = 'app-localizacao';
const naLocalizacao = { rota: '/localizacao', chaves: { usuario: ANA, enderecos: [PINHEIROS], endereco: { ...PINHEIROS, apelido: '', numero: '' } } } as const;
const formularioPronto = async (p: Page) => {
  await p.waitForLoadState('load');
  await expect(campo(p, FORMULARIO, 'cep')).toBeEditable();
};

const LIVRO_ADICIONAR = 'app-adicionar-enderecos';
/** The book's new-address form filled in, ready to be saved. */
async function novoEnderecoNoLivro(p: Page): Promise<void> {
  await p.locator(LIVRO).getByRole('button', { name: 'Adicionar endereço' }).click();
  await redigitar(p, LIVRO_ADICIONAR, 'apelido', 'Mãe');
  await redigitar(p, LIVRO_ADICIONAR, 'cep', '03307005');
  await expect(campo(p, LIVRO_ADICIONAR, 'logradouro')).toHaveValue('Rua Tuiuti');
  await redigitar(p, LIVRO_ADICIONAR, 'numero', '2050');
}
/** A saved address (the call behind it failing or not) brings the book back. */
const VOLTA_AO_LIVRO = /\/tabs\/meus-enderecos$/;
const salvarNoLivro = (p: Page) => p.locator(LIVRO_ADICIONAR).getByRole('button', { name: 'Salvar' }).click();

// The PIX page, opened on a charge the sandbox made for Ana's order, as the checkout leaves the device.
const PIX = 'app-pagamento-pedido-pix';
/** A charge for Ana's PIX order, made after the pair's reset; paid when asked. */
const cobrancaDeAna =
  (paga: boolean) =>
  async (sandbox: SandboxProprio): Promise<Record<string, unknown>> => {
    const pixId = (await sandbox.controle('POST', 'pix', { clienteId: ANA.id, pedido: PEDIDO_PIX })) as { pixId: string; txid: string };
    if (paga) await sandbox.controle('POST', `pix/${pixId.pixId}/pagar`);
    return { pixId };
  };
/** The device as the checkout leaves it once POST pix made the charge. */
const COM_COBRANCA = { ...ANA_COM_SACOLA, 'pedido-pix': PEDIDO_PIX, pedido: PEDIDO_PIX };
const naPaginaPix = {
  rota: '/pagamento-pedido-pix',
  chaves: COM_COBRANCA,
  preparar: async (p: Page) => void (await expect(p.locator(`${PIX} ion-footer`)).toBeVisible()),
  // The page asks after the charge five seconds after it opens.
  disparar: async (p: Page) => void (await p.clock.fastForward(5_100)),
  usavel: emTela(PIX),
} as const;

/** For each call of the app, how the matrix makes it from each screen that makes it (or why it cannot). */
export const CENARIOS: Partial<Record<Chamada, EntradasDaChamada>> = {
  // The app asks for the passphrase at boot; when that request fails, the first call of the page asks
  // for it itself. On the sign-in page nothing else is in flight.
  'GET senha': {
    'login-email': { rota: '/login-email', falhaNaCarga: 'sem-resposta', preparar: preencherLogin, disparar: entrar, usavel: emTela('app-login-email ion-button.principal') },
  },

  // Home.
  'GET banners': { home: { ...naHome, silenciosa: true } },
  'GET cardapio': {
    home: { ...naHome, usavel: emTela('app-home .localizacao') },
    // A new address in the book changes the current one: the header's cascade reloads the delivery menu for it.
    'cascata-endereco': { ...noLivro, preparar: novoEnderecoNoLivro, disparar: salvarNoLivro, guardadoMuda: 'sacola', rotaDepois: VOLTA_AO_LIVRO, usavel: emTela(`${LIVRO} .cartao`) },
    // The search sheet lists the whole menu as it opens.
    'busca-restaurantes': {
      ...naHome,
      preparar: async (p) => void (await expect(p.locator('app-home .produto').first()).toBeVisible()),
      disparar: clicar('app-home .barra-conteudo .busca'),
      emFolha: true,
      aviso: emTela('app-busca-restaurantes p.falha'),
      usavel: emTela('app-busca-restaurantes input'),
    },
  },
  'GET vendas_sugestivas': {
    home: { ...naHome, silenciosa: true },
    // After the cascade's menu, the suggestions of the store for the stored modality.
    'cascata-endereco': {
      ...noLivro,
      chaves: { ...noLivro.chaves, modalidade: { codigo: 'DLV' } },
      preparar: novoEnderecoNoLivro,
      disparar: salvarNoLivro,
      silenciosa: true,
      guardadoMuda: 'sacola',
      rotaDepois: VOLTA_AO_LIVRO,
      usavel: emTela(`${LIVRO} .cartao`),
    },
  },
  'GET carteira': {
    home: { ...naHome, silenciosa: true },
    // The checkout looks for saved cards of its gateway as it opens.
    'finalizar-pedido': { ...noCheckout, silenciosa: true },
  },
  // The version check runs three seconds after the start.
  'GET versao': { root: { ...naHome, silenciosa: true, disparar: async (p) => void (await p.clock.fastForward(3_100)) } },
  'GET geocode': {
    'retirada-pedido': { ...naHome, chaves: { enderecos: [PINHEIROS], endereco: PINHEIROS }, contexto: APARELHO, disparar: abaRetirada, emFolha: true, usavel: emTela('app-retirada-pedido') },
  },
  'GET pedido_retirada': {
    'retirada-pedido': { ...naHome, chaves: { enderecos: [PINHEIROS], endereco: PINHEIROS }, contexto: APARELHO, disparar: abaRetirada, emFolha: true, usavel: emTela('app-retirada-pedido') },
  },

  // Signing in, signing up, recovering the password.
  'POST login': {
    'login-email': { rota: '/login-email', preparar: preencherLogin, disparar: entrar, mostraMensagem: true, usavel: emTela('app-login-email ion-button.principal') },
  },
  // After a sign-in the device registers for push; the sign-in itself went through.
  // Only the e-mail sign-in registers for push (the phone's and the new account's do not).
  'POST dispositivo': {
    'login-email': { rota: '/login-email', preparar: preencherLogin, disparar: entrar, silenciosa: true, guardadoMuda: 'cliente', rotaDepois: /\/home$/ },
  },
  'POST enviar_sms': {
    'login-telefone': { rota: '/login-telefone', preparar: telefone, disparar: confirmarTelefone, mostraMensagem: true, usavel: emTela('app-login-telefone ion-button.principal') },
  },
  'POST valida_codigo': {
    'login-telefone': { rota: '/login-telefone', preparar: codigoSms, disparar: confirmarTelefone, mostraMensagem: true, usavel: emTela('app-login-telefone ion-button.principal') },
  },
  'POST valida_cadastro': {
    'cadastro-dados': { rota: '/cadastro-dados', preparar: cadastroDados, disparar: seguirDados, mostraMensagem: true, usavel: (p) => p.locator('app-cadastro-dados').getByRole('button', { name: 'Seguir' }) },
  },
  'GET buscar_cep': {
    'cadastrar-endereco': {
      rota: '/cadastrar-endereco',
      // The mask and the lookup listen once the form is up.
      preparar: async (p) => {
        await p.waitForLoadState('load');
        await expect(campo(p, 'app-cadastrar-endereco', 'cep')).toBeEditable();
      },
      disparar: (p) => digitar(p, 'app-cadastrar-endereco', 'cep', '05422001'),
      usavel: (p) => campo(p, 'app-cadastrar-endereco', 'numero'),
    },
    // The address book's own form looks the postal code up the same way.
    'adicionar-enderecos': {
      ...noLivro,
      preparar: async (p) => {
        await p.locator(LIVRO).getByRole('button', { name: 'Adicionar endereço' }).click();
        await expect(campo(p, LIVRO_ADICIONAR, 'cep')).toBeEditable();
      },
      disparar: (p) => redigitar(p, LIVRO_ADICIONAR, 'cep', '03307005'),
      usavel: (p) => campo(p, LIVRO_ADICIONAR, 'numero'),
    },
    // The address form looks a corrected postal code up the same way.
    'localizacao': {
      ...naLocalizacao,
      preparar: formularioPronto,
      disparar: (p) => redigitar(p, FORMULARIO, 'cep', '03307005'),
      usavel: emTela(`${FORMULARIO} ion-button.confirmar`),
    },
  },
  'POST cliente': {
    'cadastro-permissoes': {
      rota: '/cadastro-dados',
      preparar: cadastroPermissoes,
      disparar: (p) => p.locator('app-cadastro-permissoes').getByRole('button', { name: 'Bora fazer o pedido!' }).click(),
      mostraMensagem: true,
      usavel: (p) => p.locator('app-cadastro-permissoes').getByRole('button', { name: 'Bora fazer o pedido!' }),
    },
  },
  'POST esqueci_senha': {
    'esqueci-senha-etapa1': {
      rota: '/esqueci-senha-etapa1',
      preparar: (p) => p.locator('app-esqueci-senha-etapa1 ion-input.email input').fill(ANA.email),
      disparar: clicar('app-esqueci-senha-etapa1 ion-button.continuar'),
      mostraMensagem: true,
      usavel: emTela('app-esqueci-senha-etapa1 ion-button.continuar'),
    },
  },
  'POST enviar_codigo': {
    'esqueci-senha-etapa2': {
      rota: '/esqueci-senha-etapa1',
      preparar: recuperacaoEtapa2,
      disparar: clicar('app-esqueci-senha-etapa2 ion-button.continuar'),
      mostraMensagem: true,
      usavel: emTela('app-esqueci-senha-etapa2 ion-button.continuar'),
    },
    // "Reenviar" on the code page.
    'esqueci-senha-etapa3': {
      rota: '/esqueci-senha-etapa1',
      preparar: async (p) => {
        await recuperacaoEtapa2(p);
        await p.locator('app-esqueci-senha-etapa2 ion-button.continuar').click();
        await p.waitForURL(/\/esqueci-senha-etapa3$/);
      },
      disparar: clicar('app-esqueci-senha-etapa3 button.reenviar'),
      mostraMensagem: true,
      usavel: emTela('app-esqueci-senha-etapa3 button.reenviar'),
    },
  },
  'POST valida_codigo_app': {
    'esqueci-senha-etapa3': {
      rota: '/esqueci-senha-etapa1',
      preparar: recuperacaoEtapa3,
      disparar: clicar('app-esqueci-senha-etapa3 ion-button.seguir'),
      mostraMensagem: true,
      usavel: emTela('app-esqueci-senha-etapa3 ion-button.seguir'),
    },
  },
  'PUT nova_senha': {
    'esqueci-senha-etapa4': {
      rota: '/esqueci-senha-etapa1',
      preparar: recuperacaoEtapa4,
      disparar: clicar('app-esqueci-senha-etapa4 ion-button.alterar-senha'),
      mostraMensagem: true,
      usavel: emTela('app-esqueci-senha-etapa4 ion-button.alterar-senha'),
    },
  },

  // Profile and support.
  'PUT cliente': {
    'dados-pessoais': {
      rota: '/tabs/dados-pessoais',
      chaves: { usuario: ANA },
      preparar: (p) => campo(p, 'app-dados-pessoais', 'nome').fill('Ana Lima Prado'),
      disparar: clicar('app-dados-pessoais ion-button.salvar'),
      mostraMensagem: true,
      usavel: emTela('app-dados-pessoais ion-button.salvar'),
    },
  },
  'PUT alterar_senha': {
    'alterar-senha': {
      rota: '/tabs/dados-pessoais',
      chaves: { usuario: ANA },
      preparar: senhaNova,
      disparar: clicar(`${FOLHA_SENHA} ion-button.salvar`),
      emFolha: true,
      mostraMensagem: true,
      usavel: emTela(`${FOLHA_SENHA} ion-button.salvar`),
    },
  },
  'DELETE cliente': {
    'excluir-conta': {
      rota: '/tabs/dados-pessoais',
      chaves: { usuario: ANA },
      preparar: clicar('app-dados-pessoais ion-button.excluir'),
      disparar: clicar('ion-modal.modal-excluir-conta app-excluir-conta ion-button.confirmar'),
      // A failure leaves the sheet open with its button enabled, and nothing of its own on screen.
      emFolha: true,
      silenciosa: true,
      usavel: emTela('ion-modal.modal-excluir-conta app-excluir-conta ion-button.confirmar'),
    },
  },
  'POST inativar_conta': {
    'inativar-conta': {
      rota: '/tabs/dados-pessoais',
      chaves: { usuario: ANA },
      preparar: clicar('app-dados-pessoais ion-button.desativar'),
      disparar: clicar('ion-modal.modal-inativar-conta app-inativar-conta ion-button.confirmar'),
      emFolha: true,
      silenciosa: true,
      usavel: emTela('ion-modal.modal-inativar-conta app-inativar-conta ion-button.confirmar'),
    },
  },
  'GET notificacoes': { 'notificacoes': { rota: '/tabs/notificacoes', chaves: { usuario: ANA }, usavel: emTela('app-notificacoes') } },
  'PUT configurar_notificacoes': {
    'configurar-notificacoes': {
      rota: '/tabs/configurar-notificacoes',
      chaves: { usuario: ANA },
      disparar: clicar('app-configurar-notificacoes ion-toggle[data-tipo="notificacoes_marketing_sms"]'),
      mostraMensagem: true,
      usavel: emTela('app-configurar-notificacoes ion-toggle[data-tipo="notificacoes_marketing_sms"]'),
    },
  },
  'GET faq': { 'duvidas-frequentes': { rota: '/tabs/duvidas-frequentes', chaves: { usuario: ANA }, usavel: emTela('app-duvidas-frequentes') } },
  'GET marca': { 'novo-chamado': { rota: '/novo-chamado', chaves: { usuario: ANA }, usavel: emTela('app-novo-chamado ion-button.enviar') } },
  'GET fale_conosco': { 'ver-chamado': { rota: '/ver-chamado/9001', chaves: { usuario: ANA }, usavel: emTela('app-ver-chamado') } },
  'POST fale_conosco': {
    'novo-chamado': {
      rota: '/novo-chamado',
      chaves: { usuario: ANA },
      preparar: async (p) => {
        const tela = p.locator('app-novo-chamado');
        await tela.locator('ion-input[formcontrolname="assunto"] input').fill('Entrega atrasada');
        await tela.locator('ion-input[formcontrolname="pedido"] input').pressSequentially('50a231');
        await tela.locator('ion-select[formcontrolname="marca"]').click();
        await p.locator('ion-popover ion-radio', { hasText: 'Lumetta Açaí' }).click();
        await expect(p.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
        await tela.locator('ion-textarea[formcontrolname="mensagem"] textarea').fill('O pedido passou do horário.');
      },
      disparar: clicar('app-novo-chamado ion-button.enviar'),
      usavel: emTela('app-novo-chamado ion-button.enviar'),
    },
  },

  // Orders and loyalty.
  'GET fidelidade_extrato': { 'fidelidade-extrato': { rota: '/tabs/fidelidade-extrato', chaves: { usuario: ANA }, usavel: emTela('app-fidelidade-extrato') } },
  'GET pedidos': { 'historico': { rota: '/tabs/historico', chaves: { usuario: ANA }, usavel: emTela('app-historico ion-segment-button') } },
  'GET pedido': {
    'detalhes-pedido': {
      rota: '/detalhes-pedido',
      chaves: { usuario: ANA },
      chavesDoSandbox: async (sandbox) => {
        const pedidos = (await sandbox.controle('GET', 'pedidos')) as { id: number; clienteId: number }[];
        return { pedidoId: pedidos.find((p) => p.clienteId === ANA.id)?.id };
      },
      usavel: emTela('app-detalhes-pedido'),
    },
  },
  'GET cupom': { 'cupons': { rota: '/tabs/cupons', chaves: { usuario: ANA }, usavel: emTela('app-cupons') } },

  // Cart and checkout.
  'GET fidelidade_saldo': { 'carrinho': { rota: '/carrinho', chaves: ANA_COM_SACOLA, silenciosa: true, usavel: emTela('app-carrinho button.continuar') } },
  'POST cupom': {
    'carrinho': {
      rota: '/carrinho',
      chaves: ANA_COM_SACOLA,
      preparar: (p) => p.locator('app-carrinho input.entrada-cupom').fill('lumetta10'),
      disparar: clicar('app-carrinho button.utilizar'),
      mostraMensagem: true,
      usavel: emTela('app-carrinho button.continuar'),
    },
  },
  'GET pagamentos': { 'finalizar-pedido': { ...noCheckout } },
  // A failed check lets the order go on, as if none were open: the order is placed and the cart spent.
  'POST verificar_pedido': {
    'finalizar-pedido': {
      ...noCheckout,
      preparar: emDinheiro,
      disparar: finalizar,
      silenciosa: true,
      guardadoMuda: 'sacola',
      rotaDepois: /\/detalhes-pedido$/,
      // The new order's page asks for a rating.
      emFolha: true,
      usavel: undefined,
    },
  },
  // A refused order keeps the cart: the same order can be sent again. An order whose answer is lost
  // (dropped, or too late) was placed all the same: the check after it finds it, the tracking page
  // opens (with its rating prompt) and the cart is spent.
  'POST pedidos': {
    'finalizar-pedido': {
      ...noCheckout,
      preparar: emDinheiro,
      disparar: finalizar,
      mostraMensagem: true,
      porFalha: Object.fromEntries(
        ['sem-resposta', 'atrasada'].map((tipo) => [tipo, { guardadoMuda: 'sacola', rotaDepois: /\/detalhes-pedido$/, emFolha: true, usavel: undefined }] as const),
      ),
    },
    // The charge is paid: the page's poll hears "Pago" and places the order, which must not lose the payment.
    // An order whose answer is lost was placed all the same: the check after it finds this very order,
    // and its tracking page opens (with its rating prompt), the charge and the cart spent.
    'pagamento-pedido-pix': {
      ...naPaginaPix,
      chavesDoSandbox: cobrancaDeAna(true),
      emFolha: true,
      mostraMensagem: true,
      cobrancaPaga: true,
      porFalha: Object.fromEntries(
        ['sem-resposta', 'atrasada'].map((tipo) => [tipo, { guardadoMuda: 'sacola', rotaDepois: /\/detalhes-pedido$/, usavel: undefined }] as const),
      ),
    },
  },
  'POST pix': { 'finalizar-pedido': { ...noCheckout, preparar: emPix, disparar: finalizar, mostraMensagem: true } },
  // The upsell report goes behind an order that goes through: the order page opens and the cart is spent.
  'POST teste_ab_upselling': {
    'finalizar-pedido': {
      ...noCheckout,
      chaves: { ...ANA_COM_SACOLA, 'teste-ab-upselling': { cod: LINHA_CARRINHO.cod, testeAB: { id: 7, tipo: 'A' } } },
      preparar: emDinheiro,
      disparar: finalizar,
      silenciosa: true,
      guardadoMuda: 'sacola',
      // The new order's page asks for a rating.
      emFolha: true,
      rotaDepois: /\/detalhes-pedido$/,
      usavel: undefined,
    },
  },
  'GET pix': {
    // The page's poll of a charge not yet paid; a poll that fails keeps the wait going.
    'pagamento-pedido-pix': { ...naPaginaPix, chavesDoSandbox: cobrancaDeAna(false), silenciosa: true },
    // A charge is pending on the device: a second PIX order from the checkout asks after it.
    'finalizar-pedido': { ...noCheckout, chaves: COM_COBRANCA, chavesDoSandbox: cobrancaDeAna(false), preparar: emPix, disparar: finalizar, mostraMensagem: true },
  },
  // A saved card of a Mercado Pago store is confirmed on a sheet, which asks for its token.
  'POST token': {
    'confirma-cartao': {
      ...noCheckout,
      chaves: { ...ANA_COM_SACOLA, usuario: { ...ANA, cartoes: CARTOES_MP } },
      preparar: async (p) => {
        await expect(p.locator(`${CHECKOUT} ion-radio-group`)).toHaveJSProperty('value', 'CREDIT');
        await finalizar(p);
        await expect(p.locator('app-confirma-cartao ion-button.finalizar')).toBeVisible();
      },
      disparar: clicar('app-confirma-cartao ion-button.finalizar'),
      emFolha: true,
      usavel: emTela('app-confirma-cartao ion-button.finalizar'),
    },
  },
  // The checkout asks for the 3-D Secure provider's token as it opens, whatever the payment.
  'GET auth_3ds': { 'finalizar-pedido': { ...noCheckout, silenciosa: true } },

  // Saved cards.
  'POST cartao': {
    'adicionar-cartao-mp': {
      ...nosCartoes(LOJA_PINHEIROS),
      preparar: async (p) => {
        await novoCartao(p, 'app-adicionar-cartao-mp');
        const f = p.locator('app-adicionar-cartao-mp');
        await f.locator('#cardNumber input').pressSequentially('5555555555554444');
        await f.locator('#expirationDate input').pressSequentially('1239');
        await f.locator('#securityCode input').pressSequentially('123');
      },
      disparar: clicar('app-adicionar-cartao-mp ion-button.principal'),
      emFolha: true,
      mostraMensagem: true,
      usavel: emTela('app-adicionar-cartao-mp ion-button.principal'),
    },
  },
  'POST cartao_cielo': {
    'adicionar-cartao': {
      ...nosCartoes(LOJA_BRASPAG),
      preparar: async (p) => {
        await novoCartao(p, 'app-adicionar-cartao');
        const f = p.locator('app-adicionar-cartao');
        await f.getByPlaceholder('Número*', { exact: true }).pressSequentially('4111111111111111');
        await f.getByPlaceholder('Validade*').pressSequentially('1239');
        await f.getByPlaceholder('Cód. Segurança*').pressSequentially('123');
      },
      disparar: clicar('app-adicionar-cartao ion-button.principal'),
      emFolha: true,
      mostraMensagem: true,
      usavel: emTela('app-adicionar-cartao ion-button.principal'),
    },
  },
  'DELETE cartao': {
    'excluir-cartao': {
      ...nosCartoes(LOJA_PINHEIROS),
      preparar: (p) => p.locator(CARTOES).getByRole('button', { name: 'Excluir o cartão Visa do trabalho' }).click(),
      disparar: (p) => p.locator('app-excluir-cartao').getByText('Excluir cartão', { exact: true }).click(),
      emFolha: true,
      mostraMensagem: true,
    },
  },

  // Addresses and stores.
  // The page empties its list before asking; a failed answer leaves it empty, with the way to add one.
  'GET endereco_pedido': {
    'meus-enderecos': { ...noLivro, usavel: (p) => p.locator(LIVRO).getByRole('button', { name: 'Adicionar endereço' }) },
    // After a new address is saved the book is reloaded; without it the device's list stands in.
    'adicionar-enderecos': { ...noLivro, preparar: novoEnderecoNoLivro, disparar: salvarNoLivro, silenciosa: true, guardadoMuda: 'sacola', rotaDepois: VOLTA_AO_LIVRO, usavel: emTela(`${LIVRO} .cartao`) },
    // After an address is deleted, the same.
    'excluir-endereco': { ...noLivro, preparar: excluirTrabalho, disparar: confirmarExclusao, silenciosa: true, emFolha: true },
  },
  'DELETE endereco': { 'excluir-endereco': { ...noLivro, preparar: excluirTrabalho, disparar: confirmarExclusao, emFolha: true, mostraMensagem: true } },
  'POST endereco_pedido': {
    'adicionar-enderecos': {
      ...noLivro,
      preparar: async (p) => {
        await p.locator(LIVRO).getByRole('button', { name: 'Adicionar endereço' }).click();
        const tela = 'app-adicionar-enderecos';
        await redigitar(p, tela, 'apelido', 'Mãe');
        await redigitar(p, tela, 'cep', '03307005');
        await expect(campo(p, tela, 'logradouro')).toHaveValue('Rua Tuiuti');
        await redigitar(p, tela, 'numero', '2050');
      },
      disparar: (p) => p.locator('app-adicionar-enderecos').getByRole('button', { name: 'Salvar' }).click(),
      mostraMensagem: true,
      usavel: (p) => p.locator('app-adicionar-enderecos').getByRole('button', { name: 'Salvar' }),
    },
    // The address form's save goes behind the move to home, where its failure is told.
    'localizacao': {
      ...naLocalizacao,
      preparar: async (p) => {
        await formularioPronto(p);
        await redigitar(p, FORMULARIO, 'apelido', 'Casa nova');
        await redigitar(p, FORMULARIO, 'numero', '1300');
      },
      disparar: clicar(`${FORMULARIO} ion-button.confirmar`),
      mostraMensagem: true,
      rotaDepois: /\/tabs\/home$/,
    },
  },
  'PUT endereco_pedido': {
    'editar-endereco': {
      ...noLivro,
      preparar: async (p) => {
        await p.locator(`${LIVRO} .cartao`).nth(1).getByRole('button', { name: 'Editar endereço' }).click();
        await redigitar(p, 'app-editar-endereco', 'apelido', 'Escritório');
      },
      disparar: (p) => p.locator('app-editar-endereco').getByRole('button', { name: 'Salvar alterações' }).click(),
      emFolha: true,
      mostraMensagem: true,
      usavel: (p) => p.locator('app-editar-endereco').getByRole('button', { name: 'Salvar alterações' }),
    },
  },
  'GET endereco': {
    'meus-enderecos-modal': {
      naoDirigivel:
        'só a folha de escolha de endereço do checkout a faz, e nada no app abre essa folha: a rota dela é encoberta pela do livro de endereços e nenhuma tela chama modalMeusEnderecos',
    },
  },
  'GET verificar_endereco': {
    'endereco': {
      rota: '/endereco',
      // A postal code is looked up on the backend (a street goes to the maps provider's predictions).
      // Typed at once: a code still being typed is asked for too, and its answer is dropped.
      disparar: (p) => p.locator('app-endereco ion-searchbar input').fill('05407-002'),
      usavel: emTela('app-endereco ion-searchbar input'),
    },
  },
  'GET trocar_loja': { 'mudar-lojas': { rota: '/mudar-lojas', chaves: ANA_EM_CASA, usavel: emTela('app-mudar-lojas') } },
  'GET trocar_modalidade': {
    'selecionar-modalidade': {
      rota: '/selecionar-modalidade',
      chaves: ANA_COM_SACOLA,
      disparar: clicar('app-selecionar-modalidade ion-radio[value="TTA"]'),
      usavel: emTela('app-selecionar-modalidade ion-radio[value="TTA"]'),
    },
  },
  'GET loja': { 'detalhes-loja': { rota: '/detalhes-loja', chaves: { ...ANA_EM_CASA, loja: LOJA_PINHEIROS }, usavel: emTela('app-detalhes-loja') } },
  'POST buscar_produtos': {
    'busca-restaurantes': {
      ...naHome,
      preparar: async (p) => {
        await p.locator('app-home .barra-conteudo .busca').click();
        await expect(p.locator('app-busca-restaurantes input')).toBeVisible();
      },
      disparar: (p) => p.locator('app-busca-restaurantes input').fill('acai'),
    // The sheet says why it has nothing to list.
    aviso: emTela('app-busca-restaurantes p.falha'),
      usavel: emTela('app-busca-restaurantes input'),
    },
  },
};
