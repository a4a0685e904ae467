import type { ValorTexto } from './valor-texto.model';

/** Card gateway of a store; null counts as "mercadopago". */
export type MetodoPagamentoLoja = 'braspag' | 'mercadopago';

/**
 * The store that serves the current address or pickup choice, as the
 * `cardapio` reply gives it in `data.loja.loja`; stored as `loja` (and as
 * `loja_carrinho` for the store of the cart).
 */
export interface Loja {
  id: number;
  /** The store id as the pickup rows name it. */
  loja_id: number;
  marcaId: number;
  nome: string;
  /** Store address line. */
  endereco?: string;
  /** Image address of the store logo. */
  logo?: string;
  /** Distance in km. */
  distancia?: number;
  /** Image address of the brand header. */
  cabecalho?: string;
  /** True or 1 while the store takes orders. */
  statusLoja: boolean | number;
  /** A browse-only store: its menu can be looked at but not ordered from. */
  default?: boolean | number;
  /** Delivery or preparation time in minutes. */
  tempoEntrega: number;
  /** Pickup time window. */
  previsao?: { hora1: string; hora2: string };
  /** Opening-hours line. */
  horario: string;
  frete: ValorTexto;
  valor_minimo: ValorTexto;
  /** 1 when the brand takes part in the loyalty cashback. */
  marcaFidelidade: number;
  metodo_pagamento: MetodoPagamentoLoja | null;
  /** Accent colour of the cart and checkout. */
  paletaCor: string;
  latitude: number | string;
  longitude: number | string;
}

/** The wrapper the `cardapio` reply gives in `data.loja`, stored whole as `toda_loja`. */
export interface TodaLoja {
  loja: Loja;
  /** Brand name; the `item_brand` of every commerce event. */
  nome: string;
  /** 1 while the region has no service. */
  fechado: number;
}
