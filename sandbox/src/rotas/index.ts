import { Roteador } from '../roteador.js';
import { registrarApp } from './app.js';
import { registrarBanners } from './banners.js';
import { registrarCardapio } from './cardapio.js';
import { registrarCarteira } from './carteira.js';

/** One registrar per area; a new area adds its file and one entry here. */
const AREAS: readonly ((r: Roteador) => void)[] = [registrarApp, registrarCardapio, registrarBanners, registrarCarteira];

export function montarRoteador(): Roteador {
  const roteador = new Roteador();
  for (const registrar of AREAS) registrar(roteador);
  return roteador;
}
