/**
 * The `data` of a successful GET `verificar_endereco`: the backend's
 * completion of a postal code typed into the search, or of a chosen place
 * that lacks a street or a postal code.
 */
export interface EnderecoVerificado {
  logradouro?: string;
  cep?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
}
