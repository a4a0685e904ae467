/*
 * Maps the empty child path to the standalone `TermosPoliticasPage`, so a parent route can load
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermosPoliticasPage } from './termos-politicas.page';

@NgModule({
  imports: [TermosPoliticasPage, RouterModule.forChild([{ path: '', component: TermosPoliticasPage }])],
})
export class TermosPoliticasPageModule {}
