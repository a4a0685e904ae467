import {
  ApplicationConfig,
  EnvironmentInjector,
  LOCALE_ID,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { PlatformLocation, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { RouteReuseStrategy, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { avisarFalhaNavegacao } from './core/routes/aviso-falha-carga';
import { PREPARO_INICIO } from './core/super-splash/preparo-inicio';
import { prepararInicio, prepararPartida } from './preparo-inicio';
import { provideModais } from './provide-modais';
import { providePlataforma } from '../environments/plataforma';

registerLocaleData(localePt, 'pt-BR');

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    provideIonicAngular({ mode: 'md', swipeBackEnabled: false, useSetInputAPI: true }),
    // No preloading: each screen's code comes when its route is first entered, so the start
    // up to the menu does not share the network and the main thread with every other screen.
    // A screen whose code cannot be fetched (no network) says so instead of doing nothing.
    provideRouter(routes, withNavigationErrorHandler(avisarFalhaNavegacao)),
    // The build's settings (src/environments/plataforma*.ts) pick the device plugins or the browser stand-ins.
    providePlataforma(),
    // The dialog screens belong to the feature areas; `ModalService` opens them by name.
    provideModais(),
    // The first call of a run needs the API's passphrase: it is on its way while the first screen's
    // code comes; a link straight to home also gets home's code and first replies on their way.
    provideAppInitializer(() => prepararPartida(inject(EnvironmentInjector), inject(PlatformLocation).pathname)),
    // The splash gets home's code and first replies ready while it plays.
    {
      provide: PREPARO_INICIO,
      useFactory: () => {
        const injector = inject(EnvironmentInjector);
        return () => prepararInicio(injector);
      },
    },
  ],
};
