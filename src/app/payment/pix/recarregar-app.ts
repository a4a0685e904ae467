import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** Loads the whole app again in place; it starts again at the route in view. Tests give their own. */
export const RECARREGAR_APP = new InjectionToken<() => void>('RECARREGAR_APP', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return () => doc.location.reload();
  },
});
