/*
 * Wraps the delete page in an NgModule whose empty child path renders that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExcluirEnderecoPage } from './excluir-endereco.page';

@NgModule({
  imports: [ExcluirEnderecoPage, RouterModule.forChild([{ path: '', component: ExcluirEnderecoPage }])],
})
export class ExcluirEnderecoPageModule {}
