/*
 * Registers the standalone CarrinhoPage as the component shown at this feature's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoPage } from './carrinho.page';

@NgModule({
  imports: [CarrinhoPage, RouterModule.forChild([{ path: '', component: CarrinhoPage }])],
})
export class CarrinhoPageModule {}
