/**
 * The `data` of a successful GET `buscar_cep`: the four parts of an address
 * that a postal code names. The address forms copy them into their street,
 * district, city and state. A town with a single CEP may leave street and
 * district empty.
 */
export interface EnderecoCep {
  logradouro: string;
  bairro: string;
  cidade: string;
  estado: string;
}
