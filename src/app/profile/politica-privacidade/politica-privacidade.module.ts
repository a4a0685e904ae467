/*
 * Makes the privacy page loadable as a lazy module whose empty child path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PoliticaPrivacidadePage } from './politica-privacidade.page';

@NgModule({
  imports: [PoliticaPrivacidadePage, RouterModule.forChild([{ path: '', component: PoliticaPrivacidadePage }])],
})
export class PoliticaPrivacidadePageModule {}
