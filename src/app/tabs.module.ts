import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabsPage } from './core/tabs/tabs.page';
import { rotasTabs } from './tabs.routes';

@NgModule({
  imports: [TabsPage, RouterModule.forChild(rotasTabs)],
})
export class TabsPageModule {}
