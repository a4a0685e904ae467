/*
 * Maps the empty child path to `SobrePage`, which is standalone and so is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SobrePage } from './sobre.page';

@NgModule({
  imports: [SobrePage, RouterModule.forChild([{ path: '', component: SobrePage }])],
})
export class SobrePageModule {}
