/*
 * Calls the sandbox's support paths over HTTP and checks the brands, the questions, the customer
 * tickets and two HTML pages. One sandbox serves the whole suite, and a reset before each test
 * brings back the seed, in which Ana has tickets 9001 and 9002 and Carlos has none. The expected
 * ids and counts rest on that reset: the first ticket a test sends becomes 9003. Most ticket tests
 * send a variation of one valid form and then read the result back through the list, so they check
 * what was stored as well as the reply.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, JWT_CARLOS } from './apoio.js';

/**
 * A ticket as it is read back. A missing order or brand is null, while the answer fields of an
 * open ticket are empty texts.
 */
interface ChamadoRecebido {
  id: number;
  status: string;
  data: string;
  pedido_id: number | null;
  marca_id: number | null;
  assunto: string;
  mensagem: string;
  resposta: string;
  data_resposta: string;
  hora_resposta: string;
  nome_admin: string;
}

/**
 * A complete, valid form; cases spread it and override fields, leaving the shared object
 * unchanged. The request says pedidoId and marcaId, but the ticket comes back with pedido_id and
 * marca_id.
 */
const CHAMADO = {
  nome: 'Ana Beatriz Souza Lima',
  email: 'ana.lima@exemplo.com.br',
  assunto: 'Entrega atrasada',
  pedidoId: 50231,
  loja: '',
  marcaId: 2,
  mensagem: 'O pedido passou do horário previsto.',
};

describe('support paths', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  beforeEach(() => cliente.controle('POST', 'reset'));

  // Without params it asks for the customer's whole list, with an id for one ticket, and dados is
  // an array in both cases. The full response is returned so that callers can check the HTTP
  // status too.
  const chamados = async (jwt: string, params: Record<string, unknown> = {}) => cliente.chamar('GET', 'fale_conosco', params, jwt);

  it('GET marca lists the brands and GET faq the questions, both without sign-in', async () => {
    const marcas = await cliente.chamar('GET', 'marca');
    assert.deepEqual(marcas.dados, [
      { id: 2, nome: 'Lumetta' },
      { id: 3, nome: 'Lumetta Açaí' },
      { id: 4, nome: 'Lumetta Express' },
    ]);
    const faq = (await cliente.chamar('GET', 'faq')).dados as { pergunta: string; resposta: string }[];
    // The count comes first because every() is true for an empty list.
    assert.ok(faq.length >= 3);
    assert.ok(faq.every((d) => d.pergunta.endsWith('?') && d.resposta !== ''));
  });

  it("a ticket sent is kept open under the customer's id and read back alone by its id", async () => {
    const envio = await cliente.chamar('POST', 'fale_conosco', CHAMADO, JWT_ANA);
    assert.deepEqual([envio.http, envio.corpo.status, envio.corpo.message], [200, 'success', 'Recebemos a sua mensagem!']);
    const { id } = envio.dados as { id: number };
    assert.equal(id, 9003);

    const lido = (await chamados(JWT_ANA, { id: String(id) })).dados as ChamadoRecebido[];
    assert.equal(lido.length, 1);
    const [chamado] = lido;
    // The date changes with the day of the run, so its format alone is checked. It is then set to
    // undefined on both sides, as the strict comparison needs the key present in each.
    assert.match(chamado?.data ?? '', /^\d{2}\/\d{2}\/\d{4}$/);
    assert.deepEqual(
      { ...chamado, data: undefined },
      {
        id: 9003,
        status: 'Aberto',
        data: undefined,
        pedido_id: 50231,
        marca_id: 2,
        assunto: 'Entrega atrasada',
        mensagem: 'O pedido passou do horário previsto.',
        resposta: '',
        data_resposta: '',
        hora_resposta: '',
        nome_admin: '',
      },
    );
    const lista = (await chamados(JWT_ANA)).dados as ChamadoRecebido[];
    // The list is newest first.
    assert.deepEqual(lista.map((c) => c.id), [9003, 9002, 9001]);
    // Carlos gets a 404 for Ana's ticket id, whereas asking for his own list succeeds with nothing
    // in it.
    assert.equal((await chamados(JWT_CARLOS, { id })).http, 404);
    assert.deepEqual((await chamados(JWT_CARLOS)).dados, []);
  });

  it('takes the form as the app sends it: blanks as given, no order and no brand as empty texts, a null order', async () => {
    // Sent in this order and read back newest first, hence the reversed names below. Blank
    // subjects are stored untrimmed, an empty or null order becomes null, and numeric texts such
    // as '50231' come back as numbers.
    for (const corpo of [
      { ...CHAMADO, assunto: '   ', pedidoId: '', marcaId: '' },
      { ...CHAMADO, pedidoId: null, loja: undefined },
      { ...CHAMADO, pedidoId: '50231', marcaId: '3' },
    ]) {
      const r = await cliente.chamar('POST', 'fale_conosco', corpo, JWT_ANA);
      assert.equal(r.http, 200, JSON.stringify(corpo));
    }
    const [terceiro, segundo, primeiro] = (await chamados(JWT_ANA)).dados as ChamadoRecebido[];
    assert.deepEqual([primeiro?.assunto, primeiro?.pedido_id, primeiro?.marca_id], ['   ', null, null]);
    assert.equal(segundo?.pedido_id, null);
    assert.deepEqual([terceiro?.pedido_id, terceiro?.marca_id], [50231, 3]);
  });

  it('the seeded answered ticket carries its answer', async () => {
    const [chamado] = (await chamados(JWT_ANA, { id: 9001 })).dados as ChamadoRecebido[];
    assert.deepEqual([chamado?.status, chamado?.pedido_id, chamado?.hora_resposta], ['Respondido', 50213, '20:14']);
    assert.ok(chamado?.resposta.startsWith('Olá, Ana!'));
  });

  // Each override breaks one field of a valid form, so the message can be traced to that field.
  // The as const keeps each row a tuple, which gives the destructured names their own types.
  for (const [caso, muda, http, message] of [
    ['no subject', { assunto: '' }, 400, 'Informe o assunto'],
    ['no message', { mensagem: undefined }, 400, 'Informe a mensagem'],
    ['no name', { nome: '' }, 400, 'Informe o nome'],
    ['a malformed e-mail', { email: 'ana.lima' }, 400, 'E-mail inválido'],
    ['an order number with letters', { pedidoId: '50a' }, 400, 'Número do pedido inválido'],
    ['an unknown brand', { marcaId: 9 }, 404, 'Marca não encontrada'],
  ] as const) {
    it(`refuses a ticket with ${caso} and keeps none`, async () => {
      const r = await cliente.chamar('POST', 'fale_conosco', { ...CHAMADO, ...muda }, JWT_ANA);
      assert.deepEqual([r.http, r.corpo.message], [http, message]);
      // Two is the seeded count: a refused ticket must leave nothing behind.
      assert.equal(((await chamados(JWT_ANA)).dados as unknown[]).length, 2);
    });
  }

  it('needs a signed-in customer for tickets', async () => {
    // The form itself is valid and just the token is missing, so the 401 comes from the sign-in
    // check.
    const r = await cliente.chamar('POST', 'fale_conosco', CHAMADO);
    assert.equal(r.http, 401);
  });

  it('a reset drops the tickets opened since and keeps the seeded ones', async () => {
    await cliente.chamar('POST', 'fale_conosco', CHAMADO, JWT_ANA);
    await cliente.controle('POST', 'reset');
    assert.deepEqual(((await chamados(JWT_ANA)).dados as ChamadoRecebido[]).map((c) => c.id), [9002, 9001]);
  });

  it('the stand-in viewer and help desk pages show their query as text, never as markup', async () => {
    for (const caminho of ['/docs/visualizador?url=x', '/suporte/central?th=tag_vlumettaapp']) {
      const resposta = await fetch(sandbox.url + caminho);
      assert.equal(resposta.status, 200);
      assert.match(resposta.headers.get('content-type') ?? '', /^text\/html/);
      const html = await resposta.text();
      assert.match(html, /textContent/);
      // The query value must be absent from the HTML sent by the server; the page has to read it
      // in the browser and insert it through textContent.
      assert.doesNotMatch(html, /innerHTML|tag_vlumettaapp/);
    }
  });
});
