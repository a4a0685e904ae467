import { numero } from '../../menu/produto-preco';
import type { Desconto } from '../../core/models/desconto.model';
import { emCentavos, emReais } from './centavos';
import type { DadosCupom } from './dados-cupom';

/** No coupon in force: texts empty, numbers 0, no restriction. */
export function descontoVazio(): Desconto {
  return { cupom: '', cupomId: 0, valor: 0, tipo: '', porcentagem: 0, frete: 0 };
}

/**
 * The coupon the backend accepted for the code `cupom`. A "fixo" coupon keeps
 * its amount (in centavos, never below 0); a "porcentagem" coupon keeps its
 * percentage and gets its amount from the totals. Any other kind, or a reply
 * without a usable id, puts no coupon in force: the backend's word alone
 * cannot price a kind the cart does not know.
 */
export function descontoAceito(cupom: string, dados: DadosCupom | null | undefined): Desconto {
  const cupomId = numero(dados?.id);
  const tipo = dados?.tipo;
  if (!dados || cupomId <= 0 || (tipo !== 'fixo' && tipo !== 'porcentagem')) return { ...descontoVazio(), cupom };
  const valor = numero(dados.desconto?.valor);
  const desconto: Desconto = {
    cupom,
    cupomId,
    valor: tipo === 'fixo' ? emReais(Math.max(0, emCentavos(valor))) : 0,
    tipo,
    porcentagem: tipo === 'porcentagem' ? limitarPorcentagem(valor) : 0,
    frete: limitarPorcentagem(numero(dados.frete)),
  };
  if (dados.categoriaId !== undefined) desconto.categoriaId = dados.categoriaId === null ? null : numero(dados.categoriaId);
  if (dados.codProduto !== undefined) desconto.codProduto = dados.codProduto;
  return desconto;
}

/**
 * A refused coupon, or a failed request: nothing stays in force, whatever was
 * accepted before. The typed code is kept so the field still shows it.
 */
export function descontoRecusado(cupom: string): Desconto {
  return { ...descontoVazio(), cupom };
}

/** True while a coupon is in force (the backend accepted it and it was not dropped since). */
export function cupomEmVigor(desconto: Desconto): boolean {
  return desconto.cupomId > 0 && (desconto.tipo === 'fixo' || desconto.tipo === 'porcentagem');
}

function limitarPorcentagem(valor: number): number {
  return Math.min(100, Math.max(0, valor));
}
