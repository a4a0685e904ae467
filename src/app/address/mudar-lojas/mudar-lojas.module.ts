/*
 * Puts the standalone store switch at the empty path of its lazy-loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MudarLojasPage } from './mudar-lojas.page';

@NgModule({
  imports: [MudarLojasPage, RouterModule.forChild([{ path: '', component: MudarLojasPage }])],
})
export class MudarLojasPageModule {}
