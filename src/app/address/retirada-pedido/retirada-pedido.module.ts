/*
 * Maps the empty child path to the pickup store page, which sits under imports, not declarations,
 * because it is a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { LojaCardComponent } from '../loja-card/loja-card.component';
import { RetiradaPedidoPage } from './retirada-pedido.page';

@NgModule({
  imports: [SharedModule, LojaCardComponent, RetiradaPedidoPage, RouterModule.forChild([{ path: '', component: RetiradaPedidoPage }])],
})
export class RetiradaPedidoPageModule {}
