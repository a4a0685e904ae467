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
    ],
  },
];

@NgModule({
  imports: [TabsPage, RouterModule.forChild(routes)],
})
export class TabsPageModule {}
