/**
 * A delivery address as the device keeps it (`enderecos`, `endereco`). Every
 * field may be absent: which ones are present depends on where the record came
 * from (geocoding, the address form, a backend reply).
 */
export interface Endereco {
  /** The backend's id; may arrive as decimal text, so ids compare by number (12 and "12" are equal). */
  id?: number | string;
  apelido?: string;
  /** "00000-000". */
  cep?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string | null;
  bairro?: string;
  cidade?: string;
  /** Two-letter state abbreviation. */
  estado?: string;
  ponto_referencia?: string | null;
  tipo?: TipoEndereco;
  /** Decimal degrees. */
  lat?: number;
  lng?: number;
  /** True on the current delivery address; the backend may send 1 or 0. Always test it with `ehPrincipal`. */
  principal?: boolean | number;

  // An entry rewritten from a backend row also carries the backend's names.
  nome?: string;
  endereco?: string;
  latitude?: number | string;
  longitude?: number | string;
  cliente_id?: number;
}

export type TipoEndereco = 'Residencial' | 'Comercial';

/** A row of the customer's address book as the backend returns it (GET and PUT `endereco_pedido`). */
export interface EnderecoServidor {
  id: number | string;
  /** The nickname (the device's `apelido`). */
  nome: string;
  cep: string;
  /** The street (the device's `logradouro`). */
  endereco: string;
  numero: string;
  complemento?: string | null;
  bairro: string;
  cidade: string;
  estado: string;
  ponto_referencia?: string | null;
  tipo: TipoEndereco;
  latitude: number | string;
  longitude: number | string;
  principal: 0 | 1;
  cliente_id: number;
}

/**
 * An entry of `enderecos`: a device record or a backend row stored as it came,
 * so readers meet either naming.
 */
export type EntradaEndereco = Endereco | EnderecoServidor;

/** What the guest branch of the delete sheet announces on `atualizar-endereco`. */
export interface AvisoExclusaoEndereco {
  exclusao: true;
  enderecos: EntradaEndereco[];
}

/** A position in decimal degrees; a part is absent when the address lacks it. */
export interface PosicaoEndereco {
  lat?: number;
  lng?: number;
}

/** The principal flag compares loosely: 1 and true mark the current address, 0 and false do not. */
export function ehPrincipal(endereco: EntradaEndereco | null | undefined): boolean {
  const principal = endereco?.principal;
  return principal === true || principal === 1;
}

/**
 * The address's position under either naming: `lat`/`lng` of a device record,
 * `latitude`/`longitude` of a backend row. Numeric texts read as numbers; a
 * part that is missing or not a number is left out.
 */
export function posicaoEndereco(endereco: EntradaEndereco | null | undefined): PosicaoEndereco {
  if (!endereco) return {};
  const e = endereco as Endereco;
  const posicao: PosicaoEndereco = {};
  const lat = numero(e.lat ?? e.latitude);
  const lng = numero(e.lng ?? e.longitude);
  if (lat !== undefined) posicao.lat = lat;
  if (lng !== undefined) posicao.lng = lng;
  return posicao;
}

/**
 * A copy of the list with the first principal entry moved to the head; the
 * others keep their order and no entry is dropped. Without a principal entry
 * the order stays as it came.
 */
export function principalPrimeiro<T extends EntradaEndereco>(lista: readonly T[]): T[] {
  const copia = [...lista];
  const i = copia.findIndex(ehPrincipal);
  if (i > 0) {
    const [principal] = copia.splice(i, 1);
    copia.unshift(principal);
  }
  return copia;
}

function numero(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
