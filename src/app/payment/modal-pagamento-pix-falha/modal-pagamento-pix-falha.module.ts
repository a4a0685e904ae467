/*
 * Serves the standalone failure sheet at the empty child path, so it is imported and not declared
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalPagamentoPixFalhaPage } from './modal-pagamento-pix-falha.page';

@NgModule({
  imports: [ModalPagamentoPixFalhaPage, RouterModule.forChild([{ path: '', component: ModalPagamentoPixFalhaPage }])],
})
export class ModalPagamentoPixFalhaPageModule {}
