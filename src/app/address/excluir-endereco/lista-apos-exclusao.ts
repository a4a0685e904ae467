import type { EntradaEndereco } from '../../core/models/endereco.model';
import { mesmoId } from '../../core/models/enderecos';
import { cabecaAtual } from '../../core/enderecos/lista-atual';

/**
 * The position in `lista` of the address to delete: `index` when it names an
 * entry; else the entry with the record's id, else one equal to the record.
 * -1 when the list does not hold it.
 */
export function posicaoParaExcluir(lista: readonly EntradaEndereco[], alvo: EntradaEndereco | null, index: unknown): number {
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < lista.length) return index;
  if (!alvo) return -1;
  const porId = lista.findIndex((e) => mesmoId(e.id, alvo.id));
  if (porId >= 0) return porId;
  const texto = JSON.stringify(alvo);
  return lista.findIndex((e) => JSON.stringify(e) === texto);
}

/**
 * The device list without the entry at `i`. The current address (the head)
 * stays current and heads the list, alone flagged; only when the head itself
 * goes does the next entry become current.
 */
export function listaSemPosicao(lista: readonly EntradaEndereco[], i: number): EntradaEndereco[] {
  return cabecaAtual(lista.filter((_, j) => j !== i));
}
