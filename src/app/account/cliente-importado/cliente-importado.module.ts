/*
 * Lets the router load the notice page lazily, by giving it the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClienteImportadoPage } from './cliente-importado.page';

@NgModule({
  imports: [ClienteImportadoPage, RouterModule.forChild([{ path: '', component: ClienteImportadoPage }])],
})
export class ClienteImportadoPageModule {}
