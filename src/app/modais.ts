/*
 * Registers the app's modal screens as data: under each key stand a function that loads the screen
 * and the options for showing it. Calling a `tela` starts a dynamic import and gives a promise of
 * the component class, so this table does not load a screen before it is asked for. The type
 * import is erased at build time and leaves no runtime dependency behind. `as const` keeps the
 * literal keys, ids and flags in the type, and `satisfies` checks them against `RegistroModais`
 * without widening them. The table holds no state; the code that reads a flag gives it its effect.
 */
import type { RegistroModais } from './core/modal/telas-modal';

/**
 * Every dialog screen that `ModalService` opens, one line each: the screen,
 * its presentation, id and style class. A new opener adds its line here, its
 * properties and result to `TelasModal`, and a method in `ModalService`.
 */
export const MODAIS = {
  modalSimples: {
    // The import runs on the call, not when the table is evaluated. `then` takes the named class
    // out of the module, so the promise gives the class itself; if the module cannot be loaded,
    // the promise rejects. Later calls reuse the module already loaded.
    tela: () => import('./core/shared/simples/simples.page').then((m) => m.SimplesPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-simples',
  },
  modalNovaVersao: {
    // `resolverAoApresentar`, set only here and on `modalPagamentoPix`, ends the opener's wait
    // once the dialog is shown. This dialog refuses to be closed, so a wait for its closing could
    // hold the caller for good.
    tela: () => import('./core/nova-versao/nova-versao.page').then((m) => m.NovaVersaoPage),
    // The outdated app must stay blocked: no tap beside it, no drag, no back button closes it.
    apresentacao: { semFecharNoFundo: true, deslizar: false },
    cssClass: 'modal-nova-versao',
    resolverAoApresentar: true,
  },
  modalBuscaRestaurantes: {
    // The fixed `id` gives this modal a name of its own among others that may be open. It is a
    // plain string, so a change here has to be made wherever the same name is written out.
    tela: () => import('./menu/busca-restaurantes/busca-restaurantes.page').then((m) => m.BuscaRestaurantesPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    id: 'busca-restaurantes',
    cssClass: 'modal-busca-restaurantes',
  },
  // The two plain modals below may be dragged down to close. The platform gives
  // a plain modal that drag only as an iOS card over a presenting element, so
  // both are iOS cards over the modal on top (or the page when none is open).
  modalLimparSacola: {
    tela: () => import('./checkout/limpar-sacola/limpar-sacola.page').then((m) => m.LimparSacolaPage),
    apresentacao: { ios: true, deslizar: true, cartao: 'modal-no-topo' },
    cssClass: 'modal-limpar-sacola',
  },
  modalEditarProduto: {
    tela: () => import('./menu/editar-produto/editar-produto.page').then((m) => m.EditarProdutoPage),
    apresentacao: { ios: true, deslizar: true, cartao: 'modal-no-topo' },
    id: 'modal-editar-produto',
    cssClass: 'modal-editar-produto',
  },
  modalCPFNota: {
    // A sheet brings its own drag, so `deslizar` needs no `cartao` here, in contrast to the two
    // plain modals above.
    tela: () => import('./checkout/cpf-nota/cpf-nota.page').then((m) => m.CpfNotaPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-cpf-nota',
  },
  modalTermos: {
    // `modalPoliticas` has the same id and style class. The id alone therefore cannot tell the two
    // sheets apart, and a style change for `modal-produto` reaches both.
    tela: () => import('./profile/termos-fidelidade/termos-fidelidade.page').then((m) => m.TermosFidelidadePage),
    apresentacao: { folha: true, deslizar: true },
    id: 'detalhes-loja',
    cssClass: 'modal-produto',
  },
  // A plain modal that a drag closes: an iOS card, as the two above.
  modalClienteImportado: {
    tela: () => import('./account/cliente-importado/cliente-importado.page').then((m) => m.ClienteImportadoPage),
    apresentacao: { ios: true, deslizar: true, cartao: 'modal-no-topo' },
    cssClass: 'modal-cliente-importado',
  },
  // Store, pickup and modality screens.
  modalTrocarRestaurante: {
    tela: () => import('./address/trocar-restaurante/trocar-restaurante.page').then((m) => m.TrocarRestaurantePage),
    apresentacao: { folha: true, ios: true, deslizar: true, cartao: 'modal-no-topo' },
    cssClass: 'modal-trocar-restaurante',
  },
  modalMudarLoja: {
    // `'pagina'` names the page as the presenting element, where `'modal-no-topo'` would take the
    // modal on top. The style class is also that of `modalInativarConta`: restyling the account
    // sheet restyles this store sheet too.
    tela: () => import('./address/mudar-lojas/mudar-lojas.page').then((m) => m.MudarLojasPage),
    apresentacao: { folha: true, ios: true, deslizar: true, cartao: 'pagina' },
    id: 'mudar-loja',
    cssClass: 'modal-inativar-conta',
  },
  modalEditarRestaurante: {
    tela: () =>
      import('./address/confirmar-edicao-restaurante/confirmar-edicao-restaurante.page').then((m) => m.ConfirmarEdicaoRestaurantePage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-edicao-restaurante',
  },
  modalRetirarPedido: {
    // An empty `apresentacao` asks for neither sheet, iOS card nor drag, and does not forbid
    // closing by a tap beside the modal. The same holds for the other entries with `{}`.
    tela: () => import('./address/retirada-pedido/retirada-pedido.page').then((m) => m.RetiradaPedidoPage),
    apresentacao: {},
    id: 'retirada-pedido',
    cssClass: 'modal-retirada-pedido',
  },
  modalRetiradaLoja: {
    tela: () => import('./address/confirma-retirada-loja/confirma-retirada-loja.page').then((m) => m.ConfirmaRetiradaLojaPage),
    apresentacao: {},
    id: 'confirma-retirada-loja',
    cssClass: 'modal-confirma-retirada-loja',
  },
  modalSelecionaModalidade: {
    tela: () => import('./address/selecionar-modalidade/selecionar-modalidade.page').then((m) => m.SelecionarModalidadePage),
    apresentacao: { folha: true, deslizar: true },
    id: 'modal-seleciona-modalidade',
    cssClass: 'modal-seleciona-modalidade',
  },
  modalConfirmaModalidade: {
    // The two refusals work as a pair: with `deslizar: false` alone a tap beside the sheet could
    // still close it, and with `semFecharNoFundo` alone a drag could.
    tela: () => import('./address/confirma-modalidade/confirma-modalidade.page').then((m) => m.ConfirmaModalidadePage),
    apresentacao: { folha: true, deslizar: false, semFecharNoFundo: true },
    id: 'modal-confirma-modalidade',
    cssClass: 'modal-confirma-modalidade',
  },
  // A plain modal that a drag closes: an iOS card, as the clear-cart question.
  modalLimparSacolaModalidade: {
    tela: () => import('./address/limpar-sacola-modalidade/limpar-sacola-modalidade.page').then((m) => m.LimparSacolaModalidadePage),
    apresentacao: { ios: true, deslizar: true, cartao: 'modal-no-topo' },
    cssClass: 'modal-limpar-sacola-modalidade',
  },
  // Address book and address choosers.
  modalEnderecos: {
    // `ios` is set here but not on the four address sheets that follow, so the flag is a choice of
    // each entry and not of the group. Copying an entry copies that choice too.
    tela: () => import('./address/lista-enderecos/lista-enderecos.page').then((m) => m.ListaEnderecosPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-enderecos',
  },
  modalMeusEnderecos: {
    tela: () => import('./address/meus-enderecos-modal/meus-enderecos-modal.page').then((m) => m.MeusEnderecosModal),
    apresentacao: { folha: true, deslizar: true },
    cssClass: 'modal-meus-enderecos',
  },
  modalAdicionarEndereco: {
    tela: () => import('./address/adicionar-endereco/adicionar-endereco.page').then((m) => m.AdicionarEnderecoPage),
    apresentacao: { folha: true, deslizar: true },
    id: 'adicionar-endereco',
    cssClass: 'modal-adicionar-endereco',
  },
  modalEditarEndereco: {
    tela: () => import('./address/editar-endereco/editar-endereco.page').then((m) => m.EditarEnderecoPage),
    apresentacao: { folha: true, deslizar: true },
    id: 'editar-endereco',
    cssClass: 'modal-editar-endereco',
  },
  modalExcluirEndereco: {
    tela: () => import('./address/excluir-endereco/excluir-endereco.page').then((m) => m.ExcluirEnderecoPage),
    apresentacao: { folha: true, deslizar: true },
    id: 'excluir-endereco',
    cssClass: 'modal-excluir-endereco',
  },
  // Orders.
  modalConfirmaPedido: {
    tela: () => import('./orders/confirma-pedido/confirma-pedido.page').then((m) => m.ConfirmaPedidoPage),
    apresentacao: { folha: true, deslizar: true },
    cssClass: 'modal-confirma-pedido',
  },
  // Order tracking and loyalty.
  modalDetalhesPedido: {
    tela: () => import('./orders/detalhes-pedido-modal/detalhes-pedido-modal.page').then((m) => m.DetalhesPedidoModal),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-detalhes-pedido',
  },
  // A centred dialog: a tap beside it or the back button closes it (a drag would need a card, which fills the screen).
  modalAvaliacao: {
    tela: () => import('./orders/avaliacao/avaliacao.page').then((m) => m.AvaliacaoPage),
    apresentacao: {},
    cssClass: 'modal-avaliacao',
  },
  modalFiltroFidelidade: {
    // `deslizar` is left out here and on the four level sheets below, which is not the same as
    // `false`: the default of the code that reads the record decides about the drag.
    // `modalSugestoes` writes the refusal out.
    tela: () => import('./orders/filtro-fidelidade/filtro-fidelidade.page').then((m) => m.FiltroFidelidadePage),
    apresentacao: { folha: true, ios: true },
    cssClass: 'modal-filtro-fidelidade',
  },
  modalNivelBronze: {
    // The four level entries have the same presentation and differ in screen and style class.
    // Nothing ties them together, so a change to how levels open has to be made in all four.
    tela: () => import('./orders/nivel-bronze/nivel-bronze.page').then((m) => m.NivelBronzePage),
    apresentacao: { folha: true, ios: true },
    cssClass: 'modal-nivel-bronze',
  },
  modalNivelPrata: {
    tela: () => import('./orders/nivel-prata/nivel-prata.page').then((m) => m.NivelPrataPage),
    apresentacao: { folha: true, ios: true },
    cssClass: 'modal-nivel-prata',
  },
  modalNivelOuro: {
    tela: () => import('./orders/nivel-ouro/nivel-ouro.page').then((m) => m.NivelOuroPage),
    apresentacao: { folha: true, ios: true },
    cssClass: 'modal-nivel-ouro',
  },
  modalNivelLumetta: {
    tela: () => import('./orders/nivel-lumetta/nivel-lumetta.page').then((m) => m.NivelLumettaPage),
    apresentacao: { folha: true, ios: true },
    cssClass: 'modal-nivel-lumetta',
  },
  modalSugestoes: {
    // Both the drag and the tap beside the sheet are refused, as on `modalConfirmaModalidade`, so
    // the screen itself has to offer the way out.
    tela: () => import('./menu/sugestoes/sugestoes.page').then((m) => m.SugestoesPage),
    apresentacao: { folha: true, ios: true, deslizar: false, semFecharNoFundo: true },
    id: 'modal-sugestoes',
    cssClass: 'modal-sugestoes',
  },
  // Profile and support.
  // A plain panel at the bottom (its size is the style class's); a tap beside it closes it.
  modalAlterarSenha: {
    tela: () => import('./profile/alterar-senha/alterar-senha.page').then((m) => m.AlterarSenhaPage),
    apresentacao: {},
    cssClass: 'modal-alterar-senha',
  },
  modalInativarConta: {
    tela: () => import('./profile/inativar-conta/inativar-conta.page').then((m) => m.InativarContaPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    id: 'inativar-conta',
    cssClass: 'modal-inativar-conta',
  },
  modalExcluirConta: {
    // `modalExcluirCartao` uses this style class under an id of its own: the ids tell the two
    // sheets apart, but a change to the class reaches both.
    tela: () => import('./profile/excluir-conta/excluir-conta.page').then((m) => m.ExcluirContaPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    id: 'excluir-conta',
    cssClass: 'modal-excluir-conta',
  },
  modalPoliticas: {
    tela: () => import('./profile/politica-privacidade/politica-privacidade.page').then((m) => m.PoliticaPrivacidadePage),
    apresentacao: { folha: true, deslizar: true },
    id: 'detalhes-loja',
    cssClass: 'modal-produto',
  },
  modalNovoChamado: {
    tela: () => import('./profile/novo-chamado/novo-chamado.modal').then((m) => m.NovoChamadoModal),
    apresentacao: {},
    cssClass: 'modal-novo-chamdo',
  },
  // Payment methods and PIX.
  modalAdicionarCartao: {
    // The class `modal-add-cartao` serves this entry and the next two, so a size set for one of
    // them applies to all three. None of the three has an id to single it out.
    tela: () => import('./payment/adicionar-cartao/adicionar-cartao.page').then((m) => m.AdicionarCartaoPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-add-cartao',
  },
  modalAdicionarCartaoMP: {
    // Only `folha` is set: unlike the card and payment sheets on either side, this one asks for
    // neither `ios` nor `deslizar`.
    tela: () => import('./payment/adicionar-cartao-mp/adicionar-cartao-mp.page').then((m) => m.AdicionarCartaoMpPage),
    apresentacao: { folha: true },
    cssClass: 'modal-add-cartao',
  },
  modalAdicionarPagamento: {
    tela: () => import('./payment/adicionar-pagamento/adicionar-pagamento.page').then((m) => m.AdicionarPagamentoPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-add-cartao',
  },
  modalCartoesCadastrados: {
    tela: () => import('./payment/cartoes-cadastrados/cartoes-cadastrados.page').then((m) => m.CartoesCadastradosPage),
    apresentacao: { folha: true, deslizar: true },
    cssClass: 'modal-cartoes-cadastrados',
  },
  modalConfirmaCartao: {
    tela: () => import('./payment/confirma-cartao/confirma-cartao.page').then((m) => m.ConfirmaCartaoPage),
    apresentacao: { folha: true, deslizar: true },
    id: 'confirma-cartao',
    cssClass: 'modal-confirma-cartao',
  },
  modalFormasPagamento: {
    tela: () =>
      import('./payment/selecionar-forma-pagamento/selecionar-forma-pagamento.page').then((m) => m.SelecionarFormaPagamentoPage),
    apresentacao: { folha: true, deslizar: true },
    id: 'formas-pagamento',
    cssClass: 'modal-forma',
  },
  modalExcluirCartao: {
    // The choice of `'pagina'` shows when this sheet is opened from another modal: it is still
    // presented over the page, not over that modal.
    tela: () => import('./payment/excluir-cartao/excluir-cartao.page').then((m) => m.ExcluirCartaoPage),
    apresentacao: { folha: true, ios: true, deslizar: true, cartao: 'pagina' },
    id: 'excluir-cartao',
    cssClass: 'modal-excluir-conta',
  },
  // A plain modal that a drag closes: an iOS card, as the clear-cart question. Its opener completes once it is shown.
  modalPagamentoPix: {
    // Since the opener completes on showing, its completion says nothing about whether or how this
    // dialog was closed. A caller must not take it as a sign that the payment went through.
    tela: () => import('./payment/pagamento-pix/pagamento-pix.page').then((m) => m.PagamentoPixPage),
    apresentacao: { ios: true, deslizar: true, cartao: 'modal-no-topo' },
    cssClass: 'modal-pagamento-pix',
    resolverAoApresentar: true,
  },
} as const satisfies RegistroModais;
