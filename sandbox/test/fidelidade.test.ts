import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { ExtratoFidelidade, MovimentoFidelidade } from '../src/modelos-pedido.js';
import type { Sandbox } from '../src/server.js';
import { ClienteTeste, iniciarSandbox, JWT_ANA, JWT_CARLOS, JWT_JULIANA } from './apoio.js';
import { fazerPedido, linha, pedidoAna } from './pedido-apoio.js';

const JWT_MARCIA = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMDQ1IiwiZW1haWwiOiJtYXJjaWEucm9jaGFAZXhlbXBsby5jb20uYnIiLCJpYXQiOjE3MzU2ODk2MDB9.7xOnpGdGdZYV9qP4jFLPwd7M-fpWdOd7ztjATLGeSQg';

/** "dd/mm/aaaa" as a local date. */
function data(texto: string): Date {
  const [dia, mes, ano] = texto.split('/').map(Number);
  return new Date(ano ?? 0, (mes ?? 1) - 1, dia);
}

/** Centavos a movement adds to the balance (a purchase: credited less redeemed). */
function efeito(m: MovimentoFidelidade): number {
  const c = (v: number | undefined): number => Math.round((v ?? 0) * 100);
  if (m.tipo_movimento === 'X') return -c(m.quantidade_movimento);
  if (m.tipo_movimento === 'V' || m.tipo_movimento === 'R') return c(m.quantidade_movimento) - c(m.valor_resgate_cashback);
  return c(m.quantidade_movimento);
}

describe('loyalty statement', () => {
  let sandbox: Sandbox;
  let cliente: ClienteTeste;

  before(async () => ({ sandbox, cliente } = await iniciarSandbox()));
  after(() => sandbox.close());
  beforeEach(() => cliente.controle('POST', 'reset'));

  const extrato = async (jwt: string, meses: unknown = '12', idMarca: unknown = 120) => cliente.chamar('GET', 'fidelidade_extrato', { jwt, id_marca: idMarca, meses }, jwt);
  const dados = async (jwt: string, meses = '12'): Promise<ExtratoFidelidade> => (await extrato(jwt, meses)).dados as ExtratoFidelidade;

  describe("each account's balance, tier and progress", () => {
    const contas: { nome: string; jwt: string; saldo: number; categoria: string; percentual: number; proximo: number; manter: number }[] = [
      { nome: 'Ana, Prata', jwt: JWT_ANA, saldo: 12.5, categoria: 'Prata', percentual: 15, proximo: 3, manter: 2 },
      { nome: 'Carlos, Bronze with one order this month', jwt: JWT_CARLOS, saldo: 0, categoria: 'Bronze', percentual: 10, proximo: 1, manter: 0 },
      { nome: 'Márcia, Ouro', jwt: JWT_MARCIA, saldo: 27.4, categoria: 'Ouro', percentual: 18, proximo: 4, manter: 3 },
      { nome: 'Juliana, Bronze and nothing yet', jwt: JWT_JULIANA, saldo: 0, categoria: 'Bronze', percentual: 10, proximo: 2, manter: 0 },
    ];
    for (const c of contas) {
      it(c.nome, async () => {
        const r = await extrato(c.jwt);
        assert.equal(r.http, 200);
        const { dados: d } = r.dados as ExtratoFidelidade;
        assert.deepEqual(
          [d.valor_cashback_saldo, d.categoria, d.percentual_valor, d.qt_compras_para_proximo_nivel, d.qt_compras_manter_nivel_atual],
          [c.saldo, c.categoria, c.percentual, c.proximo, c.manter],
        );
        assert.match(d.dt_validade_nivel, /^\d{2}\/\d{2}\/\d{4}$/);
        assert.ok(data(d.dt_validade_nivel) > new Date());
      });
    }
  });

  it('the movements of the last twelve months add up to the balance', async () => {
    for (const [jwt, saldo] of [
      [JWT_ANA, 1250],
      [JWT_CARLOS, 0],
      [JWT_MARCIA, 2740],
    ] as const) {
      const movimentos = (await dados(jwt)).extrato.extrato;
      assert.ok(movimentos.length > 0);
      assert.equal(
        movimentos.reduce((soma, m) => soma + efeito(m), 0),
        saldo,
      );
    }
    assert.deepEqual((await dados(JWT_JULIANA)).extrato.extrato, []);
  });

  it('movements newest first, each kind with its fields', async () => {
    const movimentos = (await dados(JWT_ANA)).extrato.extrato;
    const datas = movimentos.map((m) => data(m.data_movimentacao).getTime());
    assert.deepEqual(datas, [...datas].sort((a, b) => b - a));
    const compra = movimentos.find((m) => m.tipo_movimento === 'V');
    assert.deepEqual(Object.keys(compra ?? {}).sort(), ['data_expira', 'data_movimentacao', 'percentual_valor', 'quantidade_movimento', 'tipo_movimento', 'valor_liquido_venda', 'valor_resgate_cashback']);
    assert.ok(movimentos.some((m) => m.tipo_movimento === 'V' && (m.valor_resgate_cashback ?? 0) > 0));
    assert.ok(movimentos.some((m) => m.tipo_movimento === 'V' && m.valor_resgate_cashback === 0));
    const nivel = movimentos.find((m) => m.tipo_movimento === 'S');
    assert.deepEqual([nivel?.nivel, nivel?.quantidade_movimento], ['Prata', 0]);
    assert.ok(movimentos.some((m) => m.tipo_movimento === 'M' && m.nivel === 'Bronze'));
  });

  it('the month filter: 3, 6 and 12 months back, each holding the shorter', async () => {
    const desde = (meses: number): Date => {
      const d = new Date();
      return new Date(d.getFullYear(), d.getMonth() - meses, d.getDate() - 1);
    };
    const contagens: number[] = [];
    for (const meses of [3, 6, 12]) {
      const movimentos = (await dados(JWT_MARCIA, String(meses))).extrato.extrato;
      for (const m of movimentos) assert.ok(data(m.data_movimentacao) >= desde(meses), `${m.data_movimentacao} in ${meses}`);
      contagens.push(movimentos.length);
    }
    assert.ok(contagens[0]! < contagens[1]! && contagens[1]! < contagens[2]!, contagens.join());
  });

  it('refuses another brand id or period, and a call without sign-in', async () => {
    for (const [meses, marca, http] of [
      ['24', 120, 400],
      [undefined, 120, 400],
      ['3', 2, 404],
      ['3', undefined, 400],
    ] as const) {
      const r = await cliente.chamar('GET', 'fidelidade_extrato', { jwt: JWT_ANA, id_marca: marca, meses }, JWT_ANA);
      assert.equal(r.http, http, `${String(meses)} ${String(marca)}`);
    }
    assert.equal((await cliente.chamar('GET', 'fidelidade_extrato', { id_marca: 120, meses: '3' })).http, 401);
  });

  it('purchases this month count towards the next tier: the third makes Ana Ouro', async () => {
    const pedido = pedidoAna([linha(1102, 2)]);
    await fazerPedido(cliente, pedido);
    await fazerPedido(cliente, pedido);
    let d = (await dados(JWT_ANA)).dados;
    assert.deepEqual([d.categoria, d.qtd_compras_mes, d.qt_compras_para_proximo_nivel, d.qt_compras_manter_nivel_atual], ['Prata', 2, 1, 0]);
    await fazerPedido(cliente, pedido);
    const extratoAna = await dados(JWT_ANA);
    d = extratoAna.dados;
    assert.deepEqual([d.categoria, d.percentual_valor, d.qtd_compras_mes, d.qt_compras_para_proximo_nivel, d.qt_compras_manter_nivel_atual], ['Ouro', 18, 3, 1, 0]);
    assert.deepEqual(
      extratoAna.extrato.extrato.slice(0, 4).map((m) => [m.tipo_movimento, m.nivel ?? null]),
      [
        ['V', null],
        ['S', 'Ouro'],
        ['V', null],
        ['V', null],
      ],
    );
    // The sign-in record follows the tier: the next purchase earns 18 %.
    const login = await cliente.chamar('POST', 'login', { email: 'ana.lima@exemplo.com.br', senha: 'Lumetta@2024' });
    assert.equal((login.dados as { percentual_valor: number }).percentual_valor, 18);
  });
});
