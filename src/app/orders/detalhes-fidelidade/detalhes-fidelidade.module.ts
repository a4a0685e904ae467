/*
 * Routes the empty child path to the standalone loyalty page, so loading this module shows that
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetalhesFidelidadePage } from './detalhes-fidelidade.page';

@NgModule({
  imports: [DetalhesFidelidadePage, RouterModule.forChild([{ path: '', component: DetalhesFidelidadePage }])],
})
export class DetalhesFidelidadePageModule {}
