import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { Pedido } from '../../core/models/pedido.model';
import type { LinhaPedidoEmAndamento, PedidoEmAndamento } from '../../core/models/pedido-em-andamento.model';
import type { DadosCompra } from './dados-compra';

/**
 * A card or cash order that was sent but got no answer that says how it went
 * (no answer, a time-out, a server failure, a page that is not a reply): the
 * backend may have placed it. Until the open-order check settles it, the
 * checkout sends nothing without the customer's decision.
 */
export interface EnvioIncerto extends PedidoEnviado {
  readonly pedido: Pedido;
  /** The purchase as it was sent; `affiliation` is the store's name, as the open-order check names the store. */
  readonly compra: DadosCompra;
}

/** What tells a sent order apart in the open-order check: its lines, its store's name and the order open before it. */
export interface PedidoEnviado {
  readonly pedido: Pick<Pedido, 'carrinho'>;
  readonly compra: Pick<DadosCompra, 'affiliation'>;
  /** The open order known before this one was sent (the customer went on past it, or placed it earlier), if any. */
  readonly abertoAntes: PedidoEmAndamento['id'] | null;
}

/**
 * Whether the open order the check names is, beyond doubt, the one that was
 * sent: not the order that was already open before it, at the same store,
 * with the same products in the same quantities. Anything less is left to
 * the customer.
 */
export function ehEstePedido(aberto: PedidoEmAndamento, envio: PedidoEnviado): boolean {
  if (envio.abertoAntes !== null && String(aberto.id) === String(envio.abertoAntes)) return false;
  if (normalizar(aberto.loja) === '' || normalizar(aberto.loja) !== normalizar(envio.compra.affiliation)) return false;
  const abertas = Array.isArray(aberto.carrinho) ? aberto.carrinho.map(chaveAberta) : [];
  const enviadas = Array.isArray(envio.pedido.carrinho) ? envio.pedido.carrinho.map(chaveEnviada) : [];
  if (abertas.length === 0 || abertas.length !== enviadas.length) return false;
  abertas.sort();
  enviadas.sort();
  return abertas.every((chave, i) => chave === enviadas[i]);
}

const chaveAberta = (linha: LinhaPedidoEmAndamento | null | undefined): string => `${Number(linha?.qtd)}×${normalizar(linha?.produto)}`;
const chaveEnviada = (linha: ItemCarrinho): string => `${Number(linha.qtd)}×${normalizar(linha.nome)}`;

function normalizar(texto: unknown): string {
  return typeof texto === 'string' ? texto.normalize('NFC').trim().replace(/\s+/g, ' ').toLocaleLowerCase('pt-BR') : '';
}

/** The open order a `verificar_pedido` reply names: a record with something in it, else null. */
export function pedidoAberto(data: unknown): PedidoEmAndamento | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0 ? (data as PedidoEmAndamento) : null;
}
