import { emCentavos, menosPorcentagem, textoReal } from '../centavos.js';
import { DIA_MS, inicioDoMes, MINUTO_MS } from '../datas.js';
import { novaContaFidelidade, TAXA_NIVEL, validadeNivelDesde, VALIDADE_CASHBACK_MS, type ContaFidelidade, type MovimentoRegistro } from '../fidelidade.js';
import { enderecoImagem } from '../imagens.js';
import type { CodigoModalidade, Produto } from '../modelos.js';
import type { ItemPedido, NivelFidelidade } from '../modelos-pedido.js';
import { enderecoDoPedido, lojaDoPedido, type Etapa, type FormaPagamento, type MetodoPagamento, type RegistroPedido } from '../pedidos.js';
import { CARDAPIO } from './cardapio.js';
import type { ClienteSeed } from './clientes.js';
import { ID_ANA, ID_CARLOS, ID_MARCIA } from './cupons.js';
import { LOJAS, type LojaSeed } from './lojas.js';

/** The first id of the seeded orders; they are numbered oldest first, and orders made during a run follow. */
export const PRIMEIRO_ID_PEDIDO = 48101;

/** A store that closed before the run: an old order keeps its record, which has no logo any more. */
const LOJA_ENCERRADA: Pick<LojaSeed, 'id' | 'nome' | 'endereco' | 'logo' | 'paletaCor' | 'telefone' | 'mapa' | 'frete' | 'tempoEntrega'> = {
  id: 709,
  nome: 'Lumetta Liberdade',
  endereco: 'Rua Galvão Bueno, 410 - Liberdade, São Paulo - SP, 01506-000',
  logo: '',
  paletaCor: '#C8102E',
  telefone: '(11) 3277-0145',
  mapa: '',
  frete: { valor: 6.9, texto: 'R$ 6,90' },
  tempoEntrega: 40,
};

type LojaSemeada = typeof LOJA_ENCERRADA;

const PRODUTOS: ReadonlyMap<number, Produto> = new Map(CARDAPIO.flatMap((c) => c.cardapio).map((p) => [p.id, p]));

function produto(id: number): Produto {
  const achado = PRODUTOS.get(id);
  if (!achado) throw new Error(`Produto ${id} fora do cardápio`);
  return achado;
}

function loja(id: number): LojaSemeada {
  const achada = id === LOJA_ENCERRADA.id ? LOJA_ENCERRADA : LOJAS.find((l) => l.id === id);
  if (!achada) throw new Error(`Loja ${id} fora do seed`);
  return achada;
}

/** One line of a seeded order: a product, its quantity and, for a product priced by its choices, the chosen items and its price. */
interface ItemPlano {
  id: number;
  qtd: number;
  escolhas?: readonly string[];
  preco?: number;
}

/** A seeded order, before its money is worked out. */
interface PlanoPedido {
  clienteId: number;
  em: number;
  lojaId: number;
  modalidade: CodigoModalidade;
  metodo: MetodoPagamento;
  forma: FormaPagamento;
  bandeira?: string;
  cartao?: { bandeira: string; final: string };
  itens: readonly ItemPlano[];
  fim: 'Concluído' | 'Cancelado' | 'Saiu para entrega';
  /** Spend the whole balance (up to the goods amount) on this order. */
  usarSaldo?: boolean;
  /** A percentage coupon applied to every line. */
  cupom?: { id: number; porcentagem: number };
}

function itemPedido(item: ItemPlano): { linha: ItemPedido; valor: number } {
  const p = produto(item.id);
  const valor = item.qtd * (emCentavos(item.preco ?? p.preco.valor) ?? 0);
  return {
    linha: {
      produto: p.produto,
      imagem: p.imagem,
      qtd: item.qtd,
      total: textoReal(valor),
      observacao: null,
      obrigatorios: (item.escolhas ?? []).map((opcional) => ({ opcional })),
      adicionais: [],
      opcionais: [],
      combo: [],
    },
    valor,
  };
}

/** The timeline of a seeded order from its creation to where it stopped. */
function etapas(plano: PlanoPedido): Etapa[] {
  const t = (minutos: number): number => plano.em + minutos * MINUTO_MS;
  if (plano.fim === 'Cancelado') return [{ status: 'Pendente', em: t(0) }, { status: 'Cancelado', em: t(4) }];
  const pronto = plano.modalidade === 'DLV' ? 'Saiu para entrega' : 'Pronto para retirar';
  const lista: Etapa[] = [
    { status: 'Pendente', em: t(0) },
    { status: 'Confirmado', em: t(2) },
    { status: 'Em preparo', em: t(5) },
    { status: pronto, em: t(25) },
  ];
  if (plano.fim === 'Concluído') lista.push({ status: 'Concluído', em: t(plano.modalidade === 'DLV' ? 48 : 40) });
  return lista;
}

/** Keeps the account's balance while the seeded movements are written. */
interface Livro {
  conta: ContaFidelidade;
  saldo: number;
  percentual: number;
}

function registrarPlano(plano: PlanoPedido, id: number, cliente: ClienteSeed, livro: Livro): RegistroPedido {
  const seed = loja(plano.lojaId);
  const itens = plano.itens.map(itemPedido);
  const subtotal = itens.reduce((soma, i) => soma + i.valor, 0);
  const desconto = plano.cupom ? itens.reduce((soma, i) => soma + (i.valor - menosPorcentagem(i.valor, plano.cupom?.porcentagem ?? 0)), 0) : 0;
  const frete = emCentavos(seed.frete.valor) ?? 0;
  const bens = subtotal - desconto;
  const cashback = plano.usarSaldo && plano.fim !== 'Cancelado' ? Math.min(livro.saldo, bens) : 0;
  const entrega = plano.modalidade === 'DLV' ? (cliente.usuario.enderecos.find((e) => e.principal) ?? null) : null;
  const mapa = seed.mapa === '' ? enderecoImagem(`pedidos/mapa-${id}.svg`) : seed.mapa;
  const { endereco, linha } = enderecoDoPedido(mapa, entrega, seed);

  let ganho = 0;
  if (plano.fim !== 'Cancelado') {
    ganho = Math.round(((bens - cashback) * livro.percentual) / 100);
    livro.saldo += ganho - cashback;
    livro.conta.movimentos.push({ tipo: 'V', em: plano.em, venda: bens - cashback, resgate: cashback, percentual: livro.percentual, quantidade: ganho, expiraEm: plano.em + VALIDADE_CASHBACK_MS });
  }
  return {
    id,
    clienteId: plano.clienteId,
    lojaId: seed.id,
    loja: lojaDoPedido(seed),
    mapa,
    modalidade: plano.modalidade,
    metodo: plano.metodo,
    forma: plano.forma,
    bandeira: plano.bandeira ?? null,
    cartao: plano.cartao ?? null,
    carrinho: itens.map((i) => i.linha),
    subtotal,
    desconto,
    frete,
    freteDesconto: null,
    cashback,
    total: bens - cashback + (plano.modalidade === 'DLV' ? frete : 0),
    troco: 0,
    cupomId: plano.cupom?.id ?? 0,
    endereco,
    enderecoLinha: linha,
    observacao: null,
    agendado: false,
    tempoEstimado: seed.tempoEntrega,
    criadoEm: plano.em,
    colocadoEm: plano.em,
    etapas: etapas(plano),
    statusPagamento: plano.forma === 'online' ? 'Pago' : 'Na entrega',
    automatico: false,
    pixId: null,
    codigoPix: null,
    cashbackGanho: ganho,
  };
}

/** Products without required choices that the seeded orders pick from, and the drinks beside them. */
const PRATOS = [1002, 1006, 1102, 1103, 1105, 1202, 1203, 1607, 2201, 2202, 1803, 1402, 1403, 1004] as const;
const BEBIDAS = [9503, 9508, 9509, 9504] as const;

const escolher = <T>(lista: readonly T[], n: number): T => lista[n % lista.length] as T;

/**
 * Ana's 27 past orders, one every five days back from two days before the current month (so this
 * month holds none of them): mostly delivery from Pinheiros, some from Moema and Vila Olímpia, a
 * pickup every fourth, every payment kind, two cancelled; every other order spends her balance.
 * The oldest was made at a store that has since closed and has no logo.
 */
function planosDaAna(inicio: number): PlanoPedido[] {
  const planos: PlanoPedido[] = [];
  for (let n = 26; n >= 0; n--) {
    const em = inicio - (2 + 5 * n) * DIA_MS + (n % 2 === 0 ? 19 * 60 + 30 : 12 * 60 + 15) * MINUTO_MS;
    const lojaId = n === 26 ? LOJA_ENCERRADA.id : escolher([701, 701, 702, 715], n);
    const modalidade: CodigoModalidade = n % 4 === 1 ? 'TTA' : 'DLV';
    const pagamento = escolher<Pick<PlanoPedido, 'metodo' | 'forma' | 'bandeira' | 'cartao'>>(
      [
        { metodo: 'CREDIT', forma: 'online', cartao: lojaId === 702 ? { bandeira: 'elo', final: '7310' } : { bandeira: 'mastercard', final: '4821' } },
        { metodo: 'PIX', forma: 'online' },
        { metodo: 'CASH', forma: 'entrega' },
        { metodo: 'DEBIT', forma: 'entrega', bandeira: 'VISA' },
        { metodo: lojaId === 701 ? 'MEAL_VOUCHER' : 'CREDIT', forma: 'entrega', bandeira: lojaId === 701 ? 'ALELO' : 'MASTERCARD' },
      ],
      n,
    );
    const itens: ItemPlano[] = [{ id: escolher(PRATOS, n), qtd: 1 + (n % 3 === 0 ? 1 : 0) }];
    if (n % 2 === 1) itens.push({ id: escolher(PRATOS, n + 5), qtd: 1 });
    itens.push({ id: escolher(BEBIDAS, n), qtd: 1 + (n % 2) });
    planos.push({
      clienteId: ID_ANA,
      em,
      lojaId,
      modalidade,
      ...pagamento,
      itens,
      fim: n === 6 || n === 19 ? 'Cancelado' : 'Concluído',
      usarSaldo: n % 2 === 0,
      ...(n === 9 ? { cupom: { id: 301, porcentagem: 10 } } : {}),
    });
  }
  return planos;
}

/** Carlos's three past orders in Campinas and the one still on its way (35 minutes old, out for delivery). */
function planosDoCarlos(inicio: number, agora: number): PlanoPedido[] {
  const cartao = { bandeira: 'visa', final: '9012' };
  return [
    { clienteId: ID_CARLOS, em: inicio - 40 * DIA_MS + 20 * 60 * MINUTO_MS, lojaId: 713, modalidade: 'DLV', metodo: 'CREDIT', forma: 'online', cartao, itens: [{ id: 1007, qtd: 1 }, { id: 9504, qtd: 1 }], fim: 'Concluído' },
    { clienteId: ID_CARLOS, em: inicio - 25 * DIA_MS + 13 * 60 * MINUTO_MS, lojaId: 713, modalidade: 'TTA', metodo: 'CASH', forma: 'entrega', itens: [{ id: 1105, qtd: 2 }], fim: 'Concluído', usarSaldo: true },
    { clienteId: ID_CARLOS, em: inicio - 10 * DIA_MS + 21 * 60 * MINUTO_MS, lojaId: 713, modalidade: 'DLV', metodo: 'CREDIT', forma: 'online', cartao, itens: [{ id: 1203, qtd: 1 }, { id: 9509, qtd: 2 }], fim: 'Concluído', usarSaldo: true },
    {
      clienteId: ID_CARLOS,
      // Kept inside the current month, so it always counts as a purchase of this month.
      em: Math.max(agora - 35 * MINUTO_MS, inicio),
      lojaId: 713,
      modalidade: 'DLV',
      metodo: 'CREDIT',
      forma: 'online',
      cartao,
      itens: [
        { id: 1003, qtd: 1, escolhas: ['Smash duplo', 'Barbecue', 'Ketchup'], preco: 31.9 },
        { id: 9508, qtd: 2 },
      ],
      fim: 'Saiu para entrega',
    },
  ];
}

/**
 * Márcia's two past orders at Tatuapé. With her tier events they spread over the three windows of
 * the statement's filter: within 3 months, within 6 (130 days before this month) and within 12.
 */
function planosDaMarcia(inicio: number): PlanoPedido[] {
  return [
    { clienteId: ID_MARCIA, em: inicio - 130 * DIA_MS + 20 * 60 * MINUTO_MS, lojaId: 704, modalidade: 'DLV', metodo: 'CASH', forma: 'entrega', itens: [{ id: 1604, qtd: 1 }, { id: 9509, qtd: 1 }], fim: 'Concluído' },
    { clienteId: ID_MARCIA, em: inicio - 8 * DIA_MS + 12 * 60 * MINUTO_MS, lojaId: 704, modalidade: 'TTA', metodo: 'DEBIT', forma: 'entrega', bandeira: 'ELO', itens: [{ id: 1605, qtd: 1, escolhas: ['Ao ponto'], preco: 59.9 }], fim: 'Concluído' },
  ];
}

/** Tier events and coin credits beside the orders, per customer: when, kind, tier or amount (reais). */
interface Evento {
  em: number;
  tipo: string;
  nivel?: NivelFidelidade;
  valor?: number;
}

/** The tier each seeded account is at, the rate it earned before that, and its other movements. */
interface PerfilFidelidade {
  nivel: NivelFidelidade;
  /** Rate of the purchases before `promovidoEm`. */
  taxaAnterior: number;
  promovidoEm: number;
  eventos: Evento[];
}

function perfis(inicio: number): ReadonlyMap<number, PerfilFidelidade> {
  return new Map([
    [
      ID_ANA,
      {
        nivel: 'Prata',
        taxaAnterior: TAXA_NIVEL.Bronze,
        promovidoEm: inicio - 70 * DIA_MS,
        eventos: [
          { em: inicio - 140 * DIA_MS, tipo: 'A', valor: 5 },
          { em: inicio - 140 * DIA_MS + MINUTO_MS, tipo: 'M', nivel: 'Bronze' },
          { em: inicio - 70 * DIA_MS, tipo: 'S', nivel: 'Prata' },
          { em: inicio - 36 * DIA_MS, tipo: 'K', nivel: 'Prata' },
        ],
      },
    ],
    [ID_CARLOS, { nivel: 'Bronze', taxaAnterior: TAXA_NIVEL.Bronze, promovidoEm: 0, eventos: [{ em: inicio - 40 * DIA_MS, tipo: 'M', nivel: 'Bronze' }] }],
    [
      ID_MARCIA,
      {
        nivel: 'Ouro',
        taxaAnterior: TAXA_NIVEL.Prata,
        promovidoEm: inicio - 20 * DIA_MS,
        eventos: [
          { em: inicio - 300 * DIA_MS, tipo: 'I', valor: 30 },
          { em: inicio - 290 * DIA_MS, tipo: 'S', nivel: 'Prata' },
          { em: inicio - 20 * DIA_MS, tipo: 'S', nivel: 'Ouro' },
          { em: inicio - 190 * DIA_MS, tipo: 'C', nivel: 'Prata' },
        ],
      },
    ],
  ]);
}

export interface SementePedidos {
  pedidos: RegistroPedido[];
  contas: Map<number, ContaFidelidade>;
}

/**
 * The seeded orders and loyalty accounts, dated from `agora`. Each account's movements add up to the
 * customer's seeded balance: after the purchases and coin credits, one last movement (an expiry, or
 * coins received) closes the difference.
 */
export function semearPedidos(clientes: readonly ClienteSeed[], agora: number): SementePedidos {
  const inicio = inicioDoMes(agora);
  const planos = [...planosDaAna(inicio), ...planosDoCarlos(inicio, agora), ...planosDaMarcia(inicio)].sort((a, b) => a.em - b.em);
  const contas = new Map<number, ContaFidelidade>();
  const livros = new Map<number, Livro>();
  const perfisSeed = perfis(inicio);

  for (const cliente of clientes) {
    const conta = novaContaFidelidade(agora);
    const perfil = perfisSeed.get(cliente.usuario.id);
    if (perfil) {
      conta.nivel = perfil.nivel;
      conta.validadeNivel = validadeNivelDesde(agora);
    }
    contas.set(cliente.usuario.id, conta);
    livros.set(cliente.usuario.id, { conta, saldo: 0, percentual: cliente.usuario.percentual_valor });
  }

  // Coin credits and tier events go in first, in time order with the purchases, so each purchase
  // spends the balance of its day.
  const eventos = [...perfisSeed].flatMap(([clienteId, perfil]) => perfil.eventos.map((e) => ({ clienteId, ...e })));
  const linhaDoTempo = [...planos.map((plano) => ({ em: plano.em, plano })), ...eventos.map((evento) => ({ em: evento.em, evento }))].sort((a, b) => a.em - b.em);

  const pedidos: RegistroPedido[] = [];
  for (const item of linhaDoTempo) {
    if ('evento' in item) {
      const { clienteId, em, tipo, nivel, valor } = item.evento;
      const livro = livros.get(clienteId);
      if (!livro) continue;
      const quantidade = valor === undefined ? 0 : (emCentavos(valor) ?? 0);
      livro.saldo += quantidade;
      const movimento: MovimentoRegistro = { tipo, em, quantidade };
      if (nivel !== undefined) movimento.nivel = nivel;
      if (quantidade > 0) movimento.expiraEm = em + VALIDADE_CASHBACK_MS;
      livro.conta.movimentos.push(movimento);
      continue;
    }
    const { plano } = item;
    const cliente = clientes.find((c) => c.usuario.id === plano.clienteId);
    const livro = livros.get(plano.clienteId);
    if (!cliente || !livro) continue;
    const perfil = perfisSeed.get(plano.clienteId);
    livro.percentual = perfil && plano.em < perfil.promovidoEm ? perfil.taxaAnterior : cliente.usuario.percentual_valor;
    pedidos.push(registrarPlano(plano, PRIMEIRO_ID_PEDIDO + pedidos.length, cliente, livro));
  }

  for (const cliente of clientes) {
    const livro = livros.get(cliente.usuario.id);
    if (!livro || livro.conta.movimentos.length === 0) continue;
    const diferenca = (emCentavos(cliente.usuario.cashback) ?? 0) - livro.saldo;
    if (diferenca === 0) continue;
    const ultimo = Math.max(...livro.conta.movimentos.map((m) => m.em));
    const em = Math.min(ultimo + DIA_MS, agora - DIA_MS);
    livro.conta.movimentos.push(diferenca < 0 ? { tipo: 'X', em, quantidade: -diferenca } : { tipo: 'A', em, quantidade: diferenca, expiraEm: em + VALIDADE_CASHBACK_MS });
  }
  return { pedidos, contas };
}
