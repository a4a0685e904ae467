import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { CodigoModalidade } from '../../core/models/modalidade.model';
import { CATEGORIA_ACOMPANHAMENTO } from '../../menu/produto-preco';
import type { Desconto } from '../../core/models/desconto.model';
import { emCentavos, emReais, menosPorcentagem } from './centavos';
import { cupomEmVigor } from './desconto';
import { aplicarFaixas } from './faixas';
import { aplicarPorcentagem, semDesconto } from './porcentagem';

/** What the totals of a cart are computed from. Amounts in reais, as stored. */
export interface EntradaTotais {
  /** The cart lines as stored. */
  readonly linhas: readonly ItemCarrinho[];
  /** The coupon in force (`descontoVazio()` when none). */
  readonly desconto: Desconto;
  /** The store's delivery fee, `loja.frete.valor`. */
  readonly freteLoja: unknown;
  /** Only delivery ("DLV") charges the fee. */
  readonly modalidade: CodigoModalidade | null | undefined;
  /** The customer's cashback balance; 0 for a guest. */
  readonly saldo: unknown;
  /** The cashback switch. */
  readonly usarCashback: boolean;
}

/**
 * The totals of a cart. Every amount is in reais and exact to the centavo
 * (computed in whole centavos), so each shows and stores as it is:
 * bens = subtotal − desconto.valor (never below 0), total = bens − cashback +
 * frete, and frete = freteLoja − descontoFrete.
 */
export interface Totais {
  /** The lines repriced by tier, with their discount pairs: what `carrinho` stores and the order sends. */
  readonly linhas: ItemCarrinho[];
  /**
   * The coupon in force with its `valor`: the coupon's amount for "fixo", the
   * computed sum for "porcentagem". This is the discount shown and sent with
   * the order, also when it is above the subtotal: only the goods amount is
   * floored at 0.
   */
  readonly desconto: Desconto;
  /** Sum of the line totals after the tier step. */
  readonly subtotal: number;
  /** The part of `subtotal` from category-95 lines at a tier above the base one; it does not count towards the delivery minimum. */
  readonly valorExcessao: number;
  /** Number of lines outside category 95. */
  readonly carrinhoFilter: number;
  /** The goods amount: subtotal less the coupon, never below 0. */
  readonly bens: number;
  /** The store's fee for delivery, 0 otherwise. */
  readonly freteLoja: number;
  /** The coupon's part of the fee (delivery only). */
  readonly descontoFrete: number;
  /** The fee charged: the store's fee less the coupon's part; 0 for pickup and eat-in. */
  readonly frete: number;
  /** Cashback applied: with the switch on, the balance up to the goods amount (it never pays the fee); else 0. */
  readonly cashback: number;
  /** Goods plus fee. */
  readonly totalSemCashback: number;
  /** Amount to pay: goods less cashback plus fee. */
  readonly total: number;
}

/** The delivery modality, the only one that charges a fee and has a minimum. */
export const ENTREGA: CodigoModalidade = 'DLV';

/**
 * The totals computation: tiers, subtotal, discount pairs and coupon, fee,
 * cashback and total. Pure: the same cart, coupon, store, modality, balance
 * and switch always give the same totals, however often it runs; the lines
 * and the coupon given are not changed.
 */
export function calcularTotais(entrada: EntradaTotais): Totais {
  const { linhas: repreciadas, excessao } = aplicarFaixas(Array.isArray(entrada.linhas) ? entrada.linhas : []);
  const subtotal = repreciadas.reduce((soma, l) => soma + emCentavos(l.preco?.total?.valor), 0);
  const desconto = entrada.desconto;
  const emVigor = cupomEmVigor(desconto);

  let linhas: ItemCarrinho[];
  let valorCupom: number;
  if (emVigor && desconto.tipo === 'porcentagem') {
    const resultado = aplicarPorcentagem(repreciadas, desconto.porcentagem, desconto.codProduto, desconto.categoriaId);
    linhas = resultado.linhas;
    valorCupom = resultado.valor;
  } else {
    linhas = repreciadas.map(semDesconto);
    valorCupom = emVigor ? Math.max(0, emCentavos(desconto.valor)) : 0;
  }
  const bens = Math.max(0, subtotal - valorCupom);

  const entrega = entrada.modalidade === ENTREGA;
  const freteLoja = entrega ? Math.max(0, emCentavos(entrada.freteLoja)) : 0;
  const frete = menosPorcentagem(freteLoja, emVigor ? desconto.frete : 0);
  const descontoFrete = freteLoja - frete;

  const saldo = Math.max(0, emCentavos(entrada.saldo));
  const cashback = entrada.usarCashback ? Math.min(saldo, bens) : 0;

  return {
    linhas,
    desconto: { ...desconto, valor: emVigor ? emReais(valorCupom) : 0 },
    subtotal: emReais(subtotal),
    valorExcessao: emReais(excessao),
    carrinhoFilter: repreciadas.filter((l) => l.categoriaId !== CATEGORIA_ACOMPANHAMENTO).length,
    bens: emReais(bens),
    freteLoja: emReais(freteLoja),
    descontoFrete: emReais(descontoFrete),
    frete: emReais(frete),
    cashback: emReais(cashback),
    totalSemCashback: emReais(bens + frete),
    total: emReais(bens - cashback + frete),
  };
}

/**
 * True when a delivery order falls short of the store's minimum: the subtotal
 * before coupon, fee and cashback, less `valorExcessao`, below `minimo`. A
 * subtotal equal to the minimum passes; pickup and eat-in have no minimum.
 */
export function abaixoDoMinimo(totais: Pick<Totais, 'subtotal' | 'valorExcessao'>, minimo: unknown, modalidade: CodigoModalidade | null | undefined): boolean {
  if (modalidade !== ENTREGA) return false;
  return emCentavos(minimo) > emCentavos(totais.subtotal) - emCentavos(totais.valorExcessao);
}
