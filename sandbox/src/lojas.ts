import { distanciaKm } from './geo.js';
import type { Categoria, HorarioDia, Loja, LojaDetalhes, LojaRetirada } from './modelos.js';
import { CARDAPIO } from './seed/cardapio.js';
import { LOJA_VITRINE, LOJAS, type LojaSeed } from './seed/lojas.js';

const HORA = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'America/Sao_Paulo' });

/** A pickup request names its store by the store's own coordinates; this much slack is allowed. */
const TOLERANCIA_RETIRADA_KM = 0.5;

/** Distances go out in kilometres with one decimal. */
const umaCasa = (km: number): number => Math.round(km * 10) / 10;

/** Every store a reply may name, the browse-only one included. */
const TODAS: readonly LojaSeed[] = [...LOJAS, LOJA_VITRINE];

export const lojaPorId = (id: number): LojaSeed | undefined => TODAS.find((l) => l.id === id);

export const lojaPorCodigo = (lojaId: number): LojaSeed | undefined => TODAS.find((l) => l.loja_id === lojaId);

/** The store record of a reply: distance from the request's position and a pickup window from now. */
export function montarLoja(seed: LojaSeed, distancia: number, agora: Date = new Date()): Loja {
  const { raioEntregaKm: _raio, categoriasAusentes: _ausentes, modalidades: _modalidades, telefone: _telefone, expediente: _expediente, mapa: _mapa, ...loja } =
    seed;
  const inicio = new Date(agora.getTime() + seed.tempoEntrega * 60_000);
  const fim = new Date(inicio.getTime() + 15 * 60_000);
  return {
    ...structuredClone(loja),
    distancia: umaCasa(distancia),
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

/** The stores that deliver at all (a pickup counter has no delivery area). */
const LOJAS_ENTREGA = LOJAS.filter((l) => l.raioEntregaKm > 0);

/** The store that delivers to a position: the nearest one whose delivery area covers it. */
export function lojaQueEntrega(lat: number, lng: number): LojaComDistancia | undefined {
  return maisProxima(LOJAS_ENTREGA, lat, lng, (l) => l.raioEntregaKm);
}

/** Whether a store's delivery area covers a position. */
export const entregaEm = (seed: LojaSeed, lat: number, lng: number): boolean => seed.raioEntregaKm > 0 && distanciaDaLoja(seed, lat, lng) <= seed.raioEntregaKm;

/** Stores in order of distance from a position, nearest first (equal distances by `loja_id`). */
export function lojasPorDistancia(lat: number, lng: number): LojaComDistancia[] {
  return LOJAS.map((loja) => ({ loja, distancia: distanciaDaLoja(loja, lat, lng) })).sort((a, b) => a.distancia - b.distancia || a.loja.loja_id - b.loja.loja_id);
}

/** A row of the pickup list; without a position the distance is "" (the app then hides it). */
export function linhaRetirada(seed: LojaSeed, distancia: number | undefined): LojaRetirada {
  return {
    loja_id: seed.loja_id,
    nome: seed.nome,
    endereco: seed.endereco,
    tempo_entrega: seed.tempoEntrega,
    distancia: distancia === undefined ? '' : umaCasa(distancia),
    icone: seed.logo,
    statusLoja: seed.statusLoja,
    horario: seed.horario,
    latitude: seed.latitude,
    longitude: seed.longitude,
  };
}

const DIAS = ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado', 'Domingo'] as const;

/** "23:00" less some minutes, as "22:30". */
function antes(hora: string, minutos: number): string {
  const [h = 0, m = 0] = hora.split(':').map(Number);
  const total = h * 60 + m - minutos;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** The week of one modality; empty when the store does not serve it. Tables close half an hour before the kitchen. */
function semana(seed: LojaSeed, modalidade: 'DLV' | 'TTA' | 'TGO'): HorarioDia[] {
  const { abertura, fechamento, somenteDiasUteis } = seed.expediente;
  if (!seed.modalidades.includes(modalidade) || abertura === '') return [];
  const fim = modalidade === 'TGO' ? antes(fechamento, 30) : fechamento;
  return DIAS.slice(0, somenteDiasUteis ? 5 : 7).map((dia) => ({ dia, abertura, fechamento: fim }));
}

/** The record of the store details page. */
export function detalhesDaLoja(seed: LojaSeed): LojaDetalhes {
  return {
    id: seed.id,
    nome: seed.nome,
    endereco: seed.endereco,
    cabecalho: seed.cabecalho,
    mapa: seed.mapa,
    telefone1: seed.telefone,
    telefone2: seed.telefone.replace(/\D/g, ''),
    horariosDelivery: semana(seed, 'DLV'),
    horariosTotake: semana(seed, 'TTA'),
    horariosTogo: semana(seed, 'TGO'),
  };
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
