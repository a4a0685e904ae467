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
} as const satisfies Record<string, RegistroModal>;

export type NomeModal = keyof typeof MODAIS;
