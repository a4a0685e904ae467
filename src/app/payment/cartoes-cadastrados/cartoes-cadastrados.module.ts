/*
 * Serves the saved-card chooser as the default route of a feature module, importing the page as
 * standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CartoesCadastradosPage } from './cartoes-cadastrados.page';

@NgModule({
  imports: [CartoesCadastradosPage, RouterModule.forChild([{ path: '', component: CartoesCadastradosPage }])],
})
export class CartoesCadastradosPageModule {}
