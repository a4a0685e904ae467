import type { Configuracao } from './configuracao';
import { alterarGrupo } from './grupo-alterado';

/** A single-choice tap: the tapped item becomes the group's only choice. Single choices never change the price. */
export function escolherOpcional(configuracao: Configuracao, item: number, grupo: number): Configuracao {
  if (!configuracao.produto.observacoes?.[grupo]?.opcionais?.[item]) return configuracao;
  return alterarGrupo(configuracao, grupo, (g) => {
    g.opcionais.forEach((i, n) => (i.selecionado = n === item));
  });
}
