import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { CLIPBOARD, ClipboardPort } from './clipboard';

/** The call of the clipboard plugin that the app makes. */
export type PluginClipboard = Pick<ClipboardPlugin, 'write'>;

const carregarPlugin = (): Promise<PluginClipboard> => import('@capacitor/clipboard').then((m) => m.Clipboard);

/**
 * The official clipboard plugin, loaded on the first copy so that it stays
 * out of the start-up bundle. In a web view the plugin writes through the
 * browser's clipboard itself. A failed load fails that copy only: the next
 * one tries to load the plugin again.
 */
export function clipboardDispositivo(carregar: () => Promise<PluginClipboard> = carregarPlugin): ClipboardPort {
  let plugin: Promise<PluginClipboard> | null = null;
  return {
    async copiarTexto(texto: string) {
      plugin ??= carregar();
      let carregado: PluginClipboard;
      try {
        carregado = await plugin;
      } catch (erro) {
        plugin = null;
        throw erro;
      }
      await carregado.write({ string: texto });
    },
  };
}

/** Device build: the clipboard through the official plugin. */
export function provideClipboardDispositivo(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: CLIPBOARD, useFactory: () => clipboardDispositivo() }]);
}
