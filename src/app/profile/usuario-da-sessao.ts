import type { Usuario } from '../core/models/usuario.model';
import type { UtilsService } from '../core/utils/utils.service';

/** A reply's `data` that can stand as the signed-in customer: a record with its token. */
export function ehUsuario(dados: unknown): dados is Usuario {
  if (typeof dados !== 'object' || dados === null || Array.isArray(dados)) return false;
  const jwt = (dados as { jwt?: unknown }).jwt;
  return typeof jwt === 'string' && jwt !== '';
}

/** The token of the stored customer; the empty text for a guest. */
export function jwtArmazenado(utils: UtilsService): string {
  const jwt = utils.getStorage('usuario')?.jwt;
  return typeof jwt === 'string' ? jwt : '';
}

/** True while the stored customer still carries the token a request went with. */
export function sessaoContinua(utils: UtilsService, jwtEnviado: string): boolean {
  return jwtEnviado !== '' && jwtArmazenado(utils) === jwtEnviado;
}

/**
 * Stores the backend's user record under `usuario`, but only while the
 * sign-in that sent the request still stands: the stored customer carries
 * the token that went with it. A reply that comes in after a sign-out, a
 * deactivation or an expired session writes nothing back, and neither does
 * one without a user record. True when the record was stored.
 */
export function guardarUsuarioDaSessao(utils: UtilsService, jwtEnviado: string, dados: unknown): dados is Usuario {
  if (!ehUsuario(dados) || !sessaoContinua(utils, jwtEnviado)) return false;
  utils.setStorage('usuario', dados);
  return true;
}
