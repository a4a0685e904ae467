/*
 * Routes the empty child path to the standalone `ProdutoPage`, so a parent route can load it
 * lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ProdutoPage } from './produto.page';

@NgModule({
  imports: [SharedModule, ProdutoPage, RouterModule.forChild([{ path: '', component: ProdutoPage }])],
})
export class ProdutoPageModule {}
