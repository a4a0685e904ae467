import type { Usuario } from '../usuario.model';

/**
 * The refusal of a deactivated account. It comes with HTTP 403, whose message
 * the API client shows by itself, so the sign-in pages do not repeat it.
 */
export const MENSAGEM_INATIVO = 'Cliente inativo!';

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
