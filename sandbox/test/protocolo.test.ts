/*
 * Checks the envelope around the backend's API calls: fetching the passphrase under a path that
 * encodes a date, enciphering request and reply data with it, the error replies, CORS, the log and
 * the plain pages outside the API. Where the client helper would hide the detail under test, the
 * tests build the request by hand with fetch and encrypt. What the sandbox understood is read back
 * from its request record through the control, which a reset before the tests clears. The log
 * lines are gathered separately for the whole run.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { decrypt, encrypt } from '../src/cipher.js';
import type { RegistroRequisicao } from '../src/controle.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, dataIso, implantacao, iniciarSandbox, JWT_ANA, segmentoSenha, somarDias } from './apoio.js';

describe('backend protocol', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;
  // Filled by the callback given to iniciarSandbox and not emptied by the reset, so it holds the
  // lines of earlier tests as well.
  const linhas: string[] = [];

  before(async () => ({ sandbox, cliente } = await iniciarSandbox((linha) => linhas.push(linha))));
  after(() => sandbox.close());
  beforeEach(() => cliente.controle('POST', 'reset'));

  // Tests pick entries by position, so they count on the reset having emptied the record and on
  // entries being in order of arrival.
  const registros = async (): Promise<RegistroRequisicao[]> => (await cliente.controle<RegistroRequisicao[]>('GET', 'requisicoes')).json;

  describe('passphrase path', () => {
    const hoje = new Date();
    // The same date one year away is 365 or 366 days off, which moves the weekday by one or two. A
    // shift of three therefore matches neither this year nor a neighbouring one.
    const semanaErrada = (data: Date): string => {
      // Three weekdays later: no date within ±400 days has this day and month on that weekday.
      const [, dia, mes] = segmentoSenha(data).split('.');
      return [implantacao.codigosDiaSemana[(data.getDay() + 3) % 7], dia, mes].join('.');
    };
    // A segment holds weekday, day and month but no year, so the weekday decides which year is
    // meant. For 300 days ahead, the same day and month about 65 days back falls on another
    // weekday. The date 500 days ahead is out of range, and its namesakes about 135 days ahead and
    // 230 back don't share its weekday, so data is null. The code lists count from zero: index 30
    // is day 31 and index 1 is February.
    const casos: { nome: string; segmento: string; data: string | null }[] = [
      { nome: 'today', segmento: segmentoSenha(hoje), data: dataIso(hoje) },
      { nome: 'a clock moved 300 days ahead', segmento: segmentoSenha(somarDias(hoje, 300)), data: dataIso(somarDias(hoje, 300)) },
      { nome: 'a clock moved 350 days back', segmento: segmentoSenha(somarDias(hoje, -350)), data: dataIso(somarDias(hoje, -350)) },
      { nome: 'a date 500 days ahead', segmento: segmentoSenha(somarDias(hoje, 500)), data: null },
      { nome: 'a weekday that does not fit', segmento: semanaErrada(hoje), data: null },
      {
        nome: '31 February',
        segmento: [implantacao.codigosDiaSemana[0], implantacao.codigosDiaMes[30], implantacao.codigosMes[1]].join('.'),
        data: null,
      },
      { nome: 'an unknown code', segmento: ['zzzzz', implantacao.codigosDiaMes[0], implantacao.codigosMes[0]].join('.'), data: null },
    ];
    for (const caso of casos) {
      it(`${caso.data ? 'accepts' : 'refuses'} ${caso.nome}`, async () => {
        const resposta = await fetch(`${sandbox.url}/api/${caso.segmento}/`);
        const corpo = (await resposta.json()) as { status: string; data?: string };
        // Refused attempts are recorded too, with dataSenha null when no date could be read from
        // the segment.
        const [registro] = await registros();
        assert.equal(registro?.caminho, 'senha');
        assert.equal(registro?.dataSenha, caso.data);
        if (caso.data === null) {
          assert.equal(resposta.status, 404);
          assert.deepEqual(corpo, { status: 'error' });
        } else {
          assert.equal(resposta.status, 200);
          assert.equal(corpo.status, 'success');
          // The run's passphrase itself travels enciphered, under the fixed apiPassphrase; the
          // decrypted text must be exactly 32 letters or digits.
          assert.match(decrypt(corpo.data!, implantacao.apiPassphrase), /^[A-Za-z0-9]{32}$/);
        }
      });
    }

    it('hands out the same passphrase for the whole run', async () => {
      // A second client starts with nothing from the first, so equal values show that the
      // passphrase belongs to the sandbox and not to the client.
      const outro = new ClienteTeste(sandbox.url);
      assert.equal(await outro.senha(), await cliente.senha());
    });
  });

  it('round trip: enciphered GET and POST, reply data deciphered', async () => {
    const get = await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId: 'DLV', lat: -23.5625, lng: -46.686, loja_id: '' });
    assert.equal(get.http, 200);
    assert.equal(get.corpo.status, 'success');
    assert.equal((get.dados as { loja: { loja: { id: number } } }).loja.loja.id, 701);

    // The token has non-ASCII letters to show that the text survives enciphering and deciphering
    // with its encoding intact.
    const post = await cliente.chamar('POST', 'dispositivo', { token: 'push-ção-1' }, JWT_ANA);
    assert.deepEqual([post.http, post.corpo.status], [200, 'success']);

    // Passphrase fetches are filtered out because they depend on when the client asks for one. Of
    // what remains, the GET comes first and is skipped.
    const [, registroPost] = (await registros()).filter((r) => r.caminho !== 'senha');
    // The token is recorded only as a mask and a SHA-256 digest, which still lets a test tell
    // which token was sent. The headers entry is compared with itself, so it can't fail here; the
    // assertion after this one checks its content.
    assert.deepEqual(registroPost, {
      metodo: 'POST',
      caminho: 'dispositivo',
      rota: '/api/dispositivo',
      params: { token: 'push-ção-1' },
      autorizacao: true,
      bearer: '***',
      bearerSha256: createHash('sha256').update(JWT_ANA).digest('hex'),
      headers: registroPost?.headers,
      status: 200,
    });
    assert.ok(registroPost?.headers.includes('authorization') && registroPost.headers.includes('content-type'));
  });

  it('accepts paths with and without the trailing slash', async () => {
    const senha = await cliente.senha();
    // The ciphertext is Base64 and may contain "+", "/" and "=", which need escaping in a query.
    const data = encodeURIComponent(encrypt('{"versao":"7.0.31","plataforma":"android"}', senha));
    for (const rota of ['versao/', 'versao']) {
      assert.equal((await fetch(`${sandbox.url}/api/${rota}?data=${data}`)).status, 200, rota);
    }
    const corpo = JSON.stringify({ data: encrypt('{"token":"x"}', senha) });
    for (const rota of ['dispositivo', 'dispositivo/']) {
      const resposta = await fetch(`${sandbox.url}/api/${rota}`, { method: 'POST', body: corpo, headers: { Authorization: `Bearer ${JWT_ANA}` } });
      assert.equal(resposta.status, 200, rota);
    }
  });

  it('keeps an encoded "+" of the query, and refuses one sent bare', async () => {
    const senha = await cliente.senha();
    let envelope = '';
    // Whether the Base64 has a "+" is a matter of chance, so the counter changes the plaintext
    // until one turns up.
    for (let i = 0; !envelope.includes('+'); i++) envelope = encrypt(JSON.stringify({ versao: '7.0.31', i }), senha);
    const codificado = await fetch(`${sandbox.url}/api/versao/?data=${encodeURIComponent(envelope)}`);
    assert.equal(codificado.status, 200);
    // Escapes the other special characters but leaves "+" alone. A query parser reads it as a
    // space, so the ciphertext arrives damaged and can't be deciphered.
    const cru = await fetch(`${sandbox.url}/api/versao/?data=${envelope.replaceAll('/', '%2F').replaceAll('=', '%3D')}`);
    assert.equal(cru.status, 400);
  });

  describe('refused requests', () => {
    // The requests are functions because this table is built while the suite is being defined,
    // before the sandbox has a URL or a passphrase. Each is run inside its own test.
    const casos: { nome: string; enviar: (url: string, senha: string) => Promise<Response>; http: number; message: string }[] = [
      { nome: 'GET without data', enviar: (url) => fetch(`${url}/api/versao/`), http: 400, message: 'Requisição inválida' },
      {
        nome: 'GET enciphered with another passphrase',
        // A wrong key gives the same reply as missing data, so the caller isn't told which of the
        // two went wrong.
        enviar: (url) => fetch(`${url}/api/versao/?data=${encodeURIComponent(encrypt('{}', 'outra'))}`),
        http: 400,
        message: 'Requisição inválida',
      },
      {
        nome: 'POST with a body that is not the envelope',
        // Carries a valid token, so the 400 can only come from the body.
        enviar: (url) => fetch(`${url}/api/dispositivo`, { method: 'POST', body: '{"token":"x"}', headers: { Authorization: `Bearer ${JWT_ANA}` } }),
        http: 400,
        message: 'Requisição inválida',
      },
      {
        nome: 'a path that needs sign-in, without a token',
        // The envelope is correct here, which leaves the missing token as the sole reason for the
        // 401.
        enviar: (url, senha) => fetch(`${url}/api/dispositivo`, { method: 'POST', body: JSON.stringify({ data: encrypt('{"token":"x"}', senha) }) }),
        http: 401,
        message: 'Sessão expirada, faça login novamente.',
      },
      {
        nome: 'a path that needs sign-in, with an unknown token',
        enviar: (url, senha) =>
          fetch(`${url}/api/dispositivo`, {
            method: 'POST',
            body: JSON.stringify({ data: encrypt('{"token":"x"}', senha) }),
            headers: { Authorization: 'Bearer eyJ.desconhecido.x' },
          }),
        http: 401,
        message: 'Sessão expirada, faça login novamente.',
      },
      { nome: 'an unknown path', enviar: (url, senha) => fetch(`${url}/api/nada/?data=${encodeURIComponent(encrypt('{}', senha))}`), http: 404, message: 'Caminho não encontrado' },
    ];
    for (const caso of casos) {
      it(caso.nome, async () => {
        const resposta = await caso.enviar(sandbox.url, await cliente.senha());
        assert.equal(resposta.status, caso.http);
        // An exact comparison: error replies carry no dados or other extra field, and responseCode
        // repeats the HTTP status.
        assert.deepEqual(await resposta.json(), { status: 'error', message: caso.message, responseCode: caso.http });
      });
    }
  });

  it('answers CORS preflights and allows any origin', async () => {
    // Sent as a browser would send it, with neither data nor token, so it has to be answered
    // before those checks.
    const resposta = await fetch(`${sandbox.url}/api/cardapio/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    assert.equal(resposta.status, 204);
    assert.equal(resposta.headers.get('access-control-allow-origin'), '*');
    assert.match(resposta.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    // The methods listed are not just an echo of the one requested: the preflight asks for GET and
    // DELETE is still offered.
    assert.match(resposta.headers.get('access-control-allow-methods') ?? '', /DELETE/);
  });

  it('logs one line per request: method, path and status, never the query or the passphrase codes', async () => {
    await cliente.chamar('GET', 'versao', { versao: '7.0.31' }, JWT_ANA);
    // The log line may be written after the client already has its reply, so this waits a moment
    // before reading the last one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.equal(linhas.at(-1), 'GET /api/versao/ 200');
    // Joins the lines of the whole run, so a token or query logged during an earlier test would
    // fail here too.
    const todas = linhas.join('\n');
    assert.ok(!todas.includes(segmentoSenha(new Date())) && !todas.includes('data=') && !todas.includes(JWT_ANA));
    // The passphrase path is logged with a fixed placeholder, since its real segment would give
    // away the codes.
    assert.ok(linhas.some((l) => l === 'GET /api/(senha)/ 200'));
  });

  it('answers its root with a short text naming the app and the API', async () => {
    const resposta = await fetch(`${sandbox.url}/`);
    assert.equal(resposta.status, 200);
    assert.match(resposta.headers.get('content-type') ?? '', /^text\/plain/);
    const texto = await resposta.text();
    assert.ok(texto.includes('http://localhost:4200'), texto);
    assert.ok(texto.includes(`${sandbox.url}/api/`), texto);
    assert.ok(texto.length < 400);
    // Only the method differs from the request above, so the root is tied to GET and not just to
    // its path.
    assert.equal((await fetch(`${sandbox.url}/`, { method: 'POST' })).status, 404);
  });

  it('serves the stand-in outside pages', async () => {
    const tag = await fetch(`${sandbox.url}/fp/tags.js?org_id=x&session_id=y`);
    assert.equal(tag.status, 200);
    assert.match(tag.headers.get('content-type') ?? '', /^application\/javascript/);
    // Headers.get returns null for a header that is absent, so this demands that none is sent.
    assert.equal(tag.headers.get('x-frame-options'), null);
    for (const pagina of ['/loja/app-store', '/loja/google-play', '/social/facebook', '/social/instagram', '/docs/tabela-nutricional.pdf']) {
      const resposta = await fetch(`${sandbox.url}${pagina}`);
      assert.equal(resposta.status, 200, pagina);
      assert.match(await resposta.text(), /<h1>/);
    }
    const imagem = await fetch(`${sandbox.url}/img/produtos/2001.jpg`);
    assert.equal(imagem.status, 200);
    // The path ends in .jpg but the picture is SVG, so it displays only because the content type
    // says so; the type must not be derived from the extension.
    assert.equal(imagem.headers.get('content-type'), 'image/svg+xml');
    assert.match(await imagem.text(), /^<svg /);
  });
});
