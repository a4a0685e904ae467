/*
 * Mounts the standalone modality page on an empty child path, so it shows at the importing route's
 * own URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelecionarModalidadePage } from './selecionar-modalidade.page';

@NgModule({
  imports: [SelecionarModalidadePage, RouterModule.forChild([{ path: '', component: SelecionarModalidadePage }])],
})
export class SelecionarModalidadePageModule {}
