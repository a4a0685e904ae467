import { InjectionToken } from '@angular/core';

/** The push-notification service as the app uses it. */
export interface PushPlugin {
  initialize(appId: string): void;
  onNotificationOpened(handler: () => void): void;
  onForegroundNotification(handler: () => void): void;
  requestPermission(): Promise<boolean>;
  /** The device's push user id; null while the device has none. */
  getUserId(): Promise<string | null>;
}

export const PUSH_PLUGIN = new InjectionToken<PushPlugin>('PUSH_PLUGIN');
