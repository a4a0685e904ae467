import { floatToReal } from '../../core/utils/formatacao';
import type { AdicionalCarrinho, DescontoLinha, ItemCarrinho, OpcionalGeralCarrinho } from '../../core/models/item-carrinho.model';
import type { ValorTexto } from '../../core/models/valor-texto.model';
import { arredondar, precoLinha } from '../preco/linha';
import { numero } from '../produto-preco';

/** A counter step of the editor. */
export type Direcao = 'add' | 'remover';

/**
 * The cart line the editor works on, a copy of the stored one, with the parts
 * of its price that the editor cannot see and must carry over.
 */
export interface LinhaEmEdicao {
  readonly linha: ItemCarrinho;
  /**
   * Per unit of the product: what `preco.opcional` held at opening beyond the
   * add-ons, i.e. the priced required choices (and, for a product without a
   * base price, its price) that the product page folds into the extras per
   * unit. Like the add-ons it follows the quantity.
   */
  readonly extraPorUnidade: number;
  /** What the stored total held at opening beyond qtd × (unitario + opcional); kept once for the line. */
  readonly restoDaLinha: number;
}

/** Per unit of the product: the add-ons' counts times their unit prices. */
export function adicionaisPorUnidade(adicionais: readonly AdicionalCarrinho[]): number {
  return adicionais.reduce((soma, adicional) => soma + numero(adicional.qtd) * numero(adicional.preco?.unitario?.valor), 0);
}

/**
 * Starts editing a copy of the line; the stored line is never touched. The
 * parts of the price the editor does not show (the priced required choices)
 * are measured here, before any change, so that every later total keeps them.
 */
export function abrirLinha(original: ItemCarrinho): LinhaEmEdicao {
  const linha = structuredClone(original);
  linha.qtd = quantidadeValida(linha.qtd);
  linha.adicionais ??= [];
  linha.opcionais ??= [];
  linha.opcionais_gerais ??= [];
  const unitario = numero(linha.preco?.unitario?.valor);
  const opcional = numero(linha.preco?.opcional?.valor);
  const total = numero(linha.preco?.total?.valor);
  // A required choice never lowers the price: a negative remainder is a
  // repricing by the cart (price tiers), which the cart makes again on reload.
  return {
    linha,
    extraPorUnidade: Math.max(0, opcional - adicionaisPorUnidade(linha.adicionais)),
    restoDaLinha: Math.max(0, arredondar(total - linha.qtd * (unitario + opcional))),
  };
}

/** Quantity: "add" adds one; "remover" at 1 does nothing, else takes one. */
export function alterarQuantidade(edicao: LinhaEmEdicao, direcao: Direcao): LinhaEmEdicao {
  const qtd = edicao.linha.qtd;
  if (direcao === 'remover' && qtd <= 1) return edicao;
  return recalcular(edicao, { ...edicao.linha, qtd: direcao === 'add' ? qtd + 1 : qtd - 1 });
}

/** One add-on, 0 or 1: "add" at 1 (or more) does nothing, "remover" at 0 does nothing. */
export function alterarAdicional(edicao: LinhaEmEdicao, indice: number, direcao: Direcao): LinhaEmEdicao {
  const adicional = edicao.linha.adicionais[indice];
  if (!adicional) return edicao;
  const qtd = numero(adicional.qtd);
  if (direcao === 'add' ? qtd >= 1 : qtd <= 0) return edicao;
  const adicionais = edicao.linha.adicionais.map((a, i) => (i === indice ? { ...a, qtd: direcao === 'add' ? qtd + 1 : qtd - 1 } : a));
  return recalcular(edicao, { ...edicao.linha, adicionais });
}

/** A personal or yes/no option chosen or not; the price does not change. */
export function marcarOpcional(edicao: LinhaEmEdicao, indice: number, selecionado: boolean): LinhaEmEdicao {
  const opcional = edicao.linha.opcionais[indice];
  if (!opcional || opcional.selecionado === selecionado) return edicao;
  const opcionais = edicao.linha.opcionais.map((o, i) => (i === indice ? { ...o, selecionado } : o));
  return recalcular(edicao, { ...edicao.linha, opcionais });
}

/**
 * The line with every derived field in step with its quantity, add-on counts
 * and options: each add-on's total and discount pair; `preco.opcional` (the
 * extras per unit) and `preco.total`; the line's discount pair reset to its
 * prices (the cart applies a coupon again when it reloads); and the tagged
 * copies in `opcionais_gerais`. Amounts are rounded to centavos.
 */
export function linhaConsistente(edicao: LinhaEmEdicao): ItemCarrinho {
  return recalcular(edicao, edicao.linha).linha;
}

function recalcular(edicao: LinhaEmEdicao, base: ItemCarrinho): LinhaEmEdicao {
  const adicionais = base.adicionais.map(adicionalConsistente);
  const unitario = numero(base.preco?.unitario?.valor);
  const opcional = arredondar(adicionaisPorUnidade(adicionais) + edicao.extraPorUnidade);
  const total = precoLinha(base.qtd, unitario, opcional, edicao.restoDaLinha);
  const preco = { ...base.preco, opcional: valorTexto(opcional), total: valorTexto(total) };
  const linha: ItemCarrinho = {
    ...base,
    preco,
    desconto: { unitario: { ...preco.unitario }, total: { ...preco.total } },
    adicionais,
    opcionais_gerais: geraisConsistentes(base, adicionais),
  };
  return { ...edicao, linha };
}

function adicionalConsistente(adicional: AdicionalCarrinho): AdicionalCarrinho {
  const unitario = numero(adicional.preco?.unitario?.valor);
  const preco: DescontoLinha = { unitario: { ...adicional.preco.unitario }, total: valorTexto(arredondar(unitario * numero(adicional.qtd))) };
  return { ...adicional, preco, desconto: { unitario: { ...preco.unitario }, total: { ...preco.total } } };
}

/**
 * The tagged copies follow their sub-lines: add-ons take count, prices and
 * discount pair; single choices take `selecionado`. The product page lists
 * both in the same group and item order, so the n-th tagged add-on is the
 * n-th add-on; a copy out of that order is found by its `cod`.
 */
function geraisConsistentes(linha: ItemCarrinho, adicionais: readonly AdicionalCarrinho[]): OpcionalGeralCarrinho[] {
  const gerais = [...linha.opcionais_gerais];
  for (const [g, i] of parear(gerais, 'adicional', adicionais)) {
    const { qtd, preco, desconto } = adicionais[i];
    gerais[g] = { ...(gerais[g] as OpcionalGeralCarrinho & { tipo: 'adicional' }), qtd, preco: copiaPar(preco), desconto: copiaPar(desconto) };
  }
  for (const [g, i] of parear(gerais, 'opcional', linha.opcionais)) {
    gerais[g] = { ...(gerais[g] as OpcionalGeralCarrinho & { tipo: 'opcional' }), selecionado: linha.opcionais[i].selecionado };
  }
  return gerais;
}

/** [index in `gerais`, index in `subLinhas`] of each sub-line that has a tagged copy of this kind. */
function parear(gerais: readonly OpcionalGeralCarrinho[], tipo: OpcionalGeralCarrinho['tipo'], subLinhas: readonly { cod: string }[]): [number, number][] {
  const doTipo = gerais.flatMap((g, i) => (g.tipo === tipo ? [i] : []));
  const usados = new Set<number>();
  const pares: [number, number][] = [];
  subLinhas.forEach((sub, n) => {
    const naOrdem = doTipo[n];
    const g = naOrdem !== undefined && !usados.has(naOrdem) && gerais[naOrdem].cod === sub.cod ? naOrdem : doTipo.find((i) => !usados.has(i) && gerais[i].cod === sub.cod);
    if (g === undefined) return;
    usados.add(g);
    pares.push([g, n]);
  });
  return pares;
}

function copiaPar(par: DescontoLinha): DescontoLinha {
  return { unitario: { ...par.unitario }, total: { ...par.total } };
}

function valorTexto(valor: number): ValorTexto {
  return { valor, texto: floatToReal(valor) };
}

/** A stored quantity that is not a whole number from 1 counts as 1. */
function quantidadeValida(qtd: unknown): number {
  const n = Math.trunc(numero(qtd));
  return n >= 1 ? n : 1;
}
