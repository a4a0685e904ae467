/*
 * Wraps the standalone first recovery page in a module whose empty child path shows it, for a
 * parent route to mount.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { EsqueciSenhaEtapa1Page } from './esqueci-senha-etapa1.page';

@NgModule({
  imports: [SharedModule, EsqueciSenhaEtapa1Page, RouterModule.forChild([{ path: '', component: EsqueciSenhaEtapa1Page }])],
})
export class EsqueciSenhaEtapa1PageModule {}
