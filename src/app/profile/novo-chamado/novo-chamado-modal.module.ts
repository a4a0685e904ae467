import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NovoChamadoModal } from './novo-chamado.modal';

/** The dialog variant of the ticket form shown as a page (the second `novo-chamado` route, which the first one shadows). */
@NgModule({
  imports: [NovoChamadoModal, RouterModule.forChild([{ path: '', component: NovoChamadoModal }])],
})
export class NovoChamadoPageModule {}
