/*
 * Routes its empty path to the standalone InativarContaPage, which is imported rather than
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InativarContaPage } from './inativar-conta.page';

@NgModule({
  imports: [InativarContaPage, RouterModule.forChild([{ path: '', component: InativarContaPage }])],
})
export class InativarContaPageModule {}
