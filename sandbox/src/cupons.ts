import { emCentavos, textoReal } from './centavos.js';
import { DIA_MS, dataTexto, instanteLocal } from './datas.js';
import type { CodigoModalidade } from './modelos.js';
import type { CupomAceito, CupomLista } from './modelos-pedido.js';
import { CARDAPIO } from './seed/cardapio.js';
import { CUPONS, type CupomSeed } from './seed/cupons.js';
import { linhaQualifica, type LinhaLida } from './totais.js';

export const MENSAGEM_CUPOM_INVALIDO = 'Cupom inválido';
export const MENSAGEM_CUPOM_EXPIRADO = 'Cupom expirado';

const chave = (codigo: string): string => codigo.trim().toUpperCase();

export const cupomPorCodigo = (codigo: string): CupomSeed | undefined => CUPONS.find((c) => c.codigo === chave(codigo));

export const cupomPorId = (id: number): CupomSeed | undefined => CUPONS.find((c) => c.id === id);

/** The instant the coupon stops being valid: the end of its last day, Brasília time. */
export function fimDaValidade(cupom: CupomSeed, agora: number): number {
  if (typeof cupom.validade === 'string') {
    const [ano = 0, mes = 1, dia = 1] = cupom.validade.split('-').map(Number);
    return instanteLocal(Date.UTC(ano, mes - 1, 15), 0, dia) + DIA_MS;
  }
  // Day 0 of the month after: the last day of the month `mesesAFrente` ahead.
  return instanteLocal(agora, cupom.validade.mesesAFrente + 1, 0) + DIA_MS;
}

const nomeDaCategoria = (id: number): string => CARDAPIO.find((c) => c.id === id)?.categoria ?? `categoria ${id}`;

const nomeDoProduto = (cod: string): string => CARDAPIO.flatMap((c) => c.cardapio).find((p) => p.cod === cod)?.produto ?? cod;

/** What a coupon is judged against: the cart as sent, its subtotal in centavos and the modality. */
export interface ContextoCupom {
  linhas: readonly Pick<LinhaLida, 'cod' | 'categoriaId'>[];
  subtotal: number;
  modalidade: CodigoModalidade;
}

/**
 * Why the coupon does not apply to this cart, or undefined when it does. In this order: expired;
 * delivery only; the minimum subtotal; a restricted coupon that reaches no line of the cart.
 */
export function recusaDoCupom(cupom: CupomSeed, contexto: ContextoCupom, agora: number): string | undefined {
  if (agora >= fimDaValidade(cupom, agora)) return MENSAGEM_CUPOM_EXPIRADO;
  if (cupom.somenteDelivery && contexto.modalidade !== 'DLV') return 'Cupom válido somente para pedidos com entrega';
  const minimo = cupom.minimo === undefined ? 0 : (emCentavos(cupom.minimo) ?? 0);
  if (contexto.subtotal < minimo) return `Este cupom exige pedido mínimo de ${textoReal(minimo)}`;
  if (cupom.tipo === 'porcentagem' && !contexto.linhas.some((l) => linhaQualifica(l, cupom.codProduto, cupom.categoriaId))) {
    if (cupom.codProduto !== null) return `Cupom válido somente para o produto ${nomeDoProduto(cupom.codProduto)}`;
    if (cupom.categoriaId !== null) return `Cupom válido somente para produtos da categoria ${nomeDaCategoria(cupom.categoriaId)}`;
  }
  return undefined;
}

/** The reply of an accepted POST cupom. */
export function cupomAceito(cupom: CupomSeed): CupomAceito {
  return {
    id: cupom.id,
    tipo: cupom.tipo,
    frete: cupom.frete,
    categoriaId: cupom.categoriaId,
    codProduto: cupom.codProduto,
    desconto: { valor: cupom.valor },
  };
}

/** The coupons a customer holds and may still use, as GET cupom lists them. */
export function cuponsDoCliente(clienteId: number, agora: number): CupomLista[] {
  return CUPONS.filter((c) => c.clientes.includes(clienteId) && agora < fimDaValidade(c, agora)).map((c) => ({
    codigo: c.codigo,
    titulo: c.titulo,
    descricao: c.descricao,
    data_final: dataTexto(fimDaValidade(c, agora) - DIA_MS),
    mensagem: c.mensagem,
    imagem: c.imagem,
  }));
}
