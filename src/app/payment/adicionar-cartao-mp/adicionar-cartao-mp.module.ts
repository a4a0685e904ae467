/*
 * Lets a lazy route load the card form, a standalone component, through a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdicionarCartaoMpPage } from './adicionar-cartao-mp.page';

@NgModule({
  imports: [AdicionarCartaoMpPage, RouterModule.forChild([{ path: '', component: AdicionarCartaoMpPage }])],
})
export class AdicionarCartaoMpPageModule {}
