/*
 * Loads the address book page lazily at the empty child path of whatever route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MeusEnderecosPage } from './meus-enderecos.page';

@NgModule({
  imports: [MeusEnderecosPage, RouterModule.forChild([{ path: '', component: MeusEnderecosPage }])],
})
export class MeusEnderecosPageModule {}
