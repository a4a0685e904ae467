import { distanciaKm } from './geo.js';
import type { Categoria, Loja } from './modelos.js';
import { CARDAPIO } from './seed/cardapio.js';
import { LOJA_VITRINE, LOJAS, type LojaSeed } from './seed/lojas.js';

const HORA = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'America/Sao_Paulo' });

/** A pickup request names its store by the store's own coordinates; this much slack is allowed. */
const TOLERANCIA_RETIRADA_KM = 0.5;

/** Every store a reply may name, the browse-only one included. */
const TODAS: readonly LojaSeed[] = [...LOJAS, LOJA_VITRINE];

export const lojaPorId = (id: number): LojaSeed | undefined => TODAS.find((l) => l.id === id);

export const lojaPorCodigo = (lojaId: number): LojaSeed | undefined => TODAS.find((l) => l.loja_id === lojaId);

/** The store record of a reply: distance from the request's position and a pickup window from now. */
export function montarLoja(seed: LojaSeed, distancia: number, agora: Date = new Date()): Loja {
  const { raioEntregaKm: _raio, categoriasAusentes: _ausentes, ...loja } = seed;
  const inicio = new Date(agora.getTime() + seed.tempoEntrega * 60_000);
  const fim = new Date(inicio.getTime() + 15 * 60_000);
  return {
    ...structuredClone(loja),
    distancia: Math.round(distancia * 10) / 10,
    previsao: { hora1: HORA.format(inicio), hora2: HORA.format(fim) },
  };
}

export function distanciaDaLoja(seed: LojaSeed, lat: number, lng: number): number {
  return distanciaKm(lat, lng, Number(seed.latitude), Number(seed.longitude));
}

interface LojaComDistancia {
  loja: LojaSeed;
  distancia: number;
}

function maisProxima(lojas: readonly LojaSeed[], lat: number, lng: number, alcance: (l: LojaSeed) => number): LojaComDistancia | undefined {
  let melhor: LojaComDistancia | undefined;
  for (const loja of lojas) {
    const distancia = distanciaDaLoja(loja, lat, lng);
    if (distancia <= alcance(loja) && (!melhor || distancia < melhor.distancia)) melhor = { loja, distancia };
  }
  return melhor;
}

/** The store that delivers to a position: the nearest one whose delivery area covers it. */
export function lojaQueEntrega(lat: number, lng: number): LojaComDistancia | undefined {
  return maisProxima(LOJAS, lat, lng, (l) => l.raioEntregaKm);
}

/** The store standing at a position (a pickup request sends the stored store's coordinates). */
export function lojaNaPosicao(lat: number, lng: number): LojaComDistancia | undefined {
  return maisProxima(LOJAS, lat, lng, () => TOLERANCIA_RETIRADA_KM);
}

/** The menu a store sells: the chain's menu less the categories it lacks, as a fresh copy. */
export function cardapioDaLoja(seed: LojaSeed): Categoria[] {
  const ausentes = seed.categoriasAusentes ?? [];
  return structuredClone(CARDAPIO.filter((c) => !ausentes.includes(c.id)));
}
