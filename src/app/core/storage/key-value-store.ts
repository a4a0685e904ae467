import { InjectionToken } from '@angular/core';

/**
 * The device's persistent store of texts. The web view's localStorage by
 * default; tests provide an in-memory Storage.
 */
export const KEY_VALUE_STORE = new InjectionToken<Storage>('KEY_VALUE_STORE', {
  providedIn: 'root',
  factory: () => window.localStorage,
});
