/*
 * Checks how ModalService opens the address sheets and what its promises give back, with Ionic's
 * ModalController replaced by a hand-made double. A test calls montar, starts an opener without
 * awaiting it, waits until the double has recorded a create call, then reads the recorded options.
 * The closing test also fires the stored resolver, which settles the promise the opener waits on.
 * Nothing is rendered, so the screens count only as component references.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AdicionarEnderecoPage } from './address/adicionar-endereco/adicionar-endereco.page';
import { EditarEnderecoPage } from './address/editar-endereco/editar-endereco.page';
import { ExcluirEnderecoPage } from './address/excluir-endereco/excluir-endereco.page';
import { ListaEnderecosPage } from './address/lista-enderecos/lista-enderecos.page';
import { MeusEnderecosModal } from './address/meus-enderecos-modal/meus-enderecos-modal.page';
import { ModalService } from './core/modal/modal.service';
import { provideModais } from './provide-modais';

type Opcoes = Record<string, unknown>;

/** The modal facility: records what each modal was created with and closes it on the test's word. */
function montar() {
  const criados: Opcoes[] = [];
  // Resolvers of the dismissal promises, in the order onDidDismiss was called: fechar[0] ends the
  // first modal of a test, fechar[1] the second.
  const fechar: ((d: { data?: unknown; role?: string }) => void)[] = [];
  const modalCtrl = {
    create: vi.fn(async (opcoes: Opcoes) => {
      criados.push(opcoes);
      return {
        present: async () => undefined,
        // Stays pending until the test calls the stored resolver, as a real modal's promise does
        // until the modal is closed.
        onDidDismiss: () => new Promise((r) => fechar.push(r)),
      };
    }),
    getTop: vi.fn(async () => undefined),
  };
  // Providers must be set before the inject on the next line, since TestBed accepts no further
  // configuration once it has created an injector.
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalCtrl }, provideModais()] });
  return { servico: TestBed.inject(ModalService), criados, fechar };
}

const FOLHA = { breakpoints: [0, 1], initialBreakpoint: 1 };
const LINHA = { id: '12', nome: 'Trabalho' };

describe('ModalService: the address sheets', () => {
  it.each([
    { opener: 'modalEnderecos', abrir: (s: ModalService) => s.modalEnderecos(), tela: ListaEnderecosPage, props: {}, opcoes: { ...FOLHA, mode: 'ios', cssClass: 'modal-enderecos' }, id: undefined },
    { opener: 'modalMeusEnderecos', abrir: (s: ModalService) => s.modalMeusEnderecos(), tela: MeusEnderecosModal, props: {}, opcoes: { ...FOLHA, cssClass: 'modal-meus-enderecos' }, id: undefined },
    {
      opener: 'modalAdicionarEndereco',
      abrir: (s: ModalService) => s.modalAdicionarEndereco(),
      tela: AdicionarEnderecoPage,
      props: {},
      opcoes: { ...FOLHA, cssClass: 'modal-adicionar-endereco' },
      id: 'adicionar-endereco',
    },
    {
      opener: 'modalEditarEndereco by position',
      // A position and a whole record travel under the same property, index: here it is 2, in the
      // next case the LINHA object.
      abrir: (s: ModalService) => s.modalEditarEndereco(null, 2, true),
      tela: EditarEnderecoPage,
      props: { index: 2, isLocal: true },
      opcoes: { ...FOLHA, cssClass: 'modal-editar-endereco' },
      id: 'editar-endereco',
    },
    {
      opener: 'modalEditarEndereco by record, isLocal by default false',
      abrir: (s: ModalService) => s.modalEditarEndereco(undefined, LINHA),
      tela: EditarEnderecoPage,
      props: { index: LINHA, isLocal: false },
      opcoes: { ...FOLHA, cssClass: 'modal-editar-endereco' },
      id: 'editar-endereco',
    },
    {
      opener: 'modalExcluirEndereco with a position',
      abrir: (s: ModalService) => s.modalExcluirEndereco(null, 2, true, 2),
      tela: ExcluirEnderecoPage,
      props: { endereco: 2, isLocal: true, index: 2 },
      opcoes: { ...FOLHA, cssClass: 'modal-excluir-endereco' },
      id: 'excluir-endereco',
    },
    {
      opener: 'modalExcluirEndereco with a record and no position',
      abrir: (s: ModalService) => s.modalExcluirEndereco(null, LINHA, true),
      tela: ExcluirEnderecoPage,
      props: { endereco: LINHA, isLocal: true },
      opcoes: { ...FOLHA, cssClass: 'modal-excluir-endereco' },
      id: 'excluir-endereco',
    },
  ])('$opener: its screen, properties and presentation', async ({ abrir, tela, props, opcoes, id }) => {
    const { servico, criados } = montar();
    void abrir(servico);
    // The opener's own promise cannot be awaited here, because nothing in this test dismisses the
    // modal; the recorded create call is the signal instead.
    await vi.waitFor(() => expect(criados).toHaveLength(1));
    const criado = criados[0];
    expect(criado['component']).toBe(tela);
    // Strict equality tells a missing key from one set to undefined. Deleting a record without a
    // position therefore passes only if componentProps has no index key at all.
    expect(criado['componentProps']).toStrictEqual(props);
    expect(criado).toMatchObject(opcoes);
    expect(criado['id']).toBe(id);
    // Rows that name no mode must leave it unset; only the modalEnderecos row asks for 'ios', and
    // toMatchObject has already checked that one.
    if (!('mode' in opcoes)) expect(criado['mode']).toBeUndefined();
    // Every one of them may be dragged down to close, and a tap beside it closes it.
    expect(criado['canDismiss']).toBeUndefined();
    expect(criado['backdropDismiss']).toBeUndefined();
  });

  it('modalEnderecos resolves with the list the chooser closed with; a drag down gives none', async () => {
    const { servico, criados, fechar } = montar();
    const lista = [{ id: 1, principal: true }];
    const escolha = servico.modalEnderecos();
    await vi.waitFor(() => expect(criados).toHaveLength(1));
    fechar[0]({ data: lista });
    await expect(escolha).resolves.toEqual({ data: lista, role: undefined });

    const arrastada = servico.modalEnderecos();
    await vi.waitFor(() => expect(criados).toHaveLength(2));
    // The role 'gesture' is not passed on: the caller receives data and role both undefined, the
    // same result as a close with no data.
    fechar[1]({ role: 'gesture' });
    await expect(arrastada).resolves.toEqual({ data: undefined, role: undefined });
  });
});
