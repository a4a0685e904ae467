import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RegistroRequisicao } from '../src/controle.js';
import type { Categoria, GrupoOpcional, Produto, TodaLoja } from '../src/modelos.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA } from './apoio.js';

interface Menu {
  cardapio: Categoria[];
  loja: TodaLoja;
}

/** The fields the app reads of a product and of its option groups. */
function conferirProduto(p: Produto): void {
  for (const campo of ['id', 'cod', 'produto', 'descricao', 'imagem', 'categoria', 'categoriaId', 'cardapioId', 'preco', 'preco_obs'] as const) {
    assert.notEqual(p[campo], undefined, `${p.produto}: ${campo}`);
  }
  assert.equal(typeof p.preco.valor, 'number');
  // A "from" price only with preco_obs 1, and even then some rows come without one (null).
  if (p.preco_partir !== null) assert.equal(typeof p.preco_partir.valor, 'number');
  if (p.preco_obs === 0) assert.equal(p.preco_partir, null);
  for (const g of p.observacoes ?? ([] as GrupoOpcional[])) {
    const listas = [g.adicionais, g.obrigatorios, g.opcionais];
    assert.ok(listas.every(Array.isArray), `${p.produto}/${g.nome}: three lists`);
    assert.equal(listas.filter((l) => l.length > 0).length, 1, `${p.produto}/${g.nome}: one list in use`);
    for (const item of listas.flat()) assert.ok(Number.isFinite(Number(item.preco.valor)) && item.qtd === 0 && item.selecionado === false);
  }
}

describe('paths', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  beforeEach(() => cliente.controle('POST', 'reset'));

  describe('versao', () => {
    const casos: { versao?: string; minima?: string; aceita: boolean }[] = [
      { versao: '7.0.31', aceita: true },
      { versao: '7.0.0', aceita: true },
      { versao: '7.1', aceita: true },
      { versao: '6.9.99', aceita: false },
      { versao: '7.0.31', minima: '7.0.40', aceita: false },
      { versao: '7.0.100', minima: '7.0.40', aceita: true },
      { aceita: false },
    ];
    for (const { versao, minima, aceita } of casos) {
      it(`${versao ?? 'no version'} against ${minima ?? 'the default minimum'}: ${aceita ? 'accepted' : 'outdated'}`, async () => {
        if (minima) assert.equal((await cliente.controle('POST', 'config', { versaoMinima: minima })).http, 200);
        const r = await cliente.chamar('GET', 'versao', { ...(versao ? { versao } : {}), plataforma: 'android' });
        assert.deepEqual(
          [r.http, r.corpo],
          aceita ? [200, { status: 'success', responseCode: 200 }] : [400, { status: 'error', message: 'Versão desatualizada', responseCode: 400 }],
        );
      });
    }
  });

  describe('cardapio', () => {
    const menu = async (params: Record<string, unknown>): Promise<{ corpo: { status?: string; message?: string }; http: number; dados: Menu }> => {
      const r = await cliente.chamar('GET', 'cardapio', { marcaId: 2, ...params });
      return { http: r.http, corpo: r.corpo, dados: r.dados as Menu };
    };

    const entregas: { nome: string; lat: number | string; lng: number | string; loja: number }[] = [
      { nome: "Ana's home in Pinheiros", lat: -23.5625, lng: -46.686, loja: 701 },
      { nome: 'Avenida Paulista', lat: -23.5614, lng: -46.6559, loja: 701 },
      { nome: 'Moema, coordinates as texts', lat: '-23.6055', lng: '-46.665', loja: 702 },
      { nome: 'Cambuí, Campinas', lat: -22.894, lng: -47.049, loja: 713 },
    ];
    for (const caso of entregas) {
      it(`delivery to ${caso.nome} is served by store ${caso.loja}`, async () => {
        const { http, dados } = await menu({ modalidadeId: 'DLV', lat: caso.lat, lng: caso.lng, loja_id: '' });
        assert.equal(http, 200);
        assert.equal(dados.loja.loja.id, caso.loja);
        assert.equal(dados.loja.loja.default, false);
        assert.ok(dados.loja.loja.distancia < 8);
        assert.ok(dados.cardapio.length > 0);
      });
    }

    it('gives categories of well-formed products and a whole store record', async () => {
      const { dados } = await menu({ modalidadeId: 'DLV', lat: -23.5625, lng: -46.686 });
      assert.equal(dados.loja.nome, 'Lumetta');
      assert.equal(dados.loja.fechado, 0);
      const loja = dados.loja.loja;
      for (const campo of ['loja_id', 'marcaId', 'nome', 'endereco', 'statusLoja', 'tempoEntrega', 'horario', 'frete', 'valor_minimo', 'latitude', 'longitude', 'previsao'] as const) {
        assert.notEqual(loja[campo], undefined, campo);
      }
      assert.match(loja.frete.texto, /^R\$\s7,90$/);
      for (const categoria of dados.cardapio) {
        assert.ok(categoria.cardapio.length > 0);
        for (const produto of categoria.cardapio) {
          assert.equal(produto.categoriaId, categoria.id);
          conferirProduto(produto);
        }
      }
    });

    it('without a position serves the browse-only store', async () => {
      const { http, dados } = await menu({ modalidadeId: 'DLV', lat: '', lng: '', loja_id: '' });
      assert.equal(http, 200);
      assert.equal(dados.loja.loja.default, true);
      assert.ok(dados.cardapio.length > 0);
    });

    it('outside every delivery area gives an empty menu of a region without service', async () => {
      const { http, corpo, dados } = await menu({ modalidadeId: 'DLV', lat: -22.9068, lng: -43.1729, loja_id: '' });
      assert.deepEqual([http, corpo.status, corpo.message], [200, 'success', 'Ainda não entregamos no seu endereço']);
      assert.deepEqual(dados.cardapio, []);
      assert.equal(dados.loja.fechado, 1);
      assert.equal(dados.loja.loja.default, true);
    });

    it('pickup is served by the store named in loja_id, not by its id', async () => {
      const retirada = await menu({ modalidadeId: 'TTA', lat: -23.6087, lng: -46.6663, loja_id: 3102 });
      assert.equal(retirada.dados.loja.loja.id, 702);
      const porId = await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId: 'TTA', lat: -23.6087, lng: -46.6663, loja_id: 702 });
      assert.deepEqual([porId.http, porId.corpo.message], [404, 'Loja não encontrada']);
    });

    it('refuses an unknown modality or brand', async () => {
      assert.equal((await cliente.chamar('GET', 'cardapio', { marcaId: 2, modalidadeId: 'XYZ', lat: -23.5, lng: -46.6 })).http, 400);
      assert.equal((await cliente.chamar('GET', 'cardapio', { marcaId: 9, modalidadeId: 'DLV', lat: -23.5, lng: -46.6 })).http, 404);
    });
  });

  it('vendas_sugestivas gives menu products of a known store', async () => {
    const r = await cliente.chamar('GET', 'vendas_sugestivas', { lojaId: 701, marcaId: 2, modalidadeId: 'DLV' });
    assert.equal(r.http, 200);
    const sugestoes = r.dados as Produto[];
    assert.ok(sugestoes.length > 0);
    sugestoes.forEach(conferirProduto);
    const desconhecida = await cliente.chamar('GET', 'vendas_sugestivas', { lojaId: 3101, marcaId: 2, modalidadeId: 'DLV' });
    assert.equal(desconhecida.http, 404);
  });

  it('dispositivo needs sign-in and a push id', async () => {
    assert.equal((await cliente.chamar('POST', 'dispositivo', { token: 'abc' })).http, 401);
    assert.equal((await cliente.chamar('POST', 'dispositivo', {}, JWT_ANA)).http, 400);
    const r = await cliente.chamar('POST', 'dispositivo', { token: '7f0c1d52-4b1e-4d8e-9a57-2f3c6e8b9d10' }, JWT_ANA);
    assert.deepEqual([r.http, r.corpo.status], [200, 'success']);
    const { json } = await cliente.controle<RegistroRequisicao[]>('GET', 'requisicoes');
    assert.deepEqual(
      json.filter((q) => q.caminho === 'dispositivo').map((q) => [q.autorizacao, q.status]),
      [
        [false, 401],
        [true, 400],
        [true, 200],
      ],
    );
  });
});
