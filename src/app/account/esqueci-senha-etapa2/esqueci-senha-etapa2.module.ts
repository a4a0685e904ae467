/*
 * Wraps the standalone second recovery page in a module whose empty child path shows it, for a
 * parent route to mount.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { EsqueciSenhaEtapa2Page } from './esqueci-senha-etapa2.page';

@NgModule({
  imports: [SharedModule, EsqueciSenhaEtapa2Page, RouterModule.forChild([{ path: '', component: EsqueciSenhaEtapa2Page }])],
})
export class EsqueciSenhaEtapa2PageModule {}
