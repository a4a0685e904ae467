import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ApiService } from '../api/api.service';
import { PUSH_PLUGIN, PushPlugin } from '../platform/push-plugin';
import { ENVIRONMENT } from '../settings/environment.token';
import { PushService } from './push.service';

describe('PushService', () => {
  let plugin: { [K in keyof PushPlugin]: ReturnType<typeof vi.fn> };
  let api: { post: ReturnType<typeof vi.fn> };
  let oneSignal: PushService;

  beforeEach(() => {
    plugin = {
      initialize: vi.fn(),
      onNotificationOpened: vi.fn(),
      onForegroundNotification: vi.fn(),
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

  describe('configurarPush', () => {
    it('gives the app id, registers two handlers that do nothing, then asks for permission', async () => {
      const ordem: string[] = [];
      for (const nome of ['initialize', 'onNotificationOpened', 'onForegroundNotification', 'requestPermission'] as const) {
        plugin[nome].mockImplementation(async () => void ordem.push(nome));
      }

      await oneSignal.configurarPush();

      expect(ordem).toEqual(['initialize', 'onNotificationOpened', 'onForegroundNotification', 'requestPermission']);
      expect(plugin.initialize).toHaveBeenCalledWith('app-push-id');
      const aberta = plugin.onNotificationOpened.mock.calls[0][0] as () => unknown;
      const chegada = plugin.onForegroundNotification.mock.calls[0][0] as () => unknown;
      expect(aberta()).toBeUndefined();
      expect(chegada()).toBeUndefined();
      expect(api.post).not.toHaveBeenCalled();
    });

    it.each([
      ['a refused permission', () => plugin.requestPermission.mockResolvedValue(false)],
      ['a failing permission request', () => plugin.requestPermission.mockRejectedValue(new Error('no bridge'))],
      ['a failing set-up', () => plugin.initialize.mockImplementation(() => { throw new Error('no plugin'); })],
    ])('completes normally after %s', async (_, preparar) => {
      preparar();
      await expect(oneSignal.configurarPush()).resolves.toBeUndefined();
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
