import type { Endereco, EntradaEndereco } from '../../core/models/endereco.model';
import { camposEndereco, ehPrincipal, posicaoEndereco } from '../../core/models/enderecos';

/** The list after the backend's record took the place of the device record, and whether that address is still the current one. */
export interface TrocaRegistro {
  lista: Endereco[];
  atual: boolean;
}

/**
 * True when the entry is the address confirmed on the form, still without an
 * id: the same fields under either naming, whatever its flag says now.
 */
export function ehRegistroConfirmado(entrada: EntradaEndereco | null | undefined, confirmado: Endereco): boolean {
  if (!entrada || typeof entrada !== 'object') return false;
  const { principal: _a, ...campos } = camposEndereco(entrada);
  const { principal: _b, ...esperado } = camposEndereco(confirmado);
  return campos.id === undefined && JSON.stringify(campos) === JSON.stringify(esperado);
}

/**
 * Puts the backend's record of a confirmed address where the device record
 * now stands in the stored list. The list is read as it is when the record
 * arrives, so whatever the customer did meanwhile stays: when the address is
 * still the current one (the head, flagged), the record heads the list
 * flagged and every other entry is unflagged; otherwise the record takes the
 * device record's place unflagged and the current address stays current.
 * A record without a position keeps the device record's one, since the
 * menu and the delivery checks need it. Null when the device record is no
 * longer in the list: then there is nothing to replace.
 */
export function trocarPeloRegistroDoServidor(
  lista: readonly EntradaEndereco[],
  confirmado: Endereco,
  doServidor: EntradaEndereco,
): TrocaRegistro | null {
  const i = lista.findIndex((entrada) => ehRegistroConfirmado(entrada, confirmado));
  if (i < 0) return null;
  const atual = i === 0 && ehPrincipal(lista[0]);
  const registro: Endereco = { ...doServidor, principal: atual };
  const posicao = posicaoEndereco(doServidor);
  if (posicao.lat === undefined || posicao.lng === undefined) {
    registro.lat = confirmado.lat;
    registro.lng = confirmado.lng;
  }
  const nova = lista.map((entrada, j): Endereco => {
    if (j === i) return registro;
    return atual ? { ...entrada, principal: false } : entrada;
  });
  return { lista: nova, atual };
}
