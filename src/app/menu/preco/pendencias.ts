import { numero } from '../produto-preco';
import type { Configuracao } from './configuracao';
import { escolhidos, lista, somaContagens } from './grupos';

/**
 * Checks every group before an add and marks each one of the three kinds:
 * `sem_escolha` "ativo" when it is unfilled, the empty text otherwise.
 * - "Adicional": its counts add up to less than `min`.
 * - "Opcional" and "Obrigatório": nothing chosen in its list.
 * A group whose list is empty is shown as nothing and cannot be filled, so it
 * never holds the add back. Other kinds are skipped.
 */
export function conferirGrupos(configuracao: Configuracao): { readonly configuracao: Configuracao; readonly pendente: boolean } {
  const grupos = configuracao.produto.observacoes;
  if (!Array.isArray(grupos)) return { configuracao, pendente: false };
  let pendente = false;
  const marcados = grupos.map((grupo) => {
    let vazio: boolean;
    switch (grupo.tipo_opcional) {
      case 'Adicional':
        vazio = lista(grupo.adicionais).length > 0 && somaContagens(grupo) < numero(grupo.min);
        break;
      case 'Opcional':
        vazio = lista(grupo.opcionais).length > 0 && escolhidos(grupo.opcionais) === 0;
        break;
      case 'Obrigatório':
        vazio = lista(grupo.obrigatorios).length > 0 && escolhidos(grupo.obrigatorios) === 0;
        break;
      default:
        return grupo;
    }
    pendente ||= vazio;
    return { ...grupo, sem_escolha: vazio ? ('ativo' as const) : ('' as const) };
  });
  return { configuracao: { ...configuracao, produto: { ...configuracao.produto, observacoes: marcados } }, pendente };
}
