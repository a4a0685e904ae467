import { InjectionToken } from '@angular/core';

/** The device clipboard. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; rejects when the device refuses or has no clipboard. */
  copiarTexto(texto: string): Promise<void>;
}

export const CLIPBOARD = new InjectionToken<ClipboardPort>('CLIPBOARD');
