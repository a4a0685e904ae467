import type { EntradaEndereco } from '../../core/models/endereco.model';
import { camposEndereco } from '../../core/models/enderecos';

/** What an address card shows, read from an entry of either naming. */
export interface CartaoEndereco {
  /** The nickname; "Endereço" when the entry has none. */
  apelido: string;
  /** "Rua A, 120 Apto 5". */
  rua: string;
  /** "Pinheiros, São Paulo - SP". */
  bairro: string;
  /** "CEP 05422-001"; null when the entry has no postal code. */
  cep: string | null;
}

export function cartaoEndereco(entrada: EntradaEndereco): CartaoEndereco {
  const c = camposEndereco(entrada);
  const apelido = c.apelido?.trim() ? c.apelido : 'Endereço';
  const rua = juntar(juntar(c.logradouro, ', ', c.numero), ' ', c.complemento ?? undefined);
  const bairro = juntar(juntar(c.bairro, ', ', c.cidade), ' - ', c.estado);
  return { apelido, rua, bairro, cep: c.cep?.trim() ? 'CEP ' + c.cep : null };
}

/** The two texts joined by the separator; a missing or blank one takes the separator with it. */
function juntar(a: string | undefined, separador: string, b: string | undefined): string {
  const x = a?.trim() ?? '';
  const y = b?.trim() ?? '';
  return x && y ? x + separador + y : x || y;
}
