/*
 * Makes the standalone new-password page the component of an empty child path, so a parent route
 * can load it as a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { EsqueciSenhaEtapa4Page } from './esqueci-senha-etapa4.page';

@NgModule({
  imports: [SharedModule, EsqueciSenhaEtapa4Page, RouterModule.forChild([{ path: '', component: EsqueciSenhaEtapa4Page }])],
})
export class EsqueciSenhaEtapa4PageModule {}
