import type { Provider } from '@angular/core';
import { REGISTRO_MODAIS } from './core/modal/telas-modal';

/** Hands `ModalService` the registry of dialog screens, loaded when the first one opens. */
export function provideModais(): Provider {
  return { provide: REGISTRO_MODAIS, useValue: () => import('./modais').then((m) => m.MODAIS) };
}
