/*
 * Lets a lazy route load the Ouro sheet, a standalone component, through a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NivelOuroPage } from './nivel-ouro.page';

@NgModule({
  imports: [NivelOuroPage, RouterModule.forChild([{ path: '', component: NivelOuroPage }])],
})
export class NivelOuroPageModule {}
