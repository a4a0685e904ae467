/*
 * Checks two promises of the sandbox's control paths: who may call them, and what their record of
 * requests reveals. The first group sends requests with chosen Host, Origin and Sec-Fetch-Site
 * headers and expects 403 for pages of other origins. The second makes API calls and reads the
 * record back, or calls the masking function directly, and compares the result with one shared
 * pair of sent and expected objects. The sandbox is shared and reset before each test.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RegistroRequisicao } from '../src/controle.js';
import { mascararSegredos } from '../src/mascara.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA } from './apoio.js';

/** A raw request, for headers fetch will not let a caller set (Host). */
function pedir(url: string, metodo: string, headers: Record<string, string>): Promise<{ status: number; headers: Record<string, string | string[] | undefined> }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: metodo, headers }, (res) => {
      // The body is discarded, but it must still be consumed, otherwise `end` would not fire and
      // the promise would never settle.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('test control', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  beforeEach(() => cliente.controle('POST', 'reset'));

  const registros = async (): Promise<RegistroRequisicao[]> => (await cliente.controle<RegistroRequisicao[]>('GET', 'requisicoes')).json;

  describe('answers the tools of this machine, never a page of another origin', () => {
    it('a local tool gets its answer, and no CORS header with it', async () => {
      const resposta = await fetch(`${sandbox.url}/__sandbox/requisicoes`);
      assert.equal(resposta.status, 200);
      // `get` gives null for a header that is absent. The raw helper's header object gives
      // undefined instead, which is what the refusal tests compare with.
      assert.equal(resposta.headers.get('access-control-allow-origin'), null);
      // The API keeps its CORS for the app's pages.
      const api = await fetch(`${sandbox.url}/api/versao/`, { headers: { Origin: 'http://localhost:4300' } });
      assert.equal(api.headers.get('access-control-allow-origin'), '*');
    });

    // A function, because the port is known only once `before` has run, while the table below is
    // built earlier, as the suite is being defined. The rows wrap their headers in functions for
    // the same reason.
    const porta = (): string => new URL(sandbox.url).port;
    // The rows separate the signals: one has only Sec-Fetch-Site, one only an Origin, one only a
    // foreign Host. In the last row Host and Origin agree with each other, so comparing the two is
    // not enough and the host name itself must be a local one.
    const recusados: { nome: string; metodo: string; headers: () => Record<string, string> }[] = [
      { nome: 'a preflight from the app page', metodo: 'OPTIONS', headers: () => ({ Origin: 'http://localhost:4300', 'Access-Control-Request-Method': 'DELETE' }) },
      { nome: 'a fetch from another site', metodo: 'GET', headers: () => ({ Origin: 'https://exemplo.com.br', 'Sec-Fetch-Site': 'cross-site' }) },
      { nome: 'a form post from another port of localhost', metodo: 'POST', headers: () => ({ Origin: 'http://localhost:4300', 'Sec-Fetch-Site': 'same-site' }) },
      { nome: 'a page that only says it is same-site', metodo: 'POST', headers: () => ({ 'Sec-Fetch-Site': 'same-site' }) },
      { nome: 'the "null" origin of a sandboxed frame', metodo: 'POST', headers: () => ({ Origin: 'null' }) },
      { nome: 'a DNS name rebound to this machine', metodo: 'GET', headers: () => ({ Host: `ataque.exemplo.com.br:${porta()}` }) },
      { nome: 'the rebound name, with its own origin', metodo: 'GET', headers: () => ({ Host: `ataque.exemplo.com.br:${porta()}`, Origin: `http://ataque.exemplo.com.br:${porta()}` }) },
    ];
    for (const caso of recusados) {
      it(`refuses ${caso.nome}, without CORS headers`, async () => {
        // All rows use the `reset` path whatever their method, so the answer expected is 403 and
        // not one about the method.
        const resposta = await pedir(`${sandbox.url}/__sandbox/reset`, caso.metodo, caso.headers());
        assert.equal(resposta.status, 403);
        assert.equal(resposta.headers['access-control-allow-origin'], undefined);
      });
    }

    it('a refused request changes nothing', async () => {
      // A text/plain post needs no preflight, so a browser would send it straight away and the
      // refusal has to come from the server. The later 200 from `versao` shows that the fault
      // described here was not installed.
      const corpo = JSON.stringify({ metodo: 'GET', caminho: 'versao', tipo: 'http500', vezes: 0 });
      const resposta = await fetch(`${sandbox.url}/__sandbox/falhas`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain', Origin: 'https://exemplo.com.br' },
        body: corpo,
      });
      assert.equal(resposta.status, 403);
      assert.equal((await cliente.chamar('GET', 'versao', { versao: '7.0.31' })).http, 200);
    });

    it('its own origin and the loopback addresses are welcome', async () => {
      const { port } = new URL(sandbox.url);
      // The connection still goes to the sandbox's own URL; only the two headers change. An IPv6
      // address needs its brackets in both of them.
      for (const host of [`localhost:${port}`, `127.0.0.1:${port}`, `[::1]:${port}`]) {
        assert.equal((await pedir(`${sandbox.url}/__sandbox/requisicoes`, 'GET', { Host: host, Origin: `http://${host}` })).status, 200, host);
      }
    });
  });

  describe('the request record masks secrets', () => {
    // These are looked for as plain substrings of the whole record, so a short one such as "123"
    // must not turn up inside a value of `enviado` that stays readable.
    const SEGREDOS = ['Lumetta@2024', 'Nova#Senha9', '4111111111111111', '5555444433331111', '4000 0000 0000 0002', '123', '987', '456', '12/30', '08/29', 'AAABBZ1234', 'eyJ.segredo.x'];
    // Secrets are mixed with look-alikes. `numero` is a card number inside `cartao`, `cartoes` and
    // `dados_cartao` but a house number inside `endereco`, so the surrounding object decides. Key
    // names also vary in case and in style.
    const enviado = {
      email: 'ana.lima@exemplo.com.br',
      senha: 'Lumetta@2024',
      novaSenha: 'Nova#Senha9',
      ConfirmarSenha: 'Nova#Senha9',
      PASSWORD: 'Lumetta@2024',
      jwt: 'eyJ.segredo.x',
      endereco: { numero: '1200', complemento: 'ap 31' },
      cupom: { codigo: 'LUMETTA10', validade: '2027-01-31' },
      pagamento: {
        numero_cartao: '4111111111111111',
        numeroCartao: '4111111111111111',
        codigoSeguranca: '123',
        cartao: { numero: '5555444433331111', cvv: '987', validade: '12/30', nome: 'ANA LIMA' },
        cartoes: [{ numero: '4111111111111111', apelido: 'Visa' }],
      },
      // An order's one-off card, as the app sends it.
      dados_cartao: { numero: '4000 0000 0000 0002', titular: 'ANA LIMA', validade: '08/29', cvv: '456', final: '0002' },
      dados_auth: { cavv: 'AAABBZ1234', eci: '05' },
      senhaVazia: { senha: '' },
      lista: [{ Authorization: 'Bearer eyJ.segredo.x' }],
    };
    // An empty password stays empty, so the record still shows that none was sent. The holder's
    // name, the last four digits and `eci` remain readable too.
    const esperado = {
      email: 'ana.lima@exemplo.com.br',
      senha: '***',
      novaSenha: '***',
      ConfirmarSenha: '***',
      PASSWORD: '***',
      jwt: '***',
      // An address number is no card number, nor a coupon's date a card's expiry.
      endereco: { numero: '1200', complemento: 'ap 31' },
      cupom: { codigo: 'LUMETTA10', validade: '2027-01-31' },
      pagamento: {
        numero_cartao: '***',
        numeroCartao: '***',
        codigoSeguranca: '***',
        cartao: { numero: '***', cvv: '***', validade: '***', nome: 'ANA LIMA' },
        cartoes: [{ numero: '***', apelido: 'Visa' }],
      },
      dados_cartao: { numero: '***', titular: 'ANA LIMA', validade: '***', cvv: '***', final: '0002' },
      dados_auth: { cavv: '***', eci: '05' },
      senhaVazia: { senha: '' },
      lista: [{ Authorization: '***' }],
    };

    it('in the parameters, nested and in any case, and in the bearer token', async () => {
      // The outcome of the login does not matter here; the call is made for the entry it leaves in
      // the record.
      await cliente.chamar('POST', 'login', enviado, JWT_ANA);
      // The raw text is searched before parsing, so a secret counts wherever it appears, even
      // outside `params`.
      const texto = await (await fetch(`${sandbox.url}/__sandbox/requisicoes`)).text();
      for (const segredo of [...SEGREDOS, JWT_ANA]) assert.ok(!texto.includes(segredo), `"${segredo}" in the record`);

      const registro = (JSON.parse(texto) as RegistroRequisicao[]).find((r) => r.caminho === 'login');
      assert.deepEqual(registro?.params, esperado);
      assert.equal(registro?.bearer, '***');
      // The digest identifies which token came with a request without the record holding the
      // token.
      assert.equal(registro?.bearerSha256, createHash('sha256').update(JWT_ANA).digest('hex'));
    });

    it('on a copy: the handler still gets the values as sent', () => {
      // A deep snapshot taken beforehand. Comparing with it after the call shows that masking did
      // not write into its argument, at any depth.
      const original = structuredClone(enviado);
      const copia = mascararSegredos(enviado);
      assert.deepEqual(enviado, original);
      // The JSON round trip gives plain objects again. Strict `deepEqual` compares prototypes, and
      // the masked copy is built of objects that have none.
      assert.deepEqual(JSON.parse(JSON.stringify(copia)), esperado);
    });

    it('hides a verification code: `codigo` on the two code checks only, the unambiguous names on every path', () => {
      // This object hides the outer `enviado` within the test. Its `codigo` appears twice, once at
      // the top and once nested, where it is merely a modality.
      const enviado = { codigo: '123456', celular: '(11) 98765-4321', modalidade: { codigo: 'DLV' }, otp: '123456', codigoSms: '123456', confirma_senha: 'Lumetta@2024' };
      const sempre = { otp: '***', codigoSms: '***', confirma_senha: '***' };
      for (const caminho of ['valida_codigo', 'valida_codigo_app']) {
        // Later entries win over the spread ones. On these two paths even the nested `codigo` is
        // masked, which is accepted as the price of hiding the real code.
        assert.deepEqual(JSON.parse(JSON.stringify(mascararSegredos(enviado, caminho))), {
          ...enviado,
          ...sempre,
          codigo: '***',
          modalidade: { codigo: '***' },
        });
      }
      // Here both `codigo` values stay readable, while the three names in `sempre` are still
      // masked. `undefined` stands for a call made without a path.
      for (const caminho of ['buscar_produtos', 'cupom', undefined]) {
        assert.deepEqual(JSON.parse(JSON.stringify(mascararSegredos(enviado, caminho))), { ...enviado, ...sempre }, String(caminho));
      }
    });

    it('keeps a "__proto__" key of the client as a plain field, masked inside', () => {
      // `JSON.parse` creates a real key of this name, whereas an object literal would set the
      // prototype. On a copy without a prototype the key can be written like any other.
      const copia = mascararSegredos(JSON.parse('{"__proto__":{"senha":"x","nome":"y"}}')) as Record<string, unknown>;
      assert.equal(JSON.stringify(copia), '{"__proto__":{"senha":"***","nome":"y"}}');
      assert.equal(Object.getPrototypeOf(copia), null);
    });

    it('a call without a token records neither token nor digest', async () => {
      await cliente.chamar('GET', 'versao', { versao: '7.0.31' });
      const [registro] = (await registros()).filter((r) => r.caminho === 'versao');
      // With no token the field is null and not "***", so the record tells an absent token from a
      // masked one.
      assert.deepEqual([registro?.autorizacao, registro?.bearer, registro?.bearerSha256], [false, null, null]);
    });
  });
});
