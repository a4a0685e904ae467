/*
 * Lets the router load the terms page lazily, as the module's one empty-path child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CadastroTermosPage } from './cadastro-termos.page';

@NgModule({
  imports: [CadastroTermosPage, RouterModule.forChild([{ path: '', component: CadastroTermosPage }])],
})
export class CadastroTermosPageModule {}
