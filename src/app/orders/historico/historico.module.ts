/*
 * Wraps the standalone page in a module whose empty child path renders it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HistoricoPage } from './historico.page';

@NgModule({
  imports: [HistoricoPage, RouterModule.forChild([{ path: '', component: HistoricoPage }])],
})
export class HistoricoPageModule {}
