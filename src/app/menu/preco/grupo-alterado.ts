import type { GrupoOpcional } from '../../core/models/produto.model';
import type { Configuracao } from './configuracao';

/**
 * The configuration with group `indice` replaced by what `alterar` makes of a
 * copy of it; the given configuration is left as it was. An index with no
 * group gives the configuration back unchanged.
 */
export function alterarGrupo(configuracao: Configuracao, indice: number, alterar: (grupo: GrupoOpcional) => void): Configuracao {
  const grupos = configuracao.produto.observacoes;
  const grupo = Array.isArray(grupos) ? grupos[indice] : undefined;
  if (!grupos || !grupo) return configuracao;
  const copia = structuredClone(grupo);
  alterar(copia);
  return { ...configuracao, produto: { ...configuracao.produto, observacoes: grupos.map((g, i) => (i === indice ? copia : g)) } };
}
