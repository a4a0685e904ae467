/*
 * Wraps the standalone address page in a module whose empty child path renders it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CadastrarEnderecoPage } from './cadastrar-endereco.page';

@NgModule({
  imports: [CadastrarEnderecoPage, RouterModule.forChild([{ path: '', component: CadastrarEnderecoPage }])],
})
export class CadastrarEnderecoPageModule {}
