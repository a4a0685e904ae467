/*
 * Checks the device push adapter in two ways. The first test calls it directly over a fake plugin
 * and verifies what is passed on and which listener answers which event. The table then puts the
 * adapter under the real PushService, breaks one plugin step per row and expects the set-up to
 * finish with a single warning.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ApiService } from '../api/api.service';
import { PushService } from '../push/push.service';
import { ENVIRONMENT } from '../settings/environment.token';
import { rejeicoesSoltas } from '../shared/testing/rejeicoes-soltas';
import { OneSignalUsado, devicePush } from './device-platform';
import { PUSH_PLUGIN } from './push-plugin';

/** A OneSignal plugin whose calls all succeed; tests make single calls fail. */
function oneSignalFalso() {
  // Built anew on each call, so a failure set up for one row or a recorded call never reaches
  // another test.
  return {
    initialize: vi.fn<OneSignalUsado['initialize']>(),
    Notifications: {
      addEventListener: vi.fn<(evento: string, ouvinte: () => void) => void>(),
      requestPermission: vi.fn(async (_fallbackToSettings?: boolean) => true),
    },
    User: { pushSubscription: { getIdAsync: vi.fn(async (): Promise<string | null> => 'device-7') } },
  };
}

describe('device push', () => {
  // Gives console.warn back after each test, so the count of one row does not include the warnings
  // of another.
  afterEach(() => vi.restoreAllMocks());

  it('gives the app id, listens to opened and foreground notifications, asks without the settings fallback', async () => {
    const os = oneSignalFalso();
    const push = devicePush(async () => os);
    const aberta = vi.fn();
    const chegada = vi.fn();

    await push.initialize('app-push-id');
    await push.onNotificationOpened(aberta);
    await push.onForegroundNotification(chegada);

    expect(os.initialize).toHaveBeenCalledExactlyOnceWith('app-push-id');
    // Each recorded call is an event and listener pair, which is the entry form a Map takes, so
    // the listeners can be fired by event name.
    const ouvintes = new Map(os.Notifications.addEventListener.mock.calls);
    expect([...ouvintes.keys()]).toEqual(['click', 'foregroundWillDisplay']);
    ouvintes.get('click')?.();
    expect(aberta).toHaveBeenCalledTimes(1);
    // Checked before the second event is fired, to show that an opened notification does not also
    // count as one arriving in the foreground.
    expect(chegada).not.toHaveBeenCalled();
    ouvintes.get('foregroundWillDisplay')?.();
    expect(chegada).toHaveBeenCalledTimes(1);

    await expect(push.requestPermission()).resolves.toBe(true);
    // The argument is the plugin's fallbackToSettings flag.
    expect(os.Notifications.requestPermission).toHaveBeenCalledWith(false);
    await expect(push.getUserId()).resolves.toBe('device-7');
  });

  describe('a failing plugin, through the push set-up', () => {
    // Only the plugin loader varies between rows. The service and the adapter are the real ones,
    // so a failure has to travel through both.
    function montar(carregar: () => Promise<OneSignalUsado>) {
      TestBed.configureTestingModule({
        providers: [
          { provide: PUSH_PLUGIN, useValue: devicePush(carregar) },
          { provide: ApiService, useValue: { post: vi.fn() } },
          { provide: ENVIRONMENT, useValue: environment },
        ],
      });
      // Silences the expected warning and provides the spy that the row's last check counts.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      return TestBed.inject(PushService);
    }

    it.each([
      {
        caso: 'the plugin module does not load',
        // The rejection is created when the loader is called, not while the row is prepared, so it
        // belongs to the set-up being observed.
        preparar: () => async (): Promise<OneSignalUsado> => Promise.reject(new Error('sem plugin')),
      },
      {
        caso: 'initialize throws',
        preparar: () => {
          const os = oneSignalFalso();
          // Throws synchronously, unlike the rejected promise of the permission row; both kinds of
          // failure have to be absorbed.
          os.initialize.mockImplementation(() => {
            throw new Error('sem ponte');
          });
          return async () => os;
        },
      },
      {
        caso: 'adding a listener throws',
        preparar: () => {
          const os = oneSignalFalso();
          // By this point initialize has its working fake, so the row isolates a failure in
          // registering listeners.
          os.Notifications.addEventListener.mockImplementation(() => {
            throw new Error('sem ponte');
          });
          return async () => os;
        },
      },
      {
        caso: 'the permission request rejects',
        preparar: () => {
          const os = oneSignalFalso();
          // The only row in which a plugin call itself fails asynchronously, after the call has
          // already returned a promise.
          os.Notifications.requestPermission.mockRejectedValue(new Error('negado pelo sistema'));
          return async () => os;
        },
      },
    ])('$caso: the set-up completes and no rejection is left loose', async ({ preparar }) => {
      const oneSignal = montar(preparar());

      // The set-up runs inside the helper so that rejections nobody handles are collected, which
      // awaiting configurarPush alone would not reveal.
      const soltas = await rejeicoesSoltas(() => oneSignal.configurarPush());

      expect(soltas).toEqual([]);
      // Exactly one warning per row: the failure is neither swallowed silently nor reported again
      // by a later step.
      expect(console.warn).toHaveBeenCalledTimes(1);
    });
  });
});
