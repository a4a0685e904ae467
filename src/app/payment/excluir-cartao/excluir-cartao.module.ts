/*
 * Serves the standalone page at the empty child path; being standalone, it is imported here and
 * not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExcluirCartaoPage } from './excluir-cartao.page';

@NgModule({
  imports: [ExcluirCartaoPage, RouterModule.forChild([{ path: '', component: ExcluirCartaoPage }])],
})
export class ExcluirCartaoPageModule {}
