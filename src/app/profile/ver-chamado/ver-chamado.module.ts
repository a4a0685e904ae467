/*
 * Maps the empty child path to the standalone `VerChamadoPage`; the page reads `id` itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VerChamadoPage } from './ver-chamado.page';

@NgModule({
  imports: [VerChamadoPage, RouterModule.forChild([{ path: '', component: VerChamadoPage }])],
})
export class VerChamadoPageModule {}
