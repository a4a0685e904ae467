import type { DadosAutenticacao } from '../../core/models/pedido.model';

/** The status the provider reports for one authentication. */
export type StatusTresDs = 'success' | 'failure' | 'unenrolled' | 'disabled' | 'error' | 'unsupported';

/** One authentication's outcome; only a success brings the data fields. */
export interface ResultadoTresDs {
  readonly status: StatusTresDs;
  readonly dados?: Omit<DadosAutenticacao, 'status'>;
}

/** The six result fields before any authentication: all empty. */
export function autenticacaoVazia(): DadosAutenticacao {
  return { cavv: '', xid: '', eci: '', version: '', referenceId: '', status: '' };
}

/**
 * The result fields after an outcome: the status always, the five data
 * fields only on a success (after a failure they keep what they held).
 */
export function aplicarResultado(atual: DadosAutenticacao, resultado: ResultadoTresDs): DadosAutenticacao {
  return resultado.status === 'success' && resultado.dados ? { ...resultado.dados, status: 'success' } : { ...atual, status: resultado.status };
}
