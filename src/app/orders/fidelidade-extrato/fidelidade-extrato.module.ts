/*
 * Gives the statement page a lazy-loadable route at the empty path, importing the component as
 * standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FidelidadeExtratoPage } from './fidelidade-extrato.page';

@NgModule({
  imports: [FidelidadeExtratoPage, RouterModule.forChild([{ path: '', component: FidelidadeExtratoPage }])],
})
export class FidelidadeExtratoPageModule {}
