import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AVALIACAO_LOJA, AvaliacaoLojaPort } from './avaliacao-loja';

declare global {
  interface Window {
    /** One entry (the time, in ms) per rating request of the sandbox build, read by end-to-end tests. */
    __lumettaAvaliacaoLoja?: number[];
  }
}

/** A browser has no store to rate in: each request is only recorded. */
export const avaliacaoLojaSandbox: AvaliacaoLojaPort = {
  async pedirAvaliacao() {
    (window.__lumettaAvaliacaoLoja ??= []).push(Date.now());
  },
};

/** Sandbox build: the rating request recorded for tests. */
export function provideAvaliacaoLojaSandbox(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: AVALIACAO_LOJA, useValue: avaliacaoLojaSandbox }]);
}
