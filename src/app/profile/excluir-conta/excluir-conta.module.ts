/*
 * Routes its empty path to the standalone ExcluirContaPage, which is imported rather than
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExcluirContaPage } from './excluir-conta.page';

@NgModule({
  imports: [ExcluirContaPage, RouterModule.forChild([{ path: '', component: ExcluirContaPage }])],
})
export class ExcluirContaPageModule {}
