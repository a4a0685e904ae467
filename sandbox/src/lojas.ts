import { distanciaKm } from './geo.js';
import type { Loja } from './modelos.js';
import { LOJA_VITRINE, LOJAS, type LojaSeed } from './seed/lojas.js';

const HORA = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'America/Sao_Paulo' });

/** Every store a reply may name, the browse-only one included. */
const TODAS: readonly LojaSeed[] = [...LOJAS, LOJA_VITRINE];

export const lojaPorId = (id: number): LojaSeed | undefined => TODAS.find((l) => l.id === id);

export const lojaPorCodigo = (lojaId: number): LojaSeed | undefined => TODAS.find((l) => l.loja_id === lojaId);

/** The store record of a reply: distance from the request's position and a pickup window from now. */
export function montarLoja(seed: LojaSeed, distancia: number, agora: Date = new Date()): Loja {
  const { raioEntregaKm: _raio, ...loja } = seed;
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

/** The delivering store nearest to a position, with its distance in km. */
export function lojaMaisProxima(lat: number, lng: number): { loja: LojaSeed; distancia: number } {
  let melhor: { loja: LojaSeed; distancia: number } | undefined;
  for (const loja of LOJAS) {
    const distancia = distanciaDaLoja(loja, lat, lng);
    if (!melhor || distancia < melhor.distancia) melhor = { loja, distancia };
  }
  if (!melhor) throw new Error('Nenhuma loja semeada');
  return melhor;
}
