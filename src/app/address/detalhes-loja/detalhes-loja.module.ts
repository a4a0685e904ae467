/*
 * Binds the standalone store details page to the empty child path, so the parent route alone
 * decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { DetalhesLojaPage } from './detalhes-loja.page';

@NgModule({
  imports: [SharedModule, DetalhesLojaPage, RouterModule.forChild([{ path: '', component: DetalhesLojaPage }])],
})
export class DetalhesLojaPageModule {}
