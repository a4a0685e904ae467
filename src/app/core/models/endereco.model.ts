/**
 * A delivery address as the device keeps it (`enderecos`, `endereco`). Every
 * field may be absent: which ones are present depends on where the record came
 * from (geocoding, the address form, a backend reply).
 */
export interface Endereco {
  /** The backend's id; may arrive as decimal text, so ids compare by value with `mesmoId` (12 and "12" are equal). */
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

/**
 * An address entry read under the device's names, whichever naming it came in:
 * what the screens and the backend calls read from the current address. A
 * field the entry lacks is absent; `principal` is always a boolean.
 */
export interface CamposEndereco {
  /** A numeric text id reads as its number. */
  id?: number | string;
  apelido?: string;
  cep?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string | null;
  bairro?: string;
  cidade?: string;
  estado?: string;
  ponto_referencia?: string | null;
  tipo?: TipoEndereco;
  lat?: number;
  lng?: number;
  principal: boolean;
}
