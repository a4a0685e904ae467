import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { PedidoEmAndamento, PedidoHistorico, PedidoResumo } from '../src/modelos-pedido.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, JWT_CARLOS, JWT_JULIANA } from './apoio.js';
import { fazerPedido, linha, pedidoAna, retirada } from './pedido-apoio.js';

const FIM = ['Concluído', 'Cancelado'];

describe('order history and tracking', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  beforeEach(() => cliente.controle('POST', 'reset'));

  const pagina = (start: unknown, limit: unknown = 10, jwt = JWT_ANA) => cliente.chamar('GET', 'pedidos', { jwt, start, limit }, jwt);
  const pedido = async (id: unknown, jwt = JWT_ANA): Promise<PedidoHistorico> => (await cliente.chamar('GET', 'pedido', { pedidoId: id }, jwt)).dados as PedidoHistorico;
  const avancar = (id: number | string) => cliente.controle<{ id?: number; status?: string; historicoStatus?: { status: string }[]; erro?: string }>('POST', `pedidos/${id}/avancar`);
  const avancarRelogio = (segundos: number) => cliente.controle('POST', 'relogio', { avancarSegundos: segundos });
  const statusDe = async (id: number): Promise<string[]> => (await pedido(id)).historicoStatus.map((e) => e.status);

  describe('GET pedidos pages ten at a time, newest first', () => {
    it("Ana's 27 past orders: 10, 10 and 7, then HTTP 404", async () => {
      const vistos: PedidoResumo[] = [];
      for (const [start, tamanho] of [
        [1, 10],
        [2, 10],
        [3, 7],
      ] as const) {
        const r = await pagina(start);
        assert.equal(r.http, 200);
        assert.equal((r.dados as PedidoResumo[]).length, tamanho);
        vistos.push(...(r.dados as PedidoResumo[]));
      }
      const fim = await pagina(4);
      assert.deepEqual([fim.http, fim.corpo.status, fim.corpo.responseCode, fim.dados], [404, 'error', 404, undefined]);

      assert.equal(new Set(vistos.map((p) => p.id)).size, 27);
      const ids = vistos.map((p) => p.id);
      assert.deepEqual(ids, [...ids].sort((a, b) => b - a), 'newest first');
      assert.deepEqual(
        [vistos.filter((p) => p.status === 'Concluído').length, vistos.filter((p) => p.status === 'Cancelado').length],
        [25, 2],
      );
      for (const p of vistos) {
        assert.deepEqual(Object.keys(p).sort(), ['id', 'logo', 'loja', 'modalidade', 'previsao', 'status', 'total']);
        assert.ok(p.modalidade === 'Delivery' || p.modalidade === 'ToTake');
        assert.match(p.previsao.hora2, /^\d{2}:\d{2}$/);
      }
      assert.ok(vistos.some((p) => p.modalidade === 'ToTake'));
      // The oldest was made at a store since closed, whose record has no logo.
      assert.equal(vistos.at(-1)?.logo, '');
      assert.equal(vistos.at(-1)?.loja, 'Lumetta Liberdade');
    });

    it('other page sizes cut the same list', async () => {
      const todos = (await pagina(1, 100)).dados as PedidoResumo[];
      const segunda = (await pagina(2, 25)).dados as PedidoResumo[];
      assert.deepEqual(
        segunda.map((p) => p.id),
        todos.slice(25).map((p) => p.id),
      );
    });

    it('running and ended orders alike: a new order comes first, in progress', async () => {
      const id = await fazerPedido(cliente, pedidoAna([linha(1102, 2)]));
      const [primeira, segunda] = (await pagina(1)).dados as PedidoResumo[];
      assert.deepEqual([primeira?.id, primeira?.status], [id, 'Pendente']);
      assert.ok(FIM.includes(segunda?.status ?? ''));
      assert.equal(((await pagina(3)).dados as PedidoResumo[]).length, 8);
    });

    it("each customer's own: Carlos has four, one on its way; Juliana none (404)", async () => {
      const carlos = (await pagina(1, 10, JWT_CARLOS)).dados as PedidoResumo[];
      assert.deepEqual(
        carlos.map((p) => p.status),
        ['Saiu para entrega', 'Concluído', 'Concluído', 'Concluído'],
      );
      const juliana = await pagina(1, 10, JWT_JULIANA);
      assert.deepEqual([juliana.http, juliana.corpo.responseCode], [404, 404]);
    });

    it('refuses a bad page or size, and a call without sign-in', async () => {
      for (const [start, limit, mensagem] of [
        [0, 10, 'Página inválida'],
        [1.5, 10, 'Página inválida'],
        [undefined, 10, 'Página inválida'],
        [1, 0, 'Limite inválido'],
        [1, 101, 'Limite inválido'],
        ['1', 'dez', 'Limite inválido'],
      ] as const) {
        const r = await pagina(start, limit);
        assert.deepEqual([r.http, r.corpo.message], [400, mensagem], `${String(start)} ${String(limit)}`);
      }
      assert.equal((await cliente.chamar('GET', 'pedidos', { start: 1, limit: 10 })).http, 401);
    });
  });

  describe('GET pedido', () => {
    it('an ended order with its whole timeline', async () => {
      const [ultima] = (await pagina(1)).dados as PedidoResumo[];
      const p = await pedido(ultima?.id);
      assert.equal(p.status, 'Concluído');
      const pronto = p.modalidade === 'Delivery' ? 'Saiu para entrega' : 'Pronto para retirar';
      assert.deepEqual(
        p.historicoStatus.map((e) => e.status),
        ['Pendente', 'Confirmado', 'Em preparo', pronto, 'Concluído'],
      );
      for (const e of p.historicoStatus) assert.match(e.hora, /^\d{2}:\d{2}$/);
      assert.match(p.previsao.data, /^\d{2}\/\d{2}\/\d{4}$/);
      for (const campo of ['subtotal', 'desconto', 'frete', 'total'] as const) assert.match(p[campo], /^R\$\s\d+,\d{2}$/);
      assert.deepEqual(Object.keys(p.loja).sort(), ['endereco', 'loja', 'nome', 'paletaCor', 'telefone1', 'telefone2']);
      assert.equal(p.loja.telefone2, p.loja.telefone1.replace(/\D/g, ''));
      for (const item of p.carrinho) {
        assert.ok(Array.isArray(item.adicionais) && Array.isArray(item.opcionais) && Array.isArray(item.combo));
      }
    });

    it("someone else's order, or an unknown one, is not found", async () => {
      const [doCarlos] = (await pagina(1, 10, JWT_CARLOS)).dados as PedidoResumo[];
      for (const id of [doCarlos?.id, 1, 'abc']) {
        const r = await cliente.chamar('GET', 'pedido', { pedidoId: id }, JWT_ANA);
        assert.equal(r.http, id === 'abc' ? 400 : 404, String(id));
      }
    });
  });

  describe('status moves on', () => {
    const caminhos: { nome: string; pedido: () => Record<string, unknown>; etapas: string[] }[] = [
      { nome: 'delivery', pedido: () => pedidoAna([linha(1102, 2)]), etapas: ['Pendente', 'Confirmado', 'Em preparo', 'Saiu para entrega', 'Concluído'] },
      { nome: 'pickup', pedido: () => retirada(pedidoAna([linha(1102, 2)])), etapas: ['Pendente', 'Confirmado', 'Em preparo', 'Pronto para retirar', 'Concluído'] },
    ];
    for (const caso of caminhos) {
      it(`by the test control, step by step (${caso.nome}), and no further than the end`, async () => {
        const id = await fazerPedido(cliente, caso.pedido());
        assert.deepEqual(await statusDe(id), caso.etapas.slice(0, 1));
        for (let i = 1; i < caso.etapas.length; i++) {
          const r = await avancar(i % 2 === 0 ? 'ultimo' : id);
          assert.deepEqual([r.http, r.json.status], [200, caso.etapas[i]]);
          assert.deepEqual(await statusDe(id), caso.etapas.slice(0, i + 1));
        }
        assert.equal((await pedido(id)).status, 'Concluído');
        assert.equal((await avancar(id)).http, 409);
      });
    }

    it('by itself, one step every avancoPedidoSegundos', async () => {
      const id = await fazerPedido(cliente, pedidoAna([linha(1102, 2)]));
      await avancarRelogio(19);
      assert.deepEqual(await statusDe(id), ['Pendente']);
      await avancarRelogio(1);
      assert.deepEqual(await statusDe(id), ['Pendente', 'Confirmado']);
      await avancarRelogio(45);
      assert.deepEqual(await statusDe(id), ['Pendente', 'Confirmado', 'Em preparo', 'Saiu para entrega']);
      assert.notEqual((await cliente.chamar('POST', 'verificar_pedido', [], JWT_ANA)).dados, undefined);
      await avancarRelogio(3600);
      assert.equal((await pedido(id)).status, 'Concluído');
      // An ended order is no longer the open one.
      assert.equal((await cliente.chamar('POST', 'verificar_pedido', [], JWT_ANA)).dados, undefined);
    });

    it('with avancoPedidoSegundos 0, only by the test control; seeded orders never by themselves', async () => {
      await cliente.controle('POST', 'config', { avancoPedidoSegundos: 0 });
      const id = await fazerPedido(cliente, pedidoAna([linha(1102, 2)]));
      await avancarRelogio(3600);
      assert.deepEqual(await statusDe(id), ['Pendente']);
      const [aberto] = (await pagina(1, 10, JWT_CARLOS)).dados as PedidoResumo[];
      assert.equal(aberto?.status, 'Saiu para entrega');
    });

    it('the control lists the orders newest first and moves the clock on within bounds', async () => {
      const id = await fazerPedido(cliente, pedidoAna([linha(1102, 2)]));
      const lista = await cliente.controle<Record<string, unknown>[]>('GET', 'pedidos');
      assert.deepEqual(
        [lista.json[0]?.['id'], lista.json[0]?.['status'], lista.json[0]?.['clienteId'], lista.json.length],
        [id, 'Pendente', 1041, 27 + 4 + 2 + 1],
      );
      for (const corpo of [{}, { avancarSegundos: 0 }, { avancarSegundos: -5 }, { avancarSegundos: '60' }, { avancarSegundos: 31 * 24 * 3600 }]) {
        assert.equal((await avancarRelogio(corpo.avancarSegundos as number)).http, 400, JSON.stringify(corpo));
      }
      const r = await cliente.controle<{ deslocamentoSegundos: number; agora: string }>('POST', 'relogio', { avancarSegundos: 90 });
      assert.equal(r.json.deslocamentoSegundos, 90);
      assert.ok(Date.parse(r.json.agora) - Date.now() > 85_000);
      await cliente.controle('POST', 'reset');
      assert.equal((await cliente.controle<{ deslocamentoSegundos: number }>('POST', 'relogio', { avancarSegundos: 1 })).json.deslocamentoSegundos, 1);
    });

    it('the control refuses an unknown order', async () => {
      assert.equal((await avancar(1)).http, 404);
      assert.equal((await avancar('ultimo')).http, 404);
    });
  });

  describe('POST verificar_pedido', () => {
    it("names Carlos's order on its way, with its lines and chosen items", async () => {
      const r = await cliente.chamar('POST', 'verificar_pedido', [], JWT_CARLOS);
      assert.equal(r.http, 200);
      const aberto = r.dados as PedidoEmAndamento;
      assert.deepEqual(Object.keys(aberto).sort(), ['carrinho', 'endereco', 'id', 'logo', 'loja']);
      assert.deepEqual([aberto.loja, aberto.endereco], ['Lumetta Campinas Cambuí', 'Rua Maria Monteiro, 800 - Cambuí, Campinas - SP']);
      assert.deepEqual(aberto.carrinho, [
        { qtd: 1, produto: 'Monte seu Smash', obrigatorios: [{ opcional: 'Smash duplo' }, { opcional: 'Barbecue' }, { opcional: 'Ketchup' }] },
        { qtd: 2, produto: 'Café Expresso', obrigatorios: [] },
      ]);
      // Once it is delivered, nothing is open.
      assert.equal((await avancar(aberto.id)).json.status, 'Concluído');
      const depois = await cliente.chamar('POST', 'verificar_pedido', [], JWT_CARLOS);
      assert.deepEqual([depois.http, depois.corpo.status, depois.dados], [200, 'success', undefined]);
    });

    it('answers nothing open for the others, and needs sign-in', async () => {
      for (const jwt of [JWT_ANA, JWT_JULIANA]) {
        const r = await cliente.chamar('POST', 'verificar_pedido', [], jwt);
        assert.deepEqual([r.http, r.corpo.status, r.dados], [200, 'success', undefined]);
      }
      assert.equal((await cliente.chamar('POST', 'verificar_pedido', [])).http, 401);
    });
  });
});
