/** A money pair: the amount in reais and its display text ("R$ 0,00"). */
export interface ValorTexto {
  valor: number;
  texto: string;
}
