import type { PedidoHistorico } from '../../core/models/pedido-historico.model';
import { textoDe } from '../texto';

/** One row of the status timeline: the check mark, its text (may be empty) and the time at the right. */
export interface LinhaTempo {
  readonly texto: string;
  readonly hora: string;
}

/** Which optional blocks of the tracking page show for an order. */
export interface BlocosPedido {
  /** "Tempo de entrega: N minutos". */
  readonly tempoEntrega: boolean;
  /** "Previsão para retirada: N minutos". */
  readonly tempoRetirada: boolean;
  /** "Data: " + the order's date. */
  readonly data: boolean;
  /** "Falar com o restaurante:", the phone and the WhatsApp link. */
  readonly contato: boolean;
  /** The link "Acompanhar entrega". */
  readonly rastreio: boolean;
  /** "Código do pedido: #id". */
  readonly codigoRetirada: boolean;
}

const TEXTOS_STATUS: Readonly<Record<string, string>> = {
  'Aguardando pagamento': 'Aguardando pagamento',
  Pendente: 'Aguardando confirmação',
  Confirmado: 'Seu pedido está sendo preparado!',
  'Saiu para entrega': 'Acabou de sair para entrega',
  'Pronto para retirar': 'Pronto para retirar',
  Cancelado: 'Pedido cancelado',
};

/** "Concluído" and "Cancelado" end an order. */
export function pedidoEncerrado(status: unknown): boolean {
  return status === 'Concluído' || status === 'Cancelado';
}

/**
 * The text of a timeline entry; null when the entry has no row ("Em preparo").
 * A status the app does not know gets a row with no text.
 */
export function textoDoStatus(status: unknown, modalidade: unknown): string | null {
  if (status === 'Em preparo') return null;
  if (status === 'Concluído') return modalidade === 'Delivery' ? 'Pedido entregue' : 'Pedido retirado';
  return typeof status === 'string' && Object.hasOwn(TEXTOS_STATUS, status) ? TEXTOS_STATUS[status] : '';
}

/** The timeline rows, in the order the backend gave the entries. */
export function linhasDoPedido(pedido: PedidoHistorico): LinhaTempo[] {
  const linhas: LinhaTempo[] = [];
  for (const entrada of pedido.historicoStatus) {
    const texto = textoDoStatus(entrada.status, pedido.modalidade);
    if (texto !== null) linhas.push({ texto, hora: textoDe(entrada.hora) });
  }
  return linhas;
}

/** Present and not null, false, 0 or the empty text. */
function definido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';
}

export function blocosDoPedido(pedido: PedidoHistorico): BlocosPedido {
  const encerrado = pedidoEncerrado(pedido.status);
  const imediato = !encerrado && pedido.tipoPedido === 'Imediato';
  const entrega = pedido.modalidade === 'Delivery';
  return {
    tempoEntrega: imediato && entrega,
    tempoRetirada: imediato && !entrega,
    data: encerrado,
    contato: !encerrado,
    rastreio: definido(pedido.tracking),
    codigoRetirada: !encerrado && !entrega,
  };
}

/** An unpaid PIX order: the page opens the pending-order PIX code sheet instead of asking for a rating. */
export function pixPendente(pedido: PedidoHistorico): boolean {
  return pedido.formaPagamento === 'PIX' && pedido.statusPagamento === 'Pendente' && pedido.status === 'Pendente';
}
