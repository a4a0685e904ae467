import type { EnvironmentProviders } from '@angular/core';
import { provideSandboxPlatform } from '../app/core/platform/sandbox-platform';

/** Sandbox build: browser stand-ins for the device and outside services. */
export const providePlataforma = (): EnvironmentProviders => provideSandboxPlatform();
