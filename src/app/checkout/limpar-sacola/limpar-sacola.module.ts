/*
 * Serves the clear-cart page at the empty child path of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LimparSacolaPage } from './limpar-sacola.page';

@NgModule({
  imports: [LimparSacolaPage, RouterModule.forChild([{ path: '', component: LimparSacolaPage }])],
})
export class LimparSacolaPageModule {}
