/*
 * Serves the filter page at this module's empty path, importing the component instead of declaring
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FiltroFidelidadePage } from './filtro-fidelidade.page';

@NgModule({
  imports: [FiltroFidelidadePage, RouterModule.forChild([{ path: '', component: FiltroFidelidadePage }])],
})
export class FiltroFidelidadePageModule {}
