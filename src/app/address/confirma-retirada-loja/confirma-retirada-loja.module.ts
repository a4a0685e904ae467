/*
 * Mounts the standalone pickup confirmation on the empty child path, importing the shared module
 * and the store card next to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { LojaCardComponent } from '../loja-card/loja-card.component';
import { ConfirmaRetiradaLojaPage } from './confirma-retirada-loja.page';

@NgModule({
  imports: [
    SharedModule,
    LojaCardComponent,
    ConfirmaRetiradaLojaPage,
    RouterModule.forChild([{ path: '', component: ConfirmaRetiradaLojaPage }]),
  ],
})
export class ConfirmaRetiradaLojaPageModule {}
