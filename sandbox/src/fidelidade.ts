import { emCentavos, emReais } from './centavos.js';
import { DIA_MS, dataTexto, inicioDoMes, instanteLocal, mesesAntes } from './datas.js';
import type { ExtratoFidelidade, MovimentoFidelidade, NivelFidelidade } from './modelos-pedido.js';
import type { Usuario } from './modelos.js';
import type { RegistroPedido } from './pedidos.js';
import { statusDoPedido } from './pedidos.js';

/** The loyalty programme's brand id; the menu's brand is another (2). */
export const ID_MARCA_FIDELIDADE = 120;

export const NIVEIS: readonly NivelFidelidade[] = ['Bronze', 'Prata', 'Ouro', 'Lover'];

/** Cashback rate of each tier, in per cent. */
export const TAXA_NIVEL: Readonly<Record<NivelFidelidade, number>> = { Bronze: 10, Prata: 15, Ouro: 18, Lover: 20 };

/** Purchases in a month that reach a tier (and keep it). */
export const COMPRAS_NIVEL: Readonly<Record<NivelFidelidade, number>> = { Bronze: 0, Prata: 2, Ouro: 3, Lover: 4 };

/** Credited cashback expires this long after the purchase. */
export const VALIDADE_CASHBACK_MS = 90 * DIA_MS;

export const MESES_EXTRATO: readonly string[] = ['3', '6', '12'];

/** A movement of a loyalty account; amounts in centavos. */
export interface MovimentoRegistro {
  /** The letter the app knows: "V" purchase, "A"/"I" coins received, "E" cashback given back, "X" expiry, "S"/"M" promotion, "C", "K". */
  tipo: string;
  nivel?: NivelFidelidade;
  em: number;
  /** Purchases: what was paid for the goods, after the cashback used. */
  venda?: number;
  /** Purchases: cashback used in it. */
  resgate?: number;
  /** Purchases: the rate it earned at. */
  percentual?: number;
  /** Coins credited or expired (0 for tier events). */
  quantidade: number;
  expiraEm?: number;
}

export interface ContaFidelidade {
  nivel: NivelFidelidade;
  /** The end of the tier's benefits. */
  validadeNivel: number;
  movimentos: MovimentoRegistro[];
}

/** The benefits of a tier reached or kept now last until the end of next month. */
export const validadeNivelDesde = (agora: number): number => instanteLocal(agora, 2, 0);

export const novaContaFidelidade = (agora: number): ContaFidelidade => ({ nivel: 'Bronze', validadeNivel: validadeNivelDesde(agora), movimentos: [] });

/** Orders placed this month that count as purchases (a cancelled one does not). */
export function comprasDoMes(pedidos: readonly RegistroPedido[], clienteId: number, agora: number): number {
  const inicio = inicioDoMes(agora);
  return pedidos.filter((p) => p.clienteId === clienteId && p.colocadoEm !== null && p.colocadoEm >= inicio && statusDoPedido(p) !== 'Cancelado').length;
}

const proximoNivel = (nivel: NivelFidelidade): NivelFidelidade | undefined => NIVEIS[NIVEIS.indexOf(nivel) + 1];

/**
 * Books a placed order on the customer's account: the cashback used leaves the balance, the
 * cashback earned (the customer's rate of what was paid for the goods) enters it as a purchase
 * movement, and enough purchases this month move the customer one tier up.
 */
export function registrarCompra(conta: ContaFidelidade, usuario: Usuario, pedido: RegistroPedido, pedidos: readonly RegistroPedido[], agora: number): void {
  const saldo = emCentavos(usuario.cashback) ?? 0;
  const venda = pedido.subtotal - pedido.desconto - pedido.cashback;
  const percentual = usuario.percentual_valor;
  const ganho = Math.round((Math.max(0, venda) * percentual) / 100);
  pedido.cashbackGanho = ganho;
  usuario.cashback = emReais(saldo - pedido.cashback + ganho);
  conta.movimentos.push({ tipo: 'V', em: agora, venda: Math.max(0, venda), resgate: pedido.cashback, percentual, quantidade: ganho, expiraEm: agora + VALIDADE_CASHBACK_MS });

  const proximo = proximoNivel(conta.nivel);
  if (proximo && comprasDoMes(pedidos, usuario.id, agora) >= COMPRAS_NIVEL[proximo]) {
    conta.nivel = proximo;
    conta.validadeNivel = validadeNivelDesde(agora);
    usuario.percentual_valor = TAXA_NIVEL[proximo];
    conta.movimentos.push({ tipo: 'S', nivel: proximo, em: agora, quantidade: 0 });
  }
}

function movimentoDoExtrato(m: MovimentoRegistro): MovimentoFidelidade {
  const movimento: MovimentoFidelidade = { tipo_movimento: m.tipo, data_movimentacao: dataTexto(m.em), quantidade_movimento: emReais(m.quantidade) };
  if (m.nivel !== undefined) movimento.nivel = m.nivel;
  if (m.venda !== undefined) movimento.valor_liquido_venda = emReais(m.venda);
  if (m.resgate !== undefined) movimento.valor_resgate_cashback = emReais(m.resgate);
  if (m.percentual !== undefined) movimento.percentual_valor = m.percentual;
  if (m.expiraEm !== undefined) movimento.data_expira = dataTexto(m.expiraEm);
  return movimento;
}

/** The statement of the last `meses` months, newest movement first. */
export function extratoFidelidade(conta: ContaFidelidade, usuario: Usuario, pedidos: readonly RegistroPedido[], meses: number, agora: number): ExtratoFidelidade {
  const mes = comprasDoMes(pedidos, usuario.id, agora);
  const proximo = proximoNivel(conta.nivel);
  const desde = mesesAntes(agora, meses);
  const movimentos = conta.movimentos
    .filter((m) => m.em >= desde && m.em <= agora)
    .sort((a, b) => b.em - a.em)
    .map(movimentoDoExtrato);
  return {
    dados: {
      valor_cashback_saldo: usuario.cashback,
      percentual_valor: usuario.percentual_valor,
      categoria: conta.nivel,
      qt_compras_para_proximo_nivel: proximo ? Math.max(0, COMPRAS_NIVEL[proximo] - mes) : 0,
      qt_compras_manter_nivel_atual: conta.nivel === 'Bronze' ? 0 : Math.max(0, COMPRAS_NIVEL[conta.nivel] - mes),
      dt_validade_nivel: dataTexto(conta.validadeNivel),
      qtd_compras_mes: mes,
    },
    extrato: { extrato: movimentos },
  };
}
