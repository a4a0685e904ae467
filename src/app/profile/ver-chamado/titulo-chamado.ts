import type { Chamado } from '../suporte/chamado.model';

/** The ticket's heading: its date, and " - Pedido #" with the number when it names an order. */
export function tituloChamado(chamado: Pick<Chamado, 'data' | 'pedido_id'>): string {
  const pedido = chamado.pedido_id;
  const semPedido = pedido === undefined || pedido === null || pedido === '' || Number(pedido) === 0;
  return semPedido ? chamado.data : `${chamado.data} - Pedido #${pedido}`;
}
