import type { Configuracao } from './configuracao';
import { recalcular } from './recalculo';

/** The stepper's direction. */
export type Direcao = 'add' | 'remover';

/**
 * One unit more or less. Quantity 1 does not go lower. The choice part O
 * follows the quantity (per unit it stays the same), and P is recomputed.
 */
export function alterarQuantidade(configuracao: Configuracao, direcao: Direcao): Configuracao {
  if (direcao === 'remover' && configuracao.qtd <= 1) return configuracao;
  return recalcular({ ...configuracao, qtd: configuracao.qtd + (direcao === 'add' ? 1 : -1) });
}
