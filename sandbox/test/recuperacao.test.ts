import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RegistroRequisicao } from '../src/controle.js';
import type { Usuario } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, conferirUsuario, iniciarSandbox, JWT_ANA } from './apoio.js';

const ANA = { email: 'ana.lima@exemplo.com.br', senha: 'Lumetta@2024' };
const NOVA = 'Outra#Senha1';

interface RecuperacaoSenha {
  jwt: string;
  celular: string;
  email: string;
}

describe('password recovery', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;
  const linhas: string[] = [];

  before(async () => ({ sandbox, cliente } = await iniciarSandbox((linha) => linhas.push(linha))));
  after(() => sandbox.close());
  beforeEach(async () => {
    await cliente.controle('POST', 'reset');
    linhas.length = 0;
  });

  const post = (caminho: string, params: Record<string, unknown>): ReturnType<ClienteTeste['chamar']> => cliente.chamar('POST', caminho, params);
  const iniciar = async (email = ANA.email): Promise<string> => ((await post('esqueci_senha', { email })).dados as RecuperacaoSenha).jwt;
  /** A recovery whose code was sent and confirmed: the new password may be set. */
  const confirmada = async (): Promise<string> => {
    const jwt = await iniciar();
    await post('enviar_codigo', { jwt, tipo: 'sms' });
    assert.equal((await post('valida_codigo_app', { jwt, codigo: '123456' })).http, 200);
    return jwt;
  };

  describe('POST esqueci_senha', () => {
    it("names the recovery by a token and shows the account's phone and e-mail half hidden", async () => {
      const r = await post('esqueci_senha', { email: 'Ana.Lima@exemplo.com.br' });
      assert.deepEqual([r.http, r.corpo.status], [200, 'success']);
      const dados = r.dados as RecuperacaoSenha;
      assert.deepEqual(Object.keys(dados).sort(), ['celular', 'email', 'jwt']);
      assert.deepEqual([dados.celular, dados.email], ['(11) *****-4321', 'an***@exemplo.com.br']);
      assert.match(dados.jwt, /^[\w-]+\.[\w-]+\.[\w-]+$/);
      // A recovery token is no sign-in.
      assert.equal((await cliente.chamar('GET', 'carteira', { metodo_pagamento: 'braspag' }, dados.jwt)).http, 401);
    });

    const recusas: { caso: string; email: unknown; http: number; message: string }[] = [
      { caso: 'an empty e-mail', email: '', http: 400, message: 'Informe o e-mail' },
      { caso: 'a text that is no e-mail', email: 'ana.lima', http: 400, message: 'E-mail inválido' },
      { caso: 'an e-mail no account has', email: 'ninguem@exemplo.com.br', http: 404, message: 'Cliente não encontrado' },
      { caso: 'an inactive account', email: 'roberto.almeida@exemplo.com.br', http: 403, message: 'Cliente inativo!' },
    ];
    for (const { caso, email, http, message } of recusas) {
      it(`refuses ${caso}`, async () => {
        const r = await post('esqueci_senha', { email });
        assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);
      });
    }
  });

  it('the four steps by SMS set the new password and sign the customer in with it, once', async () => {
    const jwt = await iniciar();
    const envio = await post('enviar_codigo', { jwt, tipo: 'sms' });
    assert.deepEqual([envio.http, envio.corpo.message], [200, 'Código enviado por SMS para (11) *****-4321']);
    assert.ok(linhas.includes('Código 123456 enviado por SMS para (11) 98765-4321 (recuperação de senha)'), linhas.join('\n'));

    const errado = await post('valida_codigo_app', { jwt, codigo: '654321' });
    assert.deepEqual([errado.http, errado.corpo.message], [400, 'Código inválido']);
    const certo = await post('valida_codigo_app', { jwt, codigo: '123456' });
    assert.deepEqual([certo.http, certo.corpo.status, certo.dados], [200, 'success', undefined]);

    const r = await cliente.chamar('PUT', 'nova_senha', { jwt, senha: NOVA });
    assert.deepEqual([r.http, r.corpo.message], [200, 'Senha alterada com sucesso!']);
    const usuario = r.dados as Usuario;
    conferirUsuario(usuario);
    assert.deepEqual([usuario.id, usuario.jwt], [1041, JWT_ANA]);

    assert.equal((await post('login', ANA)).corpo.message, 'E-mail ou senha inválidos');
    assert.equal((await post('login', { email: ANA.email, senha: NOVA })).http, 200);
    const denovo = await cliente.chamar('PUT', 'nova_senha', { jwt, senha: 'Terceira#1' });
    assert.deepEqual([denovo.http, denovo.corpo.message], [400, 'Recuperação de senha expirada. Comece novamente']);
    assert.ok(!linhas.some((l) => l.includes(NOVA) || l.includes(jwt)));
  });

  it('sends by e-mail when asked, and each resend replaces the code', async () => {
    const jwt = await iniciar();
    const envio = await post('enviar_codigo', { jwt, tipo: 'email' });
    assert.equal(envio.corpo.message, 'Código enviado para o e-mail an***@exemplo.com.br');
    assert.ok(linhas.includes('Código 123456 enviado por e-mail para ana.lima@exemplo.com.br (recuperação de senha)'));
    await cliente.controle('POST', 'config', { codigoVerificacao: '908172' });
    await post('enviar_codigo', { jwt, tipo: 'email' });
    assert.equal((await post('valida_codigo_app', { jwt, codigo: '123456' })).corpo.message, 'Código inválido');
    assert.equal((await post('valida_codigo_app', { jwt, codigo: '908172' })).http, 200);
  });

  describe('refuses a step out of turn or with a wrong value', () => {
    const casos: {
      caso: string;
      passo: (jwt: string) => ReturnType<ClienteTeste['chamar']>;
      preparar?: (jwt: string) => Promise<unknown>;
      http?: number;
      message: string;
    }[] = [
      { caso: 'a code sent without a recovery token', passo: () => post('enviar_codigo', { tipo: 'sms' }), message: 'Recuperação de senha expirada. Comece novamente' },
      { caso: 'a code sent with a sign-in token', passo: () => post('enviar_codigo', { jwt: JWT_ANA, tipo: 'sms' }), message: 'Recuperação de senha expirada. Comece novamente' },
      { caso: 'a channel other than SMS or e-mail', passo: (jwt) => post('enviar_codigo', { jwt, tipo: 'whatsapp' }), message: 'Escolha SMS ou e-mail para receber o código' },
      { caso: 'a code checked before one was sent', passo: (jwt) => post('valida_codigo_app', { jwt, codigo: '123456' }), message: 'Código expirado. Solicite um novo código' },
      {
        caso: 'an empty code',
        preparar: (jwt) => post('enviar_codigo', { jwt, tipo: 'sms' }),
        passo: (jwt) => post('valida_codigo_app', { jwt, codigo: '' }),
        message: 'Código inválido',
      },
      {
        caso: 'a new password before the code is confirmed',
        preparar: (jwt) => post('enviar_codigo', { jwt, tipo: 'sms' }),
        passo: (jwt) => cliente.chamar('PUT', 'nova_senha', { jwt, senha: NOVA }),
        message: 'Confirme o código antes de cadastrar a nova senha',
      },
      {
        caso: 'a new password of seven characters',
        preparar: async (jwt) => {
          await post('enviar_codigo', { jwt, tipo: 'sms' });
          await post('valida_codigo_app', { jwt, codigo: '123456' });
        },
        passo: (jwt) => cliente.chamar('PUT', 'nova_senha', { jwt, senha: 'Abc@123' }),
        message: 'A senha deve conter no mínimo 8 caracteres',
      },
      { caso: 'the new password by POST', passo: (jwt) => post('nova_senha', { jwt, senha: NOVA }), http: 405, message: 'Método não permitido' },
    ];
    for (const { caso, passo, preparar, http = 400, message } of casos) {
      it(caso, async () => {
        const jwt = await iniciar();
        await preparar?.(jwt);
        const r = await passo(jwt);
        assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);
        assert.equal((await post('login', ANA)).http, 200, 'the password is unchanged');
      });
    }
  });

  it('the fifth wrong code drops it; "Reenviar" opens the way again', async () => {
    const jwt = await iniciar();
    await post('enviar_codigo', { jwt, tipo: 'sms' });
    for (let i = 1; i <= 4; i++) assert.equal((await post('valida_codigo_app', { jwt, codigo: '000000' })).http, 400, `try ${i}`);
    const quinta = await post('valida_codigo_app', { jwt, codigo: '000000' });
    assert.deepEqual([quinta.http, quinta.corpo.message], [429, 'Muitas tentativas. Solicite um novo código']);
    assert.equal((await post('valida_codigo_app', { jwt, codigo: '123456' })).corpo.message, 'Código expirado. Solicite um novo código');
    await post('enviar_codigo', { jwt, tipo: 'sms' });
    assert.equal((await post('valida_codigo_app', { jwt, codigo: '123456' })).http, 200);
  });

  it('a new recovery of the account ends the earlier one; reset ends them all', async () => {
    const primeira = await iniciar();
    const segunda = await confirmada();
    assert.equal((await post('enviar_codigo', { jwt: primeira, tipo: 'sms' })).http, 400);
    await cliente.controle('POST', 'reset');
    assert.equal((await cliente.chamar('PUT', 'nova_senha', { jwt: segunda, senha: NOVA })).http, 400);
    assert.equal((await post('login', ANA)).http, 200);
  });

  it('the request record hides the recovery token, the code and the new password', async () => {
    const jwt = await confirmada();
    await cliente.chamar('PUT', 'nova_senha', { jwt, senha: NOVA });
    const { json } = await cliente.controle<RegistroRequisicao[]>('GET', 'requisicoes');
    const params = (caminho: string): unknown => json.find((q) => q.caminho === caminho)?.params;
    assert.deepEqual(params('enviar_codigo'), { jwt: '***', tipo: 'sms' });
    assert.deepEqual(params('valida_codigo_app'), { jwt: '***', codigo: '***' });
    assert.deepEqual(params('nova_senha'), { jwt: '***', senha: '***' });
    const texto = JSON.stringify(json);
    assert.ok(!texto.includes(jwt) && !texto.includes(NOVA) && !texto.includes('123456'));
  });
});
