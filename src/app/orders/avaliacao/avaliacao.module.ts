/*
 * Wraps the standalone rating screen in a module that routes its empty path there.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AvaliacaoPage } from './avaliacao.page';

@NgModule({
  imports: [AvaliacaoPage, RouterModule.forChild([{ path: '', component: AvaliacaoPage }])],
})
export class AvaliacaoPageModule {}
