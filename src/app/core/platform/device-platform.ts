import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { ANALYTICS_PLUGIN, AnalyticsPlugin, AnalyticsParams } from './analytics-plugin';
import { EXTERNAL_BROWSER, ExternalBrowser } from './external-browser';
import { APP_EVENTS, AppEventsPort } from './app-events';
import { RASTREAMENTO, RastreamentoPort } from './rastreamento';
import { PLATFORM_INFO, PlatformInfo, PlatformName } from './platform-info';
import { PUSH_PLUGIN, PushPlugin } from './push-plugin';
import { SPLASH_SCREEN, SplashScreenPort } from './splash-screen';
import { STATUS_BAR, StatusBarPort, StatusBarText } from './status-bar';

/**
 * The official device plugins. Each plugin module is loaded on first use, so
 * a plugin that has nothing to do in a web view never enters the start-up bundle.
 */
function devicePlatformInfo(): PlatformInfo {
  const ionic = inject(Platform);
  return {
    isNative: () => Capacitor.isNativePlatform(),
    platform: () => Capacitor.getPlatform() as PlatformName,
    ready: async () => {
      await ionic.ready();
    },
    appVersion: async () => {
      if (!Capacitor.isNativePlatform()) return null;
      try {
        const { App } = await import('@capacitor/app');
        return (await App.getInfo()).version;
      } catch {
        return null;
      }
    },
  };
}

/** Runs a status bar step on a device; in a web view there is no status bar to set. */
async function naBarraDeStatus(passo: (m: typeof import('@capacitor/status-bar')) => Promise<void>): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await passo(await import('@capacitor/status-bar'));
}

const deviceStatusBar: StatusBarPort = {
  setOverlaysWebView: (overlay: boolean) => naBarraDeStatus(({ StatusBar }) => StatusBar.setOverlaysWebView({ overlay })),
  setBackgroundColor: (color: string) => naBarraDeStatus(({ StatusBar }) => StatusBar.setBackgroundColor({ color })),
  // Style.Light is dark text for light backgrounds.
  setTextStyle: (text: StatusBarText) =>
    naBarraDeStatus(({ StatusBar, Style }) => StatusBar.setStyle({ style: text === 'dark' ? Style.Light : Style.Dark })),
};

const deviceSplash: SplashScreenPort = {
  async hide() {
    if (!Capacitor.isNativePlatform()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  },
};

const deviceAnalytics: AnalyticsPlugin = {
  async logEvent(name: string, params?: AnalyticsParams) {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.logEvent({ name, params: params as Record<string, unknown> | undefined });
  },
};

/** The calls of the OneSignal plugin that the app makes. */
export interface OneSignalUsado {
  initialize: OneSignalPlugin['initialize'];
  Notifications: Pick<OneSignalPlugin['Notifications'], 'addEventListener' | 'requestPermission'>;
  User: { pushSubscription: Pick<OneSignalPlugin['User']['pushSubscription'], 'getIdAsync'> };
}

const carregarOneSignal = (): Promise<OneSignalUsado> => import('onesignal-cordova-plugin').then((m) => m.default);

/**
 * Push through OneSignal. Every step is async, so a failing module load or a
 * plugin call that throws reaches the caller as a rejection of that step's
 * promise, never as a loose one.
 */
export function devicePush(load: () => Promise<OneSignalUsado> = carregarOneSignal): PushPlugin {
  return {
    async initialize(appId: string) {
      (await load()).initialize(appId);
    },
    async onNotificationOpened(handler: () => void) {
      (await load()).Notifications.addEventListener('click', () => handler());
    },
    async onForegroundNotification(handler: () => void) {
      (await load()).Notifications.addEventListener('foregroundWillDisplay', () => handler());
    },
    async requestPermission() {
      return (await load()).Notifications.requestPermission(false);
    },
    async getUserId() {
      return (await load()).User.pushSubscription.getIdAsync();
    },
  };
}

const deviceBrowser: ExternalBrowser = {
  async open(url: string) {
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
};

/**
 * Capacitor has no official plugin for the social network's app-events SDK
 * nor for the tracking-permission prompt, so on a device both stay silent.
 */
const deviceAppEvents: AppEventsPort = {
  logEvent: async () => undefined,
  logPurchase: async () => undefined,
};

const deviceRastreamento: RastreamentoPort = {
  precisaPerguntar: async () => false,
  pedirPermissao: async () => undefined,
};

export function provideDevicePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PLATFORM_INFO, useFactory: devicePlatformInfo },
    { provide: STATUS_BAR, useValue: deviceStatusBar },
    { provide: SPLASH_SCREEN, useValue: deviceSplash },
    { provide: ANALYTICS_PLUGIN, useValue: deviceAnalytics },
    { provide: PUSH_PLUGIN, useFactory: () => devicePush() },
    { provide: EXTERNAL_BROWSER, useValue: deviceBrowser },
    { provide: APP_EVENTS, useValue: deviceAppEvents },
    { provide: RASTREAMENTO, useValue: deviceRastreamento },
  ]);
}
