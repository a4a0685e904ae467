/*
 * Lets a lazy route load the Bronze sheet, a standalone component, through a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NivelBronzePage } from './nivel-bronze.page';

@NgModule({
  imports: [NivelBronzePage, RouterModule.forChild([{ path: '', component: NivelBronzePage }])],
})
export class NivelBronzePageModule {}
