import { InjectionToken } from '@angular/core';

/** "dark" means dark text and icons (for a light background). */
export type StatusBarText = 'dark' | 'light';

export interface StatusBarPort {
  setOverlaysWebView(overlay: boolean): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  setTextStyle(style: StatusBarText): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarPort>('STATUS_BAR');
