/*
 * Routes the empty child path to `EditarProdutoPage`, which it imports as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditarProdutoPage } from './editar-produto.page';

@NgModule({
  imports: [EditarProdutoPage, RouterModule.forChild([{ path: '', component: EditarProdutoPage }])],
})
export class EditarProdutoPageModule {}
