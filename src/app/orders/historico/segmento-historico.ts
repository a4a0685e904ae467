import type { PedidoResumo } from '../models/pedido-resumo.model';
import { pedidoEncerrado } from '../detalhes-pedido/linha-tempo';

/** The two halves of the history: orders in progress and finished orders. */
export type SegmentoHistorico = 'andamento' | 'historico';

/** The rows of one half, in the order of the full list. */
export function pedidosDoSegmento(pedidos: readonly PedidoResumo[], segmento: SegmentoHistorico): PedidoResumo[] {
  return pedidos.filter((p) => pedidoEncerrado(p.status) === (segmento === 'historico'));
}

/** The rows of a GET `pedidos` page: the records of its list, null when the reply carries no list. */
export function linhasDaPagina(data: unknown): PedidoResumo[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((linha): linha is PedidoResumo => linha !== null && typeof linha === 'object' && !Array.isArray(linha));
}
