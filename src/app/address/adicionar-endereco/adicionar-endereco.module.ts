import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdicionarEnderecoPage } from './adicionar-endereco.page';

@NgModule({
  imports: [AdicionarEnderecoPage, RouterModule.forChild([{ path: '', component: AdicionarEnderecoPage }])],
})
export class AdicionarEnderecoPageModule {}
