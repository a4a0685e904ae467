import { InjectionToken } from '@angular/core';

/** The device's advertising-identifier service (iOS app-tracking transparency). */
export interface RastreamentoPort {
  /** Whether tracking is limited and the customer has not been asked yet. */
  precisaPerguntar(): Promise<boolean>;
  /** Shows the system's tracking-permission request; the answer is not used. */
  pedirPermissao(): Promise<void>;
}

export const RASTREAMENTO = new InjectionToken<RastreamentoPort>('RASTREAMENTO');
