import { floatToReal } from '../../core/utils/formatacao';
import type { ValorTexto } from '../../core/models/valor-texto.model';
import { arredondar } from './linha';

/** An amount as a stored money pair: rounded to centavos, with its reais text. */
export function parValor(valor: number): ValorTexto {
  const centavos = arredondar(valor);
  return { valor: centavos, texto: floatToReal(centavos) };
}

/** The reais text of an amount, rounded to centavos first (half up). */
export function textoReal(valor: number): string {
  return floatToReal(arredondar(valor));
}
