import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetalhesPedidoModal } from './detalhes-pedido-modal.page';

/**
 * The detail sheet's page module. Its root entry `detalhes-pedido` comes after
 * the tracking page's, which always matches first: the sheet is only opened
 * through `ModalService.modalDetalhesPedido`.
 */
@NgModule({
  imports: [DetalhesPedidoModal, RouterModule.forChild([{ path: '', component: DetalhesPedidoModal }])],
})
export class DetalhesPedidoPageModule {}
