import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideMapsSandbox } from '../app/core/maps/provide-maps-sandbox';
import { provideAvaliacaoLojaSandbox } from '../app/core/platform/avaliacao-loja-sandbox';
import { provideClipboardSandbox } from '../app/core/platform/clipboard-sandbox';
import { provideSandboxPlatform } from '../app/core/platform/sandbox-platform';
import { provideProvedorCartaoSubstituto } from '../app/core/platform/provide-provedor-cartao';

/** Sandbox build: browser stand-ins for the device and outside services, and a map of its own over the address table. */
export const providePlataforma = (): EnvironmentProviders =>
  makeEnvironmentProviders([
    provideSandboxPlatform(),
    provideMapsSandbox(),
    provideClipboardSandbox(),
    provideAvaliacaoLojaSandbox(),
    provideProvedorCartaoSubstituto(),
  ]);
