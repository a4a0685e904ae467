/*
 * Registers a single empty-path child route that renders the checkout page, imported here as
 * standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinalizarPedidoPage } from './finalizar-pedido.page';

@NgModule({
  imports: [FinalizarPedidoPage, RouterModule.forChild([{ path: '', component: FinalizarPedidoPage }])],
})
export class FinalizarPedidoPageModule {}
