/*
 * Maps the empty child path to the standalone SugestoesPage, which is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SugestoesPage } from './sugestoes.page';

@NgModule({
  imports: [SugestoesPage, RouterModule.forChild([{ path: '', component: SugestoesPage }])],
})
export class SugestoesPageModule {}
