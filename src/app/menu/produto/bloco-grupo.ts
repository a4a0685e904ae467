import type { GrupoOpcional } from '../../core/models/produto.model';
import { lista } from '../preco/grupos';
import { numero } from '../produto-preco';
import { CATEGORIA_CAMPANHA } from './campanha';

/** Which of a group's lists its block shows. */
export type TipoBloco = 'obrigatorios' | 'adicionais' | 'opcionais';

/** What the product page shows of one option group. */
export interface BlocoGrupo {
  /** Position of the group in `observacoes`. */
  readonly indice: number;
  readonly grupo: GrupoOpcional;
  readonly tipo: TipoBloco;
  /** The hint under the name ("Escolha 2 produtos."); empty for none. */
  readonly dica: string;
  /** The "(Obrigatório)" marker is shown. */
  readonly obrigatorio: boolean;
  /** The marker is red: the last add found the group unfilled. */
  readonly ativo: boolean;
  /** A campaign group, shown in its highlighted box. */
  readonly campanha: boolean;
  /** The position of the chosen single-choice item, or null. */
  readonly escolhido: number | null;
}

/**
 * The block of a group, chosen by which of its lists has items (required
 * choices, add-ons, single choice, in that order); null for a group with
 * nothing to show.
 */
export function blocoDoGrupo(grupo: GrupoOpcional, indice: number): BlocoGrupo | null {
  const tipo: TipoBloco | null =
    lista(grupo.obrigatorios).length > 0 ? 'obrigatorios' : lista(grupo.adicionais).length > 0 ? 'adicionais' : lista(grupo.opcionais).length > 0 ? 'opcionais' : null;
  if (tipo === null) return null;
  const min = numero(grupo.min);
  const obrigatorio =
    tipo === 'obrigatorios'
      ? grupo.tipo_opcional === 'Obrigatório'
      : tipo === 'adicionais'
        ? grupo.tipo_opcional === 'Adicional' && min > 0
        : grupo.tipo_opcional === 'Obrigatório' || grupo.tipo_opcional === 'Opcional';
  const escolhido = tipo === 'opcionais' ? lista(grupo.opcionais).findIndex((i) => i.selecionado === true) : -1;
  return {
    indice,
    grupo,
    tipo,
    dica: tipo === 'adicionais' ? dicaAdicionais(grupo) : dicaRegra(grupo),
    obrigatorio,
    ativo: grupo.sem_escolha === 'ativo',
    campanha: tipo === 'adicionais' && numero(grupo.id_categoria) === CATEGORIA_CAMPANHA,
    escolhido: escolhido >= 0 ? escolhido : null,
  };
}

/** The hint of required and single-choice groups: "Escolha 1 produto.", "Escolha 3 produtos.". */
export function dicaRegra(grupo: Pick<GrupoOpcional, 'regra'>): string {
  const regra = numero(grupo.regra);
  return `Escolha ${regra} ${regra === 1 ? 'produto' : 'produtos'}.`;
}

/**
 * The hint of an add-on group: "Escolha entre 1 e 5 produtos." with a `min`,
 * else "Escolha até 2 produtos." with a `max`, else none.
 */
export function dicaAdicionais(grupo: Pick<GrupoOpcional, 'min' | 'max'>): string {
  const min = numero(grupo.min);
  const max = numero(grupo.max);
  const palavra = max === 1 ? 'produto' : 'produtos';
  if (min > 0) return `Escolha entre ${min} e ${max} ${palavra}.`;
  if (max !== 0) return `Escolha até ${max} ${palavra}.`;
  return '';
}
