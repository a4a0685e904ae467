/*
 * Signs customers in against a running sandbox, first by e-mail and password, then by a code sent
 * to a phone, and checks both the replies and what the server logs. One sandbox and one client
 * serve the whole suite, and log lines flow into the shared array linhas. A reset through the
 * control path runs before each test, so a test may use up codes or change settings without
 * touching the next. In the phone half a code has to be requested before it can be checked. A jwt
 * that comes back from a successful sign-in is tried on a path that needs one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RegistroRequisicao } from '../src/controle.js';
import type { Usuario } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, conferirUsuario, iniciarSandbox, JWT_ANA } from './apoio.js';

/**
 * Several tests send this object whole as the login parameters, so celular and id travel along
 * with the credentials and the sign-in has to work in spite of them.
 */
const ANA = { email: 'ana.lima@exemplo.com.br', senha: 'Lumetta@2024', celular: '(11) 98765-4321', id: 1041 };
const ROBERTO = { email: 'roberto.almeida@exemplo.com.br', senha: 'Roberto@2023', celular: '(11) 96543-2109' };

describe('sign-in', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;
  // The callback given to iniciarSandbox holds on to this very array. It must be emptied in place,
  // as beforeEach does through length; a new array would no longer receive the lines.
  const linhas: string[] = [];

  before(async () => ({ sandbox, cliente } = await iniciarSandbox((linha) => linhas.push(linha))));
  after(() => sandbox.close());
  // The array is emptied after the reset has been answered, so lines from the previous test, or
  // from a reset logged by then, don't count in the next one.
  beforeEach(async () => {
    await cliente.controle('POST', 'reset');
    linhas.length = 0;
  });

  /** The jwt of a reply opens a path that needs sign-in. */
  const aceito = async (jwt: string): Promise<boolean> => (await cliente.chamar('GET', 'carteira', { metodo_pagamento: 'braspag' }, jwt)).http === 200;

  describe('POST login', () => {
    // Five ways in for four accounts. The last row reaches id 1041 again with blanks around the
    // address and capitals in it, so the e-mail is matched after trimming and without regard to
    // case. The password gets no such leniency, as the refusals further down show.
    const entradas: { quem: string; email: string; senha: string; id: number }[] = [
      { quem: 'Ana, with addresses', email: ANA.email, senha: ANA.senha, id: 1041 },
      { quem: 'Carlos', email: 'carlos.ferreira@exemplo.com.br', senha: 'Campinas#123', id: 1042 },
      { quem: 'Juliana, without CPF', email: 'juliana.oliveira@exemplo.com.br', senha: 'Juliana!2025', id: 1043 },
      { quem: 'Márcia, imported', email: 'marcia.rocha@exemplo.com.br', senha: 'Marcia#2019', id: 1045 },
      { quem: 'Ana, e-mail in capitals and with blanks', email: '  Ana.Lima@EXEMPLO.com.br ', senha: ANA.senha, id: 1041 },
    ];
    for (const { quem, email, senha, id } of entradas) {
      it(`signs in ${quem} with a Usuario whose jwt opens later calls`, async () => {
        const r = await cliente.chamar('POST', 'login', { email, senha });
        assert.deepEqual([r.http, r.corpo.status, r.corpo.responseCode], [200, 'success', 200]);
        // The cast only satisfies the compiler. The shape is checked at run time by
        // conferirUsuario, after the id has shown that it is the right customer.
        const usuario = r.dados as Usuario;
        assert.equal(usuario.id, id);
        conferirUsuario(usuario);
        assert.ok(await aceito(usuario.jwt));
      });
    }

    // The two inactive rows fix the order of the checks: the password comes first, the state of
    // the account second. With the right password the reply is 403 "Cliente inativo!", with a
    // wrong one the same 400 as for an unknown e-mail, so the state of an account shows only to
    // someone who knows its password.
    const recusas: { caso: string; params: Record<string, unknown>; http: number; message: string }[] = [
      { caso: 'a wrong password', params: { email: ANA.email, senha: 'Lumetta@2025' }, http: 400, message: 'E-mail ou senha inválidos' },
      { caso: 'the password in other case', params: { email: ANA.email, senha: 'lumetta@2024' }, http: 400, message: 'E-mail ou senha inválidos' },
      { caso: 'the password with a blank after it', params: { email: ANA.email, senha: `${ANA.senha} ` }, http: 400, message: 'E-mail ou senha inválidos' },
      { caso: 'an unknown e-mail', params: { email: 'ninguem@exemplo.com.br', senha: ANA.senha }, http: 400, message: 'E-mail ou senha inválidos' },
      { caso: 'an inactive account, right password', params: ROBERTO, http: 403, message: 'Cliente inativo!' },
      { caso: 'an inactive account, wrong password', params: { email: ROBERTO.email, senha: 'x' }, http: 400, message: 'E-mail ou senha inválidos' },
      { caso: 'no e-mail', params: { senha: ANA.senha }, http: 400, message: 'Informe o e-mail e a senha' },
      { caso: 'an empty password', params: { email: ANA.email, senha: '' }, http: 400, message: 'Informe o e-mail e a senha' },
    ];
    for (const { caso, params, http, message } of recusas) {
      it(`refuses ${caso}`, async () => {
        const r = await cliente.chamar('POST', 'login', params);
        // The whole body is compared, so an extra member such as dados in a refusal would fail the
        // test.
        assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);
      });
    }

    it('gives each seeded customer the case the app meets', async () => {
      // Returns dados without looking at the status. A refused sign-in therefore shows up as a
      // failure on the fields read below, not as a clear HTTP mismatch.
      const usuario = async (email: string, senha: string): Promise<Usuario> => (await cliente.chamar('POST', 'login', { email, senha })).dados as Usuario;
      const ana = await usuario(ANA.email, ANA.senha);
      // The order counts as well: the main address comes first, and exactly one of the two carries
      // principal.
      assert.deepEqual(
        ana.enderecos.map((e) => [e.apelido, e.logradouro, e.principal]),
        [
          ['Casa', 'Rua Cardeal Arcoverde', true],
          ['Trabalho', 'Avenida Paulista', false],
        ],
      );
      assert.deepEqual([ana.importado, ana.customerId], [false, '']);
      const juliana = await usuario('juliana.oliveira@exemplo.com.br', 'Juliana!2025');
      // Missing data arrives as an empty text and an empty list, not as null or an absent member.
      assert.deepEqual([juliana.cpf, juliana.enderecos], ['', []]);
      const marcia = await usuario('marcia.rocha@exemplo.com.br', 'Marcia#2019');
      assert.deepEqual([marcia.importado, marcia.customerId], [true, 'LMT-0020931']);
      assert.equal((await usuario('carlos.ferreira@exemplo.com.br', 'Campinas#123')).liberado, true);
    });

    it('a reply changed by its reader leaves the account as it was', async () => {
      const primeira = (await cliente.chamar('POST', 'login', ANA)).dados as Usuario;
      // Empties the list in the first reply. If that list were shared with the stored account, the
      // second sign-in would return 0 addresses instead of 2.
      primeira.enderecos.length = 0;
      const segunda = (await cliente.chamar('POST', 'login', ANA)).dados as Usuario;
      assert.equal(segunda.enderecos.length, 2);
      assert.equal(segunda.jwt, JWT_ANA);
    });

    it('logs neither the password nor the token', async () => {
      await cliente.chamar('POST', 'login', ANA);
      // Leaves 20 ms for log lines that arrive after the reply; without it the next check could
      // run before the request line is in the array.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // This has to hold before the negative check means anything, because an empty log would
      // contain no secret either. includes on an array wants the entire line, so any addition to
      // its text breaks the match.
      assert.ok(linhas.includes('POST /api/login 200'));
      assert.ok(!linhas.some((l) => l.includes(ANA.senha) || l.includes(JWT_ANA)), linhas.join('\n'));
    });
  });

  describe('phone and SMS code', () => {
    // celular is unknown so that the table below can pass undefined for a missing number.
    const enviar = (celular: unknown): ReturnType<ClienteTeste['chamar']> => cliente.chamar('POST', 'enviar_sms', { celular });
    const validar = (celular: string, codigo: unknown): ReturnType<ClienteTeste['chamar']> => cliente.chamar('POST', 'valida_codigo', { celular, codigo });

    it('sends the code to a registered phone, logs it, and the code signs that customer in once', async () => {
      const envio = await enviar(ANA.celular);
      // The undefined at the end states that the reply carries no dados: the code itself is not
      // handed back to the caller and is found only in the log line checked next.
      assert.deepEqual([envio.http, envio.corpo.status, envio.corpo.message, envio.dados], [200, 'success', 'Código enviado por SMS para (11) 98765-4321', undefined]);
      assert.ok(linhas.includes('Código 123456 enviado por SMS para (11) 98765-4321 (login por celular)'), linhas.join('\n'));

      const r = await validar(ANA.celular, '123456');
      assert.deepEqual([r.http, r.corpo.status], [200, 'success']);
      const usuario = r.dados as Usuario;
      assert.equal(usuario.id, ANA.id);
      conferirUsuario(usuario);
      assert.ok(await aceito(usuario.jwt));

      // A successful check uses the code up. The same digits then count as expired, not as wrong,
      // since no code is waiting for this number any more.
      const denovo = await validar(ANA.celular, '123456');
      assert.deepEqual([denovo.http, denovo.corpo.message], [400, 'Código expirado. Solicite um novo código']);
    });

    // Sends to the bare digits and checks with the masked form. This passes only if both are
    // brought to one form before the code is stored and looked up.
    it('takes the number with or without its mask', async () => {
      assert.equal((await enviar('11987654321')).http, 200);
      assert.equal(((await validar(ANA.celular, '123456')).dados as Usuario).id, ANA.id);
    });

    // The format is judged before any account is looked up. "(11) 8765-4321" has 10 digits and
    // fails on length; "(11) 38765-4321" has the needed 11, but its third digit is 3 and not 9.
    // Only well-formed numbers get as far as 404 or 403.
    const envios: { caso: string; celular: unknown; http: number; message: string }[] = [
      { caso: 'no number', celular: undefined, http: 400, message: 'Informe o número de celular' },
      { caso: 'ten digits', celular: '(11) 8765-4321', http: 400, message: 'Número de celular inválido' },
      { caso: 'a landline digit after the area code', celular: '(11) 38765-4321', http: 400, message: 'Número de celular inválido' },
      { caso: 'an area code starting with 0', celular: '(01) 98765-4321', http: 400, message: 'Número de celular inválido' },
      { caso: 'a number no account has', celular: '(11) 91234-5678', http: 404, message: 'Cliente não encontrado' },
      { caso: 'the number of an inactive account', celular: ROBERTO.celular, http: 403, message: 'Cliente inativo!' },
    ];
    for (const { caso, celular, http, message } of envios) {
      it(`enviar_sms refuses ${caso}, sending nothing`, async () => {
        const r = await enviar(celular);
        assert.deepEqual([r.http, r.corpo], [http, { status: 'error', message, responseCode: http }]);
        // The SMS log line begins with "Código", so its absence shows that nothing was sent. This
        // relies on linhas having been emptied before the test.
        assert.ok(!linhas.some((l) => l.startsWith('Código')));
      });
    }

    // antes is the number a code is sent to first; without it the check runs with no code waiting.
    // The malformed number in the last row holds the same 11 digits as Ana's, 11987654321, with
    // the hyphen one place late. Stripping the mask and counting digits would accept it, so the
    // placing of the mask matters too.
    const validacoes: { caso: string; antes?: string; celular: string; codigo: unknown; message: string }[] = [
      { caso: 'no code was sent', celular: ANA.celular, codigo: '123456', message: 'Código expirado. Solicite um novo código' },
      { caso: 'the code was sent to another number', antes: '(19) 99123-4567', celular: ANA.celular, codigo: '123456', message: 'Código expirado. Solicite um novo código' },
      { caso: 'a wrong code', antes: ANA.celular, celular: ANA.celular, codigo: '123465', message: 'Código inválido' },
      { caso: 'a code short of two digits', antes: ANA.celular, celular: ANA.celular, codigo: '1234', message: 'Código inválido' },
      { caso: 'an empty code', antes: ANA.celular, celular: ANA.celular, codigo: '', message: 'Código inválido' },
      { caso: 'a malformed number', antes: ANA.celular, celular: '(11) 9876-54321', codigo: '123456', message: 'Número de celular inválido' },
    ];
    for (const { caso, antes, celular, codigo, message } of validacoes) {
      it(`valida_codigo refuses when ${caso}`, async () => {
        // The preparation is asserted as well. If this sending failed, an "expired" reply would be
        // right for the wrong reason.
        if (antes) assert.equal((await enviar(antes)).http, 200);
        const r = await validar(celular, codigo);
        assert.deepEqual([r.http, r.corpo], [400, { status: 'error', message, responseCode: 400 }]);
      });
    }

    it('a wrong try keeps the code; the fifth drops it until a new one is sent', async () => {
      await enviar(ANA.celular);
      assert.equal((await validar(ANA.celular, '000000')).http, 400);
      // The right code still works after one wrong try, and its success uses it up, which is why a
      // new sending opens the next part.
      assert.equal((await validar(ANA.celular, '123456')).http, 200);

      await enviar(ANA.celular);
      // Tries 1 to 4 get the ordinary "Código inválido". The fifth, just below, answers 429 and
      // drops the code, so even the right digits come back as expired afterwards.
      for (let i = 1; i <= 4; i++) assert.equal((await validar(ANA.celular, '000000')).corpo.message, 'Código inválido', `try ${i}`);
      const quinta = await validar(ANA.celular, '000000');
      assert.deepEqual([quinta.http, quinta.corpo.message], [429, 'Muitas tentativas. Solicite um novo código']);
      assert.equal((await validar(ANA.celular, '123456')).corpo.message, 'Código expirado. Solicite um novo código');

      await enviar(ANA.celular);
      assert.equal((await validar(ANA.celular, '123456')).http, 200);
    });

    it('a new sending starts the count of wrong tries again', async () => {
      await enviar(ANA.celular);
      // Four wrong tries, a new sending, then a fifth wrong one. With a count carried over, that
      // fifth would give 429 and drop the code; the 400 and the success after it prove that
      // counting restarted.
      for (let i = 0; i < 4; i++) await validar(ANA.celular, '000000');
      await enviar(ANA.celular);
      assert.equal((await validar(ANA.celular, '000000')).http, 400);
      assert.equal((await validar(ANA.celular, '123456')).http, 200);
    });

    it('reset makes a code sent before it expire', async () => {
      await enviar(ANA.celular);
      await cliente.controle('POST', 'reset');
      assert.equal((await validar(ANA.celular, '123456')).corpo.message, 'Código expirado. Solicite um novo código');
    });

    it('the code setting decides the code of each later sending', async () => {
      // This sending must come before the setting is changed. The code is fixed at the time of
      // sending, so 123456 stays valid for it while later sendings use 654321.
      await enviar(ANA.celular);
      const ajuste = await cliente.controle<Record<string, unknown>>('POST', 'config', { codigoVerificacao: '654321' });
      assert.deepEqual([ajuste.http, ajuste.json['codigoVerificacao']], [200, '654321']);
      // The code already sent is the one the customer holds.
      assert.equal((await validar(ANA.celular, '123456')).http, 200);

      await enviar(ANA.celular);
      assert.ok(linhas.includes('Código 654321 enviado por SMS para (11) 98765-4321 (login por celular)'));
      assert.equal((await validar(ANA.celular, '123456')).corpo.message, 'Código inválido');
      assert.equal((await validar(ANA.celular, '654321')).http, 200);

      // The reset also puts the setting back, so the next code is 123456 again.
      await cliente.controle('POST', 'reset');
      await enviar(ANA.celular);
      assert.equal((await validar(ANA.celular, '123456')).http, 200);
    });

    it('the code setting takes six digits only, changing nothing otherwise', async () => {
      // The number 123456 is refused although its digits are right, since the setting must be a
      // text. "12 456" has six characters, which shows that length alone isn't enough.
      for (const codigoVerificacao of ['12345', '1234567', 'abcdef', 123456, '', '12 456']) {
        // categoriaRepetida goes along as a valid change. It must still be false at the end, so a
        // refused request applies none of its settings, not merely the bad one.
        const r = await cliente.controle('POST', 'config', { codigoVerificacao, categoriaRepetida: true });
        assert.equal(r.http, 400, JSON.stringify(codigoVerificacao));
      }
      // An empty change alters nothing and returns the current settings, which makes it a way to
      // read them.
      const atual = await cliente.controle<Record<string, unknown>>('POST', 'config', {});
      assert.deepEqual([atual.json['codigoVerificacao'], atual.json['categoriaRepetida']], ['123456', false]);
    });

    it('the request record hides the code of the check, not a modality code', async () => {
      await enviar(ANA.celular);
      await validar(ANA.celular, '123456');
      // Here codigo sits inside modalidade and is ordinary data. Masking by member name at any
      // depth would hide "DLV" too and fail the last check.
      await cliente.chamar('POST', 'buscar_produtos', { keyword: 'x', lat: -23.5665, lng: -46.6832, modalidade: { codigo: 'DLV' }, marcaId: 2 });
      const { json } = await cliente.controle<RegistroRequisicao[]>('GET', 'requisicoes');
      // find gives the first record with that path, or undefined when the call wasn't recorded,
      // which then fails the comparison.
      const params = (caminho: string): unknown => json.find((q) => q.caminho === caminho)?.params;
      assert.deepEqual(params('valida_codigo'), { celular: ANA.celular, codigo: '***' });
      assert.deepEqual((params('buscar_produtos') as { modalidade: unknown }).modalidade, { codigo: 'DLV' });
    });
  });
});
