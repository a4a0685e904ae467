/*
 * Checks which preparations boot starts for a given address, with both services replaced by spies.
 * The function under test returns before its dynamic imports settle, so the case has to wait
 * before it counts calls.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './core/api/api.service';
import { PreparoHomeService } from './menu/home/preparo-home.service';
import { prepararPartida } from './preparo-inicio';

describe('what boot sets going', () => {
  // Trailing slashes are stripped before an exact comparison, so '/tabs/home/' matches while
  // '/tabs/home-antiga' does not.
  it.each([
    ['/tabs/home', true],
    ['/tabs/home/', true],
    ['/', false],
    ['/super-splash', false],
    ['/tabs/perfil', false],
    ['/tabs/home-antiga', false],
    ['/login', false],
  ])('at %s: the passphrase always; home’s first requests only on a link straight to home (%s)', async (caminho, home) => {
    const api = { anteciparSenha: vi.fn() };
    const preparo = { preparar: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: PreparoHomeService, useValue: preparo },
      ],
    });
    prepararPartida(TestBed.inject(EnvironmentInjector), caminho);
    await vi.waitFor(() => expect(api.anteciparSenha).toHaveBeenCalledTimes(1));
    // Both imports have had time to settle.
    await import('./menu/home/preparo-home.service');
    // One more turn lets the callbacks chained on the import run; without it, the zero-call cases
    // could pass merely by looking too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(preparo.preparar).toHaveBeenCalledTimes(home ? 1 : 0);
  });
});
