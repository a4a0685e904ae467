import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { GEOLOCALIZACAO, GeolocalizacaoPort, MAPS_PLATAFORMA } from './maps-plataforma';
import { mapsSobDemanda } from './maps-sob-demanda';

const posicaoSobDemanda: GeolocalizacaoPort = {
  posicaoAtual: async () => (await import('../platform/geolocalizacao')).geolocalizacaoNavegador.posicaoAtual(),
};

/** Sandbox build: the address table and the drawn map, loaded on first use; the browser's position. */
export function provideMapsSandbox(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: MAPS_PLATAFORMA, useFactory: () => mapsSobDemanda(() => import('./maps-sandbox').then((m) => m.criarMapsSandbox())) },
    { provide: GEOLOCALIZACAO, useValue: posicaoSobDemanda },
  ]);
}
