/*
 * Places the tab children under `TabsPage`, so that they open inside the tab shell instead of
 * replacing it. Each child's module is imported only when its route is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TutorialGuard } from '../routes/tutorial.guard';
import { TabsPage } from './tabs.page';

/** The tab children, shown above the tab bar; the first matching path is taken. */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        canActivate: [TutorialGuard],
        loadChildren: () => import('../../menu/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'meus-enderecos',
        loadChildren: () => import('../../address/meus-enderecos/meus-enderecos.module').then((m) => m.MeusEnderecosPageModule),
      },
      {
        path: 'meus-enderecos2',
        // Not caught by `meus-enderecos` above: the router compares whole path segments, not the
        // beginnings of strings, so the order of these two does not matter.
        loadChildren: () => import('../../address/meus-enderecos2/meus-enderecos2.module').then((m) => m.MeusEnderecos2PageModule),
      },
      {
        path: 'cupons',
        loadChildren: () => import('../../checkout/cupons/cupons.module').then((m) => m.CuponsPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [TabsPage, RouterModule.forChild(routes)],
})
export class TabsPageModule {}
