import { desenharCabecalho, desenharLogo, desenharMapa, tomDoNome } from '../desenhos.js';
import { ColecaoImagens } from '../imagens.js';
import type { CodigoModalidade, Gateway, Loja } from '../modelos.js';
import { valorTexto } from '../valores.js';
import { UNIDADES_RETIRADA } from './unidades-retirada.js';

export const MARCA_ID = 2;
export const NOME_MARCA = 'Lumetta';
/** Stores where only customers with `liberado` may order. */
export const LOJAS_RESTRITAS: readonly number[] = [713, 715];

/** When a store opens and closes ("11:00", "23:30"); a store of offices opens on weekdays only. */
export interface Expediente {
  abertura: string;
  fechamento: string;
  somenteDiasUteis?: boolean;
}

/** A store's fixed data; `distancia` and `previsao` depend on the request and the clock. */
export type LojaSeed = Omit<Loja, 'distancia' | 'previsao'> & {
  /** Delivery reaches addresses up to this distance, in km; 0: the store does not deliver. */
  raioEntregaKm: number;
  /** Menu categories this store does not sell. */
  categoriasAusentes?: readonly number[];
  /** What the store serves: delivery, pickup, eating in. */
  modalidades: readonly CodigoModalidade[];
  /** As shown, "(11) 3031-4521"; "" for the browse-only store. */
  telefone: string;
  expediente: Expediente;
  /** Address of the store's map picture; "" when it has none. */
  mapa: string;
};

/** Logos, header and map pictures of the stores. */
export const IMAGENS_LOJAS = new ColecaoImagens();

const COR_MARCA = '#C8102E';
const TODAS_MODALIDADES: readonly CodigoModalidade[] = ['DLV', 'TTA', 'TGO'];

type DadosLoja = Omit<LojaSeed, 'marcaId' | 'logo' | 'cabecalho' | 'mapa' | 'default' | 'paletaCor' | 'marcaFidelidade' | 'horario' | 'modalidades'> &
  Partial<Pick<LojaSeed, 'default' | 'paletaCor' | 'marcaFidelidade' | 'modalidades'>> & {
    /** The place shown on the logo ("Pinheiros"). */
    lugar: string;
    /** The street shown on the map picture; absent: no map picture. */
    ruaNoMapa?: string;
  };

/** "11:00" → "11h", "23:30" → "23h30". */
const hora = (texto: string): string => texto.replace(/^0?(\d+):(\d\d)$/, (_, h: string, m: string) => (m === '00' ? `${h}h` : `${h}h${m}`));

/** The hours of a store on one line, as its records carry them: "Aberto das 11h às 23h30". */
export function horarioTexto({ abertura, fechamento }: Expediente): string {
  return abertura === '' ? '' : `Aberto das ${hora(abertura)} às ${hora(fechamento)}`;
}

function loja({ lugar, ruaNoMapa, ...dados }: DadosLoja): LojaSeed {
  const paletaCor = dados.paletaCor ?? COR_MARCA;
  const tom = tomDoNome(dados.nome);
  return {
    marcaId: MARCA_ID,
    default: false,
    marcaFidelidade: 1,
    modalidades: TODAS_MODALIDADES,
    horario: horarioTexto(dados.expediente),
    ...dados,
    paletaCor,
    logo: IMAGENS_LOJAS.adicionar(`lojas/logo-${dados.loja_id}.svg`, desenharLogo(NOME_MARCA, lugar, paletaCor)),
    cabecalho: IMAGENS_LOJAS.adicionar(`lojas/cabecalho-${dados.loja_id}.svg`, desenharCabecalho(NOME_MARCA, lugar === '' ? 'Peça pelo app' : `Unidade ${lugar}`, paletaCor, tom)),
    mapa: ruaNoMapa === undefined ? '' : IMAGENS_LOJAS.adicionar(`lojas/mapa-${dados.loja_id}.svg`, desenharMapa(ruaNoMapa, paletaCor, tom)),
  };
}

/** The stores with a full kitchen: they deliver, serve pickup and have tables. */
const LOJAS_COZINHA: readonly LojaSeed[] = [
  loja({
    id: 701,
    loja_id: 3101,
    nome: 'Lumetta Pinheiros',
    lugar: 'Pinheiros',
    endereco: 'Rua dos Pinheiros, 758 - Pinheiros, São Paulo - SP, 05422-001',
    statusLoja: true,
    tempoEntrega: 40,
    expediente: { abertura: '11:00', fechamento: '23:00' },
    telefone: '(11) 3031-4521',
    ruaNoMapa: 'Rua dos Pinheiros, 758',
    frete: valorTexto(7.9),
    valor_minimo: valorTexto(30),
    metodo_pagamento: 'mercadopago',
    latitude: -23.5665,
    longitude: -46.6832,
    raioEntregaKm: 8,
  }),
  loja({
    id: 702,
    loja_id: 3102,
    nome: 'Lumetta Moema',
    lugar: 'Moema',
    endereco: 'Avenida Ibirapuera, 2907 - Moema, São Paulo - SP, 04029-200',
    statusLoja: true,
    tempoEntrega: 45,
    expediente: { abertura: '11:00', fechamento: '23:30' },
    telefone: '(11) 5052-7730',
    ruaNoMapa: 'Avenida Ibirapuera, 2907',
    frete: valorTexto(9.9),
    valor_minimo: valorTexto(35),
    metodo_pagamento: 'braspag',
    latitude: -23.6087,
    longitude: -46.6663,
    raioEntregaKm: 7,
  }),
  loja({
    id: 703,
    loja_id: 3103,
    nome: 'Lumetta Santana',
    lugar: 'Santana',
    endereco: 'Rua Voluntários da Pátria, 1845 - Santana, São Paulo - SP, 02011-300',
    // Closed: exercises "Restaurante fechado no momento!".
    statusLoja: false,
    tempoEntrega: 50,
    expediente: { abertura: '18:00', fechamento: '23:00' },
    telefone: '(11) 2283-1904',
    // No map picture was ever made for this store: the details page shows none.
    frete: valorTexto(6.9),
    valor_minimo: valorTexto(30),
    metodo_pagamento: null,
    latitude: -23.5058,
    longitude: -46.6259,
    raioEntregaKm: 6,
  }),
  loja({
    id: 704,
    loja_id: 3104,
    nome: 'Lumetta Tatuapé',
    lugar: 'Tatuapé',
    endereco: 'Rua Tuiuti, 2100 - Tatuapé, São Paulo - SP, 03307-005',
    statusLoja: true,
    tempoEntrega: 35,
    expediente: { abertura: '10:30', fechamento: '22:30' },
    telefone: '(11) 2295-6618',
    ruaNoMapa: 'Rua Tuiuti, 2100',
    frete: valorTexto(8.9),
    valor_minimo: valorTexto(25),
    metodo_pagamento: 'mercadopago',
    // Sent as numeric texts, as some backend rows do.
    latitude: '-23.5397',
    longitude: '-46.5755',
    raioEntregaKm: 7,
  }),
  loja({
    // Restricted: only customers with `liberado` may order here.
    id: 713,
    loja_id: 3113,
    nome: 'Lumetta Campinas Cambuí',
    lugar: 'Campinas',
    endereco: 'Rua Coronel Quirino, 1200 - Cambuí, Campinas - SP, 13025-002',
    statusLoja: true,
    tempoEntrega: 35,
    expediente: { abertura: '11:30', fechamento: '22:00' },
    telefone: '(19) 3252-4810',
    ruaNoMapa: 'Rua Coronel Quirino, 1200',
    frete: valorTexto(5.9),
    valor_minimo: valorTexto(25),
    metodo_pagamento: 'braspag',
    marcaFidelidade: 0,
    paletaCor: '#B5421A',
    latitude: '-22.8925',
    longitude: '-47.0526',
    raioEntregaKm: 10,
    // No pastry counter in this kitchen.
    categoriasAusentes: [20],
  }),
  loja({
    // Restricted, inside an office complex: a small delivery area.
    id: 715,
    loja_id: 3115,
    nome: 'Lumetta Vila Olímpia',
    lugar: 'Vila Olímpia',
    endereco: 'Rua Funchal, 418 - Vila Olímpia, São Paulo - SP, 04551-060',
    statusLoja: true,
    tempoEntrega: 30,
    // Office hours of the complex: weekdays only.
    expediente: { abertura: '11:00', fechamento: '16:00', somenteDiasUteis: true },
    telefone: '(11) 3845-0297',
    ruaNoMapa: 'Rua Funchal, 418',
    frete: valorTexto(4.9),
    valor_minimo: valorTexto(20),
    metodo_pagamento: 'mercadopago',
    latitude: -23.5936,
    longitude: -46.6898,
    raioEntregaKm: 3,
  }),
];

/** Ids of the pickup counters: 720 on (`loja_id` 3120 on), in the order of their table. */
export const PRIMEIRA_UNIDADE_RETIRADA = 720;

const HORARIOS_BALCAO: readonly Expediente[] = [
  { abertura: '10:00', fechamento: '22:00' },
  { abertura: '11:00', fechamento: '23:00' },
  { abertura: '10:30', fechamento: '22:30' },
];

/**
 * The pickup counters as stores: pickup only, no delivery area. Their varying data (hours, times,
 * gateway, phone) follow from their position in the table, so they stay the same from run to run;
 * about one in eleven is closed at the moment.
 */
const UNIDADES: readonly LojaSeed[] = UNIDADES_RETIRADA.map((u, i) => {
  const gateway: Gateway = i % 2 === 0 ? 'mercadopago' : 'braspag';
  return loja({
    id: PRIMEIRA_UNIDADE_RETIRADA + i,
    loja_id: PRIMEIRA_UNIDADE_RETIRADA + 2400 + i,
    nome: `${NOME_MARCA} ${u.lugar}`,
    lugar: u.lugar,
    endereco: `${u.logradouro}, ${u.numero} - ${u.bairro}, ${u.cidade} - SP, ${u.cep}`,
    statusLoja: i % 11 !== 5,
    tempoEntrega: 15 + ((i * 3) % 4) * 5,
    expediente: HORARIOS_BALCAO[i % HORARIOS_BALCAO.length] ?? { abertura: '10:00', fechamento: '22:00' },
    // The whole metro area dials 11.
    telefone: `(11) ${3000 + (((i + 1) * 137) % 1000)}-${1000 + (((i + 1) * 7919) % 9000)}`,
    ruaNoMapa: `${u.logradouro}, ${u.numero}`,
    modalidades: ['TTA'],
    frete: valorTexto(0),
    valor_minimo: valorTexto(15),
    metodo_pagamento: gateway,
    latitude: u.lat,
    longitude: u.lng,
    raioEntregaKm: 0,
  });
});

/** Every store that takes orders: the kitchens first, then the pickup counters. */
export const LOJAS: readonly LojaSeed[] = [...LOJAS_COZINHA, ...UNIDADES];

/** Browse-only store served when the request carries no position, or one outside every delivery area. */
export const LOJA_VITRINE: LojaSeed = loja({
  id: 700,
  loja_id: 3100,
  nome: 'Lumetta',
  lugar: '',
  endereco: '',
  default: true,
  statusLoja: false,
  tempoEntrega: 0,
  expediente: { abertura: '', fechamento: '' },
  telefone: '',
  // The whole chain's menu, served without a place: the modality choice accepts all three.
  frete: valorTexto(0),
  valor_minimo: valorTexto(0),
  metodo_pagamento: null,
  latitude: -23.5505,
  longitude: -46.6333,
  raioEntregaKm: 0,
});
