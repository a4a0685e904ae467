import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideMapsDispositivo } from '../app/core/maps/provide-maps-dispositivo';
import { provideAvaliacaoLojaDispositivo } from '../app/core/platform/avaliacao-loja-dispositivo';
import { provideClipboardDispositivo } from '../app/core/platform/clipboard-dispositivo';
import { provideDevicePlatform } from '../app/core/platform/device-platform';
import { provideProvedorCartaoSdk } from '../app/core/platform/provide-provedor-cartao';

/** Production build: the official device plugins and the map platform's web library stand behind the platform ports. */
export const providePlataforma = (): EnvironmentProviders =>
  makeEnvironmentProviders([
    provideDevicePlatform(),
    provideMapsDispositivo(),
    provideClipboardDispositivo(),
    provideAvaliacaoLojaDispositivo(),
    provideProvedorCartaoSdk(),
  ]);
