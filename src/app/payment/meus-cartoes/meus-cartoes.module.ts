/*
 * Serves the standalone page at the empty child path, hence its place among the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MeusCartoesPage } from './meus-cartoes.page';

@NgModule({
  imports: [MeusCartoesPage, RouterModule.forChild([{ path: '', component: MeusCartoesPage }])],
})
export class MeusCartoesPageModule {}
