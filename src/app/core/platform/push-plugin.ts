import { InjectionToken } from '@angular/core';

/**
 * The push-notification service as the app uses it. Every step may fail
 * (plugin missing, native bridge down), by rejecting or by throwing, and
 * reports it through its promise, which the caller must handle.
 */
export interface PushPlugin {
  initialize(appId: string): Promise<void>;
  onNotificationOpened(handler: () => void): Promise<void>;
  onForegroundNotification(handler: () => void): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** The device's push user id; null while the device has none. */
  getUserId(): Promise<string | null>;
}

export const PUSH_PLUGIN = new InjectionToken<PushPlugin>('PUSH_PLUGIN');
