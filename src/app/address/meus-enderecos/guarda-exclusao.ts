import type { EntradaEndereco } from '../../core/models/endereco.model';
import { mesmoId } from '../../core/models/enderecos';

export const MENSAGEM_MINIMO_ENDERECOS = 'É preciso de no mínimo 1 endereço cadastrado!';
export const MENSAGEM_ENDERECO_ATUAL = 'Você não pode excluir o seu endereço atual!';

/**
 * Why the address book refuses to delete `linha`, or null when it may go:
 * the only row shown, or the current address (the head of the stored list,
 * ids compared by value).
 */
export function recusaExclusao(linhas: readonly EntradaEndereco[], linha: EntradaEndereco, atual: EntradaEndereco | undefined): string | null {
  if (linhas.length === 1) return MENSAGEM_MINIMO_ENDERECOS;
  if (atual && mesmoId(linha.id, atual.id)) return MENSAGEM_ENDERECO_ATUAL;
  return null;
}
