import { textoReal } from './centavos.js';
import { sincronizar } from './andamento.js';
import { cobrarPedidoPix } from './cobrar-pix.js';
import { contaPorId } from './contas.js';
import type { Controle } from './controle.js';
import type { Estado } from './estado.js';
import { Parametros } from './parametros.js';
import { avancarPedido, pedidoHistorico, statusDoPedido, type RegistroPedido } from './pedidos.js';
import { situacaoPix, VALIDADE_PIX_MS, type CobrancaPix } from './pix.js';

/** A test-control answer: HTTP status and JSON body. */
export interface RespostaControle {
  http: number;
  json: unknown;
}

const resumoControle = (p: RegistroPedido): Record<string, unknown> => ({
  id: p.id,
  clienteId: p.clienteId,
  lojaId: p.lojaId,
  modalidade: p.modalidade,
  formaPagamento: p.metodo,
  status: statusDoPedido(p),
  statusPagamento: p.statusPagamento,
  total: textoReal(p.total),
  pixId: p.pixId,
  automatico: p.automatico,
});

function cobrancaControle(c: CobrancaPix, estado: Estado, controle: Controle): Record<string, unknown> {
  return {
    pixId: c.pixId,
    pedidoId: c.pedidoId,
    clienteId: c.clienteId,
    valor: textoReal(c.valor),
    status: situacaoPix(c, controle.agora(), controle.config.pagamentoPixSegundos * 1000),
    criadaEm: new Date(c.criadaEm).toISOString(),
    expiraEm: new Date(c.criadaEm + VALIDADE_PIX_MS).toISOString(),
    usada: c.usada,
    pedidoStatus: estado.pedidos.find((p) => p.id === c.pedidoId)?.etapas.at(-1)?.status ?? null,
  };
}

/** `:id` of a control path: a number, or "ultimo"/"ultima" for the newest made during the run. */
function pedidoDoCaminho(estado: Estado, id: string): RegistroPedido | undefined {
  // Orders made during the run move by themselves once placed, and a PIX order has its charge from the start.
  if (id === 'ultimo') return estado.pedidos.filter((p) => p.automatico || p.pixId !== null).at(-1);
  return estado.pedidos.find((p) => String(p.id) === id);
}

const cobrancaDoCaminho = (estado: Estado, id: string): CobrancaPix | undefined => (id === 'ultima' ? estado.cobrancasPix.at(-1) : estado.cobrancasPix.find((c) => c.pixId === id));

/**
 * The control paths of orders, PIX charges and the clock; undefined for any other path.
 * - GET /__sandbox/pedidos: every order, newest first.
 * - POST /__sandbox/pedidos/:id/avancar: the order's next status step, now.
 * - GET /__sandbox/pix: every PIX charge, newest first.
 * - POST /__sandbox/pix {clienteId, pedido}: a charge for the customer's order, made as POST pix makes it.
 * - POST /__sandbox/pix/:id/pagar: pays a charge that has not run out.
 * - POST /__sandbox/relogio {avancarSegundos}: moves the sandbox's clock on.
 */
export function atenderControlePedidos(metodo: string, caminho: string, corpo: unknown, estado: Estado, controle: Controle): RespostaControle | undefined {
  if (!/^\/__sandbox\/(pedidos|pix|relogio)(\/|$)/.test(caminho)) return undefined;
  const agora = controle.agora();
  sincronizar(estado, agora, controle.config);
  if (metodo === 'GET' && caminho === '/__sandbox/pedidos') return { http: 200, json: [...estado.pedidos].reverse().map(resumoControle) };
  if (metodo === 'GET' && caminho === '/__sandbox/pix') return { http: 200, json: [...estado.cobrancasPix].reverse().map((c) => cobrancaControle(c, estado, controle)) };
  if (metodo === 'POST' && caminho === '/__sandbox/relogio') {
    const erro = controle.avancarRelogio(corpo);
    if (erro) return { http: 400, json: { erro } };
    sincronizar(estado, controle.agora(), controle.config);
    return { http: 200, json: { agora: new Date(controle.agora()).toISOString(), deslocamentoSegundos: controle.deslocamentoSegundos } };
  }

  if (metodo === 'POST' && caminho === '/__sandbox/pix') return novaCobrancaDoControle(corpo, estado, controle);

  const avanco = metodo === 'POST' ? /^\/__sandbox\/pedidos\/([^/]+)\/avancar$/.exec(caminho) : null;
  if (avanco) {
    const pedido = pedidoDoCaminho(estado, avanco[1] ?? '');
    if (!pedido) return { http: 404, json: { erro: 'Pedido não encontrado' } };
    if (pedido.etapas.at(-1)?.status === 'Aguardando pagamento') {
      return { http: 409, json: { erro: `O pedido ${pedido.id} espera o pagamento PIX: POST /__sandbox/pix/${pedido.pixId ?? ''}/pagar` } };
    }
    if (!avancarPedido(pedido, agora)) return { http: 409, json: { erro: `O pedido ${pedido.id} já terminou (${statusDoPedido(pedido)})` } };
    const { id, status, historicoStatus } = pedidoHistorico(pedido);
    return { http: 200, json: { id, status, historicoStatus } };
  }

  const pagamento = metodo === 'POST' ? /^\/__sandbox\/pix\/([^/]+)\/pagar$/.exec(caminho) : null;
  if (pagamento) {
    const cobranca = cobrancaDoCaminho(estado, pagamento[1] ?? '');
    if (!cobranca) return { http: 404, json: { erro: 'Cobrança PIX não encontrada' } };
    const situacao = situacaoPix(cobranca, agora, controle.config.pagamentoPixSegundos * 1000);
    if (situacao === 'Expirado') return { http: 409, json: { erro: 'A cobrança PIX expirou' } };
    if (cobranca.pagaEm === null) cobranca.pagaEm = agora;
    sincronizar(estado, agora, controle.config);
    return { http: 200, json: cobrancaControle(cobranca, estado, controle) };
  }
  return undefined;
}

/**
 * A charge made the way POST pix makes it, for a customer named by id: a test can put a device on
 * the PIX page with a charge that exists, without going through the checkout. Answers the `PixId`.
 */
function novaCobrancaDoControle(corpo: unknown, estado: Estado, controle: Controle): RespostaControle {
  const { clienteId, pedido } = typeof corpo === 'object' && corpo !== null ? (corpo as Record<string, unknown>) : {};
  const conta = typeof clienteId === 'number' ? contaPorId(estado, clienteId) : undefined;
  if (!conta) return { http: 400, json: { erro: 'clienteId deve ser o id de uma conta' } };
  if (typeof pedido !== 'object' || pedido === null || Array.isArray(pedido)) return { http: 400, json: { erro: 'pedido deve ser o Pedido, como o checkout o envia' } };
  const resultado = cobrarPedidoPix(new Parametros(pedido), conta, estado, controle.config, controle.agora());
  return resultado.status === 'success' ? { http: 200, json: resultado.data } : { http: resultado.http, json: { erro: resultado.message } };
}
