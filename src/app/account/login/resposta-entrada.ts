import type { Usuario } from '../../core/models/usuario.model';

/**
 * True when a way in's reply data is a customer record the app can sign in
 * with: a record carrying its bearer token. Anything else would leave a
 * "signed-in" customer whose every call is refused.
 */
export function ehUsuario(dados: unknown): dados is Usuario {
  if (typeof dados !== 'object' || dados === null || Array.isArray(dados)) return false;
  const jwt = (dados as { jwt?: unknown }).jwt;
  return typeof jwt === 'string' && jwt !== '';
}
