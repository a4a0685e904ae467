import { InjectionToken } from '@angular/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** What the app needs to know about where it runs. */
export interface PlatformInfo {
  /** True only when running as the native app on a device. */
  isNative(): boolean;
  platform(): PlatformName;
  /** Resolves once the platform (device bridge, web view) is ready. */
  ready(): Promise<void>;
  /** The installed app's version number as the device reports it; null when it cannot be read. */
  appVersion(): Promise<string | null>;
}

export const PLATFORM_INFO = new InjectionToken<PlatformInfo>('PLATFORM_INFO');
