/*
 * Runs both route guards against a fake storage and a platform whose readiness the test controls.
 * Each row gives the stored keys and the page the guard should send the customer to, or null for
 * no navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { PLATFORM_INFO } from '../platform/platform-info';
import { UtilsService } from '../utils/utils.service';
import { LoginGuard } from './login.guard';
import { TutorialGuard } from './tutorial.guard';

function rodar(guard: typeof LoginGuard, chaves: Record<string, unknown>) {
  const utils = {
    // A missing key reads as null, while `checkStorage` looks at the key alone, whatever its
    // value.
    getStorage: (k: string) => (k in chaves ? chaves[k] : null),
    checkStorage: (k: string) => k in chaves,
    navegarPaginaRoot: vi.fn(async () => undefined),
  };
  // The `!` is sound because a Promise runs its executor at once, so `liberar` is set before it is
  // returned.
  let liberar!: () => void;
  const pronto = new Promise<void>((r) => (liberar = r));
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilsService, useValue: utils },
      { provide: PLATFORM_INFO, useValue: { ready: () => pronto, isNative: () => false, platform: () => 'web', appVersion: async () => null } },
    ],
  });
  // The guards are plain functions that get their services by injection, which works only inside
  // an injection context.
  const resultado = TestBed.runInInjectionContext(() =>
    guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  ) as Promise<boolean>;
  return { resultado, utils, liberar };
}

describe('route guards', () => {
  it.each([
    ['LoginGuard, signed in', LoginGuard, { usuario: { jwt: 'x' } }, '/tabs/home'],
    ['LoginGuard, guest', LoginGuard, {}, null],
    ['TutorialGuard, first start', TutorialGuard, {}, 'onboarding'],
    ['TutorialGuard, onboarding seen', TutorialGuard, { tutorial: { fim: true } }, null],
    ['TutorialGuard, any stored value counts', TutorialGuard, { tutorial: { 'fim:': true } }, null],
  ])('%s', async (_caso, guard, chaves, destino) => {
    const { resultado, utils, liberar } = rodar(guard, chaves);
    // Lets one round of pending microtasks run, giving a guard that did not wait the chance to
    // navigate too early.
    await Promise.resolve();
    expect(utils.navegarPaginaRoot).not.toHaveBeenCalled(); // waits for the platform first
    liberar();
    expect(await resultado).toBe(true); // never refuses the route itself
    // Comparing the whole call list also catches a second navigation or an extra argument.
    expect(utils.navegarPaginaRoot.mock.calls).toEqual(destino ? [[destino]] : []);
  });
});
