/*
 * Routes its empty path to the standalone MissaoPage, imported rather than declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MissaoPage } from './missao.page';

@NgModule({
  imports: [MissaoPage, RouterModule.forChild([{ path: '', component: MissaoPage }])],
})
export class MissaoPageModule {}
