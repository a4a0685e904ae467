/*
 * Mounts the standalone cart-loss confirmation on the empty child path, so a route loading this
 * module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConfirmarEdicaoRestaurantePage } from './confirmar-edicao-restaurante.page';

@NgModule({
  imports: [ConfirmarEdicaoRestaurantePage, RouterModule.forChild([{ path: '', component: ConfirmarEdicaoRestaurantePage }])],
})
export class ConfirmarEdicaoRestaurantePageModule {}
