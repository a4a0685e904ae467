import type { EntradaEndereco } from '../../core/models/endereco.model';
import { camposEndereco } from '../../core/models/enderecos';

/** The parameters of GET `endereco`, the check that the store delivers to the address. */
export interface ParametrosEntrega {
  lojaId: number | string | undefined;
  endereco: string | undefined;
  numero: string | undefined;
  bairro: string | undefined;
  cidade: string | undefined;
  estado: string | undefined;
  lat: number | undefined;
  lng: number | undefined;
}

/** The check's parameters for the store and the address, read under either naming. */
export function parametrosEntrega(lojaId: number | string | undefined, entrada: EntradaEndereco): ParametrosEntrega {
  const c = camposEndereco(entrada);
  return { lojaId, endereco: c.logradouro, numero: c.numero, bairro: c.bairro, cidade: c.cidade, estado: c.estado, lat: c.lat, lng: c.lng };
}
