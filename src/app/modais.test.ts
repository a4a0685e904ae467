/*
 * Exercises ModalService as a whole: its named openers, the generic abrirModal, the two closing
 * methods and the choice of the element a card is drawn over. Most tests use the fake modals with
 * the real registry through montarModais, while the card tests can swap in a small registry of
 * their own through montarCom. Openers that settle at the dismissal are started without await, and
 * the test then waits with abertos, or with esvaziar when pending promises are all there is to
 * run. The options are read from criados, and open modals are closed through pilha or through the
 * service itself.
 */
import { Component } from '@angular/core';
import { CpfNotaPage } from './checkout/cpf-nota/cpf-nota.page';
import { LimparSacolaPage } from './checkout/limpar-sacola/limpar-sacola.page';
import { BuscaRestaurantesPage } from './menu/busca-restaurantes/busca-restaurantes.page';
import { EditarProdutoPage } from './menu/editar-produto/editar-produto.page';
import { NovaVersaoPage } from './core/nova-versao/nova-versao.page';
import { SimplesPage } from './core/shared/simples/simples.page';
import type { RegistroModal } from './core/modal/apresentacao-modal';
import { ModalService } from './core/modal/modal.service';
import { ModaisFalsos, abertos, montarModais } from './testing/modais-falsos';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { type NomeModal, REGISTRO_MODAIS } from './core/modal/telas-modal';

/**
 * A screen with no content and no dependencies, for tests where only the identity of the component
 * matters.
 */
@Component({ selector: 'app-tela-teste', template: '' })
class TelaTeste {}

/**
 * Lets ten rounds of promise callbacks run, enough for the short chains used here. It does not
 * wait for timers, so it also serves to show that something has not happened.
 */
async function esvaziar() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Replaces the getter, because the tests need a fixed width whatever the size of the test window;
 * the afterEach below puts the real one back.
 */
function larguraJanela(px: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(px);
}

// Needed for the mocked window width, which would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('ModalService openers', () => {
  it.each([
    {
      opener: 'modalSimples',
      // Only texto is given, yet titulo and pagina are expected as empty strings: the opener
      // completes the record before the screen receives it.
      abrir: (s: ModalService) => s.modalSimples({ texto: 'Conta excluída.' }),
      tela: SimplesPage,
      props: { titulo: '', texto: 'Conta excluída.', pagina: '' },
      esperado: { cssClass: 'modal-simples', breakpoints: [0, 1], initialBreakpoint: 1, mode: 'ios' },
      semId: true,
      semFecharNoFundo: false,
      arrastar: true,
    },
    {
      opener: 'modalNovaVersao',
      // The blocking notice: neither a tap beside it (semFecharNoFundo) nor a drag (arrastar
      // false) may close it.
      abrir: (s: ModalService) => s.modalNovaVersao(),
      tela: NovaVersaoPage,
      props: {},
      esperado: { cssClass: 'modal-nova-versao', backdropDismiss: false },
      semId: true,
      semFecharNoFundo: true,
      arrastar: false,
    },
    {
      opener: 'modalBuscaRestaurantes',
      abrir: (s: ModalService) => s.modalBuscaRestaurantes(),
      tela: BuscaRestaurantesPage,
      props: {},
      esperado: { id: 'busca-restaurantes', cssClass: 'modal-busca-restaurantes', breakpoints: [0, 1], initialBreakpoint: 1, mode: 'ios' },
      semId: false,
      semFecharNoFundo: false,
      arrastar: true,
    },
    {
      // Plain modals that a drag closes: iOS cards (their presenting element is tested below).
      opener: 'modalLimparSacola',
      // Has the 'ios' mode but no breakpoints, which makes it a card and not a sheet; the test
      // therefore also requires that both breakpoint options are unset.
      abrir: (s: ModalService) => s.modalLimparSacola(),
      tela: LimparSacolaPage,
      props: {},
      esperado: { cssClass: 'modal-limpar-sacola', mode: 'ios' },
      semId: true,
      semFecharNoFundo: false,
      arrastar: true,
    },
    {
      opener: 'modalEditarProduto',
      abrir: (s: ModalService) => s.modalEditarProduto(),
      tela: EditarProdutoPage,
      props: {},
      esperado: { id: 'modal-editar-produto', cssClass: 'modal-editar-produto', mode: 'ios' },
      semId: false,
      semFecharNoFundo: false,
      arrastar: true,
    },
    {
      opener: 'modalCPFNota',
      abrir: (s: ModalService) => s.modalCPFNota(),
      tela: CpfNotaPage,
      props: {},
      esperado: { cssClass: 'modal-cpf-nota', breakpoints: [0, 1], initialBreakpoint: 1, mode: 'ios' },
      semId: true,
      semFecharNoFundo: false,
      arrastar: true,
    },
  ])('$opener presents its screen with its fixed options', async ({ abrir, tela, props, esperado, semId, semFecharNoFundo, arrastar }) => {
    const { servico, modais } = montarModais();
    // Not awaited, because most of these openers settle only at the dismissal, and this test never
    // closes the modal.
    void abrir(servico);
    await abertos(modais, 1);

    const opcoes = modais.criados[0];
    expect(opcoes['component']).toBe(tela);
    expect(opcoes['componentProps']).toEqual(props);
    expect(opcoes).toMatchObject(esperado);
    if (!('breakpoints' in esperado)) {
      // A plain modal: no sheet options at all.
      expect(opcoes['breakpoints']).toBeUndefined();
      expect(opcoes['initialBreakpoint']).toBeUndefined();
    }
    if (!('mode' in esperado)) expect(opcoes['mode']).toBeUndefined();
    // Asks whether the key exists, not what it holds: an opener without an id must leave the key
    // out altogether, so id: undefined would fail too.
    expect('id' in opcoes).toBe(!semId);
    // Only an explicit false blocks the tap beside the modal. An unset option gives false ===
    // semFecharNoFundo for the ordinary openers, and true is expected for modalNovaVersao alone.
    expect(opcoes['backdropDismiss'] === false).toBe(semFecharNoFundo);

    // A drag down closes the sheet; the blocking notice refuses it but still obeys its own code.
    const canDismiss = opcoes.canDismiss;
    // canDismiss may be a function, a plain value or unset. A function is asked about a gesture, a
    // plain value is taken as it is, and unset counts as true, which is Ionic's default.
    const aceitaGesto = typeof canDismiss === 'function' ? await canDismiss(undefined, 'gesture') : canDismiss ?? true;
    expect(aceitaGesto).toBe(arrastar);
    // With no role the request comes from the app's own code, and even the blocking notice must
    // accept it.
    if (typeof canDismiss === 'function') expect(await canDismiss(undefined, undefined)).toBe(true);
  });

  it('modalSimples gives each text as empty when the caller gives none', async () => {
    const { servico, modais } = montarModais();
    void servico.modalSimples();
    await abertos(modais, 1);
    expect(modais.criados[0]['componentProps']).toEqual({ titulo: '', texto: '', pagina: '' });
  });

  // Each row holds the data and role the modal closes with, then the result the caller should see.
  // 'gesture' and 'backdrop' come out as undefined, while a role chosen by a screen, such as
  // 'add', is kept with its data.
  it.each([
    ['"Ok"', 'sucesso', undefined, { data: 'sucesso', role: undefined }],
    ['the close icon', undefined, undefined, { data: undefined, role: undefined }],
    ['a drag down', undefined, 'gesture', { data: undefined, role: undefined }],
    ['a tap beside it', undefined, 'backdrop', { data: undefined, role: undefined }],
    ['a screen role', { confirmar: true }, 'add', { data: { confirmar: true }, role: 'add' }],
  ])('modalSimples waits for the dismissal: %s', async (_caso, data, role, esperado) => {
    const { servico, modais } = montarModais();
    // A marker no dismissal produces. The close icon yields undefined values, so starting from
    // undefined would make a pending promise harder to tell from a settled one.
    let resultado: unknown = 'pendente';
    const aberto = servico.modalSimples({ titulo: 'Pronto' }).then((r) => (resultado = r));
    await abertos(modais, 1);
    // The modal is already open at this point, so the unchanged marker shows that the opener waits
    // for the close and not just for the presentation.
    expect(resultado).toBe('pendente');

    await modais.pilha[0].fechar(data, role);
    // Must come before the last check, because the result is stored in a then callback that runs
    // after fechar has finished.
    await aberto;
    expect(resultado).toEqual(esperado);
  });

  // Same rule for the bag, CPF and product openers. The CPF row keeps its role 'add' next to the
  // typed number, so the caller can tell an added CPF from a sheet that was merely closed.
  it.each([
    ['modalLimparSacola: "Sim"', (s: ModalService) => s.modalLimparSacola(), 'sim', undefined, { data: 'sim', role: undefined }],
    ['modalLimparSacola: a drag down', (s: ModalService) => s.modalLimparSacola(), undefined, 'gesture', { data: undefined, role: undefined }],
    ['modalCPFNota: a CPF added', (s: ModalService) => s.modalCPFNota(), '529.982.247-25', 'add', { data: '529.982.247-25', role: 'add' }],
    ['modalCPFNota: a drag down', (s: ModalService) => s.modalCPFNota(), undefined, 'gesture', { data: undefined, role: undefined }],
    ['modalEditarProduto: "Atualizar"', (s: ModalService) => s.modalEditarProduto(), undefined, undefined, { data: undefined, role: undefined }],
  ])('%s resolves with the dismissal', async (_caso, abrir, data, role, esperado) => {
    const { servico, modais } = montarModais();
    const aberto = abrir(servico);
    await abertos(modais, 1);
    await modais.pilha[0].fechar(data, role);
    await expect(aberto).resolves.toEqual(esperado);
  });

  it('modalNovaVersao completes once the notice is shown, and it stays open', async () => {
    const { servico, modais } = montarModais();
    // This await returns although nobody closes the notice, which proves that the promise settles
    // at the presentation; the stack check then shows the notice is still there.
    await servico.modalNovaVersao();
    expect(modais.pilha).toHaveLength(1);
  });
});

describe('ModalService.abrirModal', () => {
  // The rows stand on both sides of the limit: at 519 px the sheet opens fully with
  // initialBreakpoint 1, and from 520 px the option is not set.
  it.each([
    [519, { initialBreakpoint: 1 }],
    [520, { initialBreakpoint: undefined }],
    [1024, { initialBreakpoint: undefined }],
  ])('at a window width of %i px', async (largura, { initialBreakpoint }) => {
    // Must be set before abrirModal is called, so that the opening already sees the mocked width.
    larguraJanela(largura);
    const { servico, modais } = montarModais();
    const dados = { titulo: 'Pagamento não aprovado', botao1: 'Tentar de novo' };
    void servico.abrirModal('modal-pagamento-pix-falha', 'modal-pagamento-pix-falha', TelaTeste, dados);
    await esvaziar();

    // Compares every option. The caller's record arrives wrapped under data, the tap beside the
    // sheet is blocked at all widths, and initialBreakpoint joins the expected record only in the
    // 519 px case.
    expect(modais.criados[0]).toEqual({
      component: TelaTeste,
      componentProps: { data: dados },
      id: 'modal-pagamento-pix-falha',
      cssClass: 'modal-pagamento-pix-falha',
      breakpoints: [0, 1],
      backdropDismiss: false,
      ...(initialBreakpoint === undefined ? {} : { initialBreakpoint }),
    });
  });

  it('hands an empty data record by default and resolves with the dismissal', async () => {
    const { servico, modais } = montarModais();
    const aberto = servico.abrirModal('ajuda', 'ajuda', TelaTeste);
    await esvaziar();
    // Without a record the screen still receives data as an empty object, so it can read fields
    // from it with no check for undefined.
    expect(modais.criados[0]['componentProps']).toEqual({ data: {} });

    await modais.pilha[0].fechar('copiar', 'acao');
    await expect(aberto).resolves.toEqual({ data: 'copiar', role: 'acao' });
  });

  it('resolves with the on-dismiss step result when one is given', async () => {
    const { servico, modais } = montarModais();
    // The callback receives the dismissal, and its own result replaces it for the caller: closing
    // with 'sair' gives the text 'tratado:sair' instead of a data and role pair.
    const aberto = servico.abrirModal('falha', 'falha', TelaTeste, {}, async ({ data }) => `tratado:${String(data)}`);
    await esvaziar();
    await modais.pilha[0].fechar('sair');
    await expect(aberto).resolves.toBe('tratado:sair');
  });
});

describe('ModalService closing', () => {
  it('fecharModal closes the modal on top of a stack, with data and role', async () => {
    const { servico, modais } = montarModais();
    const primeiro = servico.modalSimples({ texto: 'um' });
    // The first modal must be open before the second is started, or the order of the stack would
    // not be certain.
    await abertos(modais, 1);
    const segundo = servico.modalSimples({ texto: 'dois' });
    await abertos(modais, 2);

    // Resolves true when a modal was closed. The data and role passed here are what the opener of
    // the top modal receives on the next line.
    await expect(servico.fecharModal('sucesso', 'ok')).resolves.toBe(true);
    await expect(segundo).resolves.toEqual({ data: 'sucesso', role: 'ok' });
    let primeiroFechou = false;
    void primeiro.then(() => (primeiroFechou = true));
    // Gives the first opener's promise time to settle if it had wrongly been closed as well; the
    // flag must still be false afterwards.
    await esvaziar();
    expect(primeiroFechou).toBe(false);
  });

  // The number in each row is how many unrelated modals are open beforehand, and the same number
  // must be left at the end.
  it.each([
    ['fecharModal with nothing open', 0, (s: ModalService) => s.fecharModal()],
    ['fecharModalPorId with no modal open', 0, (s: ModalService) => s.fecharModalPorId('busca-restaurantes')],
    ['fecharModalPorId with another modal open', 1, (s: ModalService) => s.fecharModalPorId('busca-restaurantes')],
  ])('%s resolves false instead of failing', async (_caso, outros, fechar) => {
    const { servico, modais } = montarModais();
    if (outros) void servico.abrirModal('outro', 'outro', TelaTeste);
    await abertos(modais, outros);
    // Having nothing to close is an ordinary outcome reported as false, so callers need no try
    // block around a close.
    await expect(fechar(servico)).resolves.toBe(false);
    expect(modais.pilha).toHaveLength(outros);
  });

  it('fecharModalPorId closes that modal even when another stands above it', async () => {
    const { servico, modais } = montarModais();
    const baixo = servico.abrirModal('retirada-pedido', 'modal-retirada-pedido', TelaTeste);
    void servico.abrirModal('confirma-retirada-loja', 'modal-confirma-retirada-loja', TelaTeste);
    await esvaziar();

    // The modal is found by its id, not by its place in the stack: the lower one closes and its
    // opener gets the data, while the one above stays open.
    await expect(servico.fecharModalPorId('retirada-pedido', { confirmar: true })).resolves.toBe(true);
    await expect(baixo).resolves.toEqual({ data: { confirmar: true }, role: undefined });
    expect(modais.pilha.map((m) => m.opcoes.id)).toEqual(['confirma-retirada-loja']);
  });
});

describe('ModalService card presentation', () => {
  // Builds a registry entry for an iOS sheet. Only cartao differs between the tests: it selects
  // whether the card is drawn over the modal on top or over a page the caller passes in.
  const registro = (cartao: 'modal-no-topo' | 'pagina'): RegistroModal => ({
    tela: async () => TelaTeste,
    apresentacao: { folha: true, ios: true, cartao },
    cssClass: 'modal-teste',
    id: 'modal-teste',
  });

  /** The service over a registry of test lines: the openers named open those lines. */
  function montarCom(linhas: Partial<Record<NomeModal, RegistroModal>>) {
    const modais = new ModaisFalsos();
    // The registry token provides an async function that returns the entries, so the service gets
    // these test entries in place of the real ones. Only the openers a test calls need an entry.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modais }, { provide: REGISTRO_MODAIS, useValue: async () => linhas }] });
    return { servico: TestBed.inject(ModalService), modais };
  }

  it('presents a card over the modal on top at the time of opening', async () => {
    const { servico, modais } = montarCom({ modalTrocarRestaurante: registro('modal-no-topo') });
    void servico.abrirModal('carrinho', 'carrinho', TelaTeste);
    await esvaziar();
    // Read before the second modal opens, while the stack holds just the cart; this is the element
    // the new card must refer to.
    const topo = modais.pilha[0].elemento;

    void servico.modalTrocarRestaurante();
    await esvaziar();
    expect(modais.criados[1]).toMatchObject({ presentingElement: topo, id: 'modal-teste', cssClass: 'modal-teste', mode: 'ios' });
  });

  it('presents a card over the page the caller gives', async () => {
    const { servico, modais } = montarCom({ modalMudarLoja: registro('pagina') });
    const pagina = document.createElement('div');
    void servico.modalMudarLoja(pagina);
    await esvaziar();
    // No other modal is open, so the card can only refer to the element passed to the opener, and
    // it is compared by identity.
    expect(modais.criados[0]['presentingElement']).toBe(pagina);
  });

  describe.each([
    ['modalLimparSacola', (s: ModalService) => s.modalLimparSacola()],
    ['modalEditarProduto', (s: ModalService) => s.modalEditarProduto()],
  ])('%s, a plain modal that a drag closes', (_opener, abrir) => {
    // Removes the outlet that a case adds to the document, so a later case cannot find one left
    // behind.
    afterEach(() => document.body.replaceChildren());

    it('is a card over the modal on top', async () => {
      const { servico, modais } = montarModais();
      void servico.abrirModal('carrinho', 'carrinho', TelaTeste);
      await abertos(modais, 1);
      void abrir(servico);
      await abertos(modais, 2);
      // An open modal gives the card its base, so this case needs no outlet in the document.
      expect(modais.criados[1]['presentingElement']).toBe(modais.pilha[0].elemento);
    });

    it('with no modal open, is a card over the app outlet that holds the page', async () => {
      const app = document.body.appendChild(document.createElement('ion-app'));
      // Attached to the document, inside ion-app, because the opener receives no element and has
      // to find the outlet by itself.
      const saida = app.appendChild(document.createElement('ion-router-outlet'));
      const { servico, modais } = montarModais();
      void abrir(servico);
      await abertos(modais, 1);
      // With the stack empty the outlet takes the place of the top modal. Identity matters here:
      // the card must refer to this very element, the one that holds the current page.
      expect(modais.criados[0]['presentingElement']).toBe(saida);
    });
  });
});
