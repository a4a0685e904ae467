// Test helpers of the order road: cart lines and orders shaped as the app sends them.
import assert from 'node:assert/strict';
import type { Produto } from '../src/modelos.js';
import { CARDAPIO } from '../src/seed/cardapio.js';
import { CLIENTES } from '../src/seed/clientes.js';
import { type ClienteTeste, JWT_ANA } from './apoio.js';

const PRODUTOS = new Map(CARDAPIO.flatMap((c) => c.cardapio).map((p) => [p.id, p]));

export function produtoTeste(id: number): Produto {
  const p = PRODUTOS.get(id);
  assert.ok(p, `produto ${id}`);
  return p;
}

/** Reais with two decimals, as the app's money pairs hold them. */
export const reais = (valor: number): number => Math.round(valor * 100) / 100;

const par = (valor: number): { valor: number; texto: string } => ({ valor, texto: `R$ ${valor.toFixed(2).replace('.', ',')}` });

export interface OpcoesLinha {
  /** The unit price in force at the add (default: the product's price). */
  unitario?: number;
  /** What the options add to one unit. */
  opcional?: number;
  /** The line's total as the cart left it (default: qtd × (unit + options)). */
  total?: number;
  /** Chosen required items, by name. */
  obrigatorios?: string[];
  /** Counted add-ons. */
  adicionais?: { cod: string; nome: string; preco: number; qtd: number }[];
}

/** A cart line (`ItemCarrinho`) of a menu product, as the product page builds it. */
export function linha(id: number, qtd = 1, opcoes: OpcoesLinha = {}): Record<string, unknown> {
  const p = produtoTeste(id);
  const unitario = opcoes.unitario ?? p.preco.valor;
  const opcional = opcoes.opcional ?? 0;
  const total = opcoes.total ?? reais(qtd * (unitario + opcional));
  const alternativo = p.preco_alternativos;
  return {
    tipo: 'Individual',
    categoriaId: p.categoriaId,
    categoria: p.categoria,
    cardapioId: p.cardapioId,
    cod: p.cod,
    id: p.id,
    imagem: p.imagem,
    nome: p.produto,
    descricao: p.descricao,
    preco: { unitario: par(unitario), opcional: par(opcional), total: par(total) },
    desconto: { unitario: par(unitario), total: par(total) },
    ...(alternativo
      ? {
          precos: [
            { preco: { valor: p.preco.valor, texto: p.preco.texto, unitario: p.preco.valor }, minimo: 0 },
            { preco: { valor: alternativo.valor, texto: alternativo.texto }, minimo: alternativo.valor_minimo },
          ],
        }
      : {}),
    qtd,
    adicionais: (opcoes.adicionais ?? []).map((a) => ({ cod: a.cod, nome: a.nome, qtd: a.qtd, preco: { unitario: par(a.preco), total: par(a.preco * a.qtd) }, desconto: { unitario: par(a.preco), total: par(a.preco * a.qtd) } })),
    obrigatorios: (opcoes.obrigatorios ?? []).map((nome, i) => ({ cod: `OB${i}`, opcional: nome, selecionado: true, obrigatorio: true, preco: { unitario: par(0), total: par(0) } })),
    opcionais: [],
    opcionais_gerais: [],
    pesquisa: false,
  };
}

/** The sum of the lines' totals, as the order's `total` carries it. */
export const subtotalDe = (carrinho: readonly Record<string, unknown>[]): number =>
  reais(carrinho.reduce((soma, l) => soma + ((l['preco'] as { total: { valor: number } }).total.valor), 0));

const ana = CLIENTES.find((c) => c.usuario.id === 1041);
assert.ok(ana);
/** Ana's current address (Pinheiros), in the device's naming, as a delivery order sends it. */
export const ENDERECO_ANA = structuredClone(ana.usuario.enderecos[0]);

/** The placeholder address of a pickup or eat-in order. */
export const ENDERECO_RETIRADA = {
  id: 0,
  principal: false,
  apelido: '-',
  logradouro: '-',
  numero: 'S/n',
  complemento: '-',
  bairro: '-',
  cidade: '-',
  estado: '-',
  cep: '-',
  pontoReferencia: '-',
  lat: 0,
  lng: 0,
};

export const SEM_3DS = { cavv: '', xid: '', eci: '', version: '', referenceId: '', status: '' };

/**
 * An order (`Pedido`) of Ana's at Lumetta Pinheiros (701, Mercado Pago, fee R$ 7,90, minimum
 * R$ 30,00), delivered home and paid with her saved Mastercard 88101 and a provider token; `extra`
 * replaces fields.
 */
export function pedidoAna(carrinho: Record<string, unknown>[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    jwt: JWT_ANA,
    lojaId: 701,
    marcaId: 2,
    tipoPagamento: 'CREDIT',
    formaPagamento: 'online',
    bandeira: null,
    cupomId: 0,
    desconto: 0,
    cartaoId: 88101,
    tipoPedido: null,
    tempoEntrega: 40,
    horarioAgendamento: '',
    cpfNota: '318.476.205-07',
    modalidade: 'DLV',
    total: subtotalDe(carrinho),
    troco: 0,
    endereco: ENDERECO_ANA,
    frete: 7.9,
    frete_desconto: 0,
    carrinho,
    cashback: 0,
    token: 'ff8080814c11e237014c1ff593b57b4d',
    origin: 'APP',
    version: '7.0.37',
    metadata: [{ tipo: 'ORDER', metadata: { event: 'click_button_order' } }],
    fingerPrintId: '5f0c2a8e-4d4b-4a5e-9d55-2a1a7e0c3b11',
    dados_cartao: { id: 88101, apelido: 'Nubank roxinho', bandeira: 'mastercard', final: '4821', metodo_pagamento: 'mercadopago' },
    dados_auth: SEM_3DS,
    ...extra,
  };
}

/** A pickup variant of an order: no fee discount field, the placeholder address. */
export function retirada(pedido: Record<string, unknown>): Record<string, unknown> {
  const { frete_desconto: _semDescontoNoFrete, ...resto } = pedido;
  return { ...resto, modalidade: 'TTA', endereco: ENDERECO_RETIRADA };
}

/** Places an order that must pass; its new id. */
export async function fazerPedido(cliente: ClienteTeste, pedido: Record<string, unknown>, jwt: string = JWT_ANA): Promise<number> {
  const r = await cliente.chamar('POST', 'pedidos', pedido, jwt);
  assert.equal(r.http, 200, r.corpo.message);
  assert.equal(typeof r.dados, 'number');
  return r.dados as number;
}
