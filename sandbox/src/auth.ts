import type { IncomingMessage } from 'node:http';
import type { Estado } from './estado.js';
import type { Usuario } from './modelos.js';

/** The bearer token of "Authorization: Bearer <jwt>", or undefined without one. */
export function tokenBearer(req: IncomingMessage): string | undefined {
  const cabecalho = req.headers.authorization;
  const achado = cabecalho ? /^Bearer\s+(\S+)\s*$/i.exec(cabecalho) : null;
  return achado?.[1];
}

/** The seeded customer that the request's bearer token identifies. */
export function usuarioDaRequisicao(req: IncomingMessage, estado: Estado): Usuario | undefined {
  const token = tokenBearer(req);
  if (token === undefined) return undefined;
  return estado.clientes.find((c) => c.usuario.jwt === token)?.usuario;
}
