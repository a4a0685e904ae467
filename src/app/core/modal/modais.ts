import type { RegistroModal } from './apresentacao-modal';

/**
 * Every dialog screen that `ModalService` opens, one line each: the screen,
 * its presentation, id and style class. A new opener adds its line here and a
 * method in `ModalService` that names it.
 */
export const MODAIS = {
  modalSimples: {
    tela: () => import('../shared/simples/simples.page').then((m) => m.SimplesPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-simples',
  },
  modalNovaVersao: {
    tela: () => import('../nova-versao/nova-versao.page').then((m) => m.NovaVersaoPage),
    // The outdated app must stay blocked: no tap beside it, no drag, no back button closes it.
    apresentacao: { semFecharNoFundo: true, deslizar: false },
    cssClass: 'modal-nova-versao',
    resolverAoApresentar: true,
  },
  modalBuscaRestaurantes: {
    tela: () => import('../../menu/busca-restaurantes/busca-restaurantes.page').then((m) => m.BuscaRestaurantesPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    id: 'busca-restaurantes',
    cssClass: 'modal-busca-restaurantes',
  },
  // The two plain modals below may be dragged down to close. The platform gives
  // a plain modal that drag only as an iOS card over a presenting element, so
  // both are iOS cards over the modal on top (or the page when none is open).
  modalLimparSacola: {
    tela: () => import('../../checkout/limpar-sacola/limpar-sacola.page').then((m) => m.LimparSacolaPage),
    apresentacao: { ios: true, deslizar: true, cartao: 'modal-no-topo' },
    cssClass: 'modal-limpar-sacola',
  },
  modalEditarProduto: {
    tela: () => import('../../menu/editar-produto/editar-produto.page').then((m) => m.EditarProdutoPage),
    apresentacao: { ios: true, deslizar: true, cartao: 'modal-no-topo' },
    id: 'modal-editar-produto',
    cssClass: 'modal-editar-produto',
  },
  modalCPFNota: {
    tela: () => import('../../checkout/cpf-nota/cpf-nota.page').then((m) => m.CpfNotaPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-cpf-nota',
  },
  modalTermos: {
    tela: () => import('../../profile/termos-fidelidade/termos-fidelidade.page').then((m) => m.TermosFidelidadePage),
    apresentacao: { folha: true, deslizar: true },
    id: 'detalhes-loja',
    cssClass: 'modal-produto',
  },
  // A plain modal that a drag closes: an iOS card, as the two above.
  modalClienteImportado: {
    tela: () => import('../../account/cliente-importado/cliente-importado.page').then((m) => m.ClienteImportadoPage),
    apresentacao: { ios: true, deslizar: true, cartao: 'modal-no-topo' },
    cssClass: 'modal-cliente-importado',
  },
  // Store, pickup and modality screens.
  modalTrocarRestaurante: {
    tela: () => import('../../address/trocar-restaurante/trocar-restaurante.page').then((m) => m.TrocarRestaurantePage),
    apresentacao: { folha: true, ios: true, deslizar: true, cartao: 'modal-no-topo' },
    cssClass: 'modal-trocar-restaurante',
  },
  modalMudarLoja: {
    tela: () => import('../../address/mudar-lojas/mudar-lojas.page').then((m) => m.MudarLojasPage),
    apresentacao: { folha: true, ios: true, deslizar: true, cartao: 'pagina' },
    id: 'mudar-loja',
    cssClass: 'modal-inativar-conta',
  },
  modalEditarRestaurante: {
    tela: () =>
      import('../../address/confirmar-edicao-restaurante/confirmar-edicao-restaurante.page').then((m) => m.ConfirmarEdicaoRestaurantePage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-edicao-restaurante',
  },
  modalRetirarPedido: {
    tela: () => import('../../address/retirada-pedido/retirada-pedido.page').then((m) => m.RetiradaPedidoPage),
    apresentacao: {},
    id: 'retirada-pedido',
    cssClass: 'modal-retirada-pedido',
  },
  modalRetiradaLoja: {
    tela: () => import('../../address/confirma-retirada-loja/confirma-retirada-loja.page').then((m) => m.ConfirmaRetiradaLojaPage),
    apresentacao: {},
    id: 'confirma-retirada-loja',
    cssClass: 'modal-confirma-retirada-loja',
  },
  modalSelecionaModalidade: {
    tela: () => import('../../address/selecionar-modalidade/selecionar-modalidade.page').then((m) => m.SelecionarModalidadePage),
    apresentacao: { folha: true, deslizar: true },
    id: 'modal-seleciona-modalidade',
    cssClass: 'modal-seleciona-modalidade',
  },
  modalConfirmaModalidade: {
    tela: () => import('../../address/confirma-modalidade/confirma-modalidade.page').then((m) => m.ConfirmaModalidadePage),
    apresentacao: { folha: true, deslizar: false, semFecharNoFundo: true },
    id: 'modal-confirma-modalidade',
    cssClass: 'modal-confirma-modalidade',
  },
  // A plain modal that a drag closes: an iOS card, as the clear-cart question.
  modalLimparSacolaModalidade: {
    tela: () => import('../../address/limpar-sacola-modalidade/limpar-sacola-modalidade.page').then((m) => m.LimparSacolaModalidadePage),
    apresentacao: { ios: true, deslizar: true, cartao: 'modal-no-topo' },
    cssClass: 'modal-limpar-sacola-modalidade',
  },
  // Address book and address choosers.
  modalEnderecos: {
    tela: () => import('../../address/lista-enderecos/lista-enderecos.page').then((m) => m.ListaEnderecosPage),
    apresentacao: { folha: true, ios: true, deslizar: true },
    cssClass: 'modal-enderecos',
  },
  modalMeusEnderecos: {
    tela: () => import('../../address/meus-enderecos-modal/meus-enderecos-modal.page').then((m) => m.MeusEnderecosModal),
    apresentacao: { folha: true, deslizar: true },
    cssClass: 'modal-meus-enderecos',
  },
  modalAdicionarEndereco: {
    tela: () => import('../../address/adicionar-endereco/adicionar-endereco.page').then((m) => m.AdicionarEnderecoPage),
    apresentacao: { folha: true, deslizar: true },
    id: 'adicionar-endereco',
    cssClass: 'modal-adicionar-endereco',
  },
  modalEditarEndereco: {
    tela: () => import('../../address/editar-endereco/editar-endereco.page').then((m) => m.EditarEnderecoPage),
    apresentacao: { folha: true, deslizar: true },
    id: 'editar-endereco',
    cssClass: 'modal-editar-endereco',
  },
  modalExcluirEndereco: {
    tela: () => import('../../address/excluir-endereco/excluir-endereco.page').then((m) => m.ExcluirEnderecoPage),
    apresentacao: { folha: true, deslizar: true },
    id: 'excluir-endereco',
    cssClass: 'modal-excluir-endereco',
  },
  // Orders.
  modalConfirmaPedido: {
    tela: () => import('../../orders/confirma-pedido/confirma-pedido.page').then((m) => m.ConfirmaPedidoPage),
    apresentacao: { folha: true, deslizar: true },
    cssClass: 'modal-confirma-pedido',
  },
  modalSugestoes: {
    tela: () => import('../../menu/sugestoes/sugestoes.page').then((m) => m.SugestoesPage),
    apresentacao: { folha: true, ios: true, deslizar: false, semFecharNoFundo: true },
    id: 'modal-sugestoes',
    cssClass: 'modal-sugestoes',
  },
} as const satisfies Record<string, RegistroModal>;

export type NomeModal = keyof typeof MODAIS;
