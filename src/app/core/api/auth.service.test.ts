/*
 * Pins gerarEndpoint to known local dates, so an index shifted by one in any of the three code
 * lists shows up in the joined path.
 */
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../settings/environment.token';
import { environment } from '../../../environments/environment';
import { AuthService } from './auth.service';

describe('AuthService.gerarEndpoint', () => {
  // Starts at 0 because getDay() counts Sunday as 0, while the day and month codes start at 1.
  const semana = ['S0000', 'S0001', 'S0002', 'S0003', 'S0004', 'S0005', 'S0006'];
  const dias = Array.from({ length: 31 }, (_, i) => `D${String(i + 1).padStart(4, '0')}`);
  const meses = Array.from({ length: 12 }, (_, i) => `M${String(i + 1).padStart(4, '0')}`);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: { ...environment, codigosDiaSemana: semana, codigosDiaMes: dias, codigosMes: meses } },
      ],
    });
  });

  // Month arguments count from 0: 11 is December, so getMonth() picks index 11, M0012, and
  // getDate() 26 picks index 25, D0026.
  it.each([
    // local dates: Sunday first, day 1..31, January first
    [new Date(2026, 11, 26, 8, 30), 'S0006.D0026.M0012'], // Saturday 26 Dec 2026
    [new Date(2027, 0, 3, 0, 0, 1), 'S0000.D0003.M0001'], // Sunday 3 Jan 2027, just after midnight
    [new Date(2026, 0, 31, 23, 59), 'S0006.D0031.M0001'], // Saturday 31 Jan 2026, late at night
    [new Date(2026, 1, 1), 'S0000.D0001.M0002'], // Sunday 1 Feb 2026
  ])('%s gives %s', (data, esperado) => {
    expect(TestBed.inject(AuthService).gerarEndpoint(data)).toBe(esperado);
  });
});
