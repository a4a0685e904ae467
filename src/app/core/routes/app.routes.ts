import { Routes } from '@angular/router';
import { LoginGuard } from './login.guard';

/**
 * The route table. The router takes the first entry whose path matches; each
 * page module is loaded the first time its route is entered. Dialog screens
 * have routes too, but they are opened through ModalService.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'super-splash', pathMatch: 'full' },
  // App core and shell
  {
    path: 'super-splash',
    loadChildren: () => import('../super-splash/super-splash.module').then((m) => m.SuperSplashPageModule),
  },
  {
    path: 'onboarding',
    loadChildren: () => import('../onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'nova-versao',
    loadChildren: () => import('../nova-versao/nova-versao.module').then((m) => m.NovaVersaoPageModule),
  },
  {
    path: 'tabs',
    loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'simples',
    loadChildren: () => import('../shared/simples/simples.module').then((m) => m.SimplesPageModule),
  },
  // Account access
  {
    path: 'login',
    canActivate: [LoginGuard],
    loadChildren: () => import('../../account/login/login.module').then((m) => m.LoginPageModule),
  },
  // Menu and product
  {
    path: 'home',
    loadChildren: () => import('../../menu/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'busca-restaurantes',
    loadChildren: () => import('../../menu/busca-restaurantes/busca-restaurantes.module').then((m) => m.BuscaRestaurantesPageModule),
  },
];
