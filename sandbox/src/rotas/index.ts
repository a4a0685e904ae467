import { Roteador } from '../roteador.js';
import { registrarApp } from './app.js';
import { registrarCardapio } from './cardapio.js';

/** One registrar per area; a new area adds its file and one entry here. */
const AREAS: readonly ((r: Roteador) => void)[] = [registrarApp, registrarCardapio];

export function montarRoteador(): Roteador {
  const roteador = new Roteador();
  for (const registrar of AREAS) registrar(roteador);
  return roteador;
}
