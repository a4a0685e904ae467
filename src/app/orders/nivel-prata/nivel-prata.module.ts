/*
 * Lets a lazy route load the Prata sheet, a standalone component, through a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NivelPrataPage } from './nivel-prata.page';

@NgModule({
  imports: [NivelPrataPage, RouterModule.forChild([{ path: '', component: NivelPrataPage }])],
})
export class NivelPrataPageModule {}
