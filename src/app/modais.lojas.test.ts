/*
 * Pins down the options and results of the ModalService openers for stores, pickup, order modality
 * and suggestions. The shared fake from montarModais keeps two views of the same modals: criados
 * holds the options each was created with, pilha the open ones, which a test can close. The first
 * table covers screen, properties, presentation and whether a drag may close the modal; the later
 * tests cover stacking, dismissal results and a missing store. Openers that wait for a dismissal
 * are started without await, and abertos is awaited before anything recorded is read.
 */
import { ConfirmaModalidadePage } from './address/confirma-modalidade/confirma-modalidade.page';
import { ConfirmaRetiradaLojaPage } from './address/confirma-retirada-loja/confirma-retirada-loja.page';
import { ConfirmarEdicaoRestaurantePage } from './address/confirmar-edicao-restaurante/confirmar-edicao-restaurante.page';
import { LimparSacolaModalidadePage } from './address/limpar-sacola-modalidade/limpar-sacola-modalidade.page';
import type { LojaRetirada } from './core/models/loja-retirada.model';
import { MudarLojasPage } from './address/mudar-lojas/mudar-lojas.page';
import { RetiradaPedidoPage } from './address/retirada-pedido/retirada-pedido.page';
import { SelecionarModalidadePage } from './address/selecionar-modalidade/selecionar-modalidade.page';
import { TrocarRestaurantePage } from './address/trocar-restaurante/trocar-restaurante.page';
import type { Desconto } from './core/models/desconto.model';
import type { ItemCarrinho } from './core/models/item-carrinho.model';
import { SugestoesPage } from './menu/sugestoes/sugestoes.page';
import { ModalService } from './core/modal/modal.service';
import { abertos, montarModais } from './testing/modais-falsos';

/**
 * Latitude is text and longitude a number, and the pickup case expects both back exactly as given,
 * so the opener must hand the store over without converting it.
 */
const LOJA = { loja_id: 3102, nome: 'Lumetta Moema', latitude: '-23.6', longitude: -46.6 } as LojaRetirada;
const LISTAGEM = { latitude: -23.59, longitude: -46.68, start: 1, limit: 30 };
const CARRINHO = [{ id: 1 }] as unknown as ItemCarrinho[];
const DESCONTO = { cupom: '' } as Desconto;
const FOLHA = { breakpoints: [0, 1], initialBreakpoint: 1 };
/**
 * The keys are spelled out as undefined on purpose: the test turns each undefined entry into a
 * check that the option is not set, which leaving the keys out would not do.
 */
const SEM_FOLHA = { breakpoints: undefined, initialBreakpoint: undefined };

describe('ModalService store, pickup and modality openers', () => {
  const pagina = document.createElement('div');

  it.each([
    {
      opener: 'modalTrocarRestaurante',
      abrir: (s: ModalService) => s.modalTrocarRestaurante(),
      tela: TrocarRestaurantePage,
      props: {},
      esperado: { ...FOLHA, mode: 'ios', cssClass: 'modal-trocar-restaurante', id: undefined },
      arrastar: true,
    },
    {
      opener: 'modalMudarLoja',
      // The page given by the caller is not a property of the screen; it becomes the
      // presentingElement, the element the iOS card is drawn over.
      abrir: (s: ModalService) => s.modalMudarLoja(pagina),
      tela: MudarLojasPage,
      props: {},
      esperado: { ...FOLHA, mode: 'ios', id: 'mudar-loja', cssClass: 'modal-inativar-conta', presentingElement: pagina },
      arrastar: true,
    },
    {
      opener: 'modalEditarRestaurante',
      abrir: (s: ModalService) => s.modalEditarRestaurante(),
      tela: ConfirmarEdicaoRestaurantePage,
      props: {},
      esperado: { ...FOLHA, mode: 'ios', cssClass: 'modal-edicao-restaurante', id: undefined },
      arrastar: true,
    },
    {
      opener: 'modalRetirarPedido',
      abrir: (s: ModalService) => s.modalRetirarPedido({ id: 701, loja_id: 3101 }),
      tela: RetiradaPedidoPage,
      props: { loja: { id: 701, loja_id: 3101 } },
      esperado: { ...SEM_FOLHA, id: 'retirada-pedido', cssClass: 'modal-retirada-pedido', mode: undefined },
      arrastar: true,
    },
    {
      opener: 'modalRetiradaLoja',
      // The two arguments arrive as the named properties localizacaoAtual and loja, so swapping
      // them in the opener would fail here.
      abrir: (s: ModalService) => s.modalRetiradaLoja(LISTAGEM, LOJA),
      tela: ConfirmaRetiradaLojaPage,
      props: { localizacaoAtual: LISTAGEM, loja: LOJA },
      esperado: { ...SEM_FOLHA, id: 'confirma-retirada-loja', cssClass: 'modal-confirma-retirada-loja', mode: undefined },
      arrastar: true,
    },
    {
      opener: 'modalSelecionaModalidade',
      abrir: (s: ModalService) => s.modalSelecionaModalidade(),
      tela: SelecionarModalidadePage,
      props: {},
      esperado: { ...FOLHA, id: 'modal-seleciona-modalidade', cssClass: 'modal-seleciona-modalidade', mode: undefined },
      arrastar: true,
    },
    {
      opener: 'modalConfirmaModalidade',
      // Both ways out that need no button are shut: backdropDismiss is false for a tap beside the
      // sheet, and arrastar is false for a drag.
      abrir: (s: ModalService) => s.modalConfirmaModalidade(CARRINHO, DESCONTO),
      tela: ConfirmaModalidadePage,
      props: { carrinho: CARRINHO, desconto: DESCONTO },
      esperado: { ...FOLHA, id: 'modal-confirma-modalidade', cssClass: 'modal-confirma-modalidade', backdropDismiss: false },
      arrastar: false,
    },
    {
      opener: 'modalLimparSacolaModalidade',
      abrir: (s: ModalService) => s.modalLimparSacolaModalidade(),
      tela: LimparSacolaModalidadePage,
      props: {},
      esperado: { ...SEM_FOLHA, mode: 'ios', cssClass: 'modal-limpar-sacola-modalidade', id: undefined },
      arrastar: true,
    },
    {
      opener: 'modalSugestoes',
      abrir: (s: ModalService) => s.modalSugestoes(),
      tela: SugestoesPage,
      props: {},
      esperado: { ...FOLHA, mode: 'ios', id: 'modal-sugestoes', cssClass: 'modal-sugestoes', backdropDismiss: false },
      arrastar: false,
    },
  ])('$opener presents its screen with its fixed options', async ({ abrir, tela, props, esperado, arrastar }) => {
    const { servico, modais } = montarModais();
    void abrir(servico);
    await abertos(modais, 1);
    const opcoes = modais.criados[0];
    expect(opcoes['component']).toBe(tela);
    expect(opcoes['componentProps']).toEqual(props);
    // Undefined entries are taken out first, because toMatchObject requires every listed key to
    // exist. With { mode: 'ios', id: undefined } only mode is compared here, and id is left to the
    // next line.
    expect(opcoes).toMatchObject(Object.fromEntries(Object.entries(esperado).filter(([, v]) => v !== undefined)));
    // Handles the entries dropped above: each must read as undefined, whether the key is absent or
    // present without a value.
    for (const [chave, valor] of Object.entries(esperado)) if (valor === undefined) expect(opcoes[chave]).toBeUndefined();
    // A drag closes it, or is refused while its own buttons still close it.
    const canDismiss = opcoes.canDismiss;
    // Without a canDismiss function the left side is true, so the drag counts as allowed. With
    // one, its answer to the role 'gesture' decides: the modality confirmation and the suggestions
    // must answer false to match arrastar.
    expect(typeof canDismiss !== 'function' || (await canDismiss(undefined, 'gesture'))).toBe(arrastar);
    // A close that carries no role comes from the screen's own code and must pass even where the
    // drag is refused; otherwise the sheet could not be closed at all.
    if (typeof canDismiss === 'function') expect(await canDismiss('sim', undefined)).toBe(true);
  });

  it('modalTrocarRestaurante is a card over the modal on top', async () => {
    const { servico, modais } = montarModais();
    void servico.modalRetirarPedido(null);
    await abertos(modais, 1);
    void servico.modalTrocarRestaurante();
    await abertos(modais, 2);
    // Compared by identity with the element of the first modal, so the card must sit over the
    // modal that was open when it was called, not over the page.
    expect(modais.criados[1]['presentingElement']).toBe(modais.pilha[0].elemento);
  });

  // Each row gives the opener, then the data and role the fake closes with. The suggestion row
  // matters most for its role: its data is an empty string, so 'sugestao' is what tells a choice
  // from a pass.
  it.each([
    ['modalRetirarPedido: a store taken', (s: ModalService) => s.modalRetirarPedido({}), { confirmar: true }, undefined],
    ['modalRetirarPedido: closed otherwise', (s: ModalService) => s.modalRetirarPedido(undefined), undefined, 'gesture'],
    ['modalEditarRestaurante: "Sim"', (s: ModalService) => s.modalEditarRestaurante(), 'sim', undefined],
    ['modalLimparSacolaModalidade: "Sim"', (s: ModalService) => s.modalLimparSacolaModalidade(), 'sim', undefined],
    ['modalSugestoes: a suggestion chosen', (s: ModalService) => s.modalSugestoes(), '', 'sugestao'],
    ['modalTrocarRestaurante: a tap beside it', (s: ModalService) => s.modalTrocarRestaurante(), undefined, 'backdrop'],
  ])('%s resolves with the dismissal', async (_caso, abrir, data, role) => {
    const { servico, modais } = montarModais();
    const aberto = abrir(servico);
    await abertos(modais, 1);
    await modais.pilha[0].fechar(data, role);
    // 'gesture' and 'backdrop' are set by the platform, not by a screen, and openers hide them
    // from callers.
    const platformRole = role === 'gesture' || role === 'backdrop';
    // Closing with ('', 'sugestao') must give both values back, while (undefined, 'backdrop') must
    // give data and role undefined.
    await expect(aberto).resolves.toEqual({ data, role: platformRole ? undefined : role });
  });

  it('modalRetirarPedido with no store hands the picker none', async () => {
    const { servico, modais } = montarModais();
    void servico.modalRetirarPedido(undefined);
    await abertos(modais, 1);
    // Undefined is turned into null on the way, so the screen always finds a loja property with an
    // explicit empty value.
    expect(modais.criados[0]['componentProps']).toEqual({ loja: null });
  });
});
