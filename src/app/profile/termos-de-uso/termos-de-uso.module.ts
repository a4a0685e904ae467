/*
 * Joins the page to its route, which the routing module declares, for loading on demand.
 */
import { NgModule } from '@angular/core';
import { TermosDeUsoPageRoutingModule } from './termos-de-uso-routing.module';
import { TermosDeUsoPage } from './termos-de-uso.page';

@NgModule({
  imports: [TermosDeUsoPage, TermosDeUsoPageRoutingModule],
})
export class TermosDeUsoPageModule {}
