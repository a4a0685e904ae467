import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MeusEnderecosModal } from './meus-enderecos-modal.page';

/** The checkout chooser's module; it shares its name with the address book's, whose route entry comes first. */
@NgModule({
  imports: [MeusEnderecosModal, RouterModule.forChild([{ path: '', component: MeusEnderecosModal }])],
})
export class MeusEnderecosPageModule {}
