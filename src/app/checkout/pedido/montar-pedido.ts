import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Loja } from '../../core/models/loja.model';
import type { CodigoModalidade } from '../../core/models/modalidade.model';
import type { Cartao } from '../../core/models/cartao.model';
import type { DadosCartao } from '../../core/models/dados-cartao.model';
import type { MetodoPagamento } from '../finalizar-pedido/metodo-pagamento';
import type { PagamentoInfo } from '../../core/models/pagamento-info.model';
import type { Desconto } from '../../core/models/desconto.model';
import type { DadosAutenticacao, EnderecoPedido, EntradaTentativa, FormaPagamento, Pedido, TipoPagamento } from '../../core/models/pedido.model';
import { emCentavos, emReais } from '../totais';
import { centavosTroco } from './troco';

/** A scheduled order's period and time, from the cart context. */
export interface Agendamento {
  periodo: string | null;
  horario: string | null;
}

/** Everything the order is built from: the checkout's state at the moment it is sent. */
export interface DadosPedido {
  readonly jwt: string;
  readonly loja: Pick<Loja, 'id' | 'marcaId' | 'tempoEntrega' | 'frete'>;
  readonly modalidade: CodigoModalidade;
  /** The payment tab. */
  readonly aba: FormaPagamento;
  readonly metodo: MetodoPagamento;
  readonly pagamentoInfo: PagamentoInfo | null;
  readonly desconto: Desconto;
  /** The saved card's id handed to the send (0 unless an online credit order). */
  readonly cartaoId: number | string;
  readonly cartao: Cartao | null;
  readonly cartaoDebito: DadosCartao | null;
  readonly tipoCompra: string | null;
  readonly agendamento: Agendamento | null;
  /** The note; undefined while nothing was typed. */
  readonly observacao: string | undefined;
  readonly cpf: string;
  /** The sum of the lines' undiscounted totals. */
  readonly subtotal: number;
  readonly troco: boolean;
  readonly valorTroco: string;
  readonly endereco: EnderecoPedido;
  /** The key `loja-fora-area` holds "true": no fee is sent. */
  readonly lojaForaArea: boolean;
  /** The coupon's fee discount in reais. */
  readonly freteDesconto: number;
  readonly carrinho: readonly ItemCarrinho[];
  readonly cashback: number;
  readonly token: string | null;
  readonly version: string;
  readonly metadata: readonly EntradaTentativa[];
  readonly fingerPrintId: string;
  readonly dadosAuth: DadosAutenticacao;
}

/**
 * The order's payment type: the delivery card's type when a brand choice is
 * held on the delivery tab, else the method itself. Null for a delivery card
 * with no brand chosen, which has no type to send.
 */
export function tipoPagamento(metodo: MetodoPagamento, aba: FormaPagamento, info: PagamentoInfo | null): TipoPagamento | null {
  if (info && aba === 'entrega') return info.tipo;
  return metodo === 'cartao-entrega' ? null : metodo;
}

/**
 * The `Pedido` in its field order, built afresh from the state given: no
 * record of the page is sent as it is, so only these fields leave the
 * device. Every amount is rounded to the centavo, the lines' amounts
 * included. Throws for a delivery card with no brand, which the checks stop
 * before an order is built.
 */
export function montarPedido(d: DadosPedido): Pedido {
  const tipo = tipoPagamento(d.metodo, d.aba, d.pagamentoInfo);
  if (tipo === null) throw new Error('cartão na entrega sem bandeira');
  const agendado = d.tipoCompra === 'agendado';
  const entrega = d.modalidade === 'DLV';
  const pedido: Pedido = {
    jwt: d.jwt,
    lojaId: d.loja.id,
    marcaId: d.loja.marcaId,
    tipoPagamento: tipo,
    formaPagamento: d.aba,
    bandeira: d.pagamentoInfo?.bandeira ?? null,
    cupomId: Number(d.desconto?.cupomId) || 0,
    desconto: reais(d.desconto?.valor),
    cartaoId: d.metodo === 'CREDIT' && d.aba === 'online' ? d.cartaoId : 0,
    tipoPedido: d.tipoCompra,
    tempoEntrega: d.loja.tempoEntrega,
    ...(d.observacao !== undefined ? { observacao: d.observacao } : {}),
    horarioAgendamento: agendado ? (d.agendamento?.horario ?? '') : '',
    cpfNota: d.cpf,
    modalidade: d.modalidade,
    total: reais(d.subtotal),
    troco: d.metodo === 'CASH' && d.troco ? emReais(centavosTroco(d.valorTroco)) : 0,
    endereco: { ...d.endereco },
    frete: d.lojaForaArea ? 0 : reais(d.loja.frete?.valor),
    ...(entrega ? { frete_desconto: reais(d.freteDesconto) } : {}),
    carrinho: d.carrinho.map((linha) => arredondarValores(linha)),
    cashback: reais(d.cashback),
    token: d.token,
    origin: 'APP',
    version: d.version,
    metadata: d.metadata.map((e) => ({ tipo: e.tipo, metadata: { ...e.metadata } })),
    fingerPrintId: d.fingerPrintId,
    dados_cartao: d.metodo === 'CREDIT' && d.cartao ? { ...d.cartao } : d.metodo === 'DEBIT' && d.cartaoDebito ? { ...d.cartaoDebito } : '',
    dados_auth: {
      cavv: d.dadosAuth.cavv,
      xid: d.dadosAuth.xid,
      eci: d.dadosAuth.eci,
      version: d.dadosAuth.version,
      referenceId: d.dadosAuth.referenceId,
      status: d.dadosAuth.status,
    },
  };
  return pedido;
}

/** An amount in reais rounded to the centavo (half up); anything that is not a number is 0. */
function reais(valor: unknown): number {
  return emReais(emCentavos(valor));
}

/** The money keys of the line records: the pairs' `valor`, a tier's unit price and minimum. */
const CHAVES_DINHEIRO = new Set(['valor', 'unitario', 'minimo']);

/** A deep copy of a line with every amount under a money key rounded to the centavo. */
function arredondarValores<T>(valor: T): T {
  if (Array.isArray(valor)) return valor.map((v) => arredondarValores(v)) as T;
  if (valor === null || typeof valor !== 'object') return valor;
  const copia: Record<string, unknown> = {};
  for (const [chave, v] of Object.entries(valor)) {
    copia[chave] = typeof v === 'number' && CHAVES_DINHEIRO.has(chave) ? reais(v) : arredondarValores(v);
  }
  return copia as T;
}
