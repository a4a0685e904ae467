/*
 * Routes the empty path to `AdicionarCartaoPage`, which is standalone and so imported rather than
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdicionarCartaoPage } from './adicionar-cartao.page';

@NgModule({
  imports: [AdicionarCartaoPage, RouterModule.forChild([{ path: '', component: AdicionarCartaoPage }])],
})
export class AdicionarCartaoPageModule {}
