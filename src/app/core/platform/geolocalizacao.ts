import { Capacitor } from '@capacitor/core';
import type { GeolocalizacaoPort, PosicaoMapa } from '../maps/maps-plataforma';

/** A fresh fix, waited for at most 15 s; a fix up to 30 s old is taken as is. */
export const OPCOES_POSICAO = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 30_000 } as const;

/** The failure every form of the position service ends with: an Error whose cause is the platform's own. */
function semPosicao(causa: unknown): Error {
  return new Error('posição indisponível', { cause: causa });
}

/** The browser's position service; fails when it is missing, refused or gives no fix in time. */
export function posicaoDoNavegador(geo: Geolocation | undefined = globalThis.navigator?.geolocation): Promise<PosicaoMapa> {
  return new Promise((resolve, reject) => {
    if (!geo) {
      reject(semPosicao('sem serviço de posição'));
      return;
    }
    geo.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      (erro) => reject(semPosicao(erro)),
      OPCOES_POSICAO,
    );
  });
}

/** The calls of the device's geolocation plugin that the app makes. */
export interface PluginPosicao {
  getCurrentPosition(opcoes: typeof OPCOES_POSICAO): Promise<{ coords: { latitude: number; longitude: number } }>;
}

const carregarPlugin = (): Promise<PluginPosicao> => import('@capacitor/geolocation').then((m) => m.Geolocation);

/**
 * On a device, the official geolocation plugin (loaded on first use; it asks
 * for the permission itself); in a web view, the browser's position service.
 */
export function geolocalizacaoDispositivo(
  nativo: () => boolean = () => Capacitor.isNativePlatform(),
  carregar: () => Promise<PluginPosicao> = carregarPlugin,
): GeolocalizacaoPort {
  return {
    async posicaoAtual() {
      if (!nativo()) return posicaoDoNavegador();
      try {
        const { coords } = await (await carregar()).getCurrentPosition(OPCOES_POSICAO);
        return { lat: coords.latitude, lng: coords.longitude };
      } catch (erro) {
        throw semPosicao(erro);
      }
    },
  };
}

/** The browser's position service alone (the sandbox build; Playwright emulates it). */
export const geolocalizacaoNavegador: GeolocalizacaoPort = { posicaoAtual: () => posicaoDoNavegador() };
