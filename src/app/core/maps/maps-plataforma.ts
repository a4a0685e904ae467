import { InjectionToken } from '@angular/core';

/** A point in decimal degrees. */
export interface PosicaoMapa {
  lat: number;
  lng: number;
}

/** One place prediction for a typed text. */
export interface PrevisaoLugar {
  principal: string;
  secundario: string;
}

/** One address component of a geocoder result. */
export interface ComponenteEndereco {
  long_name: string;
  short_name: string;
  types: readonly string[];
}

/** The first result of a geocoder lookup. */
export interface ResultadoGeocode {
  componentes: readonly ComponenteEndereco[];
  posicao: PosicaoMapa;
}

/** A marker drawn on a map: its point, an optional icon address and info text. */
export interface OpcoesMarcador {
  posicao: PosicaoMapa;
  /** Address of the marker picture; its anchor is the picture's bottom centre (the tip of a pin). */
  icone?: string;
  /** Size of the picture in CSS pixels. */
  tamanho?: { largura: number; altura: number };
  titulo?: string;
  /** Info text shown beside the marker. */
  texto?: string;
}

export interface MarcadorMapa {
  mover(posicao: PosicaoMapa): void;
  remover(): void;
}

/** A map drawn inside a page element. */
export interface MapaView {
  centro(): PosicaoMapa;
  definirCentro(posicao: PosicaoMapa, zoom?: number): void;
  adicionarMarcador(opcoes: OpcoesMarcador): MarcadorMapa;
  /** Calls back with the new centre each time the customer stops dragging the map; returns the unsubscribe. */
  aoParar(callback: (centro: PosicaoMapa) => void): () => void;
  destruir(): void;
}

export interface OpcoesMapa {
  centro: PosicaoMapa;
  zoom: number;
  /** Whether the customer pans the map by dragging it; true when absent. */
  arrastavel?: boolean;
  /** "suave": the address screens' muted colours; the platform's own look when absent. */
  estilo?: 'suave';
}

/**
 * The map platform: place predictions restricted to Brazil, the geocoder and
 * a map view. Calls made before the platform's library has loaded wait for it;
 * predictions and geocoding never fail (a failure reads as nothing found).
 */
export interface MapsPlataforma {
  previsoes(texto: string, perto?: PosicaoMapa): Promise<PrevisaoLugar[]>;
  geocodificar(texto: string): Promise<ResultadoGeocode | null>;
  criarMapa(elemento: HTMLElement, opcoes: OpcoesMapa): Promise<MapaView>;
}

export const MAPS_PLATAFORMA = new InjectionToken<MapsPlataforma>('MAPS_PLATAFORMA');

/** The device's position service; fails when no position can be had. */
export interface GeolocalizacaoPort {
  posicaoAtual(): Promise<PosicaoMapa>;
}

export const GEOLOCALIZACAO = new InjectionToken<GeolocalizacaoPort>('GEOLOCALIZACAO');
