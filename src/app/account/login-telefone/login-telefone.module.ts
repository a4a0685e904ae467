/*
 * Makes the standalone phone sign-in page the component of an empty child path, so a parent route
 * can load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { LoginTelefonePage } from './login-telefone.page';

@NgModule({
  imports: [SharedModule, LoginTelefonePage, RouterModule.forChild([{ path: '', component: LoginTelefonePage }])],
})
export class LoginTelefonePageModule {}
