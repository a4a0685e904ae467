import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { CLIPBOARD, ClipboardPort } from './clipboard';

declare global {
  interface Window {
    /** Texts the sandbox build copied to the clipboard, oldest first, read by end-to-end tests. */
    __lumettaClipboard?: string[];
  }
}

/**
 * The browser's clipboard. Each text the browser accepted is also recorded
 * on `window.__lumettaClipboard`; a refused one is not, and the copy fails.
 */
export function clipboardNavegador(clipboard: () => Clipboard | undefined = () => globalThis.navigator?.clipboard): ClipboardPort {
  return {
    async copiarTexto(texto: string) {
      const destino = clipboard();
      if (!destino) throw new Error('área de transferência indisponível');
      await destino.writeText(texto);
      (window.__lumettaClipboard ??= []).push(texto);
    },
  };
}

/** Sandbox build: the browser's clipboard, recorded for tests. */
export function provideClipboardSandbox(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: CLIPBOARD, useFactory: () => clipboardNavegador() }]);
}
