import type { AdicionalCarrinho, DescontoLinha, ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { ValorTexto } from '../../core/models/valor-texto.model';
import { parValor } from '../../menu/preco/dinheiro';
import { numero } from '../../menu/produto-preco';
import { emCentavos, emReais, menosPorcentagem } from './centavos';

/** Product code of a coupon restriction as the backend sends it; null when there is none. */
export type CodigoRestricao = string | number | null | undefined;

/** The lines with their discount pairs and, in centavos, what the coupon takes off them. */
export interface ResultadoPorcentagem {
  readonly linhas: ItemCarrinho[];
  readonly valor: number;
}

/**
 * Whether a line (or a combo's sub-line) falls under the coupon: no product
 * code given (null, 0, "0") or the same code, and no category given (not
 * above 0) or the same category. Codes are compared as texts, so 1234 and
 * "1234" are the same product.
 */
export function qualifica(item: Pick<ItemCarrinho, 'cod' | 'categoriaId'>, codProduto: CodigoRestricao, categoriaId: unknown): boolean {
  const semCodigo = codProduto === null || codProduto === undefined || String(codProduto).trim() === '' || String(codProduto).trim() === '0';
  if (!semCodigo && String(item.cod ?? '').trim() !== String(codProduto).trim()) return false;
  const categoria = numero(categoriaId);
  return !(categoria > 0 && numero(item.categoriaId) !== categoria);
}

/**
 * The percentage step: each line under the coupon gets its unit and total
 * less `porcentagem` per cent, each rounded half up to the centavo, and so do
 * its add-ons counted and, one level down, the sub-lines of a combo that fall
 * under it. The discount is the sum over those lines of total less discounted
 * total, so it is exactly what the lines shown add up to less. Lines outside
 * the coupon show their undiscounted price. The lines given are not changed.
 */
export function aplicarPorcentagem(
  linhas: readonly ItemCarrinho[],
  porcentagem: number,
  codProduto: CodigoRestricao,
  categoriaId: unknown,
): ResultadoPorcentagem {
  let valor = 0;
  const descontadas = linhas.map((linha) => {
    if (!qualifica(linha, codProduto, categoriaId)) return semDesconto(linha);
    const total = emCentavos(linha.preco?.total?.valor);
    const descontada = comDesconto(linha, porcentagem);
    valor += total - emCentavos(descontada.desconto.total.valor);
    if (linha.tipo === 'Combo' && Array.isArray(linha.produtos)) {
      descontada.produtos = aplicarPorcentagemCombo(linha.produtos, porcentagem, codProduto, categoriaId);
    }
    return descontada;
  });
  return { linhas: descontadas, valor };
}

/** The sub-lines of a combo: each under the coupon discounted like a line, the others undiscounted. They add nothing to the discount. */
export function aplicarPorcentagemCombo(
  produtos: readonly ItemCarrinho[],
  porcentagem: number,
  codProduto: CodigoRestricao,
  categoriaId: unknown,
): ItemCarrinho[] {
  return produtos.map((p) => (qualifica(p, codProduto, categoriaId) ? comDesconto(p, porcentagem) : semDescontoProprio(p)));
}

/** The line at its undiscounted price: its pair, its counted add-ons' and its combo sub-lines' equal to their prices. */
export function semDesconto(linha: ItemCarrinho): ItemCarrinho {
  const limpa = semDescontoProprio(linha);
  if (Array.isArray(linha.produtos)) limpa.produtos = linha.produtos.map(semDescontoProprio);
  return limpa;
}

function semDescontoProprio(linha: ItemCarrinho): ItemCarrinho {
  return {
    ...linha,
    desconto: par(linha.preco?.unitario, linha.preco?.total, 0),
    ...(Array.isArray(linha.adicionais) ? { adicionais: linha.adicionais.map((a) => adicional(a, 0)) } : {}),
  };
}

function comDesconto(linha: ItemCarrinho, porcentagem: number): ItemCarrinho {
  return {
    ...linha,
    desconto: par(linha.preco?.unitario, linha.preco?.total, porcentagem),
    ...(Array.isArray(linha.adicionais) ? { adicionais: linha.adicionais.map((a) => adicional(a, porcentagem)) } : {}),
  };
}

/** Add-ons not counted (qtd 0) are neither shown nor charged; they keep their pair. */
function adicional(item: AdicionalCarrinho, porcentagem: number): AdicionalCarrinho {
  if (numero(item?.qtd) <= 0) return item;
  return { ...item, desconto: par(item.preco?.unitario, item.preco?.total, porcentagem) };
}

function par(unitario: ValorTexto | undefined, total: ValorTexto | undefined, porcentagem: number): DescontoLinha {
  return {
    unitario: parValor(emReais(menosPorcentagem(emCentavos(unitario?.valor), porcentagem))),
    total: parValor(emReais(menosPorcentagem(emCentavos(total?.valor), porcentagem))),
  };
}
