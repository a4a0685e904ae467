import { textoReal } from './centavos.js';
import { dataTexto, horaTexto, MINUTO_MS } from './datas.js';
import type { CodigoModalidade } from './modelos.js';
import type { EnderecoPedidoHistorico, ItemPedido, LojaPedido, PedidoEmAndamento, PedidoHistorico, PedidoResumo } from './modelos-pedido.js';
import type { LojaSeed } from './seed/lojas.js';

export type MetodoPagamento = 'CREDIT' | 'DEBIT' | 'MEAL_VOUCHER' | 'PIX' | 'CASH';

export type FormaPagamento = 'online' | 'entrega';

/** The statuses of an order's timeline, in the words the app knows. */
export type StatusEtapa = 'Aguardando pagamento' | 'Pendente' | 'Confirmado' | 'Em preparo' | 'Saiu para entrega' | 'Pronto para retirar' | 'Concluído' | 'Cancelado';

export interface Etapa {
  status: StatusEtapa;
  /** Milliseconds since the epoch. */
  em: number;
}

/** An order as the backend keeps it; amounts in centavos. */
export interface RegistroPedido {
  id: number;
  clienteId: number;
  /** `Loja.id`; the store's record as it was when the order was made is `loja`. */
  lojaId: number;
  loja: LojaPedido;
  /** The map picture at the top of the tracking page. */
  mapa: string;
  modalidade: CodigoModalidade;
  metodo: MetodoPagamento;
  forma: FormaPagamento;
  bandeira: string | null;
  /** The saved card of an online credit order. */
  cartao: { bandeira: string; final: string } | null;
  carrinho: ItemPedido[];
  subtotal: number;
  desconto: number;
  /** The store's fee as the order carried it (also for pickup, where nothing of it is charged). */
  frete: number;
  /** The coupon's discount on the fee; null when none. */
  freteDesconto: number | null;
  cashback: number;
  /** What the customer pays: goods less coupon and cashback, plus the fee charged. */
  total: number;
  troco: number;
  cupomId: number;
  endereco: EnderecoPedidoHistorico;
  /** The address on one line, as the open-order sheet shows it. */
  enderecoLinha: string;
  observacao: string | null;
  agendado: boolean;
  /** Minutes. */
  tempoEstimado: number;
  criadoEm: number;
  /** When the order was placed: at once for card and cash, at the final POST pedidos for PIX; null while a PIX charge waits. */
  colocadoEm: number | null;
  etapas: Etapa[];
  /** "Pago", "Pendente" (PIX not paid yet), "Expirado" (PIX charge ran out), "Na entrega". */
  statusPagamento: string;
  /** The status moves on by itself (orders made during the run; seeded ones move only by the test control). */
  automatico: boolean;
  pixId: string | null;
  codigoPix: string | null;
  /** Loyalty cashback the order earned. */
  cashbackGanho: number;
}

const FINAIS: readonly StatusEtapa[] = ['Concluído', 'Cancelado'];

const ultimaEtapa = (pedido: RegistroPedido): Etapa => pedido.etapas[pedido.etapas.length - 1] ?? { status: 'Pendente', em: pedido.criadoEm };

/** The order's status: its last step; an order whose PIX charge waits reads "Pendente". */
export function statusDoPedido(pedido: RegistroPedido): StatusEtapa {
  const { status } = ultimaEtapa(pedido);
  return status === 'Aguardando pagamento' ? 'Pendente' : status;
}

export const pedidoEncerrado = (pedido: RegistroPedido): boolean => FINAIS.includes(statusDoPedido(pedido));

/** Placed and not ended: the order the open-order check names. A PIX charge still waiting is not one. */
export const pedidoAberto = (pedido: RegistroPedido): boolean => pedido.colocadoEm !== null && !pedidoEncerrado(pedido);

/** The step after the current one; undefined at the end, and while a PIX charge waits (its payment moves it). */
export function proximaEtapa(pedido: RegistroPedido): StatusEtapa | undefined {
  switch (ultimaEtapa(pedido).status) {
    case 'Pendente':
      return 'Confirmado';
    case 'Confirmado':
      return 'Em preparo';
    case 'Em preparo':
      return pedido.modalidade === 'DLV' ? 'Saiu para entrega' : 'Pronto para retirar';
    case 'Saiu para entrega':
    case 'Pronto para retirar':
      return 'Concluído';
    default:
      return undefined;
  }
}

/** Moves the order one step on at `em`; false when it has no next step. */
export function avancarPedido(pedido: RegistroPedido, em: number): boolean {
  const proxima = proximaEtapa(pedido);
  if (proxima === undefined) return false;
  pedido.etapas.push({ status: proxima, em });
  return true;
}

/**
 * Catches up the steps an order that moves by itself has taken by `agora`: one every `passoMs`
 * after the later of its last step and its placing. Nothing moves with `passoMs` 0.
 */
export function acompanharPedido(pedido: RegistroPedido, agora: number, passoMs: number): void {
  if (!pedido.automatico || passoMs <= 0 || pedido.colocadoEm === null) return;
  for (;;) {
    const desde = Math.max(ultimaEtapa(pedido).em, pedido.colocadoEm);
    if (agora - desde < passoMs || !avancarPedido(pedido, desde + passoMs)) return;
  }
}

const modalidadeTexto = (modalidade: CodigoModalidade): 'Delivery' | 'ToTake' => (modalidade === 'DLV' ? 'Delivery' : 'ToTake');

function previsao(pedido: RegistroPedido): PedidoHistorico['previsao'] {
  const inicio = (pedido.colocadoEm ?? pedido.criadoEm) + pedido.tempoEstimado * MINUTO_MS;
  return { data: dataTexto(inicio), hora1: horaTexto(inicio), hora2: horaTexto(inicio + 15 * MINUTO_MS) };
}

/** The order as GET pedido answers it. */
export function pedidoHistorico(pedido: RegistroPedido): PedidoHistorico {
  const historico: PedidoHistorico = {
    id: pedido.id,
    status: statusDoPedido(pedido),
    statusPagamento: pedido.statusPagamento,
    formaPagamento: pedido.metodo,
    tipoPagamento: pedido.forma,
    modalidade: modalidadeTexto(pedido.modalidade),
    tipoPedido: pedido.agendado ? 'Agendado' : 'Imediato',
    tempoEstimado: pedido.tempoEstimado,
    previsao: previsao(pedido),
    historicoStatus: pedido.etapas.map((e) => ({ status: e.status, hora: horaTexto(e.em) })),
    tracking: null,
    loja: structuredClone(pedido.loja),
    endereco: structuredClone(pedido.endereco),
    carrinho: structuredClone(pedido.carrinho),
    subtotal: textoReal(pedido.subtotal),
    desconto: textoReal(pedido.desconto),
    frete: textoReal(pedido.modalidade === 'DLV' ? pedido.frete : 0),
    cashback: textoReal(pedido.cashback),
    total: textoReal(pedido.total),
    frete_desconto: pedido.freteDesconto === null ? null : textoReal(pedido.freteDesconto),
    observacao_pedido: pedido.observacao,
  };
  if (pedido.cartao) historico.cartao = { ...pedido.cartao };
  if (pedido.codigoPix !== null) historico.codigoPix = pedido.codigoPix;
  return historico;
}

/** A row of GET pedidos. */
export function pedidoResumo(pedido: RegistroPedido): PedidoResumo {
  return {
    id: pedido.id,
    logo: pedido.loja.loja,
    loja: pedido.loja.nome,
    modalidade: modalidadeTexto(pedido.modalidade),
    previsao: previsao(pedido),
    status: statusDoPedido(pedido),
    total: textoReal(pedido.total),
  };
}

/** The open order as POST verificar_pedido answers it. */
export function pedidoEmAndamento(pedido: RegistroPedido): PedidoEmAndamento {
  return {
    id: pedido.id,
    logo: pedido.loja.loja,
    loja: pedido.loja.nome,
    endereco: pedido.enderecoLinha,
    carrinho: pedido.carrinho.map((l) => ({ qtd: l.qtd, produto: l.produto, obrigatorios: l.obrigatorios.map((o) => ({ opcional: o.opcional })) })),
  };
}

/** The store as an order keeps it. */
export function lojaDoPedido(seed: Pick<LojaSeed, 'nome' | 'endereco' | 'logo' | 'paletaCor' | 'telefone'>): LojaPedido {
  return { nome: seed.nome, endereco: seed.endereco, loja: seed.logo, paletaCor: seed.paletaCor, telefone1: seed.telefone, telefone2: seed.telefone.replace(/\D/g, '') };
}

/** The part of a delivery address an order keeps (the device's naming of an address). */
export interface EnderecoEntrega {
  logradouro: string;
  numero: string;
  complemento: string | null;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
}

/** Where the order goes (delivery) or is collected (the store's address), with its one-line text. */
export function enderecoDoPedido(mapa: string, entrega: EnderecoEntrega | null, loja: Pick<LojaSeed, 'endereco'>): { endereco: EnderecoPedidoHistorico; linha: string } {
  if (!entrega) {
    return { endereco: { mapa, endereco: loja.endereco, numero: '', complemento: '', bairro: '', cidade: '', estado: '', cep: '' }, linha: loja.endereco };
  }
  const complemento = entrega.complemento ?? '';
  return {
    endereco: { mapa, endereco: entrega.logradouro, numero: entrega.numero, complemento, bairro: entrega.bairro, cidade: entrega.cidade, estado: entrega.estado, cep: entrega.cep },
    linha: `${entrega.logradouro}, ${entrega.numero}${complemento === '' ? '' : ` - ${complemento}`} - ${entrega.bairro}, ${entrega.cidade} - ${entrega.estado}`,
  };
}
