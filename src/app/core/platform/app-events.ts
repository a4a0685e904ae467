import { InjectionToken } from '@angular/core';

export type AppEventParams = Record<string, string | number>;

/** The social network's app-events SDK: item selection, add to cart and purchase. */
export interface AppEventsPort {
  logEvent(name: string, params?: AppEventParams): Promise<void>;
  logPurchase(valor: number, moeda: string, params?: AppEventParams): Promise<void>;
}

export const APP_EVENTS = new InjectionToken<AppEventsPort>('APP_EVENTS');
