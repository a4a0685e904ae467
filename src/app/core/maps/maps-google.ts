/// <reference types="google.maps" />
import { setOptions } from '@googlemaps/js-api-loader';
import type { MapsLoaderOptions } from '../settings/environment.model';
import type {
  MapaView,
  MapsPlataforma,
  MarcadorMapa,
  OpcoesMapa,
  OpcoesMarcador,
  PosicaoMapa,
  PrevisaoLugar,
  ResultadoGeocode,
} from './maps-plataforma';

/** The address from which the official loader fetches the library; the settings must name the same one. */
export const ENDERECO_DA_BIBLIOTECA = 'https://maps.googleapis.com/maps/api/js';

/** How long a library script that the host page started is waited for before the loader is used instead. */
const ESPERA_SCRIPT_DO_HOST_MS = 15_000;

type ImportarBiblioteca = typeof google.maps.importLibrary;

interface Bibliotecas {
  core: google.maps.CoreLibrary;
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  places: google.maps.PlacesLibrary;
  geocoding: google.maps.GeocodingLibrary;
}

/** The muted look of the address screens: pale grey-blue land, white roads, light-blue water, green parks. */
const ESTILO_SUAVE: google.maps.MapTypeStyle[] = [
  { elementType: 'geometry', stylers: [{ color: '#e9edf2' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ color: '#dde3ea' }] },
  { featureType: 'landscape.natural.terrain', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9def2' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#cfe6c8' }] },
  { featureType: 'poi', elementType: 'labels.icon', stylers: [{ saturation: -100 }, { lightness: 20 }] },
  { featureType: 'transit', elementType: 'labels.icon', stylers: [{ saturation: -100 }, { lightness: 20 }] },
];

function importacaoInstalada(): ImportarBiblioteca | undefined {
  const global = globalThis as unknown as { google?: { maps?: { importLibrary?: ImportarBiblioteca } } };
  return global.google?.maps?.importLibrary;
}

/** Resolves when the script has loaded or failed, or after `ms`. */
function esperarScript(script: HTMLScriptElement, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const fim = () => {
      clearTimeout(relogio);
      script.removeEventListener('load', fim);
      script.removeEventListener('error', fim);
      resolve();
    };
    const relogio = setTimeout(fim, ms);
    script.addEventListener('load', fim);
    script.addEventListener('error', fim);
  });
}

/**
 * Makes `google.maps.importLibrary` available, with one load of the library
 * for the whole app: the host page's script when it has loaded it (or once
 * it finishes), else the official loader with the build's key, version,
 * language and libraries. The loader fetches from a fixed address, so it is
 * used only when the settings name that same address.
 */
async function instalarBiblioteca(opcoes: MapsLoaderOptions, enderecoScript: string | null, doc: Document): Promise<ImportarBiblioteca> {
  let importar = importacaoInstalada();
  if (importar) return importar;
  const doHost = enderecoScript
    ? [...doc.querySelectorAll<HTMLScriptElement>('script[src]')].find((s) => s.src.startsWith(enderecoScript))
    : undefined;
  if (doHost) {
    await esperarScript(doHost, ESPERA_SCRIPT_DO_HOST_MS);
    importar = importacaoInstalada();
    if (importar) return importar;
  }
  if (enderecoScript !== ENDERECO_DA_BIBLIOTECA) {
    throw new Error('o endereço da biblioteca de mapas não está nas configurações');
  }
  setOptions({ key: opcoes.apiKey, v: opcoes.version, language: opcoes.language, libraries: [...opcoes.libraries] });
  importar = importacaoInstalada();
  if (!importar) throw new Error('biblioteca de mapas não instalada');
  return importar;
}

async function carregarBibliotecas(opcoes: MapsLoaderOptions, enderecoScript: string | null, doc: Document): Promise<Bibliotecas> {
  const importar = await instalarBiblioteca(opcoes, enderecoScript, doc);
  const [core, maps, marker, places, geocoding] = await Promise.all([
    importar('core'),
    importar('maps'),
    importar('marker'),
    importar('places'),
    importar('geocoding'),
  ]);
  return { core, maps, marker, places, geocoding };
}

/** An info text as a text node: a store name from the backend is never read as HTML. */
function conteudoTexto(doc: Document, texto: string): HTMLElement {
  const caixa = doc.createElement('div');
  caixa.className = 'mapa-info';
  caixa.textContent = texto;
  return caixa;
}

class MapaGoogle implements MapaView {
  private readonly ouvintes = new Set<(centro: PosicaoMapa) => void>();
  private readonly marcadores = new Set<() => void>();
  private arrastando = false;

  constructor(
    private readonly libs: Bibliotecas,
    private readonly elemento: HTMLElement,
    private readonly mapa: google.maps.Map,
    private ultimoCentro: PosicaoMapa,
  ) {
    // "Stops dragging": the first idle after a drag began, when the map has settled.
    mapa.addListener('dragstart', () => {
      this.arrastando = true;
    });
    mapa.addListener('idle', () => {
      if (!this.arrastando) return;
      this.arrastando = false;
      const centro = this.centro();
      for (const ouvinte of [...this.ouvintes]) ouvinte(centro);
    });
  }

  centro(): PosicaoMapa {
    const c = this.mapa.getCenter();
    if (c) this.ultimoCentro = { lat: c.lat(), lng: c.lng() };
    return { ...this.ultimoCentro };
  }

  definirCentro(posicao: PosicaoMapa, zoom?: number): void {
    this.ultimoCentro = { ...posicao };
    this.mapa.setCenter(posicao);
    if (zoom !== undefined) this.mapa.setZoom(zoom);
  }

  adicionarMarcador(opcoes: OpcoesMarcador): MarcadorMapa {
    const { core, maps, marker } = this.libs;
    const t = opcoes.tamanho;
    // Without a size the platform scales nothing and anchors the picture at its bottom centre itself.
    const icone: google.maps.Icon | undefined = opcoes.icone
      ? {
          url: opcoes.icone,
          ...(t && { scaledSize: new core.Size(t.largura, t.altura), anchor: new core.Point(t.largura / 2, t.altura) }),
        }
      : undefined;
    const pino = new marker.Marker({
      map: this.mapa,
      position: opcoes.posicao,
      icon: icone,
      title: opcoes.titulo,
      draggable: false,
      clickable: false,
    });

    let info: google.maps.InfoWindow | null = null;
    let reabrir: google.maps.MapsEventListener | null = null;
    if (opcoes.texto) {
      const janela = new maps.InfoWindow({ content: conteudoTexto(this.elemento.ownerDocument, opcoes.texto), disableAutoPan: true });
      const abrir = () => janela.open({ map: this.mapa, anchor: pino, shouldFocus: false });
      // The info text stays: closing it opens it again at once.
      reabrir = janela.addListener('closeclick', abrir);
      abrir();
      info = janela;
    }

    const remover = () => {
      reabrir?.remove();
      info?.close();
      pino.setMap(null);
      this.marcadores.delete(remover);
    };
    this.marcadores.add(remover);
    return { mover: (posicao) => pino.setPosition(posicao), remover };
  }

  aoParar(callback: (centro: PosicaoMapa) => void): () => void {
    this.ouvintes.add(callback);
    return () => this.ouvintes.delete(callback);
  }

  destruir(): void {
    for (const remover of [...this.marcadores]) remover();
    this.ouvintes.clear();
    this.libs.core.event.clearInstanceListeners(this.mapa);
    this.elemento.replaceChildren();
  }
}

/**
 * The map platform on its web library: place predictions restricted to
 * Brazil, the geocoder's first result and the web map. The library is loaded
 * on the first call and kept for the run; calls made while it loads wait for
 * it, and a failed load is tried again on the next call.
 */
export function criarMapsGoogle(opcoes: MapsLoaderOptions, enderecoScript: string | null, doc: Document = document): MapsPlataforma {
  let carga: Promise<Bibliotecas> | null = null;
  let geocoder: google.maps.Geocoder | null = null;
  const bibliotecas = (): Promise<Bibliotecas> =>
    (carga ??= carregarBibliotecas(opcoes, enderecoScript, doc).catch((erro: unknown) => {
      carga = null;
      throw erro;
    }));

  return {
    async previsoes(texto: string, perto?: PosicaoMapa): Promise<PrevisaoLugar[]> {
      if (!texto.trim()) return [];
      try {
        const { places } = await bibliotecas();
        const pedido: google.maps.places.AutocompleteRequest = { input: texto, includedRegionCodes: ['br'] };
        // A box whose corners are both the point: a bias towards it, not a limit.
        if (perto) pedido.locationBias = { south: perto.lat, west: perto.lng, north: perto.lat, east: perto.lng };
        const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions(pedido);
        return suggestions.flatMap(({ placePrediction: p }) =>
          p ? [{ principal: p.mainText?.text ?? p.text.text, secundario: p.secondaryText?.text ?? '' }] : [],
        );
      } catch {
        return [];
      }
    },

    async geocodificar(texto: string): Promise<ResultadoGeocode | null> {
      if (!texto.trim()) return null;
      try {
        const { geocoding } = await bibliotecas();
        geocoder ??= new geocoding.Geocoder();
        const { results } = await geocoder.geocode({ address: texto, region: 'br' });
        const primeiro = results[0];
        if (!primeiro) return null;
        const local = primeiro.geometry.location;
        return {
          componentes: primeiro.address_components.map(({ long_name, short_name, types }) => ({ long_name, short_name, types })),
          posicao: { lat: local.lat(), lng: local.lng() },
        };
      } catch {
        return null;
      }
    },

    async criarMapa(elemento: HTMLElement, o: OpcoesMapa): Promise<MapaView> {
      const libs = await bibliotecas();
      const mapa = new libs.maps.Map(elemento, {
        center: o.centro,
        zoom: o.zoom,
        mapTypeId: 'roadmap',
        disableDefaultUI: true,
        clickableIcons: false,
        keyboardShortcuts: o.arrastavel !== false,
        gestureHandling: o.arrastavel === false ? 'none' : 'greedy',
        styles: o.estilo === 'suave' ? ESTILO_SUAVE : null,
      });
      return new MapaGoogle(libs, elemento, mapa, { ...o.centro });
    },
  };
}
