/*
 * Maps root URL segments to page modules fetched on demand, which keeps the screens' code out of
 * the start bundle. The empty URL is redirected to `super-splash`; for other URLs the leading
 * segment is compared with the entries from top to bottom, and what is left of the URL goes to the
 * routes of the loaded module. `login` is the one entry with a guard. Screens are reached by these
 * strings, so renaming a path means changing its callers too.
 */
import { Routes } from '@angular/router';
import { LoginGuard } from './login.guard';

/**
 * The route table. The router takes the first entry whose path matches; each
 * page module is loaded the first time its route is entered. Dialog screens
 * have routes too, but they are opened through ModalService.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'super-splash', pathMatch: 'full' },
  // App core and shell
  {
    path: 'super-splash',
    // The redirect above needs `pathMatch: 'full'`: an empty path is a prefix of every URL, so a
    // prefix match would apply to all of them. As in the entries below, the import path must stay
    // a literal string for the bundler to split the module into its own chunk, and `then` picks
    // the exported class by name.
    loadChildren: () => import('../super-splash/super-splash.module').then((m) => m.SuperSplashPageModule),
  },
  {
    path: 'onboarding',
    // `TutorialGuard` sends a first start to `onboarding` by that string, so the path and the
    // guard must change together.
    loadChildren: () => import('../onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'nova-versao',
    loadChildren: () => import('../nova-versao/nova-versao.module').then((m) => m.NovaVersaoPageModule),
  },
  {
    path: 'tabs',
    // The tab pages are child routes of this module. For `/tabs/home`, where LoginGuard sends a
    // signed-in customer, this entry consumes `tabs` and the module's own routes must match
    // `home`.
    loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'simples',
    loadChildren: () => import('../shared/simples/simples.module').then((m) => m.SimplesPageModule),
  },
  // Account access
  {
    path: 'login',
    canActivate: [LoginGuard],
    // `canActivate` runs after the router has loaded the route's children, so the login code is
    // fetched even when LoginGuard then sends a signed-in customer to `/tabs/home`. The guard
    // still answers true and redirects through a navigation of its own.
    loadChildren: () => import('../../account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login-email',
    // Paths are compared by whole segments, so `login` above does not catch `login-email` or
    // `login-telefone`, and LoginGuard does not run for them.
    loadChildren: () => import('../../account/login-email/login-email.module').then((m) => m.LoginEmailPageModule),
  },
  {
    path: 'login-telefone',
    loadChildren: () => import('../../account/login-telefone/login-telefone.module').then((m) => m.LoginTelefonePageModule),
  },
  {
    path: 'cadastro-dados',
    loadChildren: () => import('../../account/cadastro-dados/cadastro-dados.module').then((m) => m.CadastroDadosPageModule),
  },
  {
    path: 'cadastrar-endereco',
    loadChildren: () => import('../../account/cadastrar-endereco/cadastrar-endereco.module').then((m) => m.CadastrarEnderecoPageModule),
  },
  {
    path: 'cadastro-permissoes',
    // The class exported here has no `Page` in its name, unlike its neighbours, so their pattern
    // cannot be copied onto this line.
    loadChildren: () => import('../../account/cadastro-permissoes/cadastro-permissoes.module').then((m) => m.CadastroPermissoesModule),
  },
  {
    path: 'cadastro-termos',
    loadChildren: () => import('../../account/cadastro-termos/cadastro-termos.module').then((m) => m.CadastroTermosPageModule),
  },
  {
    path: 'cliente-importado',
    loadChildren: () => import('../../account/cliente-importado/cliente-importado.module').then((m) => m.ClienteImportadoPageModule),
  },
  {
    path: 'esqueci-senha-etapa1',
    // The four password steps are independent entries: nothing in this table makes step 1 come
    // before step 4, so the order depends on the code that navigates between them.
    loadChildren: () => import('../../account/esqueci-senha-etapa1/esqueci-senha-etapa1.module').then((m) => m.EsqueciSenhaEtapa1PageModule),
  },
  {
    path: 'esqueci-senha-etapa2',
    loadChildren: () => import('../../account/esqueci-senha-etapa2/esqueci-senha-etapa2.module').then((m) => m.EsqueciSenhaEtapa2PageModule),
  },
  {
    path: 'esqueci-senha-etapa3',
    loadChildren: () => import('../../account/esqueci-senha-etapa3/esqueci-senha-etapa3.module').then((m) => m.EsqueciSenhaEtapa3PageModule),
  },
  {
    path: 'esqueci-senha-etapa4',
    loadChildren: () => import('../../account/esqueci-senha-etapa4/esqueci-senha-etapa4.module').then((m) => m.EsqueciSenhaEtapa4PageModule),
  },
  // Address, store and modality
  {
    path: 'endereco',
    loadChildren: () => import('../../address/endereco/endereco.module').then((m) => m.EnderecoPageModule),
  },
  {
    path: 'mapa-confirmacao',
    loadChildren: () => import('../../address/mapa-confirmacao/mapa-confirmacao.module').then((m) => m.MapaConfirmacaoPageModule),
  },
  {
    path: 'localizacao',
    loadChildren: () => import('../../address/localizacao/localizacao.module').then((m) => m.LocalizacaoPageModule),
  },
  {
    path: 'adicionar-enderecos',
    // Plural and singular are two paths with two modules, `adicionar-enderecos` here and
    // `adicionar-endereco` next, so one letter in a navigation call decides which opens.
    loadChildren: () => import('../../address/adicionar-enderecos/adicionar-enderecos.module').then((m) => m.AdicionarEnderecosPageModule),
  },
  {
    path: 'adicionar-endereco',
    loadChildren: () => import('../../address/adicionar-endereco/adicionar-endereco.module').then((m) => m.AdicionarEnderecoPageModule),
  },
  {
    path: 'editar-endereco',
    loadChildren: () => import('../../address/editar-endereco/editar-endereco.module').then((m) => m.EditarEnderecoPageModule),
  },
  // The address book; a second `meus-enderecos` entry below, the checkout chooser's, is never reached.
  {
    path: 'meus-enderecos',
    // The folders `meus-enderecos` and `meus-enderecos-modal` both export a class called
    // `MeusEnderecosPageModule`; the import path is what tells them apart.
    loadChildren: () => import('../../address/meus-enderecos/meus-enderecos.module').then((m) => m.MeusEnderecosPageModule),
  },
  {
    path: 'meus-enderecos2',
    // The trailing 2 makes this a segment of its own, so the `meus-enderecos` entry above does not
    // catch it.
    loadChildren: () => import('../../address/meus-enderecos2/meus-enderecos2.module').then((m) => m.MeusEnderecos2PageModule),
  },
  {
    path: 'excluir-endereco',
    loadChildren: () => import('../../address/excluir-endereco/excluir-endereco.module').then((m) => m.ExcluirEnderecoPageModule),
  },
  {
    path: 'lista-enderecos',
    loadChildren: () => import('../../address/lista-enderecos/lista-enderecos.module').then((m) => m.ListaEnderecosPageModule),
  },
  {
    path: 'trocar-restaurante',
    loadChildren: () => import('../../address/trocar-restaurante/trocar-restaurante.module').then((m) => m.TrocarRestaurantePageModule),
  },
  {
    path: 'meus-enderecos',
    loadChildren: () => import('../../address/meus-enderecos-modal/meus-enderecos-modal.module').then((m) => m.MeusEnderecosPageModule),
  },
  {
    path: 'detalhes-loja',
    loadChildren: () => import('../../address/detalhes-loja/detalhes-loja.module').then((m) => m.DetalhesLojaPageModule),
  },
  {
    path: 'mudar-lojas',
    loadChildren: () => import('../../address/mudar-lojas/mudar-lojas.module').then((m) => m.MudarLojasPageModule),
  },
  {
    path: 'confirmar-edicao-restaurante',
    loadChildren: () =>
      import('../../address/confirmar-edicao-restaurante/confirmar-edicao-restaurante.module').then((m) => m.ConfirmarEdicaoRestaurantePageModule),
  },
  {
    path: 'retirada-pedido',
    loadChildren: () => import('../../address/retirada-pedido/retirada-pedido.module').then((m) => m.RetiradaPedidoPageModule),
  },
  {
    path: 'confirma-retirada-loja',
    loadChildren: () => import('../../address/confirma-retirada-loja/confirma-retirada-loja.module').then((m) => m.ConfirmaRetiradaLojaPageModule),
  },
  {
    path: 'selecionar-modalidade',
    loadChildren: () => import('../../address/selecionar-modalidade/selecionar-modalidade.module').then((m) => m.SelecionarModalidadePageModule),
  },
  {
    path: 'confirma-modalidade',
    loadChildren: () => import('../../address/confirma-modalidade/confirma-modalidade.module').then((m) => m.ConfirmaModalidadePageModule),
  },
  {
    path: 'limpar-sacola-modalidade',
    // Not the same module as `limpar-sacola` in the checkout group, whose path is the beginning of
    // this one; whole-segment matching keeps them apart.
    loadChildren: () =>
      import('../../address/limpar-sacola-modalidade/limpar-sacola-modalidade.module').then((m) => m.LimparSacolaModalidadePageModule),
  },
  // Menu and product
  {
    path: 'home',
    // Answers `/home` at the root. `/tabs/home` does not get here, because its first segment is
    // taken by the `tabs` entry.
    loadChildren: () => import('../../menu/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'busca-restaurantes',
    loadChildren: () => import('../../menu/busca-restaurantes/busca-restaurantes.module').then((m) => m.BuscaRestaurantesPageModule),
  },
  {
    path: 'produto',
    loadChildren: () => import('../../menu/produto/produto.module').then((m) => m.ProdutoPageModule),
  },
  {
    path: 'sugestoes',
    loadChildren: () => import('../../menu/sugestoes/sugestoes.module').then((m) => m.SugestoesPageModule),
  },
  // One entry for the cart-line editor: a second `editar-produto` entry would never be reached.
  {
    path: 'editar-produto',
    loadChildren: () => import('../../menu/editar-produto/editar-produto.module').then((m) => m.EditarProdutoPageModule),
  },
  // Cart and checkout
  {
    path: 'carrinho',
    loadChildren: () => import('../../checkout/carrinho/carrinho.module').then((m) => m.CarrinhoPageModule),
  },
  {
    path: 'cpf-nota',
    loadChildren: () => import('../../checkout/cpf-nota/cpf-nota.module').then((m) => m.CpfNotaPageModule),
  },
  {
    path: 'limpar-sacola',
    loadChildren: () => import('../../checkout/limpar-sacola/limpar-sacola.module').then((m) => m.LimparSacolaPageModule),
  },
  {
    path: 'finalizar-pedido',
    loadChildren: () => import('../../checkout/finalizar-pedido/finalizar-pedido.module').then((m) => m.FinalizarPedidoPageModule),
  },
  // The coupons tab is the tab child `cupons`; this root entry shows the same page without the tab bar.
  {
    path: 'cupons',
    loadChildren: () => import('../../checkout/cupons/cupons.module').then((m) => m.CuponsPageModule),
  },
  // Orders and loyalty
  {
    path: 'confirma-pedido',
    loadChildren: () => import('../../orders/confirma-pedido/confirma-pedido.module').then((m) => m.ConfirmaPedidoPageModule),
  },
  // Profile and content
  {
    path: 'termos-fidelidade',
    // No `**` entry closes the table, so a URL that matches nothing makes the navigation fail with
    // the router's no-match error, which `falhaAoBuscarCodigo` does not take for a failed fetch. A
    // wildcard would have to stay last, since entries after it could not be reached.
    loadChildren: () => import('../../profile/termos-fidelidade/termos-fidelidade.module').then((m) => m.TermosFidelidadePageModule),
  },
];
