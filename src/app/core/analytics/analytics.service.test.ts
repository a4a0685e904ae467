/*
 * Checks that logging an event hands its name and parameters to the plugin, waits for the plugin
 * to finish, and settles normally when the plugin rejects, throws or is absent. The cases build
 * the service through the testing module.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS_PLUGIN, AnalyticsPlugin } from '../platform/analytics-plugin';
import { AnalyticsService } from './analytics.service';

describe('AnalyticsService.criarEvento', () => {
  // Without a plugin the token gets no provider, so the service's optional injection yields null.
  function servico(plugin?: AnalyticsPlugin): AnalyticsService {
    TestBed.configureTestingModule({
      providers: plugin ? [{ provide: ANALYTICS_PLUGIN, useValue: plugin }] : [],
    });
    return TestBed.inject(AnalyticsService);
  }

  it('logs the event with its parameters and waits for it', async () => {
    // Turns true only after the 5 ms timer, so it would still be false if the service returned
    // without awaiting the plugin.
    let terminou = false;
    const logEvent = vi.fn(async () => {
      await new Promise((ok) => setTimeout(ok, 5));
      terminou = true;
    });
    await servico({ logEvent }).criarEvento('view_cart', { currency: 'BRL', value: 42.5 });
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('view_cart', { currency: 'BRL', value: 42.5 });
    expect(terminou).toBe(true);
  });

  it('passes no parameters when none are given', async () => {
    const logEvent = vi.fn().mockResolvedValue(undefined);
    await servico({ logEvent }).criarEvento('login');
    expect(logEvent).toHaveBeenCalledWith('login', undefined);
  });

  it.each([
    ['rejects', { logEvent: () => Promise.reject(new Error('offline')) }],
    ['throws at once', { logEvent: () => { throw new Error('not implemented'); } }],
    ['is missing', undefined],
  ])('completes normally when the plugin %s', async (_, plugin) => {
    await expect(servico(plugin as AnalyticsPlugin | undefined).criarEvento('purchase', {})).resolves.toBeUndefined();
  });
});
