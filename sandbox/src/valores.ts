import type { ValorTexto } from './modelos.js';

const REAL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** A money pair as the backend sends it: the amount and its pt-BR text ("R$ 7,90"). */
export function valorTexto(valor: number): ValorTexto {
  return { valor, texto: REAL.format(valor) };
}
