/*
 * Serves the standalone notice page at the empty path below wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NovaVersaoPage } from './nova-versao.page';

@NgModule({
  imports: [NovaVersaoPage, RouterModule.forChild([{ path: '', component: NovaVersaoPage }])],
})
export class NovaVersaoPageModule {}
