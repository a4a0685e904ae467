import type { Estado } from './estado.js';
import { CHAMADOS, PRIMEIRO_ID_CHAMADO, type ChamadoSeed } from './seed/suporte.js';

/**
 * The support tickets of a run. They hang on the run's state object, so a reset (which makes a new
 * state) brings the seeded tickets back and drops those opened since.
 */
const porEstado = new WeakMap<Estado, ChamadoSeed[]>();

export function chamadosDoEstado(estado: Estado): ChamadoSeed[] {
  let chamados = porEstado.get(estado);
  if (!chamados) {
    chamados = structuredClone([...CHAMADOS]);
    porEstado.set(estado, chamados);
  }
  return chamados;
}

export function novoIdChamado(chamados: readonly ChamadoSeed[]): number {
  return Math.max(PRIMEIRO_ID_CHAMADO - 1, ...chamados.map((c) => c.id)) + 1;
}

/** A ticket as GET fale_conosco answers it (the customer id stays on the server). */
export function chamadoDaResposta({ clienteId: _cliente, ...chamado }: ChamadoSeed): Omit<ChamadoSeed, 'clienteId'> {
  return chamado;
}
