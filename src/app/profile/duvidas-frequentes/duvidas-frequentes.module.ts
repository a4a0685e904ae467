/*
 * Routes the empty child path to the standalone FAQ page, so a parent route can load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DuvidasFrequentesPage } from './duvidas-frequentes.page';

@NgModule({
  imports: [DuvidasFrequentesPage, RouterModule.forChild([{ path: '', component: DuvidasFrequentesPage }])],
})
export class DuvidasFrequentesPageModule {}
