import { InjectionToken } from '@angular/core';

export type AnalyticsParams = Record<string, unknown>;

/** The analytics service's event logging. */
export interface AnalyticsPlugin {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export const ANALYTICS_PLUGIN = new InjectionToken<AnalyticsPlugin>('ANALYTICS_PLUGIN');

/** An event the browser recorder kept; end-to-end tests read them from `window.__lumettaAnalytics`. */
export interface RecordedEvent {
  readonly name: string;
  readonly params?: AnalyticsParams;
}
