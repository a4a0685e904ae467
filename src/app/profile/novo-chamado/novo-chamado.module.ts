/*
 * Routes its empty path to the page form; the dialog's module exports the same class name, so
 * importers differ by file path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NovoChamadoPage } from './novo-chamado.page';

@NgModule({
  imports: [NovoChamadoPage, RouterModule.forChild([{ path: '', component: NovoChamadoPage }])],
})
export class NovoChamadoPageModule {}
