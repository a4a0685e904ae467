import type { TipoEndereco } from './endereco.model';

/**
 * The body with which the app creates an address on the backend (POST
 * `endereco_pedido`), and the sign-up's address (`endereco` of POST
 * `cliente`). Camel case on the wire: `pontoReferencia`, where the device
 * record says `ponto_referencia`.
 */
export interface EnderecoEnvio {
  apelido: string | null;
  /** "00000-000". */
  cep: string | null;
  logradouro: string | null;
  numero: string | null;
  complemento: string | null;
  bairro: string | null;
  cidade: string | null;
  estado: string | null;
  pontoReferencia: string | null;
  tipo: TipoEndereco;
}
