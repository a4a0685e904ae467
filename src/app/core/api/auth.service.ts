import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../settings/environment.token';

/** Builds the date-derived path from which the per-run passphrase is fetched. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly env = inject(ENVIRONMENT);

  /** Weekday, day-of-month and month codes of the device's local date, joined by dots. */
  gerarEndpoint(hoje: Date = new Date()): string {
    return [
      this.env.codigosDiaSemana[hoje.getDay()],
      this.env.codigosDiaMes[hoje.getDate() - 1],
      this.env.codigosMes[hoje.getMonth()],
    ].join('.');
  }
}
