/*
 * Serves the security-code confirmation as this feature module's default route, importing the
 * standalone page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConfirmaCartaoPage } from './confirma-cartao.page';

@NgModule({
  imports: [ConfirmaCartaoPage, RouterModule.forChild([{ path: '', component: ConfirmaCartaoPage }])],
})
export class ConfirmaCartaoPageModule {}
