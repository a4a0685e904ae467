/*
 * Exercises account sign-up over HTTP: the preliminary check of phone, CPF and e-mail, then the
 * creation of the account itself. One server is shared by all tests and reset before each, so
 * accounts made in one test do not collide with the next. Requests start from a valid body built
 * afresh, and small mutator functions break or replace single fields in it. Results are checked
 * both in the reply and through later calls, such as signing in, opening the wallet or reading the
 * request record.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RegistroRequisicao } from '../src/controle.js';
import type { Usuario } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, conferirUsuario, iniciarSandbox } from './apoio.js';

type Corpo = Record<string, unknown>;

/**
 * The valid baseline for both endpoints. The login checks also use its e-mail and password to find
 * out whether an account exists.
 */
const DADOS = {
  idSocial: '',
  nome: 'Fernanda Costa Ribeiro',
  celular: '(11) 97321-0458',
  cpf: '407.215.938-79',
  data_nascimento: '12/08/1994',
  email: 'fernanda.ribeiro@exemplo.com.br',
  senha: 'Fernanda@77',
};

/**
 * The request spells the landmark field pontoReferencia, while the stored address returns it as
 * ponto_referencia.
 */
const ENDERECO = {
  apelido: 'Casa',
  cep: '05422-001',
  logradouro: 'Rua dos Pinheiros',
  numero: '512',
  complemento: null,
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: 'Em frente à farmácia',
  tipo: 'Residencial',
};

/** A sign-up as the consents page sends it, every switch left on but the marketing push. */
function cadastro(): Corpo {
  // The nested objects are copied so that a mutator changes just this body. Handing out the
  // constants themselves would carry one test's broken field into the next.
  return {
    customerId: '',
    dadosPessoais: { ...DADOS },
    endereco: { ...ENDERECO },
    cartao: null,
    notificacoes: { gerais: { email: true, sms: true }, marketing: { email: true, sms: true, push: false } },
  };
}

/**
 * Returns a function that edits a body in place, so table rows can hold the change and apply it
 * later. The body must still have its dadosPessoais object. A field given as undefined overwrites
 * the valid value.
 */
const comDados = (campos: Corpo) => (c: Corpo): void => void Object.assign(c['dadosPessoais'] as Corpo, campos);
const comEndereco = (campos: Corpo) => (c: Corpo): void => void Object.assign(c['endereco'] as Corpo, campos);

describe('sign-up', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  // Also runs before the tests in the nested groups. Without it, the second test to sign up the
  // same person would get 409.
  beforeEach(() => cliente.controle('POST', 'reset'));

  const login = (email: string, senha: string): ReturnType<ClienteTeste['chamar']> => cliente.chamar('POST', 'login', { email, senha });

  describe('POST valida_cadastro', () => {
    // Free of conflicts as it stands, so each refusal below is caused by the fields its row
    // overrides.
    const novo = { celular: DADOS.celular, cpf: DADOS.cpf, email: DADOS.email };

    it('accepts phone, CPF and e-mail that no account holds', async () => {
      const r = await cliente.chamar('POST', 'valida_cadastro', novo);
      // Success carries no data field, only the status.
      assert.deepEqual([r.http, r.corpo.status, r.dados], [200, 'success', undefined]);
    });

    // Format faults give 400 and values already held by an account give 409. The held values are
    // matched beyond their exact spelling: the e-mail is found in capitals, and 74306915875 is
    // found as 743.069.158-75. The ten-digit phone has two area digits and eight more, one short
    // of the valid eleven.
    const recusas: { caso: string; campos: Corpo; http: number; message: string }[] = [
      { caso: 'no phone', campos: { celular: '' }, http: 400, message: 'Informe o celular' },
      { caso: 'a ten-digit phone', campos: { celular: '(11) 7321-0458' }, http: 400, message: 'Celular inválido' },
      { caso: 'no CPF', campos: { cpf: null }, http: 400, message: 'Informe o CPF' },
      { caso: 'a CPF of equal digits', campos: { cpf: '111.111.111-11' }, http: 400, message: 'CPF inválido' },
      { caso: 'a CPF with a wrong check digit', campos: { cpf: '407.215.938-70' }, http: 400, message: 'CPF inválido' },
      { caso: 'a CPF short of a digit', campos: { cpf: '407.215.938-7' }, http: 400, message: 'CPF inválido' },
      { caso: 'no e-mail', campos: { email: undefined }, http: 400, message: 'Informe o e-mail' },
      { caso: 'an e-mail without a domain', campos: { email: 'fernanda@' }, http: 400, message: 'E-mail inválido' },
      { caso: "Ana's e-mail in capitals", campos: { email: 'ANA.LIMA@exemplo.com.br' }, http: 409, message: 'E-mail já cadastrado' },
      { caso: "the inactive account's e-mail", campos: { email: 'roberto.almeida@exemplo.com.br' }, http: 409, message: 'E-mail já cadastrado' },
      { caso: "Carlos's CPF", campos: { cpf: '743.069.158-75' }, http: 409, message: 'CPF já cadastrado' },
      { caso: "Carlos's CPF without its mask", campos: { cpf: '74306915875' }, http: 409, message: 'CPF já cadastrado' },
      { caso: "Juliana's phone", campos: { celular: '(21) 97654-3210' }, http: 409, message: 'Celular já cadastrado' },
    ];
    for (const { caso, campos, http, message } of recusas) {
      it(`refuses ${caso}`, async () => {
        const r = await cliente.chamar('POST', 'valida_cadastro', { ...novo, ...campos });
        // The whole body is compared, so an additional field would fail the test. The responseCode
        // in the body repeats the HTTP status.
        assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);
      });
    }
  });

  describe('POST cliente', () => {
    it('creates the account and signs it in with the Usuario of what was sent', async () => {
      const r = await cliente.chamar('POST', 'cliente', cadastro());
      assert.deepEqual([r.http, r.corpo.status, r.corpo.message], [200, 'success', 'Cadastro realizado com sucesso!']);
      const u = r.dados as Usuario;
      conferirUsuario(u);
      assert.deepEqual(
        [u.nome, u.nomeCurto, u.email, u.celular, u.cpf, u.dataNascimento],
        ['Fernanda Costa Ribeiro', 'Fernanda', DADOS.email, DADOS.celular, DADOS.cpf, DADOS.data_nascimento],
      );
      // Starting values of an ordinary sign-up: no cashback, no cards and not imported, because
      // the customerId sent was empty.
      assert.deepEqual([u.cashback, u.liberado, u.cartoes, u.importado, u.customerId], [0, false, [], false, '']);
      // Consents are sent as booleans in two nested groups and come back as flat fields of 1 or 0.
      // The marketing push, sent as false, is the one 0.
      assert.deepEqual(
        [u.notificacoesGeraisEmail, u.notificacoesGeraisSms, u.notificacoesMarketingEmail, u.notificacoesMarketingSms, u.notificacoesMarketingPush],
        [1, 1, 1, 1, 0],
      );
      // The sign-up address, placed on the map by its CEP, is the account's current one.
      assert.equal(u.enderecos.length, 1);
      // The id is assigned by the server and the coordinates are approximate, so these three are
      // taken out and the remaining fields can be compared exactly.
      const { id, lat, lng, ...endereco } = u.enderecos[0]!;
      assert.ok(Number.isInteger(id));
      // Adding 23.566 to a latitude near -23.566 leaves almost nothing. A null coordinate becomes
      // 0, which leaves the full 23.566 and fails the limit of 0.01 degrees.
      assert.ok(Math.abs((lat ?? 0) + 23.566) < 0.01 && Math.abs((lng ?? 0) + 46.684) < 0.01, `${lat}, ${lng}`);
      assert.deepEqual(endereco, {
        apelido: 'Casa',
        cep: '05422-001',
        logradouro: 'Rua dos Pinheiros',
        numero: '512',
        complemento: null,
        bairro: 'Pinheiros',
        cidade: 'São Paulo',
        estado: 'SP',
        ponto_referencia: 'Em frente à farmácia',
        tipo: 'Residencial',
        principal: true,
      });
    });

    it('the new account lasts until reset: it signs in both ways, holds its data and opens signed-in paths', async () => {
      const criado = (await cliente.chamar('POST', 'cliente', cadastro())).dados as Usuario;
      const porEmail = await login(DADOS.email, DADOS.senha);
      // The comparison covers the whole user, token included, so signing in by e-mail must return
      // the same jwt that sign-up gave.
      assert.deepEqual(porEmail.dados, criado);
      // The code is requested for the new phone before it is confirmed. 123456 is the sandbox's
      // default verification code, which the reset before this test restores.
      await cliente.chamar('POST', 'enviar_sms', { celular: DADOS.celular });
      assert.deepEqual((await cliente.chamar('POST', 'valida_codigo', { celular: DADOS.celular, codigo: '123456' })).dados, criado);
      const carteira = await cliente.chamar('GET', 'carteira', { metodo_pagamento: 'mercadopago' }, criado.jwt);
      // A status of 200 shows that the new token is accepted, and the empty list that the account
      // starts without saved cards.
      assert.deepEqual([carteira.http, carteira.dados], [200, []]);
      // The phone and CPF are unused ones, so the e-mail is the only field that can conflict.
      const validacao = await cliente.chamar('POST', 'valida_cadastro', { celular: '(11) 97000-0001', cpf: '862.340.517-07', email: DADOS.email });
      assert.equal(validacao.corpo.message, 'E-mail já cadastrado');

      await cliente.controle('POST', 'reset');
      // After the reset both traces of the account must be gone: the credentials give 400 and the
      // token issued earlier gives 401.
      assert.equal((await login(DADOS.email, DADOS.senha)).http, 400);
      assert.equal((await cliente.chamar('GET', 'carteira', { metodo_pagamento: 'mercadopago' }, criado.jwt)).http, 401);
    });

    it('gives every account its own id, token and address id', async () => {
      const primeiro = (await cliente.chamar('POST', 'cliente', cadastro())).dados as Usuario;
      const outro = cadastro();
      // Phone, CPF and e-mail all have to change, since a conflict on one of them would refuse the
      // second account.
      comDados({ celular: '(11) 97000-0001', cpf: '862.340.517-07', email: 'outra@exemplo.com.br' })(outro);
      const segundo = (await cliente.chamar('POST', 'cliente', outro)).dados as Usuario;
      assert.notEqual(primeiro.id, segundo.id);
      assert.notEqual(primeiro.jwt, segundo.jwt);
      // Two missing addresses would both read as undefined and fail here, so this also requires at
      // least one of them to exist.
      assert.notEqual(primeiro.enderecos[0]?.id, segundo.enderecos[0]?.id);
      // A seeded account is checked too, so ids given to new addresses may not overlap those
      // already in the seed.
      const ana = (await login('ana.lima@exemplo.com.br', 'Lumetta@2024')).dados as Usuario;
      assert.ok(!ana.enderecos.some((e) => e.id === primeiro.enderecos[0]?.id));
    });

    it('keeps an empty birth date, and leaves off the map an address whose CEP it does not know', async () => {
      const corpo = cadastro();
      comDados({ data_nascimento: '' })(corpo);
      // The CEP is well formed but unknown to the sandbox. The address is kept and only its
      // position is null.
      comEndereco({ cep: '08011-999', logradouro: 'Rua Nova', bairro: 'São Miguel Paulista' })(corpo);
      const u = (await cliente.chamar('POST', 'cliente', corpo)).dados as Usuario;
      assert.equal(u.dataNascimento, '');
      assert.deepEqual([u.enderecos[0]?.cep, u.enderecos[0]?.lat, u.enderecos[0]?.lng], ['08011-999', null, null]);
    });

    it("an old app's customer id makes the account an imported one", async () => {
      const corpo = cadastro();
      // A non-empty id is what separates an import from an ordinary sign-up: it changes the
      // success message, sets importado and is kept on the account.
      corpo['customerId'] = 'LMT-0031877';
      const r = await cliente.chamar('POST', 'cliente', corpo);
      assert.equal(r.corpo.message, 'Cadastro importado com sucesso!');
      const u = r.dados as Usuario;
      assert.deepEqual([u.importado, u.customerId], [true, 'LMT-0031877']);
    });

    // Each row spoils one part of a valid body, either through a mutator or by editing the body
    // directly. Rows without http expect 400, and the conflicts at the end state 409. Several sit
    // right at a limit: "Abc@123" has seven characters against a minimum of eight, and 31/02/1990
    // has the right form but is no real day.
    const recusas: { caso: string; mudar: (c: Corpo) => void; http?: number; message: string }[] = [
      { caso: 'a customer id that is no text', mudar: (c) => void (c['customerId'] = 31877), message: 'Cliente importado inválido' },
      { caso: 'no personal data', mudar: (c) => delete c['dadosPessoais'], message: 'Dados pessoais não informados' },
      { caso: 'no name', mudar: comDados({ nome: ' ' }), message: 'Informe o nome' },
      { caso: 'a malformed phone', mudar: comDados({ celular: '(11) 7321-0458' }), message: 'Celular inválido' },
      { caso: 'a wrong CPF', mudar: comDados({ cpf: '407.215.938-70' }), message: 'CPF inválido' },
      { caso: 'a malformed e-mail', mudar: comDados({ email: 'fernanda.exemplo.com.br' }), message: 'E-mail inválido' },
      { caso: 'a birth date in the future', mudar: comDados({ data_nascimento: '01/01/2999' }), message: 'Data de nascimento inválida' },
      { caso: 'a day that does not exist', mudar: comDados({ data_nascimento: '31/02/1990' }), message: 'Data de nascimento inválida' },
      { caso: 'no password', mudar: comDados({ senha: '' }), message: 'Informe a senha' },
      { caso: 'a password of seven characters', mudar: comDados({ senha: 'Abc@123' }), message: 'A senha deve conter no mínimo 8 caracteres' },
      { caso: 'no address', mudar: (c) => void (c['endereco'] = null), message: 'Endereço não informado' },
      { caso: 'an address without nickname', mudar: comEndereco({ apelido: null }), message: 'Informe o apelido do endereço' },
      { caso: 'an address without number', mudar: comEndereco({ numero: '' }), message: 'Informe o número do endereço' },
      { caso: 'an address without state', mudar: comEndereco({ estado: undefined }), message: 'Informe o estado do endereço' },
      { caso: 'a CEP of eight characters', mudar: comEndereco({ cep: '05422-01' }), message: 'CEP inválido' },
      { caso: 'an address type other than the two', mudar: comEndereco({ tipo: 'Casa' }), message: 'Tipo de endereço inválido' },
      { caso: 'no consents', mudar: (c) => delete c['notificacoes'], message: 'Preferências de notificação inválidas' },
      {
        caso: 'a consent that is no boolean',
        // Only the marketing SMS switch is wrong, the text "sim" in place of a boolean, so a check
        // that the groups merely exist would not be enough to refuse it.
        mudar: (c) => void (c['notificacoes'] = { gerais: { email: true, sms: true }, marketing: { email: true, sms: 'sim', push: true } }),
        message: 'Preferências de notificação inválidas',
      },
      { caso: "Ana's e-mail", mudar: comDados({ email: 'ana.lima@exemplo.com.br' }), http: 409, message: 'E-mail já cadastrado' },
      { caso: "Márcia's CPF", mudar: comDados({ cpf: '615.093.827-12' }), http: 409, message: 'CPF já cadastrado' },
      { caso: "the inactive account's phone", mudar: comDados({ celular: '(11) 96543-2109' }), http: 409, message: 'Celular já cadastrado' },
    ];
    for (const { caso, mudar, http = 400, message } of recusas) {
      it(`refuses ${caso}, creating nothing`, async () => {
        const corpo = cadastro();
        mudar(corpo);
        const r = await cliente.chamar('POST', 'cliente', corpo);
        assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);
        // The account was absent after the reset, so this login could succeed only if the refused
        // request had stored it.
        assert.equal((await login(DADOS.email, DADOS.senha)).http, 400);
      });
    }

    it('a second sign-up of the same person is refused', async () => {
      // The first sign-up must succeed, otherwise the refusal below would prove nothing about
      // duplicates. E-mail, CPF and phone all collide on the second, and the e-mail is the one
      // reported.
      assert.equal((await cliente.chamar('POST', 'cliente', cadastro())).http, 200);
      const r = await cliente.chamar('POST', 'cliente', cadastro());
      assert.deepEqual([r.http, r.corpo.message], [409, 'E-mail já cadastrado']);
    });

    it('the request record hides the password, not the address number', async () => {
      await cliente.chamar('POST', 'cliente', cadastro());
      const { json } = await cliente.controle<RegistroRequisicao[]>('GET', 'requisicoes');
      // The path is matched exactly, which picks the sign-up out of the other recorded calls.
      const params = json.find((q) => q.caminho === 'cliente')?.params as { dadosPessoais: Corpo; endereco: Corpo };
      // Masking applies to the password field alone here. The CPF and the address number stay
      // readable in the record, so tests can still check what was sent.
      assert.equal(params.dadosPessoais['senha'], '***');
      assert.equal(params.dadosPessoais['cpf'], DADOS.cpf);
      assert.equal(params.endereco['numero'], '512');
    });
  });
});
