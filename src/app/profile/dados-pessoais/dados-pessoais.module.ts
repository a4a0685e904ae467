/*
 * Routes the empty child path to the standalone personal data page, which it imports directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DadosPessoaisPage } from './dados-pessoais.page';

@NgModule({
  imports: [DadosPessoaisPage, RouterModule.forChild([{ path: '', component: DadosPessoaisPage }])],
})
export class DadosPessoaisPageModule {}
