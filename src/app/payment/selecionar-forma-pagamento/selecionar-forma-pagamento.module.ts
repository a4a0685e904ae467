/*
 * Gives the picker page a child route at the empty path, importing the page because it is
 * standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelecionarFormaPagamentoPage } from './selecionar-forma-pagamento.page';

@NgModule({
  imports: [SelecionarFormaPagamentoPage, RouterModule.forChild([{ path: '', component: SelecionarFormaPagamentoPage }])],
})
export class SelecionarFormaPagamentoPageModule {}
