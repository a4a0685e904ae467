import type { Loja } from '../modelos.js';
import { valorTexto } from '../valores.js';
import { lerConfigServidor } from '../config.js';

export const MARCA_ID = 2;
export const NOME_MARCA = 'Lumetta';

const { host, port } = lerConfigServidor();
/** Images are served by the sandbox itself (placeholders). */
const IMAGENS = `http://${host}:${port}/img`;

/** A store's fixed data; `distancia` and `previsao` depend on the request and the clock. */
export type LojaSeed = Omit<Loja, 'distancia' | 'previsao'> & {
  /** Delivery reaches addresses up to this distance, in km. */
  raioEntregaKm: number;
};

const comum = {
  marcaId: MARCA_ID,
  logo: `${IMAGENS}/lojas/logo.png`,
  cabecalho: `${IMAGENS}/lojas/cabecalho.jpg`,
  default: false,
  marcaFidelidade: 1,
  paletaCor: '#C8102E',
  raioEntregaKm: 8,
} as const;

export const LOJAS: readonly LojaSeed[] = [
  {
    ...comum,
    id: 701,
    loja_id: 3101,
    nome: 'Lumetta Pinheiros',
    endereco: 'Rua dos Pinheiros, 758 - Pinheiros, São Paulo - SP, 05422-001',
    statusLoja: true,
    tempoEntrega: 40,
    horario: 'Seg a Dom, das 11h às 23h',
    frete: valorTexto(7.9),
    valor_minimo: valorTexto(30),
    metodo_pagamento: 'mercadopago',
    latitude: -23.5665,
    longitude: -46.6832,
  },
  {
    ...comum,
    id: 702,
    loja_id: 3102,
    nome: 'Lumetta Moema',
    endereco: 'Avenida Ibirapuera, 2907 - Moema, São Paulo - SP, 04029-200',
    statusLoja: true,
    tempoEntrega: 45,
    horario: 'Seg a Dom, das 11h às 23h30',
    frete: valorTexto(9.9),
    valor_minimo: valorTexto(35),
    metodo_pagamento: 'braspag',
    latitude: -23.6087,
    longitude: -46.6663,
  },
  {
    ...comum,
    id: 703,
    loja_id: 3103,
    nome: 'Lumetta Santana',
    endereco: 'Rua Voluntários da Pátria, 1845 - Santana, São Paulo - SP, 02011-300',
    // Closed: exercises "Restaurante fechado no momento!".
    statusLoja: false,
    tempoEntrega: 50,
    horario: 'Ter a Dom, das 18h às 23h',
    frete: valorTexto(6.9),
    valor_minimo: valorTexto(30),
    metodo_pagamento: null,
    latitude: -23.5058,
    longitude: -46.6259,
  },
  {
    ...comum,
    // One of the two restricted stores: only customers with `liberado` may order here.
    id: 713,
    loja_id: 3113,
    nome: 'Lumetta Campinas Cambuí',
    endereco: 'Rua Coronel Quirino, 1200 - Cambuí, Campinas - SP, 13025-002',
    statusLoja: true,
    tempoEntrega: 35,
    horario: 'Seg a Sáb, das 11h30 às 22h',
    frete: valorTexto(5.9),
    valor_minimo: valorTexto(25),
    metodo_pagamento: 'braspag',
    // This backend row sends its coordinates as numeric texts, as some rows do.
    latitude: '-22.8925',
    longitude: '-47.0526',
  },
];

/** Browse-only store served when the request carries no position, or one outside every delivery area. */
export const LOJA_VITRINE: LojaSeed = {
  ...comum,
  id: 700,
  loja_id: 3100,
  nome: 'Lumetta',
  endereco: '',
  default: true,
  statusLoja: false,
  tempoEntrega: 0,
  horario: '',
  frete: valorTexto(0),
  valor_minimo: valorTexto(0),
  metodo_pagamento: null,
  latitude: -23.5505,
  longitude: -46.6333,
  raioEntregaKm: 0,
};
