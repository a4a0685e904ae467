/*
 * Lets a lazy route load the Lumetta Lover sheet, a standalone component, through a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NivelLumettaPage } from './nivel-lumetta.page';

@NgModule({
  imports: [NivelLumettaPage, RouterModule.forChild([{ path: '', component: NivelLumettaPage }])],
})
export class NivelLumettaPageModule {}
