import { avaliarPedido, ehRecusa } from './avaliacao-pedido.js';
import type { ConfigExecucao } from './controle.js';
import type { Estado } from './estado.js';
import { registrarPedido } from './novo-pedido.js';
import type { Parametros } from './parametros.js';
import { novaCobranca, pixIdDa } from './pix.js';
import { falha, sucesso, type Resultado } from './roteador.js';
import type { ClienteSeed } from './seed/clientes.js';

/**
 * POST pix of `conta`: the order is checked like any order and kept waiting for payment, and a
 * charge is made for what it costs; the answer carries the `PixId`. The test control makes
 * charges the same way.
 */
export function cobrarPedidoPix(params: Parametros, conta: ClienteSeed, estado: Estado, config: ConfigExecucao, agora: number): Resultado {
  if (params.texto('tipoPagamento') !== 'PIX' || params.texto('formaPagamento') !== 'online') return falha(400, 'Esta cobrança é só para pedidos pagos por PIX');
  const avaliacao = avaliarPedido(params, conta, config, agora);
  if (ehRecusa(avaliacao)) return avaliacao;
  if (avaliacao.pagar <= 0) return falha(400, 'Não há valor a pagar por PIX neste pedido');
  const pedido = registrarPedido(estado, conta, avaliacao, agora, false);
  const cobranca = novaCobranca(pedido.id, conta.usuario.id, avaliacao.pagar, avaliacao.loja.nome, agora);
  pedido.pixId = cobranca.pixId;
  pedido.codigoPix = cobranca.codigo;
  estado.cobrancasPix.push(cobranca);
  return sucesso(pixIdDa(cobranca), 'Cobrança PIX gerada');
}
