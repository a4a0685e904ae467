import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { ENVIRONMENT } from '../settings/environment.token';
import { GEOLOCALIZACAO, GeolocalizacaoPort, MAPS_PLATAFORMA } from './maps-plataforma';
import { mapsSobDemanda } from './maps-sob-demanda';

/** The position service's module, plugin choice included, is loaded on the first request too. */
const posicaoSobDemanda: GeolocalizacaoPort = {
  posicaoAtual: async () => (await import('../platform/geolocalizacao')).geolocalizacaoDispositivo().posicaoAtual(),
};

/**
 * Device build: the map platform's web library, loaded through its official
 * loader on first use (the loader and the library code stay out of the
 * start-up bundle), and the device's position through the geolocation plugin.
 */
export function provideMapsDispositivo(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: MAPS_PLATAFORMA,
      useFactory: () => {
        const { mapsLoader, mapsScriptUrl } = inject(ENVIRONMENT);
        return mapsSobDemanda(() => import('./maps-google').then((m) => m.criarMapsGoogle(mapsLoader, mapsScriptUrl)));
      },
    },
    { provide: GEOLOCALIZACAO, useValue: posicaoSobDemanda },
  ]);
}
