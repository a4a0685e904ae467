/*
 * Exercises the PIX code page through its rendered DOM: each case mounts it with `montar`, which
 * seeds the stored order, then reads the code field, the toasts, the modal calls or the colour on
 * the document root. The page reads storage while it is being constructed, so whatever a case
 * needs stored must go in before mounting. The `--cor` property sits on the shared document and
 * outlives a fixture, which is why `montar` clears it first.
 */
import { montarPagamento } from '../testing/montar-pagamento';
import { PagamentoPixPage } from './pagamento-pix.page';

const HISTORICO = { id: 91234, formaPagamento: 'PIX', statusPagamento: 'Pendente', codigoPix: '00020126PIXPENDENTE', loja: { nome: 'Lumetta Pinheiros', paletaCor: '#0b6e5f' } };

function montar(opcoes: { guardado?: Record<string, unknown>; copiaFalha?: boolean } = {}) {
  document.documentElement.style.removeProperty('--cor');
  // A given `guardado` replaces the default whole, so a case that passes only `pedido` leaves
  // `pedidoHistorico` absent and reaches the page's fallback.
  return montarPagamento(PagamentoPixPage, { guardado: opcoes.guardado ?? { pedidoHistorico: HISTORICO, pedido: { tipoPagamento: 'PIX' } }, copiaFalha: opcoes.copiaFalha });
}

describe('PagamentoPixPage', () => {
  it('shows the order\'s code and paints "Confirmar" in the store\'s colour, which stays set', () => {
    const t = montar();
    expect(t.texto('.titulo')).toEqual(['Pagamento PIX']);
    expect(t.raiz.querySelector<HTMLInputElement>('input.campo')!.value).toBe('00020126PIXPENDENTE');
    expect(t.raiz.querySelector<HTMLInputElement>('input.campo')!.readOnly).toBe(true);
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#0b6e5f');
    t.fixture.destroy();
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#0b6e5f');
  });

  it('falls back to `pedido` when the tracking page kept nothing apart, and ignores a colour that is not one', () => {
    const t = montar({ guardado: { pedido: { ...HISTORICO, loja: { paletaCor: 'red;background:url(x)' } } } });
    expect(t.raiz.querySelector<HTMLInputElement>('input.campo')!.value).toBe('00020126PIXPENDENTE');
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('');
  });

  it.each([
    { caso: 'a copy the clipboard takes', copiaFalha: false, toasts: ['sucesso Código copiado com sucesso!'], copiados: ['00020126PIXPENDENTE'] },
    { caso: 'a copy it refuses', copiaFalha: true, toasts: ['erro Houve um problema ao copiar o texto!'], copiados: [] },
  ])('"Copiar": $caso', async ({ copiaFalha, toasts, copiados }) => {
    const t = montar({ copiaFalha });
    await t.tocar('ion-button.copiar');
    expect(t.utils.toasts()).toEqual(toasts);
    expect(t.copiados).toEqual(copiados);
    // Copying leaves the sheet open whether or not the clipboard took the code.
    expect(t.modal.fecharModal).not.toHaveBeenCalled();
  });

  it('"Confirmar" only closes the sheet', async () => {
    const t = montar();
    await t.tocar('ion-button.confirmar');
    expect(t.modal.fecharModal.mock.calls).toEqual([[undefined]]);
    expect(t.api.log).toEqual([]);
  });
});
