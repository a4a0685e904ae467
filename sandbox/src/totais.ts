import { emCentavos, menosPorcentagem, textoReal } from './centavos.js';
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
  /** The line carries price tiers (`precos`), which the cart reprices from. */
  comFaixas: boolean;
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
  const precos = bruto['precos'];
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
    comFaixas: Array.isArray(precos) && precos.length > 0,
  };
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
 * The amounts a line may carry, the first being the one the sandbox names in a refusal:
 * - any line: qtd × (unit + options per unit);
 * - a side-item line with price tiers in a cart of several lines: qtd × the tier price, the lower
 *   one once the other lines (those outside the side items) reach its minimum, options not counted;
 * - the only line of a cart, with price tiers: a side item at qtd × its full price; any other
 *   also at qtd × either tier price (the lower one only when the line reaches its minimum), since
 *   the cart reprices such a line from its own total.
 */
function valoresAceitos(linha: LinhaLida, produto: Produto, linhas: readonly LinhaLida[]): { valores: number[]; excessao: number } {
  const semFaixa = linha.qtd * (linha.unitario + linha.opcional);
  const alternativo = produto.preco_alternativos;
  if (!linha.comFaixas || !alternativo) return { valores: [semFaixa], excessao: 0 };
  const base = produto.preco_obs === 1 ? 0 : (emCentavos(produto.preco.valor) ?? 0);
  const menor = emCentavos(alternativo.valor) ?? 0;
  const minimo = emCentavos(alternativo.valor_minimo) ?? 0;
  // A tier changes the unit price only: the line's add-ons and priced choices still count.
  const extras = linha.opcional;
  if (linhas.length === 1) {
    // The only line: the other lines' sum is 0 for a side item, which keeps its full price; a main
    // line is weighed by its own total, which the cart's repricing changes from one pass to the next.
    if (produto.categoriaId === CATEGORIA_BEBIDAS) return { valores: [linha.qtd * (base + extras)], excessao: 0 };
    const valores = [semFaixa, linha.qtd * (base + extras)];
    if (Math.max(semFaixa, linha.qtd * (base + extras)) >= minimo) valores.push(linha.qtd * (menor + extras));
    return { valores, excessao: 0 };
  }
  if (produto.categoriaId !== CATEGORIA_BEBIDAS) return { valores: [semFaixa], excessao: 0 };
  const resto = linhas.filter((l) => l.categoriaId !== CATEGORIA_BEBIDAS).reduce((soma, l) => soma + l.total, 0);
  const naFaixa = resto >= minimo;
  const valor = linha.qtd * ((naFaixa ? menor : base) + extras);
  return { valores: [valor], excessao: naFaixa && minimo > 0 ? valor : 0 };
}

/**
 * Prices the cart against the store's menu: each line must name a product of it (id and code), at
 * one of its unit prices, for an amount the cart's rules give. The reason of the first line that
 * fails, otherwise the lines with their amounts and the subtotal.
 */
export function precificarCarrinho(linhas: readonly LinhaLida[], produtos: ReadonlyMap<number, Produto>): Precificacao | string {
  const precificadas: LinhaPrecificada[] = [];
  let excessao = 0;
  for (const linha of linhas) {
    const produto = linha.id === undefined ? undefined : produtos.get(linha.id);
    if (!produto || produto.cod !== linha.cod) return `O produto ${linha.nome} não está no cardápio desta loja`;
    if (linha.categoriaId !== produto.categoriaId) return `A categoria do produto ${linha.nome} não confere com o cardápio`;
    if (!unitariosAceitos(produto).includes(linha.unitario)) return `O preço do produto ${linha.nome} não confere com o cardápio`;
    const { valores, excessao: daLinha } = valoresAceitos(linha, produto, linhas);
    if (!valores.includes(linha.total)) {
      return `O valor de ${linha.nome} não confere: ${textoReal(linha.total)} informado, ${textoReal(valores[0] ?? 0)} calculado`;
    }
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
