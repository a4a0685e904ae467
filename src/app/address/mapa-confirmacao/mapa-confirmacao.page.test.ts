/*
 * Mounts the map confirmation page over a prepared storage and a fake maps platform, then checks
 * what it draws, stores and navigates to. `montar` fills the storage first, builds the page, waits
 * for the map and returns the fakes with helpers to tap elements. `mapaFalso` supplies the map
 * view and lets a test report a new centre by hand. One test swaps in the sandbox map to check the
 * pin's placement, and others swap in a map that comes late or fails. Navigation is read from the
 * fake utils, so no real route opens.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MapaSandbox } from '../../core/maps/mapa-sandbox';
import { MAPS_PLATAFORMA, MapaView, MapsPlataforma, OpcoesMapa, PosicaoMapa } from '../../core/maps/maps-plataforma';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { UtilsService } from '../../core/utils/utils.service';
import { adiado, aguardar } from '../endereco/testing/api-falsa';
import { UtilsEndereco } from '../endereco/testing/utils-endereco';
import { MapaConfirmacaoPage } from './mapa-confirmacao.page';

/**
 * An address under the device's names, with `logradouro` for the street and a numeric `lat` and
 * `lng`. The position matters: without it the page returns before asking for a map.
 */
const PINHEIROS = {
  logradouro: 'Rua dos Pinheiros',
  numero: '1200',
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '05422-001',
  lat: -23.566,
  lng: -46.689,
};

/** A map view that records what the page asks of it. */
function mapaFalso() {
  // Callbacks the page hands to `aoParar`, kept so that `parar` can run them later with a centre
  // the test picks.
  const ouvintes: ((c: PosicaoMapa) => void)[] = [];
  const pino = { mover: vi.fn((_p: PosicaoMapa) => undefined), remover: vi.fn() };
  const mapa = {
    centro: vi.fn(() => ({ lat: 0, lng: 0 })),
    definirCentro: vi.fn(),
    adicionarMarcador: vi.fn((_o: unknown) => pino),
    aoParar: vi.fn((cb: (c: PosicaoMapa) => void) => {
      ouvintes.push(cb);
      // The returned function does nothing, which is enough here because the page ignores what
      // `aoParar` returns.
      return () => undefined;
    }),
    destruir: vi.fn(),
  } satisfies MapaView;
  return { mapa, pino, parar: (c: PosicaoMapa) => ouvintes.forEach((cb) => cb(c)) };
}

/**
 * `guardado` is the storage as the page finds it. `criarMapa` replaces the map factory for a test
 * that needs a late, failing or sandbox map; left out, the factory resolves to the recording fake.
 */
async function montar(guardado: { readonly [K in ChaveStorage]?: unknown }, criarMapa?: MapsPlataforma['criarMapa']) {
  // The storage has to be filled before the component is created, because the page reads
  // `endereco` in a field initializer and does not read it again.
  const utils = new UtilsEndereco().guardar(guardado);
  const falso = mapaFalso();
  const plataforma = {
    previsoes: vi.fn(async () => []),
    geocodificar: vi.fn(async () => null),
    criarMapa: vi.fn(criarMapa ?? (async (_el: HTMLElement, _o: OpcoesMapa): Promise<MapaView> => falso.mapa)),
  };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: MAPS_PLATAFORMA, useValue: plataforma }],
  });
  const fixture = TestBed.createComponent(MapaConfirmacaoPage);
  // The page asks for its map only after the first render, so this call starts the drawing and the
  // wait below lets the awaited map arrive and its pin be placed.
  fixture.detectChanges();
  await aguardar();
  const raiz = fixture.nativeElement as HTMLElement;
  // The page's handlers are async, so the wait after the click lets their navigation call happen
  // before a test looks at it.
  const tocar = async (seletor: string) => {
    raiz.querySelector<HTMLElement>(seletor)!.click();
    await aguardar();
  };
  return { utils, plataforma, ...falso, fixture, raiz, tocar };
}

describe('MapaConfirmacaoPage', () => {
  // In the last case the missing district goes with its comma: the local part is just "Juquitiba",
  // and joining it with "SP" and "Brasil" gives "Juquitiba - SP - Brasil". The missing number
  // likewise leaves "Rua A" without a comma.
  it.each([
    { caso: 'device naming', endereco: PINHEIROS, linhas: ['Rua dos Pinheiros, 1200', 'Pinheiros, São Paulo - SP - Brasil'] },
    {
      caso: 'backend naming',
      endereco: { endereco: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', latitude: '-23.5614', longitude: '-46.6559' },
      linhas: ['Avenida Paulista, 1578', 'Bela Vista, São Paulo - SP - Brasil'],
    },
    { caso: 'no district, no number', endereco: { logradouro: 'Rua A', cidade: 'Juquitiba', estado: 'SP', lat: -23.9, lng: -47.1 }, linhas: ['Rua A', 'Juquitiba - SP - Brasil'] },
  ])('the box shows street and number, then district, city and state ($caso)', async ({ endereco, linhas }) => {
    const { raiz } = await montar({ endereco });
    expect([raiz.querySelector('.rua')!.textContent!.trim(), raiz.querySelector('.lugar')!.textContent!.trim()]).toEqual(linhas);
    expect(raiz.querySelector('.voltar ion-icon')!.getAttribute('name')).toBe('chevron-back-sharp');
    expect(raiz.querySelector('ion-button.confirmar')!.textContent!.trim()).toBe('Confirmar localização');
  });

  it('draws a fixed, muted map at zoom 15 on the address, with the 50 px brand pin on its centre', async () => {
    // Coordinates as a backend row sends them: decimal texts under the backend's names.
    const { lat: _lat, lng: _lng, ...semPosicao } = PINHEIROS;
    // The map must receive numbers, so the text "-23.566" has to reach `criarMapa` as -23.566, as
    // the strict argument check below demands.
    const { plataforma, mapa, raiz } = await montar({ endereco: { ...semPosicao, latitude: '-23.566', longitude: '-46.689' } });
    expect(plataforma.criarMapa).toHaveBeenCalledExactlyOnceWith(raiz.querySelector('.mapa'), {
      centro: { lat: -23.566, lng: -46.689 },
      zoom: 15,
      arrastavel: false,
      estilo: 'suave',
    });
    // The marker's title is the same street line that the box shows, and its position is the map's
    // own starting centre.
    expect(mapa.adicionarMarcador).toHaveBeenCalledExactlyOnceWith({
      posicao: { lat: -23.566, lng: -46.689 },
      icone: 'assets/location%20red.svg',
      tamanho: { largura: 50, altura: 50 },
      titulo: 'Rua dos Pinheiros, 1200',
    });
  });

  it('when the map centre changes, the pin moves to it', async () => {
    const { pino, parar } = await montar({ endereco: PINHEIROS });
    // Runs the listener the page registered through `aoParar`, as a map would when it comes to
    // rest on a new centre.
    parar({ lat: -23.5, lng: -46.6 });
    expect(pino.mover).toHaveBeenCalledWith({ lat: -23.5, lng: -46.6 });
  });

  it('on the sandbox map the pin picture stands on the address by its tip, the bottom centre', async () => {
    // The sandbox map draws into the page's real element, so the marker's markup and style can be
    // read from the DOM instead of from recorded calls.
    const { raiz } = await montar({ endereco: PINHEIROS }, async (el, o) => new MapaSandbox(el, o));
    const marcador = raiz.querySelector<HTMLElement>('.mapa-sandbox-marcador')!;
    const figura = marcador.querySelector('img')!;
    expect([figura.getAttribute('src'), figura.width, figura.height]).toEqual(['assets/location%20red.svg', 50, 50]);
    // At the centre of the map, shifted left by half its width and up by its whole height.
    expect([marcador.style.left, marcador.style.top, marcador.style.transform]).toEqual(['0px', '0px', 'translate(-50%, -100%)']);
  });

  it('"Confirmar localização" stores the address unchanged and opens the form without animation', async () => {
    const endereco = { ...PINHEIROS, ponto_referencia: null, tipo: 'Residencial' };
    const { utils, tocar } = await montar({ endereco });
    // Storage is changed behind the page's back. Finding the first address there after the tap
    // proves that the page wrote back the copy it read at creation.
    utils.guardar({ endereco: { logradouro: 'outro' } });
    await tocar('ion-button.confirmar');
    // The strict comparison also covers `ponto_referencia: null` and `tipo`, fields the page does
    // not show but must pass on to the form.
    expect(utils.ler('endereco')).toStrictEqual(endereco);
    expect(utils.navegarPagina).toHaveBeenCalledExactlyOnceWith('localizacao', false);
  });

  // Only a non-blank text counts as a return route. The key must be gone afterwards in each case,
  // or a later visit from the search page would go back to a stale route.
  it.each([
    ['sent by the home chooser', { pagina_anterior: 'tabs/home' }, 'tabs/home'],
    ['from the search page', {}, 'endereco'],
    ['a return route that is no text', { pagina_anterior: null }, 'endereco'],
  ])('back, %s: to %s without animation, the return route forgotten', async (_caso, guardado, rota) => {
    const { utils, tocar } = await montar({ endereco: PINHEIROS, ...guardado });
    await tocar('.voltar');
    expect(utils.voltarPagina).toHaveBeenCalledExactlyOnceWith(rota, false);
    expect(utils.ler('pagina_anterior')).toBeUndefined();
  });

  it('a map that arrives after the page is gone is taken down at once; one shown is taken down with the page', async () => {
    // A promise the test resolves by hand, so that the page can be destroyed while its map is
    // still being made.
    const depois = adiado<MapaView>();
    const tarde = mapaFalso();
    const t = await montar({ endereco: PINHEIROS }, () => depois.promessa);
    t.fixture.destroy();
    // By now the page's destroy hook has run and found no map to take down. The drawing method
    // therefore has to destroy the late map itself, before it adds a pin.
    depois.responder(tarde.mapa);
    await aguardar();
    expect(tarde.mapa.destruir).toHaveBeenCalledTimes(1);
    expect(tarde.mapa.adicionarMarcador).not.toHaveBeenCalled();

    // TestBed refuses a second configuration once a component has been created, so it is reset
    // before `montar` runs again.
    TestBed.resetTestingModule();
    const u = await montar({ endereco: PINHEIROS });
    u.fixture.destroy();
    expect(u.mapa.destruir).toHaveBeenCalledTimes(1);
  });

  // `tenta` tells whether the map factory is reached. With a position it is called and throws;
  // without one the page stops earlier and the factory is not called.
  it.each([
    ['a map that cannot be made', { endereco: PINHEIROS }, true],
    ['an address without a position', { endereco: { logradouro: 'Rua A' } }, false],
  ])('%s: no map, and the box and button still work', async (_caso, guardado, tenta) => {
    // The page logs a failed map to the console. The spy keeps that expected message out of the
    // test output and is restored at the end.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await montar(guardado, async () => {
      throw new Error('sem rede');
    });
    expect(t.plataforma.criarMapa).toHaveBeenCalledTimes(tenta ? 1 : 0);
    await t.tocar('ion-button.confirmar');
    expect(t.utils.navegarPagina).toHaveBeenCalledWith('localizacao', false);
    erro.mockRestore();
  });

  it('with no address stored the button is disabled and stores nothing', async () => {
    const { raiz, utils, tocar } = await montar({});
    expect(raiz.querySelector<HTMLIonButtonElement>('ion-button.confirmar')!.disabled).toBe(true);
    // The tap is tried despite the disabled button, since `irPara` also returns early when there
    // is no address.
    await tocar('ion-button.confirmar');
    expect(utils.setStorage).not.toHaveBeenCalled();
    expect(utils.navegarPagina).not.toHaveBeenCalled();
  });
});
