/** A brand offered in the ticket form, from GET "marca". */
export interface Marca {
  id: number | string;
  nome: string;
}
