import type { ConfigExecucao } from './controle.js';
import type { Estado } from './estado.js';
import { acompanharPedido, type RegistroPedido } from './pedidos.js';
import { situacaoPix, VALIDADE_PIX_MS, type CobrancaPix } from './pix.js';

const aguardaPagamento = (pedido: RegistroPedido): boolean => pedido.etapas.at(-1)?.status === 'Aguardando pagamento';

/**
 * Brings orders and PIX charges up to `agora` before a call reads them: a charge paid (by the test
 * control or, with `pagamentoPixSegundos`, by itself) moves its order to "Pendente" with the payment
 * "Pago"; a charge that ran out cancels its order ("Expirado"); orders that move by themselves take
 * the steps their time allows. Nothing runs between calls: everything follows from the clock.
 */
export function sincronizar(estado: Estado, agora: number, config: ConfigExecucao): void {
  for (const cobranca of estado.cobrancasPix) {
    const pedido = estado.pedidos.find((p) => p.id === cobranca.pedidoId);
    if (pedido) sincronizarCobranca(cobranca, pedido, agora, config);
  }
  for (const pedido of estado.pedidos) acompanharPedido(pedido, agora, config.avancoPedidoSegundos * 1000);
}

function sincronizarCobranca(cobranca: CobrancaPix, pedido: RegistroPedido, agora: number, config: ConfigExecucao): void {
  const situacao = situacaoPix(cobranca, agora, config.pagamentoPixSegundos * 1000);
  if (!aguardaPagamento(pedido)) return;
  if (situacao === 'Pago' && cobranca.pagaEm !== null) {
    pedido.etapas.push({ status: 'Pendente', em: cobranca.pagaEm });
    pedido.statusPagamento = 'Pago';
  } else if (situacao === 'Expirado') {
    pedido.etapas.push({ status: 'Cancelado', em: cobranca.criadaEm + VALIDADE_PIX_MS });
    pedido.statusPagamento = 'Expirado';
  }
}
