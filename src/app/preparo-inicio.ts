import { EnvironmentInjector } from '@angular/core';

/**
 * What the start-up splash prepares for home, the screen it opens: the code of
 * the tab shell and of home (the very chunks their routes load, so the router
 * finds them already here), and home's first requests. Nothing here rejects:
 * code that could not be fetched now is fetched again by the route, as without this.
 */
export function prepararInicio(injector: EnvironmentInjector): void {
  import('./tabs.module').catch(() => undefined);
  import('./menu/home/home.module').catch(() => undefined);
  import('./menu/home/preparo-home.service')
    .then((m) => injector.get(m.PreparoHomeService).preparar())
    .catch(() => undefined);
}

/** Starts fetching the API's per-run passphrase at boot, beside the first screen's code. */
export function anteciparSenhaApi(injector: EnvironmentInjector): void {
  import('./core/api/api.service')
    .then((m) => injector.get(m.ApiService).anteciparSenha())
    .catch(() => undefined);
}
