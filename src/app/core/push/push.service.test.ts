/*
 * Runs PushService against a mocked plugin and a mocked API, so no device or network takes part.
 * Both mocks and the injector are rebuilt before each test, and a test changes single mock methods
 * before it calls the service. The first group follows the set-up chain: its order, its waiting,
 * and how a failing step ends it without reaching the caller. The second group follows the device
 * id from the plugin to the backend call, and the failures that must stay hidden on the way.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ApiService } from '../api/api.service';
import { PUSH_PLUGIN, PushPlugin } from '../platform/push-plugin';
import { ENVIRONMENT } from '../settings/environment.token';
import { rejeicoesSoltas } from '../shared/testing/rejeicoes-soltas';
import { PushService } from './push.service';

/** The set-up steps, in the order they run. */
const PASSOS = ['initialize', 'onNotificationOpened', 'onForegroundNotification', 'requestPermission'] as const;

describe('PushService', () => {
  // Keyed by the interface, so a method added to PushPlugin breaks compilation here until it gets
  // a mock.
  let plugin: { [K in keyof PushPlugin]: ReturnType<typeof vi.fn> };
  let api: { post: ReturnType<typeof vi.fn> };
  let oneSignal: PushService;

  beforeEach(() => {
    // The defaults describe a run where everything succeeds. The service holds this same object,
    // so a behaviour set later in a test still takes effect although the service is already
    // created.
    plugin = {
      initialize: vi.fn().mockResolvedValue(undefined),
      onNotificationOpened: vi.fn().mockResolvedValue(undefined),
      onForegroundNotification: vi.fn().mockResolvedValue(undefined),
      requestPermission: vi.fn().mockResolvedValue(true),
      getUserId: vi.fn().mockResolvedValue('device-42'),
    };
    api = { post: vi.fn().mockResolvedValue({ status: 'success' }) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_PLUGIN, useValue: plugin },
        { provide: ApiService, useValue: api },
        { provide: ENVIRONMENT, useValue: { ...environment, pushAppId: 'app-push-id' } },
      ],
    });
    oneSignal = TestBed.inject(PushService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('configurarPush', () => {
    it('gives the app id, registers two handlers that do nothing, then asks for permission', async () => {
      const ordem: string[] = [];
      for (const nome of ['initialize', 'onNotificationOpened', 'onForegroundNotification', 'requestPermission'] as const) {
        // `void` drops the number that push returns, so the mock resolves to undefined.
        plugin[nome].mockImplementation(async () => void ordem.push(nome));
      }

      await oneSignal.configurarPush();

      expect(ordem).toEqual(['initialize', 'onNotificationOpened', 'onForegroundNotification', 'requestPermission']);
      expect(plugin.initialize).toHaveBeenCalledWith('app-push-id');
      // Typed as returning unknown so that the check below looks at the handler's actual result.
      const aberta = plugin.onNotificationOpened.mock.calls[0][0] as () => unknown;
      const chegada = plugin.onForegroundNotification.mock.calls[0][0] as () => unknown;
      expect(aberta()).toBeUndefined();
      expect(chegada()).toBeUndefined();
      expect(api.post).not.toHaveBeenCalled();
    });

    // The changes are wrapped in functions because this table is built before beforeEach has
    // assigned `plugin`.
    it.each([
      ['a refused permission', () => plugin.requestPermission.mockResolvedValue(false)],
      ['a failing permission request', () => plugin.requestPermission.mockRejectedValue(new Error('no bridge'))],
      ['a failing set-up', () => plugin.initialize.mockImplementation(() => { throw new Error('no plugin'); })],
    ])('completes normally after %s', async (_, preparar) => {
      preparar();
      await expect(oneSignal.configurarPush()).resolves.toBeUndefined();
    });

    it('waits for the push service to be given the app id before adding the handlers', async () => {
      let concluir!: () => void;
      // The executor runs at once, so `concluir` is set before it is used; initialize stays
      // pending until the test calls it.
      plugin.initialize.mockReturnValue(new Promise<void>((r) => (concluir = r)));

      const configurando = oneSignal.configurarPush();
      await Promise.resolve();
      expect(plugin.onNotificationOpened).not.toHaveBeenCalled();

      concluir();
      await configurando;
      expect(plugin.requestPermission).toHaveBeenCalledTimes(1);
    });

    // Four steps in two modes give eight cases. A step that throws at once never returns a
    // promise, so handling attached to its promise would miss it; awaiting inside a try block
    // covers both modes.
    it.each(
      PASSOS.flatMap((passo) => [
        { passo, modo: 'rejects', falhar: () => plugin[passo].mockRejectedValue(new Error(`${passo} recusado`)) },
        {
          passo,
          modo: 'throws at once',
          falhar: () =>
            plugin[passo].mockImplementation(() => {
              throw new Error(`${passo} sem ponte`);
            }),
        },
      ]),
    )('when $passo $modo: completes, leaves no rejection loose and skips the later steps', async ({ passo, falhar }) => {
      // Keeps the expected warning out of the test output and lets it be counted below; afterEach
      // puts the real console back.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      falhar();

      const soltas = await rejeicoesSoltas(() => oneSignal.configurarPush());

      expect(soltas).toEqual([]);
      // The failing step itself counts as called. For onForegroundNotification the index is 2, so
      // the first three steps must have run once and only requestPermission must be untouched.
      const i = PASSOS.indexOf(passo);
      for (const anterior of PASSOS.slice(0, i + 1)) expect(plugin[anterior]).toHaveBeenCalledTimes(1);
      for (const posterior of PASSOS.slice(i + 1)) expect(plugin[posterior]).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledTimes(1);
    });
  });

  describe('registrarToken', () => {
    it('sends the device push user id to "dispositivo"', async () => {
      await oneSignal.registrarToken();
      expect(api.post).toHaveBeenCalledExactlyOnceWith('dispositivo', { token: 'device-42' });
    });

    it.each([[null], ['']])('sends nothing while the device has no id (%j)', async (id) => {
      plugin.getUserId.mockResolvedValue(id);
      await oneSignal.registrarToken();
      expect(api.post).not.toHaveBeenCalled();
    });

    // A refusal arrives as a normal reply, which the service never inspects, while the other two
    // cases end in its catch block. The last one fails before any post is made.
    it.each([
      ['the backend refuses', () => api.post.mockResolvedValue({ status: 'error', message: 'falhou' })],
      ['the call throws', () => api.post.mockRejectedValue(new Error('rede'))],
      ['the device state cannot be read', () => plugin.getUserId.mockRejectedValue(new Error('no bridge'))],
    ])('completes normally when %s', async (_, preparar) => {
      preparar();
      await expect(oneSignal.registrarToken()).resolves.toBeUndefined();
    });
  });
});
