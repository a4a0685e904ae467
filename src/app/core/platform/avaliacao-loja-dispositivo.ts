import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import type { Environment } from '../settings/environment.model';
import { ENVIRONMENT } from '../settings/environment.token';
import { AVALIACAO_LOJA, AvaliacaoLojaPort } from './avaliacao-loja';
import { EXTERNAL_BROWSER, ExternalBrowser } from './external-browser';
import { PLATFORM_INFO, PlatformInfo } from './platform-info';

/** The store listing of the platform the app runs on, opened in the system browser. */
export function avaliacaoLojaDispositivo(
  env: Pick<Environment, 'appStoreUrl' | 'googlePlayUrl'>,
  plataforma: Pick<PlatformInfo, 'platform'>,
  navegador: ExternalBrowser,
): AvaliacaoLojaPort {
  return {
    pedirAvaliacao: () => navegador.open(plataforma.platform() === 'ios' ? env.appStoreUrl : env.googlePlayUrl),
  };
}

/** Device build: the rating request opens the store listing from the settings. */
export function provideAvaliacaoLojaDispositivo(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: AVALIACAO_LOJA,
      useFactory: () => avaliacaoLojaDispositivo(inject(ENVIRONMENT), inject(PLATFORM_INFO), inject(EXTERNAL_BROWSER)),
    },
  ]);
}
