import type { DadosPix } from '../models/dados-pix.model';

const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');

/** The charge of a GET `pix` reply's `data`, every field a text; null when it is no record. */
export function dadosPixDe(data: unknown): DadosPix | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { codigoPix, qrcodePix, nomeLoja, status } = data as Record<string, unknown>;
  return { codigoPix: texto(codigoPix), qrcodePix: texto(qrcodePix), nomeLoja: texto(nomeLoja), status: texto(status) };
}
