import { CLIENTES, type ClienteSeed } from './seed/clientes.js';

/** Data that calls may change during a run; `criarEstado` gives the seeded state again. */
export interface Estado {
  clientes: ClienteSeed[];
  /** Push user id registered per customer id (`dispositivo`). */
  dispositivos: Map<number, string>;
}

export function criarEstado(): Estado {
  return {
    clientes: structuredClone([...CLIENTES]),
    dispositivos: new Map(),
  };
}
