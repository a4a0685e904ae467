import { fecharModalDaTela } from './fechar-modal-da-tela';

type Dispensar = (data?: unknown, role?: string) => Promise<boolean>;

/**
 * A screen in the document: inside its own modal element (whose dismiss
 * answers as given, or is missing while the element is not set up), with a
 * second modal stacked on top of it, or shown on its route with no modal.
 */
function montar(propria: Dispensar | 'sem-dismiss' | null) {
  document.body.replaceChildren();
  const tela = document.createElement('div');
  let dismiss: ReturnType<typeof vi.fn<Dispensar>> | null = null;
  const dismissPorCima = vi.fn(async () => true);
  if (propria === null) {
    document.body.append(tela);
  } else {
    const modal = document.createElement('ion-modal');
    if (propria !== 'sem-dismiss') {
      dismiss = vi.fn(propria);
      Object.defineProperty(modal, 'dismiss', { value: dismiss });
    }
    modal.append(tela);
    const porCima = document.createElement('ion-modal');
    Object.defineProperty(porCima, 'dismiss', { value: dismissPorCima });
    document.body.append(modal, porCima);
  }
  const modalService = {
    fecharModal: vi.fn(async (_data?: unknown, _role?: string) => true),
    fecharModalPorId: vi.fn(async (_id: string, _data?: unknown, _role?: string) => true),
  };
  return { tela, dismiss, dismissPorCima, modalService };
}

afterEach(() => document.body.replaceChildren());

describe('fecharModalDaTela', () => {
  const fecha = async () => true;
  const recusa = async () => {
    throw new Error('overlay does not exist');
  };

  it.each([
    // [case, the screen's own modal, id given, expected result, what was closed]
    ['inside its modal, under another: its own modal, not the one on top', fecha, undefined, true, 'propria'],
    ['inside its modal, with an id: still its own modal', fecha, 'folha-x', true, 'propria'],
    ['inside its modal, which refuses: false, and nothing else is closed', recusa, 'folha-x', false, 'propria'],
    ['inside a modal element not set up yet, with an id: the modal with the id', 'sem-dismiss', 'folha-x', true, 'por-id'],
    ['on its route, with an id: the modal with the id', null, 'folha-x', true, 'por-id'],
    ['on its route, without an id: the modal on top', null, undefined, true, 'topo'],
  ] as const)('%s', async (_caso, propria, id, esperado, fechada) => {
    const { tela, dismiss, dismissPorCima, modalService } = montar(propria);
    const resultado = await fecharModalDaTela(tela, modalService, { data: { escolhida: 7 }, id });

    expect(resultado).toBe(esperado);
    expect(dismiss?.mock.calls ?? []).toEqual(fechada === 'propria' ? [[{ escolhida: 7 }]] : []);
    expect(modalService.fecharModalPorId.mock.calls).toEqual(fechada === 'por-id' ? [['folha-x', { escolhida: 7 }]] : []);
    expect(modalService.fecharModal.mock.calls).toEqual(fechada === 'topo' ? [[{ escolhida: 7 }]] : []);
    expect(dismissPorCima).not.toHaveBeenCalled();
  });
});
