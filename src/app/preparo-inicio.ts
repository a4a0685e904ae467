import { EnvironmentInjector } from '@angular/core';

/**
 * What the start-up splash prepares for home, the screen it opens: the code of
 * the tab shell and of home (the very chunks their routes load, so the router
 * finds them already here), and home's first requests. Nothing here rejects:
 * code that could not be fetched now is fetched again by the route, as without this.
 */
export function prepararInicio(injector: EnvironmentInjector): void {
  // The requests' code first: on a slow link the files queue in the order asked.
  import('./menu/home/preparo-home.service')
    .then((m) => injector.get(m.PreparoHomeService).preparar())
    .catch(() => undefined);
  import('./tabs.module').catch(() => undefined);
  import('./menu/home/home.module').catch(() => undefined);
}

/** The address of home, the screen the splash opens. */
const CAMINHO_HOME = '/tabs/home';

/**
 * What boot sets going, beside the first screen's code: the API's per-run
 * passphrase always; and when the start is a link straight to home, what the
 * splash would have prepared for it (home is then the first screen, with no
 * splash to wait through).
 */
export function prepararPartida(injector: EnvironmentInjector, caminho: string): void {
  import('./core/api/api.service')
    .then((m) => injector.get(m.ApiService).anteciparSenha())
    .catch(() => undefined);
  if (caminho.replace(/\/+$/, '') === CAMINHO_HOME) {
    // The cipher's code is asked for beside the client's (the client would ask for it only once
    // its own code is in): home's first requests need it, and the route's many files queue after it.
    import('./core/api/payload-cipher').catch(() => undefined);
    prepararInicio(injector);
  }
}
