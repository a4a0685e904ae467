/*
 * Mounts the standalone store-switch notice on an empty child path, so it shows at the importing
 * route's own URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TrocarRestaurantePage } from './trocar-restaurante.page';

@NgModule({
  imports: [TrocarRestaurantePage, RouterModule.forChild([{ path: '', component: TrocarRestaurantePage }])],
})
export class TrocarRestaurantePageModule {}
