/*
 * Loads the map confirmation page lazily at the empty child path of whatever route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MapaConfirmacaoPage } from './mapa-confirmacao.page';

@NgModule({
  imports: [MapaConfirmacaoPage, RouterModule.forChild([{ path: '', component: MapaConfirmacaoPage }])],
})
export class MapaConfirmacaoPageModule {}
