import type { EntradaEndereco } from '../../core/models/endereco.model';
import { mesmoId } from '../../core/models/enderecos';
import { cabecaAtual, ehEntrada } from '../../core/enderecos/lista-atual';

/**
 * The list after an address was created and made current: the created record
 * first and alone flagged, then the other addresses in the order given. The
 * created address's own row (same id) is dropped from them, so it is not
 * listed twice; every other row stays, whichever the backend listed first.
 */
export function listaAposCadastro(criado: EntradaEndereco, outras: readonly unknown[]): EntradaEndereco[] {
  const restantes = outras.filter(ehEntrada).filter((e) => !mesmoId(e.id, criado.id));
  return cabecaAtual([criado, ...restantes]);
}
