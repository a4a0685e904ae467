/*
 * Routes the empty child path to the standalone tracking page, so loading this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetalhesPedidoPage } from './detalhes-pedido.page';

@NgModule({
  imports: [DetalhesPedidoPage, RouterModule.forChild([{ path: '', component: DetalhesPedidoPage }])],
})
export class DetalhesPedidoPageModule {}
