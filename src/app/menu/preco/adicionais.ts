import { numero } from '../produto-preco';
import type { Configuracao, ResultadoPasso } from './configuracao';
import { alterarGrupo } from './grupo-alterado';
import { lista, somaContagens } from './grupos';
import type { Direcao } from './quantidade';
import { recalcular } from './recalculo';

/**
 * One add-on more or less of item `item` of group `grupo`. An add is refused
 * when the group's counts would pass its `max` (so a `max` of 0 refuses every
 * add); a count of 0 does not go lower. P follows the counts.
 */
export function alterarAdicional(configuracao: Configuracao, direcao: Direcao, item: number, grupo: number): ResultadoPasso {
  const alvo = configuracao.produto.observacoes?.[grupo];
  const atual = alvo ? lista(alvo.adicionais)[item] : undefined;
  if (!alvo || !atual) return { configuracao };

  if (direcao === 'add') {
    if (numero(alvo.max) < somaContagens(alvo) + 1) return { configuracao, recusa: 'maximo-adicional' };
  } else if (numero(atual.qtd) <= 0) {
    return { configuracao };
  }
  const alterada = alterarGrupo(configuracao, grupo, (g) => {
    const i = g.adicionais[item];
    i.qtd = numero(i.qtd) + (direcao === 'add' ? 1 : -1);
  });
  return { configuracao: recalcular(alterada) };
}
