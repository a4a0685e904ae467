import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermosDeUsoPage } from './termos-de-uso.page';

/** The terms-of-use route; the tab child loads it directly, the root route through `TermosDeUsoPageModule`. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TermosDeUsoPage }])],
  exports: [RouterModule],
})
export class TermosDeUsoPageRoutingModule {}
