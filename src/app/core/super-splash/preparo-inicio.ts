import { InjectionToken } from '@angular/core';

/**
 * What the start-up splash sets going while it plays, so that the first screen
 * after it has its code and its first replies already at hand. Provided at the
 * app root, where the screens are known; the splash calls it once. It must not
 * throw nor leave a rejection unhandled, and must change nothing on screen.
 */
export const PREPARO_INICIO = new InjectionToken<() => void>('PREPARO_INICIO');
