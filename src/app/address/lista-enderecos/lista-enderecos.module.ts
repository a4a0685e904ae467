/*
 * Wires ListaEnderecosPage as the routed component on the empty child path, for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaEnderecosPage } from './lista-enderecos.page';

@NgModule({
  imports: [ListaEnderecosPage, RouterModule.forChild([{ path: '', component: ListaEnderecosPage }])],
})
export class ListaEnderecosPageModule {}
