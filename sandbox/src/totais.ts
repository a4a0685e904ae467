import { emCentavos, menosPorcentagem, porcentagemDe, textoReal } from './centavos.js';
import type { Produto } from './modelos.js';
import { campo, comoRegistro, numeroDe, textoDe } from './registro.js';
import { CATEGORIA_BEBIDAS } from './seed/cardapio.js';

/** A cart line as the app sends it (`ItemCarrinho`), with its money in centavos. */
export interface LinhaLida {
  bruto: Record<string, unknown>;
  id: number | undefined;
  cod: string;
  categoriaId: number | undefined;
  nome: string;
  qtd: number;
  /** `preco.unitario.valor`: the unit price in force when the product was added. */
  unitario: number;
  /** `preco.opcional.valor`: what the chosen options add to one unit. */
  opcional: number;
  /** `preco.total.valor`: the line's price as the cart left it. */
  total: number;
  /** The price tiers the line carries (`precos`), which the cart reprices from; empty without. */
  faixas: Faixa[];
}

/** One price tier of a line, in centavos: the unit price from a cart amount of `minimo` on. */
export interface Faixa {
  minimo: number;
  /** The tier's `preco.unitario` when present, else its `preco.valor`. */
  unitario: number;
}

/** A line priced by the sandbox: the product it names and what it costs, in centavos. */
export interface LinhaPrecificada {
  linha: LinhaLida;
  produto: Produto;
  valor: number;
}

export interface Precificacao {
  linhas: LinhaPrecificada[];
  subtotal: number;
  /**
   * What side-item lines priced at their lower tier add to the subtotal: it does not count towards
   * a store's delivery minimum.
   */
  excessao: number;
}

export const MENSAGEM_CARRINHO_VAZIO = 'O carrinho está vazio';

function lerLinha(valor: unknown): LinhaLida | string {
  const bruto = comoRegistro(valor);
  if (!bruto) return 'Item do carrinho inválido';
  const nome = textoDe(bruto['nome']) ?? textoDe(bruto['produto']) ?? 'produto sem nome';
  const qtd = numeroDe(bruto['qtd']);
  if (qtd === undefined || !Number.isInteger(qtd) || qtd < 1 || qtd > 999) return `Quantidade inválida para ${nome}`;
  const opcionalBruto = campo(bruto, 'preco', 'opcional', 'valor');
  const [unitario, opcional, total] = [campo(bruto, 'preco', 'unitario', 'valor'), opcionalBruto ?? 0, campo(bruto, 'preco', 'total', 'valor')].map(emCentavos);
  if (unitario === undefined || opcional === undefined || total === undefined || unitario < 0 || opcional < 0 || total < 0) return `Preço inválido para ${nome}`;
  const faixas = lerFaixas(bruto['precos']);
  if (faixas === undefined) return `Faixas de preço inválidas para ${nome}`;
  return {
    bruto,
    id: numeroDe(bruto['id']),
    cod: textoDe(bruto['cod']) ?? '',
    categoriaId: numeroDe(bruto['categoriaId']),
    nome,
    qtd,
    unitario,
    opcional,
    total,
    faixas,
  };
}

/** A line's `precos` in centavos: none when absent, undefined when a tier cannot be read. */
function lerFaixas(precos: unknown): Faixa[] | undefined {
  if (precos === undefined || precos === null) return [];
  if (!Array.isArray(precos)) return undefined;
  const faixas: Faixa[] = [];
  for (const bruta of precos) {
    const minimo = emCentavos(campo(bruta, 'minimo'));
    const unitario = emCentavos(campo(bruta, 'preco', 'unitario') ?? campo(bruta, 'preco', 'valor'));
    if (minimo === undefined || unitario === undefined || minimo < 0 || unitario < 0) return undefined;
    faixas.push({ minimo, unitario });
  }
  return faixas;
}

/** The cart lines of a request, or the reason they cannot be read. */
export function lerCarrinho(valor: unknown): LinhaLida[] | string {
  if (!Array.isArray(valor) || valor.length === 0) return MENSAGEM_CARRINHO_VAZIO;
  const linhas: LinhaLida[] = [];
  for (const item of valor) {
    const linha = lerLinha(item);
    if (typeof linha === 'string') return linha;
    linhas.push(linha);
  }
  return linhas;
}

/** The unit prices a product may have been added at: its price, its conditional price, 0 when priced by its choices. */
function unitariosAceitos(produto: Produto): number[] {
  const aceitos = [emCentavos(produto.preco.valor) ?? 0];
  if (produto.preco_obs === 1) aceitos.push(0);
  if (produto.preco_alternativos) aceitos.push(emCentavos(produto.preco_alternativos.valor) ?? 0);
  return aceitos;
}

/**
 * The tiers the product page builds for a product, checked against the menu: its price from 0,
 * then its conditional price from that price's minimum. Each tier's unit is its own price, or 0
 * for a product priced by its choices, whose unit price is 0.
 */
function faixasConferem(faixas: readonly Faixa[], produto: Produto): boolean {
  const alternativo = produto.preco_alternativos;
  if (!alternativo || faixas.length !== 2) return false;
  const [base, condicional] = faixas;
  const unidade = (unitario: number, preco: unknown): boolean => unitario === emCentavos(preco) || (produto.preco_obs === 1 && unitario === 0);
  return (
    base !== undefined &&
    condicional !== undefined &&
    base.minimo === 0 &&
    unidade(base.unitario, produto.preco.valor) &&
    condicional.minimo === emCentavos(alternativo.valor_minimo) &&
    unidade(condicional.unitario, alternativo.valor)
  );
}

/** A line's price before any tier: qtd × (unit + options per unit). */
const valorBase = (linha: LinhaLida): number => linha.qtd * (linha.unitario + linha.opcional);

/**
 * The amount a line must carry, and what of it does not count towards the delivery minimum.
 *
 * The tiers are tested against S, the base price of the lines outside the side items. In a cart
 * of several lines only a side-item line follows its tiers; the only line of a cart follows them
 * whatever its category. Each tier whose minimum S reaches prices the line at qtd × the tier's
 * unit, without the options; the last such tier stands, and in a larger cart each such price of a
 * tier with a minimum above 0 counts towards the part outside the minimum. Any other line is at
 * its base price.
 */
function valorDaLinha(linha: LinhaLida, linhas: readonly LinhaLida[], s: number): { valor: number; excessao: number } {
  let valor = valorBase(linha);
  let excessao = 0;
  const umaLinha = linhas.length === 1;
  if (linha.faixas.length === 0 || !(umaLinha || linha.categoriaId === CATEGORIA_BEBIDAS)) return { valor, excessao };
  for (const faixa of linha.faixas) {
    if (faixa.minimo > s) continue;
    valor = linha.qtd * faixa.unitario;
    if (!umaLinha && faixa.minimo > 0) excessao += valor;
  }
  return { valor, excessao };
}

/**
 * Prices the cart against the store's menu: each line must name a product of it (id and code), at
 * one of its unit prices, for an amount the cart's rules give. The reason of the first line that
 * fails, otherwise the lines with their amounts and the subtotal.
 */
export function precificarCarrinho(linhas: readonly LinhaLida[], produtos: ReadonlyMap<number, Produto>): Precificacao | string {
  const precificadas: LinhaPrecificada[] = [];
  let excessao = 0;
  const s = linhas.filter((l) => l.categoriaId !== CATEGORIA_BEBIDAS).reduce((soma, l) => soma + valorBase(l), 0);
  for (const linha of linhas) {
    const produto = linha.id === undefined ? undefined : produtos.get(linha.id);
    if (!produto || produto.cod !== linha.cod) return `O produto ${linha.nome} não está no cardápio desta loja`;
    if (linha.categoriaId !== produto.categoriaId) return `A categoria do produto ${linha.nome} não confere com o cardápio`;
    if (!unitariosAceitos(produto).includes(linha.unitario)) return `O preço do produto ${linha.nome} não confere com o cardápio`;
    if (linha.faixas.length > 0 && !faixasConferem(linha.faixas, produto)) return `As faixas de preço de ${linha.nome} não conferem com o cardápio`;
    const { valor, excessao: daLinha } = valorDaLinha(linha, linhas, s);
    if (linha.total !== valor) return `O valor de ${linha.nome} não confere: ${textoReal(linha.total)} informado, ${textoReal(valor)} calculado`;
    excessao += daLinha;
    precificadas.push({ linha, produto, valor: linha.total });
  }
  return { linhas: precificadas, subtotal: precificadas.reduce((soma, l) => soma + l.valor, 0), excessao };
}

/** Whether a percentage coupon restricted to a product code and/or a category reaches a line. */
export function linhaQualifica(linha: Pick<LinhaLida, 'cod' | 'categoriaId'>, codProduto: string | null, categoriaId: number | null): boolean {
  if (codProduto !== null && codProduto !== '0' && linha.cod !== codProduto) return false;
  return !(categoriaId !== null && categoriaId > 0 && linha.categoriaId !== categoriaId);
}

/**
 * A percentage coupon's discount: over the lines it reaches, each line's amount less its
 * discounted amount rounded half up to a centavo (25,90 at 15 % is 22,015, which gives 22,02, so
 * the line gives 3,88).
 */
export function descontoPorcentagem(linhas: readonly LinhaPrecificada[], porcentagem: number, codProduto: string | null, categoriaId: number | null): number {
  return linhas
    .filter(({ linha }) => linhaQualifica(linha, codProduto, categoriaId))
    .reduce((soma, { valor }) => soma + (valor - menosPorcentagem(valor, porcentagem)), 0);
}

/** What prices a coupon: its kind, its amount (reais for "fixo", the percentage for "porcentagem"), its fee percentage and restriction. */
export interface CupomPreco {
  tipo: 'fixo' | 'porcentagem';
  valor: number;
  frete: number;
  codProduto: string | null;
  categoriaId: number | null;
}

/** The money of an order, in centavos. */
export interface ContasPedido {
  /** What the coupon takes off the goods: its amount for "fixo", also above the subtotal; the line-by-line sum for "porcentagem". */
  desconto: number;
  /** The coupon's part of the store's fee; 0 for pickup and eating in. */
  freteDesconto: number;
  /** The fee charged: delivery only, less the coupon's part. */
  freteCobrado: number;
  /** The goods amount: subtotal less the coupon, never below 0. */
  bens: number;
  /** What the customer pays: goods less cashback, plus the fee charged. */
  pagar: number;
}

/**
 * The order's money from its priced lines, the store's fee, the coupon in force (null without one)
 * and the cashback applied. Only the goods amount is floored at 0: a fixed coupon above the
 * subtotal still counts at its amount, and the fee is charged in full less the coupon's part.
 */
export function contasDoPedido(precificacao: Precificacao, modalidade: string, frete: number, cupom: CupomPreco | null, cashback: number): ContasPedido {
  const entrega = modalidade === 'DLV';
  const desconto = !cupom
    ? 0
    : cupom.tipo === 'fixo'
      ? Math.max(0, emCentavos(cupom.valor) ?? 0)
      : descontoPorcentagem(precificacao.linhas, cupom.valor, cupom.codProduto, cupom.categoriaId);
  const freteDesconto = entrega && cupom ? porcentagemDe(frete, cupom.frete) : 0;
  const freteCobrado = entrega ? frete - freteDesconto : 0;
  const bens = Math.max(0, precificacao.subtotal - desconto);
  return { desconto, freteDesconto, freteCobrado, bens, pagar: bens - cashback + freteCobrado };
}
