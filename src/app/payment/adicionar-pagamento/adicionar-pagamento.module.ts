/*
 * Routes the empty path to `AdicionarPagamentoPage`, which is standalone and so imported rather
 * than declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdicionarPagamentoPage } from './adicionar-pagamento.page';

@NgModule({
  imports: [AdicionarPagamentoPage, RouterModule.forChild([{ path: '', component: AdicionarPagamentoPage }])],
})
export class AdicionarPagamentoPageModule {}
