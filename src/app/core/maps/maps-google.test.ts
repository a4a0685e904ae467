/*
 * Runs the real criarMapsGoogle against a fake `google` namespace in the page, so no request
 * reaches the map service. Most tests install the fake, set what its mocks answer, create a
 * platform and then check both the value returned and what the fake was asked. The loading tests
 * change that order on purpose: there the fake starts unready, arrives late or never comes,
 * because when `importLibrary` appears decides which loading path is taken. All of them share the
 * global namespace and the document head, which the code under test also reads, so both are
 * cleaned after each test.
 */
import { environment } from '../../../environments/environment';
import type { MapsLoaderOptions } from '../settings/environment.model';
import { ENDERECO_DA_BIBLIOTECA, criarMapsGoogle } from './maps-google';
import {
  JanelaFalsa,
  MapaFalso,
  MarcadorFalso,
  SugestaoFalsa,
  instalarGoogleFalso,
  removerGoogleFalso,
  resultadoFalso,
} from './testing/google-falso';

/**
 * The build's own settings, so the script address checked further down depends on them: that test
 * expects version `weekly` and language `pt-BR`.
 */
const LOADER: MapsLoaderOptions = environment.mapsLoader;
const PINHEIROS = { lat: -23.566, lng: -46.689 };

/**
 * Builds one suggestion row in the shape previsoes reads. A null part becomes a null field, not an
 * empty text, which is what triggers the fallbacks. The default `texto` would read "null, null"
 * when both parts are null, so such a row passes its own full text.
 */
function sugestao(principal: string | null, secundario: string | null, texto = `${principal}, ${secundario}`): SugestaoFalsa {
  return {
    placePrediction: {
      text: { text: texto },
      mainText: principal === null ? null : { text: principal },
      secondaryText: secundario === null ? null : { text: secundario },
    },
  };
}

/**
 * Matches by prefix because the script address carries the key and other settings in its query
 * string. Other scripts in the head are not counted.
 */
function scriptsDaBiblioteca(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll<HTMLScriptElement>('script')].filter((s) => s.src.startsWith(ENDERECO_DA_BIBLIOTECA));
}

describe('map platform on the web library', () => {
  // The platform looks for an installed `importLibrary` on globalThis and for script tags in the
  // page before it loads anything. A leftover of either would send the next test down another
  // loading path.
  afterEach(() => {
    removerGoogleFalso();
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  describe('predictions', () => {
    // The point (-23.566, -46.689) gives south = north = -23.566 and west = east = -46.689.
    // Swapping latitude and longitude, or dropping one corner, would change the expected request.
    it.each([
      {
        caso: 'with a point: Brazil only and a bias box whose corners are both the point',
        perto: PINHEIROS,
        pedido: {
          input: 'rua dos pin',
          includedRegionCodes: ['br'],
          locationBias: { south: PINHEIROS.lat, west: PINHEIROS.lng, north: PINHEIROS.lat, east: PINHEIROS.lng },
        },
      },
      { caso: 'without a point: Brazil only, no bias', perto: undefined, pedido: { input: 'rua dos pin', includedRegionCodes: ['br'] } },
    ])('$caso', async ({ perto, pedido }) => {
      const google = instalarGoogleFalso();
      const maps = criarMapsGoogle(LOADER, ENDERECO_DA_BIBLIOTECA);

      await maps.previsoes('rua dos pin', perto);

      // Only the request matters here. previsoes turns a failure into an empty list, so its answer
      // could not show whether the right question was asked.
      expect(google.fetchAutocompleteSuggestions).toHaveBeenCalledExactlyOnceWith(pedido);
    });

    it('gives main and secondary texts in the order received, skipping rows that are not places', async () => {
      const google = instalarGoogleFalso();
      // Four rows cover each branch of the mapping: complete, without a place, with neither main
      // nor secondary text, and complete again. The last one shows that a dropped row does not
      // disturb those after it.
      google.fetchAutocompleteSuggestions.mockResolvedValue({
        suggestions: [
          sugestao('Rua dos Pinheiros, 1200', 'Pinheiros, São Paulo - SP, Brasil'),
          { placePrediction: null },
          sugestao(null, null, 'Rua dos Pinheiros - Pinheiros'),
          sugestao('Rua dos Pinheiros', 'Jardim Lusitânia, Itapevi - SP, Brasil'),
        ],
      });
      const maps = criarMapsGoogle(LOADER, ENDERECO_DA_BIBLIOTECA);

      // Three rows remain of the four. The one without a main text takes the whole text as
      // `principal`, and its missing secondary text becomes an empty string, never null.
      await expect(maps.previsoes('pinheiros')).resolves.toEqual([
        { principal: 'Rua dos Pinheiros, 1200', secundario: 'Pinheiros, São Paulo - SP, Brasil' },
        { principal: 'Rua dos Pinheiros - Pinheiros', secundario: '' },
        { principal: 'Rua dos Pinheiros', secundario: 'Jardim Lusitânia, Itapevi - SP, Brasil' },
      ]);
    });

    it('answers empty when the service fails, and asks nothing for a blank text', async () => {
      const google = instalarGoogleFalso();
      google.fetchAutocompleteSuggestions.mockRejectedValue(new Error('INVALID_REQUEST'));
      const maps = criarMapsGoogle(LOADER, ENDERECO_DA_BIBLIOTECA);

      await expect(maps.previsoes('pinheiros')).resolves.toEqual([]);
      await expect(maps.previsoes('   ')).resolves.toEqual([]);
      // The rejected request is the one counted. The three spaces are trimmed to nothing and
      // return before the library is even asked for, so the count stays at 1.
      expect(google.fetchAutocompleteSuggestions).toHaveBeenCalledTimes(1);
    });
  });

  describe('geocoding', () => {
    it('takes the first result only: its components as given and its location', async () => {
      const google = instalarGoogleFalso();
      // Long and short names differ in two of the three components, so mixing them up in the copy
      // would show. The platform passes both on and leaves the choice between them to its caller.
      const componentes = [
        { long_name: '1200', short_name: '1200', types: ['street_number'] },
        { long_name: 'Rua dos Pinheiros', short_name: 'R. dos Pinheiros', types: ['route'] },
        { long_name: 'São Paulo', short_name: 'SP', types: ['administrative_area_level_1', 'political'] },
      ];
      // The second result, at (1, 1) and without components, is there to be ignored; merging
      // results or taking the last one would fail the test.
      google.geocode.mockResolvedValue({
        results: [resultadoFalso(componentes, -23.566, -46.689), resultadoFalso([], 1, 1)],
      });
      const maps = criarMapsGoogle(LOADER, ENDERECO_DA_BIBLIOTECA);

      const texto = 'Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP, Brasil';
      await expect(maps.geocodificar(texto)).resolves.toEqual({ componentes, posicao: { lat: -23.566, lng: -46.689 } });
      // Checks the address alone; the request also carries the region `br`, which this partial
      // match leaves open.
      expect(google.geocode).toHaveBeenCalledWith(expect.objectContaining({ address: texto }));
    });

    // Two different paths lead to the same null: an empty list has no first result, while a
    // rejection lands in the catch. Each case receives the fake as an argument because it is
    // created inside the test.
    it.each([
      { caso: 'no result', preparar: (g: ReturnType<typeof instalarGoogleFalso>) => g.geocode.mockResolvedValue({ results: [] }) },
      { caso: 'a failure (ZERO_RESULTS)', preparar: (g: ReturnType<typeof instalarGoogleFalso>) => g.geocode.mockRejectedValue(new Error('ZERO_RESULTS')) },
    ])('answers nothing on $caso', async ({ preparar }) => {
      const google = instalarGoogleFalso();
      preparar(google);
      const maps = criarMapsGoogle(LOADER, ENDERECO_DA_BIBLIOTECA);

      await expect(maps.geocodificar('Rua Inexistente, 1')).resolves.toBeNull();
    });
  });

  describe('loading the library', () => {
    // Both calls must share one pending load. They start before the library is released, and a
    // third follows once it is there, so the test covers joining a load in progress as well as
    // reusing a finished one.
    it('calls made before the library is ready wait for it, and the library is loaded once', async () => {
      const google = instalarGoogleFalso({ pronta: false });
      google.fetchAutocompleteSuggestions.mockResolvedValue({ suggestions: [sugestao('Rua Funchal, 418', 'Vila Olímpia, São Paulo - SP, Brasil')] });
      google.geocode.mockResolvedValue({ results: [resultadoFalso([], -23.5933, -46.6895)] });
      const maps = criarMapsGoogle(LOADER, ENDERECO_DA_BIBLIOTECA);

      let respondidas = 0;
      const previsoes = maps.previsoes('funchal').finally(() => respondidas++);
      const geocode = maps.geocodificar('Rua Funchal, 418').finally(() => respondidas++);
      // A zero timer runs only after the promise callbacks already queued, so a call that did not
      // wait for the library would have raised the counter by now.
      await new Promise((r) => setTimeout(r, 0));
      expect(respondidas).toBe(0);

      google.liberar();
      await expect(previsoes).resolves.toEqual([{ principal: 'Rua Funchal, 418', secundario: 'Vila Olímpia, São Paulo - SP, Brasil' }]);
      await expect(geocode).resolves.toEqual({ componentes: [], posicao: { lat: -23.5933, lng: -46.6895 } });
      await maps.previsoes('funchal');
      // One load imports five libraries by name, so the total number of calls is not 1. Counting
      // `places` alone shows that the three calls on the platform led to a single load.
      const carregadas = google.importLibrary.mock.calls.map(([nome]) => nome);
      expect(carregadas.filter((n) => n === 'places')).toEqual(['places']);
    });

    it('a failed load answers empty and is tried again on the next call', async () => {
      const google = instalarGoogleFalso({ pronta: false });
      const maps = criarMapsGoogle(LOADER, ENDERECO_DA_BIBLIOTECA);
      // Each of the next three calls starts a load of its own, since a rejected one is forgotten.
      // The first two turn the error into an empty answer; criarMapa has no empty map to give and
      // passes the error on.
      google.falhar(new Error('sem rede'));

      await expect(maps.previsoes('funchal')).resolves.toEqual([]);
      await expect(maps.geocodificar('Rua Funchal, 418')).resolves.toBeNull();
      await expect(maps.criarMapa(document.createElement('div'), { centro: PINHEIROS, zoom: 15 })).rejects.toThrow('sem rede');

      // The same `maps` object is used after the recovery. Had it kept the rejected promise, this
      // last call would still answer with an empty list.
      google.recarregar();
      google.liberar();
      google.fetchAutocompleteSuggestions.mockResolvedValue({ suggestions: [sugestao('Rua Funchal, 418', 'Vila Olímpia')] });
      await expect(maps.previsoes('funchal')).resolves.toHaveLength(1);
    });

    // The order is the point: the script tag exists before the call, while the namespace appears
    // only after it. With the fake installed first, the platform would find `importLibrary` at
    // once and never wait for the tag.
    it('waits for the library script that the host page started instead of loading another', async () => {
      const host = document.createElement('script');
      host.src = `${ENDERECO_DA_BIBLIOTECA}?key=${LOADER.apiKey}&libraries=places&language=pt-BR&v=weekly&loading=async`;
      document.head.appendChild(host);
      const maps = criarMapsGoogle(LOADER, ENDERECO_DA_BIBLIOTECA);

      const previsoes = maps.previsoes('funchal');
      await new Promise((r) => setTimeout(r, 0));
      const google = instalarGoogleFalso();
      google.fetchAutocompleteSuggestions.mockResolvedValue({ suggestions: [sugestao('Rua Funchal, 418', 'Vila Olímpia')] });
      // The load event ends the wait, and the platform then looks for `importLibrary` a second
      // time. The fake therefore has to be in place before the event is sent.
      host.dispatchEvent(new Event('load'));

      await expect(previsoes).resolves.toHaveLength(1);
      // The only library script is the very element the host added, so the official loader was not
      // used.
      expect(scriptsDaBiblioteca()).toEqual([host]);
    });

    // The loader cannot be pointed at another address, so a different one in the settings stops
    // the load before the loader is configured. Predictions read that as nothing found, while
    // making a map rejects.
    it('loads nothing when the settings do not name the address the loader fetches from', async () => {
      const maps = criarMapsGoogle(LOADER, 'https://mapas.outro.exemplo/js');

      await expect(maps.previsoes('funchal')).resolves.toEqual([]);
      await expect(maps.criarMapa(document.createElement('div'), { centro: PINHEIROS, zoom: 15 })).rejects.toThrow();
      expect(document.head.querySelectorAll('script').length).toBe(0);
    });

    it('without a library on the page, the official loader fetches it once with the build settings', async () => {
      const maps = criarMapsGoogle(LOADER, ENDERECO_DA_BIBLIOTECA);
      const previsoes = maps.previsoes('funchal');
      const geocode = maps.geocodificar('Rua Funchal, 418');
      // The script is added some promise steps after the calls, so the test polls for it. Two
      // calls are already pending, and the single tag shows they share one load.
      await vi.waitFor(() => expect(scriptsDaBiblioteca()).toHaveLength(1));

      const url = new URL(scriptsDaBiblioteca()[0].src);
      expect(url.origin + url.pathname).toBe(ENDERECO_DA_BIBLIOTECA);
      // A partial match, because the loader adds parameters of its own. The `libraries` value is
      // searched for `places`, as the settings may list more than one.
      expect(Object.fromEntries(url.searchParams)).toEqual(
        expect.objectContaining({ key: LOADER.apiKey, v: 'weekly', language: 'pt-BR', libraries: expect.stringContaining('places') }),
      );

      // The library's script arrives: it fills the namespace and calls the loader back.
      const { __ib__: retorno } = (globalThis as unknown as { google: { maps: { __ib__: () => void } } }).google.maps;
      // The callback was read from the loader's namespace just above, before the fake is put in
      // place; it is called only once the fake can answer.
      const google = instalarGoogleFalso();
      google.fetchAutocompleteSuggestions.mockResolvedValue({ suggestions: [sugestao('Rua Funchal, 418', 'Vila Olímpia')] });
      retorno();

      await expect(previsoes).resolves.toHaveLength(1);
      // No geocoder answer was set up, so null here only shows that the second waiting call was
      // also let through.
      await expect(geocode).resolves.toBeNull();
      expect(scriptsDaBiblioteca()).toHaveLength(1);
    });
  });

  describe('the map view', () => {
    // Creates a map in an attached element and returns it with its fake native map. It takes the
    // first map created, so the fake's list has to be empty at the start of a test. The options
    // are spread last and can add to the defaults.
    async function mapa(opcoes: { arrastavel?: boolean; estilo?: 'suave' } = {}) {
      const google = instalarGoogleFalso();
      const elemento = document.createElement('div');
      document.body.appendChild(elemento);
      const view = await criarMapsGoogle(LOADER, ENDERECO_DA_BIBLIOTECA).criarMapa(elemento, { centro: PINHEIROS, zoom: 15, ...opcoes });
      return { google, view, elemento, nativo: MapaFalso.criados[0] };
    }

    // Only an explicit `arrastavel: false` fixes the map. The second case leaves it out and still
    // expects `greedy`, which lets one finger pan the map.
    it.each([
      { caso: 'a fixed map in the muted style', opcoes: { arrastavel: false, estilo: 'suave' as const }, gestos: 'none', estilo: true },
      { caso: 'a draggable map in the platform look', opcoes: {}, gestos: 'greedy', estilo: false },
    ])('$caso: road map at the centre and zoom, no default controls', async ({ opcoes, gestos, estilo }) => {
      const { nativo, elemento } = await mapa(opcoes);

      expect(nativo.elemento).toBe(elemento);
      expect(nativo.opcoes).toEqual(
        expect.objectContaining({ center: PINHEIROS, zoom: 15, mapTypeId: 'roadmap', disableDefaultUI: true, gestureHandling: gestos }),
      );
      // The platform look is passed as null styles, so the check asks whether there are any style
      // rules and does not compare the list itself.
      expect(Boolean(nativo.opcoes.styles?.length)).toBe(estilo);
    });

    it('a marker picture is scaled to its size and anchored at its bottom centre; without a picture the default pin', async () => {
      const { view } = await mapa();

      view.adicionarMarcador({ posicao: PINHEIROS, icone: 'assets/marker.svg', tamanho: { largura: 50, altura: 40 }, titulo: 'Você' });
      view.adicionarMarcador({ posicao: { lat: -23.56, lng: -46.68 } });

      const [comFigura, padrao] = MarcadorFalso.criados;
      expect(comFigura.opcoes).toEqual(expect.objectContaining({ position: PINHEIROS, draggable: false, title: 'Você' }));
      // The anchor follows from the size: 50 wide gives x = 50 / 2 = 25, and 40 high gives y = 40,
      // the bottom edge. An anchor left at the top corner would draw the pin away from its point.
      expect(comFigura.opcoes.icon).toEqual({
        url: 'assets/marker.svg',
        scaledSize: expect.objectContaining({ width: 50, height: 40 }),
        anchor: expect.objectContaining({ x: 25, y: 40 }),
      });
      expect(padrao.opcoes.icon).toBeUndefined();
    });

    it('an info text is shown at once as text, without panning, and comes back when closed', async () => {
      const { view, nativo } = await mapa();

      const marcador = view.adicionarMarcador({ posicao: PINHEIROS, texto: '<img src=x onerror=alert(1)> Lumetta Pinheiros' });

      const [janela] = JanelaFalsa.criadas;
      const conteudo = janela.opcoes.content as HTMLElement;
      // The markup must come back letter for letter as text, and no `img` element may exist. Both
      // checks are needed, since parsed HTML would lose the tag from the text and create the
      // element.
      expect(conteudo.textContent).toBe('<img src=x onerror=alert(1)> Lumetta Pinheiros');
      expect(conteudo.querySelector('img')).toBeNull();
      expect(janela.opcoes.disableAutoPan).toBe(true);
      expect(janela.open).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ map: nativo, anchor: MarcadorFalso.criados[0] }));

      // Closing by the button opens the window again through its `closeclick` listener. Removing
      // the marker drops that listener before closing, so the text then stays away.
      janela.fecharPeloBotao();
      expect(janela.aberta).toBe(true);

      marcador.remover();
      expect(janela.aberta).toBe(false);
      expect(MarcadorFalso.criados[0].mapa).toBeNull();
    });

    it('calls back with the new centre on the idle after a drag, never on other idles', async () => {
      const { view, nativo } = await mapa();
      const parou = vi.fn();
      const sair = view.aoParar(parou);

      // The map also goes idle after its first drawing and after a move made by code. Neither
      // begins with `dragstart`, so neither may reach the callback, even though the centre and the
      // zoom have changed.
      nativo.disparar('idle');
      view.definirCentro({ lat: -23.6, lng: -46.7 }, 13);
      nativo.disparar('idle');
      expect(parou).not.toHaveBeenCalled();
      expect(nativo.zoom).toBe(13);

      nativo.arrastarAte({ lat: -23.57, lng: -46.69 });
      nativo.disparar('idle');
      // The first idle after the drag clears the dragging flag, so further idles add no second
      // call.
      expect(parou).toHaveBeenCalledExactlyOnceWith({ lat: -23.57, lng: -46.69 });
      expect(view.centro()).toEqual({ lat: -23.57, lng: -46.69 });

      // After unsubscribing, another drag leaves the count at 1.
      sair();
      nativo.arrastarAte(PINHEIROS);
      expect(parou).toHaveBeenCalledTimes(1);
    });

    it('destroying takes the markers off and drops the listeners', async () => {
      const { view, nativo, google } = await mapa();
      view.adicionarMarcador({ posicao: PINHEIROS, texto: 'Você está aqui' });
      const parou = vi.fn();
      view.aoParar(parou);

      // A subscriber that never unsubscribed must fall silent too. The drag simulated afterwards
      // shows this, beside the check that the native map's own listeners were cleared.
      view.destruir();

      expect(MarcadorFalso.criados[0].mapa).toBeNull();
      expect(google.clearInstanceListeners).toHaveBeenCalledWith(nativo);
      nativo.arrastarAte(PINHEIROS);
      expect(parou).not.toHaveBeenCalled();
    });
  });
});
