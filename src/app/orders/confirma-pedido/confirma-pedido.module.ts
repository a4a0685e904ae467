/*
 * Makes the standalone open-order screen routable, at the empty path of this lazy-loadable module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConfirmaPedidoPage } from './confirma-pedido.page';

@NgModule({
  imports: [ConfirmaPedidoPage, RouterModule.forChild([{ path: '', component: ConfirmaPedidoPage }])],
})
export class ConfirmaPedidoPageModule {}
