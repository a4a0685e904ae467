import { Routes } from '@angular/router';
import { TutorialGuard } from './core/routes/tutorial.guard';
import { TabsPage } from './core/tabs/tabs.page';

/** The tab children, shown above the tab bar; the first matching path is taken. */
export const rotasTabs: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        canActivate: [TutorialGuard],
        loadChildren: () => import('./menu/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'perfil',
        loadChildren: () => import('./profile/perfil/perfil.module').then((m) => m.PerfilPageModule),
      },
      {
        path: 'historico',
        loadChildren: () => import('./orders/historico/historico.module').then((m) => m.HistoricoPageModule),
      },
      {
        path: 'fidelidade-extrato',
        loadChildren: () => import('./orders/fidelidade-extrato/fidelidade-extrato.module').then((m) => m.FidelidadeExtratoPageModule),
      },
      // Never navigated to: the tracking page opens through the root route, without the tab bar.
      {
        path: 'detalhes-pedido',
        loadChildren: () => import('./orders/detalhes-pedido/detalhes-pedido.module').then((m) => m.DetalhesPedidoPageModule),
      },
      {
        path: 'meus-enderecos',
        loadChildren: () => import('./address/meus-enderecos/meus-enderecos.module').then((m) => m.MeusEnderecosPageModule),
      },
      {
        path: 'meus-enderecos2',
        loadChildren: () => import('./address/meus-enderecos2/meus-enderecos2.module').then((m) => m.MeusEnderecos2PageModule),
      },
      {
        path: 'cupons',
        loadChildren: () => import('./checkout/cupons/cupons.module').then((m) => m.CuponsPageModule),
      },
      {
        path: 'meus-cartoes',
        loadChildren: () => import('./payment/meus-cartoes/meus-cartoes.module').then((m) => m.MeusCartoesPageModule),
      },
      {
        path: 'dados-pessoais',
        loadChildren: () => import('./profile/dados-pessoais/dados-pessoais.module').then((m) => m.DadosPessoaisPageModule),
      },
      {
        path: 'notificacoes',
        loadChildren: () => import('./profile/notificacoes/notificacoes.module').then((m) => m.NotificacoesPageModule),
      },
      {
        path: 'termos-politicas',
        loadChildren: () => import('./profile/termos-politicas/termos-politicas.module').then((m) => m.TermosPoliticasPageModule),
      },
      // The routing module itself; the root route `termos-de-uso` loads the page module that wraps it.
      {
        path: 'termos-de-uso',
        loadChildren: () => import('./profile/termos-de-uso/termos-de-uso-routing.module').then((m) => m.TermosDeUsoPageRoutingModule),
      },
      {
        path: 'configurar-notificacoes',
        loadChildren: () => import('./profile/configurar-notificacoes/configurar-notificacoes.module').then((m) => m.ConfigurarNotificacoesPageModule),
      },
      {
        path: 'duvidas-frequentes',
        loadChildren: () => import('./profile/duvidas-frequentes/duvidas-frequentes.module').then((m) => m.DuvidasFrequentesPageModule),
      },
      {
        path: 'sobre',
        loadChildren: () => import('./profile/sobre/sobre.module').then((m) => m.SobrePageModule),
      },
      {
        path: 'missao',
        loadChildren: () => import('./profile/missao/missao.module').then((m) => m.MissaoPageModule),
      },
      // Any other tab path (and the bare `tabs`) opens home, through its guard.
      { path: '**', redirectTo: 'home' },
    ],
  },
];
