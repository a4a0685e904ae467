/// <reference types="google.maps" />
import { vi } from 'vitest';

type Ouvinte = (...args: unknown[]) => void;

/** A minimal event target, like the platform's MVC objects. */
class ComOuvintes {
  readonly ouvintes = new Map<string, Set<Ouvinte>>();

  /**
   * Listeners are kept in a Set per event name, so adding the same function twice for one event
   * registers it once, and either handle removes it.
   */
  addListener(nome: string, ouvinte: Ouvinte) {
    const lista = this.ouvintes.get(nome) ?? new Set<Ouvinte>();
    lista.add(ouvinte);
    this.ouvintes.set(nome, lista);
    return { remove: () => lista.delete(ouvinte) };
  }

  disparar(nome: string) {
    // Runs over a copy, so a listener that adds or removes listeners while it runs does not change
    // who is called in this round. Listeners get no arguments.
    for (const o of [...(this.ouvintes.get(nome) ?? [])]) o();
  }
}

/**
 * Coordinates are read through methods, lat() and lng(), unlike the plain literals that the map
 * and marker fakes store.
 */
class LatLngFalso {
  constructor(
    private readonly a: number,
    private readonly o: number,
  ) {}
  lat = () => this.a;
  lng = () => this.o;
}

export class MapaFalso extends ComOuvintes {
  /**
   * Collects the instances that the code under test creates, in order, so a test can reach them;
   * each install starts a new list.
   */
  static criados: MapaFalso[] = [];
  centro: google.maps.LatLngLiteral;
  zoom: number;

  constructor(
    readonly elemento: HTMLElement,
    readonly opcoes: google.maps.MapOptions,
  ) {
    super();
    this.centro = opcoes.center as google.maps.LatLngLiteral;
    this.zoom = opcoes.zoom ?? 0;
    MapaFalso.criados.push(this);
  }
  getCenter = () => new LatLngFalso(this.centro.lat, this.centro.lng);
  /**
   * Only stores the centre and fires no event; a test that needs one calls disparar itself.
   */
  setCenter = vi.fn((c: google.maps.LatLngLiteral) => {
    this.centro = c;
  });
  setZoom = vi.fn((z: number) => {
    this.zoom = z;
  });
  /** The customer drags the map to `c` and lets go; the map settles. */
  arrastarAte(c: google.maps.LatLngLiteral) {
    // The centre changes between dragstart and drag: a dragstart listener still reads the old
    // centre through getCenter, while drag, dragend and idle listeners read the new one.
    this.disparar('dragstart');
    this.centro = c;
    this.disparar('drag');
    this.disparar('dragend');
    this.disparar('idle');
  }
}

export class MarcadorFalso {
  static criados: MarcadorFalso[] = [];
  mapa: unknown;
  posicao: google.maps.LatLngLiteral;
  constructor(readonly opcoes: google.maps.MarkerOptions) {
    // Starts as the map given in the options; after setMap(null) it is null, which is how a test
    // can see that the marker was taken off.
    this.mapa = opcoes.map;
    this.posicao = opcoes.position as google.maps.LatLngLiteral;
    MarcadorFalso.criados.push(this);
  }
  setPosition = vi.fn((p: google.maps.LatLngLiteral) => {
    this.posicao = p;
  });
  setMap = vi.fn((m: unknown) => {
    this.mapa = m;
  });
}

export class JanelaFalsa extends ComOuvintes {
  static criadas: JanelaFalsa[] = [];
  aberta = false;
  constructor(readonly opcoes: google.maps.InfoWindowOptions) {
    super();
    JanelaFalsa.criadas.push(this);
  }
  open = vi.fn((_o: google.maps.InfoWindowOpenOptions) => {
    this.aberta = true;
  });
  close = vi.fn(() => {
    this.aberta = false;
  });
  /** The customer taps the close button. */
  fecharPeloBotao() {
    // The state changes before the event, so a closeclick listener already finds the window
    // closed. A close() from code fires no closeclick, which keeps the two ways of closing apart.
    this.aberta = false;
    this.disparar('closeclick');
  }
}

class TamanhoFalso {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}
class PontoFalso {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

export interface SugestaoFalsa {
  placePrediction: { text: { text: string }; mainText: { text: string } | null; secondaryText: { text: string } | null } | null;
}

export interface ResultadoFalso {
  address_components: { long_name: string; short_name: string; types: string[] }[];
  geometry: { location: LatLngFalso };
}

/** A geocoder result in the platform's shape. */
export function resultadoFalso(componentes: ResultadoFalso['address_components'], lat: number, lng: number): ResultadoFalso {
  return { address_components: componentes, geometry: { location: new LatLngFalso(lat, lng) } };
}

/**
 * A stand-in for the `google.maps` namespace, installed on the global object
 * as the library's script would install it. `importLibrary` answers once
 * `liberar()` is called (at once with `{ pronta: true }`), so tests can make
 * calls while the library is still loading.
 */
export function instalarGoogleFalso({ pronta = true } = {}) {
  MapaFalso.criados = [];
  MarcadorFalso.criados = [];
  JanelaFalsa.criadas = [];
  let liberar!: () => void;
  let falhar!: (erro: Error) => void;
  // The promise's executor runs at once, so liberar and falhar are both set before the next
  // statement uses them.
  let carga = new Promise<void>((resolve, reject) => {
    liberar = resolve;
    falhar = reject;
  });
  if (pronta) liberar();

  const fetchAutocompleteSuggestions = vi.fn(
    async (_pedido: google.maps.places.AutocompleteRequest): Promise<{ suggestions: SugestaoFalsa[] }> => ({ suggestions: [] }),
  );
  // One mock serves every Geocoder instance, so a test sets answers and reads calls here without
  // holding the instance. Unless told otherwise it finds nothing.
  const geocode = vi.fn(async (_pedido: google.maps.GeocoderRequest): Promise<{ results: ResultadoFalso[] }> => ({ results: [] }));
  const clearInstanceListeners = vi.fn((alvo: ComOuvintes) => alvo.ouvintes.clear());

  const bibliotecas: Record<string, object> = {
    core: { Size: TamanhoFalso, Point: PontoFalso, LatLng: LatLngFalso, event: { clearInstanceListeners } },
    maps: { Map: MapaFalso, InfoWindow: JanelaFalsa },
    marker: { Marker: MarcadorFalso },
    places: { AutocompleteSuggestion: { fetchAutocompleteSuggestions } },
    geocoding: { Geocoder: class { geocode = geocode; } },
  };
  // Each call waits for the load that is current when it is made, so calls made before liberar()
  // stay pending and falhar() rejects them. An unknown library name also rejects, but only after
  // the load is done.
  const importLibrary = vi.fn(async (nome: string) => {
    await carga;
    const biblioteca = bibliotecas[nome];
    if (!biblioteca) throw new Error(`biblioteca desconhecida: ${nome}`);
    return biblioteca;
  });
  // Like the library's script, it fills the namespace that a loader may have started.
  const global = globalThis as unknown as { google?: { maps?: object } };
  // Existing google and maps objects are extended, not replaced, so a reference taken earlier also
  // sees importLibrary.
  const google = (global.google ??= {});
  google.maps = Object.assign(google.maps ?? {}, { importLibrary });

  return {
    importLibrary,
    fetchAutocompleteSuggestions,
    geocode,
    clearInstanceListeners,
    // Wrapped so that the variable is read at call time: recarregar() assigns a new liberar, and a
    // directly returned function would still resolve the first promise.
    liberar: () => liberar(),
    falhar: (erro: Error) => falhar(erro),
    /** The next load attempt starts over (after a failure). */
    recarregar: () => {
      // Calls already waiting keep the earlier promise; later ones wait for this one until
      // liberar() is called again, even when pronta was true.
      carga = new Promise<void>((resolve) => {
        liberar = resolve;
      });
    },
  };
}

/**
 * Drops the whole google global, including what a loader had put there; calling it with nothing
 * installed does no harm.
 */
export function removerGoogleFalso() {
  delete (globalThis as unknown as { google?: unknown }).google;
}
