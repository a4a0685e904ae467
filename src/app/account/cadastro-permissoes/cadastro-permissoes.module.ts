/*
 * Lets the router load the sign-up consents page lazily, as the module's one empty-path child
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CadastroPermissoesPage } from './cadastro-permissoes.page';

@NgModule({
  imports: [CadastroPermissoesPage, RouterModule.forChild([{ path: '', component: CadastroPermissoesPage }])],
})
export class CadastroPermissoesModule {}
