import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import type { Environment } from '../../core/settings/environment.model';
import { ENVIRONMENT } from '../../core/settings/environment.token';

/**
 * Puts the 3-D Secure provider in place: after it the provider calls
 * `onReady` of `bpmpi_config` and offers `bpmpi_authenticate`. Rejects
 * when the provider cannot be had (its script failed to load, or the build
 * has none).
 */
export interface CarregadorTresDs {
  carregar(): Promise<void>;
}

/** The id of the provider's script element. */
export const ID_SCRIPT_TRES_DS = 'bpmpi_script';

/**
 * The provider as the build's settings choose it: the app's own stand-in
 * in the sandbox build, else the provider's script from its settings address.
 */
export const CARREGADOR_TRES_DS = new InjectionToken<CarregadorTresDs>('CARREGADOR_TRES_DS', {
  providedIn: 'root',
  factory: () => carregadorDasConfiguracoes(inject(ENVIRONMENT), inject(DOCUMENT)),
});

export function carregadorDasConfiguracoes(env: Environment, doc: Document): CarregadorTresDs {
  if (env.tresDsSubstituto) {
    return { carregar: () => import('./tres-ds-substituto').then((m) => m.instalarSubstituto(doc)) };
  }
  const endereco = env.tresDsScriptUrl;
  if (!endereco) return { carregar: () => Promise.reject(new Error('provedor de 3-D Secure ausente nesta build')) };
  return { carregar: () => carregarScript(doc, endereco) };
}

/**
 * Adds the provider's script to the head and resolves once it has loaded.
 * A script that fails to load is taken out again, so a later try adds it anew.
 */
function carregarScript(doc: Document, endereco: string): Promise<void> {
  doc.getElementById(ID_SCRIPT_TRES_DS)?.remove();
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.id = ID_SCRIPT_TRES_DS;
    script.async = true;
    script.src = endereco;
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener(
      'error',
      () => {
        script.remove();
        reject(new Error('script de 3-D Secure não carregou'));
      },
      { once: true },
    );
    doc.head.appendChild(script);
  });
}
