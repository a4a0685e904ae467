/*
 * Maps the empty child path to the standalone `TermosFidelidadePage`, so a parent route can load
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermosFidelidadePage } from './termos-fidelidade.page';

@NgModule({
  imports: [TermosFidelidadePage, RouterModule.forChild([{ path: '', component: TermosFidelidadePage }])],
})
export class TermosFidelidadePageModule {}
