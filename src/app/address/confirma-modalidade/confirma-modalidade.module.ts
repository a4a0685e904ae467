/*
 * Mounts the standalone confirmation page on the empty child path, so a route loading this module
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConfirmaModalidadePage } from './confirma-modalidade.page';

@NgModule({
  imports: [ConfirmaModalidadePage, RouterModule.forChild([{ path: '', component: ConfirmaModalidadePage }])],
})
export class ConfirmaModalidadePageModule {}
