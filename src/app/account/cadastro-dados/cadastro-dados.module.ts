/*
 * Routes the module's empty child path to the standalone `CadastroDadosPage`, which it therefore
 * imports, not declares.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CadastroDadosPage } from './cadastro-dados.page';

@NgModule({
  imports: [CadastroDadosPage, RouterModule.forChild([{ path: '', component: CadastroDadosPage }])],
})
export class CadastroDadosPageModule {}
