import type { EnvironmentProviders } from '@angular/core';
import { provideDevicePlatform } from '../app/core/platform/device-platform';

/** Production build: the official device plugins stand behind the platform ports. */
export const providePlataforma = (): EnvironmentProviders => provideDevicePlatform();
