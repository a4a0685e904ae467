/*
 * Wraps the standalone third recovery page in a module whose empty child path shows it, for a
 * parent route to mount.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { EsqueciSenhaEtapa3Page } from './esqueci-senha-etapa3.page';

@NgModule({
  imports: [SharedModule, EsqueciSenhaEtapa3Page, RouterModule.forChild([{ path: '', component: EsqueciSenhaEtapa3Page }])],
})
export class EsqueciSenhaEtapa3PageModule {}
