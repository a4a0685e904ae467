/*
 * Navigates through the app's route tables with blank screens and checks where each address ends.
 * `semTelas` swaps the pages out while guards and redirects stay, and `navegar` sets up the fakes,
 * goes to one URL and returns the final one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, RouterOutlet, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PLATFORM_INFO } from './core/platform/platform-info';
import { rotasTabs } from './tabs.routes';
import { UtilsService } from './core/utils/utils.service';
import { routes } from './app.routes';

@Component({ template: '' })
class PaginaFalsa {}

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class AbasFalsas {}

/**
 * The real tables with their guards and redirects; every page module is a blank page, and the
 * tab shell an outlet, so the test walks the paths without loading the screens.
 */
function semTelas(tabela: Routes): Routes {
  // Each entry is copied before it is changed, because the tables are shared module constants that
  // the following tests read again.
  return tabela.map((rota): Route => {
    const copia: Route = { ...rota };
    if (rota.component) copia.component = AbasFalsas;
    if (rota.children) copia.children = semTelas(rota.children);
    if (rota.loadChildren) {
      // The tab shell gets its stripped child table, so guards and redirects inside it still run;
      // other modules become one blank page on the empty path.
      copia.loadChildren = () => (rota.path === 'tabs' ? semTelas(rotasTabs) : [{ path: '', component: PaginaFalsa }]);
    }
    return copia;
  });
}

/**
 * The default storage holds a finished tutorial, which lets home's guard pass; `{}` plays a first
 * start.
 */
async function navegar(url: string, chaves: Record<string, unknown> = { tutorial: { fim: true } }) {
  const utils = {
    getStorage: (k: string) => (k in chaves ? chaves[k] : null),
    checkStorage: (k: string) => k in chaves,
    navegarPaginaRoot: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(semTelas(routes)),
      { provide: UtilsService, useValue: utils },
      { provide: PLATFORM_INFO, useValue: { ready: async () => undefined, isNative: () => false, platform: () => 'web', appVersion: async () => null } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  return { url: TestBed.inject(Router).url, utils };
}

describe('route table: unknown addresses', () => {
  it.each([
    ['an unknown root path', '/qualquer-coisa', '/tabs/home'],
    ['an unknown deeper path', '/qualquer/coisa/mais', '/tabs/home'],
    ['an unknown tab child', '/tabs/novo-chamado', '/tabs/home'],
    ['the bare tab shell', '/tabs', '/tabs/home'],
    ['a known tab child', '/tabs/perfil', '/tabs/perfil'],
    ['a known root page', '/novo-chamado', '/novo-chamado'],
  ])('%s (%s) ends on %s', async (_caso, url, destino) => {
    expect((await navegar(url)).url).toBe(destino);
  });

  it.each(['/qualquer-coisa', '/tabs/novo-chamado'])('%s on a first start still goes through home\'s guard to the onboarding', async (url) => {
    const { utils } = await navegar(url, {});
    // The fake `navegarPaginaRoot` goes nowhere, so the test checks the call itself, not the final
    // URL.
    expect(utils.navegarPaginaRoot.mock.calls).toEqual([['onboarding']]);
  });
});
