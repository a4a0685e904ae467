/*
 * Mounts the standalone page at the empty path, so the parent's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MeusEnderecos2Page } from './meus-enderecos2.page';

@NgModule({
  imports: [MeusEnderecos2Page, RouterModule.forChild([{ path: '', component: MeusEnderecos2Page }])],
})
export class MeusEnderecos2PageModule {}
