import { randomBytes } from 'node:crypto';
import type { ConfigExecucao } from './controle.js';
import type { CanalCodigo, CodigoPendente, Estado } from './estado.js';
import type { Usuario } from './modelos.js';
import { falha, type Resultado } from './roteador.js';
import type { ClienteSeed } from './seed/clientes.js';
import { chaveEmail, digitos } from './validacao.js';

export const MENSAGEM_INATIVO = 'Cliente inativo!';
export const MENSAGEM_NAO_ENCONTRADO = 'Cliente não encontrado';
export const MENSAGEM_CODIGO_INVALIDO = 'Código inválido';
export const MENSAGEM_CODIGO_EXPIRADO = 'Código expirado. Solicite um novo código';
export const MENSAGEM_TENTATIVAS = 'Muitas tentativas. Solicite um novo código';

/** Wrong tries a code takes; the last one drops it, and only a new code opens the way again. */
export const MAXIMO_ERROS_CODIGO = 5;

export const contaPorId = (estado: Estado, id: number): ClienteSeed | undefined => estado.clientes.find((c) => c.usuario.id === id);

export const contaPorEmail = (estado: Estado, email: string): ClienteSeed | undefined =>
  estado.clientes.find((c) => chaveEmail(c.usuario.email) === chaveEmail(email));

/** By the phone's digits, so "(11) 98765-4321" and "11987654321" are one number. */
export const contaPorCelular = (estado: Estado, celular: string): ClienteSeed | undefined =>
  estado.clientes.find((c) => digitos(c.usuario.celular) === digitos(celular));

/** By the CPF's digits; an account without CPF ("") matches none. */
export function contaPorCpf(estado: Estado, cpf: string): ClienteSeed | undefined {
  const procurado = digitos(cpf);
  return procurado === '' ? undefined : estado.clientes.find((c) => digitos(c.usuario.cpf) === procurado);
}

/** The `Usuario` a way in answers with: a copy, so that nothing done to the reply reaches the account. */
export const usuarioDaConta = (conta: ClienteSeed): Usuario => structuredClone(conta.usuario);

/** Every way in refuses a deactivated account alike. */
export const recusaInativo = (): Resultado => falha(403, MENSAGEM_INATIVO);

const base64url = (valor: unknown): string => Buffer.from(JSON.stringify(valor)).toString('base64url');

/** A token shaped like the backend's (header, claims and signature in Base64url), new on every call. */
export function novoToken(claims: Record<string, unknown>): string {
  const cabecalho = base64url({ alg: 'HS256', typ: 'JWT' });
  const corpo = base64url({ ...claims, iat: Math.floor(Date.now() / 1000), jti: randomBytes(8).toString('hex') });
  return `${cabecalho}.${corpo}.${randomBytes(32).toString('base64url')}`;
}

/**
 * "Sends" a verification code: the run's fixed code, written to the log with where it went. The
 * code is a sandbox setting, not a secret; the log line names no password and no token.
 */
export function enviarCodigo(config: ConfigExecucao, avisar: (linha: string) => void, canal: CanalCodigo, destino: string, para: string): CodigoPendente {
  const codigo = config.codigoVerificacao;
  avisar(`Código ${codigo} enviado por ${canal === 'sms' ? 'SMS' : 'e-mail'} para ${destino} (${para})`);
  return { codigo, erros: 0 };
}

/**
 * Checks a code against the one pending: the failure to answer, or undefined when it matches. A
 * matching code is used up and the last allowed wrong try drops it, both through `descartar`.
 */
export function falhaDoCodigo(pendente: CodigoPendente | undefined, codigo: unknown, descartar: () => void): Resultado | undefined {
  if (!pendente) return falha(400, MENSAGEM_CODIGO_EXPIRADO);
  const enviado = typeof codigo === 'number' ? String(codigo) : codigo;
  if (enviado === pendente.codigo) {
    descartar();
    return undefined;
  }
  pendente.erros += 1;
  if (pendente.erros < MAXIMO_ERROS_CODIGO) return falha(400, MENSAGEM_CODIGO_INVALIDO);
  descartar();
  return falha(429, MENSAGEM_TENTATIVAS);
}
