import { Injectable, inject } from '@angular/core';
import { ANALYTICS_PLUGIN, AnalyticsParams } from '../platform/analytics-plugin';

/**
 * The app's only way to the analytics service. Logging is a side matter:
 * nothing it does, or fails to do, may reach the screen that logged.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly plugin = inject(ANALYTICS_PLUGIN, { optional: true });

  /** Logs one event and waits for it; always completes normally, also without a plugin. */
  async criarEvento(nome: string, params?: AnalyticsParams): Promise<void> {
    try {
      await this.plugin?.logEvent(nome, params);
    } catch {
      // analytics unavailable or refused: the app carries on without it
    }
  }
}
