/*
 * Lazy route module that serves CuponsPage at its own empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CuponsPage } from './cupons.page';

@NgModule({
  imports: [CuponsPage, RouterModule.forChild([{ path: '', component: CuponsPage }])],
})
export class CuponsPageModule {}
