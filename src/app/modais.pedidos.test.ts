/*
 * Tests the ModalService openers for order details, rating, the loyalty filter and the loyalty
 * levels. The local double follows a modal through two stages: create adds its options to criados,
 * and present puts it on pilha, so a test can tell a created modal from one that is shown. Closing
 * a modal takes it off pilha and settles the promise its opener waits on. The last test covers
 * avaliarApp, which starts a dialog without giving the caller a promise.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AvaliacaoPage } from './orders/avaliacao/avaliacao.page';
import { DetalhesPedidoModal } from './orders/detalhes-pedido-modal/detalhes-pedido-modal.page';
import { FiltroFidelidadePage } from './orders/filtro-fidelidade/filtro-fidelidade.page';
import { NivelBronzePage } from './orders/nivel-bronze/nivel-bronze.page';
import { NivelLumettaPage } from './orders/nivel-lumetta/nivel-lumetta.page';
import { NivelOuroPage } from './orders/nivel-ouro/nivel-ouro.page';
import { NivelPrataPage } from './orders/nivel-prata/nivel-prata.page';
import { ModalService } from './core/modal/modal.service';
import { provideModais } from './provide-modais';

/**
 * canDismiss is declared apart from the index signature, so tests can read it with its callable
 * type instead of as unknown.
 */
type Opcoes = Record<string, unknown> & { canDismiss?: (data?: unknown, role?: string) => Promise<boolean> };

/** The platform's modal facility as the openers use it: a stack whose top closes first. */
function montar() {
  const pilha: { fechar: (data?: unknown, role?: string) => void }[] = [];
  const criados: Opcoes[] = [];
  const modais = {
    create: vi.fn(async (opcoes: Opcoes) => {
      criados.push(opcoes);
      // The promise executor runs at once, so resolver is set before anything can call it; the
      // exclamation mark tells TypeScript so.
      let resolver!: (d: { data?: unknown; role?: string }) => void;
      const dispensa = new Promise<{ data?: unknown; role?: string }>((r) => (resolver = r));
      const modal = {
        // The modal joins the stack only when presented, never at creation. void discards the
        // number that push returns, so the promise resolves with nothing.
        present: async () => void pilha.push(modal),
        onDidDismiss: () => dispensa,
        fechar: (data?: unknown, role?: string) => {
          // Leaves the stack before the promise settles, so code that resumes on the dismissal
          // already sees the modal gone.
          pilha.splice(pilha.indexOf(modal), 1);
          resolver({ data, role });
        },
      };
      return modal;
    }),
    getTop: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modais }, provideModais()] });
  return { servico: TestBed.inject(ModalService), pilha, criados, modais };
}

const FOLHA_IOS = { breakpoints: [0, 1], initialBreakpoint: 1, mode: 'ios' };

describe('ModalService order and loyalty openers', () => {
  it.each([
    { opener: 'modalDetalhesPedido', abrir: (s: ModalService) => s.modalDetalhesPedido(), tela: DetalhesPedidoModal, props: {}, esperado: { ...FOLHA_IOS, cssClass: 'modal-detalhes-pedido' } },
    { opener: 'modalAvaliacao', abrir: (s: ModalService) => s.modalAvaliacao(), tela: AvaliacaoPage, props: {}, esperado: { cssClass: 'modal-avaliacao' } },
    { opener: 'modalFiltroFidelidade', abrir: (s: ModalService) => s.modalFiltroFidelidade('6'), tela: FiltroFidelidadePage, props: { meses: '6' }, esperado: { ...FOLHA_IOS, cssClass: 'modal-filtro-fidelidade' } },
    { opener: 'modalNivelBronze', abrir: (s: ModalService) => s.modalNivelBronze(), tela: NivelBronzePage, props: {}, esperado: { ...FOLHA_IOS, cssClass: 'modal-nivel-bronze' } },
    { opener: 'modalNivelPrata', abrir: (s: ModalService) => s.modalNivelPrata(), tela: NivelPrataPage, props: {}, esperado: { ...FOLHA_IOS, cssClass: 'modal-nivel-prata' } },
    { opener: 'modalNivelOuro', abrir: (s: ModalService) => s.modalNivelOuro(), tela: NivelOuroPage, props: {}, esperado: { ...FOLHA_IOS, cssClass: 'modal-nivel-ouro' } },
    { opener: 'modalNivelLumetta', abrir: (s: ModalService) => s.modalNivelLumetta(), tela: NivelLumettaPage, props: {}, esperado: { ...FOLHA_IOS, cssClass: 'modal-nivel-lumetta' } },
  ])('$opener presents its screen with its options and resolves with the dismissal', async ({ abrir, tela, props, esperado }) => {
    const { servico, pilha, criados } = montar();
    const aberto = abrir(servico);
    // Waits on pilha rather than criados, so the modal has been presented as well as created by
    // the time it is closed below.
    await vi.waitFor(() => expect(pilha).toHaveLength(1));

    const opcoes = criados[0];
    expect(opcoes['component']).toBe(tela);
    expect(opcoes['componentProps']).toEqual(props);
    expect(opcoes).toMatchObject(esperado);
    expect(opcoes['id']).toBeUndefined();
    // Applies to modalAvaliacao alone, the one row without sheet options.
    if (!('breakpoints' in esperado)) expect(opcoes['breakpoints']).toBeUndefined();
    // Every one of them lets the customer close it by the platform's own gestures.
    expect(opcoes.canDismiss).toBeUndefined();
    expect(opcoes['backdropDismiss']).toBeUndefined();

    pilha[0].fechar({ meses: '12' }, undefined);
    await expect(aberto).resolves.toEqual({ data: { meses: '12' }, role: undefined });
  });

  it('avaliarApp returns before the dialog is shown, and a dialog that cannot open leaves no loose rejection', async () => {
    const { servico, pilha, modais } = montar();
    // The caller gets undefined, not a promise, so it has nothing to await and no way to catch a
    // failure.
    expect(servico.avaliarApp()).toBeUndefined();
    // Opening takes at least one asynchronous step, so straight after the call the stack is still
    // empty; the next line waits for the dialog to appear.
    expect(pilha).toHaveLength(0);
    await vi.waitFor(() => expect(pilha).toHaveLength(1));

    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next create call rejects. It must be set after the first dialog has opened, or that
    // one would use up the rejection.
    modais.create.mockRejectedValueOnce(new Error('sem modal'));
    servico.avaliarApp();
    // One console.error call shows that the rejection was caught and logged inside avaliarApp; the
    // spy also keeps the message out of the test output.
    await vi.waitFor(() => expect(erro).toHaveBeenCalledTimes(1));
    erro.mockRestore();
  });
});
