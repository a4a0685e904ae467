import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { ENVIRONMENT } from '../settings/environment.token';
import { PROVEDOR_CARTAO, ProvedorCartaoPort } from './provedor-cartao';

/**
 * A card provider whose module is loaded on the first session, so it stays
 * out of the start-up bundle. A module that fails to load is asked for again
 * on the next session.
 */
export function provedorSobDemanda(carregar: () => Promise<ProvedorCartaoPort>): ProvedorCartaoPort {
  let modulo: Promise<ProvedorCartaoPort> | null = null;
  return {
    async iniciar(chavePublica: string) {
      modulo ??= carregar().catch((erro: unknown) => {
        modulo = null;
        throw erro;
      });
      return (await modulo).iniciar(chavePublica);
    },
  };
}

/** Device build: the provider's own web SDK, from the settings' script address. */
export function provideProvedorCartaoSdk(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: PROVEDOR_CARTAO,
      useFactory: () => {
        const { cardProviderScriptUrl } = inject(ENVIRONMENT);
        return provedorSobDemanda(() => import('./provedor-cartao-sdk').then((m) => m.provedorCartaoSdk(cardProviderScriptUrl)));
      },
    },
  ]);
}

/** Sandbox build: the stand-in with plain inputs and tokens of its own. */
export function provideProvedorCartaoSubstituto(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: PROVEDOR_CARTAO,
      useFactory: () => provedorSobDemanda(() => import('./provedor-cartao-substituto').then((m) => m.provedorCartaoSubstituto())),
    },
  ]);
}
