/*
 * Makes the standalone `LocalizacaoPage` the component of the empty path under its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LocalizacaoPage } from './localizacao.page';

@NgModule({
  imports: [LocalizacaoPage, RouterModule.forChild([{ path: '', component: LocalizacaoPage }])],
})
export class LocalizacaoPageModule {}
