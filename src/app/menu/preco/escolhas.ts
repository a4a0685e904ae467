import { numero } from '../produto-preco';
import type { Configuracao, ResultadoPasso } from './configuracao';
import { alterarGrupo } from './grupo-alterado';
import { escolhidos, grupoComPreco, lista, precoEscolha } from './grupos';
import { recalcular } from './recalculo';

/** What a tap on a required-choice check box noted for the step that settles it. */
export interface ToqueEscolha {
  readonly grupo: number;
  readonly item: number;
  /** k: the group's items that were chosen before this tap. */
  readonly escolhidosAntes: number;
  /** The tap chose the item (false: it took the choice off). */
  readonly escolheu: boolean;
}

/**
 * The tap itself: counts k, then sets the item's check box to `marcado` (the
 * box's new state; by default the opposite of the item's). The price does not
 * change until `assentarEscolha` runs with the returned tap.
 */
export function tocarEscolha(
  configuracao: Configuracao,
  grupo: number,
  item: number,
  marcado?: boolean,
): { readonly configuracao: Configuracao; readonly toque: ToqueEscolha | null } {
  const alvo = configuracao.produto.observacoes?.[grupo];
  const atual = alvo ? lista(alvo.obrigatorios)[item] : undefined;
  if (!alvo || !atual) return { configuracao, toque: null };
  const escolheu = marcado ?? atual.selecionado !== true;
  const toque: ToqueEscolha = { grupo, item, escolhidosAntes: escolhidos(alvo.obrigatorios), escolheu };
  return {
    configuracao: alterarGrupo(configuracao, grupo, (g) => {
      g.obrigatorios[item].selecionado = escolheu;
    }),
    toque,
  };
}

/**
 * The step after a tap (the page runs it 200 ms later), for group G with
 * `regra` r:
 * - r above 1, the tap chose and k ≥ r: the choice is undone and refused.
 * - a priced group (`tipo_preco` "preco") with r of 1 and k ≥ 1: every other
 *   chosen item is unchosen, so the tapped one, if still chosen, is the
 *   group's one choice; a tap that took it off leaves the group without one.
 * - any other priced tap adds or takes off the item's price.
 * In a priced group `preco_escolha` becomes the price of the current choice
 * and P follows, times the quantity. A group that is not priced, with r of 1
 * or 0, takes any number of choices.
 */
export function assentarEscolha(configuracao: Configuracao, toque: ToqueEscolha): ResultadoPasso {
  const alvo = configuracao.produto.observacoes?.[toque.grupo];
  if (!alvo || !lista(alvo.obrigatorios)[toque.item]) return { configuracao };
  const regra = numero(alvo.regra);

  if (regra > 1 && toque.escolheu && toque.escolhidosAntes >= regra) {
    const desfeita = alterarGrupo(configuracao, toque.grupo, (g) => {
      g.obrigatorios[toque.item].selecionado = false;
    });
    return { configuracao: recalcular(desfeita), recusa: 'maximo-escolha' };
  }
  if (!grupoComPreco(alvo)) return { configuracao };

  const alterada = alterarGrupo(configuracao, toque.grupo, (g) => {
    if (regra === 1 && toque.escolhidosAntes >= 1) {
      g.obrigatorios.forEach((i, n) => {
        if (n !== toque.item) i.selecionado = false;
      });
    }
    g.preco_escolha = precoEscolha(g);
  });
  return { configuracao: recalcular(alterada) };
}
