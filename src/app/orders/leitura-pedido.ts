import type { EnderecoPedidoHistorico, ItemPedido, LojaPedido, PedidoHistorico, StatusPedido } from '../core/models/pedido-historico.model';

type Registro = Record<string, unknown>;

function registro(valor: unknown): Registro | null {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Registro) : null;
}

function registros(valor: unknown): Registro[] {
  return Array.isArray(valor) ? valor.map(registro).filter((r): r is Registro => r !== null) : [];
}

/**
 * The order of a GET `pedido` reply as the screens read it: null unless the
 * reply is a "success" whose `data` is a record. The records and lists the
 * screens walk through are always there (empty when the backend left them
 * out); every other field is kept as sent.
 */
export function pedidoDaResposta(resposta: { status?: string; data?: unknown }): PedidoHistorico | null {
  if (resposta.status !== 'success') return null;
  return lerPedido(resposta.data);
}

/** A stored or received order with its records and lists in place; null when it is no record at all. */
export function lerPedido(valor: unknown): PedidoHistorico | null {
  const dados = registro(valor);
  if (!dados) return null;
  const carrinho = registros(dados['carrinho']).map(
    (linha) =>
      ({
        ...linha,
        adicionais: registros(linha['adicionais']),
        opcionais: registros(linha['opcionais']),
        combo: registros(linha['combo']),
        ...(Array.isArray(linha['obrigatorios']) ? { obrigatorios: registros(linha['obrigatorios']) } : {}),
      }) as unknown as ItemPedido,
  );
  return {
    ...dados,
    previsao: registro(dados['previsao']) ?? {},
    historicoStatus: registros(dados['historicoStatus']) as unknown as StatusPedido[],
    loja: (registro(dados['loja']) ?? {}) as unknown as LojaPedido,
    endereco: (registro(dados['endereco']) ?? {}) as unknown as EnderecoPedidoHistorico,
    carrinho,
  } as unknown as PedidoHistorico;
}
