/*
 * Makes the notification preferences page loadable as a routed module, at the module's own root
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConfigurarNotificacoesPage } from './configurar-notificacoes.page';

@NgModule({
  imports: [ConfigurarNotificacoesPage, RouterModule.forChild([{ path: '', component: ConfigurarNotificacoesPage }])],
})
export class ConfigurarNotificacoesPageModule {}
