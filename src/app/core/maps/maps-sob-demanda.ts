import type { MapsPlataforma } from './maps-plataforma';

/**
 * A map platform whose module is loaded on the first call, so neither the map
 * library nor the map view enters the start-up bundle. A module that fails to
 * load (no network) is asked for again on the next call; meanwhile predictions
 * and geocoding answer empty, as the port promises, and a map cannot be made.
 */
export function mapsSobDemanda(carregar: () => Promise<MapsPlataforma>): MapsPlataforma {
  let modulo: Promise<MapsPlataforma> | null = null;
  const obter = (): Promise<MapsPlataforma> =>
    (modulo ??= carregar().catch((erro: unknown) => {
      modulo = null;
      throw erro;
    }));

  return {
    async previsoes(texto, perto) {
      try {
        return await (await obter()).previsoes(texto, perto);
      } catch {
        return [];
      }
    },
    async geocodificar(texto) {
      try {
        return await (await obter()).geocodificar(texto);
      } catch {
        return null;
      }
    },
    async criarMapa(elemento, opcoes) {
      return (await obter()).criarMapa(elemento, opcoes);
    },
  };
}
