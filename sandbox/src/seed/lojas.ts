import { desenharCabecalho, desenharLogo, tomDoNome } from '../desenhos.js';
import { ColecaoImagens } from '../imagens.js';
import type { Loja } from '../modelos.js';
import { valorTexto } from '../valores.js';

export const MARCA_ID = 2;
export const NOME_MARCA = 'Lumetta';
/** Stores where only customers with `liberado` may order. */
export const LOJAS_RESTRITAS: readonly number[] = [713, 715];

/** A store's fixed data; `distancia` and `previsao` depend on the request and the clock. */
export type LojaSeed = Omit<Loja, 'distancia' | 'previsao'> & {
  /** Delivery reaches addresses up to this distance, in km. */
  raioEntregaKm: number;
  /** Menu categories this store does not sell. */
  categoriasAusentes?: readonly number[];
};

/** Logos and header pictures, one pair per store. */
export const IMAGENS_LOJAS = new ColecaoImagens();

const COR_MARCA = '#C8102E';

type DadosLoja = Omit<LojaSeed, 'marcaId' | 'logo' | 'cabecalho' | 'default' | 'paletaCor' | 'marcaFidelidade'> &
  Partial<Pick<LojaSeed, 'default' | 'paletaCor' | 'marcaFidelidade'>> & {
    /** The place shown on the logo ("Pinheiros"). */
    lugar: string;
  };

function loja({ lugar, ...dados }: DadosLoja): LojaSeed {
  const paletaCor = dados.paletaCor ?? COR_MARCA;
  const tom = tomDoNome(dados.nome);
  return {
    marcaId: MARCA_ID,
    default: false,
    marcaFidelidade: 1,
    ...dados,
    paletaCor,
    logo: IMAGENS_LOJAS.adicionar(`lojas/logo-${dados.loja_id}.svg`, desenharLogo(NOME_MARCA, lugar, paletaCor)),
    cabecalho: IMAGENS_LOJAS.adicionar(`lojas/cabecalho-${dados.loja_id}.svg`, desenharCabecalho(NOME_MARCA, lugar === '' ? 'Peça pelo app' : `Unidade ${lugar}`, paletaCor, tom)),
  };
}

export const LOJAS: readonly LojaSeed[] = [
  loja({
    id: 701,
    loja_id: 3101,
    nome: 'Lumetta Pinheiros',
    lugar: 'Pinheiros',
    endereco: 'Rua dos Pinheiros, 758 - Pinheiros, São Paulo - SP, 05422-001',
    statusLoja: true,
    tempoEntrega: 40,
    horario: 'Aberto das 11h às 23h',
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
    horario: 'Aberto das 11h às 23h30',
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
    horario: 'Aberto das 18h às 23h',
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
    horario: 'Aberto das 10h30 às 22h30',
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
    horario: 'Aberto das 11h30 às 22h',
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
    horario: 'Aberto das 11h às 16h',
    frete: valorTexto(4.9),
    valor_minimo: valorTexto(20),
    metodo_pagamento: 'mercadopago',
    latitude: -23.5936,
    longitude: -46.6898,
    raioEntregaKm: 3,
  }),
];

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
  horario: '',
  frete: valorTexto(0),
  valor_minimo: valorTexto(0),
  metodo_pagamento: null,
  latitude: -23.5505,
  longitude: -46.6333,
  raioEntregaKm: 0,
});
