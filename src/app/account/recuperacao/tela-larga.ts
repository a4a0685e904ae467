import { DestroyRef, Signal, inject, signal } from '@angular/core';

/** The widest window, in CSS pixels, that still gets the recovery pages' narrow layout. */
export const LARGURA_MAXIMA_ESTREITA = 768;

/**
 * True while the window is wider than 768 px (768 itself is narrow), kept up
 * to date over resizes for as long as the calling screen lives. Call it in an
 * injection context (a field initialiser).
 */
export function telaLarga(): Signal<boolean> {
  const larga = signal(ehLarga());
  const medir = () => larga.set(ehLarga());
  window.addEventListener('resize', medir);
  inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', medir));
  return larga.asReadonly();
}

function ehLarga(): boolean {
  return window.innerWidth > LARGURA_MAXIMA_ESTREITA;
}
