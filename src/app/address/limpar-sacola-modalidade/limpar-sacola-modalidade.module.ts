/*
 * Lets a route that loads this module show the standalone cart question at its empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LimparSacolaModalidadePage } from './limpar-sacola-modalidade.page';

@NgModule({
  imports: [LimparSacolaModalidadePage, RouterModule.forChild([{ path: '', component: LimparSacolaModalidadePage }])],
})
export class LimparSacolaModalidadePageModule {}
