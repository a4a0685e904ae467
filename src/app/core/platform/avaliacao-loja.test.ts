/*
 * Exercises the two implementations of the rating request directly, without dependency injection.
 * The device one must turn the platform name into a store address and pass browser failures on;
 * the sandbox one must only leave a record on the window.
 */
import { avaliacaoLojaDispositivo } from './avaliacao-loja-dispositivo';
import { avaliacaoLojaSandbox } from './avaliacao-loja-sandbox';

const LOJAS = { appStoreUrl: 'https://loja.exemplo/ios', googlePlayUrl: 'https://loja.exemplo/android' };

describe('store rating on a device', () => {
  it.each([
    ['ios', 'https://loja.exemplo/ios'],
    ['android', 'https://loja.exemplo/android'],
    ['web', 'https://loja.exemplo/android'],
  ] as const)('on %s opens %s in the system browser', async (nome, url) => {
    const navegador = { open: vi.fn(async (_url: string) => undefined) };
    await avaliacaoLojaDispositivo(LOJAS, { platform: () => nome }, navegador).pedirAvaliacao();
    // Comparing the whole call list also proves that the browser was opened once.
    expect(navegador.open.mock.calls).toEqual([[url]]);
  });

  it('a listing the browser cannot open reaches the caller', async () => {
    const navegador = { open: () => Promise.reject(new Error('sem navegador')) };
    // The browser's promise is returned as it is, so the caller has to handle the rejection.
    await expect(avaliacaoLojaDispositivo(LOJAS, { platform: () => 'ios' }, navegador).pedirAvaliacao()).rejects.toThrow('sem navegador');
  });
});

describe('store rating in the sandbox', () => {
  // The record lives on the shared window and would otherwise add to the count of a later test.
  afterEach(() => delete window.__lumettaAvaliacaoLoja);

  it('records every request and opens nothing', async () => {
    const abrir = vi.spyOn(window, 'open');
    await avaliacaoLojaSandbox.pedirAvaliacao();
    await avaliacaoLojaSandbox.pedirAvaliacao();
    expect(window.__lumettaAvaliacaoLoja).toHaveLength(2);
    expect(abrir).not.toHaveBeenCalled();
  });
});
