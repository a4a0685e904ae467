/*
 * Tests both clipboard implementations through copiarTexto, with the plugin loader or the browser
 * clipboard passed in as a fake. The device half is about the cached plugin promise: kept after a
 * successful load, dropped after a failed one. The sandbox half is about the record on the window,
 * which must hold accepted texts only.
 */
import { PluginClipboard, clipboardDispositivo } from './clipboard-dispositivo';
import { clipboardNavegador } from './clipboard-sandbox';

describe('device clipboard', () => {
  it('loads the plugin on the first copy only and writes the text as a string', async () => {
    const plugin = { write: vi.fn<PluginClipboard['write']>(async () => undefined) };
    const carregar = vi.fn(async () => plugin);
    const clipboard = clipboardDispositivo(carregar);
    // Building the port must not start the load, since that would defeat loading on the first
    // copy.
    expect(carregar).not.toHaveBeenCalled();

    await clipboard.copiarTexto('PIZZA10');
    await clipboard.copiarTexto('FRETE0');

    expect(carregar).toHaveBeenCalledTimes(1);
    expect(plugin.write.mock.calls).toEqual([[{ string: 'PIZZA10' }], [{ string: 'FRETE0' }]]);
  });

  it('a plugin that fails to load fails that copy, and the next copy loads it again', async () => {
    const plugin = { write: vi.fn<PluginClipboard['write']>(async () => undefined) };
    // Fails the first load and succeeds from then on, so a cached rejection would show up as a
    // second failing copy.
    const carregar = vi.fn<() => Promise<PluginClipboard>>().mockRejectedValueOnce(new Error('sem plugin')).mockResolvedValue(plugin);
    const clipboard = clipboardDispositivo(carregar);

    await expect(clipboard.copiarTexto('PIZZA10')).rejects.toThrow('sem plugin');
    await clipboard.copiarTexto('PIZZA10');

    expect(carregar).toHaveBeenCalledTimes(2);
    // The failed copy is not replayed: only the second call writes.
    expect(plugin.write).toHaveBeenCalledExactlyOnceWith({ string: 'PIZZA10' });
  });

  it('a write the device refuses reaches the caller', async () => {
    // Here the load succeeds and the write fails, a path that leaves the cached plugin in place.
    const clipboard = clipboardDispositivo(async () => ({ write: () => Promise.reject(new Error('negado')) }));
    await expect(clipboard.copiarTexto('PIZZA10')).rejects.toThrow('negado');
  });
});

describe('sandbox clipboard', () => {
  // The record is a window global; left behind, it would break the exact list and the undefined
  // check in this group.
  afterEach(() => delete window.__lumettaClipboard);

  it('writes through the browser and records each accepted text in order', async () => {
    const writeText = vi.fn(async (_texto: string) => undefined);
    const clipboard = clipboardNavegador(() => ({ writeText }) as unknown as Clipboard);

    await clipboard.copiarTexto('PIZZA10');
    await clipboard.copiarTexto('FRETE0');

    expect(writeText.mock.calls).toEqual([['PIZZA10'], ['FRETE0']]);
    expect(window.__lumettaClipboard).toEqual(['PIZZA10', 'FRETE0']);
  });

  // One row rejects inside writeText and the other fails before any write is tried. Both must stop
  // ahead of the line that records the text.
  it.each([
    { caso: 'the browser refuses', destino: () => ({ writeText: () => Promise.reject(new DOMException('Document is not focused.')) }) as unknown as Clipboard },
    { caso: 'the browser has no clipboard', destino: () => undefined },
  ])('$caso: the copy fails and nothing is recorded', async ({ destino }) => {
    await expect(clipboardNavegador(destino).copiarTexto('PIZZA10')).rejects.toBeDefined();
    expect(window.__lumettaClipboard).toBeUndefined();
  });
});
