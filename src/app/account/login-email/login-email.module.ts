/*
 * Makes the standalone e-mail sign-in page the component of an empty child path, so a parent route
 * can load it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { LoginEmailPage } from './login-email.page';

@NgModule({
  imports: [SharedModule, LoginEmailPage, RouterModule.forChild([{ path: '', component: LoginEmailPage }])],
})
export class LoginEmailPageModule {}
