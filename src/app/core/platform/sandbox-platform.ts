import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ANALYTICS_PLUGIN, AnalyticsPlugin, AnalyticsParams, RecordedEvent } from './analytics-plugin';
import { APP_EVENTS, AppEventParams, AppEventsPort } from './app-events';
import { EXTERNAL_BROWSER, ExternalBrowser } from './external-browser';
import { PLATFORM_INFO, PlatformInfo } from './platform-info';
import { PUSH_PLUGIN, PushPlugin } from './push-plugin';
import { RASTREAMENTO, RastreamentoPort } from './rastreamento';
import { SPLASH_SCREEN, SplashScreenPort } from './splash-screen';
import { STATUS_BAR, StatusBarPort } from './status-bar';

declare global {
  interface Window {
    /** Analytics events recorded by the sandbox build, read by end-to-end tests. */
    __lumettaAnalytics?: RecordedEvent[];
    /** Status bar settings recorded by the sandbox build. */
    __lumettaStatusBar?: { overlay?: boolean; color?: string; text?: string };
    /** Addresses the sandbox build "opened" in the system browser. */
    __lumettaExternal?: string[];
    /** App events sent to the social network's SDK by the sandbox build. */
    __lumettaAppEvents?: { name: string; params?: AppEventParams; valor?: number }[];
  }
}

/** Stand-ins for the device and outside services, for a browser and for tests. */
function sandboxPlatformInfo(): PlatformInfo {
  const ionic = inject(Platform);
  return {
    isNative: () => false,
    platform: () => 'web',
    ready: async () => {
      await ionic.ready();
    },
    appVersion: async () => null,
  };
}

const sandboxStatusBar: StatusBarPort = {
  async setOverlaysWebView(overlay: boolean) {
    window.__lumettaStatusBar = { ...window.__lumettaStatusBar, overlay };
  },
  async setBackgroundColor(color: string) {
    window.__lumettaStatusBar = { ...window.__lumettaStatusBar, color };
  },
  async setTextStyle(text) {
    window.__lumettaStatusBar = { ...window.__lumettaStatusBar, text };
  },
};

const sandboxSplash: SplashScreenPort = { hide: async () => undefined };

const sandboxAnalytics: AnalyticsPlugin = {
  async logEvent(name: string, params?: AnalyticsParams) {
    (window.__lumettaAnalytics ??= []).push({ name, params });
  },
};

/** A browser has no push registration of its own; the sandbox gives a fixed device id. */
const sandboxPush: PushPlugin = {
  initialize: async () => undefined,
  onNotificationOpened: async () => undefined,
  onForegroundNotification: async () => undefined,
  requestPermission: async () => false,
  getUserId: async () => 'sandbox-push-device',
};

const sandboxBrowser: ExternalBrowser = {
  async open(url: string) {
    (window.__lumettaExternal ??= []).push(url);
    window.open(url, '_blank', 'noopener');
  },
};

const sandboxAppEvents: AppEventsPort = {
  async logEvent(name: string, params?: AppEventParams) {
    (window.__lumettaAppEvents ??= []).push({ name, params });
  },
  async logPurchase(valor: number, moeda: string, params?: AppEventParams) {
    (window.__lumettaAppEvents ??= []).push({ name: 'purchase', params: { ...params, moeda }, valor });
  },
};

/** A browser has no tracking prompt. */
const sandboxRastreamento: RastreamentoPort = {
  precisaPerguntar: async () => false,
  pedirPermissao: async () => undefined,
};

export function provideSandboxPlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PLATFORM_INFO, useFactory: sandboxPlatformInfo },
    { provide: STATUS_BAR, useValue: sandboxStatusBar },
    { provide: SPLASH_SCREEN, useValue: sandboxSplash },
    { provide: ANALYTICS_PLUGIN, useValue: sandboxAnalytics },
    { provide: PUSH_PLUGIN, useValue: sandboxPush },
    { provide: EXTERNAL_BROWSER, useValue: sandboxBrowser },
    { provide: APP_EVENTS, useValue: sandboxAppEvents },
    { provide: RASTREAMENTO, useValue: sandboxRastreamento },
  ]);
}
