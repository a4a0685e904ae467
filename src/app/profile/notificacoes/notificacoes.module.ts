/*
 * Routes its empty path to the standalone NotificacoesPage, which is imported rather than
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotificacoesPage } from './notificacoes.page';

@NgModule({
  imports: [NotificacoesPage, RouterModule.forChild([{ path: '', component: NotificacoesPage }])],
})
export class NotificacoesPageModule {}
