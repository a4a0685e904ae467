import { InjectionToken } from '@angular/core';

/** Opens an address in the system browser, outside the app. */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
}

export const EXTERNAL_BROWSER = new InjectionToken<ExternalBrowser>('EXTERNAL_BROWSER');
