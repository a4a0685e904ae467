/*
 * Maps each address of the app to the module that holds its screen. An empty address goes to the
 * splash, a known path imports its module and hands the rest of the URL to that module's own
 * routes, and an address nobody takes falls to the wildcard at the end. Order therefore carries
 * meaning: where two entries share a path the earlier one wins, and the wildcard has to stay last.
 * `appConfig` gives the table to the router together with a handler for failed navigations, which
 * is where a rejected import ends up.
 */
import { Routes } from '@angular/router';
import { LoginGuard } from './core/routes/login.guard';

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
    // The app's empty address lands here. That redirect needs `pathMatch: 'full'` because an empty
    // path is a prefix of every URL and would otherwise match them all. The import sits inside a
    // function so that building the table fetches nothing, and its path is a literal so the
    // bundler can split the screen into its own chunk.
    loadChildren: () => import('./core/super-splash/super-splash.module').then((m) => m.SuperSplashPageModule),
  },
  {
    path: 'onboarding',
    // Home's guard sends a first start here, when storage holds no finished tutorial. The entry
    // carries no guard of its own, so that move cannot bounce back from this table.
    loadChildren: () => import('./core/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'nova-versao',
    loadChildren: () => import('./core/nova-versao/nova-versao.module').then((m) => m.NovaVersaoPageModule),
  },
  {
    path: 'tabs',
    // The path takes just the first segment; the child table in the tabs module must take the
    // rest. `/tabs/perfil` and `/perfil` are therefore two addresses with separate entries, and
    // adding a page to one table does not add it to the other.
    loadChildren: () => import('./tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'simples',
    loadChildren: () => import('./core/shared/simples/simples.module').then((m) => m.SimplesPageModule),
  },
  // Account access
  {
    path: 'login',
    canActivate: [LoginGuard],
    // `canActivate` decides whether the page is shown, not whether its code is fetched: the router
    // loads the child routes while it matches the URL and runs this guard afterwards. Stopping the
    // download as well would take a `canMatch` guard.
    loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login-email',
    // A sibling of `login`, not a child of it, so `LoginGuard` does not run for this address.
    // Paths are compared by whole segments, which is why `login` above does not catch
    // `login-email`.
    loadChildren: () => import('./account/login-email/login-email.module').then((m) => m.LoginEmailPageModule),
  },
  {
    path: 'login-telefone',
    loadChildren: () => import('./account/login-telefone/login-telefone.module').then((m) => m.LoginTelefonePageModule),
  },
  {
    path: 'cadastro-dados',
    loadChildren: () => import('./account/cadastro-dados/cadastro-dados.module').then((m) => m.CadastroDadosPageModule),
  },
  {
    path: 'cadastrar-endereco',
    // Separate from `adicionar-endereco` further down: this module belongs to the account area,
    // that one to the address area. A link has to name the one it means.
    loadChildren: () => import('./account/cadastrar-endereco/cadastrar-endereco.module').then((m) => m.CadastrarEnderecoPageModule),
  },
  {
    path: 'cadastro-permissoes',
    // This class has no `Page` in its name, unlike its neighbours. The name after `m.` must be the
    // exact export, and the compiler checks it against the imported file.
    loadChildren: () => import('./account/cadastro-permissoes/cadastro-permissoes.module').then((m) => m.CadastroPermissoesModule),
  },
  {
    path: 'cadastro-termos',
    loadChildren: () => import('./account/cadastro-termos/cadastro-termos.module').then((m) => m.CadastroTermosPageModule),
  },
  {
    path: 'cliente-importado',
    loadChildren: () => import('./account/cliente-importado/cliente-importado.module').then((m) => m.ClienteImportadoPageModule),
  },
  {
    path: 'esqueci-senha-etapa1',
    // The four password steps are independent entries with no parameters in their paths. The table
    // does not enforce their order, and whatever one step hands to the next has to travel some
    // other way than the path.
    loadChildren: () => import('./account/esqueci-senha-etapa1/esqueci-senha-etapa1.module').then((m) => m.EsqueciSenhaEtapa1PageModule),
  },
  {
    path: 'esqueci-senha-etapa2',
    loadChildren: () => import('./account/esqueci-senha-etapa2/esqueci-senha-etapa2.module').then((m) => m.EsqueciSenhaEtapa2PageModule),
  },
  {
    path: 'esqueci-senha-etapa3',
    loadChildren: () => import('./account/esqueci-senha-etapa3/esqueci-senha-etapa3.module').then((m) => m.EsqueciSenhaEtapa3PageModule),
  },
  {
    path: 'esqueci-senha-etapa4',
    loadChildren: () => import('./account/esqueci-senha-etapa4/esqueci-senha-etapa4.module').then((m) => m.EsqueciSenhaEtapa4PageModule),
  },
  // Address, store and modality
  {
    path: 'endereco',
    loadChildren: () => import('./address/endereco/endereco.module').then((m) => m.EnderecoPageModule),
  },
  {
    path: 'mapa-confirmacao',
    loadChildren: () => import('./address/mapa-confirmacao/mapa-confirmacao.module').then((m) => m.MapaConfirmacaoPageModule),
  },
  {
    path: 'localizacao',
    loadChildren: () => import('./address/localizacao/localizacao.module').then((m) => m.LocalizacaoPageModule),
  },
  {
    path: 'adicionar-enderecos',
    loadChildren: () => import('./address/adicionar-enderecos/adicionar-enderecos.module').then((m) => m.AdicionarEnderecosPageModule),
  },
  {
    path: 'adicionar-endereco',
    // Differs from the entry above by one letter: `adicionar-enderecos` is plural, this one
    // singular. Whole segments are compared, so neither hides the other, but a link with the wrong
    // form opens a different screen without any error.
    loadChildren: () => import('./address/adicionar-endereco/adicionar-endereco.module').then((m) => m.AdicionarEnderecoPageModule),
  },
  {
    path: 'editar-endereco',
    // The path has no id segment, unlike `ver-chamado/:id`, so it does not say which address is
    // being edited.
    loadChildren: () => import('./address/editar-endereco/editar-endereco.module').then((m) => m.EditarEnderecoPageModule),
  },
  // The address book; a second `meus-enderecos` entry below, the checkout chooser's, is never reached.
  {
    path: 'meus-enderecos',
    // Position decides here: moving the later entry with the same path above this one would change
    // the screen that `/meus-enderecos` opens.
    loadChildren: () => import('./address/meus-enderecos/meus-enderecos.module').then((m) => m.MeusEnderecosPageModule),
  },
  {
    path: 'meus-enderecos2',
    loadChildren: () => import('./address/meus-enderecos2/meus-enderecos2.module').then((m) => m.MeusEnderecos2PageModule),
  },
  {
    path: 'excluir-endereco',
    loadChildren: () => import('./address/excluir-endereco/excluir-endereco.module').then((m) => m.ExcluirEnderecoPageModule),
  },
  {
    path: 'lista-enderecos',
    loadChildren: () => import('./address/lista-enderecos/lista-enderecos.module').then((m) => m.ListaEnderecosPageModule),
  },
  {
    path: 'trocar-restaurante',
    // The page needs no route parameters: it reads the store, the address list and the chosen
    // index from storage. It answers by closing a modal, with 'sim' for the switch and no data for
    // the refusal, so its result goes to whoever opened the dialog.
    loadChildren: () => import('./address/trocar-restaurante/trocar-restaurante.module').then((m) => m.TrocarRestaurantePageModule),
  },
  {
    path: 'meus-enderecos',
    // Exports the same class name as the address book's module, `MeusEnderecosPageModule`. Each
    // `m` is local to its own import, so the names do not clash, but only the folder in the import
    // path tells the two apart.
    loadChildren: () => import('./address/meus-enderecos-modal/meus-enderecos-modal.module').then((m) => m.MeusEnderecosPageModule),
  },
  {
    path: 'detalhes-loja',
    loadChildren: () => import('./address/detalhes-loja/detalhes-loja.module').then((m) => m.DetalhesLojaPageModule),
  },
  {
    path: 'mudar-lojas',
    loadChildren: () => import('./address/mudar-lojas/mudar-lojas.module').then((m) => m.MudarLojasPageModule),
  },
  {
    path: 'confirmar-edicao-restaurante',
    loadChildren: () =>
      import('./address/confirmar-edicao-restaurante/confirmar-edicao-restaurante.module').then((m) => m.ConfirmarEdicaoRestaurantePageModule),
  },
  {
    path: 'retirada-pedido',
    loadChildren: () => import('./address/retirada-pedido/retirada-pedido.module').then((m) => m.RetiradaPedidoPageModule),
  },
  {
    path: 'confirma-retirada-loja',
    loadChildren: () => import('./address/confirma-retirada-loja/confirma-retirada-loja.module').then((m) => m.ConfirmaRetiradaLojaPageModule),
  },
  {
    path: 'selecionar-modalidade',
    // After an accepted choice this page closes its own sheet and the confirmation sheet, then
    // goes to `tabs/home`. It reads the user and the store from storage, so the path carries
    // nothing.
    loadChildren: () => import('./address/selecionar-modalidade/selecionar-modalidade.module').then((m) => m.SelecionarModalidadePageModule),
  },
  {
    path: 'confirma-modalidade',
    // The modality choice closes this sheet by the modal id `modal-confirma-modalidade`, which is
    // independent of this path. Renaming the path leaves that id as it is, and the other way
    // round.
    loadChildren: () => import('./address/confirma-modalidade/confirma-modalidade.module').then((m) => m.ConfirmaModalidadePageModule),
  },
  {
    path: 'limpar-sacola-modalidade',
    loadChildren: () =>
      import('./address/limpar-sacola-modalidade/limpar-sacola-modalidade.module').then((m) => m.LimparSacolaModalidadePageModule),
  },
  // Menu and product
  {
    path: 'home',
    // Not the address the rest of the table falls back to: the wildcard points to `tabs/home`, the
    // tab child, and so does the modality choice when it finishes.
    loadChildren: () => import('./menu/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'busca-restaurantes',
    loadChildren: () => import('./menu/busca-restaurantes/busca-restaurantes.module').then((m) => m.BuscaRestaurantesPageModule),
  },
  {
    path: 'produto',
    loadChildren: () => import('./menu/produto/produto.module').then((m) => m.ProdutoPageModule),
  },
  {
    path: 'sugestoes',
    loadChildren: () => import('./menu/sugestoes/sugestoes.module').then((m) => m.SugestoesPageModule),
  },
  // One entry for the cart-line editor: a second `editar-produto` entry would never be reached.
  {
    path: 'editar-produto',
    loadChildren: () => import('./menu/editar-produto/editar-produto.module').then((m) => m.EditarProdutoPageModule),
  },
  // Cart and checkout
  {
    path: 'carrinho',
    loadChildren: () => import('./checkout/carrinho/carrinho.module').then((m) => m.CarrinhoPageModule),
  },
  {
    path: 'cpf-nota',
    loadChildren: () => import('./checkout/cpf-nota/cpf-nota.module').then((m) => m.CpfNotaPageModule),
  },
  {
    path: 'limpar-sacola',
    // Clears for a different flow than `limpar-sacola-modalidade` in the address section; the
    // shared beginning of the two paths does not matter, as a segment must match in full.
    loadChildren: () => import('./checkout/limpar-sacola/limpar-sacola.module').then((m) => m.LimparSacolaPageModule),
  },
  {
    path: 'finalizar-pedido',
    loadChildren: () => import('./checkout/finalizar-pedido/finalizar-pedido.module').then((m) => m.FinalizarPedidoPageModule),
  },
  // The coupons tab is the tab child `cupons`; this root entry shows the same page without the tab bar.
  {
    path: 'cupons',
    loadChildren: () => import('./checkout/cupons/cupons.module').then((m) => m.CuponsPageModule),
  },
  // Payment methods and PIX. The saved-card list is also the tab child `meus-cartoes`; the sheets' entries are reached by no navigation.
  {
    path: 'meus-cartoes',
    loadChildren: () => import('./payment/meus-cartoes/meus-cartoes.module').then((m) => m.MeusCartoesPageModule),
  },
  {
    path: 'adicionar-cartao',
    loadChildren: () => import('./payment/adicionar-cartao/adicionar-cartao.module').then((m) => m.AdicionarCartaoPageModule),
  },
  {
    path: 'adicionar-cartao-mp',
    loadChildren: () => import('./payment/adicionar-cartao-mp/adicionar-cartao-mp.module').then((m) => m.AdicionarCartaoMpPageModule),
  },
  {
    path: 'adicionar-pagamento',
    loadChildren: () => import('./payment/adicionar-pagamento/adicionar-pagamento.module').then((m) => m.AdicionarPagamentoPageModule),
  },
  {
    path: 'cartoes-cadastrados',
    loadChildren: () => import('./payment/cartoes-cadastrados/cartoes-cadastrados.module').then((m) => m.CartoesCadastradosPageModule),
  },
  {
    path: 'excluir-cartao',
    loadChildren: () => import('./payment/excluir-cartao/excluir-cartao.module').then((m) => m.ExcluirCartaoPageModule),
  },
  {
    path: 'confirma-cartao',
    loadChildren: () => import('./payment/confirma-cartao/confirma-cartao.module').then((m) => m.ConfirmaCartaoPageModule),
  },
  {
    path: 'selecionar-forma-pagamento',
    loadChildren: () =>
      import('./payment/selecionar-forma-pagamento/selecionar-forma-pagamento.module').then((m) => m.SelecionarFormaPagamentoPageModule),
  },
  {
    path: 'pagamento-pix',
    loadChildren: () => import('./payment/pagamento-pix/pagamento-pix.module').then((m) => m.PagamentoPixPageModule),
  },
  {
    path: 'pagamento-pedido-pix',
    loadChildren: () => import('./payment/pagamento-pedido-pix/pagamento-pedido-pix.module').then((m) => m.PagamentoPedidoPixPageModule),
  },
  {
    path: 'modal-pagamento-pedido-pix',
    loadChildren: () =>
      import('./payment/modal-pagamento-pedido-pix/modal-pagamento-pedido-pix.module').then((m) => m.ModalPagamentoPedidoPixPageModule),
  },
  {
    path: 'modal-pagamento-pix-falha',
    loadChildren: () =>
      import('./payment/modal-pagamento-pix-falha/modal-pagamento-pix-falha.module').then((m) => m.ModalPagamentoPixFalhaPageModule),
  },
  // Orders and loyalty
  {
    path: 'confirma-pedido',
    loadChildren: () => import('./orders/confirma-pedido/confirma-pedido.module').then((m) => m.ConfirmaPedidoPageModule),
  },
  // Orders and loyalty. Every screen opens the tracking page here, outside the tab shell.
  {
    path: 'detalhes-pedido',
    // The detail sheet's module exports a class with this same name, `DetalhesPedidoPageModule`.
    // Pointing the import at the other folder would still compile and would open the sheet's
    // screen here, so check the path and not the class.
    loadChildren: () => import('./orders/detalhes-pedido/detalhes-pedido.module').then((m) => m.DetalhesPedidoPageModule),
  },
  // The history is the tab child `historico`; this root entry is reached by no navigation.
  {
    path: 'historico',
    loadChildren: () => import('./orders/historico/historico.module').then((m) => m.HistoricoPageModule),
  },
  {
    path: 'avaliacao',
    loadChildren: () => import('./orders/avaliacao/avaliacao.module').then((m) => m.AvaliacaoPageModule),
  },
  // The loyalty statement is the tab child `fidelidade-extrato`; this root entry is reached by no navigation.
  {
    path: 'fidelidade-extrato',
    loadChildren: () => import('./orders/fidelidade-extrato/fidelidade-extrato.module').then((m) => m.FidelidadeExtratoPageModule),
  },
  {
    path: 'filtro-fidelidade',
    loadChildren: () => import('./orders/filtro-fidelidade/filtro-fidelidade.module').then((m) => m.FiltroFidelidadePageModule),
  },
  {
    path: 'detalhes-fidelidade',
    loadChildren: () => import('./orders/detalhes-fidelidade/detalhes-fidelidade.module').then((m) => m.DetalhesFidelidadePageModule),
  },
  {
    path: 'nivel-bronze',
    // Each loyalty level has a fixed path and a module of its own instead of one route with a
    // parameter. A new level needs its own entry; without one, its address would fall to the
    // wildcard and open home.
    loadChildren: () => import('./orders/nivel-bronze/nivel-bronze.module').then((m) => m.NivelBronzePageModule),
  },
  {
    path: 'nivel-prata',
    loadChildren: () => import('./orders/nivel-prata/nivel-prata.module').then((m) => m.NivelPrataPageModule),
  },
  {
    path: 'nivel-ouro',
    loadChildren: () => import('./orders/nivel-ouro/nivel-ouro.module').then((m) => m.NivelOuroPageModule),
  },
  {
    path: 'nivel-lumetta',
    loadChildren: () => import('./orders/nivel-lumetta/nivel-lumetta.module').then((m) => m.NivelLumettaPageModule),
  },
  // The detail sheet's own entry: the tracking page's `detalhes-pedido` above always matches first.
  {
    path: 'detalhes-pedido',
    loadChildren: () => import('./orders/detalhes-pedido-modal/detalhes-pedido-modal.module').then((m) => m.DetalhesPedidoPageModule),
  },
  // Profile, notifications, support and content. The profile tab and the pages it opens are tab children;
  // these root entries show the same pages without the tab bar.
  {
    path: 'perfil',
    loadChildren: () => import('./profile/perfil/perfil.module').then((m) => m.PerfilPageModule),
  },
  {
    path: 'dados-pessoais',
    loadChildren: () => import('./profile/dados-pessoais/dados-pessoais.module').then((m) => m.DadosPessoaisPageModule),
  },
  {
    path: 'alterar-senha',
    loadChildren: () => import('./profile/alterar-senha/alterar-senha.module').then((m) => m.AlterarSenhaPageModule),
  },
  {
    path: 'inativar-conta',
    loadChildren: () => import('./profile/inativar-conta/inativar-conta.module').then((m) => m.InativarContaPageModule),
  },
  {
    path: 'excluir-conta',
    loadChildren: () => import('./profile/excluir-conta/excluir-conta.module').then((m) => m.ExcluirContaPageModule),
  },
  {
    path: 'notificacoes',
    loadChildren: () => import('./profile/notificacoes/notificacoes.module').then((m) => m.NotificacoesPageModule),
  },
  {
    path: 'configurar-notificacoes',
    loadChildren: () => import('./profile/configurar-notificacoes/configurar-notificacoes.module').then((m) => m.ConfigurarNotificacoesPageModule),
  },
  // The contact page lives outside the tabs: home makes it the new root.
  {
    path: 'fale-conosco',
    loadChildren: () => import('./profile/fale-conosco/fale-conosco.module').then((m) => m.FaleConoscoPageModule),
  },
  {
    path: 'termos-politicas',
    loadChildren: () => import('./profile/termos-politicas/termos-politicas.module').then((m) => m.TermosPoliticasPageModule),
  },
  {
    path: 'termos-de-uso',
    loadChildren: () => import('./profile/termos-de-uso/termos-de-uso.module').then((m) => m.TermosDeUsoPageModule),
  },
  {
    path: 'sobre',
    loadChildren: () => import('./profile/sobre/sobre.module').then((m) => m.SobrePageModule),
  },
  {
    path: 'missao',
    loadChildren: () => import('./profile/missao/missao.module').then((m) => m.MissaoPageModule),
  },
  {
    path: 'duvidas-frequentes',
    loadChildren: () => import('./profile/duvidas-frequentes/duvidas-frequentes.module').then((m) => m.DuvidasFrequentesPageModule),
  },
  // The ticket form page; a second `novo-chamado` entry below, the dialog variant as a page, is never reached.
  {
    path: 'novo-chamado',
    // The form is a root page: `/novo-chamado` opens it, while `/tabs/novo-chamado` ends on home
    // because the tab shell has no such child. Links must leave out the `tabs` prefix.
    loadChildren: () => import('./profile/novo-chamado/novo-chamado.module').then((m) => m.NovoChamadoPageModule),
  },
  {
    path: 'ver-chamado/:id',
    // The one entry with a parameter. `/ver-chamado/12` yields `id` as the string '12', not a
    // number, and the module's routes inherit it because this entry has no component.
    // `/ver-chamado` alone lacks the second segment, so it does not match and ends on home.
    loadChildren: () => import('./profile/ver-chamado/ver-chamado.module').then((m) => m.VerChamadoPageModule),
  },
  {
    path: 'politica-privacidade',
    loadChildren: () => import('./profile/politica-privacidade/politica-privacidade.module').then((m) => m.PoliticaPrivacidadePageModule),
  },
  {
    path: 'termos-fidelidade',
    loadChildren: () => import('./profile/termos-fidelidade/termos-fidelidade.module').then((m) => m.TermosFidelidadePageModule),
  },
  {
    path: 'novo-chamado',
    // Comes from the same folder as the form page but from another file, and both export
    // `NovoChamadoPageModule`. New entries belong above the wildcard that follows, since it
    // matches every address and anything placed after it would not be reached.
    loadChildren: () => import('./profile/novo-chamado/novo-chamado-modal.module').then((m) => m.NovoChamadoPageModule),
  },
  // An address the app does not know (an old link, a typo) opens home, through home's guard.
  { path: '**', redirectTo: 'tabs/home' },
];
