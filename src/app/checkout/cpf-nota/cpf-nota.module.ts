/*
 * Lazy route module that serves CpfNotaPage at its own empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CpfNotaPage } from './cpf-nota.page';

@NgModule({
  imports: [CpfNotaPage, RouterModule.forChild([{ path: '', component: CpfNotaPage }])],
})
export class CpfNotaPageModule {}
