/*
 * Exercises the account paths of a running sandbox over HTTP: personal data, password, ending the
 * account and notifications. Changes are mostly confirmed by signing in again, because that shows
 * what was stored and not just what the reply echoed. Refusals come from tables whose rows alter a
 * valid request, and most are followed by a check that the account is as before. The tests share
 * one server and sign in with the seed's credentials, so they depend on the reset before each one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Usuario } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, conferirUsuario, iniciarSandbox, JWT_ANA, JWT_CARLOS, JWT_JULIANA } from './apoio.js';

/**
 * A complete, valid `PUT cliente` body holding Ana's data as the seed has it. The refusal cases
 * spread it and change one field, then use the same object as the expected state afterwards, so it
 * has to stay in step with the seed.
 */
const ANA = {
  jwt: JWT_ANA,
  nome: 'Ana Beatriz Souza Lima',
  celular: '(11) 98765-4321',
  cpf: '318.476.205-07',
  dataNascimento: '14/03/1990',
  email: 'ana.lima@exemplo.com.br',
  senha: '',
};

describe('profile paths', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  // The tests rename, deactivate and delete the same account, so without a reset a later sign-in
  // with the seed's password could fail.
  beforeEach(() => cliente.controle('POST', 'reset'));

  // Gives back the full reply without asserting anything, because callers also expect refusals
  // from it: 400 for a wrong password, 403 for an inactive account.
  const entrar = (email: string, senha: string) => cliente.chamar('POST', 'login', { email, senha });

  describe('PUT cliente', () => {
    it('saves the personal data and answers the whole account, which the next sign-in also gives', async () => {
      // Sends the phone as bare digits and clears the birth date, which shows that the date may be
      // left out.
      const r = await cliente.chamar('PUT', 'cliente', { ...ANA, nome: 'Ana Lima Prado', dataNascimento: '', celular: '11912345678' }, JWT_ANA);
      assert.deepEqual([r.http, r.corpo.status, r.corpo.message], [200, 'success', 'Dados atualizados com sucesso!']);
      const usuario = r.dados as Usuario;
      conferirUsuario(usuario);
      // The phone sent as `11912345678` comes back as `(11) 91234-5678`, and the short name is the
      // first word of the full one. The token is unchanged, so saving the profile does not end the
      // session.
      assert.deepEqual([usuario.nome, usuario.nomeCurto, usuario.celular, usuario.dataNascimento, usuario.jwt], ['Ana Lima Prado', 'Ana', '(11) 91234-5678', '', JWT_ANA]);
      // A fresh sign-in reads the account again, which proves the name was stored.
      const depois = (await entrar(ANA.email, 'Lumetta@2024')).dados as Usuario;
      assert.equal(depois.nome, 'Ana Lima Prado');
    });

    it('lets an account without CPF set one, and then keeps it', async () => {
      // Juliana's current data is fetched first so that the update can repeat it and add only the
      // CPF.
      const juliana = (await entrar('juliana.oliveira@exemplo.com.br', 'Juliana!2025')).dados as Usuario;
      const corpo = { jwt: JWT_JULIANA, nome: juliana.nome, celular: juliana.celular, cpf: '529.982.247-25', dataNascimento: '', email: juliana.email, senha: '' };
      assert.equal((await cliente.chamar('PUT', 'cliente', corpo, JWT_JULIANA)).http, 200);
      // The message here is the one about changing the CPF, not `CPF inválido`. The number passes
      // validation and is refused because the account already has one.
      const outra = await cliente.chamar('PUT', 'cliente', { ...corpo, cpf: '111.444.777-35' }, JWT_JULIANA);
      assert.deepEqual([outra.http, outra.corpo.message], [400, 'O CPF não pode ser alterado']);
    });

    // `muda` is laid over the valid body. Carlos's e-mail is written with capitals and his phone
    // without punctuation, so the duplicate checks have to see past formatting. Clashes with
    // another account answer 409, malformed data 400.
    const recusas: { caso: string; muda: Record<string, unknown>; jwt?: string; http: number; message: string }[] = [
      { caso: 'no name', muda: { nome: '  ' }, http: 400, message: 'Informe o nome' },
      { caso: 'a landline', muda: { celular: '(11) 3031-4521' }, http: 400, message: 'Celular inválido' },
      { caso: 'a wrong check digit', muda: { cpf: '318.476.205-08' }, http: 400, message: 'CPF inválido' },
      { caso: 'another valid CPF', muda: { cpf: '529.982.247-25' }, http: 400, message: 'O CPF não pode ser alterado' },
      { caso: 'a birth date that is no day', muda: { dataNascimento: '31/02/1990' }, http: 400, message: 'Data de nascimento inválida' },
      { caso: 'a birth date in the future', muda: { dataNascimento: '01/01/2999' }, http: 400, message: 'Data de nascimento inválida' },
      { caso: 'a half-typed birth date', muda: { dataNascimento: '14/03/19' }, http: 400, message: 'Data de nascimento inválida' },
      { caso: 'an e-mail without a domain', muda: { email: 'ana@exemplo' }, http: 400, message: 'E-mail inválido' },
      { caso: 'a password', muda: { senha: 'Outra#2026' }, http: 400, message: 'A senha muda em alterar_senha' },
      { caso: "Carlos's e-mail", muda: { email: 'Carlos.Ferreira@exemplo.com.br' }, http: 409, message: 'E-mail já cadastrado' },
      { caso: "Carlos's phone", muda: { celular: '19991234567' }, http: 409, message: 'Celular já cadastrado' },
      { caso: "another customer's token in the body", muda: { jwt: JWT_CARLOS }, http: 400, message: 'Token do cliente inválido' },
      { caso: 'no bearer token', muda: {}, jwt: '', http: 401, message: 'Sessão expirada, faça login novamente.' },
    ];
    for (const { caso, muda, jwt, http, message } of recusas) {
      it(`refuses ${caso} and changes nothing`, async () => {
        // An empty `jwt` in the row means that no bearer token is sent. Any other row goes out
        // with Ana's, including the one that puts Carlos's token in the body.
        const r = await cliente.chamar('PUT', 'cliente', { ...ANA, ...muda }, jwt === '' ? undefined : JWT_ANA);
        assert.deepEqual([r.http, r.corpo.status, r.corpo.message, r.corpo.responseCode], [http, 'error', message, http]);
        // Signing in with the original e-mail and password is itself part of the check, as it
        // would fail had either been changed.
        const depois = (await entrar(ANA.email, 'Lumetta@2024')).dados as Usuario;
        assert.deepEqual(
          [depois.nome, depois.celular, depois.cpf, depois.dataNascimento, depois.email],
          [ANA.nome, ANA.celular, ANA.cpf, ANA.dataNascimento, ANA.email],
        );
      });
    }
  });

  describe('PUT alterar_senha', () => {
    it('changes the password: the old one no longer signs in, the new one does', async () => {
      const r = await cliente.chamar('PUT', 'alterar_senha', { jwt: JWT_ANA, senhaAtual: 'Lumetta@2024', novaSenha: 'Lumetta#2027' }, JWT_ANA);
      assert.deepEqual([r.http, r.corpo.message], [200, 'Senha alterada com sucesso!']);
      // A wrong password answers 400; 401 is kept for calls without a valid session token.
      assert.equal((await entrar(ANA.email, 'Lumetta@2024')).http, 400);
      assert.equal((await entrar(ANA.email, 'Lumetta#2027')).http, 200);
    });

    it('keeps the passwords out of the request record', async () => {
      // Empties the record first, so the entry found below can only come from the call that
      // follows.
      await cliente.controle('DELETE', 'requisicoes');
      await cliente.chamar('PUT', 'alterar_senha', { jwt: JWT_ANA, senhaAtual: 'Lumetta@2024', novaSenha: 'Lumetta#2027' }, JWT_ANA);
      const { json } = await cliente.controle<{ caminho: string; params: unknown }[]>('GET', 'requisicoes');
      const registro = json.find((r) => r.caminho === 'alterar_senha');
      // All three parameters are compared, so a password left readable or an extra field would
      // fail.
      assert.deepEqual(registro?.params, { jwt: '***', senhaAtual: '***', novaSenha: '***' });
    });

    // The wrong current password differs from the right one only in its first letter's case, so
    // the comparison must be case-sensitive. `Lum#202` has seven characters, one short of the
    // minimum of eight.
    const recusas: { caso: string; params: Record<string, unknown>; message: string }[] = [
      { caso: 'no current password', params: { senhaAtual: '', novaSenha: 'Lumetta#2027' }, message: 'Informe a senha atual' },
      { caso: 'a wrong current password', params: { senhaAtual: 'lumetta@2024', novaSenha: 'Lumetta#2027' }, message: 'Senha atual incorreta' },
      { caso: 'no new password', params: { senhaAtual: 'Lumetta@2024', novaSenha: '' }, message: 'Informe a nova senha' },
      { caso: 'seven characters', params: { senhaAtual: 'Lumetta@2024', novaSenha: 'Lum#202' }, message: 'A senha deve conter no mínimo 8 caracteres' },
      { caso: 'the same password', params: { senhaAtual: 'Lumetta@2024', novaSenha: 'Lumetta@2024' }, message: 'A nova senha deve ser diferente da atual' },
    ];
    for (const { caso, params, message } of recusas) {
      it(`refuses ${caso} and keeps the old password`, async () => {
        const r = await cliente.chamar('PUT', 'alterar_senha', { jwt: JWT_ANA, ...params }, JWT_ANA);
        assert.deepEqual([r.http, r.corpo.message], [400, message]);
        // The old password must still sign in, so a refusal cannot have stored the new one.
        assert.equal((await entrar(ANA.email, 'Lumetta@2024')).http, 200);
      });
    }
  });

  describe('ending the account', () => {
    it('POST inativar_conta deactivates it: every way in answers 403 from then on, until reset', async () => {
      const r = await cliente.chamar('POST', 'inativar_conta', { jwt: JWT_ANA }, JWT_ANA);
      assert.deepEqual([r.http, r.corpo.message], [200, 'Conta inativada com sucesso!']);
      const entrada = await entrar(ANA.email, 'Lumetta@2024');
      // An inactive account is told apart from a deleted one: 403 with its own message here,
      // against the 400 that a deleted account gets below.
      assert.deepEqual([entrada.http, entrada.corpo.message], [403, 'Cliente inativo!']);
      // The reset is part of this test, not clean-up: it shows that deactivation lasts until then
      // and that the seed account comes back.
      await cliente.controle('POST', 'reset');
      assert.equal((await entrar(ANA.email, 'Lumetta@2024')).http, 200);
    });

    it('DELETE cliente removes it and its token, and frees its e-mail', async () => {
      const r = await cliente.chamar('DELETE', 'cliente', { jwt: JWT_ANA }, JWT_ANA);
      assert.deepEqual([r.http, r.corpo.message], [200, 'Conta excluída com sucesso!']);
      assert.equal((await entrar(ANA.email, 'Lumetta@2024')).http, 400);
      // The token was valid until the deletion, so the 401 shows that the session went with the
      // account.
      assert.equal((await cliente.chamar('GET', 'notificacoes', {}, JWT_ANA)).http, 401);
      // Sends the phone and the CPF along with the e-mail, so all three have to be free for a new
      // registration. No session is needed for this call.
      const livre = await cliente.chamar('POST', 'valida_cadastro', { celular: ANA.celular, cpf: ANA.cpf, email: ANA.email });
      assert.equal(livre.http, 200);
    });

    it('both refuse a body token that is not the bearer one', async () => {
      assert.equal((await cliente.chamar('POST', 'inativar_conta', { jwt: JWT_CARLOS }, JWT_ANA)).http, 400);
      // A body without `jwt` is refused just like one with another customer's token. The sign-in
      // below then shows that neither call touched the account.
      assert.equal((await cliente.chamar('DELETE', 'cliente', {}, JWT_ANA)).http, 400);
      assert.equal((await entrar(ANA.email, 'Lumetta@2024')).http, 200);
    });
  });

  describe('notifications', () => {
    it("GET notificacoes lists the customer's own, newest first, and none for a customer without any", async () => {
      const ana = await cliente.chamar('GET', 'notificacoes', {}, JWT_ANA);
      const lista = ana.dados as { dia: string; hora: string; titulo: string; mensagem: string }[];
      assert.deepEqual(lista.map((n) => `${n.dia} ${n.hora}`), ['26/12/2026 19:42', '22/12/2026 11:05', '15/12/2026 18:30']);
      // A customer without notifications gets an empty list, not a missing `dados`.
      assert.deepEqual((await cliente.chamar('GET', 'notificacoes', {}, JWT_CARLOS)).dados, []);
    });

    it('PUT configurar_notificacoes sets one flag and answers the account with it', async () => {
      const r = await cliente.chamar('PUT', 'configurar_notificacoes', { jwt: JWT_ANA, tipo: 'notificacoes_marketing_sms', status: 1 }, JWT_ANA);
      assert.deepEqual([r.http, r.corpo.message], [200, 'Preferência de notificação atualizada!']);
      const usuario = r.dados as Usuario;
      // The kind is sent as `notificacoes_marketing_sms` and answered as
      // `notificacoesMarketingSms`. Listing all five flags shows that the other four were left on.
      assert.deepEqual(
        [usuario.notificacoesGeraisEmail, usuario.notificacoesGeraisSms, usuario.notificacoesMarketingEmail, usuario.notificacoesMarketingSms, usuario.notificacoesMarketingPush],
        [1, 1, 1, 1, 1],
      );
      // The status is accepted as the text `0` as well as a number, and the account answers with
      // the number.
      const desligado = await cliente.chamar('PUT', 'configurar_notificacoes', { jwt: JWT_ANA, tipo: 'notificacoes_gerais_email', status: '0' }, JWT_ANA);
      assert.equal((desligado.dados as Usuario).notificacoesGeraisEmail, 0);
    });

    it('refuses push offers until a device registered for push, and lets them be turned off', async () => {
      // The flag starts on in the seed account, so it has to be turned off before turning it on
      // can be refused. Turning it off needs no registered device.
      const desligar = await cliente.chamar('PUT', 'configurar_notificacoes', { jwt: JWT_ANA, tipo: 'notificacoes_marketing_push', status: 0 }, JWT_ANA);
      assert.equal((desligar.dados as Usuario).notificacoesMarketingPush, 0);
      // A function, because the same request is sent twice: refused before the device is
      // registered and accepted after it.
      const ligar = () => cliente.chamar('PUT', 'configurar_notificacoes', { jwt: JWT_ANA, tipo: 'notificacoes_marketing_push', status: 1 }, JWT_ANA);
      const recusa = await ligar();
      assert.deepEqual([recusa.http, recusa.corpo.message], [400, 'Ative as notificações do Lumetta no seu celular para receber ofertas por push.']);
      // Read through a new sign-in to make sure the refused request did not switch the flag on
      // anyway.
      assert.equal(((await entrar(ANA.email, 'Lumetta@2024')).dados as Usuario).notificacoesMarketingPush, 0);

      // Registering the device is the only step between the two attempts, so it is what makes the
      // second one pass.
      await cliente.chamar('POST', 'dispositivo', { token: 'push-ana' }, JWT_ANA);
      assert.equal(((await ligar()).dados as Usuario).notificacoesMarketingPush, 1);
    });

    // `as const` keeps each row a tuple, so `caso`, `params` and `message` get their own types
    // when destructured. The boolean row matters because `true` could pass for 1 in a loose
    // comparison.
    for (const [caso, params, message] of [
      ['an unknown kind', { tipo: 'notificacoes_whatsapp', status: 1 }, 'Tipo de notificação inválido'],
      ['a status of 2', { tipo: 'notificacoes_gerais_sms', status: 2 }, 'Situação da notificação inválida'],
      ['a boolean status', { tipo: 'notificacoes_gerais_sms', status: true }, 'Situação da notificação inválida'],
    ] as const) {
      it(`refuses ${caso}`, async () => {
        const r = await cliente.chamar('PUT', 'configurar_notificacoes', { jwt: JWT_ANA, ...params }, JWT_ANA);
        assert.deepEqual([r.http, r.corpo.message], [400, message]);
      });
    }
  });
});
