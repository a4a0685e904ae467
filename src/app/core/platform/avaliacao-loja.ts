import { InjectionToken } from '@angular/core';

/**
 * The request for a rating of the app in its store. Capacitor has no
 * official in-app review plugin, so on a device it takes the customer to
 * the app's store listing.
 */
export interface AvaliacaoLojaPort {
  /** Rejects when the listing cannot be opened; callers only log that. */
  pedirAvaliacao(): Promise<void>;
}

export const AVALIACAO_LOJA = new InjectionToken<AvaliacaoLojaPort>('AVALIACAO_LOJA');
