/*
 * Checks that a position request gives `{ lat, lng }` or rejects with an Error, whichever source
 * answers it. The device path is steered through its two arguments, the native check and the
 * plugin loader, so no installed plugin is needed. The browser path reads a fake placed on
 * `navigator`, or takes one passed straight to `posicaoDoNavegador`.
 */
import { OPCOES_POSICAO, PluginPosicao, geolocalizacaoDispositivo, geolocalizacaoNavegador, posicaoDoNavegador } from './geolocalizacao';

const COORDS = { latitude: -23.566, longitude: -46.689 };

/** A browser position service that answers with `resposta`: a fix, or the error code it fails with. */
function navegador(resposta: 'fix' | number) {
  return {
    getCurrentPosition: vi.fn((ok: PositionCallback, falha?: PositionErrorCallback | null, _o?: PositionOptions) => {
      // The callback runs inside the call itself, so no timer is needed. Numbers follow the
      // Geolocation standard: 1 is permission denied, 3 is a timeout.
      if (resposta === 'fix') ok({ coords: COORDS, timestamp: 0 } as unknown as GeolocationPosition);
      else falha?.({ code: resposta, message: 'negado' } as GeolocationPositionError);
    }),
    watchPosition: vi.fn(),
    clearWatch: vi.fn(),
  };
}

function usarNavegador(geo: ReturnType<typeof navegador> | undefined) {
  // Without `configurable`, the next call could not redefine the property, and the reset after a
  // test would throw.
  Object.defineProperty(navigator, 'geolocation', { value: geo, configurable: true });
}

describe('device position', () => {
  afterEach(() => usarNavegador(undefined));

  it('on a device asks the plugin, loaded on first use, and gives its coordinates', async () => {
    const plugin = { getCurrentPosition: vi.fn<PluginPosicao['getCurrentPosition']>(async () => ({ coords: COORDS })) };
    const carregar = vi.fn(async () => plugin);
    const geo = geolocalizacaoDispositivo(() => true, carregar);
    // Building the port must not load the plugin; only `posicaoAtual` may.
    expect(carregar).not.toHaveBeenCalled();

    await expect(geo.posicaoAtual()).resolves.toEqual({ lat: -23.566, lng: -46.689 });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(OPCOES_POSICAO);
  });

  it.each([
    { caso: 'the plugin refuses (location off)', carregar: async () => ({ getCurrentPosition: () => Promise.reject(new Error('Location services are not enabled')) }) },
    { caso: 'the plugin module does not load', carregar: () => Promise.reject(new Error('sem plugin')) },
  ])('on a device, $caso: fails with the cause kept', async ({ carregar }) => {
    const geo = geolocalizacaoDispositivo(() => true, carregar);
    // Turns the rejection into a value so that its `cause` can be inspected. A failed load and a
    // refused call meet in the same `catch`, so both come out wrapped.
    const erro = await geo.posicaoAtual().catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(Error);
    expect((erro as Error).cause).toBeInstanceOf(Error);
  });

  it('in a web view uses the browser without loading the plugin', async () => {
    const geo = navegador('fix');
    usarNavegador(geo);
    const carregar = vi.fn(async (): Promise<PluginPosicao> => ({ getCurrentPosition: async () => ({ coords: COORDS }) }));

    await expect(geolocalizacaoDispositivo(() => false, carregar).posicaoAtual()).resolves.toEqual({ lat: -23.566, lng: -46.689 });
    await expect(geolocalizacaoNavegador.posicaoAtual()).resolves.toEqual({ lat: -23.566, lng: -46.689 });
    expect(carregar).not.toHaveBeenCalled();
    expect(geo.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), OPCOES_POSICAO);
  });

  it.each([
    { caso: 'permission refused', geo: navegador(1) },
    { caso: 'no fix in time', geo: navegador(3) },
    { caso: 'no position service', geo: undefined },
  ])('the browser, $caso: fails with an Error', async ({ geo }) => {
    // Passing `undefined` triggers the default parameter, so the last case also relies on
    // `navigator` having no position service.
    await expect(posicaoDoNavegador(geo)).rejects.toThrow('posição indisponível');
  });
});
