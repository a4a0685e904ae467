/*
 * Makes the password page loadable as a routed module, at the module's own root path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlterarSenhaPage } from './alterar-senha.page';

@NgModule({
  imports: [AlterarSenhaPage, RouterModule.forChild([{ path: '', component: AlterarSenhaPage }])],
})
export class AlterarSenhaPageModule {}
