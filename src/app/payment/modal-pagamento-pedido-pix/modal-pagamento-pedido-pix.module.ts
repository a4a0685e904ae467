/*
 * Serves the standalone help page at the empty child path, so it is imported and not declared
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalPagamentoPedidoPixPage } from './modal-pagamento-pedido-pix.page';

@NgModule({
  imports: [ModalPagamentoPedidoPixPage, RouterModule.forChild([{ path: '', component: ModalPagamentoPedidoPixPage }])],
})
export class ModalPagamentoPedidoPixPageModule {}
