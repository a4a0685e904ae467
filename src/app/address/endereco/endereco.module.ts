/*
 * Serves `EnderecoPage`, a standalone component, at the empty child path of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EnderecoPage } from './endereco.page';

@NgModule({
  imports: [EnderecoPage, RouterModule.forChild([{ path: '', component: EnderecoPage }])],
})
export class EnderecoPageModule {}
