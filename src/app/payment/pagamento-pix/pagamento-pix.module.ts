/*
 * Serves the standalone PIX code page as the route at this module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PagamentoPixPage } from './pagamento-pix.page';

@NgModule({
  imports: [PagamentoPixPage, RouterModule.forChild([{ path: '', component: PagamentoPixPage }])],
})
export class PagamentoPixPageModule {}
