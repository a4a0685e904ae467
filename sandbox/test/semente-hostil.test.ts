import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { enderecoHostil, GLOBAL_XSS, hostilizar, sementeDoAmbiente, textoHostil } from '../src/semente-hostil.js';
import { sucesso } from '../src/roteador.js';
import { startSandbox, type Sandbox } from '../src/server.js';
import { ClienteTeste, JWT_ANA, JWT_CARLOS, type MetodoApi } from './apoio.js';

const PINHEIROS = { lat: -23.5665, lng: -46.6832 };

/** A text field's payload as it stands inside the JSON of a reply. */
const noJson = (texto: string): string => JSON.stringify(texto).slice(1, -1);

interface Caso {
  nome: string;
  metodo: MetodoApi;
  caminho: string;
  params?: unknown;
  jwt?: string;
  /** Fields whose text must carry the markup. */
  textos?: string[];
  /** Fields whose address must be a script address. */
  enderecos?: string[];
  /** The reply's `message` carries the markup. */
  mensagem?: boolean;
}

const CASOS: Caso[] = [
  {
    nome: 'menu: store, categories, products, option groups and items, pictures',
    metodo: 'GET',
    caminho: 'cardapio',
    params: { marcaId: 2, modalidadeId: 'DLV', ...PINHEIROS, loja_id: '' },
    textos: ['nome', 'endereco', 'horario', 'categoria', 'produto', 'descricao', 'opcional'],
    enderecos: ['imagem', 'logo', 'cabecalho', 'foto'],
  },
  { nome: 'banners: texts, pictures and links', metodo: 'GET', caminho: 'banners', params: { jwt: '', marca_id: 2, plataforma: 'APP' }, textos: ['nome'], enderecos: ['imagem', 'link'] },
  { nome: 'suggestions', metodo: 'GET', caminho: 'vendas_sugestivas', params: { lojaId: 701, marcaId: 2, modalidadeId: 'DLV' }, textos: ['produto', 'descricao'], enderecos: ['imagem'] },
  { nome: 'coupons held', metodo: 'GET', caminho: 'cupom', jwt: JWT_ANA, textos: ['titulo', 'descricao', 'mensagem'] },
  { nome: 'coupon refusal', metodo: 'POST', caminho: 'cupom', params: { cupom: 'NAOEXISTE', lojaId: 701, carrinho: [], modalidade: 'DLV', plataforma: 'APP' }, mensagem: true },
  { nome: 'sign-in refusal', metodo: 'POST', caminho: 'login', params: { email: 'ana.lima@exemplo.com.br', senha: 'errada' }, mensagem: true },
  { nome: 'signed-in customer and addresses', metodo: 'POST', caminho: 'login', params: { email: 'ana.lima@exemplo.com.br', senha: 'Lumetta@2024' }, textos: ['nome', 'nomeCurto', 'apelido', 'logradouro', 'bairro'], mensagem: true },
  { nome: 'address book', metodo: 'GET', caminho: 'endereco_pedido', jwt: JWT_ANA, textos: ['nome', 'endereco', 'bairro', 'cidade'] },
  { nome: 'saved cards', metodo: 'GET', caminho: 'carteira', params: { metodo_pagamento: 'mercadopago' }, jwt: JWT_ANA, textos: ['apelido'] },
  { nome: 'order history', metodo: 'GET', caminho: 'pedidos', params: { jwt: JWT_ANA, start: 1, limit: 10 }, jwt: JWT_ANA, textos: ['loja', 'status'], enderecos: ['logo'] },
  {
    nome: 'order detail: statuses and line texts',
    metodo: 'GET',
    caminho: 'pedido',
    params: { pedidoId: 48133 },
    jwt: JWT_CARLOS,
    textos: ['status', 'nome', 'endereco', 'produto', 'opcional'],
    enderecos: ['loja', 'mapa', 'tracking'],
  },
  { nome: 'open order', metodo: 'POST', caminho: 'verificar_pedido', params: [], jwt: JWT_CARLOS, textos: ['loja', 'endereco', 'produto', 'opcional'], mensagem: true },
  { nome: 'notifications', metodo: 'GET', caminho: 'notificacoes', jwt: JWT_ANA, textos: ['titulo', 'mensagem'] },
  { nome: 'FAQ', metodo: 'GET', caminho: 'faq', textos: ['pergunta', 'resposta'] },
  { nome: 'support tickets and replies', metodo: 'GET', caminho: 'fale_conosco', jwt: JWT_ANA, textos: ['assunto', 'mensagem', 'resposta', 'nome_admin', 'status'] },
  { nome: 'loyalty statement', metodo: 'GET', caminho: 'fidelidade_extrato', params: { jwt: JWT_ANA, id_marca: 120, meses: '12' }, jwt: JWT_ANA, textos: ['categoria', 'nivel'] },
  { nome: 'pickup stores', metodo: 'GET', caminho: 'pedido_retirada', params: { latitude: '', longitude: '', start: 1, limit: 30 }, textos: ['nome', 'endereco', 'horario'], enderecos: ['icone'] },
];

describe('hostile seed', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;
  before(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true, semente: 'hostil' });
    cliente = new ClienteTeste(sandbox.url);
  });
  after(() => sandbox.close());

  for (const caso of CASOS) {
    it(`reaches ${caso.nome}`, async () => {
      const { http, corpo, dados } = await cliente.chamar(caso.metodo, caso.caminho, caso.params ?? {}, caso.jwt);
      assert.ok(http < 500, `HTTP ${http} ${corpo.message ?? ''}`);
      const json = JSON.stringify(dados ?? null);
      for (const campo of caso.textos ?? []) assert.ok(json.includes(noJson(textoHostil(campo))), `${campo} sem marcação: ${json.slice(0, 300)}`);
      for (const campo of caso.enderecos ?? []) assert.ok(json.includes(noJson(enderecoHostil(campo))), `${campo} sem endereço de script`);
      if (caso.mensagem) assert.ok(corpo.message?.endsWith(textoHostil('message')), `message: ${corpo.message}`);
      // No http address survives: every picture and link is the script address.
      assert.doesNotMatch(json, /"https?:\/\//);
    });
  }

  it('keeps the rules working on the plain data: prices, coupon and sign-in still judge as in the normal seed', async () => {
    const login = await cliente.chamar('POST', 'login', { email: 'ana.lima@exemplo.com.br', senha: 'Lumetta@2024' });
    assert.equal(login.http, 200);
    const { dados } = await cliente.chamar('GET', 'cupom', {}, JWT_ANA);
    const codigos = (dados as { codigo: string }[]).map((c) => c.codigo);
    assert.ok(codigos.includes('LUMETTA10'), codigos.join());
  });
});

describe('hostile layer', () => {
  it('leaves a PIX charge status, codes, money, ids and empty texts plain', () => {
    const saida = hostilizar(sucesso({ status: 'Pendente', nomeLoja: 'Lumetta Pinheiros', valor: 30, codigoPix: '000201', qrcodePix: 'data:image/svg+xml;base64,AA' }), 'pix');
    assert.deepEqual(saida.data, { status: 'Pendente', nomeLoja: `Lumetta Pinheiros ${textoHostil('nomeLoja')}`, valor: 30, codigoPix: '000201', qrcodePix: 'data:image/svg+xml;base64,AA' });
    const outro = hostilizar(sucesso([{ id: 7, codigo: 'LUMETTA10', descricao: '', preco: { valor: 9.9, texto: 'R$ 9,90' }, categoria_id: null }]), 'cupom');
    assert.deepEqual(outro.data, [{ id: 7, codigo: 'LUMETTA10', descricao: '', preco: { valor: 9.9, texto: 'R$ 9,90' }, categoria_id: null }]);
  });

  it('is chosen by SANDBOX_SEMENTE, normal by default, and refuses another name', () => {
    assert.deepEqual([sementeDoAmbiente(undefined), sementeDoAmbiente(''), sementeDoAmbiente('normal'), sementeDoAmbiente('hostil')], ['normal', 'normal', 'normal', 'hostil']);
    assert.throws(() => sementeDoAmbiente('hostile'), /SANDBOX_SEMENTE inválida/);
  });

  it('is off in the normal seed', async () => {
    const sandbox = await startSandbox({ port: 0, quiet: true, semente: 'normal' });
    try {
      const { dados, corpo } = await new ClienteTeste(sandbox.url).chamar('POST', 'login', { email: 'ana.lima@exemplo.com.br', senha: 'Lumetta@2024' });
      assert.ok(!JSON.stringify([dados, corpo.message]).includes(GLOBAL_XSS));
    } finally {
      await sandbox.close();
    }
  });
});
