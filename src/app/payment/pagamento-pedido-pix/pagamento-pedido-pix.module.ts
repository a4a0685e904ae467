/*
 * Routes the module's empty child path to the standalone PIX page, so the page is imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PagamentoPedidoPixPage } from './pagamento-pedido-pix.page';

@NgModule({
  imports: [PagamentoPedidoPixPage, RouterModule.forChild([{ path: '', component: PagamentoPedidoPixPage }])],
})
export class PagamentoPedidoPixPageModule {}
