import tabela from '../../../../config/enderecos-sandbox.json';
import { TabelaEnderecos } from './enderecos-sandbox';
import { MapaSandbox } from './mapa-sandbox';
import type { MapsPlataforma } from './maps-plataforma';

/** The sandbox build's map platform: the address table and a map view of its own. Loaded on first use. */
export function criarMapsSandbox(): MapsPlataforma {
  const enderecos = new TabelaEnderecos(tabela);
  return {
    previsoes: async (texto, perto) => enderecos.previsoes(texto, perto),
    geocodificar: async (texto) => enderecos.geocodificar(texto),
    criarMapa: async (elemento, opcoes) => new MapaSandbox(elemento, opcoes),
  };
}
