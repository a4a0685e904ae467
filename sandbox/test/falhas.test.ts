/*
 * Checks that a fault registered through the control endpoint distorts the sandbox's reply to
 * matching API calls and then wears off. A typical test registers a fault, makes the menu call
 * that meets it, and calls again to see a normal success. Some also read the request log, which
 * records calls whose reply is still held or never sent. Faults live in the server shared by all
 * tests, so the reset before each test keeps a leftover one from hitting the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { decrypt } from '../src/cipher.js';
import type { RegistroRequisicao } from '../src/controle.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, implantacao, iniciarSandbox, segmentoSenha, type Retorno } from './apoio.js';

const CARDAPIO = { marcaId: 2, modalidadeId: 'DLV', lat: -23.5625, lng: -46.686, loja_id: '' };

describe('injected faults', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  beforeEach(() => cliente.controle('POST', 'reset'));

  // Requires the fault to be accepted, so a mistake in the setup fails here and is not mistaken
  // for a fault without effect.
  const falhar = async (corpo: Record<string, unknown>): Promise<void> => {
    const { http } = await cliente.controle('POST', 'falhas', corpo);
    assert.equal(http, 200);
  };
  const menu = (): Promise<Retorno> => cliente.chamar('GET', 'cardapio', CARDAPIO);

  // `confere` judges the faulty reply. Where the whole body is compared, nothing else may be in
  // it: `erro` has neither data nor a response code, and a given `mensagem` takes the place of the
  // standard text.
  const casos: { tipo: string; mensagem?: string; confere: (r: Retorno) => void }[] = [
    { tipo: 'erro', confere: (r) => assert.deepEqual([r.http, r.corpo], [200, { status: 'error', message: 'Não foi possível concluir a operação. Tente novamente.' }]) },
    { tipo: 'erro', mensagem: 'Loja em manutenção', confere: (r) => assert.deepEqual([r.http, r.corpo], [200, { status: 'error', message: 'Loja em manutenção' }]) },
    { tipo: 'erro-sem-mensagem', confere: (r) => assert.deepEqual([r.http, r.corpo], [200, { status: 'error' }]) },
    { tipo: 'http401', confere: (r) => assert.deepEqual([r.http, r.corpo.status], [401, 'error']) },
    { tipo: 'http403', mensagem: 'Cupom esgotado', confere: (r) => assert.deepEqual([r.http, r.corpo], [403, { status: 'error', message: 'Cupom esgotado' }]) },
    { tipo: 'http500', confere: (r) => assert.deepEqual([r.http, r.corpo.status], [500, 'error']) },
    {
      tipo: 'codigo401',
      // Here the transport and the status both report success, and only the code inside the body
      // says 401. A client that looks at the HTTP status alone would miss it.
      confere: (r) => {
        assert.deepEqual([r.http, r.corpo.status, r.corpo.responseCode], [200, 'success', 401]);
        // The reply still carries the real, decryptable data.
        assert.equal((r.dados as { loja: { loja: { id: number } } }).loja.loja.id, 701);
      },
    },
  ];
  for (const caso of casos) {
    it(`${caso.tipo}${caso.mensagem ? ' with a message' : ''}, once`, async () => {
      await falhar({ metodo: 'GET', caminho: 'cardapio', tipo: caso.tipo, ...(caso.mensagem ? { mensagem: caso.mensagem } : {}) });
      caso.confere(await menu());
      // No `vezes` was sent, so the fault is spent after a single call and the second one
      // succeeds.
      assert.equal((await menu()).corpo.status, 'success');
    });
  }

  it('indecifravel: a data that no passphrase deciphers', async () => {
    await falhar({ metodo: 'GET', caminho: 'cardapio', tipo: 'indecifravel' });
    // The client's own deciphering step rejects. Pinning the message keeps a different failure,
    // such as a dropped connection, from passing as this one.
    await assert.rejects(menu(), { message: 'Error parsing salt' });
    assert.equal((await menu()).corpo.status, 'success');
  });

  it('nao-json: a gateway page where the JSON should be', async () => {
    await falhar({ metodo: 'GET', caminho: 'cardapio', tipo: 'nao-json' });
    // Plain `fetch` gives access to the content type and the raw text. The call also uses up the
    // fault, which is why the menu call at the end succeeds.
    const resposta = await fetch(`${sandbox.url}/api/cardapio/`);
    assert.equal(resposta.status, 200);
    assert.match(resposta.headers.get('content-type') ?? '', /^text\/html/);
    const texto = await resposta.text();
    assert.throws(() => JSON.parse(texto));
    assert.equal((await menu()).corpo.status, 'success');
  });

  it('atrasada: the normal reply, only after the hold; the call has taken effect meanwhile', async () => {
    await falhar({ metodo: 'GET', caminho: 'cardapio', tipo: 'atrasada', atrasoMs: 300 });
    const inicio = Date.now();
    // Deliberately not awaited: the log has to be read while the reply is held. With a hold of 300
    // ms, the look at about 100 ms finds the call logged with status null, and only then is the
    // reply awaited.
    const pendente = menu();
    // The call is logged before its reply goes.
    await new Promise((fim) => setTimeout(fim, 100));
    const { json } = await cliente.controle<RegistroRequisicao[]>('GET', 'requisicoes');
    assert.deepEqual(
      json.filter((r) => r.caminho === 'cardapio').map((r) => r.status),
      [null],
    );
    const resposta = await pendente;
    assert.ok(Date.now() - inicio >= 300, `chegou em ${Date.now() - inicio} ms`);
    assert.equal(resposta.corpo.status, 'success');
    assert.equal((resposta.dados as { loja: { loja: { id: number } } }).loja.loja.id, 701);
  });

  it('sem-resposta: the connection closes unanswered, and the log says so', async () => {
    await falhar({ metodo: 'GET', caminho: 'cardapio', tipo: 'sem-resposta' });
    await assert.rejects(menu());
    assert.equal((await menu()).corpo.status, 'success');
    const { json } = await cliente.controle<RegistroRequisicao[]>('GET', 'requisicoes');
    // The unanswered call keeps its null status for good, followed by the 200 of the normal call
    // after it.
    assert.deepEqual(
      json.filter((r) => r.caminho === 'cardapio').map((r) => r.status),
      [null, 200],
    );
  });

  it('vezes counts calls of that method and path only; 0 lasts until reset', async () => {
    await falhar({ metodo: 'get', caminho: 'cardapio', tipo: 'erro', vezes: 2 });
    await falhar({ metodo: 'GET', caminho: 'versao', tipo: 'http500', vezes: 0 });
    // A POST to the same path gets its ordinary 405 and does not use up the count, so both errors
    // are still there for the GET calls: error, error, success. The lower-case `get` in the first
    // fault matches GET all the same.
    assert.equal((await cliente.chamar('POST', 'cardapio', CARDAPIO)).http, 405);
    const estados = [];
    for (let i = 0; i < 3; i++) estados.push((await menu()).corpo.status);
    assert.deepEqual(estados, ['error', 'error', 'success']);
    for (let i = 0; i < 3; i++) assert.equal((await cliente.chamar('GET', 'versao', { versao: '7.0.31' })).http, 500);
    await cliente.controle('POST', 'reset');
    assert.equal((await cliente.chamar('GET', 'versao', { versao: '7.0.31' })).http, 200);
  });

  it('targets the passphrase path as "senha"', async () => {
    const buscarSenha = async (): Promise<{ http: number; corpo: { status: string; data?: string } }> => {
      // The real path segment is computed from the current date, so a fault names this call by the
      // fixed word `senha` instead.
      const resposta = await fetch(`${sandbox.url}/api/${segmentoSenha(new Date())}/`);
      return { http: resposta.status, corpo: (await resposta.json()) as { status: string; data?: string } };
    };
    await falhar({ metodo: 'GET', caminho: 'senha', tipo: 'indecifravel' });
    // Two faults on the same target queue up in the order they were registered: the first call
    // gets the undecipherable data, the second the 500, and the third a normal reply.
    await falhar({ metodo: 'GET', caminho: 'senha', tipo: 'http500' });
    const indecifravel = await buscarSenha();
    assert.throws(() => decrypt(indecifravel.corpo.data ?? '', implantacao.apiPassphrase));
    assert.equal((await buscarSenha()).http, 500);
    const normal = await buscarSenha();
    assert.equal(decrypt(normal.corpo.data ?? '', implantacao.apiPassphrase), await new ClienteTeste(sandbox.url).senha());
  });

  it('refuses a malformed fault', async () => {
    // Each body breaks one rule: an unsupported method, an unknown type, an empty path, a negative
    // count, too long a hold, and a hold on a type other than `atrasada`.
    for (const corpo of [
      { metodo: 'PATCH', caminho: 'cardapio', tipo: 'erro' },
      { metodo: 'GET', caminho: 'cardapio', tipo: 'lento' },
      { metodo: 'GET', caminho: '', tipo: 'erro' },
      { metodo: 'GET', caminho: 'cardapio', tipo: 'erro', vezes: -1 },
      { metodo: 'GET', caminho: 'cardapio', tipo: 'atrasada', atrasoMs: 120_001 },
      { metodo: 'GET', caminho: 'cardapio', tipo: 'erro', atrasoMs: 100 },
    ]) {
      // Calls the control endpoint directly, because `falhar` insists on a 200. The body is
      // printed on failure to show which entry was accepted.
      assert.equal((await cliente.controle('POST', 'falhas', corpo)).http, 400, JSON.stringify(corpo));
    }
  });
});
