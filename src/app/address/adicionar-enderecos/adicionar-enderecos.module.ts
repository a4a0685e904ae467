import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdicionarEnderecosPage } from './adicionar-enderecos.page';

@NgModule({
  imports: [AdicionarEnderecosPage, RouterModule.forChild([{ path: '', component: AdicionarEnderecosPage }])],
})
export class AdicionarEnderecosPageModule {}
