/*
 * Binds the standalone edit page to the empty child path; the parent route sets its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditarEnderecoPage } from './editar-endereco.page';

@NgModule({
  imports: [EditarEnderecoPage, RouterModule.forChild([{ path: '', component: EditarEnderecoPage }])],
})
export class EditarEnderecoPageModule {}
