import type { Posicao } from './geo.js';

/** Absent, null and blank text: a field the client left empty. */
const vazio = (valor: unknown): boolean => valor === undefined || valor === null || (typeof valor === 'string' && valor.trim() === '');

/** Read access to the decrypted parameters of a call, whatever JSON value the client sent. */
export class Parametros {
  private readonly registro: Readonly<Record<string, unknown>>;

  constructor(readonly bruto: unknown) {
    this.registro = typeof bruto === 'object' && bruto !== null && !Array.isArray(bruto) ? (bruto as Record<string, unknown>) : {};
  }

  /** A nested JSON object as parameters of its own; undefined when the field holds no object. */
  objeto(nome: string): Parametros | undefined {
    const valor = this.registro[nome];
    return typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? new Parametros(valor) : undefined;
  }

  valor(nome: string): unknown {
    return this.registro[nome];
  }

  /** A text field; numbers are accepted as their text. Absent, null and "" read as undefined. */
  texto(nome: string): string | undefined {
    const valor = this.registro[nome];
    if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
    return typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : undefined;
  }

  /** A numeric field sent as a number or as numeric text. Absent, null, "" and non-numbers read as undefined. */
  numero(nome: string): number | undefined {
    const texto = this.texto(nome);
    if (texto === undefined) return undefined;
    const numero = Number(texto);
    return Number.isFinite(numero) ? numero : undefined;
  }

  /**
   * A position sent as two fields (numbers or numeric texts): 'ausente' when both are empty (absent,
   * null or ""), 'invalida' when only one is, or either is not a latitude or longitude.
   */
  posicao(nomeLat: string, nomeLng: string): Posicao | 'ausente' | 'invalida' {
    const [brutoLat, brutoLng] = [this.registro[nomeLat], this.registro[nomeLng]];
    if (vazio(brutoLat) && vazio(brutoLng)) return 'ausente';
    const [lat, lng] = [this.numero(nomeLat), this.numero(nomeLng)];
    if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return 'invalida';
    return { lat, lng };
  }

  /** A whole number sent as a number or as its text; undefined for anything else. */
  inteiro(nome: string): number | undefined {
    const numero = this.numero(nome);
    return numero !== undefined && Number.isInteger(numero) ? numero : undefined;
  }
}
